import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import type { LinkDataRow } from '../seed/posts';
import { previewPictureAddress, previewPictureFile, type PreviewPictureName } from '../site-previews';

/** A page's link data as the scrape answers it. */
export type ScrapedLinkData = Required<LinkDataRow>;

interface CannedPage {
  title: string;
  description: string;
  /** A picture of the app's own assets, as the seeded posts carry… */
  picture?: string | null;
  picture_large?: string | null;
  /** …or one the stand-in draws and serves itself. */
  drawing?: PreviewPictureName;
  embed_url?: string;
  type?: string;
}

// The stand-in never reads the web. It knows these pages by host, path and query, whatever the
// scheme: the links of the seeded posts, an article, a YouTube and a Vimeo video, and pages
// without a picture.
const CANNED_PAGES: Record<string, CannedPage> = {
  'example.org/skillbridge-guidance': {
    title: 'SkillBridge eligibility: what changed',
    description: 'A summary of the updated program rules.',
    picture: '/assets/images/seed/link-3.jpg',
    picture_large: '/assets/images/seed/link-3-large.jpg',
  },
  'youtube.com/watch?v=mu-seed-6': {
    title: 'A day in the life of a cyber operations planner',
    description: 'Interview with a planner at a cyberspace wing.',
    picture: '/assets/images/seed/link-6.jpg',
    embed_url: 'https://www.youtube.com/embed/mu-seed-6',
    type: 'youtube',
  },
  'example.org/employers-2027': {
    title: 'Veteran-friendly employers 2027',
    description: 'Employers with strong veteran hiring programs.',
  },
  'example.org/pcs-checklist': {
    title: 'The PCS checklist: 90 days out to arrival',
    description:
      'What to book, file and pack at each stage of a permanent change of station, from orders to in-processing.',
    picture: '/assets/images/seed/picture-6-thumb.jpg',
    picture_large: '/assets/images/seed/picture-6.jpg',
  },
  'example.com/va-home-loans': {
    title: 'VA home loans, step by step',
    description: 'Certificate of eligibility, funding fee and appraisal explained.',
    picture: '/assets/images/seed/picture-2-thumb.jpg',
    picture_large: '/assets/images/seed/picture-2.jpg',
  },
  'example.org/transition-guide': {
    title: 'Your transition guide: the first 180 days',
    description: 'Résumé, benefits and a job search plan, month by month before separation.',
    drawing: 'article',
  },
  'youtube.com/watch?v=mu-demo-tap': {
    title: 'What to expect at your TAP class',
    description: 'Two instructors walk through a week of the Transition Assistance Program.',
    drawing: 'video',
    embed_url: 'https://www.youtube.com/embed/mu-demo-tap',
    type: 'youtube',
  },
  'vimeo.com/76979871': {
    title: 'Ruck march at dawn',
    description: 'A short film of a unit ruck march, from first light to the finish.',
    drawing: 'video',
    embed_url: 'https://player.vimeo.com/video/76979871',
    type: 'vimeo',
  },
  'example.org/plain-notice': {
    title: 'Base gate hours this holiday weekend',
    description: 'Which gates open when, Friday to Monday.',
  },
};

/** An address as the table knows it: no scheme, no "www.", no trailing slash, lower case. */
function pageKey(address: string): string {
  return address
    .trim()
    .toLowerCase()
    .replace(/^[a-z][a-z\d+.-]*:\/\//, '')
    .replace(/^www\./, '')
    .replace(/\/+$/, '');
}

const WEB_ADDRESS = /^(?:https?:\/\/|www\.)/i;
const UNREACHABLE_HOST = 'unreachable.example';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Any other web address: titled with its decoded path, or its host when it has none, and drawn
 * with the stand-in's page picture. Its query parameters shape the answer: `title`,
 * `description`, `picture` (an empty one: no picture) and `embed` (the player address).
 */
function generalPage(address: string, origin: string): ScrapedLinkData | null {
  if (!WEB_ADDRESS.test(address)) return null;
  let parsed: URL;
  try {
    parsed = new URL(/^www\./i.test(address) ? `http://${address}` : address);
  } catch {
    return null;
  }
  const host = parsed.hostname.toLowerCase();
  if (host === UNREACHABLE_HOST || host.endsWith(`.${UNREACHABLE_HOST}`)) return null;
  const query = parsed.searchParams;
  const path = decoded(parsed.pathname).replace(/^\/+|\/+$/g, '');
  const picture = query.has('picture') ? query.get('picture') || null : previewPictureAddress(origin, 'page');
  return {
    url: address,
    title: query.get('title') ?? (path || parsed.hostname),
    description: query.get('description') ?? '',
    picture,
    picture_large: picture,
    embed_url: query.get('embed') || null,
    type: null,
  };
}

/**
 * The link data the stand-in gives for `address`, with its own pictures served from `origin`;
 * null when the page cannot be read. The answer names the address as it was asked, so the client
 * does not ask for it again.
 */
export function scrapePage(address: string, origin: string): ScrapedLinkData | null {
  const written = address.trim();
  const canned = CANNED_PAGES[pageKey(written)];
  if (!canned) return generalPage(written, origin);
  const drawn = canned.drawing ? previewPictureAddress(origin, canned.drawing) : null;
  return {
    url: written,
    title: canned.title,
    description: canned.description,
    picture: drawn ?? canned.picture ?? null,
    picture_large: drawn ?? canned.picture_large ?? null,
    embed_url: canned.embed_url ?? null,
    type: canned.type ?? null,
  };
}

export const siteScrapeHandlers = [
  http.get('*/api/site_scrape', ({ request }) => {
    const url = new URL(request.url);
    const page = scrapePage(url.searchParams.get('url') ?? '', url.origin);
    return page ? HttpResponse.json(page) : errorAnswer(404, 'This page could not be read.');
  }),

  http.get<{ file: string }>('*/site-previews/:file', ({ params }) => {
    const svg = previewPictureFile(params.file);
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      },
    });
  }),
];
