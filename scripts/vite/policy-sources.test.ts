// @vitest-environment node
import { buildAppConfig } from '../../app/config/app-config';
import { secureUrl } from '../../app/start-page/ad-tag';
import { adTagAddress, policySources, serverOrigins } from './policy-sources';

const ANALYTICS = 'https://www.google-analytics.com';
const AD_TAG = { VITE_MU_AD_TAG_URL: '//www.googletagservices.com/tag/js/gpt.js' };
const VENDORS = {
  VITE_MU_GA_TRACKING_ID: 'UA-1-1',
  VITE_MU_ADOBE_SCRIPT_URL: 'https://assets.marketing.test/launch.min.js',
  VITE_MU_ACTON_ACCOUNT_ID: '4242',
  VITE_MU_ACTON_SCRIPT_URL: 'https://cdn.automation.test/ao.js',
  VITE_MU_ACTON_SERVER_CONTEXT: 'http://pixel.automation.test/acton',
};

describe('the servers the app may talk to', () => {
  it.each([
    ['no settings', {}],
    [
      'every server set, with paths',
      {
        VITE_MU_ENDPOINT: 'https://api.mu.test/base/',
        VITE_MU_LOCAL_API: 'http://10.0.2.2:3000',
        VITE_MU_DEV_ENDPOINT: 'https://dev.mu.test',
        VITE_MU_PROD_ENDPOINT: 'https://prod.mu.test:8443/v',
        VITE_MU_STAGING_ENDPOINT: 'https://user:secret@staging.mu.test',
      },
    ],
  ])('are the origins of the configured endpoints, with %s', (_case, settings) => {
    const config = buildAppConfig(settings);
    const endpoints = [
      config.ENDPOINT,
      config.MU_ENDPOINT,
      config.MU_DEV_ENDPOINT,
      config.MU_PROD_ENDPOINT,
      config.MU_STAGING_ENDPOINT,
    ].filter(Boolean);
    expect(serverOrigins(settings)).toEqual(endpoints.map((address) => new URL(address).origin));
  });

  it.each(['api.mu.test', 'ftp://files.mu.test'])('stop the build at an endpoint "%s"', (address) => {
    expect(() => serverOrigins({ VITE_MU_ENDPOINT: address })).toThrow(/VITE_MU_ENDPOINT/);
  });

  it('are allowed for requests and pictures, and any loopback port only outside production', () => {
    const servers = ['http://127.0.0.1:3000', 'http://127.0.0.1:4200'];
    const loopback = ['http://127.0.0.1:*', 'http://localhost:*'];
    expect(policySources({}, 'production')).toMatchObject({ connect: servers, img: servers });
    expect(policySources({}, 'development')).toMatchObject({
      connect: [...servers, ...loopback],
      img: [...servers, ...loopback],
    });
  });
});

describe('vendor hosts', () => {
  it('are only the video players without vendor settings', () => {
    expect(policySources({}, 'production')).toEqual({
      script: [],
      connect: ['http://127.0.0.1:3000', 'http://127.0.0.1:4200'],
      img: ['http://127.0.0.1:3000', 'http://127.0.0.1:4200'],
      frame: ['https://www.youtube.com', 'https://www.youtube-nocookie.com', 'https://player.vimeo.com'],
    });
  });

  it('add the analytics vendors in production builds that load them', () => {
    const sources = policySources(VENDORS, 'production');
    expect(sources.script).toEqual([
      ANALYTICS,
      'https://assets.marketing.test',
      'https://cdn.automation.test',
    ]);
    expect(sources.connect).toEqual(
      expect.arrayContaining([ANALYTICS, 'https://assets.marketing.test', 'http://pixel.automation.test']),
    );
    expect(sources.img).toContain('http://pixel.automation.test');
  });

  it('leave out analytics code that does not load: none in development builds', () => {
    const sources = policySources(VENDORS, 'development');
    expect(sources.script).toEqual([]);
    expect(sources.connect.join(' ')).not.toMatch(/analytics|marketing|automation/);
  });

  it('leave out the automation vendor without its account id', () => {
    const sources = policySources({ ...VENDORS, VITE_MU_ACTON_ACCOUNT_ID: '' }, 'production');
    expect(sources.script).not.toContain('https://cdn.automation.test');
    expect(sources.connect).not.toContain('http://pixel.automation.test');
    expect(sources.img).not.toContain('http://pixel.automation.test');
  });

  it('add the ad tag, its ad server and its ad frames in any build that loads it', () => {
    for (const mode of ['production', 'development']) {
      const sources = policySources(AD_TAG, mode);
      expect(sources.script).toEqual([
        'https://www.googletagservices.com',
        'https://securepubads.g.doubleclick.net',
      ]);
      expect(sources.connect).toContain('https://securepubads.g.doubleclick.net');
      expect(sources.frame).toContain('https://tpc.googlesyndication.com');
    }
  });

  it('add the ad server the phone build asks, when set, for requests only', () => {
    const sources = policySources({ VITE_MU_AD_SERVER: 'https://ads.example.test/' }, 'production');
    expect(sources.connect).toContain('https://ads.example.test');
    expect([...sources.script, ...sources.img, ...sources.frame]).not.toContain('https://ads.example.test');
    expect(policySources({}, 'production').connect).toEqual([
      'http://127.0.0.1:3000',
      'http://127.0.0.1:4200',
    ]);
    expect(() => policySources({ VITE_MU_AD_SERVER: 'ads.example.test' }, 'production')).toThrow(
      /VITE_MU_AD_SERVER/,
    );
  });

  it('add the crash reporter’s delivery hosts only with its key', () => {
    expect(policySources({ VITE_MU_BUGSNAG_API_KEY: 'abc' }, 'production').connect).toContain(
      'https://notify.bugsnag.com',
    );
    expect(policySources({}, 'production').connect.join(' ')).not.toContain('bugsnag');
  });

  it.each(['//ads.test/gpt.js', 'http://ads.test/gpt.js', 'HTTPS://ads.test/gpt.js', 'ads.test/gpt.js'])(
    'name the ad tag where the start page loads it from: %s',
    (address) => {
      expect(adTagAddress(address)).toBe(secureUrl(address));
    },
  );
});
