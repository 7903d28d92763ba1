import { definePart, type RouteInstance } from '@/app/framework';
import useApplicationController from '@/app/application/controller';
import socialAuthentication from '@/accounts/mixins/social-authentication';
import { useCurrentUser } from '@/mu-common/services/current-user';
import scrollRoute from './scroll-route';

export interface RegistrationPhoto {
  tempPhoto?: string | null;
}

export interface UnauthenticatedRouteState {
  registrationModel?: RegistrationPhoto | null;
}

/** The photo picked during registration, before the account exists. */
export function profilePhoto(route: Pick<RouteInstance<UnauthenticatedRouteState>, 'state'>) {
  return route.state.registrationModel?.tempPhoto ?? null;
}

/** Screens for visitors only (sign-in, registration): a signed-in member goes to the home feed. */
export default definePart<unknown, UnauthenticatedRouteState>({
  extends: [socialAuthentication, scrollRoute],
  beforeModel: (_route, transition) => {
    if (useCurrentUser().isSignedIn) transition.redirect('home.index');
  },
  activate: () => {
    useApplicationController().grayBackground = false;
  },
});
