import { createPinia, setActivePinia } from 'pinia';
import { useFlashMessages } from './flash-messages';

describe('flash messages', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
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
    vi.advanceTimersByTime(2000);
    expect(messages()).toEqual([]);
  });

  it('uses a changed default time', () => {
    const flashes = useFlashMessages();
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
    vi.advanceTimersByTime(2500);
    expect(messages()).toEqual(['danger:second']);
  });
});
