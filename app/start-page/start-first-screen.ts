import { peekEarlyAnswer, requestEarly } from '@/data/store/early-answers';
import { assetAddress } from '@/mu-common/utils/asset-address';
import { LAST_HOST_KEY } from '@/app/config/session-key';
import { storeGetHeaders } from '@/mu-common/adapters/client-headers';
import { bootstrapPayload, SESSION_META_NAME } from './bootstrap-payload';
import {
  firstRequestUrls,
  fullRecordUrl,
  mainPictureUrl,
  POST_LOOKUPS,
  type FirstRequestConfig,
} from './first-requests';
import { filesFor, matchPath, preloadFiles, readScreenFiles } from './screen-files';
import { storedItem, storedSessionToken } from './stored-session';

/** What the start page knows of the app's configuration, from the build. */
export interface StartPageConfig {
  ENDPOINT: string;
  NAMESPACE: string;
  SECRET_KEY: string;
  SESSION_KEY: string;
}

/**
 * Once the post's light record is in, its full record (the body, the counts, the pictures); once
 * that is in, its main picture, which the card shows largest.
 */
function askForThePost(
  config: FirstRequestConfig,
  lookup: (typeof POST_LOOKUPS)[string],
  postUrl: string,
  headers: Record<string, string>,
  doc: Document,
): void {
  const answerText = (url: string) =>
    peekEarlyAnswer(url, headers)?.then((answer) => (answer.status === 200 ? answer.text : null));
  void answerText(postUrl)?.then((light) => {
    const fullUrl = light === null ? null : fullRecordUrl(config, lookup, light);
    if (!fullUrl) return;
    requestEarly(fullUrl, headers);
    void answerText(fullUrl)?.then((full) => {
      const picture = full === null ? null : mainPictureUrl(lookup, full);
      if (!picture) return;
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = assetAddress(picture, '/');
      doc.head.append(link);
    });
  });
}

/**
 * The first screen starts before the app's code has arrived: its data is asked for at once (the
 * session and the post a show page names), so the answers are on their way while the code loads,
 * and its files once the page has first painted. A stored server switch is the app's to apply, so
 * then only the files go.
 */
export function startFirstScreen(win: Window, config: StartPageConfig): void {
  const doc = win.document;
  const list = readScreenFiles(doc);
  if (!list) return;
  const { screens, params } = matchPath(list, win.location.pathname);
  const token = storedSessionToken(win, config.SESSION_KEY);
  if (!storedItem(win, LAST_HOST_KEY)) {
    const headerConfig = { SECRET_KEY: config.SECRET_KEY, SESSION_TOKEN: token };
    const urls = firstRequestUrls({ ...config, ...headerConfig }, screens, params, {
      // A session the page carries goes into the store at start-up.
      withSession: !bootstrapPayload(doc, SESSION_META_NAME),
    });
    const headers = storeGetHeaders(headerConfig);
    for (const url of urls) requestEarly(url, headers);
    const lookup = screens.map((screen) => POST_LOOKUPS[screen]).find((found) => found !== undefined);
    const postUrl = lookup && urls.find((url) => url.includes(`/${lookup.path}/`));
    if (lookup && postUrl) askForThePost({ ...config, ...headerConfig }, lookup, postUrl, headers, doc);
  }
  // After the first paint: the page's own style sheets, which the skeleton waits for, go first.
  const files = filesFor(list, screens, { member: token !== null });
  win.requestAnimationFrame(() => win.setTimeout(() => preloadFiles(doc, files), 0));
}
