// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { createAnalyticsTracker } from './analytics-tracker';

describe('createAnalyticsTracker', () => {
  afterEach(() => {
    // The tracker reuses an existing global, so a leftover queue would add its commands to the
    // next test's list.
    delete window.ga;
    document.querySelectorAll('script').forEach((script) => script.remove());
  });

  const options = { trackingId: 'UA-000-1', appName: 'Mustrel Mobile', appVersion: '1.4.77' };

  it('queues the tracker creation and its settings for the vendor script', () => {
    createAnalyticsTracker(window, options);
    expect(window.GoogleAnalyticsObject).toBe('ga');
    // The queue keeps each call's arguments as one array, in call order, with the creation ahead
    // of the settings that apply to it.
    expect(window.ga!.q).toEqual([
      ['create', 'UA-000-1', 'auto'],
      ['set', 'appName', 'Mustrel Mobile'],
      ['set', 'appVersion', '1.4.77'],
      ['set', 'checkProtocolTask', null],
      ['set', 'forceSSL', true],
    ]);
  });

  it('loads the vendor script only when given one', () => {
    createAnalyticsTracker(window, options);
    // Without a loader address the commands are queued but no script element is added.
    expect(document.querySelectorAll('script')).toHaveLength(0);
    // Gives the second call a new queue instead of appending five more commands to the first.
    delete window.ga;
    createAnalyticsTracker(window, { ...options, loaderUrl: 'https://analytics.example.test/a.js' });
    expect(document.querySelector('script')?.src).toBe('https://analytics.example.test/a.js');
  });
});
