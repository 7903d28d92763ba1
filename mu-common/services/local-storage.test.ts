/*
 * Exercises the storage store against a working browser storage and against one whose calls throw.
 * A new Pinia and a cleared localStorage before each test keep values, in memory or in the
 * browser, from carrying over.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useLocalStorage } from './local-storage';

describe('local storage', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    window.localStorage.clear();
  });

  it('writes through to the browser and reads back what it holds', () => {
    window.localStorage.setItem('return-visitor', 'true');
    const storage = useLocalStorage();
    storage.setItem('skipto', 'why-serve');
    expect(window.localStorage.getItem('skipto')).toBe('why-serve');
    expect(storage.getItem('return-visitor')).toBe('true');

    storage.removeItem('skipto');
    expect(storage.getItem('skipto')).toBeNull();
    expect(window.localStorage.getItem('skipto')).toBeNull();
  });

  it('keeps working from memory where the browser storage throws', () => {
    window.localStorage.setItem('LAST_HOST', 'example.test');
    const storage = useLocalStorage();
    // Must run before the spies below: it copies LAST_HOST into memory, the one place it can still
    // be read from once `getItem` throws. The second call shows that repeating it does no harm.
    storage.hydrate();
    storage.hydrate();
    const broken = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(broken);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(broken);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(broken);

    expect(storage.getItem('LAST_HOST')).toBe('example.test');
    storage.setItem('loginType', 'facebook');
    expect(storage.getItem('loginType')).toBe('facebook');
    storage.removeItem('loginType');
    expect(storage.getItem('loginType')).toBeNull();
  });
});
