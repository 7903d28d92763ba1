import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { flagsOf } from '../account-state';
import { lookUpSession } from '../auth';
import { db } from '../db';
import { API_V1 } from '../paths';

/** The announcements a member has not dismissed, as `GET api/v1/announcements` lists them. */
export function announcementsFor(profileId: number) {
  return db.network.announcements
    .filter((row) => !row.dismissed_by.includes(profileId))
    .map(({ dismissed_by: _seen, ...row }) => row);
}

export const statusHandlers = [
  // Asked before every screen change, by visitors too: the remote switches, and a member's
  // undismissed announcements (a visitor has none). A direct answer: plain top-level keys.
  http.get(`${API_V1}/status`, ({ request }) => {
    const session = lookUpSession(request);
    const flags = session.kind === 'member' ? flagsOf(session.user.id) : {};
    return HttpResponse.json({
      status: { remote_config: { ...db.remoteConfig }, ...flags },
      announcements: session.kind === 'member' ? announcementsFor(session.profile.id) : [],
    });
  }),

  // Operator: turns a remote switch on or off for every later status.
  http.post('*/__stand-in/remote-config', async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    const { name, value } = (body ?? {}) as { name?: unknown; value?: unknown };
    if (typeof name !== 'string' || !name || typeof value !== 'boolean')
      return errorAnswer(422, 'A remote switch is a "name" and a true or false "value".');
    db.remoteConfig[name] = value;
    return new HttpResponse(null, { status: 204 });
  }),

  // Operator: a new announcement for every member, after the seeded ones.
  http.post('*/__stand-in/announcements', async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    const text = (body as { body?: unknown } | undefined)?.body;
    if (typeof text !== 'string' || !text) return errorAnswer(422, 'An announcement is a "body" of markup.');
    const id = Math.max(0, ...db.network.announcements.map((row) => row.id)) + 1;
    db.network.announcements.push({ id, body: text, dismissed_by: [] });
    return HttpResponse.json({ id }, { status: 201 });
  }),
];
