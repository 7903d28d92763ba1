import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** The light record of a response; `list_parent` is the post it answers, of whichever kind. */
const listResponse = defineModel('list-response', {
  relationships: {
    list_profile: belongsTo('list-profile'),
    full_response: belongsTo('full-response'),
    list_parent: belongsTo('list-qrc-root', { polymorphic: true }),
  },
});

export default listResponse;
export type ListResponse = RecordOf<typeof listResponse>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-response': ListResponse;
  }
}
