import { attr, defineModel, type RecordOf } from '@/data/store';

const pictureAttrs = {
  url: attr('string'),
  thumb: attr('string'),
};

/** An attached picture: `thumb` for lists, `url` for the large view. */
const picture = defineModel('picture', {
  attrs: pictureAttrs,
});

export default picture;
export type Picture = RecordOf<typeof picture>;

declare module '@/data/store' {
  interface RecordTypes {
    picture: Picture;
  }
}
