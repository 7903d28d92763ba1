/** What a record's validations say about one field. */
export interface FieldValidationState {
  isValid: boolean;
  isInvalid: boolean;
  isValidating: boolean;
  /** The value differs from the one last loaded or saved. */
  isDirty: boolean;
  message: string | null;
}

export interface FieldFacts {
  /** The field's validation, when the record validates it. */
  validation: FieldValidationState | undefined;
  hasContent: boolean;
  /** The caller's "the member tried to submit". */
  didValidate: boolean;
  /** The server's message about the field from a rejected save, until the value changes. */
  serverMessage: string | null;
}

export interface InputFacts extends FieldFacts {
  doBlurValidate: boolean;
  /** The field has lost the focus at least once. */
  didBlur: boolean;
}

export interface FieldFlags {
  /** The check mark (`has-success`). */
  isValid: boolean;
  /** The error area shows `message`; the control is `aria-invalid`. */
  showMessage: boolean;
  /** The red frame (`has-error`). */
  showErrorClass: boolean;
  message: string | null;
}

function flagsOf(facts: FieldFacts, ruleShown: boolean, needsContent: boolean): FieldFlags {
  const { validation, hasContent, serverMessage } = facts;
  const notValidating = !validation?.isValidating;
  const shownRule = ruleShown && (validation?.isInvalid ?? false);
  const showMessage = shownRule || serverMessage !== null;
  return {
    isValid:
      (validation?.isValid ?? false) &&
      notValidating &&
      serverMessage === null &&
      (hasContent || !needsContent),
    showMessage,
    showErrorClass: notValidating && showMessage && (hasContent || !needsContent),
    message: shownRule ? (validation?.message ?? null) : serverMessage,
  };
}

/** The select's rules: errors only after a submit attempt; valid shows even when empty. */
export function baseFieldFlags(facts: FieldFacts): FieldFlags {
  return flagsOf(facts, facts.didValidate, false);
}

/**
 * The text field's rules: an error shows after a submit attempt, or after the first blur
 * (`doBlurValidate`) or else once the value changed; the check mark and the red frame need content.
 */
export function inputFieldFlags(facts: InputFacts): FieldFlags {
  const { didValidate, doBlurValidate, didBlur, validation } = facts;
  const ruleShown = didValidate || (doBlurValidate ? didBlur : (validation?.isDirty ?? false));
  return flagsOf(facts, ruleShown, true);
}
