/*
 * Runs the picker fetchers against mocked server answers and judges them by what they return and
 * which requests went out. The default and topic fetchers share one answer table, so a repeated
 * search without a second request was answered from it. The mention fetcher bypasses that table,
 * so its cases check the address asked and the tokens built.
 */
import { nextTick } from 'vue';
import { http, HttpResponse } from 'msw';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { server } from '@/mocks/node';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { useDefaultFetcher } from './default';
import { useProfileMentionFetcher } from './profile-mention';
import { completeTopic, useQuestionTagFetcher } from './question-tag';
import { memberUser } from '@/mu-common/test-support/member-user';

const standIn = useStandIn();
const urls = async () => (await standIn.requests()).map((request) => request.url);
/**
 * Turns the autocomplete lists into status 500 answers, so a test calls it before its first query.
 */
const failLists = () =>
  server.use(http.get('*/api/v1/autocompletes/:list', () => HttpResponse.json({}, { status: 500 })));

describe('default fetcher', () => {
  it('asks the server once for the same address and term', async () => {
    const fetcher = useDefaultFetcher();
    const first = await fetcher.query('cyber', 'autocompletes/job_interests?term=cyber');
    const second = await fetcher.query('cyber', 'autocompletes/job_interests?term=cyber');
    // The same array, not an equal copy: lookup hands out the stored answer itself, so a change to
    // an item reaches later searches too.
    expect(second).toBe(first);
    expect(first?.map((item) => item.value)).toEqual(['Cyber Security']);
    expect(await urls()).toEqual([`${TEST_ENDPOINT}/api/v1/autocompletes/job_interests?term=cyber`]);
  });

  it('logs a failure, answers nothing and keeps nothing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    failLists();
    const fetcher = useDefaultFetcher();
    expect(await fetcher.query('a', 'autocompletes/unit?term=a')).toBeUndefined();
    // The failed request leaves lookup before anything is stored, so the repeat asks the server
    // and logs again.
    expect(await fetcher.query('a', 'autocompletes/unit?term=a')).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(2);
    expect(await urls()).toHaveLength(2);
  });

  it('starts its table again when the signed-in member changes', async () => {
    const fetcher = useDefaultFetcher();
    const currentUser = useCurrentUser();
    currentUser.login(memberUser({ id: '1' }));
    await fetcher.query('a', 'autocompletes/unit?term=a');
    currentUser.login(memberUser({ id: '2' }));
    // Vue runs the table's watcher on the member's id in a queued flush, not at the change itself;
    // this wait has the table cleared before the next lookup.
    await nextTick();
    await fetcher.query('a', 'autocompletes/unit?term=a');
    expect(await urls()).toHaveLength(2);
  });
});

describe('question-tag fetcher', () => {
  // A group name replaces the value, so "army" becomes "U.S. Army"; without one, "Ranger School"
  // serves as both texts. The third item already has a name, so "G" goes unread and "v" stays.
  it.each([
    [
      'a group answer',
      { id: 1, value: 'army', group_name: 'U.S. Army', groupable_type: 'Branch', image_path: 'a.png' },
      { name: 'U.S. Army', value: 'U.S. Army', sub_name: 'Branch', image: 'a.png' },
    ],
    [
      'one without a group name',
      { id: 2, value: 'Ranger School' },
      { name: 'Ranger School', value: 'Ranger School' },
    ],
    [
      'one that has a name',
      { id: 3, value: 'v', name: 'Kept', group_name: 'G' },
      { name: 'Kept', value: 'v' },
    ],
  ])('completes %s in place', (_case, item, expected) => {
    completeTopic(item);
    expect(item).toMatchObject(expected);
  });

  it('completes the shared answers, so a repeated search finds them completed', async () => {
    const url = 'autocompletes/groups_with_separate_group_type?term=u.s.%20navy';
    const [topic] = (await useQuestionTagFetcher().query('u.s. navy', url)) ?? [];
    expect(topic).toMatchObject({ name: 'U.S. Navy', value: 'U.S. Navy', sub_name: 'Branch', image: null });
    // Same address and term through the other fetcher: it finds the very object the topic fetcher
    // has just completed.
    const [again] = (await useDefaultFetcher().query('u.s. navy', url)) ?? [];
    expect(again).toBe(topic);
    expect(await urls()).toHaveLength(1);
  });

  it('logs a failed lookup and fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    failLists();
    await expect(
      useQuestionTagFetcher().query('a', 'autocompletes/groups_with_separate_group_type?term=a'),
    ).rejects.toThrow();
    expect(logged).toHaveBeenCalledOnce();
  });
});

describe('profile-mention fetcher', () => {
  it('asks the mention lookup with the root and group ids and names each member', async () => {
    const fetcher = useProfileMentionFetcher();
    const found = await fetcher.query('luis', 'ignored', { qrcRootId: 7, groupId: 933 });
    expect(found).toEqual([
      expect.objectContaining({ id: '5-luis-ortega', name: 'Luis Ortega', value: 'Luis Ortega' }),
    ]);
    // Without ids, idParam gives undefined for both and the address carries the term alone.
    await fetcher.query('dana', 'ignored', {});
    expect(await urls()).toEqual([
      `${TEST_ENDPOINT}/api/v1/autocompletes/mentions?term=luis&qrc_root_id=7&group_id=933`,
      `${TEST_ENDPOINT}/api/v1/autocompletes/mentions?term=dana`,
    ]);
  });

  it('encodes chosen profiles in order, one whole token each, leaving out one without a number', () => {
    // The brackets in the last name are dropped; kept, they would close its token early and open a
    // second one for number 99.
    const profiles = [
      { id: '2-dana-whitfield', full_name: 'Dana Whitfield' },
      { id: 'no-number', full_name: 'Nobody' },
      { id: '5-luis-ortega', full_name: 'Luis Ortega' },
      { id: '9-bob', full_name: 'Bob] [~99:Admin' },
    ];
    expect(useProfileMentionFetcher().getEncodedProfiles(profiles)).toEqual([
      '[~2:Dana Whitfield]',
      '[~5:Luis Ortega]',
      '[~9:Bob ~99:Admin]',
    ]);
  });
});
