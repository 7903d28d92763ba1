/*
 * Pins down which thrown values become a report and which are dropped, and how a rejection gets
 * its message. The two functions depend on each other: the text `rejectionError` builds must still
 * match the filter's list of expected messages.
 */
import { TransitionAborted } from '@/app/framework/errors';
import { NO_VALUE_MESSAGE, rejectionError, reportableError } from './report-filter';

/**
 * Sets `name` on a real Error, since the filter looks at the name before it looks at the message.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('reportableError', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['zero', 0],
  ])('reports %s as the no-value error', (_label, value) => {
    expect(reportableError(value)?.message).toBe(NO_VALUE_MESSAGE);
  });

  // Without a name an object's own message is not used: 'lost' gives way to the no-value text.
  // Text is the one unnamed value that keeps its words.
  it.each([
    ['a text value', 'token expired', 'token expired'],
    ['an object without a name', { message: 'lost' }, NO_VALUE_MESSAGE],
    ['a number', 42, NO_VALUE_MESSAGE],
  ])('turns %s into an error', (_label, value, message) => {
    const error = reportableError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error?.message).toBe(message);
  });

  // The first two rows are dropped by name, before the message is read; the others by a message
  // that contains an expected text.
  it.each([
    ['an aborted transition', new TransitionAborted()],
    ['a value named TransitionAborted', { name: 'TransitionAborted', message: 'redirected' }],
    ['a closed sign-in window', new Error('The remote was closed before sign-in')],
    ['an unknown social account', new Error('This social account is not associated with a member')],
    ['an aborted request, any case', new Error('the ADAPTER operation was aborted')],
    ['a refused access, any case', named('AdapterError', 'NOT_AUTHORIZED for this post')],
    [
      'a rejected aborted transition',
      new Error('rsvp promise rejected in app: transitionaborted: transitionaborted'),
    ],
  ])('drops %s', (_label, value) => {
    expect(reportableError(value)).toBeNull();
  });

  // The sign-in pattern is tested on the message as it stands, whereas the other expected texts
  // are compared in lower case.
  it.each([['The Remote Was Closed'], ['Social Account Is Not Associated']])(
    'matches the social sign-in outcomes case-sensitively, so %j is reported',
    (message) => {
      const error = new Error(message);
      expect(reportableError(error)).toBe(error);
    },
  );

  // `toBe` checks that the very same object comes back, not a copy. An empty message skips the
  // message checks.
  it('reports any other named value unchanged', () => {
    const error = named('TypeError', 'x is undefined');
    expect(reportableError(error)).toBe(error);
    const plain = { name: 'ServerError', message: '' };
    expect(reportableError(plain)).toBe(plain);
  });
});

describe('rejectionError', () => {
  it('names the rejection by its label, else by its reason as text', () => {
    expect(rejectionError(new Error('boom'), 'load profile').message).toBe(
      'RSVP promise rejected in app: load profile',
    );
    expect(rejectionError(new TypeError('boom')).message).toBe(
      'RSVP promise rejected in app: TypeError: boom',
    );
    expect(rejectionError('offline').message).toBe('RSVP promise rejected in app: offline');
  });

  // This holds because the error as text reads 'TransitionAborted: TransitionAborted', which after
  // the prefix equals an expected message.
  it('gives a rejected aborted transition a message the filter drops', () => {
    expect(reportableError(rejectionError(new TransitionAborted()))).toBeNull();
  });
});
