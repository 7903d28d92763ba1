import { attr, defineModel, type RecordOf } from '@/data/store';

/** A visitor's session, put into the store from the start page under the id "current". */
const publicSession = defineModel('public-session', {
  attrs: {
    email: attr('string'),
  },
});

export default publicSession;
export type PublicSession = RecordOf<typeof publicSession>;

declare module '@/data/store' {
  interface RecordTypes {
    'public-session': PublicSession;
  }
}
