/*
 * Tests the host switch twice: as a plain function given its whole situation, then through the
 * log-in controller, whose watcher applies the result to `APP`. The second part changes shared
 * objects, so it puts them back afterwards.
 */
import { createPinia, setActivePinia } from 'pinia';
import { APP } from '@/app/config';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createAppStore } from '@/data/store-instance';
import useSessionNewController from './controller';
import { DEVELOPER_CODES, developerHostSwitch, type HostSwitchSituation } from './developer-host-switch';

const STAGING = 'https://staging-api.example.com';
const PRODUCTION = 'https://api.example.com';
const CODES = { staging: '..s', production: '!!p' };
const situation = (appMode: string, codes = CODES): HostSwitchSituation => ({
  appMode,
  codes,
  stagingEndpoint: STAGING,
  productionEndpoint: PRODUCTION,
});

describe('developerHostSwitch', () => {
  // The text is compared whole and untrimmed, so one leading space is enough to make `..s` an
  // ordinary entry. The app mode is checked before the codes, hence null in the browser.
  it.each([
    ['the staging code in the app', '..s', situation('app'), STAGING],
    ['the production code in the app', '!!p', situation('app'), PRODUCTION],
    ['a code in the browser', '..s', situation('web'), null],
    ['a code with more around it', ' ..s', situation('app'), null],
    ['an address', 'ann@example.com', situation('app'), null],
    ['nothing, with the codes unset', '', situation('app', { staging: '', production: '' }), null],
  ])('%s switches to %s', (_case, text, given, endpoint) => {
    expect(developerHostSwitch(text, given)?.endpoint ?? null).toBe(endpoint);
  });

  it('switches nothing to a staging host that is not configured', () => {
    expect(developerHostSwitch('..s', { ...situation('app'), stagingEndpoint: '' })).toBeNull();
  });

  it('has no codes in a build that sets none', () => {
    expect(DEVELOPER_CODES).toEqual({ staging: '', production: '' });
  });
});

describe('the log-in screen’s host switch', () => {
  // The switch writes `ENDPOINT` on the shared `APP` object; copying these values back keeps the
  // new host from reaching later tests.
  const saved = { ...APP };
  afterEach(() => Object.assign(APP, saved));

  it('in the app, empties the field, says so and sends every later request to the new host', async () => {
    setActivePinia(createPinia());
    Object.assign(APP, { APP_MODE: 'app', MU_PROD_ENDPOINT: PRODUCTION });
    // Changed in place because the controller reads this same object when the e-mail changes;
    // replacing it would not reach the watcher.
    Object.assign(DEVELOPER_CODES, CODES);
    onTestFinished(() => void Object.assign(DEVELOPER_CODES, { staging: '', production: '' }));
    const dialogs = createFakeNativeDialogs();
    onTestFinished(setNativeDialogs(dialogs));
    const controller = useSessionNewController();
    controller.model = createAppStore().createRecord('session', {});

    controller.model.email = '!!p';
    // Vue runs the watcher after the assignment, not during it, so the test waits. Emptying the
    // field triggers the watcher again, but an empty text switches nothing, so a single alert is
    // expected.
    await vi.waitFor(() => expect(controller.model?.email).toBe(''));

    expect(APP.ENDPOINT).toBe(PRODUCTION);
    expect(dialogs.shown).toEqual([
      { kind: 'alert', message: 'Environment switched to production', title: undefined },
    ]);
  });
});
