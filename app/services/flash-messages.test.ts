/*
 * Drives the flash message store on a fake clock and reads what is showing as 'type:message'
 * strings. Each message gets its own timer when it is added, so the tests move the clock to just
 * the moment a message should go. They also cover the two ways that timer is left alone or
 * cancelled: a repeated unique message and a full clear.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useFlashMessages } from './flash-messages';

describe('flash messages', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    // The fake clock must be in place before a message is added, since its timer is set at that
    // moment.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const messages = () => useFlashMessages().queue.map((flash) => `${flash.type}:${flash.message}`);

  it('shows each message for its own time, 3000 ms unless told', () => {
    const flashes = useFlashMessages();
    flashes.success('+10 points for responding.');
    flashes.danger('Sorry, something went wrong.', { timeout: 5000 });
    expect(messages()).toEqual(['success:+10 points for responding.', 'danger:Sorry, something went wrong.']);

    vi.advanceTimersByTime(3000);
    expect(messages()).toEqual(['danger:Sorry, something went wrong.']);
    // 3000 + 2000 reaches the 5000 ms given to the danger message.
    vi.advanceTimersByTime(2000);
    expect(messages()).toEqual([]);
  });

  it('uses a changed default time', () => {
    const flashes = useFlashMessages();
    // The default is read when a message is added, so it has to change before the call.
    flashes.defaultTimeout = 1000;
    flashes.success('Saved');
    vi.advanceTimersByTime(1000);
    expect(messages()).toEqual([]);
  });

  it('clears every message, and their timers leave later messages alone', () => {
    const flashes = useFlashMessages();
    flashes.success('first');
    flashes.clearMessages();
    vi.advanceTimersByTime(1000);
    flashes.danger('second');
    // The clock now stands at 3500: past the 3000 at which 'first' was due, but short of 4000,
    // when 'second' (added at 1000) goes.
    vi.advanceTimersByTime(2500);
    expect(messages()).toEqual(['danger:second']);
  });

  it('shows a unique message once while the same message of the same type is showing', () => {
    const flashes = useFlashMessages();
    const first = flashes.danger('Server away', { unique: true });
    expect(flashes.danger('Server away', { unique: true }).id).toBe(first.id);
    flashes.success('Server away', { unique: true });
    flashes.danger('Something else', { unique: true });
    expect(messages()).toEqual(['danger:Server away', 'success:Server away', 'danger:Something else']);
  });

  it('shows a unique message again once it has gone, and a repeat does not keep it longer', () => {
    const flashes = useFlashMessages();
    flashes.danger('Server away', { unique: true });
    vi.advanceTimersByTime(2000);
    // The repeat returns the message already showing and sets no timer, so it still goes at 3000
    // and not at 5000.
    flashes.danger('Server away', { unique: true });
    vi.advanceTimersByTime(1000);
    expect(messages()).toEqual([]);
    flashes.danger('Server away', { unique: true });
    expect(messages()).toEqual(['danger:Server away']);
  });
});
