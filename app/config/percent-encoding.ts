// The environment meta tag is written in the escape()/unescape() dialect of percent encoding:
// every escape is one UTF-16 code unit, so no UTF-8 decoding happens and "+" is just a plus sign.

const KEPT = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, '0');
}

/** Keeps ASCII letters, digits and @ * _ + - . /; writes code units up to 255 as %XX, others as %uXXXX. */
export function percentEncode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    const code = text.charCodeAt(i);
    if (KEPT.test(char)) out += char;
    else if (code < 256) out += `%${hex(code, 2)}`;
    else out += `%u${hex(code, 4)}`;
  }
  return out;
}

/** Turns "%XX" and "%uXXXX" into the one code unit they name; anything else stays as it is. */
export function percentDecode(text: string): string {
  return text.replace(
    /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g,
    (_match, wide: string | undefined, narrow: string) => String.fromCharCode(parseInt(wide ?? narrow, 16)),
  );
}
