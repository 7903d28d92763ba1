import { defineAsyncComponent, defineComponent, h, onMounted, type Component } from 'vue';
import { loadRouteDefinition, type RouteName } from '@/app/framework';

const APPLICATION = 'application';

/** Which placeholder shows while a screen's data loads, into which parent, with which controller. */
export interface LoadingChoice {
  template: string;
  /** The parent template drawn first; `application` is the shell itself. */
  into: string;
  /** Route name of the controller the placeholder gets; null for none. */
  controller: RouteName | null;
}

type NameMatch = { names: RouteName[] } | { prefix: string } | { contains: string[] };

interface LoadingRow extends LoadingChoice {
  match: NameMatch;
}

const row = (
  match: NameMatch,
  template: string,
  into = APPLICATION,
  controller: RouteName | null = null,
) => ({
  match,
  template,
  into,
  controller,
});

/** The placeholders by target route name; the first matching row wins. */
export const LOADING_TABLE: readonly LoadingRow[] = [
  row({ names: ['profile.index'] }, 'profile/loading/index'),
  row({ names: ['profile.people'] }, 'profile/loading/people'),
  row({ names: ['profile.contacts'] }, 'profile/loading/contacts', APPLICATION, 'profile.contacts'),
  row({ names: ['profile.endorsements.index'] }, 'profile/loading/endorsements'),
  row(
    { names: ['profile.leaderboards.summary'] },
    'profile/leaderboards/loading/summary',
    'profile/leaderboards',
  ),
  row({ prefix: 'profile.' }, 'profile/loading/index'),
  row({ names: ['answers.index'] }, 'answers/loading/feed'),
  row({ names: ['categories'] }, 'answers/loading/index'),
  row({ names: ['answers.new'] }, 'answers/loading/new'),
  row({ names: ['answers.show.index'] }, 'answers/loading/show'),
  row({ names: ['answers.show.comments'] }, 'answers/loading/comments'),
  row({ names: ['conversations.index'] }, 'conversations/loading/index'),
  row({ names: ['notification-center'] }, 'notification-center/loading'),
  row({ names: ['contact-request-center'] }, 'control-center/loading/contacts'),
  // No route of the map is named `searches.show` yet, so this row names no controller.
  row({ contains: ['searches.show'] }, 'searches/loading/show', 'searches/show'),
  row(
    {
      contains: [
        '.show.servicemembers',
        'veterans',
        'current',
        'past',
        'future',
        'primary',
        'additional',
        'civilian',
      ],
    },
    'groups/loading/show/members',
    'groups/show',
  ),
  row({ names: ['groups.show.index'] }, 'groups/loading/show/index', 'groups/loading/show'),
  row({ names: ['home', 'home.index'] }, 'home/loading'),
  row({ names: ['session.new', 'session.forgot-password'] }, 'session/loading'),
  row(
    { names: ['registration.landing', 'registration.information', 'registration.loading'] },
    'registration/loading',
  ),
];

const GENERIC: LoadingChoice = { template: 'loading', into: APPLICATION, controller: null };

function matches(match: NameMatch, name: string): boolean {
  if ('names' in match) return (match.names as readonly string[]).includes(name);
  if ('prefix' in match) return name.startsWith(match.prefix);
  return match.contains.some((part) => name.includes(part));
}

export function chooseLoadingTemplate(targetRouteName: string): LoadingChoice {
  const found = LOADING_TABLE.find((entry) => matches(entry.match, targetRouteName));
  return found ? { template: found.template, into: found.into, controller: found.controller } : GENERIC;
}

type ComponentModule = () => Promise<{ default: Component }>;

/**
 * The placeholder components by template name, each in its screen's folder; a parent that is a
 * screen of its own has a loading frame there. `answers/loading/index` has none on purpose: the
 * content area stays empty under the global loader.
 */
const LOADING_TEMPLATES: Readonly<Record<string, ComponentModule>> = {
  loading: () => import('@/ui/loading/template.vue'),
  'profile/loading/index': () => import('@/profiles/profile/loading/index/template.vue'),
  'profile/loading/people': () => import('@/profiles/profile/loading/people/template.vue'),
  'profile/loading/contacts': () => import('@/profiles/profile/loading/contacts/template.vue'),
  'profile/loading/endorsements': () => import('@/profiles/profile/loading/endorsements/template.vue'),
  'profile/leaderboards': () => import('@/profiles/profile/leaderboards/loading-frame.vue'),
  'profile/leaderboards/loading/summary': () =>
    import('@/profiles/profile/leaderboards/loading/summary/template.vue'),
  'answers/loading/feed': () => import('@/feeds/answers/loading/feed/template.vue'),
  'answers/loading/new': () => import('@/composing/answers/loading/new/template.vue'),
  'answers/loading/show': () => import('@/discussions/answers/loading/show/template.vue'),
  'answers/loading/comments': () => import('@/discussions/answers/loading/comments/template.vue'),
  'conversations/loading/index': () => import('@/network/conversations/loading/index/template.vue'),
  'notification-center/loading': () => import('@/network/notification-center/loading/template.vue'),
  'control-center/loading/contacts': () => import('@/network/control-center/loading/contacts/template.vue'),
  'searches/show': () => import('@/groups/searches/show/loading-frame.vue'),
  'searches/loading/show': () => import('@/groups/searches/loading/show/template.vue'),
  'groups/show': () => import('@/groups/groups/show/loading-frame.vue'),
  'groups/loading/show': () => import('@/groups/groups/loading/show/template.vue'),
  'groups/loading/show/members': () => import('@/groups/groups/loading/show/members/template.vue'),
  'groups/loading/show/index': () => import('@/groups/groups/loading/show/index/template.vue'),
  'home/loading': () => import('@/feeds/home/loading/template.vue'),
  'session/loading': () => import('@/accounts/session/loading/template.vue'),
  'registration/loading': () => import('@/accounts/registration/loading/template.vue'),
};

// Draws nothing, so the content area stays empty under the global loader.
const EmptyContent: Component = () => null;

const asyncComponents = new Map<string, Component>();
function templateComponent(name: string): Component {
  let component = asyncComponents.get(name);
  if (!component) {
    const load = LOADING_TEMPLATES[name];
    component = load ? defineAsyncComponent(load) : EmptyContent;
    asyncComponents.set(name, component);
  }
  return component;
}

/** The controller store its route names, for a placeholder that shows some of its screen's state. */
async function loadController(routeName: RouteName): Promise<unknown> {
  return (await loadRouteDefinition(routeName))?.controller?.();
}

function withController(template: Component, routeName: RouteName): Component {
  return defineAsyncComponent(async () => {
    const controller = await loadController(routeName);
    const LoadingWithController: Component = () => h(template, { controller });
    return LoadingWithController;
  });
}

/**
 * The placeholder drawn into its parent template (the parent first, unless it is the shell),
 * shown from the top of the page like the screen it stands for.
 */
export function loadingScreenFor(choice: LoadingChoice): Component {
  const template = templateComponent(choice.template);
  const content = choice.controller ? withController(template, choice.controller) : template;
  const parent = choice.into === APPLICATION ? null : templateComponent(choice.into);
  return defineComponent({
    name: 'LoadingScreen',
    setup() {
      onMounted(() => window.scrollTo(0, 0));
      return () => (parent ? h(parent, null, { default: () => h(content) }) : h(content));
    },
  });
}

const screens = new Map<string, Component>();
/** The placeholder of a target route, one component for each choice. */
export function loadingScreen(targetRouteName: string): Component {
  const choice = chooseLoadingTemplate(targetRouteName);
  const key = `${choice.template}|${choice.into}|${choice.controller ?? ''}`;
  let screen = screens.get(key);
  if (!screen) {
    screen = loadingScreenFor(choice);
    screens.set(key, screen);
  }
  return screen;
}
