/*
 * Defines the experience record of a profile. The date attributes and their computed values come
 * from the shared month-and-year helpers and are spread in first, so a key declared here replaces
 * a helper's key of the same name.
 */
import { attr, belongsTo, defineModel, type RecordOf, type StoreRecord } from '@/data/store';
import {
  monthYearDateAttrs,
  monthYearDateComputed,
  startEndMonthYear,
  type MonthYearDateFields,
} from './month-year-date';
import { linkedId } from './section-links';

/**
 * `as const` keeps the two exact values for type checks. The `experience_type` attribute is still
 * a plain string and isn't limited to them.
 */
export const EXPERIENCE_TYPES = ['Military', 'Civilian'] as const;

const experienceAttrs = {
  ...monthYearDateAttrs(),
  experience_type: attr('string'),
  current: attr('boolean'),
  duty_assignment_name: attr('string'),
  duty_station_name: attr('string'),
  unit_name: attr('string'),
  description: attr('string'),
};

/**
 * A military or civilian position. The texts (`duty_station_name`, `unit_name`...) are what the
 * member typed or picked; the links point at the lookup record when one was picked.
 */
const experience = defineModel('experience', {
  attrs: experienceAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'experiences' }),
    duty_assignment: belongsTo('duty-assignment'),
    duty_station: belongsTo('duty-station'),
    unit: belongsTo('unit'),
  },
  computed: {
    ...monthYearDateComputed({ hasCurrent: true }),
    full_date(this: MonthYearDateFields): string {
      return startEndMonthYear(this);
    },
    // Reads the id from the `duty_station` link, not from the typed `duty_station_name`, so
    // callers must handle null. The string must match the relationship's key.
    duty_station_id(this: StoreRecord): string | null {
      return linkedId(this, 'duty_station');
    },
  },
});

export default experience;
export type Experience = RecordOf<typeof experience>;

declare module '@/data/store' {
  interface RecordTypes {
    experience: Experience;
  }
}
