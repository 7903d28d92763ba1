import { readEnvironment } from './read-environment';
import {
  buildEnvironmentSettings,
  ENVIRONMENT_META_NAME,
  environmentMetaContent,
} from './environment-settings';

const FAILURE = 'Could not read config from meta tag with name "mustrel-mobile-fe/config/environment".';

function pageWith(content: string | null): Document {
  const doc = document.implementation.createHTMLDocument('');
  if (content !== null) {
    const meta = doc.createElement('meta');
    meta.name = ENVIRONMENT_META_NAME;
    meta.setAttribute('content', content);
    doc.head.append(meta);
  }
  return doc;
}

describe('readEnvironment', () => {
  it.each([
    ['percent escapes', '%7B%22rootURL%22%3A%22/%22%7D', { rootURL: '/' }],
    ['%u escapes', '%7B%22name%22%3A%22Zo%u00EB%22%7D', { name: 'Zoë' }],
    ['a literal plus sign', '%7B%22sum%22%3A%221+1%22%7D', { sum: '1+1' }],
  ])('reads content with %s', (_case, content, expected) => {
    expect(readEnvironment(pageWith(content))).toEqual(expected);
  });

  it.each([
    ['no meta tag', null],
    ['empty content', ''],
    ['content that is not JSON', '%7Bnot%20json'],
    ['JSON that is no object', '42'],
  ])('fails with the tag name for %s', (_case, content) => {
    expect(() => readEnvironment(pageWith(content))).toThrow(FAILURE);
  });

  it('reads back what the start page build writes', () => {
    const members = buildEnvironmentSettings({ VITE_MU_HOST: 'https://example.test' }, 'production');
    expect(readEnvironment(pageWith(environmentMetaContent(members)))).toEqual(members);
  });
});

describe('the shared environment object', () => {
  let pageTag: Element | null;

  beforeEach(() => {
    pageTag = document.head.querySelector(`meta[name="${ENVIRONMENT_META_NAME}"]`);
    pageTag?.remove();
    vi.resetModules();
  });

  afterEach(() => {
    document.head.querySelector(`meta[name="${ENVIRONMENT_META_NAME}"]`)?.remove();
    if (pageTag) document.head.append(pageTag);
    vi.resetModules();
  });

  it('stops loading when the page has no environment tag', async () => {
    await expect(import('./environment')).rejects.toThrow(FAILURE);
  });

  it('carries the page members and the built-in APP object itself', async () => {
    const meta = pageWith(environmentMetaContent({ rootURL: '/', APP: { ENDPOINT: 'http://elsewhere' } }));
    document.head.append(meta.head.firstElementChild!);
    const [{ environment }, config] = await Promise.all([import('./environment'), import('./app-config')]);
    expect(environment.rootURL).toBe('/');
    expect(environment.APP).toBe(config.APP);
    config.APP.ENDPOINT = 'https://stored.host';
    expect(environment.APP.ENDPOINT).toBe('https://stored.host');
  });
});

describe('buildEnvironmentSettings', () => {
  it.each([
    ['production', 'production'],
    ['test', 'test'],
    ['development', 'development'],
    ['staging', 'development'],
  ])('names the %s mode %s', (mode, name) => {
    expect(buildEnvironmentSettings({}, mode).environment).toBe(name);
  });

  it('sends no page view without a property id', () => {
    expect(buildEnvironmentSettings({}, 'production').googleAnalytics).not.toHaveProperty('webPropertyId');
    expect(
      buildEnvironmentSettings({ VITE_MU_GA_TRACKING_ID: 'UA-1-1' }, 'production').googleAnalytics,
    ).toEqual({
      webPropertyId: 'UA-1-1',
      tracker: 'analytics.js',
      globalVariable: 'ga',
    });
  });

  it.each([
    [undefined, {}],
    [' ruderUDaridShowPage_3283 , other,', { ruderUDaridShowPage_3283: true, other: true }],
  ])('switches on the features named in %j', (names, featureSwitches) => {
    expect(
      buildEnvironmentSettings({ VITE_MU_FEATURE_SWITCHES: names }, 'production').featureSwitches,
    ).toEqual(featureSwitches);
  });

  it('keeps the fixed members', () => {
    expect(buildEnvironmentSettings({}, 'development')).toMatchObject({
      modulePrefix: 'mustrel-mobile-fe',
      locationType: 'history',
      rootURL: '/',
      i18n: { defaultLocale: 'en' },
    });
  });
});
