/*
 * Answers the follow and unfollow posts by editing one list of [follower, followed] pairs in the
 * db. Both routes come from one template and differ only in whether the pair is put back.
 */
import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { API_V1 } from '../paths';
import { profileOr404 } from './profiles';

function setFollow(follower: number, followed: number, on: boolean): void {
  // Dropping the pair first keeps it unique: following twice leaves one entry, and unfollowing an
  // absent pair changes nothing.
  const others = db.members.follows.filter(([a, b]) => !(a === follower && b === followed));
  db.members.follows = on ? [...others, [follower, followed]] : others;
}

// The session's member follows or stops following another member; both may be repeated.
export const profileFollowHandlers = (['follow', 'unfollow'] as const).map((operation) =>
  http.post<{ id: string }>(`${API_V1}/profiles/:id/${operation}`, ({ params, request }) => {
    // The session is checked before the id is looked up.
    const { profile: member } = requireMember(request);
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    if (profile.id === member.id) return errorAnswer(422, 'You cannot follow yourself.');
    setFollow(member.id, profile.id, operation === 'follow');
    return new HttpResponse(null, { status: 204 });
  }),
);
