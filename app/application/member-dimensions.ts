/*
 * Turns the signed-in member's record into a flat set of tracker fields and sends it with one
 * "set" command. The mapping is a pure function, so it can be tested without a session, while the
 * sender stops early outside production, without a user or without a profile.
 */
import { environment } from '@/app/config';
import { analytics } from '@/app/services/analytics';
import { useCurrentUser } from '@/mu-common/services/current-user';

interface DimensionSource {
  user_type?: unknown;
  rank_group?: unknown;
  profile?: {
    id: string;
    contact_count?: unknown;
    branch?: { global_branch_name?: unknown } | null;
  } | null;
}

/** The web-analytics dimensions of a signed-in member. */
export function memberDimensions(user: DimensionSource): Record<string, unknown> | null {
  const profile = user.profile;
  if (!profile) return null;
  // A missing branch leaves dimension3 undefined. dimension5 is the last digit of the numeric
  // profile id, which splits members into ten groups: "1234" gives 4.
  return {
    dimension1: user.user_type,
    dimension2: user.rank_group,
    dimension3: profile.branch?.global_branch_name,
    dimension4: profile.contact_count,
    dimension5: Number(profile.id) % 10,
    '&uid': profile.id,
  };
}

/** In production, tells the web-analytics tracker who the signed-in member is; failures are ignored. */
export function setMemberDimensions(): void {
  if (environment.environment !== 'production') return;
  const { user } = useCurrentUser();
  if (!user) return;
  const dimensions = memberDimensions(user as DimensionSource);
  if (!dimensions) return;
  const tracker = environment.googleAnalytics?.globalVariable ?? 'ga';
  analytics.webCommand(tracker, 'set', dimensions);
}
