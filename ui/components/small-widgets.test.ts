/*
 * Mounts several small components and checks the markup and events a user meets. The accordion is
 * built as a footer, with one collapsible item holding two entries and one plain entry beside it.
 * The button link is checked with window.open and the error reporter replaced, so both opening and
 * refusing an address can be seen. The last block switches a conditional slot on by changing its
 * prop.
 */
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { setReportError } from '@/app/platform/open-outside';
import Collapsible from './mu-accordian/collapsible.vue';
import InlineContent from './mu-accordian/inline-content.vue';
import MuAccordian from './mu-accordian.vue';
import MuButtonLink from './mu-button-link.vue';
import IfEqual from './if-equal.vue';

describe('mu-accordian', () => {
  // The same InlineContent is used inside the collapsible and directly in the accordion, which
  // lets the tests compare its nested and its top-level form.
  function footer(onClick = vi.fn()) {
    return mount(() =>
      h(MuAccordian, null, () => [
        h(Collapsible, { title: 'Company', onClick }, () => [
          h(InlineContent, null, () => h('a', { href: '/about-us' }, 'About')),
          h(InlineContent, null, () => h('a', { href: '/careers' }, 'Careers')),
        ]),
        h(InlineContent, null, () => h('a', { href: '/business' }, 'Business')),
      ]),
    );
  }

  it('opens an item by its title and folds it again by a nested entry, calling onClick each time', async () => {
    const onClick = vi.fn();
    const wrapper = footer(onClick);
    const item = wrapper.get('.mu-accordian-collapsible');
    const title = item.get('button.collapsible-content');
    const nested = item.get('ul.mu-accordian');
    expect(title.attributes('aria-expanded')).toBe('false');
    // The title has to name the nested list by its id, so assistive technology can tell what the
    // button expands.
    expect(title.attributes('aria-controls')).toBe(nested.attributes('id'));
    // The folded list stays in the document, so it is inert to keep its links out of reach of
    // focus and clicks.
    expect(nested.attributes()).toHaveProperty('inert');

    await title.trigger('click');
    expect(item.classes()).toContain('expanded');
    expect(title.attributes('aria-expanded')).toBe('true');
    expect(nested.attributes()).not.toHaveProperty('inert');

    await item.get('a[href="/careers"]').trigger('click');
    expect(item.classes()).not.toContain('expanded');
    // One call comes from the title that opened the item and one from the nested entry that folded
    // it.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('draws a plain entry as an item without title or toggle', () => {
    const plain = footer().element.children[1]!;
    // The whole class name is compared, so an extra class such as expanded would fail too.
    expect(plain.className).toBe('mu-accordian-collapsible');
    expect(plain.textContent).toBe('Business');
    expect(plain.querySelector('button')).toBeNull();
  });

  it('gives an item without entries no toggle state', () => {
    const wrapper = mount(Collapsible, { props: { title: 'Alone' } });
    // No attribute at all differs from the value false, which would announce something that can be
    // expanded.
    expect(wrapper.get('button').attributes('aria-expanded')).toBeUndefined();
    expect(wrapper.find('ul').exists()).toBe(false);
  });
});

describe('mu-button-link', () => {
  const reported: Error[] = [];
  beforeEach(() => {
    // Emptied in place, since the reporter set below pushes into this same array.
    reported.length = 0;
    setReportError((error) => void reported.push(error));
    vi.spyOn(window, 'open').mockImplementation(() => null);
  });

  it('opens a web page in a new tab without a handle back, then runs afterClick', async () => {
    const afterClick = vi.fn();
    const wrapper = mount(MuButtonLink, {
      props: { href: 'https://example.com/business', type: 'primary-outline', onAfterClick: afterClick },
      slots: { default: 'Learn more' },
    });
    expect(wrapper.classes()).toEqual(['mu-button', 'mu-button--primary-outline']);
    expect(wrapper.attributes()).toMatchObject({ target: '_blank', rel: 'noopener' });
    await wrapper.trigger('click');
    expect(window.open).toHaveBeenCalledWith('https://example.com/business', '_blank', 'noopener');
    // open returned null here, so afterClick must not depend on getting a window back.
    expect(afterClick).toHaveBeenCalledOnce();
  });

  // A script address, a bare fragment and a path without a host: none is a full web address, so
  // each is replaced by # in the link.
  it.each(['javascript:alert(1)', '#', '/about-us'])('opens nothing for %s and reports it', async (href) => {
    const wrapper = mount(MuButtonLink, { props: { href }, slots: { default: 'Go' } });
    expect(wrapper.attributes('href')).toBe('#');
    // The event is built by hand so that defaultPrevented can be read afterwards, and it must be
    // cancelable, or preventDefault would leave that flag false.
    const tap = new MouseEvent('click', { cancelable: true });
    wrapper.element.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(window.open).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
  });
});

describe('if-equal', () => {
  it('shows its block only while isEqual holds', async () => {
    const wrapper = mount(IfEqual, { props: { isEqual: false }, slots: { default: '<p>same</p>' } });
    expect(wrapper.find('p').exists()).toBe(false);
    await wrapper.setProps({ isEqual: true });
    expect(wrapper.get('p').text()).toBe('same');
  });
});
