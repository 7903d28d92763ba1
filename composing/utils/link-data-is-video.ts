/** Whether an address is a YouTube or Vimeo video. Placeholder until the rule is written. */
export function linkDataIsVideo(_url: string | null | undefined): boolean {
  return false;
}
