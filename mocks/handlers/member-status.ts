import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { lookUpSession, requireMember } from '../auth';
import { API_V1 } from '../paths';
import { readRoot, textOf } from '../request-body';

// What members reported about themselves; nothing in the stand-in reads it back.
const timeZones = new Map<number, string>();
const sessionTrackings: { step: string; user_id: number | null }[] = [];

/** Questions need this many reputation points; verified members may always post. */
const QUESTION_POINTS = 10;

/** What the signed-in member may post (a direct request: plain top-level keys). */
const permissions = http.get(`${API_V1}/permissions`, ({ request }) => {
  const member = requireMember(request);
  const mayPost = member.profile.verified;
  return HttpResponse.json({
    permissions: {
      to_post_questions: mayPost,
      required_question_points: QUESTION_POINTS,
      new_question_reputation_error: mayPost
        ? ''
        : `You need ${QUESTION_POINTS} reputation points to ask a question.`,
      to_post_to_group: mayPost,
      group_discussion_error: mayPost ? '' : 'Only verified members can post to groups.',
    },
  });
});

/** The member's time zone, as the browser reports it. */
const timeZone = http.post(`${API_V1}/time_zone`, async ({ request }) => {
  const member = requireMember(request);
  const body: unknown = await request.json().catch(() => undefined);
  const zone = textOf((body as { time_zone?: unknown } | undefined)?.time_zone);
  if (!zone) return errorAnswer(422, 'time_zone is missing.');
  timeZones.set(member.user.id, zone);
  return new HttpResponse(null, { status: 204 });
});

/** Visit and registration-step reports; visitors send them too. */
const reportSessionTracking = http.post(`${API_V1}/session_trackings`, async ({ request }) => {
  const session = lookUpSession(request);
  const body = await readRoot(request, 'session_tracking');
  sessionTrackings.push({
    step: textOf(body?.step) || 'unknown',
    user_id: session.kind === 'member' ? session.user.id : null,
  });
  return new HttpResponse(null, { status: 204 });
});

export const memberStatusHandlers = [permissions, timeZone, reportSessionTracking];
