import { Gesture } from '@use-gesture/vanilla';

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
 * removes the recognisers. The gesture library travels in its own file with this module alone.
 */
export function recogniseLoupeGestures(element: HTMLElement, handlers: LoupeGestureHandlers): () => void {
  const gestures = new Gesture(
    element,
    {
      onDrag: ({ movement: [x, y], last }) => (last ? handlers.panEnd() : handlers.pan(x, y)),
      onPinch: ({ movement: [scale], last }) => (last ? handlers.pinchEnd() : handlers.pinch(scale)),
    },
    // A mouse wheel zooms as a pinch does, without a key held.
    { pinch: { modifierKey: null } },
  );
  return () => gestures.destroy();
}
