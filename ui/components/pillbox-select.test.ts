/*
 * Checks a select whose two lists belong to the caller: the component draws the pills and reports
 * taps and typing through callbacks, and new lists or text come back to it as props. mountPillbox
 * gives default props that a test can override. Where a test needs the full round trip, it plays
 * the caller by calling setProps from a callback.
 */
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import PillboxSelect from './pillbox-select.vue';

interface Topic {
  name: string;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The wrappers are attached to the document and not unmounted here, so their elements have to be
  // cleared by hand.
  document.body.innerHTML = '';
});

/**
 * The caller's props are spread last and so win over the defaults; options: [] for instance
 * removes both option pills.
 */
function mountPillbox(props: Record<string, unknown> = {}) {
  // The component is generic, and PillboxSelect<Topic> fixes its option type for the type checker.
  const wrapper = mount(PillboxSelect<Topic>, {
    props: {
      options: [{ name: 'Army' }, { name: 'Navy' }],
      chosenOptions: [{ name: 'Veterans' }],
      placeholder: 'Add a topic',
      ...props,
    },
    slots: { default: () => h('button', { class: 'new-topic' }, 'New Topic') },
    attachTo: document.body,
  });
  return wrapper;
}

describe('pillbox-select', () => {
  it('shows option pills, then its block, then chosen pills with the text field', () => {
    const wrapper = mountPillbox();
    // A single query with joined selectors returns its matches in document order, so this list is
    // the order on screen.
    const order = [
      ...wrapper.element.querySelectorAll('.option-pill, .new-topic, .chosen-pill, .choice-input'),
    ];
    expect(order.map((element) => element.className.split(' ').at(-1))).toEqual([
      'option-pill',
      'option-pill',
      'new-topic',
      'chosen-pill',
      'choice-input',
    ]);
    expect(wrapper.find('.option-pill').text()).toBe('Army');
    expect(wrapper.find('.choices-box .chosen-options .chosen-pill').attributes('aria-label')).toBe(
      'Remove Veterans',
    );
    expect(wrapper.classes()).toEqual(['pillbox-select', 'has-options']);
  });

  it('hands taps to the callbacks and changes no list itself', async () => {
    const optionClick = vi.fn();
    const choiceClick = vi.fn();
    const wrapper = mountPillbox({ onOptionClick: optionClick, onChoiceClick: choiceClick });
    // Taps the second pill, so that a callback handed the first option by mistake would show.
    await wrapper.findAll('.option-pill')[1].trigger('click');
    await wrapper.find('.chosen-pill').trigger('click');
    expect(optionClick).toHaveBeenCalledExactlyOnceWith({ name: 'Navy' });
    expect(choiceClick).toHaveBeenCalledExactlyOnceWith({ name: 'Veterans' });
    // The callbacks here change no props, so both lists must keep their length: the component may
    // not move a pill on its own.
    expect(wrapper.findAll('.option-pill')).toHaveLength(2);
    expect(wrapper.findAll('.chosen-pill')).toHaveLength(1);
  });

  it('scrolls the chosen row to its end once the new choice is drawn', async () => {
    const wrapper = mountPillbox({
      // Plays the caller by adding the tapped option to the chosen list, which makes the row grow
      // from one pill to two.
      onOptionClick: (option: Topic) =>
        wrapper.setProps({ chosenOptions: [...(wrapper.props('chosenOptions') ?? []), option] }),
    });
    const row = wrapper.find('.chosen-options').element;
    // Stays at -1 until the component sets scrollLeft, so "not scrolled yet" differs from a scroll
    // to 0.
    let widthWhenScrolled = -1;
    // The test DOM has no layout, so the width is made from the number of pills: 100 for one, 200
    // for two.
    Object.defineProperty(row, 'scrollWidth', { get: () => row.children.length * 100 });
    Object.defineProperty(row, 'scrollLeft', {
      set: (offset: number) => (widthWhenScrolled = offset),
      get: () => widthWhenScrolled,
    });

    await wrapper.find('.option-pill').trigger('click');
    await nextTick();
    // The redraw is done by now but the scroll still waits for a timer; advancing by 0 ms runs it.
    // The result 200 shows the width was measured with the new pill in place, as measuring too
    // early would give 100.
    expect(widthWhenScrolled).toBe(-1);
    await vi.advanceTimersByTimeAsync(0);
    expect(widthWhenScrolled).toBe(200);
  });

  it('reports key presses and releases with the text, and binds the text both ways', async () => {
    const inputKeyDown = vi.fn();
    const inputKeyUp = vi.fn();
    // The text lives with the caller too, so the update has to be written back for the prop to
    // change.
    const wrapper = mountPillbox({
      onInputKeyDown: inputKeyDown,
      onInputKeyUp: inputKeyUp,
      'onUpdate:inputValue': (text: string) => wrapper.setProps({ inputValue: text }),
    });
    const field = wrapper.find('.choice-input');
    await field.setValue('Mar');
    await field.trigger('keydown', { key: 'i' });
    await field.trigger('keyup', { key: 'i' });
    expect(wrapper.props('inputValue')).toBe('Mar');
    expect(wrapper.classes()).toContain('has-input');
    // A triggered keydown types nothing, so the text reported is still "Mar" and not "Mari".
    expect(inputKeyDown).toHaveBeenCalledExactlyOnceWith('Mar', expect.any(KeyboardEvent));
    expect(inputKeyUp).toHaveBeenCalledExactlyOnceWith('Mar', expect.objectContaining({ key: 'i' }));
  });

  it.each([
    ['the placeholder', { placeholder: 'Add a topic' }, 'Add a topic'],
    ['its label, also without a placeholder', { placeholder: '', inputLabel: 'Topics' }, 'Topics'],
  ])('names the text field by %s', (_case, props, name) => {
    expect(mountPillbox(props).find('.choice-input').attributes('aria-label')).toBe(name);
  });

  it('hides the text field with inputDisabled and the options box without options', () => {
    const wrapper = mountPillbox({ inputDisabled: true, options: [] });
    expect(wrapper.find('.choice-input').exists()).toBe(false);
    expect(wrapper.find('.options-box').exists()).toBe(false);
    // The whole class list is compared, so has-options has to go together with the options box.
    expect(wrapper.classes()).toEqual(['pillbox-select']);
  });
});
