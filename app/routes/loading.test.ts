/*
 * Covers the loading placeholders at three levels: the table that maps a route name to a choice,
 * the component drawn for that choice, and the chooser that the shell reads through the loading
 * state. The last tests write to the shared `transitionState` directly instead of navigating, and
 * put it back to idle at the end. Placeholder modules load asynchronously, so the tests either
 * poll for the result or load the table beforehand. `window.scrollTo` is stubbed where a
 * placeholder is mounted, since mounting one scrolls to the top.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { transitionState, useLoadingState } from '@/app/framework';
import { installLoadingScreens, loadLoadingScreens } from './loading';
import { chooseLoadingTemplate, loadingScreenFor } from './loading-screens';

describe('choosing the loading screen', () => {
  // The first matching row wins, so several names here would also fit a later row.
  // `searches.show.veterans` contains `veterans` but meets the `searches.show` row first, and
  // `groups.show.members.past` matches through `past`. `groups.show.showservicemembers` does not
  // contain `.show.servicemembers` with its leading dot, so it falls through to the generic
  // placeholder.
  it.each([
    ['profile.index', 'profile/loading/index', 'application', null],
    ['profile.contacts', 'profile/loading/contacts', 'application', 'profile.contacts'],
    ['profile.leaderboards.summary', 'profile/leaderboards/loading/summary', 'profile/leaderboards', null],
    ['profile.photo', 'profile/loading/index', 'application', null],
    // Any profile screen comes before the word rule of the group members.
    ['profile.veterans', 'profile/loading/index', 'application', null],
    ['answers.index', 'answers/loading/feed', 'application', null],
    ['categories', 'answers/loading/index', 'application', null],
    ['answers.show.index', 'answers/loading/show', 'application', null],
    ['searches.show.veterans', 'searches/loading/show', 'searches/show', null],
    ['groups.show.servicemembers', 'groups/loading/show/members', 'groups/show', null],
    ['groups.show.members.past', 'groups/loading/show/members', 'groups/show', null],
    ['groups.show.index', 'groups/loading/show/index', 'groups/loading/show', null],
    ['groups.show.showservicemembers', 'loading', 'application', null],
    ['home', 'home/loading', 'application', null],
    ['home.index', 'home/loading', 'application', null],
    ['settings.index', 'loading', 'application', null],
    ['session.forgot-password', 'session/loading', 'application', null],
  ])('%s: %s into %s', (name, template, into, controller) => {
    expect(chooseLoadingTemplate(name)).toEqual({ template, into, controller });
  });
});

describe('the loading screen', () => {
  const template = (name: string) => `[data-loading-template="${name}"]`;

  it('draws the parent template first and the placeholder inside it', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const wrapper = mount(loadingScreenFor(chooseLoadingTemplate('profile.leaderboards.summary')));
    // Parent and placeholder are both async components, so neither is there right after mounting.
    // The space in the selector demands that the placeholder sits inside the parent, not beside
    // it.
    await vi.waitFor(() =>
      expect(
        wrapper
          .find(`${template('profile/leaderboards')} ${template('profile/leaderboards/loading/summary')}`)
          .exists(),
      ).toBe(true),
    );
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('leaves the content empty for the questions feed', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const wrapper = mount(loadingScreenFor(chooseLoadingTemplate('answers.index')));
    await Promise.resolve();
    expect(wrapper.html()).toBe('');
  });

  it('is what the shell shows while a transition loads, one component per placeholder', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    installLoadingScreens();
    const Shell = defineComponent(() => {
      const { placeholder } = useLoadingState();
      return () => (placeholder.value ? h(placeholder.value) : null);
    });
    // Stands for a running transition; the chooser is asked for the placeholder of `targetName`.
    Object.assign(transitionState, { isLoading: true, targetName: 'home.index' });
    const wrapper = mount(Shell);
    // The placeholders arrive after the first screen: asked for then, and shown once they are here.
    await vi.waitFor(() => expect(wrapper.find(template('home/loading')).exists()).toBe(true));
    const first = useLoadingState().placeholder.value;

    transitionState.targetName = 'home';
    // `home` and `home.index` share a table row, so both give the key `home/loading|application|`
    // and get the same cached component. A new component for each name would make Vue remount the
    // placeholder when the target changes.
    expect(useLoadingState().placeholder.value).toBe(first);
    // The state outlives the test, so it is set back to idle for the next one.
    Object.assign(transitionState, { isLoading: false, targetName: null });
  });

  it('is none while the start page’s skeleton stands for the screen', async () => {
    installLoadingScreens();
    // Loaded beforehand, so that the null below can only come from the skeleton check; the chooser
    // also returns null while the table is still on its way.
    await loadLoadingScreens();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="loading-show-page-wrapper"><div class="loading-show-page"></div></div>',
    );
    Object.assign(transitionState, { isLoading: true, targetName: 'answers.show.index' });
    expect(useLoadingState().placeholder.value).toBeNull();
    document.getElementById('loading-show-page-wrapper')!.remove();
    // The transition is unchanged and only the skeleton has gone, which shows that its presence
    // alone held the placeholder back.
    expect(useLoadingState().placeholder.value).not.toBeNull();
    Object.assign(transitionState, { isLoading: false, targetName: null });
  });
});
