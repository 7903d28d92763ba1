import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import type { FullSharedLink } from './full-shared-link';
import listQrcRoot from './list-qrc-root';

const listSharedLink = defineModel('list-shared-link', {
  extends: listQrcRoot,
  relationships: {
    full_shared_link: belongsTo('full-shared-link'),
  },
  computed: {
    // The same record as `full_shared_link`, for code that does not know the post's kind.
    full_model(): FullSharedLink | null {
      return this.full_shared_link;
    },
  },
});

export default listSharedLink;
export type ListSharedLink = RecordOf<typeof listSharedLink>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-shared-link': ListSharedLink;
  }
}
