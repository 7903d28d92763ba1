import { defineRoute } from '@/app/framework';
import { apiPath } from '@/data/services/api-path';
import { useApiService } from '@/data/services/api-service';
import { reportError } from '@/mu-common/services/error-handlers';

interface FullNameWithRank {
  full_name_with_rank?: string | null;
}

/**
 * A member's referral link ("/join/<profile id>"): the sign-up landing, titled with the inviting
 * member's name, which the registration then credits as the referrer.
 */
export default defineRoute({
  beforeModel: async (_route, transition) => {
    const referrerId = String(transition.params.profile_id ?? '');
    let referrerName: string | null | undefined;
    try {
      ({ full_name_with_rank: referrerName } = await useApiService().getRequest<FullNameWithRank>(
        apiPath`profiles/${referrerId}/full_name_with_rank`,
      ));
    } catch (error) {
      if (transition.isAborted) throw error;
      reportError(error);
      return transition.redirect('registration.landing');
    }
    return transition.redirect('registration.landing', {
      queryParams: { referrerId, referrerName: referrerName || null },
    });
  },
});
