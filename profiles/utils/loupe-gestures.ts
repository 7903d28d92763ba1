import { Gesture } from '@use-gesture/vanilla';

/** How far a finger moves before its drag counts as a pan: a finger resting for a pinch does not. */
export const PAN_THRESHOLD = 10;

/** What the loupe hears of the gestures on it. */
export interface LoupeGestureHandlers {
  /** A one-finger (or mouse) drag: its total displacement since it began, until it ends. */
  pan(deltaX: number, deltaY: number): void;
  panEnd(): void;
  /** A pinch (or the mouse wheel, or a trackpad pinch): its scale ratio since it began. */
  pinch(scale: number): void;
  pinchEnd(): void;
}

/**
 * Recognises drags and pinches on `element` (which should have `touch-action: none`); the answer
 * removes the recognisers. A drag is a pan once it has moved `PAN_THRESHOLD` px with one finger;
 * the moves of the first finger of a pinch are not. The gesture library travels in its own file
 * with this module alone.
 */
export function recogniseLoupeGestures(element: HTMLElement, handlers: LoupeGestureHandlers): () => void {
  let panning = false;
  const gestures = new Gesture(
    element,
    {
      onDrag: ({ movement: [x, y], first, last, touches }) => {
        if (first) panning = false;
        if (last) {
          if (panning) handlers.panEnd();
          panning = false;
          return;
        }
        if (touches > 1 || (!panning && Math.hypot(x, y) < PAN_THRESHOLD)) return;
        panning = true;
        handlers.pan(x, y);
      },
      onPinch: ({ movement: [scale], last }) => (last ? handlers.pinchEnd() : handlers.pinch(scale)),
    },
    // A mouse wheel zooms as a pinch does, without a key held.
    { pinch: { modifierKey: null } },
  );
  return () => gestures.destroy();
}
