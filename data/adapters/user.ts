/*
 * Posts to two addresses below a member's own URL and hands back the promise of each request.
 */
import { ApplicationAdapter } from './application';

/** Accounts, with the push-notification device token. */
export class UserAdapter extends ApplicationAdapter {
  getToken(userId: string | number): Promise<unknown> {
    return this.ajax(`${this.buildBaseURL('user', String(userId))}/token`, 'POST');
  }

  updateDeviceToken(userId: string | number, deviceToken: string, tokenType: string): Promise<unknown> {
    // The id goes out twice: as text in the path, and in the body with the type the caller gave.
    return this.ajax(`${this.buildBaseURL('user', String(userId))}/device_token`, 'POST', {
      data: { device_token: deviceToken, device_token_type: tokenType, user: { id: userId } },
    });
  }
}
