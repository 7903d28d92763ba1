import { adobe } from '@/app/utility/adobe';

/** The analytics report of a vote, sent by the voting behaviour once the server has taken it. */
export function trackVote(kind: string, profileId: string | number, rootKind?: string): void {
  adobe.fireQRCVEvent(kind, profileId, rootKind);
}
