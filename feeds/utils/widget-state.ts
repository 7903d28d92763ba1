import { reactive, shallowReactive } from 'vue';
import type { HideFeedItemTicket } from '@/data/models/hide-feed-item-ticket';
import type { Store } from '@/data/store';

// What the member did to the automatic cards, by their `hide_key`, for the app's life: a card
// drawn again from the store (the member came back to the feed) shows the same.

/** The keys of the cards whose member was saluted. */
const saluted = reactive(new Set<string>());

export const wasSaluted = (hideKey: string | null | undefined) => !!hideKey && saluted.has(hideKey);

export function markSaluted(hideKey: string | null | undefined): void {
  if (hideKey) saluted.add(hideKey);
}

/** The tickets that hide cards, by key. */
const tickets = shallowReactive(new Map<string, HideFeedItemTicket>());

export const isKeyHidden = (hideKey: string | null | undefined) => !!hideKey && tickets.has(hideKey);

/** Saves a ticket for the key; a refusal leaves nothing behind and is passed on. */
export async function hideKey(store: Store, key: string): Promise<void> {
  if (tickets.has(key)) return;
  const ticket = store.createRecord('hide-feed-item-ticket', { hide_key: key });
  try {
    await ticket.save();
  } catch (error) {
    ticket.unloadRecord();
    throw error;
  }
  tickets.set(key, ticket);
}

/** Deletes the key's ticket, so its cards show again; a refusal keeps it and is passed on. */
export async function unhideKey(key: string): Promise<void> {
  const ticket = tickets.get(key);
  if (!ticket) return;
  try {
    await ticket.destroyRecord();
  } catch (error) {
    ticket.rollbackAttributes();
    throw error;
  }
  tickets.delete(key);
}

/** Forgets every key (a test's fresh start). */
export function resetWidgetState(): void {
  saluted.clear();
  tickets.clear();
}
