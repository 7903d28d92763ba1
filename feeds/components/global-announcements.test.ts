import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { transitionTo } from '@/app/framework';
import openNewWindow from '@/app/utils/open-new-window';
import type { Announcement } from '@/data/models/announcement';
import { createAppStore } from '@/data/store-instance';
import { settle } from '@/app/test-support/settle';
import { useControlCenter } from '@/mu-common/services/control-center';
import GlobalAnnouncements from './global-announcements.vue';

vi.mock('@/app/utils/open-new-window', () => ({ default: vi.fn(() => Promise.resolve(true)) }));
vi.mock('@/app/framework', async (original) => ({
  ...(await original<typeof import('@/app/framework')>()),
  transitionTo: vi.fn(() => Promise.resolve(undefined)),
}));

function announcements(...bodies: string[]): Announcement[] {
  const store = createAppStore();
  return bodies.map(
    (body, index) =>
      store.push({
        data: { type: 'announcement', id: String(index + 1), attributes: { body } },
      }) as Announcement,
  );
}

beforeEach(() => {
  setActivePinia(createPinia());
  vi.mocked(transitionTo).mockClear();
  vi.mocked(openNewWindow).mockClear();
});

async function mountWith(...bodies: string[]) {
  const center = useControlCenter();
  center.announcements = announcements(...bodies);
  const dismiss = vi.spyOn(center, 'dismissAnnouncement').mockImplementation((entry) => {
    center.announcements = center.announcements.filter((other) => other !== entry);
  });
  const wrapper = mount(GlobalAnnouncements);
  await settle();
  return { wrapper, dismiss };
}

describe('global-announcements', () => {
  it('draws nothing without an announcement', async () => {
    const { wrapper } = await mountWith();
    expect(wrapper.find('.global-announcements').exists()).toBe(false);
  });

  it('shows each sanitised, and a close control takes that one away', async () => {
    const { wrapper, dismiss } = await mountWith(
      '<p>Maintenance<img src="x" onerror="alert(1)"></p>',
      '<p>Guide</p>',
    );
    const boxes = wrapper.findAll('.announcement__body');
    expect(boxes.map((box) => box.element.innerHTML)).toEqual(['<p>Maintenance</p>', '<p>Guide</p>']);

    await wrapper.findAll('button[aria-label="Dismiss this announcement"]')[0]!.trigger('click');

    expect(dismiss).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ body: expect.stringContaining('Maintenance') }),
    );
    expect(wrapper.findAll('.announcement__body').map((box) => box.text())).toEqual(['Guide']);
  });

  it.each([
    ['https://example.org/guide', 'outside', 'https://example.org/guide'],
    ['/answers', 'router', '/answers'],
    ['mailto:help@example.org', 'browser', null],
  ])('a link to %s opens through the %s', async (href, _way, opened) => {
    const { wrapper } = await mountWith(`<p><a href="${href}">go</a></p>`);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    wrapper.find('a').element.dispatchEvent(click);

    expect(openNewWindow).toHaveBeenCalledTimes(href.startsWith('https') ? 1 : 0);
    if (href.startsWith('https')) expect(openNewWindow).toHaveBeenCalledWith(opened);
    expect(transitionTo).toHaveBeenCalledTimes(href.startsWith('/') ? 1 : 0);
    if (href.startsWith('/')) expect(transitionTo).toHaveBeenCalledWith(opened);
    expect(click.defaultPrevented).toBe(opened !== null);
  });
});
