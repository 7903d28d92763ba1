/*
 * Builds small JPEGs byte by byte to check which orientation is read from them, then checks which
 * files are redrawn because of it. The reader walks the segments up to the picture data, so the
 * builders must get marker, length and byte order right. Decoding and encoding are replaced by
 * fakes, so the redraw tests cover the decision, the target size and the resulting file, not real
 * pixels.
 */
import { readJpegOrientation, uprightPhoto, type PictureDrawing } from './photo-orientation';

/**
 * The length field is big-endian and counts its own two bytes but not the marker, hence the + 2; a
 * 14-byte body gives 16.
 */
const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

/** An EXIF block whose first directory holds a width tag and then the orientation. */
function exif(orientation: number, little = false): number[] {
  const u16 = (value: number) => (little ? [value & 0xff, value >> 8] : [value >> 8, value & 0xff]);
  const u32 = (value: number) =>
    little ? [...u16(value & 0xffff), ...u16(value >>> 16)] : [...u16(value >>> 16), ...u16(value & 0xffff)];
  // An entry takes 12 bytes, and the reader finds the value 8 bytes in. The two zeros after it
  // fill the four-byte value field.
  const entry = (tag: number, value: number) => [...u16(tag), ...u16(3), ...u32(1), ...u16(value), 0, 0];
  return [
    ...[0x45, 0x78, 0x69, 0x66, 0, 0],
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(2),
    ...entry(0x0100, 2000),
    ...entry(0x0112, orientation),
    ...u32(0),
  ];
}

const JFIF = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/**
 * Shares its marker with the EXIF block but has another header, so the reader has to move on to
 * the next segment instead of giving up.
 */
const XMP = segment(0xe1, [...new TextEncoder().encode('http://ns.adobe.com/xap/1.0/\0<x/>')]);
const SCAN = [0xff, 0xda, 0, 2, 0x12, 0x34, 0xff, 0xd9];
const jpeg = (...segments: number[][]) => new Uint8Array([0xff, 0xd8, ...segments.flat(), ...SCAN]).buffer;

describe('the EXIF orientation of a JPEG', () => {
  it.each([
    ['1, big-endian', jpeg(JFIF, segment(0xe1, exif(1))), 1],
    ['3, big-endian', jpeg(JFIF, segment(0xe1, exif(3))), 3],
    ['6, little-endian', jpeg(segment(0xe1, exif(6, true))), 6],
    ['8, after an XMP block', jpeg(JFIF, XMP, segment(0xe1, exif(8, true))), 8],
    ['none in a JPEG without EXIF', jpeg(JFIF), null],
    ['none for a value out of range', jpeg(segment(0xe1, exif(9))), null],
    ['none after the picture data begins', jpeg(JFIF, SCAN, segment(0xe1, exif(6))), null],
    ['none for a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).buffer, null],
    ['none for an empty file', new ArrayBuffer(0), null],
  ])('%s', (_name, bytes, orientation) => {
    expect(readJpegOrientation(bytes)).toBe(orientation);
  });

  it('is none, without failing, for every cut of a file before its orientation', () => {
    const whole = new Uint8Array(jpeg(JFIF, segment(0xe1, exif(6))));
    // The start, the JFIF block, the EXIF block's marker, header and TIFF header, then two entries.
    const orientationEnd = 2 + JFIF.length + 4 + 6 + 8 + 2 + 2 * 12;
    // The second entry ends at byte 64, the shortest cut that can be read. Slicing the typed array
    // copies it, so the buffer really has the cut length; a subarray's buffer would still be the
    // whole file.
    expect(readJpegOrientation(whole.slice(0, orientationEnd).buffer)).toBe(6);
    for (let length = 0; length < orientationEnd; length += 1)
      expect(readJpegOrientation(whole.slice(0, length).buffer)).toBeNull();
  });
});

describe('the upright photo', () => {
  function drawing(width: number, height: number) {
    const close = vi.fn();
    const fake = {
      decode: vi.fn(async () => ({ width, height, close }) as unknown as ImageBitmap),
      encode: vi.fn(async () => new Blob(['upright'], { type: 'image/jpeg' })),
    } satisfies PictureDrawing;
    return { fake, close };
  }

  it.each([
    ['a JPEG already upright', jpeg(segment(0xe1, exif(1)))],
    ['a JPEG without EXIF', jpeg(JFIF)],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer],
  ])('is %s as chosen', async (_name, bytes) => {
    const { fake } = drawing(10, 10);
    const file = new File([bytes], 'me.jpg', { type: 'image/jpeg' });
    // Identity matters here: the very same File must come back, not an equal copy.
    expect(await uprightPhoto(file, fake)).toBe(file);
    expect(fake.decode).not.toHaveBeenCalled();
  });

  // 3000 × 8000 is 24,000,000 pixels, so both sides shrink by √(16,777,216 / 24,000,000) ≈ 0.836
  // and are rounded down to 2508 × 6688, which keeps the product under the limit.
  it.each([
    ['its own size', 1500, 2000, [1500, 2000]],
    ['scaled down in proportion beyond 16,777,216 pixels', 3000, 8000, [2508, 6688]],
  ])(
    'redraws a turned JPEG upright at %s, as a JPEG of the same name',
    async (_name, width, height, size) => {
      const { fake, close } = drawing(width, height);
      const sent = await uprightPhoto(new File([jpeg(segment(0xe1, exif(6)))], 'me.jpg'), fake);
      expect(fake.encode).toHaveBeenCalledWith(expect.anything(), ...size);
      expect(size[0] * size[1]).toBeLessThanOrEqual(16_777_216);
      expect([sent.name, sent.type, await sent.text()]).toEqual(['me.jpg', 'image/jpeg', 'upright']);
      expect(close).toHaveBeenCalled();
    },
  );
});
