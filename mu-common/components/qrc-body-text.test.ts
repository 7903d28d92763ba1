/*
 * Mounts the body text with a router and checks how it cuts long bodies and where its links lead.
 * Outside links go to the mocked `openNewWindow`, while mentions navigate the router, so each test
 * can tell which way a tap went.
 */
import { flushPromises } from '@vue/test-utils';
import { SCREEN_LOAD } from '@/app/test-support/route-harness';
import { mountWithRouter } from '@/ui/test-support/profile-records';

/**
 * Vitest moves `vi.mock` above ordinary code, so the function its factory uses has to be hoisted
 * too.
 */
const openNewWindow = vi.hoisted(() => vi.fn(async () => true));
vi.mock('@/app/utils/open-new-window', () => ({ default: openNewWindow, openNewWindow }));
const { default: QrcBodyText } = await import('./qrc-body-text.vue');

/**
 * Sixty times "word " is 300 characters, which puts the link well behind the cuts at 20 and 9 used
 * below.
 */
const LONG = `<p>${'word '.repeat(60)}<a href="https://example.org/end">end</a></p>`;

describe('qrc-body-text', () => {
  beforeEach(() => openNewWindow.mockClear());

  it('cuts a long body and shows the rest in place on "Read more"', async () => {
    const { wrapper } = await mountWithRouter(QrcBodyText, {
      props: { body: LONG, length: 20, readMoreText: ' Read more...', ellipsis: '', allowLinks: true },
    });
    expect(wrapper.text()).toBe('word word word word Read more...');
    const outer = vi.fn();
    wrapper.element.parentElement?.addEventListener('click', outer);
    await wrapper.find('button').trigger('click');
    expect(wrapper.find('button').exists()).toBe(false);
    expect(wrapper.find('a').text()).toBe('end');
    // The tap opened the text; it is not also a tap on the card around it.
    expect(outer).not.toHaveBeenCalled();
  });

  it('uses the table’s read-more text and "..." by default', async () => {
    const { wrapper } = await mountWithRouter(QrcBodyText, { props: { body: LONG, length: 9 } });
    // Nine characters are exactly "word word", followed by the default "..." and then the button's
    // text.
    expect(wrapper.text()).toBe('word word...Read more...');
  });

  it('opens a body link outside the app, never in the page', async () => {
    const { wrapper } = await mountWithRouter(QrcBodyText, { props: { body: LONG, allowLinks: true } });
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    wrapper.find('a').element.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(openNewWindow).toHaveBeenCalledWith('https://example.org/end');
  });

  it('goes to a mentioned member’s profile inside the app', async () => {
    const { wrapper, router } = await mountWithRouter(QrcBodyText, {
      props: { body: '<p>Ask [~42:Pat Doe] about it.</p>' },
    });
    const link = wrapper.find('a');
    // `allowLinks` is not set here, yet the mention is a link: that switch governs the body's own
    // anchors, not member tokens.
    expect(link.attributes('href')).toBe('/profiles/42');
    await link.trigger('click');
    await flushPromises();
    // The navigation may still be loading its screen after the flush, so the address is polled
    // within the `SCREEN_LOAD` limits.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/profiles/42'), SCREEN_LOAD);
    expect(openNewWindow).not.toHaveBeenCalled();
  });

  it('shows links as text unless they are allowed', async () => {
    const { wrapper } = await mountWithRouter(QrcBodyText, { props: { body: LONG } });
    expect(wrapper.find('a').exists()).toBe(false);
    expect(wrapper.text()).toContain('end');
  });
});
