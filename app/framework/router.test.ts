import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { ref } from 'vue';
import { createMemoryHistory, RouterView, type RouteRecordRaw } from 'vue-router';
import { defineController } from './controller';
import { send } from './actions';
import { definePart, defineRoute, type AnyRouteDefinition } from './route';
import { createAppRouter, currentRouteName, transitionTo } from './router';
import { activeModels, transitionState } from './runtime';

const Screen = { render: () => null };

const routes: RouteRecordRaw[] = [
  { path: '/', name: 'index', component: Screen, meta: { routeName: 'index' } },
  {
    path: '/answers/:question_id',
    component: RouterView,
    meta: { routeName: 'answers.show' },
    children: [
      { path: '', name: 'answers.show.index', component: Screen, meta: { routeName: 'answers.show.index' } },
      {
        path: 'respond',
        name: 'answers.show.respond',
        component: Screen,
        meta: { routeName: 'answers.show.respond' },
      },
    ],
  },
  { path: '/home', name: 'home.index', component: Screen, meta: { routeName: 'home.index' } },
  { path: '/session/new', name: 'session.new', component: Screen, meta: { routeName: 'session.new' } },
];

declare module '@/app/framework' {
  interface ActionTypes {
    open(): void;
  }
}

function setup(definitions: Record<string, AnyRouteDefinition>) {
  const pinia: Pinia = createPinia();
  setActivePinia(pinia);
  activeModels.clear();
  const unhandled: unknown[] = [];
  const titles: string[][] = [];
  const router = createAppRouter({
    routes,
    history: createMemoryHistory(),
    pinia,
    loadRoute: async (name) => definitions[name],
    setTitle: (tokens) => titles.push(tokens),
    onUnhandledError: (error) => unhandled.push(error),
  });
  return { router, unhandled, titles };
}

/** A promise settled from outside, to decide the order in which overlapping hooks finish. */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('route hooks', () => {
  it('runs the parts of a route before its own hooks, parents before children', async () => {
    const calls: string[] = [];
    const record = (label: string) => () => void calls.push(label);
    const base = definePart({
      beforeModel: record('base.beforeModel'),
      afterModel: record('base.afterModel'),
    });
    const scroll = definePart({ extends: [base], beforeModel: record('scroll.beforeModel') });
    const show = defineRoute({
      extends: [scroll],
      beforeModel: record('show.beforeModel'),
      model: (_route, params) => ({ slug: params.question_id }),
      afterModel: record('show.afterModel'),
    });
    const { router } = setup({
      'answers.show': show,
      'answers.show.index': defineRoute({
        extends: [base],
        model: (route) => {
          calls.push('index.model');
          return route.modelFor(show);
        },
        setupController: record('index.setupController'),
      }),
    });

    await router.push('/answers/why-serve');

    expect(calls).toEqual([
      'base.beforeModel',
      'scroll.beforeModel',
      'show.beforeModel',
      'base.afterModel',
      'show.afterModel',
      'base.beforeModel',
      'index.model',
      'base.afterModel',
      'index.setupController',
    ]);
    expect(activeModels.get('answers.show.index')).toEqual({ slug: 'why-serve' });
    expect(currentRouteName()).toBe('answers.show.index');
  });

  it('keeps the parent route when only a child changes, and runs it again when its params change', async () => {
    const model = vi.fn((_route, params: Record<string, string>) => params.question_id);
    const { router } = setup({ 'answers.show': defineRoute({ model }) });

    await router.push('/answers/a');
    await router.push('/answers/a/respond');
    expect(model).toHaveBeenCalledTimes(1);
    await router.push('/answers/b');
    expect(model).toHaveBeenCalledTimes(2);
    expect(activeModels.get('answers.show')).toBe('b');
  });

  it('follows a redirect from a hook and stays put on an abort', async () => {
    const { router } = setup({
      'home.index': defineRoute({ beforeModel: (_route, transition) => transition.redirect('session.new') }),
      'answers.show': defineRoute({ beforeModel: (_route, transition) => transition.abort() }),
    });
    await router.push('/');

    await router.push('/home');
    expect(router.currentRoute.value.name).toBe('session.new');

    await router.push('/answers/x');
    expect(router.currentRoute.value.name).toBe('session.new');
  });

  it('treats transitionTo inside a hook as a redirect with query parameters', async () => {
    const { router } = setup({
      'home.index': defineRoute({
        beforeModel: (route) =>
          void route.transitionTo('answers.show.index', 'q-1', { queryParams: { urlhash: 'r1' } }),
      }),
    });
    await router.push('/home');
    expect(router.currentRoute.value.fullPath).toBe('/answers/q-1?urlhash=r1');
  });

  it('offers a failing hook’s error to the nearest route that answers it', async () => {
    const historyRoute = definePart({
      actions: {
        error: ({ route }) => {
          void route.transitionTo('index');
        },
      },
    });
    const applicationError = vi.fn();
    const { router, unhandled } = setup({
      application: defineRoute({ actions: { error: applicationError } }),
      'answers.show': defineRoute({ extends: [historyRoute] }),
      'answers.show.index': defineRoute({
        model: () => Promise.reject(Object.assign(new Error('Not Found'), { status: 404 })),
      }),
    });
    await router.push('/home');

    await router.push('/answers/missing');
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('index'));
    expect(applicationError).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });

  it('lets an error bubble on to the application route when a handler returns true', async () => {
    const seen: string[] = [];
    const { router } = setup({
      application: defineRoute({
        actions: { error: (_ctx, error: Error) => void seen.push(`application:${error.message}`) },
      }),
      'answers.show': defineRoute({ actions: { error: () => (seen.push('answers.show'), true) } }),
      'answers.show.index': defineRoute({ afterModel: () => Promise.reject(new Error('boom')) }),
    });
    await router.push('/answers/x');
    expect(seen).toEqual(['answers.show', 'application:boom']);
  });

  it('reports an error that no route answers', async () => {
    const { router, unhandled } = setup({
      'home.index': defineRoute({ model: () => Promise.reject(new Error('lost')) }),
    });
    await router.push('/home');
    expect(unhandled).toEqual([new Error('lost')]);
  });

  it('runs the hooks again on refresh, keeping the query and fragment', async () => {
    let loads = 0;
    const { router } = setup({
      'home.index': defineRoute({
        model: () => ++loads,
        actions: { forceRefresh: ({ route }) => void route.refresh() },
      }),
    });
    await router.push('/home?tab=recent#top');
    send('forceRefresh');
    await vi.waitFor(() => expect(activeModels.get('home.index')).toBe(2));
    expect(router.currentRoute.value.fullPath).toBe('/home?tab=recent#top');
  });

  it('uses a model handed to transitionTo instead of the model hook', async () => {
    const model = vi.fn(() => 'fetched');
    const record = { id: 'q-7', title: 'Held record' };
    const { router } = setup({
      'answers.show': defineRoute({ model }),
      index: defineRoute({
        actions: { open: ({ route }) => route.transitionTo('answers.show.index', record) },
      }),
    });
    await router.push('/');
    await send('open');
    expect(router.currentRoute.value.fullPath).toBe('/answers/q-7');
    expect(model).not.toHaveBeenCalled();
    expect(activeModels.get('answers.show')).toBe(record);
  });

  it('sets the title from the deepest route only', async () => {
    const { router, titles } = setup({
      'answers.show': defineRoute({
        title: (model) => (model as { title: string }).title,
        model: () => ({ title: 'Q' }),
      }),
    });
    await router.push('/answers/x');
    expect(titles.at(-1)).toEqual([]);
  });
});

describe('actions and controllers', () => {
  it('bubbles an action from the controller through the route chain to the application route', async () => {
    const seen: string[] = [];
    const useIndexController = defineController('answers.show.index', () => ({
      vote: () => (seen.push('controller'), true),
    }));
    const { router } = setup({
      application: defineRoute({
        actions: { vote: (_ctx, direction) => void seen.push(`application:${direction}`) },
      }),
      'answers.show': defineRoute({ actions: { vote: () => (seen.push('answers.show'), true) } }),
      'answers.show.index': defineRoute({ controller: useIndexController }),
    });
    await router.push('/answers/x');
    send('vote', 'up');
    expect(seen).toEqual(['controller', 'answers.show', 'application:up']);
  });

  it('lets an action call the part it overrides', async () => {
    const seen: string[] = [];
    const part = definePart({ actions: { afterBackClick: () => void seen.push('part') } });
    const { router } = setup({
      'home.index': defineRoute({
        extends: [part],
        actions: { afterBackClick: (ctx) => (seen.push('own'), ctx.super()) },
      }),
    });
    await router.push('/home');
    send('afterBackClick');
    expect(seen).toEqual(['own', 'part']);
  });

  it('keeps a controller’s state across visits', async () => {
    const useHomeController = defineController('home.index', () => ({ scrolled: ref(0) }));
    const { router } = setup({ 'home.index': defineRoute({ controller: useHomeController }) });
    await router.push('/home');
    useHomeController().scrolled = 120;
    await router.push('/');
    await router.push('/home');
    expect(useHomeController().scrolled).toBe(120);
  });

  it('resets the controller of a route being left', async () => {
    const reset = vi.fn();
    const { router } = setup({ 'home.index': defineRoute({ resetController: reset }) });
    await router.push('/home');
    await router.push('/');
    expect(reset).toHaveBeenCalledWith(expect.anything(), expect.anything(), true, expect.anything());
  });
});

describe('overlapping navigations', () => {
  it('keeps the models of the navigation that won when a superseded one finishes late', async () => {
    const slow = deferred<string>();
    const show = defineRoute({ model: (_route, params) => params.question_id });
    const { router } = setup({
      'answers.show': show,
      'answers.show.index': defineRoute({
        model: (route) => (route.paramsFor(show).question_id === 'a' ? slow.promise : 'b-index'),
      }),
    });

    const first = router.push('/answers/a');
    await vi.waitFor(() => expect(transitionState.isLoading).toBe(true));
    await router.push('/answers/b');
    slow.resolve('a-index');
    await first;

    expect(router.currentRoute.value.fullPath).toBe('/answers/b');
    expect(activeModels.get('answers.show')).toBe('b');
    expect(activeModels.get('answers.show.index')).toBe('b-index');
  });

  it.each([
    ['the first', ['a', 'b']],
    ['the second', ['b', 'a']],
  ] as const)('lands the latest navigation when %s one finishes first', async (_label, order) => {
    const hooks = { a: deferred<string>(), b: deferred<string>() };
    const setups: string[] = [];
    const { router } = setup({
      'answers.show': defineRoute({
        model: (_route, params) => hooks[params.question_id as 'a' | 'b'].promise,
        setupController: (_route, _controller, model) => void setups.push(model),
      }),
    });

    const navigations = [router.push('/answers/a'), router.push('/answers/b')];
    for (const name of order) hooks[name].resolve(`model ${name}`);
    await Promise.all(navigations);

    expect(router.currentRoute.value.fullPath).toBe('/answers/b');
    expect(activeModels.get('answers.show')).toBe('model b');
    expect(setups).toEqual(['model b']);
    expect(transitionState.isLoading).toBe(false);
  });

  it('aborts the signal of a superseded navigation, and keeps its failure to itself', async () => {
    const signals: AbortSignal[] = [];
    const { router, unhandled } = setup({
      'answers.show': defineRoute({
        model: (_route, _params, transition) =>
          new Promise((_resolve, reject) => {
            signals.push(transition.signal);
            transition.signal.addEventListener('abort', () => reject(transition.signal.reason));
          }),
      }),
    });

    const first = router.push('/answers/a');
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    await router.push('/home');
    await first;

    expect(signals[0]!.aborted).toBe(true);
    expect(router.currentRoute.value.name).toBe('home.index');
    expect(unhandled).toEqual([]);
  });

  it('lets a tap during loading start its own navigation, which wins', async () => {
    const slow = deferred<string>();
    const { router } = setup({ 'answers.show': defineRoute({ model: () => slow.promise }) });
    await router.push('/');

    const loading = router.push('/answers/slow');
    await vi.waitFor(() => expect(transitionState.isLoading).toBe(true));
    const tap = () => transitionTo('home.index');
    await expect(tap()).resolves.toBeUndefined();
    slow.resolve('late');
    await loading;

    expect(router.currentRoute.value.name).toBe('home.index');
    expect(activeModels.has('answers.show')).toBe(false);
  });

  it("gives a child's hooks the params and models its parent is entering with", async () => {
    const seen: unknown[] = [];
    const show = defineRoute({ model: (_route, params) => ({ slug: params.question_id }) });
    const { router } = setup({
      'answers.show': show,
      'answers.show.index': defineRoute({
        model: (route) => {
          seen.push(route.paramsFor(show), route.modelFor(show));
          return null;
        },
      }),
    });

    await router.push('/answers/why-serve');

    expect(seen).toEqual([{ question_id: 'why-serve' }, { slug: 'why-serve' }]);
  });

  it('publishes the models only when the router shows the new route', async () => {
    const indexModels = { a: deferred<string>(), b: deferred<string>() };
    const show = defineRoute({ model: (_route, params) => params.question_id });
    const { router } = setup({
      'answers.show': show,
      'answers.show.index': defineRoute({
        model: (route) => indexModels[route.paramsFor(show).question_id as 'a' | 'b'].promise,
      }),
    });
    indexModels.a.resolve('index a');
    await router.push('/answers/a');

    const navigation = router.push('/answers/b');
    await vi.waitFor(() => expect(transitionState.isLoading).toBe(true));
    expect(activeModels.get('answers.show')).toBe('a');
    indexModels.b.resolve('index b');
    await navigation;

    expect(router.currentRoute.value.fullPath).toBe('/answers/b');
    expect([activeModels.get('answers.show'), activeModels.get('answers.show.index')]).toEqual([
      'b',
      'index b',
    ]);
  });
});

describe('loading a screen', () => {
  it('asks for every file and module of the route chain at once, before any has arrived', async () => {
    setActivePinia(createPinia());
    const asked: string[] = [];
    const pendingLoads: { name: string; arrive: () => void }[] = [];
    const arriving = <T>(name: string, value: T) => {
      asked.push(name);
      const load = deferred<T>();
      pendingLoads.push({ name, arrive: () => load.resolve(value) });
      return load.promise;
    };
    const lazy = (name: string) => () => arriving(`template ${name}`, Screen);
    const preloads: string[][] = [];
    const router = createAppRouter({
      routes: [
        {
          path: '/answers/:question_id',
          component: lazy('answers.show'),
          meta: { routeName: 'answers.show' },
          children: [
            {
              path: '',
              name: 'answers.show.index',
              component: lazy('answers.show.index'),
              meta: { routeName: 'answers.show.index' },
            },
          ],
        },
      ],
      history: createMemoryHistory(),
      pinia: createPinia(),
      loadRoute: (name) => arriving<AnyRouteDefinition | undefined>(`route ${name}`, undefined),
      preload: (names) => preloads.push(names),
      onUnhandledError: (error) => {
        throw error;
      },
    });

    const navigation = router.push('/answers/first');
    await vi.waitFor(() => expect(asked).toHaveLength(5));

    expect(preloads).toEqual([['application', 'answers.show', 'answers.show.index']]);
    expect(asked.sort()).toEqual([
      'route answers.show',
      'route answers.show.index',
      'route application',
      'template answers.show',
      'template answers.show.index',
    ]);
    for (const load of pendingLoads) load.arrive();
    await navigation;
    expect(router.currentRoute.value.name).toBe('answers.show.index');
  });

  it('loads a route definition once, and again after a failed load', async () => {
    setActivePinia(createPinia());
    let loads = 0;
    let fail = true;
    const router = createAppRouter({
      routes,
      history: createMemoryHistory(),
      pinia: createPinia(),
      loadRoute: async () => {
        loads += 1;
        if (fail) throw new Error('offline');
        return undefined;
      },
      onUnhandledError: () => undefined,
    });

    await router.push('/home').catch(() => undefined);
    fail = false;
    await router.push('/session/new');
    await router.push('/home');

    // application and home.index failed once each, then loaded; session.new loaded once.
    expect(loads).toBe(5);
    expect(router.currentRoute.value.name).toBe('home.index');
  });
});
