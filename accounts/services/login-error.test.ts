import { UnauthorizedError } from '@/data/errors/unauthorized-error';
import { AdapterError } from '@/data/store';
import { notifyLoginError } from './login-error';

describe('notifyLoginError', () => {
  it.each([
    [
      'a refused log-in',
      new UnauthorizedError(undefined, 'Invalid email or password.'),
      'Invalid email or password.',
      false,
    ],
    [
      'a failure with a detail',
      new AdapterError([{ detail: 'Try again soon.' }], 'x'),
      'Try again soon.',
      true,
    ],
    ['a failure without one', new Error('boom'), 'Internal server error', true],
  ])('shows %s as %j, reported: %s', (_case, error, shown, reported) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => consoleError.mockRestore());
    expect(notifyLoginError(error)).toBe(shown);
    expect(consoleError.mock.calls.length > 0).toBe(reported);
  });
});
