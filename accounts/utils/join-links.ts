import type { LocationQuery } from 'vue-router';
import type { RecordTypes } from '@/data/store';

/** Local-storage keys the invitation and join links leave for the registration and the composer. */
export const INVITE_TOKEN_KEY = 'inviteToken';
export const SKIP_TO_KEY = 'skipto';
export const URL_TO_SHARE_KEY = 'urlToShare';

/** The record type of the group each group type of a join link names. */
export const JOIN_GROUP_RECORD_TYPES = {
  specialties: 'speciality',
  ranks: 'rank',
  branches: 'branch',
  positions: 'duty-assignment',
  units: 'unit',
  orgs: 'unit',
  custom_group: 'custom-group',
} as const satisfies Record<string, keyof RecordTypes>;

export type JoinGroupType = keyof typeof JOIN_GROUP_RECORD_TYPES;

/** Group types of a join link whose group page has another type segment; the others are the same. */
export const JOIN_GROUP_ROUTE_MAP: Readonly<Record<string, string>> = {
  custom_group: 'groups',
  orgs: 'units',
};

/** Whether a join link's group type is one the links know. */
export function isJoinGroupType(type: string): type is JoinGroupType {
  return Object.hasOwn(JOIN_GROUP_RECORD_TYPES, type);
}

/** The group page's type segment for a join link's group type (any type unknown to the map as it is). */
export function joinGroupPageType(type: string): string {
  return Object.hasOwn(JOIN_GROUP_ROUTE_MAP, type) ? JOIN_GROUP_ROUTE_MAP[type]! : type;
}

/** A query parameter of a link as text: the first value when repeated, "" when absent. */
export function queryText(value: LocationQuery[string] | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  return text ?? '';
}

/**
 * The group a registration was invited to, from the landing's `joinGroupId` and `joinGroupType`:
 * only both together name one; either alone puts neither on the registration.
 */
export function inviteGroupFields(
  joinGroupId: string | null | undefined,
  joinGroupType: string | null | undefined,
): { invite_group_id: string; invite_group_type: string } | null {
  if (!joinGroupId || !joinGroupType) return null;
  return { invite_group_id: joinGroupId, invite_group_type: joinGroupType };
}
