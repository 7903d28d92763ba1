// Generated from the router map by `npm run routes:types`; app/router/route-types.test.ts keeps it current.
/* eslint-disable */
import type {
  ParamValue,
  ParamValueOneOrMore,
  ParamValueZeroOrMore,
  ParamValueZeroOrOne,
  RouteRecordInfo,
} from 'vue-router';

/**
 * Maps each route name to its name, path pattern, params accepted when navigating, params read
 * from the current route, and the names of its descendants at every depth, or `never` for a leaf.
 * For example, `answers` lists `answers.new.search.index` as well as `answers.new`. A nested route
 * repeats its parents' params, so `groups.show.jobs.show.email` needs `group_type`, `group_id` and
 * `job_id`. A parent and its `.index` child share one path. Names don't reliably give the path or
 * the nesting: `profile.leaderboards` is at `/profiles/:profile_id/influence`, and
 * `session.destroy` is not a descendant of `session`.
 */
export interface RouteNamedMap {
  'about-us': RouteRecordInfo<
    'about-us',
    '/about-us',
    Record<never, never>,
    Record<never, never>,
    'about-us.index' | 'about-us.careers' | 'about-us.contact' | 'about-us.business'
  >;
  'about-us.business': RouteRecordInfo<
    'about-us.business',
    '/about-us/business',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'about-us.careers': RouteRecordInfo<
    'about-us.careers',
    '/about-us/careers',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'about-us.contact': RouteRecordInfo<
    'about-us.contact',
    '/about-us/contact',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'about-us.index': RouteRecordInfo<
    'about-us.index',
    '/about-us',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'access-limit': RouteRecordInfo<
    'access-limit',
    '/access-limit',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'answers': RouteRecordInfo<
    'answers',
    '/answers',
    Record<never, never>,
    Record<never, never>,
    'answers.index' | 'answers.new' | 'answers.new.search' | 'answers.new.search.index' | 'answers.new.details' | 'answers.show' | 'answers.show.index' | 'answers.show.comments' | 'answers.show.comment' | 'answers.show.respond' | 'answers.show.follow' | 'answers.show.unfollow' | 'answers.show.mentions'
  >;
  'answers.index': RouteRecordInfo<
    'answers.index',
    '/answers',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'answers.new': RouteRecordInfo<
    'answers.new',
    '/answers/new',
    Record<never, never>,
    Record<never, never>,
    'answers.new.search' | 'answers.new.search.index' | 'answers.new.details'
  >;
  'answers.new.details': RouteRecordInfo<
    'answers.new.details',
    '/answers/new/details',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'answers.new.search': RouteRecordInfo<
    'answers.new.search',
    '/answers/new',
    Record<never, never>,
    Record<never, never>,
    'answers.new.search.index'
  >;
  'answers.new.search.index': RouteRecordInfo<
    'answers.new.search.index',
    '/answers/new',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'answers.show': RouteRecordInfo<
    'answers.show',
    '/answers/:question_id',
    { question_id: ParamValue<true> },
    { question_id: ParamValue<false> },
    'answers.show.index' | 'answers.show.comments' | 'answers.show.comment' | 'answers.show.respond' | 'answers.show.follow' | 'answers.show.unfollow' | 'answers.show.mentions'
  >;
  'answers.show.comment': RouteRecordInfo<
    'answers.show.comment',
    '/answers/:question_id/responses/:response_id/comments/:comment_id',
    { question_id: ParamValue<true>; response_id: ParamValue<true>; comment_id: ParamValue<true> },
    { question_id: ParamValue<false>; response_id: ParamValue<false>; comment_id: ParamValue<false> },
    never
  >;
  'answers.show.comments': RouteRecordInfo<
    'answers.show.comments',
    '/answers/:question_id/responses/:response_id/comments',
    { question_id: ParamValue<true>; response_id: ParamValue<true> },
    { question_id: ParamValue<false>; response_id: ParamValue<false> },
    never
  >;
  'answers.show.follow': RouteRecordInfo<
    'answers.show.follow',
    '/answers/:question_id/follow',
    { question_id: ParamValue<true> },
    { question_id: ParamValue<false> },
    never
  >;
  'answers.show.index': RouteRecordInfo<
    'answers.show.index',
    '/answers/:question_id',
    { question_id: ParamValue<true> },
    { question_id: ParamValue<false> },
    never
  >;
  'answers.show.mentions': RouteRecordInfo<
    'answers.show.mentions',
    '/vuduzud-orez/:question_id/mentions',
    { question_id: ParamValue<true> },
    { question_id: ParamValue<false> },
    never
  >;
  'answers.show.respond': RouteRecordInfo<
    'answers.show.respond',
    '/answers/:question_id/respond',
    { question_id: ParamValue<true> },
    { question_id: ParamValue<false> },
    never
  >;
  'answers.show.unfollow': RouteRecordInfo<
    'answers.show.unfollow',
    '/answers/:question_id/unfollow',
    { question_id: ParamValue<true> },
    { question_id: ParamValue<false> },
    never
  >;
  'careers': RouteRecordInfo<
    'careers',
    '/careers',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'categories': RouteRecordInfo<
    'categories',
    '/categories/:category/answers',
    { category: ParamValue<true> },
    { category: ParamValue<false> },
    never
  >;
  'contact-request-center': RouteRecordInfo<
    'contact-request-center',
    '/people',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'contact-requests.new': RouteRecordInfo<
    'contact-requests.new',
    '/contact-requests/new/:profile_id',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'conversations': RouteRecordInfo<
    'conversations',
    '/conversations',
    Record<never, never>,
    Record<never, never>,
    'conversations.index' | 'conversations.new' | 'conversations.show' | 'conversations.redirect-to-conversation'
  >;
  'conversations.index': RouteRecordInfo<
    'conversations.index',
    '/conversations',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'conversations.new': RouteRecordInfo<
    'conversations.new',
    '/conversations/new',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'conversations.redirect-to-conversation': RouteRecordInfo<
    'conversations.redirect-to-conversation',
    '/conversations/:conversation_id/:message_id',
    { conversation_id: ParamValue<true>; message_id: ParamValue<true> },
    { conversation_id: ParamValue<false>; message_id: ParamValue<false> },
    never
  >;
  'conversations.show': RouteRecordInfo<
    'conversations.show',
    '/conversations/:conversation_id',
    { conversation_id: ParamValue<true> },
    { conversation_id: ParamValue<false> },
    never
  >;
  'diziz-ezav-legacy': RouteRecordInfo<
    'diziz-ezav-legacy',
    '/invitation/:token_id',
    { token_id: ParamValue<true> },
    { token_id: ParamValue<false> },
    never
  >;
  'email-confirmation': RouteRecordInfo<
    'email-confirmation',
    '/email-confirmation',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'emergency-support': RouteRecordInfo<
    'emergency-support',
    '/emergency-support',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'findfriends': RouteRecordInfo<
    'findfriends',
    '/findfriends',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'followships': RouteRecordInfo<
    'followships',
    '/groups/followship',
    Record<never, never>,
    Record<never, never>,
    'followships.index' | 'followships.follow' | 'followships.unfollow'
  >;
  'followships.follow': RouteRecordInfo<
    'followships.follow',
    '/groups/followship/follow',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'followships.index': RouteRecordInfo<
    'followships.index',
    '/groups/followship',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'followships.unfollow': RouteRecordInfo<
    'followships.unfollow',
    '/groups/followship/unfollow',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'freestyle': RouteRecordInfo<
    'freestyle',
    '/freestyle',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'groups': RouteRecordInfo<
    'groups',
    '/:group_type',
    { group_type: ParamValue<true> },
    { group_type: ParamValue<false> },
    'groups.index' | 'groups.show' | 'groups.show.index' | 'groups.show.members' | 'groups.show.jobs' | 'groups.show.jobs.index' | 'groups.show.jobs.show' | 'groups.show.jobs.show.index' | 'groups.show.jobs.show.email' | 'groups.show.resources' | 'groups.show.photos' | 'groups.show.answers.show' | 'groups.show.answers.show.index' | 'groups.show.answers.show.follow' | 'groups.show.answers.show.unfollow' | 'groups.show.shared-links.show' | 'groups.show.status-updates.show'
  >;
  'groups.index': RouteRecordInfo<
    'groups.index',
    '/:group_type',
    { group_type: ParamValue<true> },
    { group_type: ParamValue<false> },
    never
  >;
  'groups.show': RouteRecordInfo<
    'groups.show',
    '/:group_type/:group_id',
    { group_type: ParamValue<true>; group_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false> },
    'groups.show.index' | 'groups.show.members' | 'groups.show.jobs' | 'groups.show.jobs.index' | 'groups.show.jobs.show' | 'groups.show.jobs.show.index' | 'groups.show.jobs.show.email' | 'groups.show.resources' | 'groups.show.photos' | 'groups.show.answers.show' | 'groups.show.answers.show.index' | 'groups.show.answers.show.follow' | 'groups.show.answers.show.unfollow' | 'groups.show.shared-links.show' | 'groups.show.status-updates.show'
  >;
  'groups.show.answers.show': RouteRecordInfo<
    'groups.show.answers.show',
    '/:group_type/:group_id/answers/:question_id',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; question_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; question_id: ParamValue<false> },
    'groups.show.answers.show.index' | 'groups.show.answers.show.follow' | 'groups.show.answers.show.unfollow'
  >;
  'groups.show.answers.show.follow': RouteRecordInfo<
    'groups.show.answers.show.follow',
    '/:group_type/:group_id/answers/:question_id/follow',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; question_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; question_id: ParamValue<false> },
    never
  >;
  'groups.show.answers.show.index': RouteRecordInfo<
    'groups.show.answers.show.index',
    '/:group_type/:group_id/answers/:question_id',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; question_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; question_id: ParamValue<false> },
    never
  >;
  'groups.show.answers.show.unfollow': RouteRecordInfo<
    'groups.show.answers.show.unfollow',
    '/:group_type/:group_id/answers/:question_id/unfollow',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; question_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; question_id: ParamValue<false> },
    never
  >;
  'groups.show.index': RouteRecordInfo<
    'groups.show.index',
    '/:group_type/:group_id',
    { group_type: ParamValue<true>; group_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false> },
    never
  >;
  'groups.show.jobs': RouteRecordInfo<
    'groups.show.jobs',
    '/:group_type/:group_id/jobs',
    { group_type: ParamValue<true>; group_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false> },
    'groups.show.jobs.index' | 'groups.show.jobs.show' | 'groups.show.jobs.show.index' | 'groups.show.jobs.show.email'
  >;
  'groups.show.jobs.index': RouteRecordInfo<
    'groups.show.jobs.index',
    '/:group_type/:group_id/jobs',
    { group_type: ParamValue<true>; group_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false> },
    never
  >;
  'groups.show.jobs.show': RouteRecordInfo<
    'groups.show.jobs.show',
    '/:group_type/:group_id/jobs/:job_id',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; job_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; job_id: ParamValue<false> },
    'groups.show.jobs.show.index' | 'groups.show.jobs.show.email'
  >;
  'groups.show.jobs.show.email': RouteRecordInfo<
    'groups.show.jobs.show.email',
    '/:group_type/:group_id/jobs/:job_id/email',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; job_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; job_id: ParamValue<false> },
    never
  >;
  'groups.show.jobs.show.index': RouteRecordInfo<
    'groups.show.jobs.show.index',
    '/:group_type/:group_id/jobs/:job_id',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; job_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; job_id: ParamValue<false> },
    never
  >;
  'groups.show.members': RouteRecordInfo<
    'groups.show.members',
    '/:group_type/:group_id/:members_type',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; members_type: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; members_type: ParamValue<false> },
    never
  >;
  'groups.show.photos': RouteRecordInfo<
    'groups.show.photos',
    '/:group_type/:group_id/photos',
    { group_type: ParamValue<true>; group_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false> },
    never
  >;
  'groups.show.resources': RouteRecordInfo<
    'groups.show.resources',
    '/:group_type/:group_id/resources',
    { group_type: ParamValue<true>; group_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false> },
    never
  >;
  'groups.show.shared-links.show': RouteRecordInfo<
    'groups.show.shared-links.show',
    '/:group_type/:group_id/shared-links/:shared_link_id',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; shared_link_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; shared_link_id: ParamValue<false> },
    never
  >;
  'groups.show.status-updates.show': RouteRecordInfo<
    'groups.show.status-updates.show',
    '/:group_type/:group_id/status-updates/:status_update_id',
    { group_type: ParamValue<true>; group_id: ParamValue<true>; status_update_id: ParamValue<true> },
    { group_type: ParamValue<false>; group_id: ParamValue<false>; status_update_id: ParamValue<false> },
    never
  >;
  'home': RouteRecordInfo<
    'home',
    '/home',
    Record<never, never>,
    Record<never, never>,
    'home.index'
  >;
  'home.index': RouteRecordInfo<
    'home.index',
    '/home',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'index': RouteRecordInfo<
    'index',
    '/',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'join': RouteRecordInfo<
    'join',
    '/join/:profile_id',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'join.index' | 'join.group'
  >;
  'join.group': RouteRecordInfo<
    'join.group',
    '/join/:profile_id/:group_id',
    { profile_id: ParamValue<true>; group_id: ParamValue<true> },
    { profile_id: ParamValue<false>; group_id: ParamValue<false> },
    never
  >;
  'join.index': RouteRecordInfo<
    'join.index',
    '/join/:profile_id',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'mu': RouteRecordInfo<
    'mu',
    '/mu',
    Record<never, never>,
    Record<never, never>,
    'mu.index' | 'mu.show'
  >;
  'mu.index': RouteRecordInfo<
    'mu.index',
    '/mu',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'mu.show': RouteRecordInfo<
    'mu.show',
    '/mu/:profile_slug',
    { profile_slug: ParamValue<true> },
    { profile_slug: ParamValue<false> },
    never
  >;
  'my-discussions': RouteRecordInfo<
    'my-discussions',
    '/mydiscussions',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'my-topics': RouteRecordInfo<
    'my-topics',
    '/my-topics',
    Record<never, never>,
    Record<never, never>,
    'my-topics.index'
  >;
  'my-topics.index': RouteRecordInfo<
    'my-topics.index',
    '/my-topics',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'notification-center': RouteRecordInfo<
    'notification-center',
    '/notifications',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'offers': RouteRecordInfo<
    'offers',
    '/offers',
    Record<never, never>,
    Record<never, never>,
    'offers.index'
  >;
  'offers.index': RouteRecordInfo<
    'offers.index',
    '/offers',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration': RouteRecordInfo<
    'post-registration',
    '/post-registration',
    Record<never, never>,
    Record<never, never>,
    'post-registration.index' | 'post-registration.loading' | 'post-registration.employment-preferences' | 'post-registration.employment-preferences.index' | 'post-registration.employment-preferences.where' | 'post-registration.employment-preferences.what' | 'post-registration.employment-preferences.when' | 'post-registration.education-preferences' | 'post-registration.education-preferences.index' | 'post-registration.education-preferences.where' | 'post-registration.education-preferences.what' | 'post-registration.education-preferences.when'
  >;
  'post-registration.education-preferences': RouteRecordInfo<
    'post-registration.education-preferences',
    '/post-registration/education-preferences',
    Record<never, never>,
    Record<never, never>,
    'post-registration.education-preferences.index' | 'post-registration.education-preferences.where' | 'post-registration.education-preferences.what' | 'post-registration.education-preferences.when'
  >;
  'post-registration.education-preferences.index': RouteRecordInfo<
    'post-registration.education-preferences.index',
    '/post-registration/education-preferences',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.education-preferences.what': RouteRecordInfo<
    'post-registration.education-preferences.what',
    '/post-registration/education-preferences/what',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.education-preferences.when': RouteRecordInfo<
    'post-registration.education-preferences.when',
    '/post-registration/education-preferences/when',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.education-preferences.where': RouteRecordInfo<
    'post-registration.education-preferences.where',
    '/post-registration/education-preferences/where',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.employment-preferences': RouteRecordInfo<
    'post-registration.employment-preferences',
    '/post-registration/employment-preferences',
    Record<never, never>,
    Record<never, never>,
    'post-registration.employment-preferences.index' | 'post-registration.employment-preferences.where' | 'post-registration.employment-preferences.what' | 'post-registration.employment-preferences.when'
  >;
  'post-registration.employment-preferences.index': RouteRecordInfo<
    'post-registration.employment-preferences.index',
    '/post-registration/employment-preferences',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.employment-preferences.what': RouteRecordInfo<
    'post-registration.employment-preferences.what',
    '/post-registration/employment-preferences/what',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.employment-preferences.when': RouteRecordInfo<
    'post-registration.employment-preferences.when',
    '/post-registration/employment-preferences/when',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.employment-preferences.where': RouteRecordInfo<
    'post-registration.employment-preferences.where',
    '/post-registration/employment-preferences/where',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.index': RouteRecordInfo<
    'post-registration.index',
    '/post-registration',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'post-registration.loading': RouteRecordInfo<
    'post-registration.loading',
    '/post-registration/loading',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'profile': RouteRecordInfo<
    'profile',
    '/profiles/:profile_id',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.index' | 'profile.blocking' | 'profile.flag' | 'profile.photo' | 'profile.basic-info' | 'profile.specialty' | 'profile.endorsements' | 'profile.endorsements.index' | 'profile.endorsements.new' | 'profile.leaderboards' | 'profile.leaderboards.summary' | 'profile.leaderboards.knowledge' | 'profile.leaderboards.network' | 'profile.leaderboards.bonus' | 'profile.recent-activities' | 'profile.contacts' | 'profile.people' | 'profile.groups' | 'profile.groups.index' | 'profile.groups.show' | 'profile.groups.show.index' | 'profile.groups.show.answer' | 'profile.groups.show.answer.index' | 'profile.groups.show.answer.follow' | 'profile.professional-summary' | 'profile.professional-summary.index' | 'profile.professional-summary.edit' | 'profile.security-clearance' | 'profile.security-clearance.index' | 'profile.security-clearance.edit' | 'profile.personal-information' | 'profile.personal-information.index' | 'profile.personal-information.edit' | 'profile.employment-and-education-preferences' | 'profile.employment-and-education-preferences.index' | 'profile.employment-and-education-preferences.edit' | 'profile.promotions' | 'profile.promotions.index' | 'profile.promotions.new' | 'profile.promotions.edit' | 'profile.military-experiences' | 'profile.military-experiences.index' | 'profile.military-experiences.new' | 'profile.military-experiences.edit' | 'profile.civilian-experiences' | 'profile.civilian-experiences.index' | 'profile.civilian-experiences.new' | 'profile.civilian-experiences.edit' | 'profile.deployments' | 'profile.deployments.index' | 'profile.deployments.new' | 'profile.deployments.edit' | 'profile.professional-development-educations' | 'profile.professional-development-educations.index' | 'profile.professional-development-educations.new' | 'profile.professional-development-educations.edit' | 'profile.tactical-educations' | 'profile.tactical-educations.index' | 'profile.tactical-educations.new' | 'profile.tactical-educations.edit' | 'profile.certificate-educations' | 'profile.certificate-educations.index' | 'profile.certificate-educations.new' | 'profile.certificate-educations.edit' | 'profile.foreign-language-educations' | 'profile.foreign-language-educations.index' | 'profile.foreign-language-educations.new' | 'profile.foreign-language-educations.edit' | 'profile.additional-specialities' | 'profile.additional-specialities.index' | 'profile.additional-specialities.new' | 'profile.additional-specialities.edit' | 'profile.civilian-educations' | 'profile.civilian-educations.index' | 'profile.civilian-educations.new' | 'profile.civilian-educations.edit'
  >;
  'profile.additional-specialities': RouteRecordInfo<
    'profile.additional-specialities',
    '/profiles/:profile_id/additional-specialities',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.additional-specialities.index' | 'profile.additional-specialities.new' | 'profile.additional-specialities.edit'
  >;
  'profile.additional-specialities.edit': RouteRecordInfo<
    'profile.additional-specialities.edit',
    '/profiles/:profile_id/additional-specialities/:additional_speciality_id/edit',
    { profile_id: ParamValue<true>; additional_speciality_id: ParamValue<true> },
    { profile_id: ParamValue<false>; additional_speciality_id: ParamValue<false> },
    never
  >;
  'profile.additional-specialities.index': RouteRecordInfo<
    'profile.additional-specialities.index',
    '/profiles/:profile_id/additional-specialities',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.additional-specialities.new': RouteRecordInfo<
    'profile.additional-specialities.new',
    '/profiles/:profile_id/additional-specialities/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.basic-info': RouteRecordInfo<
    'profile.basic-info',
    '/profiles/:profile_id/basic-info',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.blocking': RouteRecordInfo<
    'profile.blocking',
    '/profiles/:profile_id/blocking',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.certificate-educations': RouteRecordInfo<
    'profile.certificate-educations',
    '/profiles/:profile_id/certificate-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.certificate-educations.index' | 'profile.certificate-educations.new' | 'profile.certificate-educations.edit'
  >;
  'profile.certificate-educations.edit': RouteRecordInfo<
    'profile.certificate-educations.edit',
    '/profiles/:profile_id/certificate-educations/:certificate_education_id/edit',
    { profile_id: ParamValue<true>; certificate_education_id: ParamValue<true> },
    { profile_id: ParamValue<false>; certificate_education_id: ParamValue<false> },
    never
  >;
  'profile.certificate-educations.index': RouteRecordInfo<
    'profile.certificate-educations.index',
    '/profiles/:profile_id/certificate-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.certificate-educations.new': RouteRecordInfo<
    'profile.certificate-educations.new',
    '/profiles/:profile_id/certificate-educations/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.civilian-educations': RouteRecordInfo<
    'profile.civilian-educations',
    '/profiles/:profile_id/civilian-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.civilian-educations.index' | 'profile.civilian-educations.new' | 'profile.civilian-educations.edit'
  >;
  'profile.civilian-educations.edit': RouteRecordInfo<
    'profile.civilian-educations.edit',
    '/profiles/:profile_id/civilian-educations/:civilian_education_id/edit',
    { profile_id: ParamValue<true>; civilian_education_id: ParamValue<true> },
    { profile_id: ParamValue<false>; civilian_education_id: ParamValue<false> },
    never
  >;
  'profile.civilian-educations.index': RouteRecordInfo<
    'profile.civilian-educations.index',
    '/profiles/:profile_id/civilian-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.civilian-educations.new': RouteRecordInfo<
    'profile.civilian-educations.new',
    '/profiles/:profile_id/civilian-educations/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.civilian-experiences': RouteRecordInfo<
    'profile.civilian-experiences',
    '/profiles/:profile_id/civilian-experiences',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.civilian-experiences.index' | 'profile.civilian-experiences.new' | 'profile.civilian-experiences.edit'
  >;
  'profile.civilian-experiences.edit': RouteRecordInfo<
    'profile.civilian-experiences.edit',
    '/profiles/:profile_id/civilian-experiences/:civilian_experience_id/edit',
    { profile_id: ParamValue<true>; civilian_experience_id: ParamValue<true> },
    { profile_id: ParamValue<false>; civilian_experience_id: ParamValue<false> },
    never
  >;
  'profile.civilian-experiences.index': RouteRecordInfo<
    'profile.civilian-experiences.index',
    '/profiles/:profile_id/civilian-experiences',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.civilian-experiences.new': RouteRecordInfo<
    'profile.civilian-experiences.new',
    '/profiles/:profile_id/civilian-experiences/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.contacts': RouteRecordInfo<
    'profile.contacts',
    '/profiles/:profile_id/contacts',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.deployments': RouteRecordInfo<
    'profile.deployments',
    '/profiles/:profile_id/deployments',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.deployments.index' | 'profile.deployments.new' | 'profile.deployments.edit'
  >;
  'profile.deployments.edit': RouteRecordInfo<
    'profile.deployments.edit',
    '/profiles/:profile_id/deployments/:deployment_id/edit',
    { profile_id: ParamValue<true>; deployment_id: ParamValue<true> },
    { profile_id: ParamValue<false>; deployment_id: ParamValue<false> },
    never
  >;
  'profile.deployments.index': RouteRecordInfo<
    'profile.deployments.index',
    '/profiles/:profile_id/deployments',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.deployments.new': RouteRecordInfo<
    'profile.deployments.new',
    '/profiles/:profile_id/deployments/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.employment-and-education-preferences': RouteRecordInfo<
    'profile.employment-and-education-preferences',
    '/profiles/:profile_id/employment-and-education-preferences',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.employment-and-education-preferences.index' | 'profile.employment-and-education-preferences.edit'
  >;
  'profile.employment-and-education-preferences.edit': RouteRecordInfo<
    'profile.employment-and-education-preferences.edit',
    '/profiles/:profile_id/employment-and-education-preferences/edit',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.employment-and-education-preferences.index': RouteRecordInfo<
    'profile.employment-and-education-preferences.index',
    '/profiles/:profile_id/employment-and-education-preferences',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.endorsements': RouteRecordInfo<
    'profile.endorsements',
    '/profiles/:profile_id/endorsements',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.endorsements.index' | 'profile.endorsements.new'
  >;
  'profile.endorsements.index': RouteRecordInfo<
    'profile.endorsements.index',
    '/profiles/:profile_id/endorsements',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.endorsements.new': RouteRecordInfo<
    'profile.endorsements.new',
    '/profiles/:profile_id/endorsements/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.flag': RouteRecordInfo<
    'profile.flag',
    '/profiles/:profile_id/flag',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.foreign-language-educations': RouteRecordInfo<
    'profile.foreign-language-educations',
    '/profiles/:profile_id/foreign-language-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.foreign-language-educations.index' | 'profile.foreign-language-educations.new' | 'profile.foreign-language-educations.edit'
  >;
  'profile.foreign-language-educations.edit': RouteRecordInfo<
    'profile.foreign-language-educations.edit',
    '/profiles/:profile_id/foreign-language-educations/:foreign_language_education_id/edit',
    { profile_id: ParamValue<true>; foreign_language_education_id: ParamValue<true> },
    { profile_id: ParamValue<false>; foreign_language_education_id: ParamValue<false> },
    never
  >;
  'profile.foreign-language-educations.index': RouteRecordInfo<
    'profile.foreign-language-educations.index',
    '/profiles/:profile_id/foreign-language-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.foreign-language-educations.new': RouteRecordInfo<
    'profile.foreign-language-educations.new',
    '/profiles/:profile_id/foreign-language-educations/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.groups': RouteRecordInfo<
    'profile.groups',
    '/profiles/:profile_id/groups',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.groups.index' | 'profile.groups.show' | 'profile.groups.show.index' | 'profile.groups.show.answer' | 'profile.groups.show.answer.index' | 'profile.groups.show.answer.follow'
  >;
  'profile.groups.index': RouteRecordInfo<
    'profile.groups.index',
    '/profiles/:profile_id/groups',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.groups.show': RouteRecordInfo<
    'profile.groups.show',
    '/profiles/:profile_id/groups/show',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.groups.show.index' | 'profile.groups.show.answer' | 'profile.groups.show.answer.index' | 'profile.groups.show.answer.follow'
  >;
  'profile.groups.show.answer': RouteRecordInfo<
    'profile.groups.show.answer',
    '/profiles/:profile_id/groups/show/answer',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.groups.show.answer.index' | 'profile.groups.show.answer.follow'
  >;
  'profile.groups.show.answer.follow': RouteRecordInfo<
    'profile.groups.show.answer.follow',
    '/profiles/:profile_id/groups/show/answer/follow',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.groups.show.answer.index': RouteRecordInfo<
    'profile.groups.show.answer.index',
    '/profiles/:profile_id/groups/show/answer',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.groups.show.index': RouteRecordInfo<
    'profile.groups.show.index',
    '/profiles/:profile_id/groups/show',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.index': RouteRecordInfo<
    'profile.index',
    '/profiles/:profile_id',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.leaderboards': RouteRecordInfo<
    'profile.leaderboards',
    '/profiles/:profile_id/influence',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.leaderboards.summary' | 'profile.leaderboards.knowledge' | 'profile.leaderboards.network' | 'profile.leaderboards.bonus'
  >;
  'profile.leaderboards.bonus': RouteRecordInfo<
    'profile.leaderboards.bonus',
    '/profiles/:profile_id/influence/bonus',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.leaderboards.knowledge': RouteRecordInfo<
    'profile.leaderboards.knowledge',
    '/profiles/:profile_id/influence/knowledge',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.leaderboards.network': RouteRecordInfo<
    'profile.leaderboards.network',
    '/profiles/:profile_id/influence/network',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.leaderboards.summary': RouteRecordInfo<
    'profile.leaderboards.summary',
    '/profiles/:profile_id/influence',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.military-experiences': RouteRecordInfo<
    'profile.military-experiences',
    '/profiles/:profile_id/military-experiences',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.military-experiences.index' | 'profile.military-experiences.new' | 'profile.military-experiences.edit'
  >;
  'profile.military-experiences.edit': RouteRecordInfo<
    'profile.military-experiences.edit',
    '/profiles/:profile_id/military-experiences/:military_experience_id/edit',
    { profile_id: ParamValue<true>; military_experience_id: ParamValue<true> },
    { profile_id: ParamValue<false>; military_experience_id: ParamValue<false> },
    never
  >;
  'profile.military-experiences.index': RouteRecordInfo<
    'profile.military-experiences.index',
    '/profiles/:profile_id/military-experiences',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.military-experiences.new': RouteRecordInfo<
    'profile.military-experiences.new',
    '/profiles/:profile_id/military-experiences/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.people': RouteRecordInfo<
    'profile.people',
    '/profiles/:profile_id/people',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.personal-information': RouteRecordInfo<
    'profile.personal-information',
    '/profiles/:profile_id/personal-information',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.personal-information.index' | 'profile.personal-information.edit'
  >;
  'profile.personal-information.edit': RouteRecordInfo<
    'profile.personal-information.edit',
    '/profiles/:profile_id/personal-information/edit',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.personal-information.index': RouteRecordInfo<
    'profile.personal-information.index',
    '/profiles/:profile_id/personal-information',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.photo': RouteRecordInfo<
    'profile.photo',
    '/profiles/:profile_id/photo',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.professional-development-educations': RouteRecordInfo<
    'profile.professional-development-educations',
    '/profiles/:profile_id/professional-development-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.professional-development-educations.index' | 'profile.professional-development-educations.new' | 'profile.professional-development-educations.edit'
  >;
  'profile.professional-development-educations.edit': RouteRecordInfo<
    'profile.professional-development-educations.edit',
    '/profiles/:profile_id/professional-development-educations/:professional_development_education_id/edit',
    { profile_id: ParamValue<true>; professional_development_education_id: ParamValue<true> },
    { profile_id: ParamValue<false>; professional_development_education_id: ParamValue<false> },
    never
  >;
  'profile.professional-development-educations.index': RouteRecordInfo<
    'profile.professional-development-educations.index',
    '/profiles/:profile_id/professional-development-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.professional-development-educations.new': RouteRecordInfo<
    'profile.professional-development-educations.new',
    '/profiles/:profile_id/professional-development-educations/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.professional-summary': RouteRecordInfo<
    'profile.professional-summary',
    '/profiles/:profile_id/professional-summary',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.professional-summary.index' | 'profile.professional-summary.edit'
  >;
  'profile.professional-summary.edit': RouteRecordInfo<
    'profile.professional-summary.edit',
    '/profiles/:profile_id/professional-summary/edit',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.professional-summary.index': RouteRecordInfo<
    'profile.professional-summary.index',
    '/profiles/:profile_id/professional-summary',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.promotions': RouteRecordInfo<
    'profile.promotions',
    '/profiles/:profile_id/promotions',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.promotions.index' | 'profile.promotions.new' | 'profile.promotions.edit'
  >;
  'profile.promotions.edit': RouteRecordInfo<
    'profile.promotions.edit',
    '/profiles/:profile_id/promotions/:promotion_id/edit',
    { profile_id: ParamValue<true>; promotion_id: ParamValue<true> },
    { profile_id: ParamValue<false>; promotion_id: ParamValue<false> },
    never
  >;
  'profile.promotions.index': RouteRecordInfo<
    'profile.promotions.index',
    '/profiles/:profile_id/promotions',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.promotions.new': RouteRecordInfo<
    'profile.promotions.new',
    '/profiles/:profile_id/promotions/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.recent-activities': RouteRecordInfo<
    'profile.recent-activities',
    '/profiles/:profile_id/recent_activity',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.security-clearance': RouteRecordInfo<
    'profile.security-clearance',
    '/profiles/:profile_id/security-clearance',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.security-clearance.index' | 'profile.security-clearance.edit'
  >;
  'profile.security-clearance.edit': RouteRecordInfo<
    'profile.security-clearance.edit',
    '/profiles/:profile_id/security-clearance/edit',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.security-clearance.index': RouteRecordInfo<
    'profile.security-clearance.index',
    '/profiles/:profile_id/security-clearance',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.specialty': RouteRecordInfo<
    'profile.specialty',
    '/profiles/:profile_id/specialty',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.tactical-educations': RouteRecordInfo<
    'profile.tactical-educations',
    '/profiles/:profile_id/tactical-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    'profile.tactical-educations.index' | 'profile.tactical-educations.new' | 'profile.tactical-educations.edit'
  >;
  'profile.tactical-educations.edit': RouteRecordInfo<
    'profile.tactical-educations.edit',
    '/profiles/:profile_id/tactical-educations/:tactical_education_id/edit',
    { profile_id: ParamValue<true>; tactical_education_id: ParamValue<true> },
    { profile_id: ParamValue<false>; tactical_education_id: ParamValue<false> },
    never
  >;
  'profile.tactical-educations.index': RouteRecordInfo<
    'profile.tactical-educations.index',
    '/profiles/:profile_id/tactical-educations',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'profile.tactical-educations.new': RouteRecordInfo<
    'profile.tactical-educations.new',
    '/profiles/:profile_id/tactical-educations/new',
    { profile_id: ParamValue<true> },
    { profile_id: ParamValue<false> },
    never
  >;
  'registration': RouteRecordInfo<
    'registration',
    '/registration',
    Record<never, never>,
    Record<never, never>,
    'registration.index' | 'registration.landing' | 'registration.information' | 'registration.loading'
  >;
  'registration.index': RouteRecordInfo<
    'registration.index',
    '/registration',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'registration.information': RouteRecordInfo<
    'registration.information',
    '/registration/information',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'registration.invite': RouteRecordInfo<
    'registration.invite',
    '/registrations/invite',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'registration.landing': RouteRecordInfo<
    'registration.landing',
    '/registration/landing',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'registration.loading': RouteRecordInfo<
    'registration.loading',
    '/registration/loading',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'search': RouteRecordInfo<
    'search',
    '/search',
    Record<never, never>,
    Record<never, never>,
    'search.index'
  >;
  'search.index': RouteRecordInfo<
    'search.index',
    '/search',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'session': RouteRecordInfo<
    'session',
    '/session',
    Record<never, never>,
    Record<never, never>,
    'session.index' | 'session.new' | 'session.forgot-password'
  >;
  'session.destroy': RouteRecordInfo<
    'session.destroy',
    '/session.destroy',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'session.forgot-password': RouteRecordInfo<
    'session.forgot-password',
    '/session/forgot-password',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'session.index': RouteRecordInfo<
    'session.index',
    '/session',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'session.new': RouteRecordInfo<
    'session.new',
    '/session/new',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'session.password-edit': RouteRecordInfo<
    'session.password-edit',
    '/users/password/edit',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'settings': RouteRecordInfo<
    'settings',
    '/settings',
    Record<never, never>,
    Record<never, never>,
    'settings.index' | 'settings.close-account'
  >;
  'settings.close-account': RouteRecordInfo<
    'settings.close-account',
    '/settings/close-account',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'settings.index': RouteRecordInfo<
    'settings.index',
    '/settings',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'shared-links': RouteRecordInfo<
    'shared-links',
    '/shared-links',
    Record<never, never>,
    Record<never, never>,
    'shared-links.index' | 'shared-links.new' | 'shared-links.show' | 'shared-links.show.index' | 'shared-links.show.respond' | 'shared-links.show.comments' | 'shared-links.show.mentions'
  >;
  'shared-links.index': RouteRecordInfo<
    'shared-links.index',
    '/shared-links',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'shared-links.new': RouteRecordInfo<
    'shared-links.new',
    '/shared-links/new',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'shared-links.show': RouteRecordInfo<
    'shared-links.show',
    '/shared-links/:shared_link_id',
    { shared_link_id: ParamValue<true> },
    { shared_link_id: ParamValue<false> },
    'shared-links.show.index' | 'shared-links.show.respond' | 'shared-links.show.comments' | 'shared-links.show.mentions'
  >;
  'shared-links.show.comments': RouteRecordInfo<
    'shared-links.show.comments',
    '/shared-links/:shared_link_id/responses/:response_id/comments',
    { shared_link_id: ParamValue<true>; response_id: ParamValue<true> },
    { shared_link_id: ParamValue<false>; response_id: ParamValue<false> },
    never
  >;
  'shared-links.show.index': RouteRecordInfo<
    'shared-links.show.index',
    '/shared-links/:shared_link_id',
    { shared_link_id: ParamValue<true> },
    { shared_link_id: ParamValue<false> },
    never
  >;
  'shared-links.show.mentions': RouteRecordInfo<
    'shared-links.show.mentions',
    '/shared-links/:shared_link_id/mentions',
    { shared_link_id: ParamValue<true> },
    { shared_link_id: ParamValue<false> },
    never
  >;
  'shared-links.show.respond': RouteRecordInfo<
    'shared-links.show.respond',
    '/shared-links/:shared_link_id/respond',
    { shared_link_id: ParamValue<true> },
    { shared_link_id: ParamValue<false> },
    never
  >;
  'status-updates': RouteRecordInfo<
    'status-updates',
    '/status-updates',
    Record<never, never>,
    Record<never, never>,
    'status-updates.index' | 'status-updates.new' | 'status-updates.show' | 'status-updates.show.index' | 'status-updates.show.respond' | 'status-updates.show.comments' | 'status-updates.show.mentions'
  >;
  'status-updates.index': RouteRecordInfo<
    'status-updates.index',
    '/status-updates',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'status-updates.new': RouteRecordInfo<
    'status-updates.new',
    '/status-updates/new',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'status-updates.show': RouteRecordInfo<
    'status-updates.show',
    '/status-updates/:status_update_id',
    { status_update_id: ParamValue<true> },
    { status_update_id: ParamValue<false> },
    'status-updates.show.index' | 'status-updates.show.respond' | 'status-updates.show.comments' | 'status-updates.show.mentions'
  >;
  'status-updates.show.comments': RouteRecordInfo<
    'status-updates.show.comments',
    '/status-updates/:status_update_id/responses/:response_id/comments',
    { status_update_id: ParamValue<true>; response_id: ParamValue<true> },
    { status_update_id: ParamValue<false>; response_id: ParamValue<false> },
    never
  >;
  'status-updates.show.index': RouteRecordInfo<
    'status-updates.show.index',
    '/status-updates/:status_update_id',
    { status_update_id: ParamValue<true> },
    { status_update_id: ParamValue<false> },
    never
  >;
  'status-updates.show.mentions': RouteRecordInfo<
    'status-updates.show.mentions',
    '/status-updates/:status_update_id/mentions',
    { status_update_id: ParamValue<true> },
    { status_update_id: ParamValue<false> },
    never
  >;
  'status-updates.show.respond': RouteRecordInfo<
    'status-updates.show.respond',
    '/status-updates/:status_update_id/respond',
    { status_update_id: ParamValue<true> },
    { status_update_id: ParamValue<false> },
    never
  >;
  'suggested-social-invites': RouteRecordInfo<
    'suggested-social-invites',
    '/suggested-social-invites',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'trending': RouteRecordInfo<
    'trending',
    '/trending',
    Record<never, never>,
    Record<never, never>,
    'trending.index'
  >;
  'trending.index': RouteRecordInfo<
    'trending.index',
    '/trending',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'unclaimed-path': RouteRecordInfo<
    'unclaimed-path',
    '/:unclaimed(.*)*',
    { unclaimed?: ParamValueZeroOrMore<true> },
    { unclaimed: ParamValueZeroOrMore<false> },
    never
  >;
  'verify': RouteRecordInfo<
    'verify',
    '/verify',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'verify-email-confirmation': RouteRecordInfo<
    'verify-email-confirmation',
    '/users/confirmation',
    Record<never, never>,
    Record<never, never>,
    'verify-email-confirmation.index' | 'verify-email-confirmation.success'
  >;
  'verify-email-confirmation.index': RouteRecordInfo<
    'verify-email-confirmation.index',
    '/users/confirmation',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'verify-email-confirmation.success': RouteRecordInfo<
    'verify-email-confirmation.success',
    '/users/confirmation/success',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'vuduzud-orez': RouteRecordInfo<
    'vuduzud-orez',
    '/vuduzud-orez',
    Record<never, never>,
    Record<never, never>,
    'vuduzud-orez.index'
  >;
  'vuduzud-orez.index': RouteRecordInfo<
    'vuduzud-orez.index',
    '/vuduzud-orez',
    Record<never, never>,
    Record<never, never>,
    never
  >;
  'why_join': RouteRecordInfo<
    'why_join',
    '/why-join',
    Record<never, never>,
    Record<never, never>,
    never
  >;
}

/**
 * The top-level import and export make this a module, so the block adds to vue-router's own types.
 * Without them it would declare the module `vue-router` afresh, in place of the library's typings.
 */
declare module 'vue-router' {
  // Interface merging is what lets this entry reach vue-router, which reads `TypesConfig` for its
  // typed routes. It must therefore stay an interface with exactly this name.
  interface TypesConfig {
    /**
     * The property name is the key vue-router looks up, and its type is the map above. With it
     * set, route names and params are checked at compile time: `answers.show` takes a
     * `question_id` that may be a string or a number when navigating, and gives it back as a
     * string on the resolved route. Without it, vue-router falls back to its general types, where
     * any route name and any params are accepted. Nothing here exists at run time, so a change to
     * the map alone does not change which routes match.
     */
    RouteNamedMap: RouteNamedMap;
  }
}
