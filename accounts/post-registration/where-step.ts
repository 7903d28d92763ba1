import { reactive } from 'vue';
import { transitionTo, type RouteName } from '@/app/framework';
import type { PreferencesRecord } from './save-preferences';
import { geoLocationsOf, placeEntriesOf, type PlaceEntry } from './preference-steps';

/** The where step's model: the record and the step's list of places. */
export interface WhereModel {
  prefs: PreferencesRecord;
  geoLocations: PlaceEntry[];
}

export interface WhereState {
  /** Built from the record on the first visit, then kept as each visit leaves it. */
  geoLocations: PlaceEntry[] | null;
}

export function whereModel(state: WhereState, prefs: PreferencesRecord): WhereModel {
  state.geoLocations ??= reactive(placeEntriesOf(prefs.geo_locations ?? []));
  return { prefs, geoLocations: state.geoLocations };
}

/** Next: the list becomes the record's places. */
export function confirmWhereStep({ prefs, geoLocations }: WhereModel, next: RouteName): void {
  if (geoLocations.length === 0) return;
  prefs.geo_locations = geoLocationsOf(geoLocations);
  prefs.touched = true;
  void transitionTo(next);
}
