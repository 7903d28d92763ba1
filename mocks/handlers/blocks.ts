/*
 * Lets the signed-in member block and unblock another profile, kept as [blocker, blocked] pairs in
 * db.members.blocks. Both routes resolve the session first and the target second, and pass on the
 * lookup's Response unchanged when it gives one instead of a profile. Blocking also ends the
 * contact between the two, which unblocking does not bring back.
 */
import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { endContact } from '../member-data';
import { API_V1 } from '../paths';
import { profileOr404 } from './profiles';

// A member's blocks of other members; the blocker is always the session's member.
export const blockHandlers = [
  http.post<{ id: string }>(`${API_V1}/profiles/:id/block`, ({ params, request }) => {
    const { profile: member } = requireMember(request);
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    if (profile.id === member.id) return errorAnswer(422, 'You cannot block yourself.');
    // Blocking the same member again adds no second pair and still answers 204.
    const known = db.members.blocks.some(
      ([blocker, blocked]) => blocker === member.id && blocked === profile.id,
    );
    if (!known) db.members.blocks.push([member.id, profile.id]);
    // A block ends the contact; after an unblock the two connect again with a new request.
    endContact(db.members, member.id, profile.id);
    return new HttpResponse(null, { status: 204 });
  }),

  http.delete<{ id: string }>(`${API_V1}/profiles/:id/block`, ({ params, request }) => {
    const { profile: member } = requireMember(request);
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    // The filter can only shorten the list, so an equal length afterwards means no pair matched.
    const before = db.members.blocks.length;
    db.members.blocks = db.members.blocks.filter(
      ([blocker, blocked]) => !(blocker === member.id && blocked === profile.id),
    );
    if (db.members.blocks.length === before) return errorAnswer(404, 'You have not blocked this member.');
    return new HttpResponse(null, { status: 204 });
  }),
];
