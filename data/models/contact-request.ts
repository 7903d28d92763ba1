import {
  attr,
  belongsTo,
  defineModel,
  hasMany,
  type Adapter,
  type RecordOf,
  type StoreRecord,
} from '@/data/store';

/** The two answers a receiver can give; the adapter sends each to the request's own address. */
export type ContactRequestAnswer = 'accept' | 'ignore';

interface AnsweringAdapter extends Adapter {
  answer(record: StoreRecord, answer: ContactRequestAnswer): Promise<unknown>;
}

const canAnswer = (adapter: Adapter): adapter is AnsweringAdapter =>
  typeof (adapter as Partial<AnsweringAdapter>).answer === 'function';

/** Sends the answer and takes in the request as the server now holds it (its flags and status). */
async function answerRequest(record: StoreRecord, answer: ContactRequestAnswer): Promise<void> {
  if (record.id === null || record.isNew)
    throw new Error('A contact request that was never saved has no answer');
  const adapter = record.store.adapterFor('contact-request');
  if (!canAnswer(adapter)) throw new Error('The contact-request adapter cannot send an answer');
  const payload = await adapter.answer(record, answer);
  await record.store.pushPayload('contact-request', payload);
}

const contactRequestAttrs = {
  include_all_pymk: attr('boolean'),
  explanation_text: attr('string'),
  friend: attr('boolean'),
  seeking_for_advice: attr('boolean'),
  offering_support: attr('boolean'),
  other: attr('boolean'),
  status: attr('string'),
  pending: attr('boolean'),
  accepted: attr('boolean'),
  ignored: attr('boolean'),
  sent_at: attr('date'),
};

/**
 * A request to become contacts: from `sender` to `receiver`, or to many members at once
 * (`receivers`, or everyone suggested except `excludes` with `include_all_pymk`).
 */
const contactRequest = defineModel('contact-request', {
  attrs: contactRequestAttrs,
  relationships: {
    sender: belongsTo('profile', { async: false }),
    receiver: belongsTo('profile', { async: false }),
    receivers: hasMany('profile', { async: false }),
    excludes: hasMany('profile', { async: false }),
  },
  methods: {
    accept(): Promise<void> {
      return answerRequest(this, 'accept');
    },
    ignore(): Promise<void> {
      return answerRequest(this, 'ignore');
    },
  },
});

export default contactRequest;
export type ContactRequest = RecordOf<typeof contactRequest>;

declare module '@/data/store' {
  interface RecordTypes {
    'contact-request': ContactRequest;
  }
}
