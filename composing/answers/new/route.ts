import { defineRoute, type Transition } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import type { Question } from '@/data/models/question';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { logError } from '@/mu-common/services/error-handlers';
import { usePermission } from '@/mu-common/services/permission';
import useAnswersNewController from './controller';

declare module '@/app/framework' {
  interface ActionTypes {
    /** The question composer saved its question. */
    questionCreated(question: Question): void;
  }
}

/** The question being written, kept while the member leaves the composer, until it is posted. */
interface InProgress {
  question: Question;
  /** Whose it is: another member signed in starts anew. */
  memberId: string | null;
}

interface AnswersNewState {
  inProgress: InProgress | null;
}

const DETAILS = 'answers.new.details';

/** The question in progress of the signed-in member, if any; another member's is given up. */
function heldQuestion(state: AnswersNewState): Question | null {
  const held = state.inProgress;
  if (!held) return null;
  const usable = held.question.isNew && !held.question.isDeleted;
  if (usable && held.memberId === (useCurrentUser().user?.id ?? null)) return held.question;
  state.inProgress = null;
  if (usable && !held.question.isSaving) useStore().unloadRecord(held.question);
  return null;
}

/** Waits for the member's permissions (loading them when none were asked for): a failed load allows nothing. */
async function mayPostQuestions(): Promise<boolean> {
  const permission = usePermission();
  try {
    await permission.whenLoaded();
  } catch (error) {
    logError(error);
    return false;
  }
  return permission.toPostQuestions;
}

/**
 * The posted question on top of the home feed. What that takes loads with the post, not with the
 * composer: the feed entry's record types (by name, from wherever they are) and the code.
 */
async function showQuestion(id: string): Promise<void> {
  const store = useStore();
  const [{ showNewPost }] = await Promise.all([
    import('@/composing/utils/new-post'),
    store.ensureModels(['list-feed', 'list-feed-content', 'list-feed-question']),
  ]);
  await showNewPost(store, 'question', id, { target: 'home.index' });
}

// The full-page question composer: the title and similar questions, then the details. The
// question lives here for the whole composition, and goes on top of the home feed once posted.
export default defineRoute({
  extends: [
    historyRoute,
    authenticatedRoute,
    // By name: the question's types load from where the home feed keeps them, not with every screen.
    recordTypesRoute('question', 'survey', 'survey-option', 'tag', 'picture'),
  ],
  controller: useAnswersNewController,
  state: (): AnswersNewState => ({ inProgress: null }),
  beforeModel: async (route, transition: Transition) => {
    // The sign-in rule above has sent anyone else to sign in.
    if (!useCurrentUser().isSignedIn) return;
    const held = heldQuestion(route.state);
    const toDetails = transition.targetName === DETAILS;
    if (toDetails && !held) transition.redirect('answers.new');
    if (!(await mayPostQuestions())) transition.redirect('answers.index');
  },
  model: (route, _params, transition) => {
    const held = heldQuestion(route.state);
    const record = held ?? useStore().createRecord('question');
    if (!held) route.state.inProgress = { question: record, memberId: useCurrentUser().user?.id ?? null };
    const groupId = transition.queryParams.group_id;
    if (typeof groupId === 'string' && groupId !== '') record.default_group_id = groupId;
    return record;
  },
  actions: {
    questionCreated: ({ route }, saved) => {
      route.state.inProgress = null;
      if (saved.id === null) return;
      void showQuestion(saved.id);
    },
  },
});
