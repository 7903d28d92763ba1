/*
 * Mounts the component and checks its two looks: the picture when a path is given, and otherwise
 * the first initial on a coloured patch. Colours are compared through hex, which brings both
 * notations to the form INITIAL_COLOURS holds.
 */
import { mount } from '@vue/test-utils';
import { INITIAL_COLOURS } from '../utils/initial-colours';
import ImageOrInitial from './image-or-initial.vue';

// The colour as the page reads it, "#e6ba48" or "rgb(230, 186, 72)", as six hexadecimal digits.
const hex = (colour: string) =>
  colour.startsWith('#')
    ? colour.slice(1).toLowerCase()
    : (colour.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0')).join('');

describe('image-or-initial', () => {
  it('shows the picture', () => {
    const wrapper = mount(ImageOrInitial, { props: { imagePath: 'https://pics.test/jo.png', name: 'Jo' } });
    expect(wrapper.find('img').attributes('src')).toBe('https://pics.test/jo.png');
  });

  // The flag is two code points but counts as one initial; an empty or null name leaves the patch
  // blank, still coloured.
  it.each([
    ['Jordan', 'J'],
    ['🇺🇸 Sam', '🇺🇸'],
    ['', ''],
    [null, ''],
  ])('with the first initial, shows %j as %j on one of the fifteen colours, kept', async (name, initial) => {
    const wrapper = mount(ImageOrInitial, { props: { name, useFirstInitial: true } });
    const patch = wrapper.find<HTMLElement>('.potential-contact-image');
    const colour = hex(patch.element.style.backgroundColor);
    expect(patch.text()).toBe(initial);
    expect(INITIAL_COLOURS).toContain(colour);
    // A new name re-renders the patch, so a colour picked per render could change here.
    await wrapper.setProps({ name: 'Another' });
    expect(hex(patch.element.style.backgroundColor)).toBe(colour);
  });
});
