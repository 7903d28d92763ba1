import { accountRecordHandlers } from './account-records';
import { groupHandlers } from './groups';
import { lookupHandlers } from './lookups';
import { memberStatusHandlers } from './member-status';
import { notFoundHandlers } from './not-found';
import { profileHandlers } from './profiles';
import { sessionHandlers } from './sessions';
import { standingHandlers } from './standing';
import { userHandlers } from './users';

export const handlers = [
  ...sessionHandlers,
  ...profileHandlers,
  ...userHandlers,
  ...standingHandlers,
  ...accountRecordHandlers,
  ...lookupHandlers,
  ...groupHandlers,
  ...memberStatusHandlers,
  ...notFoundHandlers,
];
