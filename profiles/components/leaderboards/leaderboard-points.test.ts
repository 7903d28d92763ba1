/*
 * Checks how one leaderboard line words its numbers and when its check counts as earned. `line`
 * mounts the component and splits what it shows into text, check state and italic part, which the
 * table then compares for each kind of points.
 */
import { mount } from '@vue/test-utils';
import LeaderboardPoints from './leaderboard-points.vue';
import type { PointsKind } from '@/profiles/utils/leaderboard-rows';

const NBSP = '\u00a0';

function line(kind: PointsKind, v: number, d: number, label = 'Questions Posted') {
  const wrapper = mount(LeaderboardPoints, { props: { kind, label, v, d } });
  onTestFinished(() => wrapper.unmount());
  // Works on a copy, so the hidden wording can be left out of the text while the mounted component
  // keeps it for the later check.
  const shown = wrapper.element.cloneNode(true) as HTMLElement;
  shown.querySelector('.mu-visually-hidden')?.remove();
  return {
    wrapper,
    text: shown.textContent!.trim(),
    earned: wrapper.find('.check').classes('earned'),
    grey: wrapper.find('.check').classes('not-earned'),
    italic: wrapper.find('em').exists() ? wrapper.find('em').text() : null,
  };
}

describe('leaderboard-points', () => {
  // Only a value above zero earns the check, so both 0 and -6 leave it grey. `d` is printed only
  // by the two kinds with brackets, and thousands get a comma: 1500 reads "1,500 pts each".
  it.each([
    ['points', 0, 5, 'Questions Posted: 0', false, null],
    ['points', 1234, 5, 'Questions Posted: 1,234', true, null],
    ['points', -6, 5, 'Questions Posted: -6', false, null],
    ['points-each', 3, 10, `Questions Posted: 3${NBSP}(10 pts each)`, true, '(10 pts each)'],
    ['points-each', 0, 1500, `Questions Posted: 0${NBSP}(1,500 pts each)`, false, '(1,500 pts each)'],
    // The member's value is never printed on a max-points line: only the check tells.
    ['max-points', 0, 1000, `Questions Posted${NBSP}(1,000 pts)`, false, '(1,000 pts)'],
    ['max-points', 7, 100, `Questions Posted${NBSP}(100 pts)`, true, '(100 pts)'],
  ] as const)('%s with v %j and d %j reads %j', (kind, v, d, text, earned, italic) => {
    const shown = line(kind, v, d);
    expect(shown.text).toBe(text);
    expect([shown.earned, shown.grey]).toEqual([earned, !earned]);
    expect(shown.italic).toBe(italic);
    // The state must also be given in words, not by the check's classes alone.
    expect(shown.wrapper.find('.mu-visually-hidden').text()).toBe(earned ? 'Earned' : 'Not earned');
  });

  it('puts the count in its points span and a label with markup on screen as characters', () => {
    const shown = line('points-each', 42, 5, '<img src=x onerror=alert(1)>Votes');
    expect(shown.wrapper.find('img').exists()).toBe(false);
    expect(shown.text).toBe(`<img src=x onerror=alert(1)>Votes: 42${NBSP}(5 pts each)`);
    expect(shown.wrapper.find('.points').text()).toBe('42');
  });
});
