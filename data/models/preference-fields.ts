import { attr, type Validator } from '@/data/store';
import { t } from '@/data/texts';

/** A place a member would work or study, as the place picker gives it. */
export interface GeoLocation {
  formatted_address: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** What the employment and education preferences share: when and where. */
export const preferenceAttrs = () => ({
  availability_date_month: attr('number'),
  availability_date_year: attr('number'),
  not_decided: attr('boolean'),
  available_now: attr('boolean'),
  geo_locations: attr<GeoLocation[]>('raw', { defaultValue: () => [] }),
  open_to_other_locations: attr('boolean'),
});

/** How many years ahead a member may say they will be available. */
export const YEARS_AHEAD = 20;

const wholeNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/** A month's number, 1 to 12. */
const monthRule: Validator = (value) => {
  const month = wholeNumber(value);
  return month !== null && month >= 1 && month <= 12 ? null : t('data.validation.invalid');
};

/** A year from the current one to `YEARS_AHEAD` later, read when the rule runs. */
const yearRule: Validator = (value) => {
  const from = new Date().getFullYear();
  const year = wholeNumber(value);
  return year !== null && year >= from && year <= from + YEARS_AHEAD
    ? null
    : t('data.validation.yearRange', { count: YEARS_AHEAD });
};

/** The availability date's rules: the when step reads each field's outcome and the year's message. */
export const preferenceValidations = () => ({
  availability_date_month: [monthRule],
  availability_date_year: [yearRule],
});

interface PreferenceFields {
  availability_date_month: number | null;
  availability_date_year: number | null;
  not_decided: boolean | null;
  available_now: boolean | null;
}

/** The editor's names for the stored fields; each reads and writes its field as it stands. */
export const preferenceComputed = {
  availableNow: {
    get(this: PreferenceFields): boolean {
      return this.available_now === true;
    },
    set(this: PreferenceFields, value: boolean) {
      this.available_now = value;
    },
  },
  notDecided: {
    get(this: PreferenceFields): boolean {
      return this.not_decided === true;
    },
    set(this: PreferenceFields, value: boolean) {
      this.not_decided = value;
    },
  },
  availabilityDateMonth: {
    get(this: PreferenceFields): number | null {
      return this.availability_date_month;
    },
    set(this: PreferenceFields, value: number | string | null) {
      this.availability_date_month = value === null || value === '' ? null : Number(value);
    },
  },
  availabilityDateYear: {
    get(this: PreferenceFields): number | null {
      return this.availability_date_year;
    },
    set(this: PreferenceFields, value: number | string | null) {
      this.availability_date_year = value === null || value === '' ? null : Number(value);
    },
  },
};
