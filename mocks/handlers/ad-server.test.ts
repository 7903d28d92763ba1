import { flushPromises, mount } from '@vue/test-utils';
import { APP } from '@/app/config';
import { createFetchAdServer, setAdServer } from '@/app/platform/ad-server';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import GoogleAd from '@/feeds/components/google-ad.vue';

const { requests } = useStandIn();

const askAd = () =>
  fetch(`${TEST_ENDPOINT}/gampad/adx?iu=/1/U&sz=300x250&c=1&t=`).then((answer) => answer.text());
/**
 * The value is wrapped as `body`, the field the operator's route reads.
 */
const setAnswer = (body: unknown) =>
  fetch(`${TEST_ENDPOINT}/__stand-in/ad-answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ body }),
  });

describe('the stand-in ad server', () => {
  it('answers each request with a creative labelled with its serial', async () => {
    expect(await askAd()).toBe(
      '<a href="https://sponsor.example.com/stand-in-ad/1">' +
        `<img src="${TEST_ENDPOINT}/__stand-in/ad-creative/1.svg" alt="Stand-in ad 1"></a>`,
    );
    expect(await askAd()).toContain('Stand-in ad 2');
    const picture = await fetch(`${TEST_ENDPOINT}/__stand-in/ad-creative/2.svg`);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('Stand-in ad 2</text>');
  });

  it('answers what the operator set, until set back to the creative', async () => {
    expect((await setAnswer('')).status).toBe(204);
    expect(await askAd()).toBe('');
    await setAnswer(null);
    // Requests answered with the operator's text are counted as well: that one took serial 1, so
    // this creative is number 2.
    expect(await askAd()).toContain('Stand-in ad 2');
    expect((await setAnswer(5)).status).toBe(422);
  });

  it('fills a slot of the phone build, asked without the session or a header of the app’s server', async () => {
    const initialMode = APP.APP_MODE;
    APP.APP_MODE = 'app';
    // A token is set so that the header check below has something to catch.
    APP.SESSION_TOKEN = 'a-token';
    const undo = setAdServer(createFetchAdServer(TEST_ENDPOINT));
    const wrapper = mount(GoogleAd, {
      props: { adId: 'slot-1', adUnit: '/0000000/Unit', adSlotSize: [[300, 250]] },
    });
    // The component fetches after mounting, so the check is retried until the picture has
    // rendered.
    await vi.waitFor(async () => {
      await flushPromises();
      expect(wrapper.find('img').attributes('alt')).toBe('Stand-in ad 1');
    });
    const [asked] = (await requests()).filter((request) => request.url.includes('/gampad/adx'));
    expect(asked!.method).toBe('GET');
    // `Headers` stores names in lower case, so a lower-case prefix is enough.
    expect(Object.keys(asked!.headers).filter((name) => name.startsWith('mu-'))).toEqual([]);
    undo();
    APP.APP_MODE = initialMode;
  });
});
