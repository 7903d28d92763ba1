/*
 * Checks the address built for an ad request and how the fetch-based server sends it and reads the
 * answer, with fetch replaced by a spy so that nothing leaves the test.
 */
import { adRequestAddress, createFetchAdServer } from './ad-server';

describe('the ad server', () => {
  it('is asked on its exchange path with the unit as written, one size and a cache breaker', () => {
    // The fixed 42 makes the address exact. The host's trailing slash is dropped, and "a=1&b"
    // becomes "a%3D1%26b" so its ampersand cannot start another parameter.
    expect(
      adRequestAddress(
        'https://ads.example.test/',
        { unit: '/0000000/MU_Mobile_HomeFeed', targeting: 'a=1&b' },
        42,
      ),
    ).toBe('https://ads.example.test/gampad/adx?iu=/0000000/MU_Mobile_HomeFeed&sz=300x250&c=42&t=a%3D1%26b');
  });

  it('is asked without cookies, referrer or a header of the app’s server, and reads the answer as text', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('<a href="https://x.test/">x</a>'));
    const signal = new AbortController().signal;
    const body = await createFetchAdServer('https://ads.example.test').fetchAd(
      { unit: '/1/U', targeting: '' },
      signal,
    );

    expect(body).toBe('<a href="https://x.test/">x</a>');
    const [address, init] = fetchSpy.mock.calls[0]!;
    expect(String(address)).toMatch(
      /^https:\/\/ads\.example\.test\/gampad\/adx\?iu=\/1\/U&sz=300x250&c=\d+&t=$/,
    );
    // Compares the whole options object, so an added headers entry would fail here.
    expect(init).toEqual({ credentials: 'omit', referrerPolicy: 'no-referrer', signal });
    fetchSpy.mockRestore();
  });

  it('finds no ad in an answer that is not a success', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('<a href="https://x.test/">x</a>', { status: 500 }));
    const server = createFetchAdServer('https://ads.example.test');
    // The 500 answer has a body with a link, yet the result is empty: the status decides, and the
    // call resolves instead of rejecting.
    expect(await server.fetchAd({ unit: '/1/U', targeting: '' }, new AbortController().signal)).toBe('');
    fetchSpy.mockRestore();
  });
});
