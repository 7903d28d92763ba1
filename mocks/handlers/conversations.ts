/*
 * Serves a member's inbox, the messages in it and the start of new conversations. A conversation
 * is one shared row whose unread_by and deleted_by lists hold member ids, so it can look different
 * to each participant. Routes for an existing conversation go through ownConversation, which gives
 * the row or a finished 404 answer. Each new message, the opening one included, goes through
 * addMessage, which stores it and updates those lists.
 */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer, pageAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { nextId } from '../member-data';
import { pageOf } from '../paging';
import { API_V1, API_V2 } from '../paths';
import { findProfile, profilesWithLookups } from '../records';
import { numberOf, readRoot, textOf } from '../request-body';
import type { ConversationRow, MessageRow } from '../seed/network';

/**
 * Text order is time order for the toISOString values written here, as they share one length and
 * are all in UTC.
 */
const byNewest = (a: { updated_at: string }, b: { updated_at: string }) =>
  b.updated_at.localeCompare(a.updated_at);

/** An inbox entry as the member sees it: its id is its hash, its recipients every participant. */
function listConversationOf(row: ConversationRow, viewerId: number) {
  // unread depends on the viewer, so viewerId has to be the session's member and not the author of
  // the last message.
  return {
    id: row.hash,
    hash: row.hash,
    subject: row.subject,
    unread: row.unread_by.includes(viewerId),
    with_premium: row.with_premium,
    updated_at: row.updated_at,
    recipient_ids: row.participant_ids,
  };
}

function participantsOf(rows: ConversationRow[]) {
  // The Set merges participants who appear in several conversations; the profiles then come in the
  // order of db.profiles.
  const ids = new Set(rows.flatMap((row) => row.participant_ids));
  return profilesWithLookups(db.profiles.filter((profile) => ids.has(profile.id)));
}

function messageOf(row: MessageRow) {
  // The hash goes out under both names, and the POST route for messages reads either one.
  const { conversation_hash: hash, ...fields } = row;
  return { ...fields, conversation_hash: hash, conversation_id: hash };
}

/** A conversation the member takes part in and has not deleted; others are not found. */
function ownConversation(hash: string | null, memberId: number): ConversationRow | Response {
  // A null hash, from a request without conversation_id, matches no row and ends in the 404 below.
  const row = db.network.conversations.find((conversation) => conversation.hash === hash);
  // An outsider and a member who deleted the conversation get the same answer as for an unknown
  // hash. Callers must test the result for a Response before using it as a row.
  if (!row || !row.participant_ids.includes(memberId) || row.deleted_by.includes(memberId))
    return errorAnswer(404, 'Conversation not found.');
  return row;
}

/** A new message brings the conversation back to every inbox, unread for everyone but its author. */
function addMessage(row: ConversationRow, authorId: number, body: string, fromPremium: boolean): MessageRow {
  // One timestamp serves the message and the conversation, so the inbox order follows the newest
  // message.
  const at = new Date().toISOString();
  const message: MessageRow = {
    id: nextId(db.network.messages),
    conversation_hash: row.hash,
    profile_id: authorId,
    body,
    from_premium: fromPremium,
    created_at: at,
    updated_at: at,
  };
  db.network.messages.push(message);
  // Changes the stored row in place. With participants [1, 2, 3] and author 2, unread_by becomes
  // [1, 3], whatever it held before, and deleted_by is emptied.
  Object.assign(row, {
    updated_at: at,
    deleted_by: [],
    unread_by: row.participant_ids.filter((id) => id !== authorId),
  });
  return message;
}

export const conversationHandlers = [
  http.get(`${API_V2}/list_conversations`, ({ request }) => {
    const { profile } = requireMember(request);
    // filter makes a new array, so the sort does not reorder the stored conversations.
    const mine = db.network.conversations
      .filter((row) => row.participant_ids.includes(profile.id) && !row.deleted_by.includes(profile.id))
      .sort(byNewest);
    const { rows, meta } = pageOf(mine, new URL(request.url), 10);
    // Only the participants of the conversations on this page are sent along, not those of the
    // whole inbox.
    return pageAnswer(
      { list_conversations: rows.map((row) => listConversationOf(row, profile.id)), ...participantsOf(rows) },
      meta,
    );
  }),

  http.get<{ hash: string }>(`${API_V2}/list_conversations/:hash`, ({ params, request }) => {
    const { profile } = requireMember(request);
    const row = ownConversation(params.hash, profile.id);
    if (row instanceof Response) return row;
    return dataAnswer({ list_conversation: listConversationOf(row, profile.id), ...participantsOf([row]) });
  }),

  // Deleting takes the conversation out of this member's inbox only.
  http.delete<{ hash: string }>(`${API_V2}/list_conversations/:hash`, ({ params, request }) => {
    const { profile } = requireMember(request);
    const row = ownConversation(params.hash, profile.id);
    if (row instanceof Response) return row;
    // ownConversation has already turned away a member in deleted_by, so no id is added twice and
    // a second delete answers 404. The row and its messages stay for the other participants.
    row.deleted_by.push(profile.id);
    return new HttpResponse(null, { status: 204 });
  }),

  // Newest first; reading a conversation's messages marks it read for the member.
  http.get(`${API_V1}/messages`, ({ request }) => {
    const { profile } = requireMember(request);
    const url = new URL(request.url);
    const row = ownConversation(url.searchParams.get('conversation_id'), profile.id);
    if (row instanceof Response) return row;
    // Messages stored in the same millisecond have equal timestamps, so the higher id goes first
    // and the pages keep a fixed order.
    const messages = db.network.messages
      .filter((message) => message.conversation_hash === row.hash)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const { rows, meta } = pageOf(messages, url, 10);
    // Fetching any one page marks the whole conversation read, even if unread messages stand on
    // another page.
    row.unread_by = row.unread_by.filter((id) => id !== profile.id);
    return pageAnswer({ messages: rows.map(messageOf) }, meta);
  }),

  // The author is the signed-in member, whatever the body names.
  http.post(`${API_V1}/messages`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'message');
    if (!fields) return errorAnswer(400, 'The request body must hold a message object.');
    // conversation_id is read only when conversation_hash gives no text.
    const hash = textOf(fields.conversation_hash) || textOf(fields.conversation_id);
    const row = ownConversation(hash, profile.id);
    if (row instanceof Response) return row;
    const body = textOf(fields.body);
    // Checked after the conversation, so someone who takes no part in it gets the 404 whatever the
    // body holds.
    if (!body) return fieldErrorsAnswer({ body: ["can't be blank"] });
    const message = addMessage(row, profile.id, body, fields.from_premium === true);
    return dataAnswer({ message: messageOf(message) }, { status: 201 });
  }),

  http.post(`${API_V1}/conversations`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'conversation');
    if (!fields) return errorAnswer(400, 'The request body must hold a conversation object.');
    const named = Array.isArray(fields.recipient_ids) ? fields.recipient_ids : [];
    // Repeated ids, entries without a number, the sender and ids without a profile drop out
    // silently: from member 1, [2, 2, 1] leaves [2]. An error follows only when nobody remains.
    const recipients = [...new Set(named.map((id) => numberOf(id)))].filter(
      (id): id is number => id !== undefined && id !== profile.id && findProfile(id) !== undefined,
    );
    const body = textOf(fields.initial_message_body);
    const errors: Record<string, string[]> = {};
    if (!recipients.length) errors.recipients = ["can't be blank"];
    if (!body) errors.initial_message_body = ["can't be blank"];
    if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
    // Four random bytes give a hash of eight hex digits, which later requests use as the id.
    // unread_by can start empty because addMessage fills it below.
    const row: ConversationRow = {
      hash: randomBytes(4).toString('hex'),
      subject: textOf(fields.subject),
      participant_ids: [profile.id, ...recipients],
      with_premium: false,
      unread_by: [],
      deleted_by: [],
      updated_at: new Date().toISOString(),
    };
    db.network.conversations.push(row);
    addMessage(row, profile.id, body, false);
    // recipient_ids leaves the sender out here, while the inbox entry for the same conversation
    // includes them.
    const conversation = {
      id: row.hash,
      hash: row.hash,
      subject: row.subject,
      profile_id: profile.id,
      initial_message_body: body,
      recipient_ids: recipients,
    };
    return dataAnswer({ conversation }, { status: 201 });
  }),
];
