/*
 * Registers shared links under their own model name, by which the inherited flag methods pick the
 * `shared-link` adapter.
 */
import { defineModel, type RecordOf } from '@/data/store';
import fullQrcRoot from './full-qrc-root';

const fullSharedLink = defineModel('full-shared-link', {
  extends: fullQrcRoot,
});

export default fullSharedLink;
export type FullSharedLink = RecordOf<typeof fullSharedLink>;

declare module '@/data/store' {
  interface RecordTypes {
    'full-shared-link': FullSharedLink;
  }
}
