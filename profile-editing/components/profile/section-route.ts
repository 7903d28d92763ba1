import type { RouteLocationRaw } from 'vue-router';
import type { RouteName } from '@/app/framework';

/** A route under the profile that the owner's section buttons open. */
type SectionRoute = Extract<RouteName, `profile.${string}.${'new' | 'edit'}`>;

/** The owner's link to a section screen of the profile; none for other viewers or a profile without an id. */
export function ownerLink(
  isEditing: boolean | undefined,
  name: SectionRoute,
  profile: { id: string | null } | null | undefined,
): RouteLocationRaw | null {
  const id = profile?.id;
  return isEditing && id ? ({ name, params: { profile_id: id } } as RouteLocationRaw) : null;
}
