import { environment } from '@/app/config/environment';

/** The web addresses of the terms of service and of the privacy policy, for a screen's links. */
export function useLegal(): { legalTerms: string; legalPrivacy: string } {
  return { legalTerms: environment.legal.terms, legalPrivacy: environment.legal.privacy };
}
