/*
 * Opens the member picker from the mention button and checks what it searches for and what it
 * hands back. The picker shows up outside the mounted component, so the helpers look for its
 * field, header buttons and results in the whole document. A typical test opens the picker, picks
 * members by search term, and closes it with Done or Cancel before reading the emitted events.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import MentionsInput from './mentions-input.vue';

const standIn = useStandIn();
let overlay: HTMLElement;

// The target element must be in the document before a test mounts the component, and it is removed
// afterwards so that no two with the same id pile up.
beforeEach(() => {
  overlay = document.createElement('div');
  overlay.id = 'global-wormhole-target';
  document.body.append(overlay);
});
afterEach(() => overlay.remove());

type Props = InstanceType<typeof MentionsInput>['$props'];

async function openPicker(props: Props = {}) {
  const wrapper = mount(MentionsInput, { props, attachTo: document.body });
  // Unmounting at the end of the test also clears the picker away, which a later document-wide
  // query would otherwise find.
  onTestFinished(() => wrapper.unmount());
  await wrapper.find('.mention-button').trigger('click');
  await flushPromises();
  return wrapper;
}

const field = () => document.querySelector<HTMLInputElement>('.search-picker-container .search-query-input')!;
/**
 * Header buttons may be named by visible text or only by an aria-label, so either one counts as a
 * match.
 */
const headerButton = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.new-search-picker-header button')].find(
    (element) => element.textContent?.trim() === name || element.getAttribute('aria-label') === name,
  )!;

function search(term: string) {
  // The value is set before the events go out, since listeners read it from the field when they
  // run.
  field().value = term;
  field().dispatchEvent(new Event('input'));
  field().dispatchEvent(new KeyboardEvent('keyup'));
}

/**
 * Taps the first result, so the term must put the wanted member at the top. The wait is needed
 * because results arrive some time after typing.
 */
async function pick(term: string) {
  search(term);
  await vi.waitFor(() =>
    expect(document.querySelector('.search-picker-container .result-item')).not.toBeNull(),
  );
  document.querySelector<HTMLElement>('.search-picker-container .result-item')!.click();
  await flushPromises();
}

async function close(name: 'Done' | 'Cancel') {
  headerButton(name).click();
  // Closing isn't immediate, so the events are safe to read only once the picker has left the
  // document.
  await vi.waitFor(() => expect(document.querySelector('.search-picker-container')).toBeNull());
}

const mentionSearches = async () =>
  (await standIn.requests()).map((request) => request.url).filter((url) => url.includes('/mentions'));

describe('mentions-input', () => {
  it('calls the host first, then opens the member picker', async () => {
    // The check sits inside the callback: at the moment the host is called the picker must not be
    // there yet, which proves the order and not just that both happen.
    const onClick = vi.fn(() => expect(document.querySelector('.search-picker-container')).toBeNull());
    await openPicker({ onClick });
    expect(onClick).toHaveBeenCalledOnce();
    expect(document.querySelector('.search-picker-container .header-title')!.textContent).toBe('Profiles');
    expect(field().getAttribute('placeholder')).toBe('Search profiles...');
  });

  // Each token holds the profile id and name, as in "[~2:Dana Whitfield]". Null means that Done
  // with nobody chosen emits no event, rather than an empty list.
  it.each([
    ['no member', [], null],
    ['one member', ['dana'], ['[~2:Dana Whitfield]']],
    ['two members, in the order chosen', ['luis', 'dana'], ['[~5:Luis Ortega]', '[~2:Dana Whitfield]']],
  ])('hands back the tokens of %s on Done', async (_case, terms, tokens) => {
    const pickerCollapsed = vi.fn();
    const wrapper = await openPicker({ onPickerCollapsed: pickerCollapsed });
    for (const term of terms) await pick(term);
    await close('Done');
    // The outer list holds one entry per emission and the next one its arguments, so [[tokens]]
    // means one event with the tokens as its single argument.
    expect(wrapper.emitted('profilesChosen')).toEqual(tokens ? [[tokens]] : undefined);
    expect(pickerCollapsed).toHaveBeenCalledOnce();
  });

  it('hands back nothing on Cancel', async () => {
    const pickerCollapsed = vi.fn();
    const wrapper = await openPicker({ onPickerCollapsed: pickerCollapsed });
    await pick('dana');
    await close('Cancel');
    expect(wrapper.emitted('profilesChosen')).toBeUndefined();
    // The host learns that the picker has closed on Cancel as well, though no profiles come with
    // it.
    expect(pickerCollapsed).toHaveBeenCalledOnce();
  });

  // The post's id is sent whenever there is a full record, but a group id only for a private
  // group. With groups 30 (public) and 933 (private) the scope becomes
  // "&qrc_root_id=7&group_id=933".
  it.each([
    [
      'a private group',
      {
        id: '7',
        list_groups: [
          { id: '30', is_private: false },
          { id: '933', is_private: true },
        ],
      },
      '&qrc_root_id=7&group_id=933',
    ],
    ['public groups', { id: '7', list_groups: [{ id: '30', is_private: false }] }, '&qrc_root_id=7'],
    ['no full record', null, ''],
  ])('searches within the post in %s', async (_case, fullModel, scope) => {
    await openPicker({ fullModel });
    search('dana');
    await vi.waitFor(async () => expect(await mentionSearches()).toHaveLength(1));
    expect(await mentionSearches()).toEqual([
      `${TEST_ENDPOINT}/api/v1/autocompletes/mentions?term=dana${scope}`,
    ]);
  });

  it('lights the button while active', async () => {
    const wrapper = mount(MentionsInput, { props: { active: true } });
    expect(wrapper.find('.mention-button').classes()).toContain('mention-active');
    // Changing the prop on the mounted component shows that the class follows it and isn't fixed
    // at mount.
    await wrapper.setProps({ active: false });
    expect(wrapper.find('.mention-button').classes()).not.toContain('mention-active');
  });
});
