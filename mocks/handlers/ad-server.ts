import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { db } from '../db';

// The outside ad server the phone build asks for each slot's ad, standing in on the same origin:
// every request gets a creative of its own, labelled with its serial, unless an operator has set
// another answer.

const AD_LINK = 'https://sponsor.example.com/stand-in-ad/';

/** The stand-in's creative: a linked picture that says which ad it is. */
function creative(origin: string, serial: number): string {
  return (
    `<a href="${AD_LINK}${serial}">` +
    `<img src="${origin}/__stand-in/ad-creative/${serial}.svg" alt="Stand-in ad ${serial}"></a>`
  );
}

function creativePicture(serial: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="250" viewBox="0 0 300 250">' +
    '<rect width="300" height="250" fill="#e8eef5"/>' +
    '<text x="150" y="132" font-family="sans-serif" font-size="24" text-anchor="middle" fill="#1f3a5f">' +
    `Stand-in ad ${serial}</text></svg>`
  );
}

const NOT_STORED = { 'Cache-Control': 'no-store' };

export const adServerHandlers = [
  http.get('*/gampad/adx', ({ request }) => {
    const serial = ++db.adServer.served;
    const body = db.adServer.answer ?? creative(new URL(request.url).origin, serial);
    return new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8', ...NOT_STORED } });
  }),

  http.get<{ file: string }>('*/__stand-in/ad-creative/:file', ({ params }) => {
    const serial = /^(\d{1,9})\.svg$/.exec(params.file)?.[1];
    if (!serial) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(creativePicture(Number(serial)), {
      headers: { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff', ...NOT_STORED },
    });
  }),

  // Operator: what the ad server answers from now on; `null` goes back to the creatives.
  http.post('*/__stand-in/ad-answer', async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    const answer = (body as { body?: unknown } | undefined)?.body;
    if (answer !== null && typeof answer !== 'string')
      return errorAnswer(422, 'The ad answer is a "body" of text, or null for the creative.');
    db.adServer.answer = answer;
    return new HttpResponse(null, { status: 204 });
  }),
];
