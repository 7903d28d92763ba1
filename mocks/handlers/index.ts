import { accountRecordHandlers } from './account-records';
import { bodyGuardHandlers } from './body-guard';
import { careerHandlers } from './careers';
import { contactRequestHandlers } from './contact-requests';
import { conversationHandlers } from './conversations';
import { engagementHandlers } from './engagement';
import { feedHandlers } from './feeds';
import { groupHandlers } from './groups';
import { lookupHandlers } from './lookups';
import { memberStatusHandlers } from './member-status';
import { notificationHandlers } from './notifications';
import { notFoundHandlers } from './not-found';
import { pictureHandlers } from './pictures';
import { postHandlers } from './posts';
import { profileGroupHandlers } from './profile-groups';
import { profileSectionHandlers } from './profile-sections';
import { profileHandlers } from './profiles';
import { responseAndCommentHandlers } from './responses';
import { searchHandlers } from './search';
import { sessionHandlers } from './sessions';
import { socialAuthenticationHandlers } from './social-authentications';
import { standingHandlers } from './standing';
import { userHandlers } from './users';

export const handlers = [
  ...bodyGuardHandlers,
  ...sessionHandlers,
  ...socialAuthenticationHandlers,
  ...profileHandlers,
  ...userHandlers,
  ...standingHandlers,
  ...accountRecordHandlers,
  ...lookupHandlers,
  ...groupHandlers,
  ...memberStatusHandlers,
  ...profileSectionHandlers,
  ...conversationHandlers,
  ...contactRequestHandlers,
  ...notificationHandlers,
  ...careerHandlers,
  ...searchHandlers,
  ...profileGroupHandlers,
  ...postHandlers,
  ...responseAndCommentHandlers,
  ...engagementHandlers,
  ...pictureHandlers,
  ...feedHandlers,
  ...notFoundHandlers,
];
