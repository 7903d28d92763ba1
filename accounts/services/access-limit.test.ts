/*
 * Checks that the store's synchronous watcher sends the router to the access-limit page only when
 * the limit goes from false to true; setting it again or lifting it pushes nothing.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useAccessLimit } from './access-limit';

const push = vi.fn();
// `vi.mock` is hoisted above `push`, which works because `push` is read only when `getRouter` is
// called.
vi.mock('@/app/framework', () => ({ getRouter: () => ({ push }) }));

describe('access-limit', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    push.mockClear();
  });

  it('sends the router to the access-limit page when the limit is reached, once', () => {
    const accessLimit = useAccessLimit();
    expect(accessLimit.limitReached).toBe(false);
    accessLimit.limitReached = true;
    accessLimit.limitReached = true;
    expect(push).toHaveBeenCalledExactlyOnceWith({ name: 'access-limit' });
    accessLimit.limitReached = false;
    expect(push).toHaveBeenCalledOnce();
  });
});
