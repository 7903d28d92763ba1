import { analytics } from '@/app/services/analytics';

/** The analytics report of a vote, sent by the voting behaviour once the server has taken it. */
export function trackVote(kind: string, profileId: string | number, rootKind?: string): void {
  analytics.event('fireQRCVEvent', kind, profileId, rootKind);
}
