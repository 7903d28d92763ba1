// How a round-trip table loads one record of a type from the stand-in.
import type { StoreRecord } from '@/data/store';
import type { AppStore } from '@/data/services/store';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { signInAs } from '@/data/test-support/stand-in';

export type Loader = (store: AppStore) => Promise<StoreRecord>;

/** One row of a round-trip table: the type and how to get a loaded record of it. */
export type RoundTrip = [type: string, load: Loader];

export const signInDemo = (): Promise<string> => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

export const find =
  (type: string, id: string | number): Loader =>
  (from) =>
    from.findRecord(type, id);

/** The first record of a query (or of all records without one). */
export const first =
  (type: string, query?: Record<string, unknown>, signIn = true): Loader =>
  async (from) => {
    if (signIn) await signInDemo();
    const found = query ? await from.query(type, query) : await from.findAll(type);
    if (found.length === 0) throw new Error(`The stand-in answered no ${type}`);
    return found[0];
  };

export const saved =
  (type: string, fields: Record<string, unknown>, signIn = true): Loader =>
  async (into) => {
    if (signIn) await signInDemo();
    return into.createRecord(type, fields).save();
  };

/** Types no screen requests: they arrive inside other answers, so they start from a pushed payload. */
export const pushed =
  (type: string, fields: Record<string, unknown>): Loader =>
  async (into) => {
    into.pushPayload(type, { data: { [type.replace(/-/g, '_')]: { id: 1, ...fields } } });
    return into.peekRecord(type, 1)!;
  };
