/*
 * Exercises the mock backend's link preview over fetch: first the scrape endpoint by itself, then
 * the preview that ends up on a shared link when it is posted. The scrape cases go through one
 * helper that returns status and parsed body, so successes and failures are checked the same way.
 * The sharing cases sign in, post, and then read the stored post straight from the in-memory db
 * that the seeded-link test also walks. The two halves meet at the transition guide address, whose
 * scraped title and drawn picture must also appear on the saved post.
 */
import { APP } from '@/app/config';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { db } from '../db';
import { DEMO_ACCOUNT } from '../seed/demo-account';

useStandIn();

async function scrape(address: string) {
  // The address must be encoded because some cases carry a query of their own. Left raw, the
  // "&description=About" in the example.net/x case would become a parameter of the scrape request
  // instead of part of the address.
  const answer = await fetch(`${APP.ENDPOINT}/api/site_scrape?url=${encodeURIComponent(address)}`);
  return { status: answer.status, json: await answer.json() };
}

const drawn = (name: string) => `${TEST_ENDPOINT}/site-previews/${name}.svg`;

describe('the site scrape', () => {
  it.each([
    [
      'a seeded link, any case and trailing slash',
      'HTTPS://WWW.EXAMPLE.ORG/SkillBridge-Guidance/',
      {
        title: 'SkillBridge eligibility: what changed',
        picture_large: '/assets/images/seed/link-3-large.jpg',
      },
    ],
    [
      'the seeded video, with its player',
      'https://www.youtube.com/watch?v=mu-seed-6',
      { embed_url: 'https://www.youtube.com/embed/mu-seed-6', type: 'youtube' },
    ],
    [
      'an article under another scheme, drawn by the stand-in',
      'ftp://example.org/transition-guide',
      { title: 'Your transition guide: the first 180 days', picture: drawn('article') },
    ],
    [
      'a YouTube video without a scheme',
      'www.youtube.com/watch?v=mu-demo-tap',
      { embed_url: 'https://www.youtube.com/embed/mu-demo-tap', type: 'youtube', picture: drawn('video') },
    ],
    [
      'a Vimeo video',
      'http://vimeo.com/76979871',
      { embed_url: 'https://player.vimeo.com/video/76979871', type: 'vimeo' },
    ],
    [
      'a page without a picture',
      'https://example.org/plain-notice',
      { title: 'Base gate hours this holiday weekend', picture: null, picture_large: null },
    ],
    [
      'any other "www." address, titled with its decoded path',
      'www.example.net/news/base%20gate%20hours/',
      { title: 'news/base gate hours', description: '', picture: drawn('page'), embed_url: null },
    ],
    [
      'any other address without a path, titled with its host',
      'https://example.net',
      { title: 'example.net' },
    ],
    [
      'an address whose query shapes the answer',
      'https://example.net/x?title=Told&description=About&picture=https://p.example/a.png&embed=https://www.youtube.com/embed/q',
      {
        title: 'Told',
        description: 'About',
        picture: 'https://p.example/a.png',
        picture_large: 'https://p.example/a.png',
        embed_url: 'https://www.youtube.com/embed/q',
      },
    ],
    ['an address asking for no picture', 'https://example.net/bare?picture=', { picture: null }],
  ])('answers %s', async (_case, address, expected) => {
    const { status, json } = await scrape(address);
    expect(status).toBe(200);
    // The url must come back exactly as it was sent, even for the upper-case address with a
    // trailing slash that matches a seeded link. Fields a row doesn't name are not compared, so
    // each row lists just what its case is about.
    expect(json).toMatchObject({ url: address, ...expected });
  });

  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:text/html,<b>x</b>'],
    ['an unknown address without a scheme or "www."', 'example.net/page'],
    ['the unreachable host', 'https://unreachable.example/a'],
    ['the unreachable host under "www."', 'www.unreachable.example'],
    ['nothing', ''],
  ])('fails for %s', async (_case, address) => {
    const { status, json } = await scrape(address);
    expect(status).toBe(404);
    expect(json.errors[0].detail).toBe('This page could not be read.');
  });

  it('knows every seeded link by its address', async () => {
    const seeded = db.posts.posts.flatMap((post) => (post.link_data ? [post.link_data] : []));
    // Without this check an empty seed would let the loop below pass without testing anything.
    expect(seeded.length).toBeGreaterThan(0);
    for (const linkData of seeded) {
      expect((await scrape(linkData.url)).json).toMatchObject({ title: linkData.title });
    }
  });

  it('serves its own pictures, and nothing else under their path', async () => {
    const picture = await fetch(drawn('article'));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect((await fetch(`${APP.ENDPOINT}/site-previews/other.svg`)).status).toBe(404);
  });
});

describe('a shared link saved', () => {
  async function share(fields: Record<string, unknown>) {
    // Sign-in is awaited before the request is built, since the header below reads the session
    // token at that moment.
    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const answer = await fetch(`${APP.ENDPOINT}/api/v2/shared_links`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'MU-Access-Token': APP.SESSION_TOKEN ?? '' },
      body: JSON.stringify({ shared_link: { body: 'Worth a read', ...fields } }),
    });
    expect(answer.status).toBe(201);
    const id = (await answer.json()).data.shared_link.id as number;
    // Reads the stored row rather than the response, so the cases check what was kept. The
    // assertion is for the compiler alone: if no post had this id, reading link_data would throw
    // and fail the test.
    return db.posts.posts.find((post) => post.id === id)!.link_data;
  }

  it('without its preview gets the one the scrape gives', async () => {
    expect(await share({ url: 'https://example.org/transition-guide' })).toMatchObject({
      url: 'https://example.org/transition-guide',
      title: 'Your transition guide: the first 180 days',
      picture: drawn('article'),
    });
  });

  it('with its preview keeps it, and an unreadable page leaves it without', async () => {
    // The preview's url "x" differs from the shared address on purpose, showing that the sent
    // preview wins. toEqual also fails on additional defined fields, such as a picture merged in
    // from a scrape.
    expect(await share({ url: 'https://example.net/a', link_data: { url: 'x', title: 'Own' } })).toEqual({
      url: 'x',
      title: 'Own',
    });
    // The post itself is still created, as share expects a 201 before it looks at the preview.
    expect(await share({ url: 'https://unreachable.example/a' })).toBeNull();
  });
});
