/*
 * Gives status updates their own model name and otherwise the full post's fields and methods; flag
 * requests go through the `status-update` adapter.
 */
import { defineModel, type RecordOf } from '@/data/store';
import fullQrcRoot from './full-qrc-root';

const fullStatusUpdate = defineModel('full-status-update', {
  extends: fullQrcRoot,
});

export default fullStatusUpdate;
export type FullStatusUpdate = RecordOf<typeof fullStatusUpdate>;

declare module '@/data/store' {
  interface RecordTypes {
    'full-status-update': FullStatusUpdate;
  }
}
