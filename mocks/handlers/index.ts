/*
 * Joins the handler lists of the separate API areas into one flat array for MSW to match requests
 * against. MSW tries the handlers in array order and the first one that returns a response settles
 * the request, so the order of the spreads is part of the behaviour. Each list is built when its
 * module is imported; this module adds no routes of its own.
 */
import { accountRecordHandlers } from './account-records';
import { adServerHandlers } from './ad-server';
import { autocompleteHandlers } from './autocompletes';
import { blockHandlers } from './blocks';
import { bodyGuardHandlers } from './body-guard';
import { careerHandlers } from './careers';
import { confirmationHandlers } from './confirmations';
import { contactRequestHandlers } from './contact-requests';
import { conversationHandlers } from './conversations';
import { emailMisspellingHandlers } from './email-misspellings';
import { engagementHandlers } from './engagement';
import { feedHandlers } from './feeds';
import { feedOperatorHandlers } from './feed-operators';
import { groupHandlers } from './groups';
import { lookupHandlers } from './lookups';
import { memberStatusHandlers } from './member-status';
import { notificationHandlers } from './notifications';
import { notFoundHandlers } from './not-found';
import { pictureHandlers } from './pictures';
import { postHandlers } from './posts';
import { profileGroupHandlers } from './profile-groups';
import { profileSectionHandlers } from './profile-sections';
import { profileFollowHandlers } from './profile-follows';
import { profileHandlers } from './profiles';
import { responseAndCommentHandlers } from './responses';
import { saluteHandlers } from './salutes';
import { searchHandlers } from './search';
import { sessionHandlers } from './sessions';
import { shortLinkHandlers } from './short-links';
import { siteScrapeHandlers } from './site-scrape';
import { socialAuthenticationHandlers } from './social-authentications';
import { sponsoredTopicAdHandlers } from './sponsored-topic-ads';
import { standingHandlers } from './standing';
import { statusHandlers } from './status';
import { userHandlers } from './users';

/**
 * The catch-all list has to stay last: it matches every HTTP method on API_ANY and answers 404, so
 * a list spread after it would get no requests for those paths. A new area's list therefore goes
 * anywhere above it. Among the others, order matters only where two patterns match the same method
 * and path, and there the earlier spread wins.
 */
export const handlers = [
  ...bodyGuardHandlers,
  ...sessionHandlers,
  ...socialAuthenticationHandlers,
  ...profileHandlers,
  ...blockHandlers,
  ...profileFollowHandlers,
  ...saluteHandlers,
  ...userHandlers,
  ...confirmationHandlers,
  ...standingHandlers,
  ...accountRecordHandlers,
  ...lookupHandlers,
  ...autocompleteHandlers,
  ...groupHandlers,
  ...memberStatusHandlers,
  ...emailMisspellingHandlers,
  ...profileSectionHandlers,
  ...conversationHandlers,
  ...contactRequestHandlers,
  ...notificationHandlers,
  ...statusHandlers,
  ...careerHandlers,
  ...searchHandlers,
  ...profileGroupHandlers,
  ...postHandlers,
  ...responseAndCommentHandlers,
  ...engagementHandlers,
  ...shortLinkHandlers,
  ...pictureHandlers,
  ...feedOperatorHandlers,
  ...feedHandlers,
  ...siteScrapeHandlers,
  ...sponsoredTopicAdHandlers,
  ...adServerHandlers,
  ...notFoundHandlers,
];
