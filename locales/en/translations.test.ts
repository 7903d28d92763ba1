import translations from './translations';
import keysFixture from './keys.fixture.txt?raw';
import parametersFixture from './parameters.fixture.txt?raw';

type Tree = { [name: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : flatten(value, `${prefix}${name}.`),
  );
}

function groups(tree: Tree, prefix = ''): [string, Tree][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [] : [[prefix + name, value], ...groups(value, `${prefix}${name}.`)],
  );
}

const lines = (text: string) => text.split('\n').filter((line) => line !== '');
const texts = flatten(translations);

describe('the English translation table', () => {
  it('holds exactly the listed keys, in the listed order', () => {
    expect(texts.map(([key]) => key)).toEqual(lines(keysFixture));
    expect(texts).toHaveLength(1070);
  });

  it('has 98 top-level entries, three of them texts', () => {
    const entries = Object.entries(translations);
    expect(entries).toHaveLength(98);
    expect(entries.filter(([, value]) => typeof value === 'string').map(([name]) => name)).toEqual([
      'unfollowGroup',
      'votingNativeAlertMessage',
      'votingNativeAlertTitle',
    ]);
  });

  it('gives each of its 35 plural groups both forms', () => {
    const plural = groups(translations).filter(([, group]) => 'one' in group || 'other' in group);
    const incomplete = plural.filter(([, group]) => !('one' in group && 'other' in group));
    // Members named like plural forms that are not: two separate tips, and a reason text.
    expect(incomplete.map(([key]) => key)).toEqual(['profile.photoTool.tips', 'feed.reason']);
    expect(plural.length - incomplete.length).toBe(35);
  });

  it('uses only the known parameter names, in double braces', () => {
    const known = new Set(lines(parametersFixture));
    expect(known.size).toBe(35);
    const used = texts.flatMap(([, text]) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]));
    expect(used.filter((name) => !known.has(name))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes('{{{'))).toEqual([]);
    expect(texts.filter(([, text]) => /\{\{/.test(text))).toHaveLength(116);
  });

  it.each([
    ['feed.muAnniversary.title.one', ' joined Mustrel 1 year ago this week.'],
    ['general.youAgree', 'By continuing, you agree to our '],
    ['jobs.email.success', 'Your appplication was successfully sent to a hiring manager at {{companyName}}.'],
    ['answers.unfollow.success', 'Unfollowed "{{questionTitle}}"'],
    ['contactRequests.newRequest.error.needMessage', 'Please include a message if you choose "Other".'],
  ])('keeps %s letter for letter', (key, text) => {
    expect(new Map(texts).get(key)).toBe(text);
  });
});
