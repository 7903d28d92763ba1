/*
 * Clicks a button inside a one-route app and records which handlers its `vote` action reaches. The
 * click walks the enclosing `provideActions` scopes, nearest first; what they do not answer goes
 * through `send` up to the application route, whose handler is a mock.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, RouterView } from 'vue-router';
import { provideActions, useSendAction } from './actions';
import { defineRoute, type ActionContext } from './route';
import { createAppRouter } from './router';

/**
 * Without this declaration `vote` is no `ActionName`, and neither the sender nor the handlers
 * below would pass the type check.
 */
declare module '@/app/framework' {
  interface ActionTypes {
    vote(direction: 'up' | 'down'): void;
  }
}

type Action = (ctx: ActionContext, direction: string) => unknown;

const VoteButton = defineComponent(() => {
  // Has to run in setup, because it injects the enclosing scope there; the click later uses the
  // scope found now.
  const sendAction = useSendAction();
  return () => h('button', { onClick: () => sendAction('vote', 'up') }, 'Vote');
});

async function mountScreen(screen: ReturnType<typeof defineComponent>, application: Action) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const router = createAppRouter({
    routes: [{ path: '/', name: 'index', component: screen, meta: { routeName: 'index' } }],
    history: createMemoryHistory(),
    pinia,
    // `index` gets no definition, so the application route's is the only route handler for `vote`.
    loadRoute: async (name) =>
      name === 'application' ? defineRoute({ actions: { vote: application } }) : undefined,
  });
  // Navigation ends before mounting, so `RouterView` has a matched screen on its first render.
  await router.push('/');
  return mount(RouterView, { global: { plugins: [router, pinia] } });
}

describe('useSendAction', () => {
  it('sends a named action from a component up to the application route', async () => {
    const application = vi.fn<Action>();
    const wrapper = await mountScreen(defineComponent({ render: () => h(VoteButton) }), application);
    await wrapper.get('button').trigger('click');
    expect(application).toHaveBeenCalledWith(expect.objectContaining({ route: expect.anything() }), 'up');
  });

  it('asks enclosing components first and goes on when they return true', async () => {
    const application = vi.fn<Action>();
    const seen: string[] = [];
    const Card = defineComponent({
      setup() {
        // The comma expression records the call, then yields `true`. Returning `push`'s result, 1,
        // would stop the action here, since only `true` itself passes it on.
        provideActions({ vote: (direction) => (seen.push(`card:${direction}`), true) });
        return () => h(VoteButton);
      },
    });
    const wrapper = await mountScreen(defineComponent({ render: () => h(Card) }), application);
    await wrapper.get('button').trigger('click');
    expect(seen).toEqual(['card:up']);
    expect(application).toHaveBeenCalledOnce();
  });

  it('is answered by the nearest provider alone unless it passes the action on', async () => {
    const application = vi.fn<Action>();
    const seen: string[] = [];
    const Provider = (name: string, result: unknown) =>
      defineComponent((_props, { slots }) => {
        // `result` decides the bubbling: `undefined` counts as an answer.
        provideActions({ vote: (direction) => (seen.push(`${name}:${direction}`), result) });
        return () => slots.default?.();
      });
    const Page = Provider('page', undefined);
    const Card = Provider('card', undefined);
    const wrapper = await mountScreen(
      defineComponent({ render: () => h(Page, null, () => h(Card, null, () => h(VoteButton))) }),
      application,
    );
    await wrapper.get('button').trigger('click');
    // The button's scope is the card's, with the page's as its parent. The card returns
    // `undefined`, so the walk ends before `page:up` is recorded or `send` is called.
    expect(seen).toEqual(['card:up']);
    expect(application).not.toHaveBeenCalled();
  });
});
