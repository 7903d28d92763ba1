import { attr } from '@/data/store';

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
