import { t } from '@/discussions/texts';
import { mailAddress } from '@/app/utility/mail';
import { stripSecretParams } from '@/app/utility/strip-secret-params';
import { sanitiseToFragment } from '@/mu-common/utils/sanitiser';

// Every address here is built from member text (titles, bodies): each value is encoded as one
// component, so "&", "#", "=" or "?" in a title can never add a field or a recipient.

const PRODUCT_WORD = 'Mustrel';
export const CAPTION_LENGTH = 999;

/** The title, " | " and the product word; without a title, " | Mustrel". */
export function seoTitle(title: string | null | undefined): string {
  return `${title ?? ''} | ${PRODUCT_WORD}`;
}

/**
 * The text of a body's markup, read from what the sanitiser leaves of it: nothing it holds loads
 * or runs, and the text of scripts and styles is left out. Runs of blanks and line breaks read as
 * one blank.
 */
export function plainText(markup: string | null | undefined): string {
  if (!markup) return '';
  return (sanitiseToFragment(markup, 'postBody').textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The plain text of a post's body, cut to its first 999 characters. */
export function seoCaption(body: string | null | undefined): string {
  return Array.from(plainText(body)).slice(0, CAPTION_LENGTH).join('');
}

/** An address as another site must be given it: a relative one (a picture of ours) taken from `base`. */
export function absoluteAddress(address: string | null | undefined, base: string): string | null {
  if (!address) return null;
  try {
    return new URL(address, base).href;
  } catch {
    return null;
  }
}

/** What the Facebook feed dialog is given. */
export interface FacebookFeed {
  appId: string;
  link: string;
  /** Left out of the address when the post has no picture. */
  picture?: string | null;
  name: string;
  /** The page to come back to; its sign-in and account secrets are dropped. */
  redirectUri: string;
  caption: string;
}

const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** Facebook's feed dialog on `host` for the post. */
export function facebookFeedAddress(host: string, feed: FacebookFeed): string {
  const pairs: [string, string][] = [
    ['app_id', feed.appId],
    ['display', 'popup'],
    ['link', feed.link],
  ];
  if (feed.picture) pairs.push(['picture', feed.picture]);
  pairs.push(
    ['name', feed.name],
    ['redirect_uri', stripSecretParams(feed.redirectUri)],
    ['caption', feed.caption],
  );
  return `${host}/dialog/feed?${query(pairs)}`;
}

/** Twitter's tweet page on `host`, with the tweet written. */
export function tweetAddress(host: string, title: string, shortLink: string): string {
  return `${host}/intent/tweet?${query([['text', `${t('sharing.latest')} ${title} ${shortLink}`]])}`;
}

/** The mail app with a message about the post prepared, to no one yet. */
export function shareMailAddress(title: string, shortLink: string): string {
  return mailAddress('', {
    subject: `${t('sharing.subject')} ${title}`,
    body: `${t('sharing.interest')} ${title} ${shortLink}`,
  });
}

/** The text message about the post; `sendSMS` encodes it. */
export function smsShareText(title: string, shortLink: string): string {
  return `${t('sharing.interest')} ${title} ${shortLink}`;
}
