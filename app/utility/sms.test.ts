/*
 * Checks the SMS address built from a text, recipients and a platform name, then that sending
 * passes such an address to the page's location. The address tests give the platform as an
 * argument; the sending test stubs the browser's own value.
 */
import { sendSMS, smsAddress } from './sms';

describe('smsAddress', () => {
  // Platform names match exactly, case included. A text that already holds %26 comes out with
  // %2526, because its percent sign is encoded too.
  it.each([
    ['iPhone', 'Hi', 'sms:&body=Hi'],
    ['iPad', 'Hi there', 'sms:&body=Hi%20there'],
    ['iPod', 'a&b', 'sms:&body=a%26b'],
    ['Linux armv8l', 'Hi there', 'sms:?body=Hi%20there'],
    ['MacIntel', 'Q&A', 'sms:?body=Q%26A'],
    ['Linux armv8l', 'Read #3? Yes\nnext line', 'sms:?body=Read%20%233%3F%20Yes%0Anext%20line'],
    ['Linux armv8l', 'already %26 encoded', 'sms:?body=already%20%2526%20encoded'],
    ['iphone', 'lower case is not iOS', 'sms:?body=lower%20case%20is%20not%20iOS'],
  ])('on %s writes %j as %s', (platform, text, address) => {
    expect(smsAddress(text, '', platform)).toBe(address);
  });

  it('encodes the body once, so it reads back as typed', () => {
    const text = 'Thought you might be interested: Q&A #1?\nhttps://mu.st/x?a=1&b=2 100%';
    // The text's own "?" is encoded, so the separator occurs once and part 1 is the whole body.
    const body = smsAddress(text, '', 'Linux').split('?body=')[1];
    expect(decodeURIComponent(body)).toBe(text);
  });

  it('keeps recipients from adding their own fields', () => {
    expect(smsAddress('Hi', '+15551234,+15556789?body=spam', 'Linux')).toBe(
      'sms:+15551234,+15556789%3Fbody%3Dspam?body=Hi',
    );
  });
});

describe('sendSMS', () => {
  it('sends the page to the SMS address for this device', () => {
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('iPhone');
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    sendSMS('Join me & see');
    expect(assign).toHaveBeenCalledWith('sms:&body=Join%20me%20%26%20see');
  });
});
