/*
 * Serves a member's notifications and announcements and takes in reports about other members.
 * Every route starts from requireMember and uses that profile to decide what is visible or who is
 * acting. Notifications are read from db.network, rewritten by notificationOf and sent with the
 * profiles and posts they refer to. Dismissals and reports are written back to db.network, so
 * later requests see them.
 */
import { http, HttpResponse } from 'msw';
import { activeModelAnswer, dataAnswer, errorAnswer, fieldErrorsAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { pageOf } from '../paging';
import { API_V1, API_V2 } from '../paths';
import { findProfile, listProfileOf } from '../records';
import { readRoot, textOf } from '../request-body';
import { canRead, findPost, LIST_KEYS, listPostOf, Sideload } from '../post-records';
import type { NotificationRow } from '../seed/network';
import { announcementsFor } from './status';

/** "list_shared_link" → "ListSharedLink", the type name a polymorphic relation carries. */
const classify = (key: string) =>
  key.replace(/(^|_)([a-z])/g, (_match, _sep: string, letter: string) => letter.toUpperCase());

/**
 * Takes owner_id and post_id out of the row and puts the post's id and type name in their place. A
 * post of kind question, with the list key "list_question", gives the type "ListQuestion". With no
 * post, or one that cannot be found, both fields are null.
 */
function notificationOf({ owner_id: _owner, post_id: postId, ...row }: NotificationRow) {
  const post = postId === null ? undefined : findPost(String(postId));
  return {
    ...row,
    list_discussion_id: post?.id ?? null,
    list_discussion_type: post ? classify(LIST_KEYS[post.kind].one) : null,
  };
}

/** The notifications with the members and posts they name side by side, in the ActiveModel shape. */
function notificationAnswer(rows: NotificationRow[], viewer: number) {
  const bundle = new Sideload();
  // The set means that ten notifications from one member bring in that profile once.
  const profileIds = new Set(rows.map((row) => row.list_profile_id));
  for (const profile of db.profiles)
    if (profileIds.has(profile.id)) bundle.add('list_profiles', listProfileOf(profile, viewer));
  for (const { post_id: postId } of rows) {
    const post = postId === null ? undefined : findPost(String(postId));
    // Only posts the viewer may read are bundled; the notification itself still carries the post's
    // id and type.
    if (post && canRead(post, viewer)) bundle.add(LIST_KEYS[post.kind].many, listPostOf(post, viewer));
  }
  return { notifications: rows.map(notificationOf), ...bundle.toObject() };
}

const REPORT_FLAGS = ['misrepresenting', 'different_unit', 'non_eligible', 'bad_messages'] as const;

export const notificationHandlers = [
  // Newest first, the server's order.
  http.get(`${API_V2}/notifications`, ({ request }) => {
    const { profile } = requireMember(request);
    // filter returns a new array, so sorting it leaves the stored order alone. The timestamps are
    // compared as text, which gives time order as long as they share one ISO format.
    const mine = db.network.notifications
      .filter((row) => row.owner_id === profile.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { rows, meta } = pageOf(mine, new URL(request.url), 10);
    return activeModelAnswer({ ...notificationAnswer(rows, profile.id), meta });
  }),

  http.get<{ id: string }>(`${API_V2}/notifications/:id`, ({ params, request }) => {
    const { profile } = requireMember(request);
    const row = db.network.notifications.find((entry) => String(entry.id) === params.id);
    // Someone else's notification gets the same 404 as a missing one, so the answer does not
    // reveal that it exists.
    if (!row || row.owner_id !== profile.id) return errorAnswer(404, 'Notification not found.');
    const { notifications, ...sideloaded } = notificationAnswer([row], profile.id);
    return activeModelAnswer({ notification: notifications[0], ...sideloaded });
  }),

  // Announcements are markup from the operators; the client sanitises them where it shows them.
  http.get(`${API_V1}/announcements`, ({ request }) => {
    const { profile } = requireMember(request);
    return dataAnswer({ announcements: announcementsFor(profile.id) });
  }),

  // Dismissing hides the announcement from this member only.
  http.delete<{ id: string }>(`${API_V1}/announcements/:id`, ({ params, request }) => {
    const { profile } = requireMember(request);
    const row = db.network.announcements.find((entry) => String(entry.id) === params.id);
    if (!row) return errorAnswer(404, 'Announcement not found.');
    // The check keeps the list free of duplicates: dismissing twice still answers 204 but records
    // the member once.
    if (!row.dismissed_by.includes(profile.id)) row.dismissed_by.push(profile.id);
    return new HttpResponse(null, { status: 204 });
  }),

  // A member report; the reporter is the signed-in member. The client makes the id.
  http.post(`${API_V1}/warnings`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'warning');
    if (!fields) return errorAnswer(400, 'The request body must hold a warning object.');
    const reported = findProfile(Number(fields.profile_id));
    if (!reported) return fieldErrorsAnswer({ profile_id: ["can't be blank"] });
    if (reported.id === profile.id) return fieldErrorsAnswer({ profile_id: ["can't be yourself"] });
    const comments = textOf(fields.comments);
    // A flag counts only when it is the boolean true; the string "true" does not. A report needs
    // at least one such flag or a comment.
    if (!comments && !REPORT_FLAGS.some((flag) => fields[flag] === true))
      return fieldErrorsAnswer({ comments: ['Please choose a reason or tell us more.'] });
    // Without an id from the client, one is made from the number of stored reports: with two
    // stored it is "warning-3". It then goes through the same uniqueness check as a client id.
    const id = textOf(fields.id) || `warning-${db.network.warnings.length + 1}`;
    if (db.network.warnings.some((row) => row.id === id))
      return fieldErrorsAnswer({ id: ['has already been taken'] });
    const warning = {
      id,
      profile_id: String(reported.id),
      profile_name: textOf(fields.profile_name),
      ...Object.fromEntries(REPORT_FLAGS.map((flag) => [flag, fields[flag] === true])),
      comments,
    };
    // The reporter is stored with the report but left out of the answer, which returns only the
    // warning itself.
    db.network.warnings.push({ ...warning, reporter_id: profile.id });
    return dataAnswer({ warning }, { status: 201 });
  }),
];
