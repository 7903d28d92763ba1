/*
 * Keeps the messages in one flat reactive array, where several may share a field, so computeds and
 * templates that read the length or a field's messages follow each change.
 */
import { shallowReactive } from 'vue';

export interface FieldError {
  attribute: string;
  message: string;
}

/** A record's per-field messages from the server's rejection of its last save. */
export class RecordErrors {
  private readonly list = shallowReactive<FieldError[]>([]);

  get length(): number {
    return this.list.length;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** The messages about one field, each with `message`. */
  errorsFor(attribute: string): FieldError[] {
    return this.list.filter((error) => error.attribute === attribute);
  }

  has(attribute: string): boolean {
    return this.list.some((error) => error.attribute === attribute);
  }

  add(attribute: string, message: string): void {
    this.list.push({ attribute, message });
  }

  remove(attribute: string): void {
    const kept = this.list.filter((error) => error.attribute !== attribute);
    // Splices in place because readers follow this very array, and only when something was
    // dropped, so editing a field without messages triggers no update.
    if (kept.length !== this.list.length) this.list.splice(0, this.list.length, ...kept);
  }

  clear(): void {
    if (this.list.length) this.list.splice(0, this.list.length);
  }

  /**
   * Changing the returned array leaves the list alone, though the entries are shared.
   */
  toArray(): FieldError[] {
    return [...this.list];
  }
}
