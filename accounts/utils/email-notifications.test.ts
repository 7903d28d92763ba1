/*
 * Checks the two functions behind the "Unsubscribe from all" box, the reader that decides whether
 * it shows checked and the writer that changes the settings in place, on objects whose flags share
 * one value and whose frequencies share another.
 */
import {
  ALL_FLAGS,
  ALL_FREQS,
  IMMEDIATELY,
  isUnsubscribedFromAll,
  NEVER,
  setUnsubscribedFromAll,
  type NotificationSettings,
} from './email-notifications';

const settings = (flags: number, frequency: number, acton = 0): NotificationSettings =>
  ({
    notification_acton: acton,
    ...Object.fromEntries(ALL_FLAGS.map((flag) => [flag, flags])),
    ...Object.fromEntries(ALL_FREQS.map((name) => [name, frequency])),
  }) as NotificationSettings;

describe('"Unsubscribe from all"', () => {
  // Each row after the first changes a single field of the all-off settings, so a reader that
  // skipped that field would fail here. A null frequency is not "Never": the comparison is strict.
  it.each([
    ['everything off, every frequency "Never"', settings(0, NEVER), true],
    ['the team messages on', settings(0, NEVER, 1), false],
    ['one flag on', { ...settings(0, NEVER), notification_pymk: 1 }, false],
    ['one frequency "Monthly"', { ...settings(0, NEVER), notification_frequency_new_connections: 3 }, false],
    ['a frequency not given', { ...settings(0, NEVER), notification_frequency_new_connections: null }, false],
  ])('shows checked with %s: %s', (_case, given, checked) => {
    expect(isUnsubscribedFromAll(given)).toBe(checked);
  });

  it('checked, turns every mail off and every frequency to "Never"', () => {
    const given = settings(1, IMMEDIATELY, 1);
    setUnsubscribedFromAll(given, true);
    expect(given).toEqual(settings(0, NEVER, 0));
  });

  it('unchecked, turns the four flags on and the frequencies to "Immediately", the team messages staying off', () => {
    const given = settings(0, NEVER, 0);
    setUnsubscribedFromAll(given, false);
    expect(given).toEqual(settings(1, IMMEDIATELY, 0));
  });
});
