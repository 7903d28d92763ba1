import { adServerHost, adSlotTable, buildAppConfig, fullVersion, withoutCredentials } from './app-config';

describe('buildAppConfig', () => {
  it('lists every key in order with its built-in value', () => {
    const app = buildAppConfig({});
    expect(Object.keys(app)).toEqual([
      'SECRET_KEY',
      'ENDPOINT',
      'MU_ENDPOINT',
      'MU_DEV_ENDPOINT',
      'MU_PROD_ENDPOINT',
      'MU_STAGING_ENDPOINT',
      'NAMESPACE',
      'IMAGE_PATH',
      'SESSION_KEY',
      'SESSION_TOKEN',
      'VERSION',
      'APP_MODE',
      'MAX_PICTURE_BYTES',
      'SHOW_ANSWERS_AD_EVERY',
      'START_ANSWERS_AD_AT',
      'SHOW_FEEDS_AD_EVERY',
      'START_FEEDS_AD_AT',
      'ADS_ENABLED',
      'IOS_APP_ID',
      'GOOGLE_SENDER_ID',
      'SHOW_JOB_AT',
      'BEST_OF',
      'PLATFORM',
      'DFP',
      'AD_SERVER',
      'FacebookAppId',
      'GoogleClientId',
      'YahooApiKey',
      'MU_BUSINESS_SERVICES_URL',
      'MU_SUPPORT_HOST',
      'VUDUZUD_OREZ_WRITERS_EMAIL',
      'MU_VERIFICATION_EMAIL',
      'name',
      'version',
    ]);
    expect(app).toMatchObject({
      ENDPOINT: 'http://127.0.0.1:3000',
      MU_ENDPOINT: 'http://127.0.0.1:3000',
      MU_DEV_ENDPOINT: 'http://127.0.0.1:4200',
      MU_PROD_ENDPOINT: 'http://127.0.0.1:3000',
      NAMESPACE: 'api/v1',
      IMAGE_PATH: 'images',
      SESSION_KEY: '__GV_LIBROCA_DJEQK__',
      SESSION_TOKEN: null,
      VERSION: '1.4.77',
      APP_MODE: 'app',
      MAX_PICTURE_BYTES: 10 * 1024 * 1024,
      SHOW_ANSWERS_AD_EVERY: 5,
      START_ANSWERS_AD_AT: 3,
      SHOW_FEEDS_AD_EVERY: 5,
      START_FEEDS_AD_AT: 5,
      ADS_ENABLED: true,
      SHOW_JOB_AT: 3,
      BEST_OF: [],
      PLATFORM: 'mobile',
      AD_SERVER: '',
      MU_BUSINESS_SERVICES_URL: 'https://business.example.com',
      MU_SUPPORT_HOST: 'https://support.example.com',
      VUDUZUD_OREZ_WRITERS_EMAIL: 'writers@example.com',
      MU_VERIFICATION_EMAIL: 'verify@example.com',
      name: 'mustrel-mobile-fe',
      version: '1.4.77+00000000',
    });
  });

  it('takes the deployment values from the build settings', () => {
    const app = buildAppConfig({
      VITE_MU_SECRET_KEY: 'abcdefghij12345',
      VITE_MU_ENDPOINT: 'https://api.example.test',
      VITE_MU_APP_MODE: 'web',
      VITE_MU_BEST_OF: ' 11, 12,,13 ',
      VITE_MU_DFP_NETWORK: '1234',
      VITE_MU_REVISION: 'ABCDEF0123456789',
      VITE_MU_STAGING_ENDPOINT: 'https://user:secret@staging.example.test',
      VITE_MU_BUSINESS_SERVICES_URL: 'https://business.example.test/services',
      VITE_MU_SUPPORT_HOST: 'https://help.example.test//',
      VITE_MU_VUDUZUD_OREZ_WRITERS_EMAIL: 'editors@example.test',
      VITE_MU_VERIFICATION_EMAIL: 'proof@example.test',
    });
    expect(app).toMatchObject({
      SECRET_KEY: 'abcdefghij12345',
      ENDPOINT: 'https://api.example.test',
      MU_PROD_ENDPOINT: 'https://api.example.test',
      APP_MODE: 'web',
      BEST_OF: ['11', '12', '13'],
      MU_STAGING_ENDPOINT: 'https://staging.example.test',
      version: '1.4.77+abcdef01',
      MU_BUSINESS_SERVICES_URL: 'https://business.example.test/services',
      MU_SUPPORT_HOST: 'https://help.example.test',
      VUDUZUD_OREZ_WRITERS_EMAIL: 'editors@example.test',
      MU_VERIFICATION_EMAIL: 'proof@example.test',
    });
    expect(app.DFP.HOME_FEED.UNIT).toBe('/1234/MU_Mobile_HomeFeed_Content_Banner');
  });
});

describe('the ad server', () => {
  it.each([
    ['development', {}, 'http://127.0.0.1:3000'],
    ['production', {}, ''],
    ['test', {}, ''],
    ['production', { VITE_MU_AD_SERVER: 'https://ads.example.test/' }, 'https://ads.example.test'],
    ['development', { VITE_MU_AD_SERVER: 'https://ads.example.test' }, 'https://ads.example.test'],
  ])('of a %s build with %o is "%s"', (mode, settings, host) => {
    expect(adServerHost(settings, mode)).toBe(host);
    expect(buildAppConfig({ ...settings, MODE: mode }).AD_SERVER).toBe(host);
  });
});

describe('adSlotTable', () => {
  it('names each slot with its element id, unit path and sizes', () => {
    expect(adSlotTable('99')).toEqual({
      HOME_FEED: {
        ID: 'div-gpt-ad-1508506695565-0',
        UNIT: '/99/MU_Mobile_HomeFeed_Content_Banner',
        SIZE: [
          [320, 50],
          [320, 100],
          [300, 250],
        ],
      },
      PROFILE_FEED: {
        ID: 'div-gpt-ad-1508506911940-0',
        UNIT: '/99/MU_Mobile_ProfileFeed_Content_Banner',
        SIZE: [
          [320, 100],
          [300, 250],
          [320, 50],
        ],
      },
      TOPIC_FEED: {
        ID: 'div-gpt-ad-1508506889691-0',
        UNIT: '/99/MU_Mobile_TopicFeed_Content_Banner',
        SIZE: [
          [320, 100],
          [300, 250],
          [320, 50],
        ],
      },
      SHOW_POST: {
        ID: 'div-gpt-ad-1508506983197',
        UNIT: '/99/MU_Mobile_Showpage_Top',
        SIZE: [
          [320, 100],
          [300, 250],
          [320, 50],
        ],
      },
      SHOWPAGE_SURROUND_RTN: {
        ID: 'div-gpt-ad-1543432293142',
        UNIT: '/99/MU_Mobile_Showpage_Bottom',
        SIZE: [
          [320, 100],
          [300, 250],
          [320, 50],
        ],
      },
      MOBILE_STICKY_ADS: {
        ID: 'div-gpt-ad-1554914975066',
        UNIT: '/99/Mobile_Sticky_Ads',
        SIZE: [
          [320, 50],
          [320, 100],
        ],
      },
    });
  });
});

describe('fullVersion', () => {
  it.each([
    ['0123abcd9999', '1.4.77+0123abcd'],
    ['', '1.4.77+00000000'],
    ['not-a-sha', '1.4.77+00000000'],
  ])('turns revision %j into %s', (revision, version) => {
    expect(fullVersion('1.4.77', revision)).toBe(version);
  });
});

describe('withoutCredentials', () => {
  it.each([
    ['https://user:pass@staging.example.test', 'https://staging.example.test'],
    ['https://staging.example.test', 'https://staging.example.test'],
    ['', ''],
  ])('keeps %j free of credentials', (address, expected) => {
    expect(withoutCredentials(address)).toBe(expected);
  });
});
