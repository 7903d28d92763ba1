/*
 * Covers two small parts of the profile page: the text of an endorsement and the button that
 * expands a shortened list. The first is given records made in the store and must show a shortened
 * review, or the marks as a list when there is no review. The second keeps no state of its own, so
 * it is mounted under a parent that owns the flag and passes it back down after each click.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import type { Endorsement } from '@/data/models/endorsement';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import EndorsementText from './endorsement-text.vue';
import ShowMoreToggle from './show-more-toggle.vue';

useStandIn();

const endorsement = (fields: Record<string, unknown>) =>
  useStore().createRecord('endorsement', fields) as Endorsement;
const shownText = (fields: Record<string, unknown>) =>
  mount(EndorsementText, { props: { endorsement: endorsement(fields) } }).text();

describe('the endorsement text', () => {
  const SMILE = '😀';
  // Three emoji held together by two joiners: one character to a reader, but five code points and
  // eight UTF-16 units.
  const FAMILY = '👨‍👩‍👧';

  // Length is counted in characters as a reader sees them. A cut text keeps 297 and adds three
  // dots, 300 in all. With 296 letters before it, an emoji is number 297 and must survive whole; a
  // cut by UTF-16 units would split it. By the same count 300 emoji fit, although they take 600
  // units.
  it.each([
    ['of 300 characters whole', 'a'.repeat(300), 'a'.repeat(300)],
    ['of 301 characters as its first 297 and "..."', 'b'.repeat(301), `${'b'.repeat(297)}...`],
    [
      'with an emoji at the cut before it',
      `${'c'.repeat(296)}${SMILE}${'d'.repeat(10)}`,
      `${'c'.repeat(296)}${SMILE}...`,
    ],
    [
      'with a joined emoji across the cut whole or not at all',
      `${'e'.repeat(296)}${FAMILY}${'f'.repeat(10)}`,
      `${'e'.repeat(296)}${FAMILY}...`,
    ],
    ['of 300 emoji whole', SMILE.repeat(300), SMILE.repeat(300)],
    ['with markup as characters', '<img src=x onerror=alert(1)>Great', '<img src=x onerror=alert(1)>Great'],
  ])('shows a review %s', (_name, review, expected) => {
    expect(shownText({ review })).toBe(expected);
  });

  // An empty review counts as none, so the marks are listed. With neither review nor marks, no
  // line is drawn.
  it.each([
    [
      { leadership_mark: true, performance_while_deployed_mark: true },
      ['Overall leadership and character', 'Observed performance while deployed'],
    ],
    [{ performance_in_garrison_mark: true, review: '' }, ['Observed performance while in garrison']],
    [{}, []],
  ])('without a review lists the marks of %j', (fields, lines) => {
    const wrapper = mount(EndorsementText, { props: { endorsement: endorsement(fields) } });
    expect(wrapper.findAll('li').map((line) => line.text())).toEqual(lines);
  });
});

describe('the show-more toggle', () => {
  // The render function reads the flag, so an update event changes it and redraws the toggle with
  // the new value, as v-model would in a real caller.
  function mountToggle(props: { overflowAmount?: number; mini?: boolean }) {
    const showAll = ref(false);
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(ShowMoreToggle, {
            ...props,
            showAll: showAll.value,
            'onUpdate:showAll': (value: boolean) => (showAll.value = value),
          }),
      ),
    );
    return { wrapper, showAll };
  }

  // Nothing is hidden at zero, below zero or with no amount given, so there is nothing to expand.
  it.each([0, -1, undefined])('with an overflow of %j shows nothing', (overflowAmount) => {
    expect(mountToggle({ overflowAmount }).wrapper.find('button').exists()).toBe(false);
  });

  it('flips the caller’s flag, reading "Show More (n)" and then "Show Less"', async () => {
    const { wrapper, showAll } = mountToggle({ overflowAmount: 2 });
    expect(wrapper.find('button').text()).toBe('Show More (2)');
    // Awaiting the trigger also waits for the redraw, so the new label can be read straight away.
    await wrapper.find('button').trigger('click');
    expect(showAll.value).toBe(true);
    expect(wrapper.find('button').text()).toBe('Show Less');
    await wrapper.find('button').trigger('click');
    expect(showAll.value).toBe(false);
  });

  // The two classes exclude each other, so the absence of the other one is checked as well.
  it.each([
    [true, 'profile-section-content-collection-more', 'show-more-link'],
    [false, 'show-more-link', 'profile-section-content-collection-more'],
  ])('with mini %j has the class %s', (mini, className, otherClass) => {
    const classes = mountToggle({ overflowAmount: 1, mini }).wrapper.find('button').classes();
    expect(classes).toContain(className);
    expect(classes).not.toContain(otherClass);
  });
});
