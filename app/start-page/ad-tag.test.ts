// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { loadAdTag, relaySlotRendered, secureUrl } from './ad-tag';

const renderEvent = (elementId: string): AdTagRenderEvent => ({
  slot: { getSlotElementId: () => elementId },
  isEmpty: false,
});

describe('relaySlotRendered', () => {
  it('dispatches a bubbling dfpSlotRendered on the slot element with the render event', () => {
    document.body.innerHTML = '<div id="ad-host"><div id="div-gpt-ad-1"></div></div>';
    const heard = vi.fn();
    // Listening on the parent rather than the slot means the event is heard only if it bubbles.
    document.getElementById('ad-host')!.addEventListener('dfpSlotRendered', heard);
    const event = renderEvent('div-gpt-ad-1');
    relaySlotRendered(document, event);
    expect(heard).toHaveBeenCalledOnce();
    const relayed = heard.mock.calls[0][0] as CustomEvent;
    expect(relayed.target).toBe(document.getElementById('div-gpt-ad-1'));
    // Identity, not equality: listeners receive the ad tag's own event object.
    expect(relayed.detail).toBe(event);
  });

  it('ignores a slot whose element is gone', () => {
    document.body.innerHTML = '';
    expect(() => relaySlotRendered(document, renderEvent('div-gpt-ad-gone'))).not.toThrow();
  });
});

describe('loadAdTag', () => {
  afterEach(() => {
    // An existing global is reused, so one left behind would carry its queued commands into the
    // next test.
    delete window.googletag;
    document.head.querySelectorAll('script').forEach((script) => script.remove());
  });

  it('queues the set-up: no initial load, services on, rendered slots relayed', () => {
    // An empty address skips the script but still queues the set-up command.
    loadAdTag(window, '');
    const listeners: ((event: AdTagRenderEvent) => void)[] = [];
    const order: string[] = [];
    const pubads: AdTagPubAds = {
      disableInitialLoad: () => order.push('disableInitialLoad'),
      addEventListener: (type, listener) => {
        order.push(type);
        listeners.push(listener);
      },
    };
    // The loaded tag fills in the global object, then runs the queue.
    const tag = window.googletag!;
    // These are added after the command was queued; it works because the command reads the global
    // when it runs, not when it is pushed.
    tag.pubads = () => pubads;
    tag.enableServices = () => order.push('enableServices');
    // The declared type offers only push, hence the cast; the queue here is the plain array
    // loadAdTag created.
    (tag.cmd as (() => void)[]).forEach((command) => command());
    // Initial loading has to be off before services are enabled, or slots could fetch before their
    // component asks.
    expect(order).toEqual(['disableInitialLoad', 'enableServices', 'slotRenderEnded']);

    // The slot is created after the listener was registered, since the element is looked up at
    // each event.
    document.body.innerHTML = '<div id="slot"></div>';
    const heard = vi.fn();
    document.body.addEventListener('dfpSlotRendered', heard);
    listeners[0](renderEvent('slot'));
    expect(heard).toHaveBeenCalledOnce();
  });

  it('loads the tag script over https even on a plain page', () => {
    // With a script already present, the new one is inserted before it and so becomes the first.
    document.head.innerHTML = '<script></script>';
    loadAdTag(window, 'http://ads.example.test/tag.js');
    const first = document.getElementsByTagName('script')[0];
    expect(first.src).toBe('https://ads.example.test/tag.js');
    expect(first.async).toBe(true);
  });
});

// The scheme is matched in any letter case and is optional before the slashes; the last row has
// neither, so it only gains the prefix.
it.each([
  ['http://ads.example.test/tag.js', 'https://ads.example.test/tag.js'],
  ['//ads.example.test/tag.js', 'https://ads.example.test/tag.js'],
  ['HTTPS://ads.example.test/tag.js', 'https://ads.example.test/tag.js'],
  ['ads.example.test/tag.js', 'https://ads.example.test/tag.js'],
])('secureUrl(%s) is %s', (address, secure) => {
  expect(secureUrl(address)).toBe(secure);
});
