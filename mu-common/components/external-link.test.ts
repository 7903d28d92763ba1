/*
 * Mounts the link component and sends it real clicks, sorting addresses by scheme: a web page goes
 * to `openOutside`, mail and phone addresses keep the browser's default action, and a script
 * address loses its `href`.
 */
import { mount } from '@vue/test-utils';
import * as openOutside from '@/app/platform/open-outside';
import ExternalLink from './external-link.vue';

describe('external-link', () => {
  beforeEach(() => openOutside.setReportError(() => undefined));

  it('opens a web page outside the app and runs the caller’s action', async () => {
    const opened = vi.spyOn(openOutside, 'openOutside').mockResolvedValue(true);
    const wrapper = mount(ExternalLink, {
      props: { href: 'https://help.example.com/Support/s/' },
      slots: { default: 'Support' },
    });
    // The event is built here, not by `trigger`, so the test can read `defaultPrevented`
    // afterwards; that flag can turn true only on a cancelable event.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    wrapper.element.dispatchEvent(click);
    expect(opened).toHaveBeenCalledWith('https://help.example.com/Support/s/');
    expect(click.defaultPrevented).toBe(true);
    expect(wrapper.emitted('click')).toHaveLength(1);
    expect(wrapper.attributes()).toMatchObject({ target: '_blank', rel: 'noopener' });
  });

  it.each(['mailto:help@example.com', 'tel:+15555550100'])('hands %s to the phone itself', (href) => {
    const opened = vi.spyOn(openOutside, 'openOutside');
    const wrapper = mount(ExternalLink, { props: { href } });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    wrapper.element.dispatchEvent(click);
    expect(opened).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(false);
    expect(wrapper.attributes('href')).toBe(href);
  });

  it('leads nowhere for an address of another kind', () => {
    const opened = vi.spyOn(openOutside, 'openOutside');
    const wrapper = mount(ExternalLink, { props: { href: 'javascript:alert(1)' } });
    wrapper.element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // An anchor without `href` has nothing for the browser to follow, so the missing attribute
    // matters as much as the missing `openOutside` call.
    expect(wrapper.attributes('href')).toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });
});
