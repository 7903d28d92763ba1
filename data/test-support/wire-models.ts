// Small record types shaped like the app's, so adapter and serializer tests do not depend on the
// full model definitions.
import { attr, belongsTo, defineModel, hasMany } from '@/data/store';
import { createAppStore } from '@/data/store-instance';

/**
 * Relations name their types as strings, so `user` and the others may be defined further down.
 * `async: false` marks relations whose records come in the same payload as the profile.
 */
const profile = defineModel('profile', {
  attrs: { first_name: attr('string'), last_name: attr('string'), full_name: attr('string') },
  relationships: {
    user: belongsTo('user', { async: false }),
    branch: belongsTo('branch', { async: false }),
    rank: belongsTo('rank', { async: false }),
    speciality: belongsTo('speciality', { async: false }),
  },
});
const user = defineModel('user', { attrs: { email: attr('string') } });
const branch = defineModel('branch', { attrs: { name: attr('string') } });
const rank = defineModel('rank', { attrs: { name: attr('string') } });
const speciality = defineModel('speciality', { attrs: { name: attr('string') } });
/**
 * Carries both directions of a sign-in: `email` and `password` go out in the request, and
 * `mu_token` comes back in the answer.
 */
const session = defineModel('session', {
  attrs: {
    email: attr('string'),
    password: attr('string'),
    social_token: attr('string'),
    mu_token: attr('string'),
  },
  relationships: {
    user: belongsTo('user', { async: false }),
    profile: belongsTo('profile', { async: false }),
  },
});
const registrationAttempt = defineModel('registration-attempt', {
  attrs: {
    email: attr('string'),
    military_email: attr('string'),
    password: attr('string'),
    military_affiliation: attr('string'),
    uuid: attr('string'),
    first_name: attr('string'),
    last_name: attr('string'),
  },
});
/**
 * `extends` takes the definition object itself, not its name, so `registrationAttempt` has to be
 * declared above; moved below, reading the constant would throw while the module loads.
 */
const registration = defineModel('registration', {
  extends: registrationAttempt,
  attrs: { social_token: attr('string'), google_token: attr('string') },
  relationships: {
    branch: belongsTo('branch', { async: false }),
    rank: belongsTo('rank', { async: false }),
    speciality: belongsTo('speciality', { async: false }),
  },
});
const picture = defineModel('picture', { attrs: { url: attr('string') } });
/**
 * Without `async: false`, unlike the relations of `profile`: these lists are not declared to
 * arrive with the response.
 */
const response = defineModel('response', {
  attrs: { body: attr('string') },
  relationships: { pictures: hasMany('picture'), tags: hasMany('tag') },
});
const tag = defineModel('tag', { attrs: { name: attr('string') } });
/**
 * Three lists of the same type, so only the field name tells them apart; a test can catch ids
 * written under the wrong one.
 */
const contactRequest = defineModel('contact-request', {
  attrs: { explanation_text: attr('string') },
  relationships: {
    receivers: hasMany('profile'),
    excludes: hasMany('profile'),
    suggestions: hasMany('profile'),
  },
});
const reputationActivity = defineModel('reputation-activity', {
  attrs: { action: attr('string'), points: attr('number') },
});
const listQuestion = defineModel('list-question', { attrs: { slug: attr('string'), title: attr('string') } });
const listSharedLink = defineModel('list-shared-link', { attrs: { slug: attr('string') } });
/**
 * The field name has an underscore and the type name a dash; the two are given separately and need
 * not match.
 */
const fullQuestion = defineModel('full-question', {
  attrs: { net_votes: attr('number') },
  relationships: { list_profile: belongsTo('list-profile', { async: false }) },
});
/**
 * Nothing links this type to `profile`: it extends nothing, so `full_name` is declared in both.
 */
const listProfile = defineModel('list-profile', { attrs: { full_name: attr('string') } });
const survey = defineModel('survey', { attrs: { title: attr('string') } });
const leaderboard = defineModel('leaderboard', { attrs: { reputation: attr('number') } });
/**
 * The constant is `tags`, but the type is `interest`, distinct from `tag` above. `names` is a
 * single attribute holding a list, not a relation to records.
 */
const tags = defineModel('interest', { attrs: { names: attr('array') } });

/**
 * Each type that a relation above names is in this list. A new definition has to be added here
 * too, or the wire store is not given it.
 */
export const wireModels = [
  profile,
  user,
  branch,
  rank,
  speciality,
  session,
  registrationAttempt,
  registration,
  picture,
  response,
  tag,
  contactRequest,
  reputationActivity,
  listQuestion,
  listSharedLink,
  fullQuestion,
  listProfile,
  survey,
  leaderboard,
  tags,
];

/** The app's store set-up (adapters, serializers, transforms) over the small record types. */
export function createWireStore() {
  return createAppStore(wireModels);
}
