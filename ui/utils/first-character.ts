import { characters } from '@/mu-common/utils/truncate';

/** The first character as a reader sees it (a whole emoji, a letter with its accents); '' for none. */
export function firstCharacter(text: string | null | undefined): string {
  return text ? (characters(text)[0] ?? '') : '';
}
