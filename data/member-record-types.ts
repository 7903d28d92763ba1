// The record types a member's session holds: their user and profile, and every type those refer
// to. Loaded beside the store when a session token is held, so taking in the member's session
// waits for no other file; a visitor's first screen goes without them.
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
import rank from './models/rank';
import speciality from './models/speciality';
import tacticalEducation from './models/tactical-education';
import tempProfilePhoto from './models/temp-profile-photo';
import unit from './models/unit';
import user from './models/user';

export const MEMBER_RECORD_TYPES: readonly ModelDefinition[] = [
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
