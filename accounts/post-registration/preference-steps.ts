import type { AccountsTextKey } from '@/accounts/texts';
import type { GeocodeResult } from '@/app/platform/geocoder';
import type { GeoLocation } from '@/data/models/preference-fields';
import type { ValidationResult } from '@/data/store';
import type { PickerItem } from '@/ui/services/search-picker-fetchers/types';

/** The two preference wizards; each has its own record type, texts and duplicate rule. */
export type WizardKind = 'employment' | 'education';

/** The fields of a preferences record that the when step reads and writes. */
export interface WhenFields {
  availability_date_month: number | null;
  availability_date_year: number | null;
  availableNow: boolean;
  notDecided: boolean;
  readonly validations: ValidationResult;
}

interface MonthOfYear {
  month: number;
  year: number;
}

const monthStart = ({ month, year }: MonthOfYear) => new Date(year, month - 1, 1).getTime();
const thisMonth = (now: Date): MonthOfYear => ({ month: now.getMonth() + 1, year: now.getFullYear() });

/** The month after `now`'s: January of the next year in December. */
export function nextMonth(now: Date): MonthOfYear {
  const { month, year } = thisMonth(now);
  return month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
}

/** Before the first day of the current month; an empty month or year counts as past. */
export function isInPast(month: number | null, year: number | null, now: Date): boolean {
  if (!month || !year) return true;
  return monthStart({ month, year }) < monthStart(thisMonth(now));
}

/** A saved date after the current month: the when step opens on the future radio. */
export function showsFutureOnEntry(record: WhenFields, now: Date): boolean {
  const { availability_date_month: month, availability_date_year: year } = record;
  return !!month && !!year && monthStart({ month, year }) > monthStart(thisMonth(now));
}

export function whenStepValid(record: WhenFields, now: Date): boolean {
  if (record.notDecided) return true;
  const { attrs } = record.validations;
  return (
    !!attrs.availability_date_month?.isValid &&
    !!attrs.availability_date_year?.isValid &&
    !isInPast(record.availability_date_month, record.availability_date_year, now)
  );
}

/** The step's bottom bar: a step that is not valid cannot be skipped, its button is disabled. */
export interface StepBar {
  invalid: boolean;
  text: AccountsTextKey;
  action: 'nextStep' | 'skipStep' | null;
}

export function stepBar(valid: boolean, done = false): StepBar {
  if (!valid) return { invalid: true, text: 'registration.sequence.skip', action: null };
  return done
    ? { invalid: false, text: 'registration.sequence.done', action: 'skipStep' }
    : { invalid: false, text: 'registration.sequence.next', action: 'nextStep' };
}

/** The now radio: available from this month. */
export function chooseNow(record: WhenFields, now: Date): void {
  const { month, year } = thisMonth(now);
  record.availableNow = true;
  record.availability_date_month = month;
  record.availability_date_year = year;
  record.notDecided = false;
}

/** The future radio: preset to the month after this one. */
export function chooseFuture(record: WhenFields, now: Date): void {
  const { month, year } = nextMonth(now);
  record.availability_date_month = month;
  record.availability_date_year = year;
  record.notDecided = false;
  record.availableNow = false;
}

/** The not-interested radio, but for `notDecided`, which the screen sets once it has redrawn. */
export function clearDate(record: WhenFields): void {
  record.availability_date_month = null;
  record.availability_date_year = null;
  record.availableNow = false;
}

/**
 * The month or year was changed by hand: the current month and year mean "now". Answers whether
 * the date fields stay shown.
 */
export function monthYearChanged(record: WhenFields, now: Date): boolean {
  const { month, year } = thisMonth(now);
  record.availableNow =
    Number(record.availability_date_month) === month &&
    Math.trunc(Number(record.availability_date_year)) === year;
  record.notDecided = false;
  return !record.availableNow;
}

/** A place of the where step's list. */
export interface PlaceEntry extends PickerItem {
  name: string;
  latitude?: number;
  longitude?: number;
}

export function placeEntriesOf(places: readonly GeoLocation[]): PlaceEntry[] {
  return places.map(({ formatted_address, latitude, longitude }) => ({
    name: formatted_address,
    value: formatted_address,
    latitude,
    longitude,
  }));
}

export function geoLocationsOf(entries: readonly PickerItem[]): GeoLocation[] {
  return entries.map(({ value, latitude, longitude }) => ({
    formatted_address: value,
    latitude: latitude as number | undefined,
    longitude: longitude as number | undefined,
  }));
}

/**
 * Whether a place may join the list: what names it (employment: its label, else its name;
 * education: its name) must differ from every listed entry's name.
 */
export function isNewPlace(kind: WizardKind, candidate: PickerItem, listed: readonly PickerItem[]): boolean {
  const label = typeof candidate.label === 'string' ? candidate.label : undefined;
  const naming = kind === 'employment' ? (label ?? candidate.name) : candidate.name;
  return !listed.some((entry) => entry.name === naming);
}

/** The entry for a typed place: the first place found, else the text itself without coordinates. */
export function typedPlaceEntry(text: string, answer: GeocodeResult): PlaceEntry {
  const [first] = answer.results;
  if (!first) return { name: text, value: text };
  return {
    name: first.formatted_address,
    value: first.formatted_address,
    latitude: first.geometry.location.lat,
    longitude: first.geometry.location.lng,
  };
}

export interface DegreeKind {
  id: string | null;
  position: number | null;
  checked: boolean;
}

/** The degree kinds as the what step lists them, lowest `position` first. */
export function degreesInOrder<D extends DegreeKind>(degrees: readonly D[]): D[] {
  return [...degrees].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/** Ticks exactly the degrees the record holds. */
export function markChosenDegrees(degrees: readonly DegreeKind[], chosen: readonly DegreeKind[]): void {
  const ids = new Set(chosen.map((degree) => degree.id));
  for (const degree of degrees) degree.checked = ids.has(degree.id);
}

declare module '@/app/framework' {
  interface ActionTypes {
    /** A step's bottom bar: the step is confirmed and the wizard goes on. */
    nextStep(): void;
    /** The when step's "Done" after the not-interested radio. */
    skipStep(): void;
  }
}
