import { ApplicationAdapter } from './application';

export const V2_NAMESPACE = 'api/v2';
export const CAREERS_NAMESPACE = 'api/v2/careers';

/** The application adapter under "api/v2": posts, feeds, notifications, pictures. */
export class V2Adapter extends ApplicationAdapter {
  override get namespace(): string {
    return V2_NAMESPACE;
  }
}

/** The application adapter under "api/v2/careers": employment and education preferences. */
export class CareersAdapter extends ApplicationAdapter {
  override get namespace(): string {
    return CAREERS_NAMESPACE;
  }
}
