/** The value written as JSON text (empty for a value JSON cannot hold, such as undefined). */
export function toJson(value: unknown): string {
  return JSON.stringify(value) ?? '';
}
