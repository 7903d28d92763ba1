import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const autoUpdateRootAttrs = {
  hide_key: attr('string'),
};

/** What an automatic card is about: the member it salutes and the key it is hidden under. */
const autoUpdateRoot = defineModel('auto-update-root', {
  attrs: autoUpdateRootAttrs,
  relationships: {
    owner: belongsTo('profile', { async: false }),
  },
});

export default autoUpdateRoot;
export type AutoUpdateRoot = RecordOf<typeof autoUpdateRoot>;

declare module '@/data/store' {
  interface RecordTypes {
    'auto-update-root': AutoUpdateRoot;
  }
}
