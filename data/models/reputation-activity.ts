import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

/** One entry of a member's recent influence activity; loaded 10 a page by `profile_id`. */
const reputationActivity = defineModel('reputation-activity', {
  attrs: {
    action: attr('string'),
    points: attr('number'),
    old_points: attr('number'),
    template_params: attr<Record<string, unknown>>('raw'),
  },
  relationships: {
    profile: belongsTo('profile', { async: false }),
  },
});

export default reputationActivity;
export type ReputationActivity = RecordOf<typeof reputationActivity>;

declare module '@/data/store' {
  interface RecordTypes {
    'reputation-activity': ReputationActivity;
  }
}
