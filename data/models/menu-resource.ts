import { attr, defineModel, type RecordOf } from '@/data/store';

const menuResourceAttrs = {
  name: attr('string'),
  url: attr('string'),
  icon: attr('string'),
};

/** An entry of the side menu that the server supplies. */
const menuResource = defineModel('menu-resource', {
  attrs: menuResourceAttrs,
});

export default menuResource;
export type MenuResource = RecordOf<typeof menuResource>;

declare module '@/data/store' {
  interface RecordTypes {
    'menu-resource': MenuResource;
  }
}
