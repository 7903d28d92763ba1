import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';

interface ScrapedPage {
  title: string;
  description: string;
  picture: string | null;
  picture_large: string | null;
  embed_url: string | null;
  type: string | null;
}

// The stand-in never reads the web: it knows these pages, by host and path.
const KNOWN_PAGES: Record<string, ScrapedPage> = {
  'example.org/skillbridge-guidance': {
    title: 'SkillBridge eligibility: what changed',
    description: 'A summary of the updated program rules.',
    picture: '/assets/images/seed/link-3.jpg',
    picture_large: '/assets/images/seed/link-3-large.jpg',
    embed_url: null,
    type: null,
  },
  'example.org/pcs-checklist': {
    title: 'The PCS checklist: 90 days out to arrival',
    description:
      'What to book, file and pack at each stage of a permanent change of station, from orders to in-processing.',
    picture: '/assets/images/seed/picture-6-thumb.jpg',
    picture_large: '/assets/images/seed/picture-6.jpg',
    embed_url: null,
    type: null,
  },
  'example.com/va-home-loans': {
    title: 'VA home loans, step by step',
    description: 'Certificate of eligibility, funding fee and appraisal explained.',
    picture: '/assets/images/seed/picture-2-thumb.jpg',
    picture_large: '/assets/images/seed/picture-2.jpg',
    embed_url: null,
    type: null,
  },
};

/** An address as the table knows it: no scheme, no "www.", no trailing slash, lower case. */
function pageKey(address: string): string {
  return address
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/^www\./, '')
    .replace(/\/+$/, '');
}

export const siteScrapeHandlers = [
  // The answer names the address as it was asked, so the client does not ask for it again.
  http.get('*/api/site_scrape', ({ request }) => {
    const address = new URL(request.url).searchParams.get('url') ?? '';
    const page = KNOWN_PAGES[pageKey(address)];
    return page
      ? HttpResponse.json({ url: address, ...page })
      : errorAnswer(404, 'This page could not be read.');
  }),
];
