/*
 * Covers both halves of the store: the redirect once confirmation becomes required, against a
 * mocked router, and the request that mails the link again, against the mock server. Each test
 * gets a fresh Pinia, so no flag carries over.
 */
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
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
    // Going from false to null is a change too, but only a change to true may redirect.
    confirmation.required = null;
    expect(push).not.toHaveBeenCalled();
    confirmation.required = true;
    expect(push).toHaveBeenCalledExactlyOnceWith({ name: 'email-confirmation' });
  });

  it('stays put while a confirmation check runs', () => {
    const confirmation = useEmailConfirmation();
    // Set before `required`, because the watcher runs synchronously and reads this flag at the
    // moment of the change.
    confirmation.isCheckingConfirmation = true;
    confirmation.required = true;
    expect(push).not.toHaveBeenCalled();
  });
});

describe('sending the confirmation mail again', () => {
  const sent: unknown[] = [];
  // A request without a handler fails the test, so a wrong address cannot pass unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    setActivePinia(createPinia());
    sent.length = 0;
    server.use(
      http.post('*/api/v1/user/confirmations', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({}, { status: 201 });
      }),
    );
  });

  it('names the signed-in member’s own address', async () => {
    useCurrentUser().login(memberUser({ user: { email: 'jo.doe@example.com' } }));
    const confirmation = useEmailConfirmation();
    expect(confirmation.userEmail).toBe('jo.doe@example.com');
    await confirmation.sendConfirmEmail();
    expect(sent).toEqual([{ email: 'jo.doe@example.com' }]);
  });
});
