import { useEventListener } from '@vueuse/core';
import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue';

/** What the view reads of a controller that pages with `useInfiniteScrollController`. */
export interface InfiniteScrollViewController {
  readonly infiniteEnd: boolean;
  readonly infinitePage: number;
  readonly model?: unknown;
  infiniteFetch(): void;
  onInfiniteFetched(listener: () => void): () => void;
}

type ScrollContainer = Window | HTMLElement;

/** A first page this short never needs the indicator. */
const FEW_ITEMS = 5;

/** The scroll offset has left the top and reached the end of the list. */
export function isScrolledToBottom(
  scrollOffset: number,
  componentHeight: number,
  containerHeight: number,
): boolean {
  return scrollOffset !== 0 && scrollOffset >= componentHeight - containerHeight;
}

// One indicator for every list: only one list pages at a time.
let sharedIndicator: HTMLElement | null = null;
function loadingIndicator(): HTMLElement {
  if (!sharedIndicator) {
    sharedIndicator = document.createElement('div');
    sharedIndicator.className = 'loading-indicator';
  }
  return sharedIndicator;
}

function isWindow(container: ScrollContainer): container is Window {
  return 'scrollY' in container;
}

/**
 * Asks the controller for the next page when the component's list has been scrolled to its end.
 * `element` is the component's root, whose height is the list's.
 */
export function useInfiniteScrollView(
  controller: InfiniteScrollViewController,
  element: Ref<HTMLElement | null>,
) {
  let container: ScrollContainer | null = null;
  let stopFetched: (() => void) | null = null;
  const active = ref(false);

  // Listeners made later, by `turnOn`, still belong to the caller's scope and go with it.
  const scope = getCurrentScope();
  let stopScroll: (() => void) | null = null;

  const setIndicatorHidden = (hidden: boolean) => {
    loadingIndicator().hidden = hidden;
  };

  function isScrolledToBottomNow(): boolean {
    if (!container) return false;
    const offset = isWindow(container) ? container.scrollY : container.scrollTop;
    const height = isWindow(container) ? container.innerHeight : container.clientHeight;
    return isScrolledToBottom(offset, element.value?.offsetHeight ?? 0, height);
  }

  function didScroll() {
    if (!isScrolledToBottomNow()) return;
    turnOff();
    controller.infiniteFetch();
  }

  function turnOn() {
    const target = container;
    if (!active.value && target) {
      const listen = () => useEventListener(target, 'scroll', didScroll, { passive: true });
      // A scope that has ended runs nothing: no listener outlives its component.
      stopScroll = scope ? (scope.run(listen) ?? null) : listen();
      active.value = true;
    }
    if (controller.infiniteEnd) setIndicatorHidden(true);
  }

  function turnOff() {
    if (!active.value) return;
    stopScroll?.();
    stopScroll = null;
    active.value = false;
  }

  function setupInfiniteScrollListener(scrollable?: HTMLElement) {
    const target: ScrollContainer | undefined =
      scrollable ?? (typeof window === 'undefined' ? undefined : window);
    if (!target) throw new Error('Set the scrollable container with InfiniteScrollView Mixin.');
    container = target;
    stopFetched?.();
    stopFetched = controller.onInfiniteFetched(turnOn);
    document.querySelector('.container')?.append(loadingIndicator());
    const items = Array.isArray(controller.model) ? controller.model.length : 0;
    setIndicatorHidden(controller.infiniteEnd || (controller.infinitePage === 1 && items < FEW_ITEMS));
    turnOn();
  }

  function teardownInfiniteScrollListener() {
    setIndicatorHidden(true);
    stopFetched?.();
    stopFetched = null;
    turnOff();
  }

  if (scope) onScopeDispose(teardownInfiniteScrollListener);

  return {
    active: readonly(active),
    setupInfiniteScrollListener,
    teardownInfiniteScrollListener,
    turnOn,
    turnOff,
    didScroll,
    isScrolledToBottom: isScrolledToBottomNow,
  };
}
