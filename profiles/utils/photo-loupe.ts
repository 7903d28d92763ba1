/** The picture's displayed width at zoom 1, whatever the size of the file shown. */
export const BASE_WIDTH = 1000;
/** The diameter of the circle the photo is framed in. */
export const CIRCLE_SIZE = 300;
/** How much of a pinch's scale ratio each event adds to the zoom. */
export const ZOOM_STEP = 0.1;
export const MIN_SCALE = 0.3;
export const MAX_SCALE = 1.5;
export const START_SCALE = 0.5;
/** How long a gesture keeps the loupe after it ended, so a pan and a pinch do not mix. */
export const GESTURE_LOCK_MS = 500;

export type LoupeGesture = 'pan' | 'pinch';
export type ScaleDirection = 'in' | 'out';

/** The square of the full-size picture that is kept, in its pixels. */
export interface PhotoCrop {
  crop_x: number;
  crop_y: number;
  crop_w: number;
  crop_h: number;
}

/** Runs `fn` after `ms` milliseconds and returns what cancels it. */
export type LoupeSchedule = (fn: () => void, ms: number) => () => void;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
// Zoom steps are sums of tenths: 599.9999999 is the 600 px it stands for.
const whole = (value: number) => Math.floor(value + 1e-6);

/** The displayed height at zoom 1 of a picture drawn `BASE_WIDTH` wide; 0 for an unknown size. */
export function baseHeight(origW: number | null | undefined, origH: number | null | undefined): number {
  if (!origW || !origH || origW <= 0 || origH <= 0) return 0;
  return origH / (origW / BASE_WIDTH);
}

/**
 * The square under the circle, in the full-size picture's pixels: whole numbers, the side no larger
 * than the picture, the square inside it. `left`/`top` are where the picture's corner is drawn.
 * None while the picture's size is unknown.
 */
export function cropUnderCircle(
  picture: { orig_w: number | null | undefined; orig_h: number | null | undefined },
  circle: { left: number; top: number },
  placed: { left: number; top: number; scale: number },
): PhotoCrop | null {
  const width = Math.floor(picture.orig_w ?? 0);
  const height = Math.floor(picture.orig_h ?? 0);
  if (width <= 0 || height <= 0) return null;
  const perDisplayed = width / BASE_WIDTH / placed.scale;
  const side = Math.max(1, Math.min(whole(CIRCLE_SIZE * perDisplayed), width, height));
  return {
    crop_x: clamp(whole((circle.left - placed.left) * perDisplayed), 0, width - side),
    crop_y: clamp(whole((circle.top - placed.top) * perDisplayed), 0, height - side),
    crop_w: side,
    crop_h: side,
  };
}

/**
 * Where the picture lies under the circle and how the gestures move and zoom it. Positions are px
 * in the cropper area; a gesture's displacement is held in the shift until it ends. The owner
 * draws `style()` after each call.
 */
export class PhotoLoupe {
  scale = START_SCALE;
  offsetX = 0;
  offsetY = 0;
  shiftX = 0;
  shiftY = 0;
  loupeOffsetX = 0;
  loupeOffsetY = 0;
  touchEventActive: LoupeGesture | null = null;
  initialScale: number | null = null;
  previousScale: number | null = null;
  scaleDirection: ScaleDirection | null = null;
  /** The picture's displayed height at zoom 1. */
  baseHeight = 0;
  private release: (() => void) | null = null;

  constructor(private readonly schedule: LoupeSchedule) {}

  /** The circle's corner, measured once: the picture starts there. */
  place(left: number, top: number): void {
    this.loupeOffsetX = this.offsetX = left;
    this.loupeOffsetY = this.offsetY = top;
  }

  /** The size of the picture shown; position and zoom stay as they are. */
  setPicture(origW: number | null | undefined, origH: number | null | undefined): void {
    this.baseHeight = baseHeight(origW, origH);
  }

  /** The picture's left edge would come inside the circle, or its right edge. */
  outOfBoundsX(dx: number): boolean {
    const x = this.offsetX + dx;
    return x > this.loupeOffsetX || x < this.loupeOffsetX + CIRCLE_SIZE - BASE_WIDTH * this.scale;
  }

  /** The picture's top edge would reach the circle's top, or its bottom edge the circle's bottom. */
  outOfBoundsY(dy: number): boolean {
    const y = this.offsetY + dy;
    return y >= this.loupeOffsetY || y <= this.loupeOffsetY + CIRCLE_SIZE - this.baseHeight * this.scale;
  }

  /** A pan's total displacement since it began; each direction follows only while in bounds. */
  pan(deltaX: number, deltaY: number): void {
    if (this.touchEventActive === 'pinch') return;
    this.claim('pan');
    this.shiftX = this.outOfBoundsX(deltaX) ? this.shiftX : deltaX;
    this.shiftY = this.outOfBoundsY(deltaY) ? this.shiftY : deltaY;
  }

  panEnd(): void {
    if (this.touchEventActive === 'pinch') return;
    this.commit();
  }

  /**
   * A pinch's total scale ratio since it began. Each event adds a tenth of the ratio's change since
   * the pinch began or last reversed, keeping the picture's centre; zooming out stops where the
   * picture would leave the circle.
   */
  pinch(ratio: number): void {
    if (this.touchEventActive === 'pan') return;
    this.claim('pinch');
    if (this.initialScale === null || this.previousScale === null) {
      this.initialScale = this.previousScale = ratio;
      return;
    }
    const direction = this.scaleDirection;
    if (direction === 'in' && ratio < this.previousScale) {
      this.scaleDirection = 'out';
      this.initialScale = ratio;
      return;
    }
    if (direction === 'out' && ratio > this.previousScale) {
      this.scaleDirection = 'in';
      this.initialScale = ratio;
      return;
    }
    if (direction === null) this.scaleDirection = ratio > this.previousScale ? 'in' : 'out';

    const old = this.scale;
    const next = clamp(old + ZOOM_STEP * (ratio - this.initialScale), MIN_SCALE, MAX_SCALE);
    this.scale = next;
    const zoomingOut = direction === 'out';
    if (zoomingOut && this.shiftOutOfBounds()) {
      this.scale = old;
      return;
    }
    const [shiftX, shiftY] = [this.shiftX, this.shiftY];
    this.shiftX += (BASE_WIDTH * old - BASE_WIDTH * next) / 2;
    this.shiftY += (this.baseHeight * old - this.baseHeight * next) / 2;
    if (zoomingOut && this.shiftOutOfBounds()) [this.shiftX, this.shiftY] = [shiftX, shiftY];
    this.previousScale = ratio;
  }

  pinchEnd(): void {
    if (this.touchEventActive === 'pan') return;
    this.initialScale = this.previousScale = null;
    this.commit();
  }

  /** The square under the circle, whose corner is read again by the caller. */
  crop(
    picture: { orig_w: number | null | undefined; orig_h: number | null | undefined },
    circleLeft: number,
    circleTop: number,
  ): PhotoCrop | null {
    return cropUnderCircle(
      picture,
      { left: circleLeft, top: circleTop },
      { left: this.offsetX + this.shiftX, top: this.offsetY + this.shiftY, scale: this.scale },
    );
  }

  /** The picture's position and transform, drawn from its top-left corner. */
  style(): { left: string; top: string; transform: string } {
    return {
      left: `${this.offsetX}px`,
      top: `${this.offsetY}px`,
      transform: `translate(${this.shiftX}px, ${this.shiftY}px) scale(${this.scale})`,
    };
  }

  /** Ends the pending release of the loupe, with its owner. */
  dispose(): void {
    this.release?.();
    this.release = null;
  }

  private shiftOutOfBounds(): boolean {
    return this.outOfBoundsY(this.shiftY) || this.outOfBoundsX(this.shiftX);
  }

  private claim(gesture: LoupeGesture): void {
    // A release pending from the gesture before must not free the loupe during this one.
    this.dispose();
    this.touchEventActive = gesture;
  }

  private commit(): void {
    this.offsetX += this.shiftX;
    this.offsetY += this.shiftY;
    this.shiftX = this.shiftY = 0;
    this.dispose();
    this.release = this.schedule(() => {
      this.release = null;
      this.touchEventActive = null;
    }, GESTURE_LOCK_MS);
  }
}
