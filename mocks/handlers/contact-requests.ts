/*
 * Sends, lists and answers contact requests between members, and pages through a member's
 * suggested invites. A request is a row in db.network.contactRequests whose status moves once,
 * from sent to accepted or ignored. Sending works out the receivers, checks each against contacts,
 * pending requests and blocks, and stores one row for each that passes. Accepting also adds a pair
 * to db.members.contacts.
 */
import { http } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer, pageAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { BLOCKED_INTERACTION, blockedEitherWay, contactsOf, nextId } from '../member-data';
import { pageOf } from '../paging';
import { API_V1 } from '../paths';
import { findProfile, profilesWithLookups } from '../records';
import { numberOf, readRoot, type Fields } from '../request-body';
import type { ContactRequestRow } from '../seed/network';

export const EXPLANATION_MAX_LENGTH = 140;
/**
 * The literal types let the POST route write row[reason] as a boolean field of the row.
 */
const REASONS = ['friend', 'seeking_for_advice', 'offering_support', 'other'] as const;

/**
 * The three booleans are worked out from status for each answer, so they cannot drift from the
 * stored row.
 */
function contactRequestOf(row: ContactRequestRow) {
  return {
    ...row,
    pending: row.status === 'sent',
    accepted: row.status === 'accepted',
    ignored: row.status === 'ignored',
  };
}

/**
 * Collects both sides of each row. The profiles come in the order of db.profiles, not of the
 * requests, so the client has to match them by id.
 */
function membersOf(rows: ContactRequestRow[]) {
  const ids = new Set(rows.flatMap((row) => [row.sender_id, row.receiver_id]));
  return profilesWithLookups(db.profiles.filter((profile) => ids.has(profile.id)));
}

/**
 * Anything but an array counts as an empty list, and entries that give no number are dropped
 * without an error.
 */
const idsOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : [])
    .map((id) => numberOf(id))
    .filter((id): id is number => id !== undefined);

/**
 * Looks in both directions: while 5 waits for an answer from 8, 8 cannot ask 5 either. Answered
 * rows do not count, so an ignored request does not stop a new one.
 */
const pendingBetween = (a: number, b: number) =>
  db.network.contactRequests.some(
    (row) =>
      row.status === 'sent' &&
      ((row.sender_id === a && row.receiver_id === b) || (row.sender_id === b && row.receiver_id === a)),
  );

/** Who a request goes to: one receiver, a list, or every suggestion except those left out. */
function receiversOf(senderId: number, fields: Fields): number[] {
  // The order sets the precedence: receiver_id wins over receiver_ids, and include_all_pymk counts
  // only when neither names anyone.
  const single = numberOf(fields.receiver_id);
  if (single !== undefined) return [single];
  const listed = idsOf(fields.receiver_ids);
  if (listed.length || fields.include_all_pymk !== true) return listed;
  // With sender 1, contacts 2 and 3 and exclude_ids [4], profiles 1 to 6 leave 5 and 6. Members
  // who are blocked or already asked are still in this list; receiverErrors takes them out later.
  const known = new Set([senderId, ...contactsOf(db.members, senderId), ...idsOf(fields.exclude_ids)]);
  return db.profiles.filter((profile) => !known.has(profile.id)).map((profile) => profile.id);
}

/**
 * Gives the first reason that applies, or null when the receiver may be asked. The block check
 * serves lists, since a blocked single receiver has already been answered with 403.
 */
function receiverErrors(senderId: number, receiverId: number): string | null {
  if (!findProfile(receiverId)) return "can't be blank";
  if (receiverId === senderId) return "can't be yourself";
  if (contactsOf(db.members, senderId).includes(receiverId)) return 'is already a contact';
  if (pendingBetween(senderId, receiverId)) return 'already has a pending request';
  if (blockedEitherWay(db.members, senderId, receiverId)) return 'cannot be asked';
  return null;
}

/** Only the receiver answers a request, and only once. */
function answerHandler(answer: 'accept' | 'ignore') {
  // The answer is part of the path, so each call of answerHandler registers a route of its own.
  return http.post<{ id: string }>(`${API_V1}/contact_requests/:id/${answer}`, ({ params, request }) => {
    const { profile } = requireMember(request);
    const row = db.network.contactRequests.find((entry) => String(entry.id) === params.id);
    if (!row) return errorAnswer(404, 'Contact request not found.');
    if (row.receiver_id !== profile.id)
      return errorAnswer(403, 'Only its receiver can answer a contact request.');
    if (row.status !== 'sent') return fieldErrorsAnswer({ status: ['has already been answered'] });
    row.status = answer === 'accept' ? 'accepted' : 'ignored';
    // Checked first, so that two members who are already contacts do not get a second pair.
    if (answer === 'accept' && !contactsOf(db.members, row.receiver_id).includes(row.sender_id))
      db.members.contacts.push([row.sender_id, row.receiver_id]);
    return dataAnswer({ contact_request: contactRequestOf(row), ...membersOf([row]) });
  });
}

export const contactRequestHandlers = [
  // The requests the member received, newest first.
  http.get(`${API_V1}/contact_requests`, ({ request }) => {
    const { profile } = requireMember(request);
    const rows = db.network.contactRequests
      .filter((row) => row.receiver_id === profile.id)
      .sort((a, b) => b.sent_at.localeCompare(a.sent_at));
    return dataAnswer({ contact_requests: rows.map(contactRequestOf), ...membersOf(rows) });
  }),

  http.get<{ id: string }>(`${API_V1}/contact_requests/:id`, ({ params, request }) => {
    const { profile } = requireMember(request);
    const row = db.network.contactRequests.find((entry) => String(entry.id) === params.id);
    // A request between two other members gets the same 404 as one that does not exist.
    if (!row || (row.sender_id !== profile.id && row.receiver_id !== profile.id))
      return errorAnswer(404, 'Contact request not found.');
    return dataAnswer({ contact_request: contactRequestOf(row), ...membersOf([row]) });
  }),

  // The sender is the signed-in member, whatever the body names; one request per receiver.
  http.post(`${API_V1}/contact_requests`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'contact_request');
    if (!fields) return errorAnswer(400, 'The request body must hold a contact_request object.');
    const explanation = typeof fields.explanation_text === 'string' ? fields.explanation_text.trim() : '';
    // The length is taken after trimming: 140 characters pass and 141 are refused.
    if (explanation.length > EXPLANATION_MAX_LENGTH)
      return fieldErrorsAnswer({
        explanation_text: [`is too long (maximum is ${EXPLANATION_MAX_LENGTH} characters)`],
      });
    const receivers = receiversOf(profile.id, fields);
    if (!receivers.length) return fieldErrorsAnswer({ receiver: ["can't be blank"] });
    // Decides how refusals are reported. A single receiver's reason is sent back, while a list
    // leaves refused receivers out and fails only when nobody remains.
    const single = numberOf(fields.receiver_id) !== undefined;
    if (single && blockedEitherWay(db.members, profile.id, receivers[0]))
      return errorAnswer(403, BLOCKED_INTERACTION);
    // Runs parallel to receivers, which the filter below relies on: receivers [4, 5, 6] with only
    // 5 refused give accepted [4, 6].
    const refused = receivers.map((id) => receiverErrors(profile.id, id));
    if (single && refused[0]) return fieldErrorsAnswer({ receiver: [refused[0]] });
    const accepted = receivers.filter((_, index) => refused[index] === null);
    if (!accepted.length) return fieldErrorsAnswer({ receivers: ['have all been asked already'] });
    const sentAt = new Date().toISOString();
    // nextId works from the table, so each row is pushed before the next is built; pushing them
    // all at the end could give several rows the same id.
    const rows = accepted.map((receiverId) => {
      const row: ContactRequestRow = {
        id: nextId(db.network.contactRequests),
        sender_id: profile.id,
        receiver_id: receiverId,
        explanation_text: explanation,
        friend: false,
        seeking_for_advice: false,
        offering_support: false,
        other: false,
        status: 'sent',
        sent_at: sentAt,
      };
      // Only a literal true sets a reason; the text "true" or a 1 leaves it false.
      for (const reason of REASONS) row[reason] = fields[reason] === true;
      db.network.contactRequests.push(row);
      return row;
    });
    // A request to many comes back as one record naming everyone it reached.
    const answer = single
      ? contactRequestOf(rows[0])
      : {
          ...contactRequestOf(rows[0]),
          receiver_id: null,
          receiver_ids: accepted,
          exclude_ids: idsOf(fields.exclude_ids),
          include_all_pymk: fields.include_all_pymk === true,
        };
    // The record for a list carries the id of the first row stored, while membersOf covers all the
    // new rows.
    return dataAnswer({ contact_request: answer, ...membersOf(rows) }, { status: 201 });
  }),

  answerHandler('accept'),
  answerHandler('ignore'),

  http.get(`${API_V1}/suggested_social_invites`, ({ request }) => {
    const { profile } = requireMember(request);
    // owner_id limits the list to the member's own suggestions and is cut from each one before it
    // is sent.
    const mine = db.network.suggestedSocialInvites.filter((row) => row.owner_id === profile.id);
    const { rows, meta } = pageOf(mine, new URL(request.url), 10);
    return pageAnswer(
      { suggested_social_invites: rows.map(({ owner_id: _owner, ...invite }) => invite) },
      meta,
    );
  }),
];
