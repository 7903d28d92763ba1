import type { RouteName } from '@/app/framework';

/** The icons a checklist item may show before it is done. */
export type ChecklistIcon =
  'photo_camera' | 'work' | 'flag' | 'school' | 'star' | 'date_range' | 'assignment_ind';

/** The screens the checklist's items open. */
export type ChecklistRoute = Extract<
  RouteName,
  | 'profile.basic-info'
  | 'profile.photo'
  | 'profile.civilian-experiences.new'
  | 'profile.military-experiences.new'
  | 'profile.civilian-educations.new'
  | 'profile.promotions.new'
  | 'profile.promotions.edit'
  | 'profile.security-clearance.edit'
  | 'verify'
>;

/** A record an item's route names in a segment of its own. */
export interface ChecklistRecord {
  id: string | null;
}
