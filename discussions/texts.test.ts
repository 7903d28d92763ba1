import { mount } from '@vue/test-utils';
import { exists } from '@/app/i18n';

describe('the texts of discussions/', () => {
  it('are registered by the code that shows them, before it runs', async () => {
    expect([exists('answers.show.locked'), exists('blocking.universal')]).toEqual([false, false]);

    const { default: LockedMessage } = await import('./components/discussion-locked-message.vue');

    // With the texts it depends on: the member blocking notice is the shared add-on's.
    expect([exists('answers.show.locked'), exists('blocking.universal')]).toEqual([true, true]);
    expect(mount(LockedMessage).text()).toContain('Comments have been disabled');
  });
});
