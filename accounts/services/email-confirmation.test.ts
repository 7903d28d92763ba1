import { createPinia, setActivePinia } from 'pinia';
import { useEmailConfirmation } from './email-confirmation';

const push = vi.fn();
vi.mock('@/app/framework', () => ({ getRouter: () => ({ push }) }));

describe('email-confirmation', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    push.mockClear();
  });

  it('sends the router to the confirmation page when confirmation becomes required', () => {
    const confirmation = useEmailConfirmation();
    confirmation.required = null;
    expect(push).not.toHaveBeenCalled();
    confirmation.required = true;
    expect(push).toHaveBeenCalledExactlyOnceWith({ name: 'email-confirmation' });
  });

  it('stays put while a confirmation check runs', () => {
    const confirmation = useEmailConfirmation();
    confirmation.isCheckingConfirmation = true;
    confirmation.required = true;
    expect(push).not.toHaveBeenCalled();
  });
});
