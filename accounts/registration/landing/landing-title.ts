import { t } from '@/accounts/texts';

export interface LandingTitleInputs {
  rtnx: boolean;
  /** The stored mark of a visitor who tapped a discussion's "show more responses". */
  arrivedFromShowMore: string | null;
  customRegTitle: string | null;
  referrerName: string | null;
}

/** The sign-up landing's title: the first rule that applies. */
export function landingTitle({
  rtnx,
  arrivedFromShowMore,
  customRegTitle,
  referrerName,
}: LandingTitleInputs): string {
  if (rtnx || arrivedFromShowMore) return t('registration.readThisNextGate');
  if (customRegTitle) return customRegTitle;
  if (referrerName) return t('index.joinUser', { name: referrerName });
  return t('index.createNewAccount');
}
