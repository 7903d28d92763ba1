import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { provideActions } from '@/app/framework';
import type { TempProfilePhoto } from '@/data/models/temp-profile-photo';
import ProfileCropperLoupe from './profile-cropper-loupe.vue';

interface Handlers {
  onDrag(state: { movement: [number, number]; last: boolean }): void;
  onPinch(state: { movement: [number, number]; last: boolean }): void;
}

const gesture = vi.hoisted(() => ({
  made: [] as { target: Element; handlers: Handlers; config: unknown }[],
  destroy: vi.fn(),
}));
vi.mock('@use-gesture/vanilla', () => ({
  Gesture: vi.fn(function made(target: Element, handlers: Handlers, config: unknown) {
    gesture.made.push({ target, handlers, config });
    return { destroy: gesture.destroy };
  }),
}));

beforeEach(() => {
  gesture.made.length = 0;
  gesture.destroy.mockClear();
  vi.useFakeTimers();
});
afterEach(() => void vi.useRealTimers());

function mountLoupe(props: { photoVisible?: boolean; photoUploading?: boolean; saveProcess?: boolean } = {}) {
  const photo = reactive({ id: '31', orig_w: 2000, orig_h: 1500, url_xlarge: 'https://cdn.test/31.jpg' });
  const saveImage = vi.fn();
  const wrapper = mount(
    defineComponent({
      setup() {
        provideActions({ saveImage });
        return () =>
          h(ProfileCropperLoupe, {
            photo: photo as unknown as TempProfilePhoto,
            photoVisible: props.photoVisible ?? true,
            photoUploading: props.photoUploading ?? false,
            saveProcess: props.saveProcess ?? false,
          });
      },
    }),
    { attachTo: document.body },
  );
  const [{ handlers, config, target }] = gesture.made;
  const picture = () => wrapper.find<HTMLImageElement>('img.picture').element.style;
  return { wrapper, photo, saveImage, handlers, config, target, picture };
}

describe('the loupe', () => {
  it('moves and zooms the picture by its style as the gestures report, a wheel zooming without a key', async () => {
    const loupe = mountLoupe();
    await flushPromises();
    expect(loupe.config).toEqual({ pinch: { modifierKey: null } });
    expect(loupe.target.classList).toContain('area');
    expect([loupe.picture().width, loupe.picture().height]).toEqual(['1000px', '750px']);

    loupe.handlers.onDrag({ movement: [-50, -20], last: false });
    expect(loupe.picture().transform).toBe('translate(-50px, -20px) scale(0.5)');
    loupe.handlers.onDrag({ movement: [-50, -20], last: true });
    expect([loupe.picture().left, loupe.picture().top, loupe.picture().transform]).toEqual([
      '-50px',
      '-20px',
      'translate(0px, 0px) scale(0.5)',
    ]);

    vi.advanceTimersByTime(500);
    loupe.handlers.onPinch({ movement: [1, 0], last: false });
    loupe.handlers.onPinch({ movement: [2, 0], last: false });
    expect(loupe.picture().transform).toMatch(/scale\(0\.6\)$/);
  });

  it('writes the square under the circle onto the photo and saves it', async () => {
    const loupe = mountLoupe();
    await flushPromises();
    loupe.handlers.onDrag({ movement: [-100, -50], last: false });
    loupe.handlers.onDrag({ movement: [-100, -50], last: true });
    await loupe.wrapper.find('[data-auto-id="accept"]').trigger('click');
    expect(loupe.photo).toMatchObject({ crop_x: 400, crop_y: 200, crop_w: 1200, crop_h: 1200 });
    expect(loupe.saveImage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before a picture of this visit shows', { photoVisible: false }, 'Accept'],
    ['while a picture uploads', { photoUploading: true }, 'Accept'],
    ['while the save runs', { saveProcess: true }, 'Loading...'],
  ])('keeps Accept inactive %s', async (_case, props, label) => {
    const loupe = mountLoupe(props);
    await flushPromises();
    const accept = loupe.wrapper.find<HTMLButtonElement>('[data-auto-id="accept"]');
    expect([accept.element.disabled, accept.text()]).toEqual([true, label]);
    await accept.trigger('click');
    expect(loupe.saveImage).not.toHaveBeenCalled();
  });

  it('ends its gestures and the pending release with it', async () => {
    const loupe = mountLoupe();
    await flushPromises();
    loupe.handlers.onDrag({ movement: [-10, -10], last: false });
    loupe.handlers.onDrag({ movement: [-10, -10], last: true });
    expect(vi.getTimerCount()).toBe(1);
    loupe.wrapper.unmount();
    expect(gesture.destroy).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
