import { db } from './db';

/** A mail the stand-in sent: nothing leaves the machine; it is listed instead. */
export interface MailRow {
  to: string;
  subject: string;
  /** The link the mail carries, as an address inside the app ("/users/password/edit?..."). */
  link: string;
  sent_at: string;
}

let log: (mail: MailRow) => void = () => undefined;

/** Where each sent mail is also written (the HTTP server's console); nowhere by default. */
export function setMailLog(write: (mail: MailRow) => void): void {
  log = write;
}

export function sendMail(mail: Omit<MailRow, 'sent_at'>): void {
  const sent = { ...mail, sent_at: new Date().toISOString() };
  db.outbox.push(sent);
  log(sent);
}

/** The mails sent to an address (any letter case), oldest first; every mail without one. */
export function mailsTo(address: string | null): MailRow[] {
  const wanted = address?.trim().toLowerCase();
  return wanted ? db.outbox.filter((mail) => mail.to.toLowerCase() === wanted) : [...db.outbox];
}
