/*
 * Checks that bodyText keeps the words, collapses whitespace, drops script content and turns null
 * into an empty string.
 */
import { bodyText } from './body-text';

describe('bodyText', () => {
  it.each([
    ['<p>Send a thank-you e-mail.</p>', 'Send a thank-you e-mail.'],
    ['<p>One</p>\n<p>two</p>', 'One two'],
    ['<img src=x onerror="alert(1)">Hi<script>alert(2)</script>', 'Hi'],
    [null, ''],
  ])('reads %s as its text', (markup, text) => {
    expect(bodyText(markup)).toBe(text);
  });
});
