/*
 * Exercises sign-in and the two sign-up adapters, mostly by saving records through a store and
 * looking at the resulting error, record or recorded request. The functions that pick an error
 * message are also fed payloads directly, to reach answers that are awkward to provoke with a
 * save. The registration case depends on its order, since its second save must follow a successful
 * first one.
 */
import { UnauthorizedError } from '@/data/errors/unauthorized-error';
import { InputRejectedError } from '@/data/errors/input-rejected-error';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { rejectionOf } from '@/data/test-support/rejection';
import { createWireStore } from '@/data/test-support/wire-models';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { unauthorizedMessage } from './session';
import { rejectionMessage, RegistrationAttemptAdapter } from './registration-attempt';

const standIn = useStandIn();

describe('session adapter', () => {
  it('turns a refused sign-in into an unauthorised error with the server alert', async () => {
    const session = createWireStore().createRecord('session', {
      email: DEMO_ACCOUNT.email,
      password: 'wrong-one',
    });
    const failure = await rejectionOf<UnauthorizedError>(session.save());
    expect(failure).toBeInstanceOf(UnauthorizedError);
    expect(failure.status).toBe(401);
    expect(failure.message).toBe('Invalid email or password.');
    // The server's alert is both the error's message and the `detail` of its only entry, so
    // screens reading either one show the same text.
    expect(failure.errors).toEqual([{ title: 'Forbidden.', detail: 'Invalid email or password.' }]);
  });

  // The account is spread into a new object, so the shared seed is not handed over itself. After
  // the save the password must be null without the record counting as changed; otherwise it would
  // look as if it had something left to save.
  it('signs in, keeps the issued token and forgets the password once the server took it', async () => {
    const store = createWireStore();
    const session = store.createRecord('session', { ...DEMO_ACCOUNT });
    await session.save();
    expect(session.id).toBe('current');
    expect(session.mu_token).toMatch(/^[0-9a-f]{48}$/);
    expect(session.password).toBeNull();
    expect(session.hasDirtyAttributes).toBe(false);
    expect(session.profile?.first_name).toBe('Alex');
  });

  // Only the first alert is used. An empty alert list, an answer with just an `errors` list and a
  // null body all end in the fixed text, so reading the message must not throw on any of them.
  it.each([
    [{ messages: { alerts: ['Locked out', 'Second'] } }, 'Locked out'],
    [{ messages: { alerts: [] } }, 'Forbidden'],
    [{ errors: [{ detail: 'x' }] }, 'Forbidden'],
    [null, 'Forbidden'],
  ])('takes the message of a 401 %j as %j', (payload, message) => {
    expect(unauthorizedMessage(payload)).toBe(message);
  });

  // A 404 shows that the adapter's own error class is kept for refused sign-ins and that other
  // statuses pass through with their status intact.
  it('leaves other failures to the application adapter', async () => {
    const store = createWireStore();
    const failure = await rejectionOf(store.findRecord('session', 'someone-else'));
    expect(failure).not.toBeInstanceOf(UnauthorizedError);
    expect(failure).toMatchObject({ status: 404 });
  });
});

describe('registration-attempt adapter', () => {
  // The message travels from the answer's field messages through the merged entries: the first
  // entry's `detail` becomes both the error's message and its single `errors` entry.
  it('turns a 422 into an input-rejected error with the first field message', async () => {
    const attempt = createWireStore().createRecord('registration-attempt', {
      id: 'reg-1',
      email: DEMO_ACCOUNT.email,
      password: 'abc',
    });
    const failure = await rejectionOf<InputRejectedError>(attempt.save());
    expect(failure).toBeInstanceOf(InputRejectedError);
    expect(failure.message).toBe('has already been taken');
    expect(failure.errors).toEqual([{ title: 'Input rejected.', detail: 'has already been taken' }]);
    expect(failure.status).toBe(422);
  });

  // A listed error alone is ignored, because the list is consulted only when `data.errors` is
  // present. An empty object there counts as present but adds no entry, so the fixed text is used.
  // In the last row it lets the listed "Odd" entry come first; that has no `detail`, so the
  // message is undefined and the error class supplies "Input rejected.".
  it.each([
    ['no field messages', { errors: [{ detail: 'Listed' }] }, 'Registration information rejected'],
    ['an empty field object', { data: { errors: {} } }, 'Registration information rejected'],
    ['a first entry with a detail', { data: { errors: { email: ['is invalid'] } } }, 'is invalid'],
    [
      'a first entry without a detail',
      { errors: [{ title: 'Odd' }], data: { errors: {} } },
      'Input rejected.',
    ],
  ])('with %s rejects with %j', (_case, payload, message) => {
    const adapter = new RegistrationAttemptAdapter();
    const request = { url: `${TEST_ENDPOINT}/api/v1/registration_attempts`, method: 'POST' as const };
    // `handleResponse` throws synchronously, so it has to be wrapped in a function for `toThrow`
    // to catch it.
    expect(() => adapter.handleResponse(422, {}, payload, request)).toThrow(
      expect.objectContaining({ name: 'InputRejectedError', message }),
    );
    // The last row is left out because `rejectionMessage` returns undefined there; its text comes
    // from the error class.
    if (message !== 'Input rejected.') expect(rejectionMessage(payload)).toBe(message);
  });
});

describe('registration adapter', () => {
  it('sends a save of a stored registration as a creation of the whole record', async () => {
    const store = createWireStore();
    const registration = store.createRecord('registration', {
      id: 'reg-7',
      email: 'new.member@example.com',
      password: 'secret-enough',
      first_name: 'Jo',
      last_name: 'Doe',
      military_affiliation: 'active_duty',
      branch: store.push({ data: { type: 'branch', id: '1' } }) as never,
      rank: store.push({ data: { type: 'rank', id: '11' } }) as never,
      speciality: store.push({ data: { type: 'speciality', id: '1101' } }) as never,
    });
    // This save has to succeed first: it makes the record a stored one, so the next save goes
    // through `updateRecord`, the method under test.
    await registration.save();
    expect(registration.password).toBeNull();
    registration.first_name = 'Joanne';
    // Only `first_name` has changed by now. A refusal of this second save is ignored, as the
    // request itself is what gets compared.
    await registration.save().catch(() => undefined);

    const [first, second] = await standIn.requests();
    // Both requests must go to the collection. The second must not end in "/reg-7", although the
    // record has that id, because the adapter builds its URL as for a creation.
    for (const request of [first, second]) {
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${TEST_ENDPOINT}/api/v1/registrations`);
    }
    expect(first.body).toEqual({
      registration: expect.objectContaining({ id: 'reg-7', password: 'secret-enough', branch_id: '1' }),
    });
    // `last_name` and `email` were not touched between the saves, so finding them here proves that
    // the whole record is sent and not just the changes.
    expect(second.body).toEqual({
      registration: expect.objectContaining({
        id: 'reg-7',
        first_name: 'Joanne',
        last_name: 'Doe',
        email: 'new.member@example.com',
      }),
    });
  });
});
