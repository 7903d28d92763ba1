/*
 * Checks what the provider buttons emit when clicked: one `action` event carrying the sign-in
 * source, then the referrer, group type and group id. The parent performs the sign-in with these,
 * so their order matters.
 */
import { mount } from '@vue/test-utils';
import ConnectButton from './connect-button.vue';
import RegistrationConnectButton from './connect-button/registration.vue';

describe('connect-button', () => {
  it('hands the caller the sign-in source and the referral and group details', async () => {
    const wrapper = mount(ConnectButton, {
      props: { provider: 'google', referrerId: 42, joinGroupType: 'units', joinGroupId: 7 },
    });
    await wrapper.trigger('click');
    // The outer array lists the events, the inner one the arguments: `google` arrives as
    // `google-oauth2`.
    expect(wrapper.emitted('action')).toEqual([['google-oauth2', 42, 'units', 7]]);
  });
});

describe('connect-button/registration', () => {
  it('is a provider button with the caller’s label, giving null details when given none', async () => {
    const wrapper = mount(RegistrationConnectButton, {
      props: { provider: 'facebook', autoId: 'loginWithFacebook' },
      slots: { default: '<span>Log in with Facebook</span>' },
    });
    expect(wrapper.element.tagName).toBe('BUTTON');
    expect(wrapper.attributes('type')).toBe('button');
    expect(wrapper.classes()).toEqual(['connect-button', 'active-feedback', 'facebook']);
    expect(wrapper.attributes('data-auto-id')).toBe('loginWithFacebook');
    expect(wrapper.text()).toBe('Log in with Facebook');
    await wrapper.trigger('click');
    // Details left out arrive as null, not undefined, which `toEqual` tells apart inside an array.
    expect(wrapper.emitted('action')).toEqual([['facebook-connect', null, null, null]]);
  });
});
