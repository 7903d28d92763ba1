/*
 * Checks how pans and pinches turn into a picture position and zoom, and which square of the
 * full-size picture that position crops. Loupes start with the picture's corner on the circle's
 * corner at zoom 0.5, and the lock that keeps a pan and a pinch apart runs on fake time the tests
 * advance by hand. Pan displacements are totals since the pan began, so a later call replaces the
 * earlier shift; pinch events build on each other, and ending a gesture folds the shift into the
 * offset.
 */
import { cropUnderCircle, GESTURE_LOCK_MS, PhotoLoupe } from './photo-loupe';

// The circle of a 360 px wide screen: centred, 62 px below the cropper's top.
const CIRCLE = { left: 30, top: 62 };

function loupeWith(origW = 2000, origH = 1500) {
  const loupe = new PhotoLoupe((fn, ms) => {
    // The global timer is looked up when a gesture ends, after the hook below has installed the
    // fake one, so advancing fake time fires the release.
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  });
  // Circle corner and picture offset both become (30, 62); with the default size the height at
  // zoom 1 is 1500 / (2000 / 1000) = 750 px.
  loupe.place(CIRCLE.left, CIRCLE.top);
  loupe.setPicture(origW, origH);
  return loupe;
}

/**
 * Zoom is a sum of fractional steps, so an exact comparison could fail on binary rounding alone.
 */
const rounded = (value: number) => Number(value.toFixed(6));
const position = (loupe: PhotoLoupe) => ({
  scale: rounded(loupe.scale),
  x: rounded(loupe.offsetX + loupe.shiftX),
  y: rounded(loupe.offsetY + loupe.shiftY),
});

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the square under the circle', () => {
  const picture = (orig_w: number, orig_h: number) => ({ orig_w, orig_h });
  // One displayed pixel covers width / 1000 / zoom picture pixels: 2000 / 1000 / 0.5 = 4, so the
  // 300 px circle spans 1200, and a corner drawn at (-70, 12) gives x = (30 + 70) × 4 = 400 and y
  // = (62 - 12) × 4 = 200. The side is limited before the corner is clamped: at zoom 0.3 it drops
  // from 2000 to 1500, the full height, which leaves y no value but 0.
  it.each([
    ['right after the upload', picture(2000, 1500), 30, 62, 0.5, [0, 0, 1200, 1200]],
    ['after a pan up and left', picture(2000, 1500), -70, 12, 0.5, [400, 200, 1200, 1200]],
    ['at zoom 0.3, no larger than the picture is high', picture(2000, 1500), 0, 0, 0.3, [200, 0, 1500, 1500]],
    ['at zoom 1.5', picture(2000, 1500), -270, -238, 1.5, [400, 400, 400, 400]],
    ['with the circle past the right edge', picture(2000, 1500), -570, 62, 0.5, [800, 0, 1200, 1200]],
    ['with the picture’s corner inside the circle', picture(2000, 1500), 50, 80, 0.5, [0, 0, 1200, 1200]],
    ['below the circle’s bottom', picture(2000, 1500), 30, -400, 0.5, [0, 300, 1200, 1200]],
    ['of a picture shorter than the circle', picture(2000, 500), 30, 62, 0.5, [0, 0, 500, 500]],
    ['of a picture 999 px wide', picture(999, 800), 30, 62, 0.5, [0, 0, 599, 599]],
    ['of a picture 1001 px wide', picture(1001, 800), 30, 62, 0.5, [0, 0, 600, 600]],
    ['at a zoom reached in tenths', picture(2000, 3000), 30, 62, 0.1 + 0.2, [0, 0, 2000, 2000]],
  ])('%s', (_name, size, left, top, scale, [crop_x, crop_y, crop_w, crop_h]) => {
    expect(cropUnderCircle(size, CIRCLE, { left, top, scale })).toEqual({ crop_x, crop_y, crop_w, crop_h });
  });

  it.each([
    [null, 1500],
    [2000, 0],
  ])('is none for a picture of unknown size (%s × %s)', (orig_w, orig_h) => {
    expect(cropUnderCircle({ orig_w, orig_h }, CIRCLE, { left: 30, top: 62, scale: 0.5 })).toBeNull();
  });

  it('is the square the member framed, read at the circle’s corner', () => {
    const loupe = loupeWith();
    loupe.pan(-100, -50);
    loupe.panEnd();
    expect(loupe.crop({ orig_w: 2000, orig_h: 1500 }, CIRCLE.left, CIRCLE.top)).toEqual({
      crop_x: 400,
      crop_y: 200,
      crop_w: 1200,
      crop_h: 1200,
    });
  });
});

// The two axes treat their limits differently. x may lie from 330 - 500 = -170 to 30, ends
// included, so a shift of -200 from 30 still fits; y must stay strictly between 362 - 375 = -13
// and 62, so even a shift of 0 is out.
describe('the bounds', () => {
  // At zoom 0.5 the 2000 × 1500 picture is drawn 500 × 375 px.
  it.each([
    [0, false],
    [1, true],
    [-200, false],
    [-201, true],
  ])('horizontally, a shift of %s is out: %s', (dx, out) => {
    expect(loupeWith().outOfBoundsX(dx)).toBe(out);
  });

  it.each([
    [0, true],
    [-1, false],
    [-74, false],
    [-75, true],
  ])('vertically, a shift of %s is out: %s', (dy, out) => {
    expect(loupeWith().outOfBoundsY(dy)).toBe(out);
  });
});

describe('a pan', () => {
  it('follows the finger, each direction only while the picture covers the circle', () => {
    const loupe = loupeWith();
    loupe.pan(-50, -20);
    expect([loupe.shiftX, loupe.shiftY]).toEqual([-50, -20]);
    // Pulling the left edge inside the circle keeps the last horizontal shift.
    loupe.pan(10, -30);
    expect([loupe.shiftX, loupe.shiftY]).toEqual([-50, -30]);
    loupe.pan(-60, 5);
    expect([loupe.shiftX, loupe.shiftY]).toEqual([-60, -30]);
    loupe.panEnd();
    expect([loupe.offsetX, loupe.offsetY, loupe.shiftX, loupe.shiftY]).toEqual([-30, 32, 0, 0]);
    expect(loupe.style()).toEqual({
      left: '-30px',
      top: '32px',
      transform: 'translate(0px, 0px) scale(0.5)',
    });
  });

  // Drawn 125 px high, the picture would need y below 62 and above 362 - 125 = 237 at once, so no
  // vertical shift is accepted.
  it('moves a picture lower than the circle sideways only', () => {
    const loupe = loupeWith(2000, 500);
    loupe.pan(-40, -10);
    loupe.pan(-80, 20);
    expect([loupe.shiftX, loupe.shiftY]).toEqual([-80, 0]);
  });

  it('keeps the loupe from a pinch until 500 ms after it ended', () => {
    const loupe = loupeWith();
    loupe.pan(-10, -10);
    loupe.panEnd();
    loupe.pinch(1);
    loupe.pinch(1.5);
    expect(loupe.scale).toBe(0.5);
    vi.advanceTimersByTime(GESTURE_LOCK_MS - 1);
    loupe.pinch(1);
    expect(loupe.touchEventActive).toBe('pan');
    vi.advanceTimersByTime(1);
    expect(loupe.touchEventActive).toBeNull();
    // The ignored pinches stored no ratio, so this call only sets the baseline and the next adds
    // 0.1 × (1.5 - 1) = 0.05.
    loupe.pinch(1);
    loupe.pinch(1.5);
    expect(position(loupe).scale).toBe(0.55);
  });

  it('may follow another pan at once, whose release waits for its own end', () => {
    const loupe = loupeWith();
    loupe.pan(-10, -10);
    loupe.panEnd();
    vi.advanceTimersByTime(300);
    // Starting this pan cancels the release due at 500 ms, which would otherwise free the loupe
    // 200 ms into it.
    loupe.pan(-20, -20);
    vi.advanceTimersByTime(300);
    expect(loupe.touchEventActive).toBe('pan');
    expect([loupe.shiftX, loupe.shiftY]).toEqual([-20, -20]);
  });
});

describe('a pinch', () => {
  it('starts with the first ratio, then adds a tenth of the change since it began at every event', () => {
    const loupe = loupeWith();
    loupe.pinch(1);
    expect(loupe.scale).toBe(0.5);
    expect([loupe.initialScale, loupe.previousScale]).toEqual([1, 1]);
    loupe.pinch(1.2);
    // A repeated ratio still zooms, because steps are measured from the first one: 0.5 + 0.02 +
    // 0.02 + 0.04 = 0.58.
    loupe.pinch(1.2);
    loupe.pinch(1.4);
    expect(position(loupe).scale).toBe(0.58);
    expect(loupe.scaleDirection).toBe('in');
    // The centre stays: 80 px wider and 60 px higher, half of it on each side.
    expect([loupe.shiftX, loupe.shiftY].map(rounded)).toEqual([-40, -30]);
  });

  it('lets the first zoom-out of the visit through, then refuses to pull the top edge into the circle', () => {
    const loupe = loupeWith();
    loupe.pinch(1);
    // No direction is set when this event arrives, so the bounds go unchecked and the top lands at
    // 62 + 7.5 = 69.5, inside the circle. The next event runs as a zoom-out, finds that top out of
    // bounds and restores the old zoom.
    loupe.pinch(0.8);
    expect(position(loupe)).toEqual({ scale: 0.48, x: 40, y: 69.5 });
    loupe.pinch(0.6);
    expect(position(loupe)).toEqual({ scale: 0.48, x: 40, y: 69.5 });
    // The ratio of the refused event is not kept.
    expect(loupe.previousScale).toBe(0.8);
  });

  it('zooms out once moved up, from where the pinch reversed', () => {
    const loupe = loupeWith();
    loupe.pan(-100, -60);
    loupe.panEnd();
    vi.advanceTimersByTime(GESTURE_LOCK_MS);
    loupe.pinch(1);
    loupe.pinch(1.2);
    expect(position(loupe)).toEqual({ scale: 0.52, x: -80, y: -5.5 });
    // The reversal only starts counting again.
    loupe.pinch(1.1);
    expect([position(loupe).scale, loupe.scaleDirection, loupe.initialScale]).toEqual([0.52, 'out', 1.1]);
    loupe.pinch(1);
    expect(position(loupe)).toEqual({ scale: 0.51, x: -75, y: -1.75 });
    expect(loupe.previousScale).toBe(1);
  });

  // A picture whose left edge lies on the circle's: zooming out keeps it there.
  it.each([
    ['in', null, [1, 3, 5, 7, 9, 11], 1.5],
    ['out', 'out', [1, 0.5, 0.1, 0.01, 0.001], 0.3],
  ] as const)('zooms %s no further than its limit', (_direction, direction, ratios, limit) => {
    const loupe = loupeWith(2000, 20000);
    loupe.offsetY = -1000;
    // Presetting the direction makes the bounds apply from the first step; with null, the step to
    // 0.45 would move x to 55 unchecked.
    loupe.scaleDirection = direction;
    for (const ratio of ratios) loupe.pinch(ratio);
    expect(loupe.scale).toBe(limit);
    expect(position(loupe).x).toBe(direction === 'out' ? 30 : -470);
  });

  it('ends keeping its direction, and keeps a pan off for 500 ms', () => {
    const loupe = loupeWith();
    loupe.pinch(1);
    loupe.pinch(1.5);
    loupe.pinchEnd();
    expect([loupe.initialScale, loupe.previousScale, loupe.scaleDirection]).toEqual([null, null, 'in']);
    expect([loupe.offsetX, loupe.offsetY, loupe.shiftX, loupe.shiftY].map(rounded)).toEqual([5, 43.25, 0, 0]);
    loupe.pan(-20, -20);
    expect(loupe.shiftX).toBe(0);
    // Another pinch may start at once.
    loupe.pinch(1);
    loupe.pinch(0.9);
    expect(loupe.scaleDirection).toBe('out');
    loupe.pinchEnd();
    vi.advanceTimersByTime(GESTURE_LOCK_MS);
    loupe.pan(-20, -20);
    expect([loupe.shiftX, loupe.shiftY]).toEqual([-20, -20]);
  });

  it('leaves nothing pending once disposed', () => {
    const loupe = loupeWith();
    loupe.pinch(1);
    loupe.pinchEnd();
    loupe.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
