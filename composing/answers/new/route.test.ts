/*
 * Walks the question composer's routes in a router harness over mocked HTTP and checks where each
 * navigation lands and which question the controllers then hold. The tests lean on state that
 * outlives a single navigation: the question kept by the parent route, the signed-in member and
 * the loaded permissions. Several therefore visit the composer, leave it and return within one
 * test. The flush after a navigation lets redirects and loads still pending finish before the
 * route name is read.
 */
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { send } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness } from '@/app/test-support/route-harness';
import type { Question } from '@/data/models/question';
import type { Tag } from '@/data/models/tag';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { usePermission } from '@/mu-common/services/permission';
import { useStore } from '@/data/store-instance';
import useAnswersNewController from './controller';
import useAnswersNewDetailsController from './details/controller';
import answersNewRoute from './route';
import detailsRoute from './details/route';
import searchRoute from './search/route';

useStandIn();

function start() {
  return createRouteHarness({
    'answers.new': answersNewRoute,
    'answers.new.search': searchRoute,
    'answers.new.details': detailsRoute,
  });
}

/** The permissions answer, held until `answer` is called. */
function heldPermissions() {
  // The empty function only satisfies the type: a promise runs its executor at once, so `answer`
  // is the real resolver before this helper returns.
  let answer: (mayPost: boolean) => void = () => undefined;
  const asked = new Promise<boolean>((resolve) => (answer = resolve));
  // The handler waits on the one shared promise, so permission requests stay open until the test
  // answers, and later ones get the same value.
  server.use(
    http.get('*/permissions', async () =>
      HttpResponse.json({ permissions: { to_post_questions: await asked } }),
    ),
  );
  return (mayPost: boolean) => answer(mayPost);
}

const name = (harness: ReturnType<typeof start>) => harness.current().name;

describe('who may open the question composer', () => {
  let harness: ReturnType<typeof start>;
  beforeEach(async () => {
    harness = start();
    await signInDemo();
  });

  it.each([
    ['allowed', true, 'answers.new.search.index'],
    ['not allowed', false, 'answers.index'],
  ])(
    'at a cold start, waits for the permissions being loaded: %s (%s) lands on %s',
    async (_label, mayPost, landed) => {
      // The order matters: the held handler has to be in place before the load starts, and the
      // load has to be running before the navigation, or the route would start a load of its own.
      // The navigation is not awaited yet, since it cannot settle before the answer.
      const answer = heldPermissions();
      void usePermission().loadRequirements();
      const going = harness.router.push('/answers/new');
      await flushPromises();
      // No matched record means the router has not left its starting point, so neither the
      // composer nor the answers page showed early.
      expect(harness.current().matched).toHaveLength(0);
      answer(mayPost);
      await going;
      await flushPromises();
      expect(name(harness)).toBe(landed);
    },
  );

  it('loads the permissions itself when none were asked for', async () => {
    await harness.router.push('/answers/new');
    await flushPromises();
    expect(name(harness)).toBe('answers.new.search.index');
    expect(usePermission().toPostQuestions).toBe(true);
  });

  it('sends a member who may no longer ask away, also from a question in progress', async () => {
    await harness.router.push('/answers/new');
    await flushPromises();
    await harness.router.push('/home');
    server.use(
      http.get('*/permissions', () => HttpResponse.json({ permissions: { to_post_questions: false } })),
    );
    // Loading again replaces the permission fetched by the first visit. The question in progress
    // is still held, so the missing-question redirect does not apply and the landing comes from
    // the permission check alone.
    await usePermission().loadRequirements();
    await harness.router.push('/answers/new/details');
    await flushPromises();
    expect(name(harness)).toBe('answers.index');
  });

  it('sends the details step without a question in progress to the search step', async () => {
    await harness.router.push('/answers/new/details');
    await flushPromises();
    expect(name(harness)).toBe('answers.new.search.index');
  });

  it('keeps the question in progress when the member leaves and comes back, but not for another member', async () => {
    await harness.router.push('/answers/new?group_id=5&privategroup=false');
    await flushPromises();
    const first = useAnswersNewController().model as Question;
    expect(first.default_group_id).toBe('5');
    first.title = 'Which base has the best schools for kids?';

    await harness.router.push('/home');
    // Going straight to the details works here because the held record is still new and belongs to
    // the same member; otherwise the route would redirect to the search step.
    await harness.router.push('/answers/new/details?group_id=5&privategroup=false');
    await flushPromises();
    expect(name(harness)).toBe('answers.new.details');
    expect(useAnswersNewController().model).toBe(first);
    expect(useAnswersNewDetailsController().privateGroup).toBe(true);
    expect(useAnswersNewDetailsController().groupId).toBe('5');

    await harness.router.push('/home');
    const user = useCurrentUser().user!;
    // Only the id differs, and that is what the route compares. On the next visit it drops the
    // held question and unloads it from the store, as it is unsaved and not being saved.
    useCurrentUser().login({ ...user, id: 'someone-else' } as typeof user);
    await harness.router.push('/answers/new');
    await flushPromises();
    const second = useAnswersNewController().model as Question;
    expect(second).not.toBe(first);
    expect(second.title ?? '').toBe('');
    expect(useStore().peekAll('question')).not.toContain(first);
  });

  it.each([
    ['with its entry on top', true],
    ['without the entry when its light record cannot be loaded', false],
  ])('a posted question lands home with the points flash, %s', async (_label, lightRecordLoads) => {
    if (!lightRecordLoads)
      server.use(http.get('*/list_questions/:id', () => HttpResponse.json({}, { status: 500 })));
    await harness.router.push('/answers/new');
    await flushPromises();
    const question = useAnswersNewController().model as Question;
    question.title = 'Which base has the best schools for kids?';
    question.tags.addObject(useStore().createRecord('tag', { name: 'Schools' }) as Tag);
    // The save comes first because the action does nothing more for a question whose id is null.
    await question.save();
    send('questionCreated', question);
    // The action starts showing the question without waiting for it, so the landing and the flash
    // have to be polled for.
    await vi.waitFor(() => expect(name(harness)).toBe('home.index'));
    await vi.waitFor(() =>
      expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual([
        '+20 points for asking a question.',
      ]),
    );
    // Filtering on `isNew` picks the entry made locally for the post, not entries loaded from the
    // server.
    const entries = useStore()
      .peekAll('list-feed')
      .filter((entry) => entry.isNew);
    expect(entries).toHaveLength(lightRecordLoads ? 1 : 0);

    await harness.router.push('/answers/new');
    await flushPromises();
    expect(useAnswersNewController().model).not.toBe(question);
  });
});
