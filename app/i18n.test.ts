/*
 * Exercises the text lookups over the one table that app/i18n holds for the whole module: plain
 * lookups, plural forms, placeholders and the sanitised markup lookup. The textsFor calls sit in
 * describe bodies, which run while the tests are collected, so their entries are merged before the
 * first test runs and stay there for the rest of the file. The made-up tables each have a
 * top-level name of their own, which keeps their keys apart from the real ones.
 */
import { rawLookup, t, textsFor } from './i18n';
import { tHtmlFor } from './i18n-html';
import { allTexts } from './test-support/all-texts';

// DOMPurify sees elements as a browser shows them.

describe('t', () => {
  it('looks a start-up text up by its dotted key', () => {
    expect(t('general.pageNotFound')).toBe('Page not found');
  });
});

describe('the lookups', () => {
  // items has its own zero form, while pairs has none and must fall back to other for a count of
  // 0. group holds no plural form, so looking it up gives back its key.
  const { t: tTest, exists } = textsFor({
    lookupCase: {
      greeting: 'Hi {{ name }}, from {{place}}!',
      items: { zero: 'No items', one: '{{count}} item', other: '{{count}} items' },
      pairs: { one: 'a pair', other: '{{count}} pairs' },
      group: { inner: 'Inner' },
    },
  });
  type Key = Parameters<typeof tTest>[0];
  // Widens the key to any string, so that the cases can ask for keys the typed t would refuse,
  // such as lookupCase.nothing.
  const tAny = (key: string, options?: Record<string, unknown>) => tTest(key as Key, options);

  // For a count of 1.5 the English rule picks other, giving "1.5 items". A count inside replace
  // only fills placeholders: with no count option no form is tried, lookupCase.pairs resolves to a
  // group, and the key comes back. The name holding "$t(...)" and "{{place}}" stays as typed
  // because the replacement makes one pass over the text and does not read what it has put in.
  it.each([
    ['lookupCase.greeting', { name: 'Ann', place: 'Fort Bragg' }, 'Hi Ann, from Fort Bragg!'],
    ['lookupCase.greeting', { name: 'Ann' }, 'Hi Ann, from {{place}}!'],
    ['lookupCase.greeting', { name: null, place: 0 }, 'Hi , from 0!'],
    ['lookupCase.greeting', { replace: { name: 'R', place: 'P' }, name: 'O' }, 'Hi R, from P!'],
    [
      'lookupCase.greeting',
      { name: '$t(lookupCase.group.inner) {{place}}', place: 'X' },
      'Hi $t(lookupCase.group.inner) {{place}}, from X!',
    ],
    ['lookupCase.items', { count: 0 }, 'No items'],
    ['lookupCase.items', { count: 1 }, '1 item'],
    ['lookupCase.items', { count: 1.5 }, '1.5 items'],
    ['lookupCase.pairs', { count: 0 }, '0 pairs'],
    ['lookupCase.pairs', { replace: { count: '1,000' } }, 'lookupCase.pairs'],
    ['lookupCase.nothing', {}, 'lookupCase.nothing'],
    ['lookupCase.group', {}, 'lookupCase.group'],
  ])('reads %s with %j as %j', (key, options, text) => {
    expect(tAny(key, options)).toBe(text);
  });

  it('knows the keys loaded, groups included', () => {
    // exists asks only whether something is held under the key, so a group counts although t would
    // return the key for it.
    expect([exists('lookupCase.group'), exists('lookupCase.items.one'), exists('lookupCase.none')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('escapes the parameters of the markup lookup unless told not to', () => {
    // rawLookup gets no interpolation option and therefore escapes, while the t from textsFor sets
    // escapeValue to false. Both read the same table, which is why rawLookup finds lookupCase.
    expect(rawLookup('lookupCase.greeting', { name: '<b>', place: '"&"' })).toBe(
      'Hi &lt;b&gt;, from &quot;&amp;&quot;!',
    );
    expect(tAny('lookupCase.greeting', { name: '<b>', place: '&' })).toBe('Hi <b>, from &!');
  });
});

describe('the whole table', () => {
  const { t: tAll } = allTexts;

  // The form's key is tried first and the bare key after it, so a text without plural forms can
  // still take a count and simply fills its placeholder with it.
  it.each([
    ['profile.endorsements', 1, '1 Endorsement'],
    ['profile.endorsements', 3, '3 Endorsements'],
    ['feedStats.comments', 0, '0 Comments'],
    ['feedStats.comments', 1, '1 Comment'],
    ['feedStats.comments', 2, '2 Comments'],
    ['feed.update.otherMentions', 1, 'and 1 other.'],
    ['groups.header.followers', 1, 'Follower'],
    ['groups.header.followers', 4, 'Followers'],
    ['home.group.followers', 12, '12 followers'],
    ['general.count', 7, '7'],
    ['answers.list.views', 1, '1 views'],
    ['feed.muAnniversary.title', 3, ' joined Mustrel 3 years ago this week.'],
  ] as const)('picks the form of %s for a count of %i', (key, count, text) => {
    expect(tAll(key, { count })).toBe(text);
  });

  // With no count given, the last part of a key is an ordinary name, even when it is spelt like a
  // plural form, as in tips.one or reason.other.
  it.each([
    ['home.group.followers.max', '5,000+ followers'],
    ['profile.photoTool.tips.one', 'Pinch to zoom in or out on image.'],
    ['profile.photoTool.tips.two', 'Adjust position with one finger.'],
    ['feed.reason.other', 'Recommended for you'],
    ['feed.reason.ownPost', 'You posted'],
    // A group split between tables keeps the keys of each.
    ['general.pageNotFound', 'Page not found'],
    ['general.save', 'Save'],
    ['general.post', 'Post'],
  ] as const)('reads %s by its full key', (key, text) => {
    expect(tAll(key)).toBe(text);
  });

  it('fills several parameters', () => {
    expect(
      tAll('feed.deploymentAnniversary.subtitle', { count: 2, name: 'Sgt Lee', location: 'Kandahar' }),
    ).toBe('2 years ago, Sgt Lee returned home from Kandahar.');
  });

  it('puts parameters in as typed, for text interpolation', () => {
    expect(tAll('feedMoreMenu.follow', { name: "<b>Pat</b> O'Neil & Co" })).toBe(
      "Follow <b>Pat</b> O'Neil & Co",
    );
  });
});

describe('tHtml', () => {
  // tHtmlFor uses its argument for the key types alone; at run time the lookup reads the shared
  // table, which importing allTexts has filled.
  const tHtml = tHtmlFor(allTexts);

  it('escapes markup in a parameter', () => {
    const shown = document.createElement('div');
    shown.innerHTML = tHtml('profile.joinCTA.body', { name: '<img src=x onerror=alert(1)>' });
    // Parameters are escaped before the whole text is sanitised, so the name must survive as
    // visible text and not become an element or vanish.
    expect(shown.querySelector('img')).toBeNull();
    expect(shown.querySelector('b')?.textContent).toBe('There is more to see');
    expect(shown.textContent).toContain("To view <img src=x onerror=alert(1)>'s full profile");
  });

  it.each([
    ['index.createNewAccountJoin', { name: 'Ann' }, 'Welcome to Mustrel! <br>Join Ann'],
    [
      'notificationCenter.badgeHelperTexts.received_badge',
      { badgeName: 'Top Writer' },
      'earned the <span class="badge-text">Top Writer badge</span>.',
    ],
    [
      'notificationCenter.qrHelperTexts.new_group_discussion',
      { groups: 'Army' },
      'posted in <strong>Army</strong>.',
    ],
    ['profile.credentials.tacticalHeader', {}, 'Individual &amp; Special Skill Schools'],
  ] as const)('keeps the markup of %s', (key, options, html) => {
    expect(tHtml(key, options)).toBe(html);
  });

  it('keeps a mail link', () => {
    expect(tHtml('aboutUs.support.body')).toMatch(/<a href="mailto:[^"]+">/);
  });

  describe('with markup outside the table’s own', () => {
    // Here the markup is in the texts themselves. Escaping covers only parameters, so removing it
    // is left to the sanitise step.
    const unsafe = tHtmlFor(
      textsFor({
        unsafe: {
          script: 'Hi<script>alert(1)</script>',
          picture: 'Hi<img src=x onerror=alert(1)>',
          link: '<a href="javascript:alert(1)">mail</a> <a href="https://example.com">web</a>',
          attributes: '<b class="x" onclick="alert(1)">bold</b> <span class="y" style="color:red">s</span>',
        },
      }),
    );

    // In the link case both addresses go, but the a elements and their words stay. A class is kept
    // on the span and dropped from the b.
    it.each([
      ['unsafe.script', 'Hi'],
      ['unsafe.picture', 'Hi'],
      ['unsafe.link', '<a>mail</a> <a>web</a>'],
      ['unsafe.attributes', '<b>bold</b> <span class="y">s</span>'],
    ] as const)('drops what %s adds', (key, html) => {
      expect(unsafe(key)).toBe(html);
    });
  });
});

describe('exists', () => {
  // Keys are split at dots alone, so the hyphen in google-oauth2 is part of the name.
  it.each([
    ['session.providerNames.google-oauth2', true],
    ['userType.verified.Civilian', true],
    ['general.nothing', false],
  ])('tells whether %s is loaded', (key, found) => {
    expect(allTexts.exists(key)).toBe(found);
  });
});
