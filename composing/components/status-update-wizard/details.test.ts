import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { mountWithActions } from '@/app/test-support/with-actions';
import type { ListGroup } from '@/data/models/list-group';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import ContinueBar from '../wizard-common/continue-bar.vue';
import StatusUpdateWizardDetails from './details.vue';

const { requests } = useStandIn();
const analytics = useRecordingAnalytics();

/**
 * A profile carries a plain id and fullNameAndRank, whereas members picked in the continue bar
 * carry an id with a name suffix and full_name. Both shapes must end up as the same kind of token.
 */
const DANA = { id: '2', fullNameAndRank: 'Capt Dana Whitfield' };
/**
 * The id is text here, but the request is expected to carry the number 3001.
 */
const GROUP = { id: '3001', name: 'Army', is_private: false, groupable_type: 'Branch', slug: 'army' };

let harness: Awaited<ReturnType<typeof startRouter>>;
beforeEach(async () => {
  harness = await startRouter();
  await signInDemo();
});

const flashes = () => useFlashMessages().queue.map(({ type, message }) => `${type}: ${message}`);
const sentUpdates = async () =>
  (await requests())
    .filter(
      (request) => request.method === 'POST' && request.url === `${TEST_ENDPOINT}/api/v2/status_updates`,
    )
    .map((request) => (request.body as { status_update: Record<string, unknown> }).status_update);

/**
 * Has to run before the tap that should fail. It refuses a single post, after which the usual
 * handler answers again and a retry can succeed.
 */
function refuseOnce() {
  server.use(
    http.post(`${TEST_ENDPOINT}/api/v2/status_updates`, () => HttpResponse.json({}, { status: 500 }), {
      once: true,
    }),
  );
}

async function show(props: { group?: Partial<ListGroup>; profilePostedOn?: typeof DANA } = {}) {
  const statusUpdate = useStore().createRecord('status-update');
  // The group is pushed into the store so that the component gets a real record rather than a
  // plain object. The id must be given, although the type makes it optional.
  const group = props.group
    ? (useStore().push({
        data: { type: 'list-group', id: props.group.id!, attributes: props.group },
      }) as ListGroup)
    : null;
  const created = vi.fn();
  const wrapper = mountWithActions(
    StatusUpdateWizardDetails,
    { statusUpdateCreated: created },
    {
      props: { statusUpdate, group, profilePostedOn: props.profilePostedOn ?? null },
      global: { plugins: [harness.pinia, harness.router] },
      attachTo: document.body,
    },
  );
  // Removes the attached elements again, so that no later test finds this composer in the
  // document.
  onTestFinished(() => wrapper.unmount());
  await flushPromises();
  return { wrapper, statusUpdate, created };
}

const postButton = (wrapper: VueWrapper) => wrapper.get('.continue-bar .next');

async function write(wrapper: VueWrapper, text: string) {
  await wrapper.get('.status-update-body').setValue(text);
}

describe('the status update composer', () => {
  // The number is how many pictures are attached. Blanks alone do not count as text, while one
  // picture is enough without any.
  it.each([
    ['blank', '   ', 0, true],
    ['text', 'Home from the field.', 0, false],
    ['a picture and no text', '', 1, false],
  ])('with %s the post button is disabled: %s', async (_case, text, pictures, disabled) => {
    const { wrapper, statusUpdate } = await show();
    await write(wrapper, text);
    for (let index = 0; index < pictures; index += 1)
      statusUpdate.pictures.addObject(useStore().createRecord('picture', { url: '/p.jpg' }));
    await flushPromises();
    // Turns the presence of the attribute into a boolean, since a disabled button may carry it as
    // an empty string.
    expect(postButton(wrapper).attributes('disabled') !== undefined).toBe(disabled);
  });

  // With neither a group nor a profile the general invitation is shown; otherwise the text names
  // the one place the update goes to.
  it.each([
    [{}, 'Post an update to the military community. Use @ to mention a specific contact.'],
    [{ group: GROUP }, 'Share with the Army group'],
    [{ profilePostedOn: DANA }, 'Share with Capt Dana Whitfield'],
  ])('says where the update goes (%j)', async (props, placeholder) => {
    const { wrapper } = await show(props);
    expect(wrapper.get('.status-update-body').attributes('placeholder')).toBe(placeholder);
  });

  it('on another member’s profile sends the body, an empty line and that profile’s token; a failure gives the typed text back', async () => {
    const { wrapper, statusUpdate, created } = await show({ profilePostedOn: DANA });
    // The member's own text already holds what the token lines will look like.
    const typed = 'Congrats!\n\n[~2:Capt Dana Whitfield]';
    await write(wrapper, typed);
    // The refusal is set up after typing and before the tap, so it hits the first post.
    refuseOnce();
    await postButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(flashes()).toContain('danger: Sorry, something went wrong.'));
    // Restoring the text by cutting the token out of the body would also remove the member's own
    // identical line. Only keeping the typed text aside gives it back whole.
    expect(statusUpdate.body).toBe(typed);
    // A refused post must unlock the button, or the member could not retry.
    expect(postButton(wrapper).attributes('disabled')).toBeUndefined();

    await postButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(created).toHaveBeenCalledWith(statusUpdate));
    const bodies = (await sentUpdates()).map((update) => update.body);
    // Each attempt holds the token line twice: once as typed and once appended. A third copy in
    // the second body would mean that the retry started from the already extended text.
    expect(bodies).toEqual([`${typed}\n\n[~2:Capt Dana Whitfield]`, `${typed}\n\n[~2:Capt Dana Whitfield]`]);
    // Only the refused attempt may report an error, so the successful retry leaves the count at
    // one.
    expect(flashes().filter((flash) => flash.startsWith('danger'))).toHaveLength(1);
    // There were two attempts but one hit is expected, so the hit belongs to the successful post
    // and not to the tap.
    expect(analytics.marketingHits.map((hit) => [hit.variables.eVar13, hit.variables.eVar59])).toEqual([
      ['Status Update', undefined],
    ]);
  });

  it('puts the profile posted on first, then the picked members, each once on a retry', async () => {
    const { wrapper, created } = await show({ profilePostedOn: DANA });
    await write(wrapper, 'Well done, team.');
    // The first name contains square brackets, which also delimit a token, and the ids are
    // deliberately not in ascending order.
    const picked = [
      { id: '5-luis-ortega', full_name: 'CW2 Luis [] Ortega' },
      { id: '3-marcus-bell', full_name: 'HM1 Marcus Bell' },
    ];
    wrapper.findComponent(ContinueBar).vm.$emit('update:mentions', picked);
    refuseOnce();
    await postButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(flashes()).toContain('danger: Sorry, something went wrong.'));
    await postButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(created).toHaveBeenCalled());
    // Dana comes first as the profile posted on, then the picks in picked order, 5 before 3.
    // Dropping "[]" from "Luis [] Ortega" leaves its two surrounding spaces, hence the double
    // space.
    const lines = '[~2:Capt Dana Whitfield]\n[~5:CW2 Luis  Ortega]\n[~3:HM1 Marcus Bell]';
    expect((await sentUpdates()).map((update) => update.body)).toEqual([
      `Well done, team.\n\n${lines}`,
      `Well done, team.\n\n${lines}`,
    ]);
  });

  it('sends a group update with the group’s topic once, also on a retry', async () => {
    const { wrapper, statusUpdate, created } = await show({ group: GROUP });
    await write(wrapper, 'Muster at 0600.');
    refuseOnce();
    await postButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(flashes()).toContain('danger: Sorry, something went wrong.'));
    // The group's topic stays on the record after the refusal, so the retry has to notice it
    // instead of adding 3001 a second time.
    expect(statusUpdate.tags.map((tag) => tag.group_id)).toEqual([3001]);
    await postButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(created).toHaveBeenCalled());
    expect((await sentUpdates()).map((update) => [update.body, update.group_ids])).toEqual([
      ['Muster at 0600.', [3001]],
      ['Muster at 0600.', [3001]],
    ]);
  });

  it('posts once however often it is tapped, and stays off after the post until it gets a new update', async () => {
    const { wrapper, created } = await show();
    await write(wrapper, 'Home from the field.');
    // Each trigger waits for the next DOM update, so the later taps come while the first post is
    // under way or already done.
    for (let tap = 0; tap < 3; tap += 1) await postButton(wrapper).trigger('click');
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    // Lets a late second post show up before the requests are counted.
    await flushPromises();
    expect(await sentUpdates()).toHaveLength(1);
    // The posted text is not what unlocks the button again; it stays disabled as long as the
    // component holds the record that was posted.
    expect(postButton(wrapper).attributes('disabled')).toBeDefined();

    // The host hands over the next update, as a group's discussions do after a post.
    const next = useStore().createRecord('status-update', { body: 'Next one' });
    await wrapper.setProps({ statusUpdate: next } as Record<string, unknown>);
    // The new record already has a body, so it can be posted at once: the lock belongs to the old
    // update and must not carry over.
    expect(postButton(wrapper).attributes('disabled')).toBeUndefined();
  });

  it('posts nothing while a picture uploads', async () => {
    const { wrapper } = await show();
    await write(wrapper, 'Photos coming.');
    // The text alone would allow posting, so the upload flag is the only thing keeping the button
    // disabled here.
    wrapper.findComponent(ContinueBar).vm.$emit('update:uploading', true);
    await flushPromises();
    expect(postButton(wrapper).attributes('disabled')).toBeDefined();
    await postButton(wrapper).trigger('click');
    await flushPromises();
    expect(await sentUpdates()).toHaveLength(0);
  });

  it.each([
    [GROUP, 'term=da'],
    [{ ...GROUP, id: '3002', is_private: true }, 'term=da&group_id=3002'],
  ])('offers members to mention in the body, in a private group only its own (%j)', async (group, query) => {
    const { wrapper } = await show({ group });
    const field = wrapper.get('.status-update-body');
    (field.element as HTMLTextAreaElement).focus();
    await field.setValue('Thanks @da');
    // The lookup follows the typing with a delay, so this polls the recorded requests. The full
    // URL is compared, so an extra group_id for the public group would fail.
    await vi.waitFor(async () =>
      expect((await requests()).map((request) => request.url)).toContain(
        `${TEST_ENDPOINT}/api/v1/autocompletes/mentions?${query}`,
      ),
    );
  });

  it('hides the single-action button while it is in view, and shows it again when gone', async () => {
    // Starts as a no-op and is replaced by the callback that the component gives its observer,
    // which lets the test announce visibility changes without any real layout.
    let report: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
    // Must be in place before show(), because the observer is created with the mounted component.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    onTestFinished(() => void vi.unstubAllGlobals());
    const visibility = useSingleActionButtonVisibility();
    const { wrapper } = await show();
    report([{ isIntersecting: true }]);
    expect(visibility.currentlyVisible).toBe(false);
    report([{ isIntersecting: false }]);
    expect(visibility.currentlyVisible).toBe(true);
    // Hides the button once more before unmounting. Otherwise it would already be visible, and the
    // last check could not show that leaving restores it.
    report([{ isIntersecting: true }]);
    wrapper.unmount();
    expect(visibility.currentlyVisible).toBe(true);
  });

  it('takes the address a group’s join link left, once', async () => {
    // Stored before mounting, since the composer picks the address up as it starts.
    useLocalStorage().setItem('urlToShare', 'https://example.org/join-us');
    const first = await show();
    expect((first.wrapper.get('.status-update-body').element as HTMLTextAreaElement).value).toBe(
      'https://example.org/join-us',
    );
    // Taking the address also removes it, which is why the second composer below starts empty.
    expect(useLocalStorage().getItem('urlToShare')).toBeNull();
    const second = await show();
    expect((second.wrapper.get('.status-update-body').element as HTMLTextAreaElement).value).toBe('');
  });
});
