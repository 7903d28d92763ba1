import type { AccountsTextKey } from '@/accounts/texts';

export interface InstructionChoice {
  instructions?: AccountsTextKey;
  allowSearch?: boolean;
  allowMultiple?: boolean;
}

/** The caller's instruction key, else the general one for a searchable and/or multiple picker. */
export function searchPickerInstructionKey({
  instructions,
  allowSearch,
  allowMultiple,
}: InstructionChoice): AccountsTextKey {
  if (instructions) return instructions;
  return `registration.general.instructions${allowSearch ? 'WithSearch' : ''}${allowMultiple ? 'WithMultiple' : ''}`;
}
