import { APP } from '@/app/config/app-config';
import { makerSiteUrl } from './maker-site';

// The outside addresses the visitor pages link to.

/** The posting of the one open position on the maker's careers site. */
export const CAREERS_POSTING_URL = makerSiteUrl('/careers/senior-software-engineer');

/** The crisis line's web site, and its pages the safety page links to. */
export const CRISIS_LINE_URL = 'https://www.veteranscrisisline.net';
export const CRISIS_CHAT_URL = `${CRISIS_LINE_URL}/get-help/chat`;
export const CRISIS_LOCAL_RESOURCES_URL = `${CRISIS_LINE_URL}/get-help/local-resources`;
/** The crisis line's number, as dialled. */
export const CRISIS_LINE_PHONE = 'tel:+18002738255';

/** The veterans' mental-health service's social-media suicide-prevention toolkit. */
export const SUICIDE_PREVENTION_TOOLKIT_URL =
  'https://www.mentalhealth.va.gov/suicide_prevention/docs/Social_Media_Safe_Messaging_Toolkit.pdf';

/** The support portal's article on flagging or reporting a member. */
export const REPORT_MEMBER_ARTICLE_URL = `${APP.MU_SUPPORT_HOST.replace(/\/+$/, '')}/Support/s/article/How-to-flag-or-report-a-member`;

/** Where the safety page's feedback goes. */
export const FEEDBACK_EMAIL = 'feedback@mustrel.com';
