import { http } from 'msw';
import { activeModelAnswer, dataAnswer, pageAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { createWireStore } from '@/data/test-support/wire-models';
import { useStandIn } from '@/data/test-support/stand-in';
import { activityMeta } from './reputation-activity';

const standIn = useStandIn();
/**
 * Swallows a refused save, because such tests judge only the body that went out; a rejection would
 * end them before the body is read.
 */
const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);

async function sentBody(): Promise<Record<string, unknown>> {
  const requests = await standIn.requests();
  // The last request counts, so a test that saves twice sees the second body. With no request
  // recorded the index is -1 and reading `body` throws, which fails the test.
  return requests[requests.length - 1].body as Record<string, unknown>;
}

describe('request bodies', () => {
  it('send the pictures of a response as images_ids, in order, and no other list', async () => {
    const store = createWireStore();
    // Pushed as p2 before p1, so sorting the ids would show up as a wrong order in `images_ids`.
    const pictures = ['p2', 'p1'].map((id) => store.push({ data: { type: 'picture', id } }));
    const tag = store.push({ data: { type: 'tag', id: 't1' } });
    const response = store.createRecord('response', { body: 'Agreed.', pictures, tags: [tag] } as never);
    await settle(response.save());
    // Compares the whole body, so the tag set above must leave no key behind.
    expect(await sentBody()).toEqual({ response: { body: 'Agreed.', images_ids: ['p2', 'p1'] } });
  });

  it('send a contact request without members as two empty id lists', async () => {
    const request = createWireStore().createRecord('contact-request', { explanation_text: 'Hi' });
    await settle(request.save());
    expect(await sentBody()).toEqual({
      contact_request: { explanation_text: 'Hi', receiver_ids: [], exclude_ids: [] },
    });
  });

  it('send every field of a registration attempt, also on a later save', async () => {
    server.use(
      http.put('*/api/v1/registration_attempts/:id', ({ params }) =>
        dataAnswer({ registration_attempt: { id: params.id } }),
      ),
    );
    const store = createWireStore();
    const attempt = store.createRecord('registration-attempt', {
      id: 'reg-3',
      email: 'fresh@example.com',
      password: 'long-enough',
    });
    await attempt.save();
    attempt.first_name = 'Jo';
    await attempt.save();
    // The second save repeats `email` and sends unset fields as null. `password` is null as well,
    // though it was given at creation: secret fields are dropped from the record once a save is
    // accepted.
    expect(await sentBody()).toEqual({
      registration_attempt: {
        id: 'reg-3',
        email: 'fresh@example.com',
        password: null,
        military_email: null,
        military_affiliation: null,
        uuid: null,
        first_name: 'Jo',
        last_name: null,
      },
    });
  });
});

describe('answers', () => {
  it('are read from the data envelope, with the records beside the one asked for', async () => {
    const profile = await createWireStore().findRecord('profile', 1);
    expect(profile.first_name).toBe('Alex');
    expect(profile.branch?.name).toBe('U.S. Army');
  });

  it('of the ActiveModel resources are read from root keys without an envelope', async () => {
    server.use(
      http.get('*/api/v2/full_questions/:id', ({ params }) =>
        activeModelAnswer({
          full_question: { id: Number(params.id), net_votes: 4, list_profile_id: 9 },
          list_profiles: [{ id: 9, full_name: 'Dana Whitfield' }],
        }),
      ),
    );
    const question = await createWireStore().findRecord('full-question', 5);
    // `list_profile_id` 9 is resolved through the record with id 9 under the root key
    // `list_profiles`, so one answer fills both records.
    expect(question).toMatchObject({ net_votes: 4, list_profile: { full_name: 'Dana Whitfield' } });
  });

  it('turn the total of a reputation-activity page into a page count', async () => {
    server.use(
      http.get('*/api/v1/reputation_activities', () =>
        pageAnswer({ reputation_activities: [{ id: 1, action: 'post_response', points: 5 }] }, [
          { total: 30, page: 1 },
        ]),
      ),
    );
    const page = await createWireStore().query('reputation-activity', { profile_id: 1, per: 10, page: 1 });
    expect(page).toHaveLength(1);
    // `total` gives way to `total_pages`: 30 entries at 10 a page make 3.
    expect(page.meta).toEqual({ page: 1, total_pages: 3 });
  });

  // A total of 25 gives 2.5, unrounded, even with no `per`. Of a list only the first entry counts,
  // so 99 is ignored. Meta without a total keeps its fields, and an empty list reads like no meta
  // at all.
  it.each([
    [{ total: 25 }, { total_pages: 2.5 }],
    [[{ total: 30, per: 10 }, { total: 99 }], { per: 10, total_pages: 3 }],
    [{ page: 2 }, { page: 2 }],
    [undefined, undefined],
    [[], undefined],
  ])('read reputation-activity meta %j as %j', (meta, expected) => {
    expect(activityMeta(meta)).toEqual(expected);
  });
});
