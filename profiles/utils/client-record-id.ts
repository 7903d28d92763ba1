/** An id the client makes for a record it creates: the prefix and 128 random bits in hex. */
export function clientRecordId(prefix: string, random: Pick<Crypto, 'getRandomValues'> = crypto): string {
  const bytes = random.getRandomValues(new Uint8Array(16));
  return `${prefix}${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
