import { definePart } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { useCurrentUser } from '@/mu-common/services/current-user';
import profileRoute from '@/profiles/profile/route';

/** A record whose changes an edit screen can undo on Cancel. */
interface Trackable {
  readonly isTracking: boolean;
  startTrack(): void;
}

const isTrackable = (model: unknown): model is Trackable =>
  typeof model === 'object' &&
  model !== null &&
  'startTrack' in model &&
  typeof model.startTrack === 'function' &&
  'isTracking' in model;

/**
 * The base of the screens on which the owner edits a part of the profile: they open at the top,
 * for a signed-in member only, and only on the member's own profile; the record edited remembers
 * its values on entry, so Cancel can restore them.
 */
export default definePart({
  extends: [historyRoute, scrollRoute, authenticatedRoute],
  beforeModel: (route, transition) => {
    if (transition.isAborted) return;
    const profile = route.modelFor(profileRoute);
    if (!profile?.id) {
      transition.redirect('index');
      return;
    }
    const own = useCurrentUser().profile?.id;
    if (own === null || own === undefined || String(own) !== String(profile.id))
      transition.redirect('profile', profile.id);
  },
  afterModel: (_route, model) => {
    if (isTrackable(model) && !model.isTracking) model.startTrack();
  },
});
