/*
 * Drives the cropper loupe without real pointer input. The gesture library is replaced by a
 * recorder that keeps the handlers the component registers, and the tests call these handlers with
 * made-up drag and pinch states, then read the picture's inline style. The mount helper returns
 * the first recorded gesture, so the records must be emptied before each test. Timers are faked
 * because the end of a drag leaves one pending, which affects a following pinch and has to be gone
 * after unmounting.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, reactive, shallowRef } from 'vue';
import { provideActions } from '@/app/framework';
import type { TempProfilePhoto } from '@/data/models/temp-profile-photo';
import ProfileCropperLoupe from './profile-cropper-loupe.vue';

interface DragState {
  movement: [number, number];
  first: boolean;
  last: boolean;
  touches: number;
}
interface Handlers {
  onDrag(state: DragState): void;
  onPinch(state: { movement: [number, number]; last: boolean }): void;
}

/**
 * Calls of vi.mock are moved above the imports, so the state its factory uses must be hoisted too;
 * an ordinary constant would not be initialised yet.
 */
const gesture = vi.hoisted(() => ({
  made: [] as { target: Element; handlers: Handlers; config: unknown }[],
  destroy: vi.fn(),
}));
vi.mock('@use-gesture/vanilla', () => ({
  Gesture: vi.fn(function made(target: Element, handlers: Handlers, config: unknown) {
    // The enclosing mock is a plain function because an arrow function cannot be called with new.
    // The object returned here then becomes the result of new.
    gesture.made.push({ target, handlers, config });
    return { destroy: gesture.destroy };
  }),
}));

beforeEach(() => {
  // Emptying the array in place keeps the one the mock pushes into. A leftover entry would hand
  // the next test the handlers of an earlier loupe.
  gesture.made.length = 0;
  gesture.destroy.mockClear();
  vi.useFakeTimers();
});
afterEach(() => void vi.useRealTimers());

/**
 * The loupe is drawn by a small parent that provides the save action in its setup. The parent
 * reads the photo from a ref, so assigning another photo redraws the same loupe with a new prop
 * instead of mounting a second one.
 */
function mountLoupe(props: { photoVisible?: boolean; photoUploading?: boolean; saveProcess?: boolean } = {}) {
  const photo = reactive({ id: '31', orig_w: 2000, orig_h: 1500, url_xlarge: 'https://cdn.test/31.jpg' });
  const shown = shallowRef<typeof photo>(photo);
  const saveImage = vi.fn();
  const wrapper = mount(
    defineComponent({
      setup() {
        provideActions({ saveImage });
        return () =>
          h(ProfileCropperLoupe, {
            photo: shown.value as unknown as TempProfilePhoto,
            photoVisible: props.photoVisible ?? true,
            photoUploading: props.photoUploading ?? false,
            saveProcess: props.saveProcess ?? false,
          });
      },
    }),
    { attachTo: document.body },
  );
  // The component must have made its gesture by the time mount returns; with no entry this
  // destructuring throws.
  const [{ handlers, config, target }] = gesture.made;
  // A function, so that each read looks the picture up again instead of keeping an element from an
  // earlier render.
  const picture = () => wrapper.find<HTMLImageElement>('img.picture').element.style;
  /** A drag through `moves` (total displacements), then its end. */
  const drag = (moves: [number, number][], touches = 1) => {
    // Movements are measured from the start of the drag, not from the previous report, so the end
    // repeats the last one. The list must hold at least one move.
    moves.forEach((movement, index) =>
      handlers.onDrag({ movement, first: index === 0, last: false, touches }),
    );
    handlers.onDrag({ movement: moves.at(-1)!, first: false, last: true, touches: 0 });
  };
  return { wrapper, photo, shown, saveImage, handlers, config, target, picture, drag };
}

describe('the loupe', () => {
  it('moves and zooms the picture by its style as the gestures report, a wheel zooming without a key', async () => {
    const loupe = mountLoupe();
    await flushPromises();
    expect(loupe.config).toEqual({ pinch: { modifierKey: null } });
    expect(loupe.target.classList).toContain('area');
    // The picture is laid out 1000 px wide with its height in proportion: 1000 × 1500 / 2000 =
    // 750. Zooming is left to the scale in the transform.
    expect([loupe.picture().width, loupe.picture().height]).toEqual(['1000px', '750px']);

    loupe.handlers.onDrag({ movement: [0, 0], first: true, last: false, touches: 1 });
    loupe.handlers.onDrag({ movement: [-50, -20], first: false, last: false, touches: 1 });
    expect(loupe.picture().transform).toBe('translate(-50px, -20px) scale(0.5)');
    loupe.handlers.onDrag({ movement: [-50, -20], first: false, last: true, touches: 0 });
    // While the finger is down the offset lives in the transform; at the end it moves into left
    // and top and the translation returns to zero, so the picture does not jump.
    expect([loupe.picture().left, loupe.picture().top, loupe.picture().transform]).toEqual([
      '-50px',
      '-20px',
      'translate(0px, 0px) scale(0.5)',
    ]);

    // A finished drag leaves a timer running, so the clock is moved on before the pinch. The cases
    // of the next test pinch without this step.
    vi.advanceTimersByTime(500);
    loupe.handlers.onPinch({ movement: [1, 0], last: false });
    loupe.handlers.onPinch({ movement: [2, 0], last: false });
    expect(loupe.picture().transform).toMatch(/scale\(0\.6\)$/);
  });

  // Two ways in which a drag must not count: one finger that strays no further than (6, 7), and a
  // longer move of (-40, -30) reported with two touches. Either way the picture stays where it was
  // and the pinch that follows works without any time passing.
  it.each([
    [
      'a finger resting before a pinch',
      [
        [0, 0],
        [3, -4],
        [6, 7],
      ] as [number, number][],
      1,
    ],
    [
      'the first finger of a pinch',
      [
        [0, 0],
        [-40, -30],
      ] as [number, number][],
      2,
    ],
  ])('leaves %s to the pinch at once', async (_case, moves, touches) => {
    const loupe = mountLoupe();
    await flushPromises();
    loupe.drag(moves, touches);
    expect(loupe.picture().transform).toBe('translate(0px, 0px) scale(0.5)');
    loupe.handlers.onPinch({ movement: [1, 0], last: false });
    loupe.handlers.onPinch({ movement: [2, 0], last: false });
    expect(loupe.picture().transform).toMatch(/scale\(0\.6\)$/);
  });

  it('starts a second picture where the first was left, drawn at its own height', async () => {
    const loupe = mountLoupe();
    await flushPromises();
    loupe.drag([[-100, -50]]);
    // The new photo has other proportions, so the height changes to 1000 × 2000 / 1000 = 2000
    // while the offset of the first picture is kept.
    loupe.shown.value = reactive({
      id: '32',
      orig_w: 1000,
      orig_h: 2000,
      url_xlarge: 'https://cdn.test/32.jpg',
    });
    await nextTick();
    expect(loupe.wrapper.find('img.picture').attributes('src')).toBe('https://cdn.test/32.jpg');
    expect([loupe.picture().left, loupe.picture().top, loupe.picture().height]).toEqual([
      '-100px',
      '-50px',
      '2000px',
    ]);
  });

  it('writes the square under the circle onto the photo and saves it', async () => {
    const loupe = mountLoupe();
    await flushPromises();
    loupe.drag([[-100, -50]]);
    await loupe.wrapper.find('[data-auto-id="accept"]').trigger('click');
    // The crop is in pixels of the original. The picture is laid out at 1000 px for 2000 and shown
    // at scale 0.5, so one pixel on screen stands for four: the drag by 100 and 50 gives 400 and
    // 200, and the side of 1200 covers 300 on screen.
    expect(loupe.photo).toMatchObject({ crop_x: 400, crop_y: 200, crop_w: 1200, crop_h: 1200 });
    expect(loupe.saveImage).toHaveBeenCalledTimes(1);
  });

  // Each condition alone is enough to disable the button, since the other props keep values that
  // allow saving. Of the three, the running save is the one that changes the label.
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
    loupe.drag([[-20, -20]]);
    // The end of the drag leaves exactly one timer, which makes the zero after unmounting
    // meaningful: a timer left behind would fire for a loupe that is gone.
    expect(vi.getTimerCount()).toBe(1);
    loupe.wrapper.unmount();
    expect(gesture.destroy).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
