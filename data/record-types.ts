// The app's record types. Those the start-up's session load takes in (the session, the visitor
// session, the member's user and profile, and every type they need) come with the store, so that
// load waits for no other file; every other type loads from its module under data/models/ when
// first needed, from the files of a screen that imports it, or with the rest once the first
// screen has been drawn.
import type { ModelDefinition } from '@/data/store';
import additionalSpeciality from './models/additional-speciality';
import branch from './models/branch';
import certificateEducation from './models/certificate-education';
import civilianEducation from './models/civilian-education';
import currentPromotion from './models/current-promotion';
import deployment from './models/deployment';
import dutyAssignment from './models/duty-assignment';
import dutyStation from './models/duty-station';
import endorsement from './models/endorsement';
import experience from './models/experience';
import foreignLanguageEducation from './models/foreign-language-education';
import groupable from './models/groupable';
import leaderboard from './models/leaderboard';
import location from './models/location';
import professionalDevelopmentEducation from './models/professional-development-education';
import profile from './models/profile';
import promotion from './models/promotion';
import publicSession from './models/public-session';
import rank from './models/rank';
import session from './models/session';
import speciality from './models/speciality';
import tacticalEducation from './models/tactical-education';
import tempProfilePhoto from './models/temp-profile-photo';
import unit from './models/unit';
import user from './models/user';

/** The types the store starts with. */
export const INITIAL_RECORD_TYPES: readonly ModelDefinition[] = [
  session,
  publicSession,
  user,
  profile,
  additionalSpeciality,
  branch,
  certificateEducation,
  civilianEducation,
  currentPromotion,
  deployment,
  dutyAssignment,
  dutyStation,
  endorsement,
  experience,
  foreignLanguageEducation,
  groupable,
  leaderboard,
  location,
  professionalDevelopmentEducation,
  promotion,
  rank,
  speciality,
  tacticalEducation,
  tempProfilePhoto,
  unit,
];

/** Every module under data/models/, by path, loaded on first call; each holds the type it is named after. */
export const recordTypeModules = import.meta.glob<Record<string, unknown>>([
  '/data/models/*.ts',
  '!/data/models/*.test.ts',
]);
