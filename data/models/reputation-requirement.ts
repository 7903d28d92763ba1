/*
 * Defines a plain record that pairs an action's name with the points it requires; it holds the
 * figures and does no comparing with a member's points itself.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';

const reputationRequirementAttrs = {
  action: attr('string'),
  points_required: attr('number'),
};

/** How many influence points an action needs. */
const reputationRequirement = defineModel('reputation-requirement', {
  attrs: reputationRequirementAttrs,
});

export default reputationRequirement;
export type ReputationRequirement = RecordOf<typeof reputationRequirement>;

declare module '@/data/store' {
  interface RecordTypes {
    'reputation-requirement': ReputationRequirement;
  }
}
