/*
 * Builds the routes that change whether the member follows a question and then show it.
 * `beforeModel` turns visitors away to sign up; for a member, `afterModel` takes the light record
 * from the parent show route, loads the full record, sends the change and redirects to the index
 * screen.
 */
import { defineRoute, type RouteInstance, type Transition } from '@/app/framework';
import { t } from '@/discussions/texts';
import { useFlashMessages } from '@/app/services/flash-messages';
import type { ListQuestion } from '@/data/models/list-question';
import answersShowRoute from '@/discussions/answers/show/route';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { reportError } from '@/mu-common/services/error-handlers';

async function changeFollowing(question: ListQuestion, follow: boolean): Promise<void> {
  const full = await question.loadRelated('full_question');
  // Caught in `followThenShow`, so a missing full record is reported and the question still opens.
  if (!full) throw new Error(`Question ${question.id} has no full record to follow.`);
  // Awaited before the flash, so a failed request shows no success message.
  await (follow ? full.follow() : full.unfollow());
  useFlashMessages().success(
    t(follow ? 'feedMoreMenu.followPostSuccess' : 'feedMoreMenu.unfollowPostSuccess'),
  );
}

async function followThenShow(
  route: Pick<RouteInstance, 'modelFor' | 'paramsFor'>,
  transition: Transition,
  follow: boolean,
): Promise<void> {
  const question = route.modelFor(answersShowRoute);
  try {
    await changeFollowing(question, follow);
  } catch (error) {
    // The question still opens; its options menu tells whether it is followed.
    reportError(error);
  }
  // The member may have gone elsewhere during the request; redirecting then would pull them back.
  if (transition.isAborted) return;
  transition.redirect('answers.show.index', route.paramsFor(answersShowRoute).question_id ?? '');
}

/**
 * An address that follows (or stops following) a question, then opens it. A visitor signs up
 * first and comes back here.
 */
export function questionFollowRoute(follow: boolean) {
  return defineRoute({
    beforeModel: (_route, transition) => {
      if (!useCurrentUser().isSignedIn) void useDeferredTransition().signUpThenReturn(transition);
    },
    afterModel: (route, _model, transition) => followThenShow(route, transition, follow),
  });
}
