/*
 * Checks the compiled routes against a real vue-router, in both directions: which route a URL
 * opens and which URL a route name builds. Tables of paths and names feed parameterised tests that
 * use one shared router. Most tests only resolve addresses, which involves no navigation; the last
 * group pushes, because redirects are followed only then. Expected paths and names are written out
 * here and not derived from the map, so renaming a route or moving its URL fails a test until the
 * table is changed as well.
 */
import {
  createMemoryHistory,
  createRouter,
  type RouteLocationRaw,
  type RouteParamsRawGeneric,
} from 'vue-router';
import type { RouteName } from '@/app/framework';
import { buildRoutes } from './build-routes';

/**
 * Memory history keeps the current address inside the router, so no browser address is touched.
 * `resolve` leaves the current route alone, which lets the tests share this instance in any order.
 */
const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes() });

/**
 * Each name yields three rows in `leafRoutes`: the list, `new`, and `edit` below an item id. For
 * "promotions" these are "/profiles/7/promotions", "/profiles/7/promotions/new" and
 * "/profiles/7/promotions/3/edit". A section added to the map is not covered until it is named
 * here too.
 */
const profileSections = [
  'promotions',
  'military-experiences',
  'civilian-experiences',
  'deployments',
  'professional-development-educations',
  'tactical-educations',
  'certificate-educations',
  'foreign-language-educations',
  'additional-specialities',
  'civilian-educations',
];
/**
 * These sections hold no items, so `edit` follows the section directly, with no id between:
 * "/profiles/7/security-clearance/edit". Each gives two rows.
 */
const singleFormSections = [
  'professional-summary',
  'security-clearance',
  'personal-information',
  'employment-and-education-preferences',
];

// Every leaf route: its URL opens it, and a URL built from its name and params is that URL.
const leafRoutes: [path: string, name: string][] = [
  ['/', 'index'],
  ['/why-join', 'why_join'],
  ['/emergency-support', 'emergency-support'],
  ['/join/12', 'join.index'],
  ['/join/12/34', 'join.group'],
  ['/about-us', 'about-us.index'],
  ['/about-us/careers', 'about-us.careers'],
  ['/about-us/contact', 'about-us.contact'],
  ['/about-us/business', 'about-us.business'],
  ['/careers', 'careers'],
  ['/offers', 'offers.index'],
  ['/registrations/invite', 'registration.invite'],
  ['/registration', 'registration.index'],
  ['/registration/landing', 'registration.landing'],
  ['/registration/information', 'registration.information'],
  ['/post-registration', 'post-registration.index'],
  ['/post-registration/loading', 'post-registration.loading'],
  ...['employment', 'education'].flatMap((kind): [string, string][] => [
    [`/post-registration/${kind}-preferences`, `post-registration.${kind}-preferences.index`],
    ...['where', 'what', 'when'].map((step): [string, string] => [
      `/post-registration/${kind}-preferences/${step}`,
      `post-registration.${kind}-preferences.${step}`,
    ]),
  ]),
  ['/session', 'session.index'],
  ['/session/new', 'session.new'],
  ['/session/forgot-password', 'session.forgot-password'],
  ['/users/password/edit', 'session.password-edit'],
  ['/session.destroy', 'session.destroy'],
  ['/invitation/abc', 'diziz-ezav-legacy'],
  ['/access-limit', 'access-limit'],
  ['/email-confirmation', 'email-confirmation'],
  ['/users/confirmation', 'verify-email-confirmation.index'],
  ['/users/confirmation/success', 'verify-email-confirmation.success'],
  ['/verify', 'verify'],
  ['/settings', 'settings.index'],
  ['/settings/close-account', 'settings.close-account'],

  ['/notifications', 'notification-center'],
  ['/people', 'contact-request-center'],
  ['/contact-requests/new/12', 'contact-requests.new'],
  ['/conversations', 'conversations.index'],
  ['/conversations/new', 'conversations.new'],
  ['/conversations/5', 'conversations.show'],
  ['/conversations/5/9', 'conversations.redirect-to-conversation'],
  ['/suggested-social-invites', 'suggested-social-invites'],
  ['/findfriends', 'findfriends'],
  ['/search', 'search.index'],

  ['/profiles/7', 'profile.index'],
  ...['blocking', 'flag', 'photo', 'basic-info', 'specialty', 'contacts', 'people'].map(
    (page): [string, string] => [`/profiles/7/${page}`, `profile.${page}`],
  ),
  ['/profiles/7/endorsements', 'profile.endorsements.index'],
  ['/profiles/7/endorsements/new', 'profile.endorsements.new'],
  ['/profiles/7/influence', 'profile.leaderboards.summary'],
  ['/profiles/7/influence/knowledge', 'profile.leaderboards.knowledge'],
  ['/profiles/7/influence/network', 'profile.leaderboards.network'],
  ['/profiles/7/influence/bonus', 'profile.leaderboards.bonus'],
  ['/profiles/7/recent_activity', 'profile.recent-activities'],
  ['/profiles/7/groups', 'profile.groups.index'],
  ['/profiles/7/groups/show', 'profile.groups.show.index'],
  ['/profiles/7/groups/show/answer', 'profile.groups.show.answer.index'],
  ['/profiles/7/groups/show/answer/follow', 'profile.groups.show.answer.follow'],
  ...singleFormSections.flatMap((section): [string, string][] => [
    [`/profiles/7/${section}`, `profile.${section}.index`],
    [`/profiles/7/${section}/edit`, `profile.${section}.edit`],
  ]),
  ...profileSections.flatMap((section): [string, string][] => [
    [`/profiles/7/${section}`, `profile.${section}.index`],
    [`/profiles/7/${section}/new`, `profile.${section}.new`],
    [`/profiles/7/${section}/3/edit`, `profile.${section}.edit`],
  ]),

  ['/answers', 'answers.index'],
  ['/answers/new', 'answers.new.search.index'],
  ['/answers/new/details', 'answers.new.details'],
  ['/answers/why-serve', 'answers.show.index'],
  ['/answers/why-serve/responses/4/comments', 'answers.show.comments'],
  ['/answers/why-serve/responses/4/comments/8', 'answers.show.comment'],
  ['/answers/why-serve/respond', 'answers.show.respond'],
  ['/answers/why-serve/follow', 'answers.show.follow'],
  ['/answers/why-serve/unfollow', 'answers.show.unfollow'],
  ['/vuduzud-orez/why-serve/mentions', 'answers.show.mentions'],
  ['/vuduzud-orez', 'vuduzud-orez.index'],
  ['/shared-links', 'shared-links.index'],
  ['/shared-links/new', 'shared-links.new'],
  ...['shared-links', 'status-updates'].flatMap((kind): [string, string][] => [
    [`/${kind}/a-post`, `${kind}.show.index`],
    [`/${kind}/a-post/respond`, `${kind}.show.respond`],
    [`/${kind}/a-post/responses/4/comments`, `${kind}.show.comments`],
    [`/${kind}/a-post/mentions`, `${kind}.show.mentions`],
  ]),
  ['/status-updates', 'status-updates.index'],
  ['/status-updates/new', 'status-updates.new'],

  ['/home', 'home.index'],
  ['/my-topics', 'my-topics.index'],
  ['/trending', 'trending.index'],
  ['/categories/benefits/answers', 'categories'],
  ['/mydiscussions', 'my-discussions'],
  ['/groups/followship', 'followships.index'],
  ['/groups/followship/follow', 'followships.follow'],
  ['/groups/followship/unfollow', 'followships.unfollow'],
  ['/units', 'groups.index'],
  ['/units/82nd', 'groups.show.index'],
  ['/units/82nd/veterans', 'groups.show.members'],
  ['/units/82nd/jobs', 'groups.show.jobs.index'],
  ['/units/82nd/jobs/6', 'groups.show.jobs.show.index'],
  ['/units/82nd/jobs/6/email', 'groups.show.jobs.show.email'],
  ['/units/82nd/resources', 'groups.show.resources'],
  ['/units/82nd/photos', 'groups.show.photos'],
  ['/units/82nd/answers/why-serve', 'groups.show.answers.show.index'],
  ['/units/82nd/answers/why-serve/follow', 'groups.show.answers.show.follow'],
  ['/units/82nd/answers/why-serve/unfollow', 'groups.show.answers.show.unfollow'],
  ['/units/82nd/shared-links/a-post', 'groups.show.shared-links.show'],
  ['/units/82nd/status-updates/a-post', 'groups.show.status-updates.show'],
  ['/mu', 'mu.index'],
  ['/mu/jane-doe', 'mu.show'],
  ['/freestyle', 'freestyle'],
];

// The tables name routes as plain strings; the router's typed overloads want literal names.
const named = (name: string, params: RouteParamsRawGeneric, query?: Record<string, string>) =>
  ({ name: name as RouteName, params, query }) as RouteLocationRaw;

describe('the router map', () => {
  // A round trip: the params read from the URL must be enough to build the same URL from the name.
  // "/join/12/34" opens `join.group` with `profile_id` 12 and `group_id` 34, and those two values
  // give "/join/12/34" again. Aliases cannot be listed in this table, since a name builds the main
  // path and not the alias.
  it.each(leafRoutes)('opens %s as %s and builds it back', (path, name) => {
    const resolved = router.resolve(path);
    expect(resolved.name).toBe(name);
    expect(router.resolve(named(name, resolved.params)).href).toBe(path);
  });

  // Each row holds the alias, the route it opens and the URL built from that route's name. The
  // alias must carry the same params as the main path, or the second step has nothing to build
  // from: "/units/82nd/about" gives `group_type` "units" and `group_id` "82nd", hence
  // "/units/82nd". Without its alias that address would still match, but as `groups.show.members`
  // with "about" as the members type.
  it.each([
    ['/vuduzud-orez/why-serve', 'answers.show.index', '/answers/why-serve'],
    [
      '/vuduzud-orez/why-serve/responses/4/comments',
      'answers.show.comments',
      '/answers/why-serve/responses/4/comments',
    ],
    [
      '/vuduzud-orez/why-serve/responses/4/comments/8',
      'answers.show.comment',
      '/answers/why-serve/responses/4/comments/8',
    ],
    ['/shared_links', 'shared-links.index', '/shared-links'],
    ['/shared_links/new', 'shared-links.new', '/shared-links/new'],
    ...['about', 'answers', 'overview', 'admin'].map((tab) => [
      `/units/82nd/${tab}`,
      'groups.show.index',
      '/units/82nd',
    ]),
  ])('recognises the alias %s as %s and builds %s', (alias, name, built) => {
    const resolved = router.resolve(alias);
    expect(resolved.name).toBe(name);
    expect(router.resolve(named(name, resolved.params)).href).toBe(built);
  });

  // Only some question screens exist under both prefixes. `mentions` is declared under
  // "/vuduzud-orez" alone and `respond` under "/answers" alone, so the opposite combinations fall
  // to the three-segment group route. Adding an alias for either screen would change these
  // results.
  it('keeps the question screens of the two prefixes apart', () => {
    expect(router.resolve('/answers/why-serve/mentions').name).toBe('groups.show.members');
    expect(router.resolve('/vuduzud-orez/why-serve/respond').name).toBe('groups.show.members');
  });

  // Several of these addresses fit more than one pattern: "/answers/new" also fits
  // "/answers/:question_id" and "/:group_type/:group_id", and the pattern with more fixed segments
  // wins. Matching is case-sensitive, so "/ANSWERS/why-serve" does not fit the "/answers" routes
  // and is read as a group type and a group id. The last row shows that a fixed route such as
  // "/careers" claims nothing below itself.
  it.each([
    ['/answers/new', 'answers.new.search.index'],
    ['/conversations/new', 'conversations.new'],
    ['/profiles/7/photo', 'profile.photo'],
    ['/profiles/7', 'profile.index'],
    ['/units/82nd/jobs', 'groups.show.jobs.index'],
    ['/groups/followship', 'followships.index'],
    ['/ANSWERS/why-serve', 'groups.show.index'],
    ['/MyProfile', 'groups.index'],
    ['/careers/civilian/preferences', 'groups.show.members'],
  ])('ranks fixed segments above params and letter case: %s is %s', (path, name) => {
    expect(router.resolve(path).name).toBe(name);
  });

  // With four segments the group routes need a known word in third place, as in
  // "/units/82nd/jobs/6"; "c" is not one, so only the catch-all fits. Resolving does not run its
  // `beforeEnter`, so no redirect starts here.
  it('sends a URL of more segments than any route to the catch-all', () => {
    expect(router.resolve('/a/b/c/d').name).toBe('unclaimed-path');
  });

  // A parent and the child at its own path share one URL. Resolving by the parent's name does not
  // follow its redirect, so this checks the path stored on the parent record itself. Params must
  // be supplied by hand here, as no URL was parsed first.
  it.each([
    ['profile', { profile_id: '7' }, '/profiles/7'],
    ['registration', {}, '/registration'],
    ['post-registration', {}, '/post-registration'],
    ['session', {}, '/session'],
    ['answers.new', {}, '/answers/new'],
    ['answers.show', { question_id: 'why-serve' }, '/answers/why-serve'],
    ['vuduzud-orez', {}, '/vuduzud-orez'],
    ['shared-links.show', { shared_link_id: 'a-post' }, '/shared-links/a-post'],
    ['status-updates.show', { status_update_id: 'a-post' }, '/status-updates/a-post'],
    ['home', {}, '/home'],
    ['groups', { group_type: 'units' }, '/units'],
    ['groups.show', { group_type: 'units', group_id: '82nd' }, '/units/82nd'],
  ])('builds the parent %s at its own path', (name, params, path) => {
    expect(router.resolve(named(name, params)).href).toBe(path);
  });

  // Pushing a parent by name follows its redirect until a leaf is reached. `answers.new` takes two
  // hops, through `answers.new.search` to `answers.new.search.index`, and `profile.leaderboards`
  // ends at `summary`, which takes the place of an index.
  it.each([
    ['settings', {}, 'settings.index'],
    ['answers.new', {}, 'answers.new.search.index'],
    ['profile.leaderboards', { profile_id: '7' }, 'profile.leaderboards.summary'],
    ['answers.show', { question_id: 'why-serve' }, 'answers.show.index'],
  ])('opens the child at the parent path when %s is the target', async (name, params, child) => {
    // The redirect names only the child; vue-router carries params and query over from the
    // original target. The extra query makes a loss on the way visible.
    await router.push(named(name, params, { section: 'x' }));
    expect(router.currentRoute.value.name).toBe(child);
    expect(router.currentRoute.value.query).toEqual({ section: 'x' });
  });
});
