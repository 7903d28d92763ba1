export interface TruthyVerbOptions {
  truthy?: string;
  falsy?: string;
}

const isSet = (value: unknown): boolean => value !== false && value !== 0 && value !== '' && value != null;

/** `truthy` when the value is set, `falsy` otherwise; empty unless both texts are given. */
export function truthyVerb(value: unknown, { truthy, falsy }: TruthyVerbOptions = {}): string {
  if (!truthy || !falsy) return '';
  return isSet(value) ? truthy : falsy;
}
