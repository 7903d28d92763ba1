/*
 * Checks small header controls, each mounted alone without a router or store, so what it shows can
 * come only from its props and its default slot. The tests compare the drawn text, classes and
 * attributes, and the events passed on to the caller.
 */
import { mount } from '@vue/test-utils';
import BackButton from './back-button.vue';
import CancelButton from './cancel-button.vue';
import DoneButton from './done-button.vue';
import NoRouteModalHeader from './no-route-modal-header.vue';
import NotificationAlert from './notification-alert.vue';
import SuperFancyLoader from './super-fancy-loader.vue';

describe('the header pieces', () => {
  it.each([
    ['back', BackButton, 'Back'],
    ['cancel', CancelButton, 'Cancel'],
  ])('the %s button is a labelled button that runs the caller’s click', async (_, component, label) => {
    const wrapper = mount(component);
    expect(wrapper.element.localName).toBe('button');
    expect(wrapper.attributes('aria-label')).toBe(label);
    expect(wrapper.classes()).toContain('active-feedback');
    expect(wrapper.find('svg.mu-icon').exists()).toBe(true);
    // The button holds just an icon, so the aria-label is its only name for a screen reader.
    expect(wrapper.text()).toBe('');
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
  });

  it.each([
    [undefined, 'Done'],
    ['Add 3', 'Add 3'],
  ])('the done button with the block %j reads %j', (block, text) => {
    // Without a block no slot is passed at all, which is what makes the button fall back to
    // "Done".
    const wrapper = mount(DoneButton, { slots: block ? { default: block } : {} });
    expect(wrapper.text()).toBe(text);
  });

  // The cut comes after 10: 10 still reads "10", while 11 reads "10+". A block replaces the count
  // altogether.
  it.each([
    [9, undefined, '9'],
    [10, undefined, '10'],
    [11, undefined, '10+'],
    [11, 'New', 'New'],
  ])('the badge for %i with the block %j reads %j', (count, block, text) => {
    const wrapper = mount(NotificationAlert, { props: { count }, slots: block ? { default: block } : {} });
    expect(wrapper.text()).toBe(text);
  });

  it('the overlay bar without close, text and logo is empty', () => {
    const wrapper = mount(NoRouteModalHeader);
    expect(wrapper.classes()).toEqual(['navigation-modal-header-hbs', 'no-route-modal-header']);
    // children counts elements only, so the comment nodes Vue leaves for undrawn parts do not
    // matter.
    expect(wrapper.element.children).toHaveLength(0);
  });

  it('the overlay bar shows its close button, text and logo, black when asked', async () => {
    const wrapper = mount(NoRouteModalHeader, {
      props: { close: true, centerText: 'ImageGallery', logo: true, blackHeader: true },
    });
    expect(wrapper.classes()).toContain('black-header');
    expect(wrapper.find('.center-text').text()).toBe('ImageGallery');
    expect(wrapper.find('img').attributes('src')).toBe('/assets/images/logos/mu-header-white.png');
    const close = wrapper.find('button');
    expect(close.attributes('aria-label')).toBe('Close');
    await close.trigger('click');
    expect(wrapper.emitted('closeModal')).toHaveLength(1);
  });

  // Vue turns an absent Boolean prop into false unless it has a default, so the first row holds
  // the component to a default of true.
  it.each([
    [{}, true],
    [{ showLoader: false }, false],
  ])('the progress bar with %j is active: %s', (props, active) => {
    expect(mount(SuperFancyLoader, { props }).classes('is-active')).toBe(active);
  });
});
