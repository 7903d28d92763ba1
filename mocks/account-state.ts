import { randomBytes } from 'node:crypto';
import { db, type UserRow } from './db';
import { sendMail } from './outbox';

/** What the server holds a member to, told in each status. */
export interface AccountFlags {
  limit_access: boolean;
  email_confirmation_required: boolean;
}

/** An e-mailed confirmation link's token: good once, for the address it was sent to. */
export interface ConfirmationRow {
  user_id: number;
  email: string;
  /** A military address confirms the member's service: the account becomes verified. */
  military: boolean;
  /** The question the member asked to see after confirming (`after_confirmation_skip_to`). */
  skipto: string | null;
}

export interface AccountState {
  /** Set by the operator per member; a member not here has neither. */
  flags: Map<number, AccountFlags>;
  /** Issued confirmation tokens, keyed by token. */
  confirmations: Map<string, ConfirmationRow>;
}

export function seededAccountState(): AccountState {
  return { flags: new Map(), confirmations: new Map() };
}

export const CONFIRMATION_MAIL_SUBJECT = 'Confirmation instructions';

export function flagsOf(userId: number): AccountFlags {
  return db.accounts.flags.get(userId) ?? { limit_access: false, email_confirmation_required: false };
}

export function setFlags(userId: number, flags: Partial<AccountFlags>): void {
  db.accounts.flags.set(userId, { ...flagsOf(userId), ...flags });
}

/** Mails the address a link to the app's confirmation screen. */
export function sendConfirmationMail(
  userId: number,
  to: string,
  { military = false, skipto = null }: { military?: boolean; skipto?: string | null } = {},
): void {
  const token = randomBytes(16).toString('hex');
  db.accounts.confirmations.set(token, { user_id: userId, email: to, military, skipto });
  const link = `/users/confirmation?${new URLSearchParams({ confirmation_token: token })}`;
  sendMail({ to, subject: CONFIRMATION_MAIL_SUBJECT, link });
}

/** The token's row, which it gives only once. */
export function spendConfirmation(token: string): ConfirmationRow | undefined {
  const row = db.accounts.confirmations.get(token);
  db.accounts.confirmations.delete(token);
  return row;
}

/** At registration: the new address's link, and the question to open once it is confirmed. */
export function mailNewMemberConfirmation(userId: number, to: string, skipTo: unknown): void {
  const skipto = typeof skipTo === 'string' || typeof skipTo === 'number' ? String(skipTo).trim() : '';
  sendConfirmationMail(userId, to, { skipto: skipto || null });
}

/**
 * Snapshots the member's addresses; the function it answers, called once a change is stored,
 * mails a link to each address that changed (a military one confirms the member's service).
 */
export function changedAddressMailer(user: UserRow): () => void {
  const { email, military_email: military } = user;
  return () => {
    if (user.email !== email) sendConfirmationMail(user.id, user.email);
    if (user.military_email && user.military_email !== military)
      sendConfirmationMail(user.id, user.military_email, { military: true });
  };
}
