/*
 * Checks the table of activity kinds as a whole, then the title and description that single rows
 * produce from it. The table tests go through its keys and look for entries that break a general
 * rule, while the row tests feed an action, its points and its parameters and compare the finished
 * text. Text arrives as pieces, some carrying a link, which a helper flattens into one string so
 * that wording and link targets are compared together. A row can be hidden altogether, which is
 * not the same as a row whose title and description are both empty.
 */
import {
  activityKeys,
  activityText,
  chooseActivityEntry,
  FALLBACK_SUFFIX,
  type ActivityPiece,
} from './reputation-activity-library';

/** A row's text as one line, each link written [text](route id) or [text](route type/id). */
function line(pieces: readonly ActivityPiece[] | null): string | null {
  if (pieces === null) return null;
  return pieces
    .map(({ text, link }) =>
      link ? `[${text}](${link.linkTo} ${link.groupType ? `${link.groupType}/` : ''}${link.linkId})` : text,
    )
    .join('');
}

const row = (action: string, points: number, template_params?: Record<string, unknown>) => {
  // A hidden row gives null here and is passed on as it is; a shown one gives an object, even when
  // both of its texts are null.
  const shown = activityText({ action, points, template_params });
  return shown && { title: line(shown.title), desc: line(shown.desc) };
};

/**
 * Spread into the parameters of many cases. Leaving one of the two out is how a case tests a
 * missing member or a missing discussion.
 */
const DANA = { profile_id: 2, profile_rank: 'SGT', profile_full_name: 'Dana Whitfield' };
const QUESTION = { question_id: 7, question_title: 'Resume tips?' };

describe('the activity table', () => {
  const keys = activityKeys();
  const fallbacks = keys.filter((key) => key.endsWith(FALLBACK_SUFFIX));
  const kinds = keys.filter((key) => !key.endsWith(FALLBACK_SUFFIX));

  it('holds 70 kinds and 35 fallbacks, each fallback under a kind of the table', () => {
    expect([keys.length, kinds.length, fallbacks.length]).toEqual([105, 70, 35]);
    // Cutting the suffix off a fallback's key must give the key of a kind, so a misspelt or
    // orphaned fallback appears by name in the failure.
    expect(fallbacks.filter((key) => !kinds.includes(key.slice(0, -FALLBACK_SUFFIX.length)))).toEqual([]);
  });

  it('puts no placeholder but the points in a title, and gives a plus only to gains', () => {
    const titles = keys.map((key) => [key, chooseActivityEntry(key, {})?.title ?? ''] as const);
    // Replacing with a string pattern removes only the first match, so a title that used the
    // points twice would be reported too.
    expect(titles.filter(([, title]) => title.replace('%{points}', '').includes('%{'))).toEqual([]);
    // Comparing the list of keys, not a count, names the offender when a title lacks its plus. The
    // four allowed ones are losses: their points are negative, so the sign comes with the number,
    // as in "-1 for undoing a vote". Untitled entries are left out.
    expect(titles.filter(([, title]) => title !== '' && !title.startsWith('+')).map(([key]) => key)).toEqual([
      'have_QR_voted_down',
      'have_QR_voted_down_without_params',
      'unvote',
      'unvote_without_params',
    ]);
  });
});

describe('a row’s text', () => {
  // The same action can read differently depending on its parameters: "post_question" becomes a
  // status update or a shared link according to which id and title it is given. Values that are
  // present but empty count as missing, so a question id of '' or a profile id of 0 leads to the
  // shorter text without links, such as "for asking a Good Question". The "Civ" rank is dropped
  // before the name, while "SGT" is kept.
  it.each([
    [
      'a vote up with a question and a member',
      'voted_on_QR',
      1,
      { direction: 'up', ...QUESTION, ...DANA },
      {
        title: '+1 for voting up',
        desc: '[SGT Dana Whitfield](profile 2) in [Resume tips?](answers.show 7)',
      },
    ],
    ['a vote without a direction', 'voted_on_QR', 1, {}, { title: '+1 for voting', desc: null }],
    [
      'a started discussion that is a status update',
      'post_question',
      10,
      { status_update_id: 4, status_update_title: 'Back home' },
      { title: '+10 for posting a status update', desc: '[Back home](status-updates.show 4)' },
    ],
    [
      'a started discussion that is a shared link',
      'post_question',
      15,
      { shared_link_id: 3, shared_link_title: 'SkillBridge' },
      { title: '+15 for posting a shared link', desc: '[SkillBridge](shared-links.show 3)' },
    ],
    [
      'a connection over 500 without a member',
      'contact_request_connected_over_500',
      25,
      undefined,
      { title: '+25 for connecting', desc: 'with another member' },
    ],
    [
      'a connection over 250 with a civilian',
      'contact_request_connected_over_250',
      25,
      { ...DANA, profile_rank: 'Civ' },
      { title: '+25 for connecting', desc: 'with [Dana Whitfield](profile 2)' },
    ],
    [
      'a member without a rank',
      'created_endorsement',
      5,
      { profile_id: 2, profile_full_name: 'Dana Whitfield' },
      { title: '+5 for giving an endorsement', desc: 'to [Dana Whitfield](profile 2)' },
    ],
    [
      'an anonymous member, unlinked',
      'profile_viewed',
      1,
      { profile_anonymous: 'A recruiter' },
      { title: '+1 for a profile view', desc: 'by A recruiter' },
    ],
    [
      'a loss, whose points bring their own sign',
      'have_QR_voted_down',
      -1,
      { ...QUESTION, ...DANA },
      {
        title: '-1 for being voted',
        desc: 'down in [Resume tips?](answers.show 7) by [SGT Dana Whitfield](profile 2)',
      },
    ],
    [
      'a loss without its parameters',
      'have_QR_voted_down',
      -1,
      { profile_id: 0 },
      { title: '-1 for being voted', desc: 'down' },
    ],
    [
      'a discussion that is a shared link',
      'unvote',
      -1,
      { shared_link_id: 3, shared_link_title: 'SkillBridge' },
      { title: '-1 for undoing a vote', desc: 'in [SkillBridge](shared-links.show 3)' },
    ],
    [
      'a specialty group',
      'contact_with_new_specialty',
      5,
      { speciality_id: 1101, speciality_name: '25B' },
      {
        title: '+5 for connecting',
        desc: 'with somebody in a new specialty: ([25B](groups.show specialities/1101))',
      },
    ],
    [
      'a location group',
      'contact_with_new_duty_station',
      5,
      { location_id: 9, location_name: 'Fort Liberty' },
      {
        title: '+5 for connecting',
        desc: 'with somebody in a new location: ([Fort Liberty](groups.show locations/9))',
      },
    ],
    [
      'a group canvas: no title, the description after a blank',
      'replace_group_canvas',
      0,
      { groupable_id: 704, groupable_type: 'units', group: '1-504 PIR' },
      { title: null, desc: 'updating a group canvas image to [1-504 PIR](groups.show units/704)' },
    ],
    ['an ignored request: an empty row', 'contact_request_ignored', 0, {}, { title: null, desc: null }],
    [
      'a kind without a description',
      'share_question',
      2,
      {},
      { title: '+2 for sharing knowledge to Facebook', desc: null },
    ],
    [
      'a question given as empty text, which counts as missing',
      'good_question',
      10,
      { question_id: '' },
      { title: '+10 in recognition', desc: 'for asking a Good Question' },
    ],
  ])('reads %s', (_case, action, points, params, expected) => {
    expect(row(action, points, params)).toEqual(expected);
  });

  // These rows give null as a whole, unlike the ignored request above, which is shown with two
  // null texts. Incomplete parameters do not always lead to a shorter text: a vote without a
  // direction is still shown, but an upward vote lacking its member or its discussion is not.
  // "constructor" is tried because a plain object inherits that name, so a careless lookup would
  // find something.
  it.each([
    ['a vote up without a member (no fallback)', 'voted_on_QR', { direction: 'up', ...QUESTION }],
    ['a vote up on no discussion', 'voted_on_QR', { direction: 'up', ...DANA }],
    ['a comment without its question (no fallback)', 'received_comment', DANA],
    ['a kind the table does not know', 'salute_sent_twice', DANA],
    ['a vote in an unknown direction', 'voted_on_QR', { direction: 'sideways' }],
    ['a name of the object prototype', 'constructor', {}],
    ['no kind at all', '', {}],
  ])('hides %s', (_case, action, params) => {
    expect(activityText({ action, points: 1, template_params: params })).toBeNull();
  });

  it('fills only the first occurrence of each placeholder, and never a placeholder inside a filled text', () => {
    // A title holding a placeholder stays as written once it is a link's text.
    const shown = row('mentioned_in_post', 5, {
      ...DANA,
      profile_full_name: '%{discussion}',
      question_id: 7,
      question_title: '%{points} <b>bold</b>',
    });
    // The member's name is itself "%{discussion}". Filling placeholders one after another over the
    // finished string would put the question's link inside the name and leave the real placeholder
    // unfilled. The tags in the question's title must also come through as ordinary characters.
    expect(shown?.desc).toBe('by [SGT %{discussion}](profile 2) in [%{points} <b>bold</b>](answers.show 7)');
  });
});
