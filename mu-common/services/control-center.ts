import { defineStore } from 'pinia';
import { ref, shallowRef } from 'vue';
import type { Announcement } from '@/data/models/announcement';
import { loadStore } from '@/data/services/current-session';
import { reportError } from './error-handlers';
import { setRemoteSwitches } from './environment';

/** The status resource's answer (a direct request: plain top-level keys). */
export interface StatusAnswer {
  status?: {
    remote_config?: Record<string, unknown>;
    limit_access?: boolean;
    email_confirmation_required?: boolean;
  };
  announcements?: { id: number | string; body?: string | null }[];
}

export type StatusFlags = NonNullable<StatusAnswer['status']>;

let takeAccountFlags: (status: StatusFlags) => void = () => undefined;

/** Who takes each status's account flags (the lock and the confirmation hold): the app says. */
export function onAccountFlags(take: (status: StatusFlags) => void): void {
  takeAccountFlags = take;
}

/**
 * Asks for the status, takes in its remote switches, hands on its account flags and answers its
 * announcements as records, those named in `dismissed` left out. The requests go out with the
 * record store's code.
 */
async function askStatus(dismissed: ReadonlySet<string>): Promise<Announcement[]> {
  const [{ getRequest }, store] = await Promise.all([import('@/data/services/api-service'), loadStore()]);
  const answer = await getRequest<StatusAnswer>('status');
  setRemoteSwitches(answer.status?.remote_config);
  takeAccountFlags(answer.status ?? {});
  const rows = (answer.announcements ?? []).filter((row) => !dismissed.has(String(row.id)));
  await store.pushPayload('announcement', { announcements: rows });
  return rows
    .map((row) => store.peekRecord('announcement', String(row.id)))
    .filter((record): record is Announcement => record != null);
}

/** The member's counts and the announcements, refreshed from the server's status. */
export const useControlCenter = defineStore('control-center', () => {
  const unreadNotifications = ref(0);
  const unreadMessages = ref(0);
  const pendingContactRequests = ref(0);
  const announcements = shallowRef<Announcement[]>([]);
  const reputationMessages = ref<unknown[]>([]);
  // Dismissed this run: the deletion is not awaited, so the next status may still name one.
  const dismissed = new Set<string>();
  let asking: Promise<void> | undefined;

  /**
   * Asks for a fresh status: the remote switches and the announcements. A failed request keeps
   * what the last answer brought; callers never wait on its outcome. A call while one is under
   * way shares it.
   */
  function update(): Promise<void> {
    asking ??= askStatus(dismissed)
      .then((current) => void (announcements.value = current))
      .catch(reportError)
      .finally(() => (asking = undefined));
    return asking;
  }

  /** Takes the announcement off every screen at once and deletes it; a failed deletion is only reported. */
  function dismissAnnouncement(announcement: Announcement): void {
    dismissed.add(String(announcement.id));
    announcements.value = announcements.value.filter((entry) => entry !== announcement);
    announcement.destroyRecord().catch(reportError);
  }

  /** Sign-out: the member's messages and announcements go; the counts stay for the reload. */
  function clearAll(): void {
    reputationMessages.value = [];
    announcements.value = [];
  }

  return {
    unreadNotifications,
    unreadMessages,
    pendingContactRequests,
    announcements,
    reputationMessages,
    update,
    dismissAnnouncement,
    clearAll,
  };
});
