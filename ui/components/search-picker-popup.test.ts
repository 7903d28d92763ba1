/*
 * Exercises the search picker's pop-up from the tap on its faux search bar to its closing.
 * `openPopup` mounts and opens it, after which the tests choose a row, press Done or cancel, and
 * check what is handed over and when. With a multiple choice, Done or a cancel, the result waits
 * for the slide to end or for a fallback timer, so fake timers and `slideEnds` control that
 * moment. The tests also watch state outside the component: the overlay's class, the focus and the
 * scroll lock on the page.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { reactive } from 'vue';
import { APP } from '@/app/config';
import { disableBodyScroll, enableBodyScroll } from '@/mu-common/utils/ui-utils';
import type { PickerItem } from '@/ui/services/search-picker-fetchers/types';
import SearchPickerPopup from './search-picker-popup.vue';
import SearchPicker from './search-picker.vue';
import type { PickerChoice } from './search-picker/props';
import type { SearchPickerPopupProps } from './search-picker/popup-props';

const ITEMS: PickerItem[] = [
  { id: 2, value: 'Dana Whitfield' },
  { id: 5, value: 'Luis Ortega' },
];
/**
 * Answers any query with the same two people, so the text typed in a test does not affect the
 * rows.
 */
const fetcher = { query: () => Promise.resolve(ITEMS) };
/**
 * `APP` is one object shared by all tests here, so its mode is remembered and put back after each
 * one.
 */
const initialMode = APP.APP_MODE;
let overlay: HTMLElement;

beforeEach(() => {
  setActivePinia(createPinia());
  vi.useFakeTimers();
  // The pop-up draws its container into this element, which therefore has to be in the document
  // before anything opens.
  overlay = document.createElement('div');
  overlay.id = 'global-wormhole-target';
  document.body.append(overlay);
});
afterEach(() => {
  overlay.remove();
  vi.useRealTimers();
  APP.APP_MODE = initialMode;
});

/** The pop-up's props and listeners. */
type PopupAttributes = SearchPickerPopupProps & {
  onSelect?: (choice: PickerChoice) => void;
  onCancel?: () => void;
  onPickerCollapsed?: () => void;
};

async function openPopup(props: PopupAttributes = {}) {
  const wrapper = mount(SearchPickerPopup, {
    props: { remote: 'autocompletes/contacts', placeholder: 'To...', fetcherService: fetcher, ...props },
    attachTo: document.body,
  });
  onTestFinished(() => {
    if (wrapper.vm) wrapper.unmount();
  });
  const fauxBar = wrapper.find<HTMLButtonElement>('.faux-search-bar');
  // A triggered click does not move focus as a real tap on a button can. Focusing the bar first
  // gives the pop-up a place to return the focus to when it closes.
  fauxBar.element.focus();
  await fauxBar.trigger('click');
  await flushPromises();
  return wrapper;
}

/**
 * Searched for in the whole document, because the open container lies in the overlay and not under
 * the wrapper's own element. It is null once the pop-up has closed.
 */
const container = () => document.querySelector<HTMLElement>('.search-picker-container');
const picker = (wrapper: VueWrapper) => wrapper.findComponent(SearchPicker);
const pageLocked = () => document.body.style.overflow === 'hidden';
/**
 * No real transition runs here, so its end is announced by hand. A plain `Event` has no
 * `propertyName`, which is why it is added: several properties can end a transition on one
 * element, and this names the slide.
 */
const slideEnds = () =>
  container()!.dispatchEvent(Object.assign(new Event('transitionend'), { propertyName: 'transform' }));

async function chooseFirst(wrapper: VueWrapper) {
  await picker(wrapper).find('.search-query-input').setValue('a');
  // Typing does not search at once; 250 ms is enough for the query to go out and its rows to
  // appear.
  await vi.advanceTimersByTimeAsync(250);
  await picker(wrapper).find('.result-item').trigger('click');
}

const button = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.new-search-picker-header button')].find(
    (element) => element.textContent?.trim() === name || element.getAttribute('aria-label') === name,
  )!;

describe('search-picker-popup', () => {
  it('opens over the application, sliding in, with the page locked and the search field focused', async () => {
    const wrapper = await openPopup({ searchPlaceholder: 'Search your contacts' });
    expect(wrapper.find('.faux-search-bar').attributes('aria-expanded')).toBe('true');
    expect(overlay.classList).toContain('takeover');
    expect(overlay.contains(container())).toBe(true);
    expect(container()!.classList).toContain('active');
    expect(container()!.querySelector('.header-title')!.textContent).toBe('To...');
    expect(pageLocked()).toBe(true);
    // The focus has to move into the pop-up, or typing would still go to the page behind it.
    expect(document.activeElement).toBe(container()!.querySelector('.search-query-input'));
    expect(document.activeElement!.getAttribute('placeholder')).toBe('Search your contacts');
  });

  it('hands the chosen list to onSelect once, when the slide ends, then empties it and collapses', async () => {
    const selectedResults = reactive<PickerItem[]>([]);
    const handed: PickerItem[][] = [];
    // Copies the list at the moment of the call. The pop-up empties `selectedResults` afterwards,
    // so a kept reference would read as an empty list by the time it is compared.
    const onSelect = vi.fn((list) => handed.push([...(list as PickerItem[])]));
    const pickerCollapsed = vi.fn();
    const wrapper = await openPopup({
      allowMultiple: true,
      selectedResults,
      onSelect,
      onPickerCollapsed: pickerCollapsed,
    });
    await chooseFirst(wrapper);
    // Pressed twice, as an impatient member would while the slide is running; the list must still
    // be handed over once.
    button('Done').click();
    button('Done').click();
    await flushPromises();
    expect(container()!.classList).toContain('closing');
    expect(onSelect).not.toHaveBeenCalled();

    slideEnds();
    slideEnds();
    // Leaves room for the fallback timer to fire as well. After two slide ends it must not hand
    // the list over again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(handed).toEqual([[ITEMS[0]]]);
    expect(selectedResults).toEqual([]);
    expect(pickerCollapsed).toHaveBeenCalledOnce();
    await flushPromises();
    expect(container()).toBeNull();
    expect(overlay.classList).not.toContain('takeover');
    expect(pageLocked()).toBe(false);
  });

  // No `transitionend` is sent here, so the fallback timer has to finish the job. Nothing has
  // happened 300 ms after the act, and by 600 ms `onCancel` has been called once.
  it.each([
    ['the cancel button', () => button('Cancel').click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('cancels on %s, after the slide or its fallback timer', async (_case, act) => {
    const onCancel = vi.fn();
    const onSelect = vi.fn();
    const wrapper = await openPopup({ onCancel, onSelect });
    act();
    await vi.advanceTimersByTimeAsync(300);
    expect(onCancel).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onSelect).not.toHaveBeenCalled();
    expect(wrapper.find('.faux-search-bar').attributes('aria-expanded')).toBe('false');
    // Focus returns to the bar that opened the pop-up, so a keyboard user carries on from the same
    // place.
    expect(document.activeElement).toBe(wrapper.find('.faux-search-bar').element);
  });

  // This way out skips the slide: no `transitionend` is sent, and the container is gone as soon as
  // pending promises are flushed. The row is passed by itself, not in a list.
  it('single choice: a tapped row is handed over and closes the pop-up at once, without pickerCollapsed', async () => {
    const onSelect = vi.fn();
    const pickerCollapsed = vi.fn();
    const wrapper = await openPopup({ onSelect, onPickerCollapsed: pickerCollapsed });
    await chooseFirst(wrapper);
    await flushPromises();
    expect(onSelect).toHaveBeenCalledWith(ITEMS[0]);
    expect(container()).toBeNull();
    expect(overlay.classList).not.toContain('takeover');
    expect(pageLocked()).toBe(false);
    expect(pickerCollapsed).not.toHaveBeenCalled();
  });

  // Nothing was tapped, so there is no row to pass. The caller of a single choice has to expect an
  // empty list as well as one item.
  it('single choice: Done hands an empty list', async () => {
    const onSelect = vi.fn();
    await openPopup({ onSelect });
    button('Done').click();
    await vi.advanceTimersByTimeAsync(500);
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it.each([
    ['a single-choice tap', (wrapper: VueWrapper) => chooseFirst(wrapper)],
    [
      'Done',
      async () => {
        button('Done').click();
        await vi.advanceTimersByTimeAsync(500);
      },
    ],
    ['leaving the screen', (wrapper: VueWrapper) => wrapper.unmount()],
  ])('gives its page lock back once after %s, leaving a modal beneath locked', async (_case, close) => {
    // Plays a modal that locked the page first. The locks are counted: the pop-up makes it two and
    // closing brings it back to one, so the page stays locked until the modal releases its own.
    // Giving the lock back twice would free the page under the modal.
    disableBodyScroll();
    const wrapper = await openPopup();
    await close(wrapper);
    // Removing a pop-up that has already closed must not release a lock a second time.
    if (wrapper.vm) wrapper.unmount();
    expect(pageLocked()).toBe(true);
    expect(overlay.classList).not.toContain('takeover');
    enableBodyScroll();
    expect(pageLocked()).toBe(false);
  });

  it.each([
    ['app', 1],
    ['web', 0],
  ])('in %s mode scrolls the page behind to its top %i times', async (mode, times) => {
    // Set before opening, since the mode decides whether the page behind is scrolled.
    APP.APP_MODE = mode;
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await openPopup();
    // Counts just the calls to the very top, so a scroll to some other offset would not affect the
    // result.
    expect(scrollTo.mock.calls.filter(([x, y]) => x === 0 && y === 0)).toHaveLength(times);
  });
});
