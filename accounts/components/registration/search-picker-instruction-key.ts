export interface InstructionChoice {
  instructions?: string;
  allowSearch?: boolean;
  allowMultiple?: boolean;
}

/** The caller's instruction key, else the general one for a searchable and/or multiple picker. */
export function searchPickerInstructionKey({
  instructions,
  allowSearch,
  allowMultiple,
}: InstructionChoice): string {
  if (instructions) return instructions;
  return `registration.general.instructions${allowSearch ? 'WithSearch' : ''}${allowMultiple ? 'WithMultiple' : ''}`;
}
