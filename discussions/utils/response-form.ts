/** What decides whether the response form may send. */
export interface ResponseFormState {
  body: string | null | undefined;
  pictureCount: number;
  uploading: boolean;
}

export const textNotEmpty = (body: string | null | undefined): boolean => !!body && body.trim() !== '';

/** Text to send, or at least one picture whose uploads have all finished. */
export function formValid({ body, pictureCount, uploading }: ResponseFormState): boolean {
  return textNotEmpty(body) || (pictureCount > 0 && !uploading);
}

/** The body with the chosen members' mention tokens added after a blank, comma-joined, and a blank. */
export function bodyWithMentions(body: string | null | undefined, tokens: readonly string[]): string {
  const text = body ?? '';
  return tokens.length ? `${text} ${tokens.join(',')} ` : text;
}

const MENTION_TOKEN = /\[~\d*:[^\]]*\]/;

/** Whether the text holds a mention token. */
export const hasMention = (body: string | null | undefined): boolean => MENTION_TOKEN.test(body ?? '');
