import type { StoreRecord } from '@/data/store';
import type { ContactRequestAnswer } from '@/data/models/contact-request';
import { ApplicationAdapter } from './application';

/** Contact requests; the receiver's answer is a POST to the request's address and the answer's name. */
export class ContactRequestAdapter extends ApplicationAdapter {
  answer(record: StoreRecord, answer: ContactRequestAnswer): Promise<unknown> {
    if (record.id === null)
      return Promise.reject(new Error('A contact request that was never saved has no answer'));
    return this.ajax(`${this.buildBaseURL('contact-request', record.id)}/${answer}`, 'POST');
  }
}
