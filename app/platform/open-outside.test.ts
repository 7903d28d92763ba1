/*
 * Checks which addresses may leave the app and which way they go. `checkedAddress` is tested alone
 * for its normalised result or its report, then `openOutside` and `openNewWindow` for the choice
 * between a browser window and the phone's launcher. That choice depends on the app mode and on a
 * `Capacitor` global that tests add and remove. Refusals and failures are collected in one shared
 * list through the injected reporter.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import openNewWindow from '@/app/utils/open-new-window';
import {
  checkedAddress,
  HAND_OFF_SCHEMES,
  openOutside,
  RefusedAddressError,
  setReportError,
} from './open-outside';

// Keeps the launcher from needing a phone; by default each hand-off succeeds.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })) },
}));

/**
 * The global is optional in the type so that the cleanup may delete it.
 */
type ShellWindow = Window & { Capacitor?: { isNativePlatform: () => boolean } };

const reported: Error[] = [];
const report = (error: Error) => void reported.push(error);

beforeEach(() => {
  // Emptied in place, because `report` keeps pushing to this same array.
  reported.length = 0;
  // Set again before each test, since one test below installs a reporter of its own.
  setReportError(report);
  vi.mocked(AppLauncher.openUrl).mockClear();
});

afterEach(() => {
  // A `Capacitor` object left behind would send the next test's address to the phone instead of
  // the browser.
  delete (window as ShellWindow).Capacitor;
});

describe('checkedAddress', () => {
  // The result is the parsed form, not the input: scheme and host become lower case while the path
  // keeps its case, a bare host gains a slash, and leading spaces go.
  it.each([
    ['https://example.com/jobs?id=1', 'https://example.com/jobs?id=1'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com/A', 'https://example.com/A'],
    ['  https://example.com/padded', 'https://example.com/padded'],
  ])('opens %s', (address, href) => {
    expect(checkedAddress(address)).toBe(href);
    expect(reported).toEqual([]);
  });

  // A leading space or mixed case does not hide a scheme, as ` JavaScript:` is reported as
  // `javascript:`. Text without a scheme counts as not absolute, and so do empty and undefined
  // input.
  it.each([
    ['javascript:alert(document.cookie)', '"javascript:"'],
    [' JavaScript:alert(1)', '"javascript:"'],
    ['data:text/html,<script>alert(1)</script>', '"data:"'],
    ['file:///etc/passwd', '"file:"'],
    ['mailto:someone@example.com', '"mailto:"'],
    ['/relative/path', 'not absolute'],
    ['', 'not absolute'],
    [undefined, 'not absolute'],
  ])('refuses %j and reports it', (address, reason) => {
    expect(checkedAddress(address)).toBeNull();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(RefusedAddressError);
    expect(reported[0].message).toContain(reason);
  });

  it('lets mail and SMS hand-offs through where they are meant', () => {
    // The second argument widens the accepted schemes for that call; without it `mailto:` is
    // refused, as the table above shows.
    expect(checkedAddress('sms:?body=Hi', HAND_OFF_SCHEMES)).toBe('sms:?body=Hi');
    expect(checkedAddress('mailto:a@example.com', HAND_OFF_SCHEMES)).toBe('mailto:a@example.com');
  });

  it('keeps tokens in a refused address out of the report', () => {
    // The scheme is refused, and the report must still leave out the query.
    checkedAddress('intent://open?email_token=secret123');
    expect(reported[0].message).not.toContain('secret123');
  });

  it('warns on the console until a reporter is set', () => {
    setReportError((error) => console.warn(error.message));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    checkedAddress('javascript:void(0)');
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('openOutside', () => {
  it('opens a new browser window with no handle back to the app', async () => {
    // With `noopener` a browser returns null even when the window opens, so null cannot be read as
    // failure here and the result is still true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openOutside('https://example.com/post', 'web')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/post', '_blank', 'noopener');
  });

  it('hands the address to the phone in the packaged app', async () => {
    (window as ShellWindow).Capacitor = { isNativePlatform: () => true };
    const open = vi.spyOn(window, 'open');
    await expect(openNewWindow('https://example.com/job', { APP_MODE: 'app' })).resolves.toBe(true);
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://example.com/job' });
    expect(open).not.toHaveBeenCalled();
  });

  it('falls back to a browser window for an app build outside the phone', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // App mode alone is not enough: with no `Capacitor` global the address goes to the browser
    // window.
    await openNewWindow('https://example.com/', { APP_MODE: 'app' });
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
  });

  it('reports a failed hand-off to the phone', async () => {
    (window as ShellWindow).Capacitor = { isNativePlatform: () => true };
    // Rejects once only, so the default success is back for later tests. The failure is reported
    // and turned into false rather than thrown to the caller.
    vi.mocked(AppLauncher.openUrl).mockRejectedValueOnce(new Error('No app can open it'));
    await expect(openOutside('https://example.com/', 'app')).resolves.toBe(false);
    expect(reported.map((error) => error.message)).toEqual(['No app can open it']);
  });

  // Run for both routes to show that the refusal comes before either is used, and that it is
  // reported once, not once per layer.
  it.each(['web', 'app'])('opens nothing for a script address (%s)', async (mode) => {
    (window as ShellWindow).Capacitor = { isNativePlatform: () => mode === 'app' };
    const open = vi.spyOn(window, 'open');
    await expect(openNewWindow('javascript:alert(1)', { APP_MODE: mode })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
  });
});
