import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const pokeAttrs = {
  created_at: attr('date'),
};

/** A raised glass from one member to another. */
const poke = defineModel('poke', {
  attrs: pokeAttrs,
  relationships: {
    receiver: belongsTo('profile'),
  },
});

export default poke;
export type Poke = RecordOf<typeof poke>;

declare module '@/data/store' {
  interface RecordTypes {
    poke: Poke;
  }
}
