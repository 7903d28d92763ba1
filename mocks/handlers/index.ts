import { notFoundHandlers } from './not-found';
import { profileHandlers } from './profiles';
import { sessionHandlers } from './sessions';

export const handlers = [...sessionHandlers, ...profileHandlers, ...notFoundHandlers];
