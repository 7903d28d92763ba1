/*
 * Checks the write probe against the test window's own localStorage and against storages that
 * throw, one on writing and one on removal. Browser storage is emptied before each test and the
 * service tests take a fresh Pinia, so no value carries over on disk or in memory.
 */
import { createPinia } from 'pinia';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { initialize, storageAcceptsWrites } from './set-up-local-storage';

describe('local-storage probe', () => {
  beforeEach(() => window.localStorage.clear());

  it('leaves a working storage as it is, without the probe item', () => {
    const pinia = createPinia();
    initialize(pinia);
    useLocalStorage(pinia).setItem('skipto', 'why-serve');
    expect(window.localStorage.getItem('skipto')).toBe('why-serve');
    expect(window.localStorage.getItem('localStorage')).toBeNull();
  });

  it('drops every later write to a storage that refuses the probe, keeping values for this run', () => {
    window.localStorage.setItem('skipto', 'old-slug');
    const pinia = createPinia();
    // Patched on the prototype so that the service's writes would throw as well as the probe's;
    // 'old-slug' therefore has to be stored first.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    initialize(pinia);
    // Forgets the probe's own attempt but keeps the throwing implementation, so the later check
    // counts only writes made after start-up.
    setItem.mockClear();
    const storage = useLocalStorage(pinia);
    expect(storage.getItem('skipto')).toBe('old-slug');
    storage.setItem('skipto', 'new-slug');

    expect(setItem).not.toHaveBeenCalled();
    expect(storage.getItem('skipto')).toBe('new-slug');
  });

  it('counts a failing removal as a refusal too', () => {
    const storage = {
      setItem: () => undefined,
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    expect(storageAcceptsWrites(storage)).toBe(false);
  });
});
