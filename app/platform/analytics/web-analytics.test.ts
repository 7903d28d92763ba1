/*
 * Runs the web analytics against the test page's real window and document, then reads back the
 * globals and script elements it left there. The production flag is passed in by hand, so both
 * release and other builds can be covered in one run. Because that page is shared, the cases
 * depend on the clean-up after each one.
 */
import { initialize } from '@/app/initializers/acton';
import { setAnalytics } from './analytics';
import { analyticsSettings } from './settings';
import { createWebAnalytics } from './web-analytics';

/**
 * The server context ends in a slash on purpose: the settings strip it, and the start-up case
 * expects the address without it.
 */
const settings = analyticsSettings({
  VITE_MU_ADOBE_SCRIPT_URL: 'https://assets.example.net/launch.min.js',
  VITE_MU_ACTON_ACCOUNT_ID: '1234',
  VITE_MU_ACTON_SERVER_CONTEXT: 'https://mu.example.net/acton/',
  VITE_MU_ACTON_COOKIE_DOMAIN: 'mustrel.test',
  VITE_MU_ACTON_SCRIPT_URL: 'https://mu.example.net/acton/tracker.js',
});
const scripts = () => [...document.querySelectorAll('script')].map((script) => script.src);

// Queues are created only when absent, so one left on the window would carry its reports into the
// next case.
afterEach(() => {
  document.head.innerHTML = '';
  delete window.marketingAnalyticsQueue;
  delete window._gaq;
  delete window.aoAccountId;
});

describe('the web analytics', () => {
  it('queues marketing reports as copies and loads the vendor script once, in release builds', () => {
    const analytics = createWebAnalytics(window, settings, true);
    const variables = { events: 'event27' };
    analytics.marketing.send({ type: 'custom', name: null, variables });
    analytics.marketing.send({ type: 'pageView', name: null, variables: { pageName: '/home' } });
    // Changing the caller's object after sending shows that the nested variables were copied too;
    // the queue still holds event27.
    variables.events = 'changed';
    expect(window.marketingAnalyticsQueue).toEqual([
      { type: 'custom', name: null, variables: { events: 'event27' } },
      { type: 'pageView', name: null, variables: { pageName: '/home' } },
    ]);
    expect(scripts()).toEqual(['https://assets.example.net/launch.min.js']);
  });

  // Each row breaks a different half of the loading condition: full settings with production off,
  // then blank settings with production on.
  it.each([
    ['outside release builds', settings, false],
    ['without the account setting', analyticsSettings({}), true],
  ])('loads no vendor script %s', (_case, vendorSettings, production) => {
    const analytics = createWebAnalytics(window, vendorSettings, production);
    analytics.marketing.send({ type: 'custom', name: null, variables: {} });
    analytics.automation.start({
      aoAccountId: vendorSettings.automationAccountId,
      aoCookieMode: 'STANDARD',
      aoCookieDomain: '',
      aoServerContext: '',
    });
    expect(scripts()).toEqual([]);
  });

  it('calls the named page tracker and ignores a missing one', () => {
    const ga = vi.fn();
    Reflect.set(window, 'ga2', ga);
    const analytics = createWebAnalytics(window, settings, false);
    analytics.web.command('ga2', 'send', 'pageview', { page: '/' });
    // A missing tracker must not throw, which would end the case here.
    analytics.web.command('absentTracker', 'send');
    analytics.web.queue(['_trackPageview', '/']);
    expect(ga).toHaveBeenCalledWith('send', 'pageview', { page: '/' });
    expect(window._gaq).toEqual([['_trackPageview', '/']]);
    Reflect.deleteProperty(window, 'ga2');
  });

  it('sets the marketing-automation globals at start-up and loads its script in release builds', () => {
    // The start-up code receives only the settings, so the analytics under test are installed as
    // the current ones and taken out again straight afterwards.
    const restore = setAnalytics(createWebAnalytics(window, settings, true));
    initialize(settings);
    restore();
    expect([window.aoAccountId, window.aoCookieMode, window.aoCookieDomain, window.aoServerContext]).toEqual([
      '1234',
      'STANDARD',
      'mustrel.test',
      'https://mu.example.net/acton',
    ]);
    // No marketing report was sent, so only the automation script is present.
    expect(scripts()).toEqual(['https://mu.example.net/acton/tracker.js']);
  });
});
