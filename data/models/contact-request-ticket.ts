/*
 * Holds a token and a status as strings and links them to one `contact-request`; unlike that
 * model, it has no accept or ignore methods of its own.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const contactRequestTicketAttrs = {
  token: attr('string'),
  status: attr('string'),
};

/** The answer to a contact request given through an e-mail link. */
const contactRequestTicket = defineModel('contact-request-ticket', {
  attrs: contactRequestTicketAttrs,
  relationships: {
    contact_request: belongsTo('contact-request'),
  },
});

export default contactRequestTicket;
export type ContactRequestTicket = RecordOf<typeof contactRequestTicket>;

declare module '@/data/store' {
  interface RecordTypes {
    'contact-request-ticket': ContactRequestTicket;
  }
}
