import { browserRedirect } from '@/mu-common/utils/utils-base';

const IOS_PLATFORMS = ['iPad', 'iPhone', 'iPod'];

// Phone numbers keep "+" and the "," between several of them; anything else is encoded.
const encodeRecipients = (recipients: string): string =>
  encodeURIComponent(recipients).replace(/%2B/gi, '+').replace(/%2C/gi, ',');

/**
 * The "sms:" address that opens the messages app with `text` prepared. iOS reads the body after
 * "&", other systems after "?". The text is encoded once, so "&", "#", "?" and line breaks
 * arrive as typed.
 */
export function smsAddress(text: string, recipients: string, platform: string): string {
  const separator = IOS_PLATFORMS.includes(platform) ? '&' : '?';
  return `sms:${encodeRecipients(recipients)}${separator}body=${encodeURIComponent(text)}`;
}

/** Hands a text to the phone's SMS application; returns whether it was handed off. */
export function sendSMS(text: string, recipients = ''): boolean {
  return browserRedirect(smsAddress(text, recipients, navigator.platform));
}
