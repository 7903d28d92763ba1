import { onScopeDispose, toValue, watch, type MaybeRefOrGetter } from 'vue';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// Open overlays, innermost last: Escape closes only the innermost.
const openOverlays: symbol[] = [];

/** Makes everything on the page but `element` and its ancestors inert; returns what it changed. */
function inertAround(element: HTMLElement): Element[] {
  const changed: Element[] = [];
  for (let node: Element = element; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT') continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return changed;
}

/**
 * While `active`, `element` holds the focus: the rest of the page is inert, the focus moves to its
 * first control (or to `element`, which then needs tabindex="-1"), and Escape calls `onEscape`.
 * When it ends, the page comes back and the focus returns to where it was before.
 */
export function useOverlayFocus(
  element: MaybeRefOrGetter<HTMLElement | null | undefined>,
  active: MaybeRefOrGetter<boolean>,
  onEscape: () => void,
): void {
  const id = Symbol('overlay');
  let release: (() => void) | null = null;

  const onKeydown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || openOverlays.at(-1) !== id) return;
    event.preventDefault();
    onEscape();
  };

  function take(overlay: HTMLElement): void {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const inert = inertAround(overlay);
    openOverlays.push(id);
    document.addEventListener('keydown', onKeydown);
    const first = overlay.querySelector<HTMLElement>(FOCUSABLE) ?? overlay;
    first.focus({ preventScroll: true });
    release = () => {
      document.removeEventListener('keydown', onKeydown);
      openOverlays.splice(openOverlays.indexOf(id), 1);
      for (const other of inert) other.removeAttribute('inert');
      const focusLeftWithOverlay =
        document.activeElement === document.body || overlay.contains(document.activeElement);
      if (opener?.isConnected && focusLeftWithOverlay) opener.focus({ preventScroll: true });
    };
  }

  function give(): void {
    release?.();
    release = null;
  }

  watch(
    () => (toValue(active) ? toValue(element) : null),
    (overlay) => {
      give();
      if (overlay) take(overlay);
    },
    { flush: 'post', immediate: true },
  );
  onScopeDispose(give);
}
