import { requestEarly } from '@/data/store/early-answers';
import { firstRequestHeaders, firstRequestUrls } from './first-requests';
import { filesFor, matchPath, preloadFiles, readScreenFiles } from './screen-files';
import { storedItem, storedSessionToken } from './stored-session';

/** What the start page knows of the app's configuration, from the build. */
export interface StartPageConfig {
  ENDPOINT: string;
  NAMESPACE: string;
  SECRET_KEY: string;
  SESSION_KEY: string;
}

const LAST_HOST_KEY = 'LAST_HOST';
const SESSION_META_NAME = 'mu-bootstrap-session';

/** Whether the page carries the member's session, which the app then pushes into the store. */
function carriesSession(doc: Document): boolean {
  const content = doc.querySelector<HTMLMetaElement>(`meta[name="${SESSION_META_NAME}"]`)?.content.trim();
  if (!content) return false;
  try {
    const payload: unknown = JSON.parse(content);
    return typeof payload === 'object' && payload !== null && Object.keys(payload).length > 0;
  } catch {
    return false;
  }
}

/**
 * The first screen starts before the app's code has arrived: its data is asked for (the session
 * and the post a show page names), so the answers are on their way while the code loads, and its
 * files are asked for after what the page itself loads first. A stored server switch is the
 * app's to apply, so then only the files go.
 */
export function startFirstScreen(win: Window, config: StartPageConfig): void {
  const doc = win.document;
  const list = readScreenFiles(doc);
  if (!list) return;
  const { screens, params } = matchPath(list, win.location.pathname);
  if (screens.length === 0) return;
  if (!storedItem(win, LAST_HOST_KEY)) {
    const headerConfig = {
      SECRET_KEY: config.SECRET_KEY,
      SESSION_TOKEN: storedSessionToken(win, config.SESSION_KEY),
    };
    const urls = firstRequestUrls({ ...config, ...headerConfig }, screens, params, {
      withSession: !carriesSession(doc),
    });
    for (const url of urls) requestEarly(url, firstRequestHeaders(headerConfig));
  }
  preloadFiles(doc, filesFor(list, screens), 'low');
}
