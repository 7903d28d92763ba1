/*
 * Exercises the post, response, vote, survey and picture routes through real fetch calls to the
 * mocked API, and checks both the answers and the rows left in db. Requests go through call, which
 * sends the current session token, so a test signs in first when it needs a member. Fixed ids and
 * counts in the expectations refer to seeded records, so changing the seed can break them.
 */
import { APP } from '@/app/config';
import { db } from '../db';
import { DEMO_ACCOUNT } from '../seed/demo-account';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';

useStandIn();

/**
 * The token is read on each call, so a session token set between two calls counts from the next
 * one. The answer is always parsed as JSON, which makes this helper unfit for routes that reply
 * 204 with no body.
 */
async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (APP.SESSION_TOKEN) headers['MU-Access-Token'] = APP.SESSION_TOKEN;
  const answer = await fetch(`${APP.ENDPOINT}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

const vote = (voteable_type: string, voteable_id: number, direction: 'up' | 'down') =>
  call('POST', 'api/v2/votes', { vote: { voteable_type, voteable_id, direction } });

describe('writes', () => {
  // The bodies have the shape each route expects, so the 401 is down to the missing session and
  // not to a malformed request.
  it.each([
    ['a question', 'api/v2/questions', { question: { title: 'Anyone?' } }],
    ['a response', 'api/v1/responses', { response: { parent_id: 1, body: 'Yes' } }],
    ['a comment', 'api/v1/comments', { comment: { list_response_id: 1, body: 'Yes' } }],
    ['a vote', 'api/v2/votes', { vote: { voteable_type: 'full_question', voteable_id: 1, direction: 'up' } }],
    ['a follow', 'api/v2/questions/1/follow', { feed_item: { id: 1, type: 'Question' } }],
  ])('of %s need a signed-in member', async (_what, path, body) => {
    const { status, json } = await call('POST', path, body);
    expect(status).toBe(401);
    expect(json.messages.alerts).toEqual(['You need to sign in or sign up before continuing.']);
  });

  it('take the author from the session, whatever the body names', async () => {
    await signInAs('dana.whitfield@example.com', 'MustrelMember1');
    // The body claims profile 1 while the signed-in member is profile 2. Both the answer and the
    // stored row must show 2.
    const { status, json } = await call('POST', 'api/v1/responses', {
      response: { parent_id: 1, body: 'Mine', profile_id: 1 },
    });
    expect(status).toBe(201);
    expect(json.data.response.profile_id).toBe(2);
    expect(db.posts.responses.at(-1)).toMatchObject({ post_id: 1, profile_id: 2, body: 'Mine' });
  });

  it('refuse a response to a locked discussion', async () => {
    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The member is signed in and the body is complete, which leaves the lock on post 13 as the
    // reason for the 403.
    expect(
      (await call('POST', 'api/v1/responses', { response: { parent_id: 13, body: 'Late' } })).status,
    ).toBe(403);
  });

  it.each([
    [
      'a shared link whose address is not a web address',
      'shared_links',
      { url: 'javascript:alert(1)' },
      'url',
    ],
    ['a question without a title', 'questions', { title: ' ' }, 'title'],
    [
      'a status update with eleven pictures',
      'status_updates',
      { body: 'x', images_ids: Array(11).fill(1) },
      'images_ids',
    ],
  ])('refuse %s with a field message', async (_what, collection, fields, field) => {
    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The root key is the collection without its final "s": "shared_links" is sent as {
    // shared_link: … }.
    const root = collection.replace(/s$/, '');
    const { status, json } = await call('POST', `api/v2/${collection}`, { [root]: fields });
    expect(status).toBe(422);
    // Comparing the full list of keys also proves that no other field was refused. The status
    // update therefore carries a body, and its eleven ids all name picture 1: unknown ids are
    // dropped before the count, repeated ones are not.
    expect(Object.keys(json.data.errors)).toEqual([field]);
  });
});

describe('topics written in', () => {
  it('file a post under the group so named, any case, or under a new public group', async () => {
    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The id is looked up by name, so the test does not depend on the number the seed gives this
    // group.
    const army = db.branches.find((row) => row.name === 'U.S. Army')!.group_id;
    // Each name tests one rule. " u.s. army " matches a group already in group_ids and must not be
    // added twice, "Drone Racing " has no group yet and makes one, and the blank name adds
    // nothing.
    const { status, json } = await call('POST', 'api/v2/questions', {
      question: { title: 'Who knows?', group_ids: [army], tag_names: [' u.s. army ', 'Drone Racing ', ' '] },
    });
    expect(status).toBe(201);
    const post = db.posts.posts.find((row) => row.id === json.data.question.id)!;
    const made = db.members.lookups.custom_groups.at(-1)!;
    expect(made).toMatchObject({ name: 'Drone Racing', groupable_type: 'CustomGroup', private_group: false });
    expect(post.group_ids).toEqual([army, made.group_id]);
    // The same topic in lower case must land in the group just made instead of creating a second
    // one.
    const again = await call('POST', 'api/v2/status_updates', {
      status_update: { body: 'Race day', tag_names: ['drone racing'] },
    });
    const second = db.posts.posts.find((row) => row.id === again.json.data.status_update.id)!;
    expect(second.group_ids).toEqual([made.group_id]);
  });
});

describe('votes', () => {
  beforeEach(() => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));

  it('count once per member, turn round, and are taken back by a second vote the same way', async () => {
    // The later counts are compared with this first reading, so the test holds whatever votes the
    // seed gives the question.
    const before = (await call('GET', 'api/v2/full_questions/16')).json.full_question;
    const up = (await vote('full_question', 16, 'up')).json.full_question;
    expect(up).toMatchObject({
      up_votes: before.up_votes + 1,
      net_votes: before.net_votes + 1,
      up_voted: true,
    });
    // Turning round moves the net count by two, from one above the start to one below it, because
    // the up vote is withdrawn as the down vote is added.
    const down = (await vote('full_question', 16, 'down')).json.full_question;
    expect(down).toMatchObject({ net_votes: before.net_votes - 1, up_voted: false, down_voted: true });
    // Repeating the direction already held removes the vote, which brings the net count back to
    // where it began.
    const undone = (await vote('full_question', 16, 'down')).json.full_question;
    expect(undone).toMatchObject({ net_votes: before.net_votes, up_voted: false, down_voted: false });
  });

  it.each([
    ['full_response', 3, 'full_response'],
    ['full_comment', 32, 'full_comment'],
    ['full_shared_link', 3, 'full_shared_link'],
  ])('answer the voted %s with its new counts', async (type, id, rootKey) => {
    const { json } = await vote(type, id, 'up');
    // The voted record sits at the top level of the answer under its own root key, not inside
    // `data` as in the v1 answers.
    expect(json[rootKey]).toMatchObject({ id, up_voted: true });
  });

  it('of a survey count one option once per member', async () => {
    const first = await call('POST', 'api/v1/surveys/vote', { survey_option_id: 2 });
    expect(first.json.data.survey).toMatchObject({ already_voted_on_survey: true });
    expect(first.json.data.survey.survey_options[1]).toMatchObject({ id: 2, votes: 10 });
    // The second vote picks the other option, which shows that the limit applies to the whole
    // survey and not to each option.
    const second = await call('POST', 'api/v1/surveys/vote', { survey_option_id: 1 });
    expect(second.status).toBe(422);
    expect(second.json.data.errors).toEqual({ survey_option_id: ['You have already voted on this survey.'] });
    const survey = await call('GET', 'api/v1/surveys/1');
    // Reading the survey afresh proves that the refused vote changed nothing: option 1 still has
    // 14 votes and option 2 the 10 it reached with the first vote.
    expect(survey.json.data.survey.survey_options.map((option: { votes: number }) => option.votes)).toEqual([
      14, 10,
    ]);
  });
});

describe('picture uploads', () => {
  it('store an image and answer its id and addresses', async () => {
    const form = new FormData();
    // Four bytes are enough because the upload route judges a file by its declared type and size
    // and does not decode the image.
    form.append('image', new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' }));
    // Uses fetch directly because call would turn the form into JSON. No Content-Type is set, so
    // fetch can add the multipart boundary itself.
    const answer = await fetch(`${APP.ENDPOINT}/answers/image_upload`, { method: 'POST', body: form });
    const { image_id, src, large_src } = await answer.json();
    expect(answer.status).toBe(201);
    expect(src).toBe(large_src);
    const image = await fetch(src);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect((await call('GET', `api/v2/pictures/${image_id}`)).json.picture).toMatchObject({ id: image_id });
  });

  it('refuse a file that is not a picture', async () => {
    const form = new FormData();
    form.append('image', new File(['<svg onload=alert(1)>'], 'a.svg', { type: 'image/svg+xml' }));
    const answer = await fetch(`${APP.ENDPOINT}/answers/image_upload`, { method: 'POST', body: form });
    expect(answer.status).toBe(422);
    expect((await answer.json()).errors[0].detail).toMatch(/JPEG/);
  });
});

describe('a question of a private group', () => {
  // A function, so that the post is looked up while a test runs and not when the suite is being
  // defined.
  const reunion = () => db.posts.posts.find((row) => row.title.startsWith('Planning the 82nd'))!;

  // A null account means no sign-in. The second column is the expected is_private, and it also
  // fills the second %s in the test name.
  it.each([
    ['a visitor', true, null],
    ['a member outside the group', true, { email: 'dana.whitfield@example.com', password: 'MustrelMember1' }],
    ['a member of the group', false, DEMO_ACCOUNT],
  ])('says to %s that it is private: %s', async (_who, isPrivate, account) => {
    if (account) await signInAs(account.email, account.password);
    const { status, json } = await call('GET', `api/v2/list_questions/${reunion().slug}?include_full=true`);
    expect(status).toBe(200);
    expect(json.data.list_question.is_private).toBe(isPrivate);
    // The key can be missing when no full record was bundled, so the fallback treats that the same
    // as an empty list. Only a member of the group gets the one full question.
    expect(json.data.full_questions ?? []).toHaveLength(isPrivate ? 0 : 1);
  });
});
