/*
 * Mounts the wrapper inside a div that records clicks bubbling out of it, then taps beside or on
 * the select. Each case puts its own showPicker on the select before the tap, so the outcome shows
 * whether the wrapper opened the select, fell back to a mouse event or kept out of the way.
 */
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import SelectWrapper from './select-wrapper.vue';

function mountWrapper() {
  const outside = vi.fn();
  const page = mount(
    () => h('div', { onClick: outside }, [h(SelectWrapper, null, () => h('select', [h('option', 'Army')]))]),
    {
      attachTo: document.body,
    },
  );
  const select = page.find('select').element;
  return { page, select, outside };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('select-wrapper', () => {
  it('shows the select with a triangle; a tap beside it opens the select and goes no further', async () => {
    const { page, select, outside } = mountWrapper();
    const showPicker = vi.fn();
    select.showPicker = showPicker;
    expect(page.find('.flippy').text()).toBe('▼');

    await page.find('.flippy').trigger('click');
    expect(showPicker).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(select);
    expect(outside).not.toHaveBeenCalled();
  });

  it('sends a mouse-down where the select cannot be opened directly', async () => {
    const { page, select } = mountWrapper();
    // A showPicker that throws forces the fallback: the error must be caught inside the wrapper,
    // and the select gets one mousedown instead.
    select.showPicker = () => {
      throw new DOMException('No user activation', 'NotAllowedError');
    };
    const mousedown = vi.fn();
    select.addEventListener('mousedown', mousedown);
    await page.find('.select-wrapper').trigger('click');
    expect(mousedown).toHaveBeenCalledOnce();
  });

  it('leaves taps on the select to the select', async () => {
    const { page, select, outside } = mountWrapper();
    const showPicker = vi.fn();
    select.showPicker = showPicker;
    await page.find('select').trigger('click');
    expect(showPicker).not.toHaveBeenCalled();
    // Unlike a tap beside it, a tap on the select itself still bubbles to the outer div.
    expect(outside).toHaveBeenCalledOnce();
  });
});
