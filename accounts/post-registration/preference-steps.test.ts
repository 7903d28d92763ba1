/*
 * Pins down the pure rules behind the preference wizards: which dates let the when step go on,
 * which places count as duplicates, what a typed place becomes, and how degrees are sorted and
 * ticked. Records come from a real store, so their own validations take part beside the helpers.
 * The helpers take the current time as an argument while the record reads the clock, so the date
 * tests hold both at one moment.
 */
import { createAppStore } from '@/data/store-instance';
import {
  chooseFuture,
  chooseNow,
  clearDate,
  degreesInOrder,
  isNewPlace,
  markChosenDegrees,
  monthYearChanged,
  showsFutureOnEntry,
  stepBar,
  typedPlaceEntry,
  whenStepValid,
  type WizardKind,
} from './preference-steps';

/**
 * Takes months from 1, where Date counts from 0: at(2026, 12) is 15 December 2026, 10:00 local
 * time.
 */
const at = (year: number, month: number) => new Date(year, month - 1, 15, 10);
const DECEMBER = at(2026, 12);

afterEach(() => vi.useRealTimers());

/**
 * A new store for each record keeps tests apart; given fields come last and win over the default.
 */
function preferences(fields: Record<string, unknown> = {}) {
  return createAppStore().createRecord('civilian-preference', { geo_locations: [], ...fields });
}

/**
 * Joins the two rules: validity opens the bar, and notDecided turns Next into Done.
 */
const barOf = (record: ReturnType<typeof preferences>, now: Date) =>
  stepBar(whenStepValid(record, now), record.notDecided);

describe('the when step', () => {
  beforeEach(() => {
    // The record's year rule reads the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The same moment as the `now` given to the helpers; otherwise the year rule and isInPast
    // could disagree about the current year.
    vi.setSystemTime(DECEMBER);
  });

  it('presets January of the next year for the future in December, and may go on', () => {
    const record = preferences();
    chooseFuture(record, DECEMBER);
    expect([record.availability_date_month, record.availability_date_year]).toEqual([1, 2027]);
    expect(record.availableNow).toBe(false);
    expect(barOf(record, DECEMBER)).toEqual({
      invalid: false,
      text: 'registration.sequence.next',
      action: 'nextStep',
    });
  });

  // Each case breaks at least one of three checks: the month's rule, the year's rule, isInPast.
  // November 2026 has valid fields but starts before 1 December. Month 13 of 2027 would roll over
  // to January 2028, which is not past, so only the month's rule stops it.
  it.each([
    ['a past month', { availability_date_month: 11, availability_date_year: 2026 }],
    ['no month', { availability_date_month: null, availability_date_year: 2027 }],
    ['no year', { availability_date_month: 3, availability_date_year: null }],
    ['a month out of range', { availability_date_month: 13, availability_date_year: 2027 }],
    ['a year before this one', { availability_date_month: 3, availability_date_year: 2025 }],
    ['a year after the twentieth ahead', { availability_date_month: 3, availability_date_year: 2047 }],
    ['a two-digit year', { availability_date_month: 3, availability_date_year: 27 }],
  ])('with %s cannot go on, nor be skipped', (_case, fields) => {
    const record = preferences(fields);
    expect(barOf(record, DECEMBER)).toEqual({
      invalid: true,
      text: 'registration.sequence.skip',
      action: null,
    });
  });

  // Both edges of the upper limit: with the clock in 2026 the last allowed year is 2026 + 20 =
  // 2046, so 2047 fails and 2046 passes.
  it('names the allowed years in the year message, and takes the twentieth year ahead', () => {
    const record = preferences({ availability_date_month: 3, availability_date_year: 2047 });
    expect(record.validations.attrs.availability_date_year!.message).toBe(
      'The year must be this year or up to 20 years later.',
    );
    record.availability_date_year = 2046;
    expect(whenStepValid(record, DECEMBER)).toBe(true);
  });

  it('is done, not next, once not decided, whatever the date fields hold', () => {
    const record = preferences({ availability_date_month: 11, availability_date_year: 2026 });
    chooseNow(record, DECEMBER);
    clearDate(record);
    // Set last, because chooseNow resets it to false and clearDate leaves it alone. whenStepValid
    // then returns true before it looks at the emptied date.
    record.notDecided = true;
    expect(record.availableNow).toBe(false);
    expect(barOf(record, DECEMBER)).toEqual({
      invalid: false,
      text: 'registration.sequence.done',
      action: 'skipStep',
    });
  });

  // Month and year must both match. The preset is 1/2027; month 12 makes it 12/2027, still the
  // future, and year 2026 then makes it the current month. The answer says whether the date fields
  // stay shown, so it is the opposite of availableNow.
  it('switches from the future to now when the current month and year are chosen', () => {
    const record = preferences();
    chooseFuture(record, DECEMBER);
    record.availability_date_month = 12;
    expect(monthYearChanged(record, DECEMBER)).toBe(true);
    expect(record.availableNow).toBe(false);
    record.availability_date_year = 2026;
    expect(monthYearChanged(record, DECEMBER)).toBe(false);
    expect(record.availableNow).toBe(true);
    expect(record.notDecided).toBe(false);
  });

  // Whole months are compared by their first day, so December 2026 against 15 December 2026 is
  // equal, not later, and does not open the future radio.
  it.each([
    ['this month', 12, 2026, false],
    ['a later month', 1, 2027, true],
    ['an earlier month', 6, 2026, false],
    ['no date', null, null, false],
  ])('opens on the future radio for a saved date in %s: %s', (_case, month, year, future) => {
    const record = preferences({ availability_date_month: month, availability_date_year: year });
    expect(showsFutureOnEntry(record, DECEMBER)).toBe(future);
  });
});

// Only the listed entry's name is compared, never its value. For employment a label takes the
// place of the candidate's name, which is why "Austin" may join although its name is already
// listed.
describe('the duplicate place rule', () => {
  const listed = [{ name: 'Austin, TX, USA', value: 'Austin, TX, USA' }];
  it.each<[string, WizardKind, Record<string, unknown>, boolean]>([
    ['employment: a listed name', 'employment', { name: 'Austin, TX, USA' }, false],
    [
      'employment: a label naming a listed place',
      'employment',
      { label: 'Austin, TX, USA', name: 'x' },
      false,
    ],
    [
      'employment: a new label beside a listed name',
      'employment',
      { label: 'Austin', name: 'Austin, TX, USA' },
      true,
    ],
    ['education: a listed name', 'education', { name: 'Austin, TX, USA' }, false],
    ['education: a label is not read', 'education', { label: 'Austin, TX, USA', name: 'Austin' }, true],
    ['a new place', 'employment', { name: 'Tampa, FL, USA' }, true],
  ])('%s: may be added %s', (_case, kind, candidate, added) => {
    expect(isNewPlace(kind, { value: 'v', ...candidate }, listed)).toBe(added);
  });
});

describe('a typed place', () => {
  it('is the first place the geocoder found, else the text without coordinates', () => {
    const found = {
      results: [
        { formatted_address: 'Tampa, FL, USA', geometry: { location: { lat: 27.95, lng: -82.45 } } },
        { formatted_address: 'Tampa, KS, USA', geometry: { location: { lat: 38.5, lng: -97.1 } } },
      ],
    };
    // The geocoder's address replaces the typed text, and the second match, in Kansas, is ignored.
    expect(typedPlaceEntry('tampa', found)).toEqual({
      name: 'Tampa, FL, USA',
      value: 'Tampa, FL, USA',
      latitude: 27.95,
      longitude: -82.45,
    });
    expect(typedPlaceEntry('Nowhere 123', { results: [] })).toEqual({
      name: 'Nowhere 123',
      value: 'Nowhere 123',
    });
  });
});

describe('the degree kinds', () => {
  it('are listed by position and ticked exactly as the record holds them', () => {
    const store = createAppStore();
    const degree = (id: string, position: number, checked = false) =>
      Object.assign(store.createRecord('academic-degree', { id, name: `Degree ${id}`, position }), {
        checked,
      });
    // Out of order on purpose, with 1 and 5 already ticked though the record holds 3 and 2:
    // marking must clear old ticks as well as set new ones.
    const degrees = [degree('3', 3), degree('1', 1, true), degree('2', 2), degree('5', 5, true)];
    markChosenDegrees(degrees, [degrees[0]!, degrees[2]!]);
    expect(degreesInOrder(degrees).map(({ id, checked }) => [id, checked])).toEqual([
      ['1', false],
      ['2', true],
      ['3', true],
      ['5', false],
    ]);
  });
});
