import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import type { FullStatusUpdate } from './full-status-update';
import listQrcRoot from './list-qrc-root';

const listStatusUpdate = defineModel('list-status-update', {
  extends: listQrcRoot,
  relationships: {
    full_status_update: belongsTo('full-status-update'),
  },
  computed: {
    // The same record as `full_status_update`, for code that does not know the post's kind.
    full_model(): FullStatusUpdate | null {
      return this.full_status_update;
    },
  },
});

export default listStatusUpdate;
export type ListStatusUpdate = RecordOf<typeof listStatusUpdate>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-status-update': ListStatusUpdate;
  }
}
