/**
 * The e-mail address rule of sign-in, registration and password reset.
 *
 * The usual way of writing it nests quantifiers ("(x(y*x)?){2,}" for a domain label and "x(y*x)+"
 * for the last one), which backtracks exponentially on an address that almost matches, such as
 * "ab@" with many letters and a "!". This form accepts exactly the same addresses with every
 * repetition unambiguous, so a failed match costs time in proportion to the input:
 * - before "@": a word character, any run of word characters, "-", "." or "+", a word character;
 * - each domain label before a ".": letters, digits and inner hyphens, starting and ending with a
 *   letter or digit, with two letters or digits side by side somewhere (the first such pair is
 *   where the label switches from "x(-+x)*" to "x(-*x)*");
 * - the last label: at least two letters, digits or inner hyphens, starting and ending with a
 *   letter or digit.
 * Letter case does not matter.
 */
export const EMAIL_REGEX =
  /^\w[\w.+-]*\w@(?:[a-z0-9](?:-+[a-z0-9])*[a-z0-9](?:-*[a-z0-9])*\.)+[a-z0-9](?:-*[a-z0-9])+$/i;
