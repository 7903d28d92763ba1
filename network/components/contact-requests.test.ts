/*
 * Mounts the contact requests component against the mocked API and checks what a member sees
 * before, during and after answering. Each test that needs data goes through `mountRequests`,
 * which signs in, loads the requests and sets the pending count; the tests then click in a row and
 * read the row, the shared count and the recorded dialogs. The count is expected to change before
 * the server replies, so the tests check it first and wait for the reply afterwards.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import { useControlCenter } from '@/mu-common/services/control-center';
import ContactRequests from './contact-requests.vue';

useStandIn();
afterEach(() => useStore().unloadAll());

let dialogs: FakeNativeDialogs;
beforeEach(() => {
  dialogs = createFakeNativeDialogs();
  onTestFinished(setNativeDialogs(dialogs));
});

// The demo member received three requests: Marcus's (1) and Priya's (2) pending, Karen's (3) ignored.
async function mountRequests() {
  // The component is mounted with this harness's Pinia and router, and the count is written before
  // mounting, so the first render already finds two pending requests.
  const harness = createRouteHarness();
  await signInDemo();
  const invites = await useStore().findAll('contact-request');
  useControlCenter().pendingContactRequests = 2;
  const wrapper = mount(ContactRequests, {
    props: { invites },
    global: { plugins: [harness.pinia, harness.router] },
  });
  onTestFinished(() => wrapper.unmount());
  await settle();
  // Looks the row up afresh on each call, so a test reads the list as it is rendered now rather
  // than an element kept from before the answer.
  const row = (sender: string) =>
    wrapper.findAll('.contact-request').find((entry) => entry.text().includes(sender))!;
  return { wrapper, row };
}

describe('the contact requests', () => {
  it('shows the reasons given, the explanation cut at 50 characters, and only the answer once answered', async () => {
    const { row } = await mountRequests();
    const marcus = row('Marcus');
    expect(marcus.findAll('.contact-request-reasons p').map((line) => line.text())).toEqual([
      'We know each other',
      'I am seeking advice or support',
      expect.stringMatching(/^We were in the same company at Fort Liberty; I.*\.\.\. Read More$/),
    ]);
    expect(row('Priya').find('.contact-request-reasons').text()).toBe('I can offer support or mentorship');
    const karen = row('Karen');
    expect(karen.find('.contact-request-reasons').exists()).toBe(false);
    expect(karen.find('.contact-request-actions').text()).toBe('Request Ignored');
  });

  it.each([
    ['accept', 'Request Accepted'],
    ['ignore', 'Request Ignored'],
  ])(
    'lowers the pending count at once and shows the answer once the server has it (%s)',
    async (choice, line) => {
      const { row } = await mountRequests();
      await row('Priya').find(`.contact-request-${choice}`).trigger('click');
      // Checked without waiting for the reply: answering one of two pending requests gives 2 - 1 =
      // 1 straight after the click.
      expect(useControlCenter().pendingContactRequests).toBe(1);
      await vi.waitFor(() => expect(row('Priya').find('.contact-request-actions').text()).toBe(line));
      expect(dialogs.shown).toEqual([]);
    },
  );

  it.each([
    ['accept', 'Unable to Accept Contact Request'],
    ['ignore', 'Unable to Ignore Contact Request'],
  ])('puts the count back and says so when the server refuses to %s', async (choice, message) => {
    server.use(
      http.post(`${API_V1}/contact_requests/:id/${choice}`, () =>
        HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 }),
      ),
    );
    // Keeps the expected error out of the test output and lets the test count how often the
    // failure is reported.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { row } = await mountRequests();
    // Two clicks in a row must act as one answer: a second one getting through would show up as a
    // second dialog or a second logged error.
    await row('Priya').find(`.contact-request-${choice}`).trigger('click');
    await row('Priya').find(`.contact-request-${choice}`).trigger('click');
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    // Lets remaining promise callbacks run, so a late second dialog would be there for the exact
    // comparison below.
    await flushPromises();

    expect(dialogs.shown).toEqual([{ kind: 'alert', message, title: 'Contact Request Error' }]);
    expect(useControlCenter().pendingContactRequests).toBe(2);
    expect(row('Priya').find(`.contact-request-${choice}`).exists()).toBe(true);
    // Reported once, without a crash reporter on the console.
    expect(logged).toHaveBeenCalledOnce();
  });

  it('says so when there are none', async () => {
    const wrapper = mount(ContactRequests, { props: { invites: [] } });
    expect(wrapper.text()).toBe('No Pending Contact Requests');
  });
});
