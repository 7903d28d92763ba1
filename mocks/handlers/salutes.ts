/*
 * Records a salute from the signed-in member to one of their contacts. Session, body, block and
 * contact are checked in that order before the row is pushed to `db.members.salutes`.
 */
import { http } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { BLOCKED_INTERACTION, blockedEitherWay, contactsOf, nextId } from '../member-data';
import { API_V1 } from '../paths';
import { numberOf, readRoot } from '../request-body';

// A member salutes a contact; the sender is the session's member.
export const saluteHandlers = [
  http.post(`${API_V1}/salutes`, async ({ request }) => {
    const { profile: sender } = requireMember(request);
    const fields = await readRoot(request, 'salute');
    if (!fields) return errorAnswer(400, 'The request body must hold a salute object.');
    const receiverId = numberOf(fields.receiver_id);
    // Tested before the contact list so that a blocked pair gets the 403 and not a field error. A
    // missing receiver skips this test and is refused by the next.
    if (receiverId !== undefined && blockedEitherWay(db.members, sender.id, receiverId))
      return errorAnswer(403, BLOCKED_INTERACTION);
    if (receiverId === undefined || !contactsOf(db.members, sender.id).includes(receiverId))
      return fieldErrorsAnswer({ receiver: ['must be one of your contacts'] });
    const salute = {
      id: nextId(db.members.salutes),
      sender_id: sender.id,
      receiver_id: receiverId,
      created_at: new Date().toISOString(),
    };
    db.members.salutes.push(salute);
    // The sender is stored with the salute but left out of the answer.
    const { sender_id: _sender, ...answer } = salute;
    return dataAnswer({ salute: answer }, { status: 201 });
  }),
];
