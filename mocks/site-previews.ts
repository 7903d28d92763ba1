// The stand-in's own preview pictures for scraped pages: small drawings made here, served at
// `/site-previews/<name>` from the stand-in's origin, as a real server serves what it scraped.

interface Drawing {
  background: string;
  accent: string;
  /** The shape drawn in the middle of the card. */
  figure: string;
}

const DRAWINGS: Record<string, Drawing> = {
  // A page of text: lines on a sheet.
  article: {
    background: '#1f3a5f',
    accent: '#f4f1e8',
    figure:
      '<rect x="120" y="50" width="160" height="200" rx="8"/>' +
      '<g stroke="#1f3a5f" stroke-width="10" stroke-linecap="round">' +
      '<path d="M145 95h110M145 130h110M145 165h110M145 200h70"/></g>',
  },
  // A video: a play triangle in a circle.
  video: {
    background: '#3b2a4a',
    accent: '#f2d16b',
    figure: '<circle cx="200" cy="150" r="80"/><path d="M175 105v90l75-45z" fill="#3b2a4a"/>',
  },
  // Any other page: a globe.
  page: {
    background: '#2f5d50',
    accent: '#e8f1ec',
    figure:
      '<circle cx="200" cy="150" r="85" fill="none" stroke="#e8f1ec" stroke-width="10"/>' +
      '<ellipse cx="200" cy="150" rx="38" ry="85" fill="none" stroke="#e8f1ec" stroke-width="8"/>' +
      '<path d="M115 150h170M130 105h140M130 195h140" stroke="#e8f1ec" stroke-width="8"/>',
  },
};

function svgOf({ background, accent, figure }: Drawing): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
    `<rect width="400" height="300" fill="${background}"/><g fill="${accent}">${figure}</g></svg>`
  );
}

/** The names of the stand-in's preview pictures. */
export type PreviewPictureName = 'article' | 'video' | 'page';

/** The picture's address on the stand-in at `origin`. */
export function previewPictureAddress(origin: string, name: PreviewPictureName): string {
  return `${origin}/site-previews/${name}.svg`;
}

/** The picture file named in a request path ("article.svg"), or null when there is none. */
export function previewPictureFile(file: string): string | null {
  const match = /^([a-z]+)\.svg$/.exec(file);
  const drawing = match ? DRAWINGS[match[1]] : undefined;
  return drawing ? svgOf(drawing) : null;
}
