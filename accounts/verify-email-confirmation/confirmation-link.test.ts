import { flushPromises } from '@vue/test-utils';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useEmailConfirmation } from '@/accounts/services/email-confirmation';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { mailsTo } from '@/mocks/outbox';
import confirmationLinkRoute from './index/route';

const { requests } = useStandIn();

/** Registers a member on the stand-in and answers the mailed link. */
async function mailedLink(extra: Record<string, unknown> = {}): Promise<string> {
  // A random address keeps registrations apart, so the outbox lookup below finds this member's
  // mail only.
  const email = `new.${Math.random().toString(36).slice(2)}@example.com`;
  await fetch(`${TEST_ENDPOINT}/api/v1/registrations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      registration: {
        email,
        password: 'NewMember1',
        first_name: 'Jo',
        last_name: 'Doe',
        military_affiliation: 'active_duty',
        branch_id: 1,
        rank_id: 11,
        speciality_id: 1101,
        ...extra,
      },
    }),
  });
  return mailsTo(email).at(-1)!.link;
}

async function open(link: string) {
  const harness = createRouteHarness({ 'verify-email-confirmation.index': confirmationLinkRoute });
  const confirmation = useEmailConfirmation();
  // Set beforehand so that a later `false` proves the flow cleared it.
  confirmation.required = true;
  await harness.router.push(link);
  await flushPromises();
  return { ...harness, confirmation };
}

describe('the confirmation link', () => {
  it('confirms, leaves the address bar without the token and shows the success screen', async () => {
    const { current, confirmation } = await open(await mailedLink());
    await vi.waitFor(() => expect(current().name).toBe('verify-email-confirmation.success'), SCREEN_LOAD);
    expect(current().query).toEqual({});
    expect(confirmation.required).toBe(false);
    expect(confirmation.isCheckingConfirmation).toBe(false);
  });

  it('opens the question the registration remembered', async () => {
    const { current } = await open(await mailedLink({ after_confirmation_skip_to: 'a-question' }));
    await vi.waitFor(() => expect(current().name).toBe('answers.show.index'), SCREEN_LOAD);
    // The slug given at registration comes back as the answer's `skipto`.
    expect(current().params).toMatchObject({ question_id: 'a-question' });
  });

  it('flashes a refused token and goes home; the token travels as one path segment', async () => {
    // The token decodes to "a/../b". Put into the path unencoded, it would resolve to
    // "confirmations/b.json", another token's address.
    const { current, confirmation } = await open('/users/confirmation?confirmation_token=a%2F..%2Fb');
    await vi.waitFor(() => expect(current().name).toBe('home.index'), SCREEN_LOAD);
    expect(useFlashMessages().queue.map(({ type, message }) => [type, message])).toEqual([
      ['danger', 'Sorry, something went wrong.'],
    ]);
    expect(confirmation.isCheckingConfirmation).toBe(false);
    // Requests made by other screens are filtered out, and the single entry left also shows that
    // nothing was retried.
    const asked = (await requests()).map(({ url }) => url).filter((url) => url.includes('/confirmations/'));
    expect(asked).toEqual([`${TEST_ENDPOINT}/api/v1/user/confirmations/a%2F..%2Fb.json`]);
  });
});
