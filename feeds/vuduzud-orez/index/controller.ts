import { APP } from '@/app/config';
import { defineController } from '@/app/framework';
import { mailAddress } from '@/app/utility/mail';
import { t } from '@/feeds/texts';

/** The address of a mail to the Vuduzud Orez's editors asking how to write for it. */
export function writersMailAddress(): string {
  return mailAddress(APP.VUDUZUD_OREZ_WRITERS_EMAIL, { subject: t('vuduzudOrez.submitSubject') });
}

/** The Vuduzud Orez screen's writers' address, made once. */
const useVuduzudOrezIndexController = defineController('vuduzud-orez.index', () => {
  const submitMailto = writersMailAddress();
  return { submitMailto };
});

export default useVuduzudOrezIndexController;
