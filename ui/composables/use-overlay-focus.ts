import { onScopeDispose, toValue, watch, type MaybeRefOrGetter } from 'vue';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// The open overlays, in the order they opened.
const openOverlays: { id: symbol; element: HTMLElement }[] = [];

/** The overlay Escape is for: the latest opened of those that hold no other open overlay. */
function innermostOverlay(): symbol | undefined {
  const innermost = openOverlays.filter(
    (overlay) => !openOverlays.some((other) => other !== overlay && overlay.element.contains(other.element)),
  );
  return innermost.at(-1)?.id;
}

/**
 * Makes everything on the page inert but the given elements (with their content and ancestors);
 * returns what it changed.
 */
function inertAllBut(kept: Element[]): Element[] {
  const onPath = new Set<Element>();
  for (const element of kept) {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      onPath.add(node);
    }
  }
  const changed: Element[] = [];
  const visit = (parent: Element) => {
    for (const child of parent.children) {
      if (kept.includes(child)) continue;
      if (onPath.has(child)) visit(child);
      else if (!child.hasAttribute('inert') && child.tagName !== 'SCRIPT') {
        child.setAttribute('inert', '');
        changed.push(child);
      }
    }
  };
  visit(document.body);
  return changed;
}

/**
 * While `active`, `element` holds the focus: the rest of the page is inert, the focus moves to its
 * first control (or to `element`, which then needs tabindex="-1"), and Escape calls `onEscape`.
 * When it ends, the page comes back and the focus returns to where it was before. `companions`
 * are elements outside it that stay live meanwhile, such as a scrim that closes it on a tap.
 */
export function useOverlayFocus(
  element: MaybeRefOrGetter<HTMLElement | null | undefined>,
  active: MaybeRefOrGetter<boolean>,
  onEscape: () => void,
  companions: () => Element[] = () => [],
): void {
  const id = Symbol('overlay');
  let release: (() => void) | null = null;

  const onKeydown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || innermostOverlay() !== id) return;
    event.preventDefault();
    onEscape();
  };

  function take(overlay: HTMLElement): void {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const inert = inertAllBut([overlay, ...companions()]);
    // An overlay inside this one that opened at the same time already holds the focus.
    const holdsOpenOverlay = openOverlays.some((other) => overlay.contains(other.element));
    const entry = { id, element: overlay };
    openOverlays.push(entry);
    document.addEventListener('keydown', onKeydown);
    if (!holdsOpenOverlay) {
      const first = overlay.querySelector<HTMLElement>(FOCUSABLE) ?? overlay;
      first.focus({ preventScroll: true });
    }
    release = () => {
      document.removeEventListener('keydown', onKeydown);
      openOverlays.splice(openOverlays.indexOf(entry), 1);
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
