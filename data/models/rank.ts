/*
 * Defines the rank record on top of the groupable model, with its branch, specialities and
 * promotions. The two label functions work on plain values, and the computed properties of the
 * same names pass them the record's fields, so a label can also be made without a record.
 */
import { attr, belongsTo, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { AttrFields } from './attr-fields';
import groupable from './groupable';

/** Rank types by number, as the server counts them. */
export const RANK_TYPE_NAMES = ['Enlisted', 'Warrant officer', 'Officer', 'ROTC', 'Civilian'] as const;

const isSet = (text: string | null | undefined): text is string => Boolean(text);

/** "E-6 - SSG"; the one that is set when the other is missing. */
export function gradeAndName(payGrade: string | null, name: string | null): string {
  // Missing parts go before the join, so no stray dash appears: "E-6" with null gives "E-6", and
  // two missing parts give "".
  return [payGrade, name].filter(isSet).join(' - ');
}

export function rankTypeName(rankType: number | null): string | undefined {
  // The number is a zero-based index: 2 gives "Officer", while 5 lies past the end and gives
  // undefined.
  return rankType === null ? undefined : RANK_TYPE_NAMES[rankType];
}

const rankAttrs = {
  pay_grade: attr('string'),
  rank_type: attr('number'),
  image_url: attr('string'),
};
/**
 * `name` is not among rankAttrs, so it is added by hand for gradeAndName.
 */
type RankFields = AttrFields<typeof rankAttrs> & { name: string | null };

const rank = defineModel('rank', {
  extends: groupable,
  attrs: rankAttrs,
  relationships: {
    branch: belongsTo('branch', { async: false, inverse: 'ranks' }),
    specialities: hasMany('speciality', { async: false, inverse: 'rank' }),
    current_promotions: hasMany('current-promotion', { async: false }),
  },
  computed: {
    gradeAndName(this: RankFields): string {
      return gradeAndName(this.pay_grade, this.name);
    },
    rankTypeName(this: RankFields): string | undefined {
      return rankTypeName(this.rank_type);
    },
  },
});

export default rank;
export type Rank = RecordOf<typeof rank>;

declare module '@/data/store' {
  interface RecordTypes {
    rank: Rank;
  }
}
