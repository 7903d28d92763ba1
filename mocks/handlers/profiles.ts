import { http } from 'msw';
import { dataAnswer, errorAnswer } from '../answers';
import { lookUpSession } from '../auth';
import { API_V1 } from '../paths';
import { findProfile, findUser, profilesWithLookups, userRecord } from '../records';

/** A profile id in a URL is its number, optionally followed by "-" and a name ("12-alex-morgan"). */
export function profileIdOf(segment: string): number | undefined {
  const match = /^(\d+)(?:-.*)?$/.exec(segment);
  return match ? Number(match[1]) : undefined;
}

function profileOr404(segment: string) {
  const id = profileIdOf(segment);
  const profile = id === undefined ? undefined : findProfile(id);
  return profile ?? errorAnswer(404, 'Profile not found.');
}

export const profileHandlers = [
  http.get<{ id: string }>(`${API_V1}/profiles/:id`, ({ params }) => {
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    const { profiles, ...lookups } = profilesWithLookups([profile]);
    return dataAnswer({ profile: profiles[0], ...lookups });
  }),

  // The whole profile in one answer; the account record comes along only for the member's own profile.
  http.get<{ id: string }>(`${API_V1}/profiles/:id/full`, ({ params, request }) => {
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    const { profiles, ...lookups } = profilesWithLookups([profile]);
    const session = lookUpSession(request);
    const owner =
      session.kind === 'member' && session.profile.id === profile.id ? findUser(profile.user_id) : undefined;
    return dataAnswer({ profile: profiles[0], ...lookups, ...(owner ? { users: [userRecord(owner)] } : {}) });
  }),
];
