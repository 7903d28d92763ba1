import { computed, ref } from 'vue';
import { defineController, useQueryParam } from '@/app/framework';
import { landingTitle } from './landing-title';

/** The sign-up landing: which title it shows. */
const useRegistrationLandingController = defineController('registration.landing', () => {
  const rtnx = useQueryParam('rtnx', false, 'boolean');
  const customRegTitle = useQueryParam('customRegTitle', '', 'string');
  // A query parameter of the registration tree, read here for the title.
  const referrerName = useQueryParam('referrerName', '', 'string');
  /** Read from local storage at each setup of the screen. */
  const arrivedFromShowMore = ref<string | null>(null);

  const title = computed(() =>
    landingTitle({
      rtnx: rtnx.value,
      arrivedFromShowMore: arrivedFromShowMore.value,
      customRegTitle: customRegTitle.value || null,
      referrerName: referrerName.value || null,
    }),
  );

  return { rtnx, customRegTitle, referrerName, arrivedFromShowMore, title };
});

export default useRegistrationLandingController;
