/*
 * Exercises the slug lookup of the app's store and the handling of secret fields around a save. A
 * lookup is answered from loaded records first and from the server otherwise, which the recorded
 * requests and the store's contents prove. The secret tests check the choice of fields directly,
 * then use a refused save to show that nothing is dropped too early.
 */
import { http } from 'msw';
import { dataAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { createWireStore } from '@/data/test-support/wire-models';
import { useStandIn } from '@/data/test-support/stand-in';
import { secretFieldsOf } from './secret-fields';

const standIn = useStandIn();

describe('findBySlug', () => {
  it('answers the first loaded record with the slug, without a request', async () => {
    const store = createWireStore();
    // Both records share the slug, so the expected id 1 shows that the first one loaded wins.
    store.push({
      data: [
        { type: 'list-question', id: '1', attributes: { slug: 'same' } },
        { type: 'list-question', id: '2', attributes: { slug: 'same' } },
      ],
    });
    const found = await store.findBySlug('list-question', 'same');
    expect(found.id).toBe('1');
    expect(await standIn.requests()).toEqual([]);
  });

  it('asks the server for the asked type even when another type holds the slug', async () => {
    server.use(
      http.get('*/api/v2/list_questions/:slug', () =>
        dataAnswer({ list_question: { id: 77, slug: 'shared-slug', title: 'Found' } }),
      ),
    );
    const store = createWireStore();
    // Holds the slug under another type. The lookup searches loaded records of the asked type
    // only, so it still has to send a request.
    store.push({ data: { type: 'list-shared-link', id: '3', attributes: { slug: 'shared-slug' } } });
    const found = await store.findBySlug('list-question', 'shared-slug');
    expect(found).toMatchObject({ id: '77', title: 'Found' });
    // The request carried the slug in the place of the id, yet the record is stored under the id
    // from the answer, 77.
    expect(store.peekRecord('list-question', 77)).toBe(found);
    expect((await standIn.requests()).map((request) => request.url)).toEqual([
      'http://api.test/api/v2/list_questions/shared-slug',
    ]);
  });

  it('gives the request up with its caller and keeps nothing of the answer', async () => {
    let arrived!: () => void;
    // The promise executor runs at once, so `arrived` is assigned before the handler can call it.
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.get('*/api/v2/list_questions/:slug', async ({ request }) => {
        arrived();
        // Holds the answer back until the request is aborted. Together with waiting for `arrival`,
        // this makes the abort fall while the request is under way, not before it was sent.
        await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
        return dataAnswer({ list_question: { id: 77, slug: 'late' } });
      }),
    );
    const store = createWireStore();
    const controller = new AbortController();
    const found = store.findBySlug('list-question', 'late', { signal: controller.signal });
    await arrival;
    controller.abort();
    await expect(found).rejects.toMatchObject({ name: 'AbortError' });
    // The handler still returns a record after the abort; it must not reach the store.
    expect(store.peekAll('list-question')).toEqual([]);
  });

  it('leaves a failure to the caller', async () => {
    await expect(createWireStore().findBySlug('list-question', 'gone')).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('secrets after a save', () => {
  it('are only the passwords and provider tokens a type declares', () => {
    // Names are matched whole, so `mu_token` stays out although it ends like the listed ones.
    expect(secretFieldsOf(['email', 'password', 'google_token', 'mu_token', 'reCaptchaResponse'])).toEqual([
      'password',
      'google_token',
    ]);
  });

  it('include a provider token named plainly "token" only on a social sign-in', () => {
    expect(secretFieldsOf(['token', 'provider'], 'social-authentication')).toEqual(['token']);
    expect(secretFieldsOf(['token'], 'invitation-token')).toEqual([]);
  });

  it('stay on the record when the save fails, so the member can try again', async () => {
    const session = createWireStore().createRecord('session', {
      email: 'x@example.com',
      password: 'typed-one',
    });
    await session.save().catch(() => undefined);
    expect(session.password).toBe('typed-one');
  });
});
