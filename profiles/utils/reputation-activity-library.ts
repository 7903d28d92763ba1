import table from '@/locales/en/profiles';
import { t, type ProfilesTextKey } from '@/profiles/texts';

/** The entries of the activity table: event kinds, and their `_without_params` fallbacks. */
const KINDS: Readonly<Record<string, { title?: string; desc?: string }>> =
  table.profiles.recentActivity.kinds;

/** The suffix of the entry used when a parameter the kind's description needs is missing. */
export const FALLBACK_SUFFIX = '_without_params';

/** The routes a row's links may lead to; nothing else is followed. */
export const ACTIVITY_LINK_ROUTES = [
  'profile',
  'answers.show',
  'shared-links.show',
  'status-updates.show',
  'groups.show',
] as const;
export type ActivityLinkRoute = (typeof ACTIVITY_LINK_ROUTES)[number];

export interface ActivityLink {
  linkTo: ActivityLinkRoute;
  linkId: string;
  /** Only for `groups.show`. */
  groupType?: string;
}

/** A run of a row's text: plain characters, or the text of a link. Never markup. */
export interface ActivityPiece {
  text: string;
  link?: ActivityLink;
}

export interface ActivityText {
  /** The filled title, shown in bold; null when the entry's title is empty. */
  title: ActivityPiece[] | null;
  /** The filled description; null when the entry has none. */
  desc: ActivityPiece[] | null;
}

export type ActivityParams = Readonly<Record<string, unknown>>;

export interface ActivityEntry {
  key: string;
  title: string;
  desc: string | null;
}

/** The entry of the table under `key`, its texts looked up; null when the table has none. */
export function activityEntry(key: string): ActivityEntry | null {
  if (!Object.hasOwn(KINDS, key)) return null;
  const entry = KINDS[key];
  const text = (part: 'title' | 'desc') =>
    t(`profiles.recentActivity.kinds.${key}.${part}` as ProfilesTextKey);
  return {
    key,
    title: entry.title === undefined ? '' : text('title'),
    desc: entry.desc === undefined ? null : text('desc'),
  };
}

/** Every key of the table. */
export function activityKeys(): string[] {
  return Object.keys(KINDS);
}

/** A parameter counts as given unless it is absent, empty or zero. */
export function hasParam(params: ActivityParams, name: string): boolean {
  const value = params[name];
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The table key of an event kind, by the parameters it carries. */
export function remapKind(action: string, params: ActivityParams): string {
  if (action === 'voted_on_QR') {
    const direction = params.direction;
    return typeof direction === 'string' && direction !== '' ? `voted_${direction}_on_QR` : action;
  }
  if (action === 'contact_request_connected_over_250' || action === 'contact_request_connected_over_500')
    return 'contact_request_connected';
  if (action === 'post_question') {
    if (hasParam(params, 'status_update_id')) return 'post_status_update';
    if (hasParam(params, 'shared_link_id')) return 'post_shared_link';
  }
  return action;
}

/** What each placeholder of a description needs: any one of the parameters named. */
const NEEDS: readonly [string, readonly string[]][] = [
  ['%{profile}', ['profile_id', 'profile_anonymous']],
  ['%{question}', ['question_id']],
  ['%{location}', ['location_id']],
  ['%{specialty}', ['speciality_id']],
  ['%{shared_link}', ['shared_link_id']],
  ['%{status_update}', ['status_update_id']],
  ['%{discussion}', ['status_update_id', 'shared_link_id', 'question_id']],
  ['%{group}', ['groupable_id']],
];

function lacksParams(desc: string | null, params: ActivityParams): boolean {
  if (desc === null) return false;
  return NEEDS.some(
    ([placeholder, names]) => desc.includes(placeholder) && !names.some((name) => hasParam(params, name)),
  );
}

/**
 * The entry a record's row shows: its kind remapped, replaced by the fallback when its
 * description needs a parameter the record lacks. Null hides the row: an unknown kind, or a
 * fallback the table does not have.
 */
export function chooseActivityEntry(action: string, params: ActivityParams): ActivityEntry | null {
  const key = remapKind(action, params);
  const entry = activityEntry(key);
  if (entry === null || !lacksParams(entry.desc, params)) return entry;
  return activityEntry(key + FALLBACK_SUFFIX);
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Puts `piece` in place of the first of `placeholders` found in the template runs of `pieces`
 * (the text the table gave); runs already filled in are never searched again.
 */
function replaceFirst(pieces: Filling[], placeholders: readonly string[], piece: ActivityPiece): Filling[] {
  for (let index = 0; index < pieces.length; index += 1) {
    const run = pieces[index];
    if (!run.template) continue;
    const found = placeholders
      .map((placeholder) => ({ placeholder, at: run.text.indexOf(placeholder) }))
      .filter(({ at }) => at >= 0)
      .sort((a, b) => a.at - b.at)[0];
    if (!found) continue;
    const before = run.text.slice(0, found.at);
    const after = run.text.slice(found.at + found.placeholder.length);
    return [
      ...pieces.slice(0, index),
      { text: before, template: true },
      piece,
      { text: after, template: true },
      ...pieces.slice(index + 1),
    ];
  }
  return pieces;
}

interface Filling extends ActivityPiece {
  /** A run of the table's text, where placeholders are still looked for. */
  template?: boolean;
}

function profileName(params: ActivityParams): string {
  const name = text(params.profile_full_name);
  const rank = text(params.profile_rank);
  return rank === '' || rank === 'Civ' ? name : `${rank} ${name}`;
}

/** Fills one text of an entry: each placeholder's first occurrence, in a fixed order. */
export function fillActivityText(template: string, points: number, params: ActivityParams): ActivityPiece[] {
  let pieces: Filling[] = [{ text: template, template: true }];
  const fill = (placeholders: readonly string[], piece: ActivityPiece) => {
    pieces = replaceFirst(pieces, placeholders, piece);
  };
  const link = (
    linkTo: ActivityLinkRoute,
    id: unknown,
    shown: unknown,
    groupType?: unknown,
  ): ActivityPiece => ({
    text: text(shown),
    link: { linkTo, linkId: text(id), ...(groupType === undefined ? {} : { groupType: text(groupType) }) },
  });
  fill(['%{points}'], { text: String(points) });
  if (hasParam(params, 'profile_id'))
    fill(['%{profile}'], link('profile', params.profile_id, profileName(params)));
  if (hasParam(params, 'profile_anonymous')) fill(['%{profile}'], { text: text(params.profile_anonymous) });
  if (hasParam(params, 'question_id'))
    fill(['%{question}', '%{discussion}'], link('answers.show', params.question_id, params.question_title));
  if (hasParam(params, 'shared_link_id'))
    fill(
      ['%{shared_link}', '%{discussion}'],
      link('shared-links.show', params.shared_link_id, params.shared_link_title),
    );
  if (hasParam(params, 'status_update_id'))
    fill(
      ['%{status_update}', '%{discussion}'],
      link('status-updates.show', params.status_update_id, params.status_update_title),
    );
  if (hasParam(params, 'speciality_id'))
    fill(['%{specialty}'], link('groups.show', params.speciality_id, params.speciality_name, 'specialities'));
  if (hasParam(params, 'location_id'))
    fill(['%{location}'], link('groups.show', params.location_id, params.location_name, 'locations'));
  if (hasParam(params, 'groupable_id'))
    fill(['%{group}'], link('groups.show', params.groupable_id, params.group, params.groupable_type ?? ''));
  return pieces
    .filter((piece) => piece.text !== '' || piece.link)
    .map(({ text: shown, link: target }) => (target ? { text: shown, link: target } : { text: shown }));
}

/** What a reputation-activity record's row shows; null hides the row. */
export function activityText(record: {
  action?: string | null;
  points?: number | null;
  template_params?: ActivityParams | null;
}): ActivityText | null {
  const params = record.template_params ?? {};
  const entry = chooseActivityEntry(record.action ?? '', params);
  if (entry === null) return null;
  const points = record.points ?? 0;
  return {
    title: entry.title === '' ? null : fillActivityText(entry.title, points, params),
    desc: entry.desc === null ? null : fillActivityText(entry.desc, points, params),
  };
}

/** The link a row's anchor stands for, read back from its data attributes; null for any other element. */
export function linkOfElement(element: Element): ActivityLink | null {
  const linkTo = element.getAttribute('data-link-to');
  if (linkTo === null || !(ACTIVITY_LINK_ROUTES as readonly string[]).includes(linkTo)) return null;
  const groupType = element.getAttribute('data-group-type');
  return {
    linkTo: linkTo as ActivityLinkRoute,
    linkId: element.getAttribute('data-link-id') ?? '',
    ...(groupType === null ? {} : { groupType }),
  };
}
