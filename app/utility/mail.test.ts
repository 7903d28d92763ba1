/*
 * Compares whole mailto addresses, so field order, encoding and the absent "?" of an empty message
 * are all checked.
 */
import { mailAddress } from './mail';

describe('mailAddress', () => {
  // In the last row the recipients' own "?" becomes %3F, so no bcc field arises.
  it.each([
    ['', {}, 'mailto:'],
    ['a@example.com', { subject: 'Hi' }, 'mailto:a@example.com?subject=Hi'],
    [
      '',
      { subject: 'Q&A', body: 'Line 1\nSee #2? Yes' },
      'mailto:?subject=Q%26A&body=Line%201%0ASee%20%232%3F%20Yes',
    ],
    ['a@example.com,b@example.com', { body: 'x' }, 'mailto:a@example.com,b@example.com?body=x'],
    ['a@example.com?bcc=c@example.com', {}, 'mailto:a@example.com%3Fbcc%3Dc@example.com'],
  ])('to %j with %j', (recipients, message, address) => {
    expect(mailAddress(recipients, message)).toBe(address);
  });
});
