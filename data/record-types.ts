// The app's record types. The store starts with the session types, which every start-up takes in;
// the types of a member's own session (their user and profile, and what those refer to) load with
// it when a session token is held (`MEMBER_RECORD_TYPES`); every other type loads from its module
// under data/models/ when first needed, from the files of a screen that imports it, or with the
// rest once the first screen has been drawn.
import type { ModelDefinition } from '@/data/store';
import publicSession from './models/public-session';
import session from './models/session';

/** The types the store starts with. */
export const INITIAL_RECORD_TYPES: readonly ModelDefinition[] = [session, publicSession];
