import { mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import InputWithSend from '@/ui/components/input-with-send.vue';
import ProfileMention from './profile-mention.vue';

const standIn = useStandIn();
const mentionSearches = async () =>
  (await standIn.requests()).map((request) => request.url).filter((url) => url.includes('/mentions'));

// The box as composers use it: the text lives in the caller's value, the mention frame inside.
function mountBox(value = '') {
  // The update handler feeds the new text back as the `value` prop, as a caller's binding would;
  // without it the prop would keep its first value. It may name `wrapper` before the assignment
  // completes because it runs only on a later update.
  const wrapper = mount(InputWithSend, {
    props: { value, qrcRootId: 7, 'onUpdate:value': (next: string) => wrapper.setProps({ value: next }) },
    attachTo: document.body,
  });
  // The box is attached to the document because focus needs that, so it must be removed or it
  // would remain on the page for later tests.
  onTestFinished(() => wrapper.unmount());
  const textarea = wrapper.get('textarea');
  const field = textarea.element as HTMLTextAreaElement;
  const type = async (text: string) => {
    field.focus();
    // `setValue` replaces the whole text, so callers pass everything the box should hold, not just
    // the added letters.
    await textarea.setValue(text);
  };
  const offers = () => wrapper.findAll('.mention-offer').map((offer) => offer.text());
  const offersShown = () => vi.waitFor(() => expect(offers().length).toBeGreaterThan(0));
  return { wrapper, textarea, field, type, offers, offersShown };
}

describe('profile-mention', () => {
  it('offers members of the discussion after "@" and two letters', async () => {
    const box = mountBox();
    await box.type('Thanks @d');
    // A request that must not happen cannot be waited for, so a delayed lookup gets 300 ms to show
    // itself before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await mentionSearches()).toEqual([]);
    await box.type('Thanks @da');
    await box.offersShown();
    expect(box.offers()).toEqual(['Dana Whitfield']);
    // Comparing the whole log proves a single lookup: "da" without its "@", within discussion 7,
    // and none for the earlier "d".
    expect(await mentionSearches()).toEqual([
      `${TEST_ENDPOINT}/api/v1/autocompletes/mentions?term=da&qrc_root_id=7`,
    ]);
    expect(box.field.getAttribute('aria-controls')).toBe(
      box.wrapper.get('[role="listbox"]').attributes('id'),
    );
  });

  it('writes the tapped member’s token in place of the "@" word, into the caller’s text', async () => {
    const box = mountBox();
    await box.type('Thanks @da');
    await box.offersShown();
    await box.wrapper.get('.mention-offer').trigger('click');
    expect(box.wrapper.props('value')).toBe('Thanks [~2:Dana Whitfield] ');
    expect(box.field.selectionStart).toBe('Thanks [~2:Dana Whitfield] '.length);
    expect(box.offers()).toEqual([]);
    expect(document.activeElement).toBe(box.field);
  });

  it('is used with the keyboard: arrows choose, Enter adds, Escape closes', async () => {
    const box = mountBox();
    await box.type('@o');
    await box.type('@or');
    await box.offersShown();
    await box.textarea.trigger('keydown', { key: 'Escape' });
    expect(box.offers()).toEqual([]);
    // Escape closes the present offers only; typing one more letter brings them back.
    await box.type('@ort');
    await box.offersShown();
    expect(box.field.getAttribute('aria-activedescendant')).toBe(
      box.wrapper.get('.mention-offer').attributes('id'),
    );
    // Down and then Up cancel out, so Enter takes the offer that was active before the arrows.
    await box.textarea.trigger('keydown', { key: 'ArrowDown' });
    await box.textarea.trigger('keydown', { key: 'ArrowUp' });
    await box.textarea.trigger('keydown', { key: 'Enter' });
    expect(box.wrapper.props('value')).toBe('[~5:Luis Ortega] ');
  });

  it('closes the offers when the "@" word is gone, and shows none after a failed lookup', async () => {
    const box = mountBox();
    await box.type('@da');
    await box.offersShown();
    await box.type('@da ');
    expect(box.offers()).toEqual([]);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('*/api/v1/autocompletes/mentions', () => HttpResponse.json({}, { status: 500 })));
    await box.type('@dan');
    // The list is already empty here, so the test first waits for the logged error; otherwise it
    // could pass before the failed answer arrived.
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(box.offers()).toEqual([]);
    consoleError.mockRestore();
  });

  it('asks for and offers no one with its list switched off, and keeps the tokens typed', async () => {
    const wrapper = mount(ProfileMention, {
      props: { qrcRootId: 7, offersList: false },
      slots: { default: '<textarea aria-label="Details"></textarea>' },
      attachTo: document.body,
    });
    onTestFinished(() => wrapper.unmount());
    const textarea = wrapper.get('textarea');
    (textarea.element as HTMLTextAreaElement).focus();
    await textarea.setValue('With [~5:Luis Ortega] and @da');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await mentionSearches()).toEqual([]);
    expect(wrapper.findAll('.mention-offer')).toEqual([]);
    expect(textarea.attributes('aria-autocomplete')).toBeUndefined();
    expect((textarea.element as HTMLTextAreaElement).value).toBe('With [~5:Luis Ortega] and @da');
  });
});
