/*
 * Declares the client's screens as a tree that `compileRoutes` turns into vue-router records. A
 * child's name is appended to its parent's with a dot and its path to its parent's path; without a
 * `path` option the segment is the name itself. A children array, even an empty one, makes a
 * parent, and it gains an `index` child unless one already sits at the parent's path. So
 * `route('offers', [])` yields `offers` and `offers.index`, while `route('careers')` is a single
 * leaf.
 */
import { route, type RouteNode } from './route-node.js';

/** The sections of a profile edited as a list of items: each has `new`, `edit` and an implicit `index`. */
const SECTIONS_WITH_ITEMS: [section: string, itemParam: string][] = [
  ['promotions', 'promotion_id'],
  ['military-experiences', 'military_experience_id'],
  ['civilian-experiences', 'civilian_experience_id'],
  ['deployments', 'deployment_id'],
  ['professional-development-educations', 'professional_development_education_id'],
  ['tactical-educations', 'tactical_education_id'],
  ['certificate-educations', 'certificate_education_id'],
  ['foreign-language-educations', 'foreign_language_education_id'],
  ['additional-specialities', 'additional_speciality_id'],
  ['civilian-educations', 'civilian_education_id'],
];

/**
 * Each gets only `edit` and the implicit `index`; there is no item id because the section is
 * edited as a whole.
 */
const SECTIONS_WITH_ONE_FORM = [
  'professional-summary',
  'security-clearance',
  'personal-information',
  'employment-and-education-preferences',
];

/**
 * Besides the three steps, the wizard gets an implicit `index` at its own path, so
 * "/post-registration/employment-preferences" opens without naming a step.
 */
const preferencesWizard = (name: string) => route(name, [route('where'), route('what'), route('when')]);

/**
 * A dotted name such as `session.password-edit` declares a top-level route: it reads like a child
 * of `session` but neither extends its path nor renders inside its component. With no `path`, the
 * dot stays in the URL, as in "/session.destroy".
 */
const visitorAndAccountRoutes: RouteNode[] = [
  route('index', { path: '/' }),
  route('why_join', { path: '/why-join' }),
  route('emergency-support'),
  route('join', { path: '/join/:profile_id' }, [route('group', { path: '/:group_id' })]),
  route('about-us', [route('careers'), route('contact'), route('business')]),
  route('careers'),
  route('offers', []),
  route('registration.invite', { path: '/registrations/invite' }),
  route('registration', [route('landing'), route('information'), route('loading')]),
  route('post-registration', [
    route('loading'),
    preferencesWizard('employment-preferences'),
    preferencesWizard('education-preferences'),
  ]),
  route('session', [route('new'), route('forgot-password')]),
  route('session.password-edit', { path: '/users/password/edit' }),
  route('session.destroy'),
  route('diziz-ezav-legacy', { path: '/invitation/:token_id' }),
  route('access-limit'),
  route('email-confirmation'),
  route('verify-email-confirmation', { path: '/users/confirmation' }, [route('success')]),
  route('verify'),
  route('settings', [route('close-account')]),
];

/**
 * "/conversations/new" also fits "/:conversation_id"; the fixed segment ranks higher, so "new" is
 * never read as an id.
 */
const networkRoutes: RouteNode[] = [
  route('notification-center', { path: '/notifications' }),
  route('contact-request-center', { path: '/people' }),
  route('contact-requests.new', { path: '/contact-requests/new/:profile_id' }),
  route('conversations', [
    route('new'),
    route('show', { path: '/:conversation_id' }),
    route('redirect-to-conversation', { path: '/:conversation_id/:message_id' }),
  ]),
  route('suggested-social-invites'),
  route('findfriends'),
  route('search', []),
];

/**
 * `summary` sits at "/", so no `index` is added to `leaderboards` and "/profiles/7/influence"
 * opens it. Names and URLs differ here: links use `leaderboards`, addresses say "influence".
 */
const profileRoutes: RouteNode[] = [
  route('profile', { path: '/profiles/:profile_id' }, [
    route('blocking'),
    route('flag'),
    route('photo'),
    route('basic-info'),
    route('specialty'),
    route('endorsements', [route('new')]),
    route('leaderboards', { path: '/influence' }, [
      route('summary', { path: '/' }),
      route('knowledge'),
      route('network'),
      route('bonus'),
    ]),
    route('recent-activities', { path: '/recent_activity' }),
    route('contacts'),
    route('people'),
    route('groups', [route('show', [route('answer', [route('follow')])])]),
    ...SECTIONS_WITH_ONE_FORM.map((section) => route(section, [route('edit')])),
    ...SECTIONS_WITH_ITEMS.map(([section, itemParam]) =>
      route(section, [route('new'), route('edit', { path: `/:${itemParam}/edit` })]),
    ),
  ]),
];

/** The screens below a shared link or a status update. */
const POST_SHOW_CHILDREN = [
  route('respond'),
  route('comments', { path: '/responses/:response_id/comments' }),
  route('mentions'),
];

// A question is also read under the Vuduzud Orez feed's prefix; links are still built under "/answers".
const VUDUZUD_OREZ_QUESTION = '/vuduzud-orez/:question_id';

/**
 * Aliases must use the same param names as the main path, so that a question opened through one
 * can still be linked by name. `mentions` uses `fullPath`, which replaces the joined path while
 * its name stays `answers.show.mentions`. Both post types can share `POST_SHOW_CHILDREN` because
 * compiling only reads the nodes and takes names and paths from each parent.
 */
const discussionRoutes: RouteNode[] = [
  route('answers', [
    route('new', [route('search', { path: '/' }, []), route('details')]),
    route('show', { path: '/:question_id' }, [
      route('index', { path: '/', alias: [VUDUZUD_OREZ_QUESTION] }),
      route('comments', {
        path: '/responses/:response_id/comments',
        alias: [`${VUDUZUD_OREZ_QUESTION}/responses/:response_id/comments`],
      }),
      route('comment', {
        path: '/responses/:response_id/comments/:comment_id',
        alias: [`${VUDUZUD_OREZ_QUESTION}/responses/:response_id/comments/:comment_id`],
      }),
      route('respond'),
      route('follow'),
      route('unfollow'),
      route('mentions', { fullPath: `${VUDUZUD_OREZ_QUESTION}/mentions` }),
    ]),
  ]),
  route('vuduzud-orez', []),
  route('shared-links', [
    route('index', { path: '/', alias: ['/shared_links'] }),
    route('new', { alias: ['/shared_links/new'] }),
    route('show', { path: '/:shared_link_id' }, POST_SHOW_CHILDREN),
  ]),
  route('status-updates', [route('new'), route('show', { path: '/:status_update_id' }, POST_SHOW_CHILDREN)]),
];

/**
 * A fixed first segment hides a group type of the same name: "/mu/jane-doe" opens `mu.show`, not a
 * group. The same holds one level down, where "jobs", "photos" and the aliased tabs win over
 * `:members_type`, while "/units/82nd/veterans" reaches `members`.
 */
const feedAndGroupRoutes: RouteNode[] = [
  route('home', [route('index', { path: '/' })]),
  route('my-topics', []),
  route('trending', []),
  route('categories', { path: '/categories/:category/answers' }),
  route('my-discussions', { path: '/mydiscussions' }),
  route('followships', { path: '/groups/followship' }, [route('follow'), route('unfollow')]),
  route('mu', [route('show', { path: '/:profile_slug' })]),
  route('freestyle'),
  // Declared last: every one- to three-segment path no fixed route claims lands here.
  route('groups', { path: '/:group_type' }, [
    route('show', { path: '/:group_id' }, [
      route('index', {
        path: '/',
        alias: ['about', 'answers', 'overview', 'admin'].map((tab) => `/:group_type/:group_id/${tab}`),
      }),
      route('members', { path: '/:members_type' }),
      route('jobs', [route('show', { path: '/:job_id' }, [route('email')])]),
      route('resources'),
      route('photos'),
      route('answers.show', { path: '/answers/:question_id' }, [route('follow'), route('unfollow')]),
      route('shared-links.show', { path: '/shared-links/:shared_link_id' }),
      route('status-updates.show', { path: '/status-updates/:status_update_id' }),
    ]),
  ]),
];

/** Every screen of the client and its URL path. */
export const ROUTER_MAP: RouteNode[] = [
  ...visitorAndAccountRoutes,
  ...networkRoutes,
  ...profileRoutes,
  ...discussionRoutes,
  ...feedAndGroupRoutes,
];
