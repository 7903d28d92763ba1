import { defineController, type ModelRef } from '@/app/framework';
import { redirectOutside } from '@/app/platform/open-outside';

export interface InvitationPage {
  inviterName: string;
  /** The server's pre-registration page, already checked. */
  page: string;
}

/** The invitation screen: "let's go" leaves the app for the server's pre-registration page. */
const useRegistrationInviteController = defineController(
  'registration.invite',
  (model: ModelRef<InvitationPage>) => {
    function nextStep(): void {
      if (model.value) redirectOutside(model.value.page);
    }

    return { nextStep };
  },
);

export default useRegistrationInviteController;
