/*
 * Runs the discussion models through a real app store against a simulated server and checks both
 * what the store returns and what was sent. Each test gets a fresh store, and `requests` gives the
 * log of calls that several tests search or count. The groups that need a member sign in after the
 * store is created. The expected ids, counts and names come from the seed data, so changing the
 * seed means changing the numbers here.
 */
import { createAppStore } from '@/data/store-instance';
import type { AppStore } from '@/data/services/store';
import { useStandIn } from '@/data/test-support/stand-in';
import { rejectionOf } from '@/data/test-support/rejection';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { signInAs } from '@/data/test-support/stand-in';
import type { SurveyOption } from './survey-option';

const { requests } = useStandIn();

let store: AppStore;
// A new store for each test keeps records loaded by one test from answering the lookups of the
// next.
beforeEach(() => {
  store = createAppStore();
});

const signInDemo = () => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

/** The body of the first write to the collection. */
async function bodySentTo(collection: string): Promise<Record<string, unknown>> {
  // The leading slash matters: "questions" must not match a path ending in "list_questions". A
  // longer tail such as "questions/5/follow" works as well.
  const sent = (await requests()).find(
    (request) => request.method === 'POST' && new URL(request.url).pathname.endsWith(`/${collection}`),
  );
  // If nothing was sent, reading `body` throws here, so the test fails rather than comparing with
  // undefined.
  return sent!.body as Record<string, unknown>;
}

describe('light and full records of a post', () => {
  it('offers the full record under full_model as the very same object', async () => {
    const listQuestion = await store.findRecord('list-question', 1);
    const full = listQuestion.full_question!;
    expect(listQuestion.full_model).toBe(full);
    await vi.waitFor(() => expect(full.isLoaded).toBe(true));
    // Changing the counter through one name and reading it through the other would expose a copy.
    full.r_and_c_count = (full.r_and_c_count ?? 0) + 1;
    expect(listQuestion.full_model!.r_and_c_count).toBe(full.r_and_c_count);
  });

  it('shows title and author while the full record loads, and the counters once it arrives', async () => {
    const listQuestion = await store.findRecord('list-question', 1);
    expect(listQuestion.title).toMatch(/civilian job interview/);
    // This has to come before any wait: it shows that the light record is usable while the full
    // one is still on its way.
    expect(listQuestion.full_model!.isLoading).toBe(true);
    await vi.waitFor(() => expect(listQuestion.full_model!.isLoaded).toBe(true));
    await vi.waitFor(() => expect(listQuestion.list_profile!.fullNameAndRank).toBe('SSG Alex Morgan'));
    expect(listQuestion.full_model!.r_and_c_count).toBe(8 + 16);
    expect(listQuestion.full_model!.list_groups).toHaveLength(5);
    expect(listQuestion.full_model!.firstPictureURL).toBe('/assets/images/seed/picture-1.jpg');
  });

  it('answers a slug already in the store without a request', async () => {
    const loaded = await store.findRecord('list-shared-link', 3);
    // Counted after the first load, so just the lookup by slug could raise the number.
    const before = (await requests()).length;
    expect(await store.findBySlug('list-shared-link', loaded.slug!)).toBe(loaded);
    expect(await requests()).toHaveLength(before);
  });

  it('names where a post of another kind lives when it is asked for as a question', async () => {
    // The slug belongs to a shared link, so asking for it as a question fails, but the 404 carries
    // a `location` that points to the right collection.
    const error = await rejectionOf(
      store.findRecord('list-question', 'new-guidance-on-skillbridge-eligibility'),
    );
    expect(error.errors[0]).toMatchObject({
      status: 404,
      location: expect.stringContaining('list_shared_links'),
    });
  });

  it('brings the full records along when asked for include_full', async () => {
    const best = await store.query('list-question', { include_full: true, ids: '2,5' });
    expect(best.map((record) => record.id)).toEqual(['2', '5']);
    expect(best.every((record) => record.full_model?.isLoaded)).toBe(true);
    // The exact list of one path proves that the full records came inside the list response and
    // not through a request for each.
    expect((await requests()).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v2/list_questions',
    ]);
  });

  it('keeps server markup as received', async () => {
    const full = await store.findRecord('full-question', 1);
    expect(full.body).toContain('<p>');
    expect(full.body).toContain('[~2:Capt Dana Whitfield]');
  });
});

describe('a parent of any post kind', () => {
  it.each([
    ['a question', 1, 'list-question'],
    ['a shared link', 3, 'list-shared-link'],
    ['a status update', 4, 'list-status-update'],
  ])('resolves the parent of a response to %s as its own kind', async (_kind, postId, type) => {
    // The same query serves each row; only the parent's id differs, so the kind must come from the
    // data and not from the caller.
    const [response] = await store.query('list-response', { parent_id: postId, page: 1, per_page: 3 });
    expect(response.list_parent!.modelName).toBe(type);
    expect(response.list_parent!.id).toBe(String(postId));
  });

  it('mixes the kinds in similar and trending discussions', async () => {
    const similar = await store.query('similar-discussion', { discussion_id: 1, per_page: 5, page: 1 });
    const trending = await store.query('trending-discussion', { page: 1, per_page: 10 });
    const kinds = [
      ...similar.map((entry) => entry.list_discussion!.modelName),
      ...trending.map((entry) => entry.trending_content!.modelName),
    ];
    // Comparing sets ignores order and repeats, yet fails if one of the three kinds is absent or a
    // fourth turns up.
    expect(new Set(kinds)).toEqual(new Set(['list-question', 'list-shared-link', 'list-status-update']));
  });
});

describe('pages', () => {
  // The last two columns are the entries on the requested page and the total of pages. Three
  // responses a page with 2 on page 3 of 3 means 8 in all; ten feed entries a page with 4 on page
  // 4 means 34. The group list takes its page size as `per`, the others as `per_page`.
  it.each([
    ['responses of a post, 3 a page', 'list-response', { parent_id: 1, per_page: 3, page: 3 }, 2, 3],
    ['comments of a response, 5 a page', 'list-comment', { response_id: 1, per_page: 5, page: 1 }, 5, 3],
    ['the home feed, 10 a page', 'list-feed', { per_page: 10, page: 4 }, 4, 4],
    ['a group discussion list, by per', 'list-discussion', { group_id: 101, per: 5, page: 2 }, 3, 2],
  ])('pages %s', async (_list, type, query, count, totalPages) => {
    const page = await store.query(type, query);
    expect(page).toHaveLength(count);
    expect(page.meta).toMatchObject({ total_pages: totalPages });
  });

  it('loads a linked comment with its response and the page of comments around it', async () => {
    // Comments are numbered after the responses: the seed's comments start at 32.
    const focused = await store.findRecord('focused-response-comment', 38);
    expect(focused.list_response!.id).toBe('1');
    // Counting from 32 in fives, the pages are 32 to 36 and 37 to 41, so comment 38 brings the
    // second page, not one centred on it.
    expect(focused.list_comments.map((comment) => comment.id)).toEqual(['37', '38', '39', '40', '41']);
    expect(focused.list_comments[0].full_comment!.isLoaded).toBe(true);
  });

  it('loads a linked response with its first five comments', async () => {
    // Responses and comments share one run of numbers, so the same type accepts either id: 1 is a
    // response and brings the first page, 32 to 36.
    const focused = await store.findRecord('focused-response-comment', 1);
    expect(focused.list_response!.id).toBe('1');
    expect(focused.list_comments.map((comment) => comment.id)).toEqual(['32', '33', '34', '35', '36']);
  });
});

describe('feed entries', () => {
  // The outer hook has already created the store by the time this one signs in.
  beforeEach(signInDemo);

  it('mixes posts and automatic cards and reaches each post through listModel', async () => {
    const entries = await store.query('list-feed', { per_page: 30, page: 1 });
    const contents = entries.map((entry) => entry.list_feed_content!);
    expect(new Set(contents.map((content) => content.modelName)).size).toBeGreaterThanOrEqual(8);
    const question = contents.find((content) => content.is_question)!;
    // `toBe` checks identity: the entry must lead to the record the store already holds, not to a
    // second copy of the post.
    expect(question.listModel).toBe(store.peekRecord('list-question', question.listModel!.id!));
    expect(question.listModel!.full_model!.isLoaded).toBe(true);
    const own = contents.filter((content) => content.listModel?.list_profile?.id === '1');
    // Without this check the next one could pass for nothing, because `every` is true for an empty
    // list.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((content) => content.actionMessage === 'You posted')).toBe(true);
    const birthday = contents.find((content) => content.modelName === 'list-feed-profile-birthday')!;
    expect((birthday as unknown as { profile: { fullNameAndRank: string } }).profile.fullNameAndRank).toBe(
      'Capt Dana Whitfield',
    );
  });

  it('keeps posts of a private group away from visitors and shows them to its members', async () => {
    const memberFeed = await store.query('list-feed', { per_page: 100, page: 1 });
    // Automatic cards have no `listModel` and give undefined here, which the filter drops.
    const ids = (entries: typeof memberFeed) =>
      entries.map((entry) => entry.list_feed_content!.listModel?.id).filter(Boolean);
    expect(ids(memberFeed)).toContain('10');
    // `is_private` depends on who reads: the same post 10 is false for a member here and true for
    // a visitor below.
    expect((await store.findRecord('list-question', 10)).is_private).toBe(false);

    // A second store is needed because the first already holds post 10 as the member sees it.
    const visitorStore = createAppStore();
    const { APP } = await import('@/app/config');
    // The token lives in a shared config object, not in a store, so the member's reads must all
    // come before this line.
    APP.SESSION_TOKEN = null;
    expect(ids(await visitorStore.query('list-feed', { per_page: 100, page: 1 }))).not.toContain('10');
    expect((await visitorStore.findRecord('list-question', 10)).is_private).toBe(true);
    // A visitor still gets the light record, flagged as private, while the full one is refused.
    expect((await rejectionOf(visitorStore.findRecord('full-question', 10))).status).toBe(403);
  });
});

describe('flags of a full post', () => {
  beforeEach(signInDemo);

  it.each([
    ['full-question', 5, 'questions', 'Question'],
    ['full-shared-link', 3, 'shared_links', 'SharedLink'],
    ['full-status-update', 4, 'status_updates', 'StatusUpdate'],
  ])('%s follows through its own kind', async (type, id, collection, modelName) => {
    // The table supplies plain strings, so the cast picks one kind to give the compiler a type
    // that has `follow`; at run time each row loads its own kind.
    const full = await store.findRecord(type as 'full-question', id);
    await full.follow();
    expect(full.following).toBe(true);
    // The sent type drops the "full" prefix, and the numeric id goes out as a string:
    // `full-shared-link` 3 becomes "SharedLink" and "3".
    expect(await bodySentTo(`${collection}/${id}/follow`)).toEqual({
      feed_item: { id: String(id), type: modelName },
    });
  });

  it('puts the flag back when the server refuses', async () => {
    const full = await store.findRecord('full-question', 5);
    const { APP } = await import('@/app/config');
    // The token is spoiled only after the post is loaded, so the read succeeds and the report
    // alone is refused with 401.
    APP.SESSION_TOKEN = 'signed-out';
    expect((await rejectionOf(full.reportAsSpam())).status).toBe(401);
    expect(full.reported_as_spam).toBe(false);
    // Resetting the value is not enough; the record must also stop counting as changed, or a later
    // save could treat the flag as pending.
    expect(full.hasDirtyAttributes).toBe(false);
  });
});

describe('writing', () => {
  beforeEach(signInDemo);

  it('a response raises its post count and carries the member from the session, not from the record', async () => {
    const post = await store.findRecord('list-question', 5);
    const full = await store.findRecord('full-question', 5);
    // The number is copied before saving, since `reload` is expected to bring the raised count
    // into the record.
    const before = full.r_and_c_count!;
    // Another member is put on the response on purpose; the saved author must still be member 1,
    // who is signed in.
    const someoneElse = await store.findRecord('profile', 2);
    const response = store.createRecord('response', {
      parent: post,
      profile: someoneElse,
      body: '<p>Use STAR.</p>',
    });
    await response.save();
    expect(response.rootId).toBe('5');
    // `toMatchObject` ignores extra keys, so this alone does not show that the author was left
    // out; the check of `list_profile` below settles whose response it became.
    expect(await bodySentTo('responses')).toMatchObject({
      response: { parent_id: '5', parent_type: 'ListQuestion', images_ids: [] },
    });

    const [added] = await store.query('list-response', { ids: response.id });
    await added.loadRelated('list_profile');
    expect(added.list_profile!.id).toBe('1');
    expect((await full.reload()).r_and_c_count).toBe(before + 1);
  });

  it('a comment raises its response count and names the post for the comment form', async () => {
    // `include_full` brings `full_response` along, so its counter can be read straight away.
    const [listResponse] = await store.query('list-response', {
      parent_id: 2,
      per_page: 3,
      page: 1,
      include_full: true,
    });
    const before = listResponse.full_response!.comment_count!;
    const comment = store.createRecord('comment', { list_response: listResponse, body: 'Thanks!' });
    await comment.save();
    // The id is reached from the comment through its response to that response's parent, which is
    // post 2.
    expect(comment.qrcRootId).toBe('2');
    expect((await listResponse.full_response!.reload()).comment_count).toBe(before + 1);
    expect((await store.findRecord('list-comment', comment.id!)).full_comment!.id).toBe(comment.id);
  });

  it('refuses an empty response with a field message and keeps the text of the others', async () => {
    const post = await store.findRecord('list-question', 5);
    // Two spaces count as blank, so text made of whitespace alone is refused like an empty one.
    const response = store.createRecord('response', { parent: post, body: '  ' });
    const error = await rejectionOf(response.save());
    expect(error.errors).toContainEqual({ source: '/body', detail: "can't be blank" });
    expect(response.errors.errorsFor('body')).toEqual([{ attribute: 'body', message: "can't be blank" }]);
    // A refused save must leave the record new, so that the member can correct the text and save
    // again.
    expect(response.isNew).toBe(true);
  });

  it('a question with topics, pictures and a survey appears in the question lists', async () => {
    const tag = store.createRecord('tag', { name: 'Army', group_id: 101 });
    const picture = await store.findRecord('picture', 1);
    // The composer also names the option type with an underscore: it is the same type.
    const no = store.createRecord('survey_option', { name: 'No' }) as SurveyOption;
    expect(no.modelName).toBe('survey-option');
    // The option holding just a space is there to be dropped: three options go in, while "Yes" and
    // "No" are sent, in that order.
    const survey = store.createRecord('survey', {
      survey_options: [
        store.createRecord('survey-option', { name: 'Yes' }),
        store.createRecord('survey-option', { name: ' ' }),
        no,
      ],
    });
    const question = store.createRecord('question', {
      title: 'Is the TAP class worth it?',
      body: '<p>Honest answers.</p>',
      tags: [tag],
      pictures: [picture],
      survey,
    });
    await question.save();
    const sent = await bodySentTo('questions');
    // Related records are flattened for sending: the tag becomes its group id 101, the picture its
    // id and each option its name.
    expect(sent).toMatchObject({
      question: {
        title: 'Is the TAP class worth it?',
        group_ids: [101],
        images_ids: ['1'],
        survey_options: ['Yes', 'No'],
      },
    });
    // This needs its own check, because the partial match above would accept an additional key.
    expect(sent.question).not.toHaveProperty('_fetched_at');

    const listQuestion = await store.findRecord('list-question', question.id!);
    const newest = await store.query('list-question', { page: 1, per: 8 });
    // The new question must come first in the list and be the very object fetched just before.
    expect(newest[0]).toBe(listQuestion);
    const full = await store.findRecord('full-question', question.id!);
    const loadedSurvey = await full.loadRelated('survey');
    expect(loadedSurvey!.survey_options.map((option) => option.name)).toEqual(['Yes', 'No']);
  });

  // Each row gives the topics, then the expected `group_ids`, then the expected `tag_names`.
  // "Army" has a `group_id`, so 101 is sent and its name is not; " Drone Racing " is trimmed and
  // sent as a name; the blank topic vanishes from both.
  it.each([
    [
      'chosen groups and written-in topics',
      [{ name: 'Army', group_id: 101 }, { name: ' Drone Racing ' }, { name: ' ' }],
      [101],
      ['Drone Racing'],
    ],
    ['only a written-in topic', [{ name: 'Drone Racing' }], [], ['Drone Racing']],
    ['no topics', [], [], []],
  ])('a post with %s sends them as group_ids and tag_names', async (_case, topics, groupIds, names) => {
    const tags = topics.map((fields) => store.createRecord('tag', fields));
    const update = store.createRecord('status-update', { body: 'Race day', tags });
    await update.save();
    expect((await bodySentTo('status_updates')).status_update).toMatchObject({
      group_ids: groupIds,
      tag_names: names,
    });
    const full = await store.findRecord('full-status-update', update.id!);
    const shown = (await full.loadRelated('list_groups')).map((group) => group.name);
    // A chosen group may be listed beside the written-in names, hence the loose match. With no
    // names the list must be exactly empty, which `arrayContaining([])` would not prove.
    expect(shown).toEqual(names.length ? expect.arrayContaining(names) : []);
  });

  it.each([
    ['example.org/tap', 'http://example.org/tap'],
    ['HTTPS://x.org', 'HTTPS://x.org'],
  ])('a shared link written %j is saved as %j', async (written, saved) => {
    const link = store.createRecord('shared-link', { url: written, body: 'Read this' });
    await link.save();
    expect(await bodySentTo('shared_links')).toMatchObject({ shared_link: { url: saved } });
    expect((await store.findRecord('list-shared-link', link.id!)).full_model).not.toBeNull();
  });
});
