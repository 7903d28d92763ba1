/** The most pixels a redrawn picture keeps: larger ones are scaled down in proportion. */
export const MAX_REDRAWN_PIXELS = 16_777_216;
export const REDRAWN_JPEG_QUALITY = 0.92;
/** The EXIF block comes before the picture data, near the file's start. */
const HEAD_BYTES = 256 * 1024;

const ORIENTATION_TAG = 0x0112;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0];

/** The orientation in an EXIF block starting at `start`; undefined when the block is not EXIF. */
function exifOrientation(view: DataView, start: number, end: number): number | null | undefined {
  if (end - start < EXIF_HEADER.length + 8) return null;
  if (EXIF_HEADER.some((byte, index) => view.getUint8(start + index) !== byte)) return undefined;
  const tiff = start + EXIF_HEADER.length;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const little = order === 0x4949;
  if (view.getUint16(tiff + 2, little) !== 42) return null;
  const directory = tiff + view.getUint32(tiff + 4, little);
  if (directory + 2 > end) return null;
  const entries = view.getUint16(directory, little);
  for (let index = 0; index < entries; index += 1) {
    const entry = directory + 2 + index * 12;
    if (entry + 12 > end) return null;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    const value = view.getUint16(entry + 8, little);
    return value >= 1 && value <= 8 ? value : null;
  }
  return null;
}

/**
 * The EXIF orientation (1 to 8) a JPEG's bytes carry; none for another file, a JPEG without
 * one, or bytes cut off before it.
 */
export function readJpegOrientation(bytes: ArrayBuffer): number | null {
  const view = new DataView(bytes);
  if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return null;
  let at = 2;
  while (at + 4 <= view.byteLength) {
    const marker = view.getUint16(at);
    // The picture data begins, or the bytes are not segments: no orientation before it.
    if ((marker & 0xff00) !== 0xff00 || marker === 0xffda || marker === 0xffd9) return null;
    const length = view.getUint16(at + 2);
    if (length < 2) return null;
    const end = Math.min(view.byteLength, at + 2 + length);
    if (marker === 0xffe1) {
      const orientation = exifOrientation(view, at + 4, end);
      if (orientation !== undefined) return orientation;
    }
    at += 2 + length;
  }
  return null;
}

/** What the redraw needs of the browser; tests pass their own. */
export interface PictureDrawing {
  /** The picture as the browser shows it: turned as its EXIF says. */
  decode(file: Blob): Promise<{ width: number; height: number; close(): void } & CanvasImageSource>;
  /** The picture drawn `width` × `height` px, as a JPEG. */
  encode(picture: CanvasImageSource, width: number, height: number): Promise<Blob>;
}

export const browserDrawing: PictureDrawing = {
  decode: (file) => createImageBitmap(file, { imageOrientation: 'from-image' }),
  encode(picture, width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('The picture could not be drawn'));
    context.drawImage(picture, 0, 0, width, height);
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        REDRAWN_JPEG_QUALITY,
      ),
    );
  },
};

/**
 * The file as it is sent: a JPEG that the browser shows turned (an EXIF orientation other than 1)
 * is redrawn upright, so the server measures and crops the picture the member saw; other files go
 * as chosen.
 */
export async function uprightPhoto(file: File, drawing: PictureDrawing = browserDrawing): Promise<File> {
  const orientation = readJpegOrientation(await file.slice(0, HEAD_BYTES).arrayBuffer());
  if (orientation === null || orientation === 1) return file;
  const picture = await drawing.decode(file);
  try {
    const fit = Math.min(1, Math.sqrt(MAX_REDRAWN_PIXELS / (picture.width * picture.height)));
    const width = Math.max(1, Math.floor(picture.width * fit));
    const height = Math.max(1, Math.floor(picture.height * fit));
    const blob = await drawing.encode(picture, width, height);
    return new File([blob], file.name, { type: 'image/jpeg' });
  } finally {
    picture.close();
  }
}
