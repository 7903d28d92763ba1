import { computed } from 'vue';
import type { FieldValidationState } from '@/ui/utils/field-flags';
import { readPath, writePath } from '@/ui/utils/path-value';

/** A record with per-field validations and the server's per-field errors (a store record). */
export interface ValidatedModel {
  readonly validations?: { readonly attrs: Readonly<Record<string, FieldValidationState | undefined>> };
  readonly errors?: {
    errorsFor(attribute: string): readonly { message: string }[];
    remove?(attribute: string): void;
  };
}

export interface FieldBinding {
  readonly model: ValidatedModel;
  readonly valuePath: string;
}

/** Empty as a form sees it: nothing, an empty text or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

/**
 * A validated field's binding to `model` at `valuePath`: the value (read and written), the
 * record's validation of it and the server's message about it.
 */
export function useBaseValidatedInput(props: FieldBinding) {
  // The binding is made once: a later `valuePath` does not move the field.
  const path = props.valuePath;

  const value = computed<unknown>({
    get: () => readPath(props.model, path),
    set: (next) => {
      writePath(props.model, path, next);
      // The server's message was about the old value.
      props.model.errors?.remove?.(path);
    },
  });
  const validation = computed(
    () => readPath(props.model.validations?.attrs, path) as FieldValidationState | undefined,
  );
  const serverMessage = computed(() => props.model.errors?.errorsFor(path)[0]?.message ?? null);
  const hasContent = computed(() => !isEmptyValue(value.value));

  return { path, value, validation, serverMessage, hasContent };
}
