// Seeded posts on the stand-in, loaded as the show screens hold them, and a way to mount a card.
import { settle } from '@/app/test-support/settle';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import QuestionCard from '@/discussions/components/question-card.vue';
import SharedLinkCard from '@/discussions/components/shared-link-card.vue';
import StatusUpdateCard from '@/discussions/components/status-update-card.vue';
import { createRouteHarness } from '@/app/test-support/route-harness';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { useStore } from '@/data/store-instance';
import { signInAs } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** Seed posts by what they show. */
export const SEED = {
  question: 1,
  survey: 2,
  sharedLink: 3,
  statusUpdate: 4,
  sponsored: 8,
  vuduzudOrez: 9,
  duplicate: 11,
  locked: 13,
} as const;

export type PostType = 'list-question' | 'list-shared-link' | 'list-status-update';

/** Each kind's card and the name of the input that takes its light record. */
export const CARDS = {
  'list-question': { component: QuestionCard, prop: 'listQuestion' },
  'list-shared-link': { component: SharedLinkCard, prop: 'sharedLink' },
  'list-status-update': { component: StatusUpdateCard, prop: 'listStatusUpdate' },
} as const satisfies Record<PostType, { component: Component; prop: string }>;

let unmountAll = () => {};
enableAutoUnmount((unmount) => {
  unmountAll = unmount;
});
afterEach(() => {
  unmountAll();
  useStore().unloadAll();
});

/** A router over the app's map, on the given path; call before loading records. */
export async function startRouter(path = '/answers/1') {
  const harness = createRouteHarness();
  await harness.router.push(path);
  return harness;
}

/** The light record with its full record and author loaded. */
export async function loadPost<T extends ListQrcRoot = ListQrcRoot>(type: PostType, id: number): Promise<T> {
  const post = (await useStore().findRecord(type, id)) as unknown as T;
  await vi.waitFor(() => expect(post.full_model?.isLoaded).toBe(true));
  await vi.waitFor(() => expect(post.list_profile?.profile?.isLoaded).toBe(true));
  return post;
}

/** Signs the demo member in on the stand-in and in the app. */
export async function signInDemo(): Promise<void> {
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const store = useStore();
  const session = await store.findRecord('session', 'current');
  useCurrentUser().login(session.user!);
}

/** Mounts a card under the harness's router and Pinia. */
export async function mountCard(
  harness: Awaited<ReturnType<typeof startRouter>>,
  component: Component,
  props: Record<string, unknown>,
) {
  const wrapper = mount(component, { props, global: { plugins: [harness.pinia, harness.router] } });
  await settle();
  return wrapper;
}
