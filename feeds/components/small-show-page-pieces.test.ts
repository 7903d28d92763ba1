import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { nextTick, reactive } from 'vue';
import type { ListGroup } from '@/data/models/list-group';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { forgetRemoteSwitches, setRemoteSwitches } from '@/mu-common/services/environment';
import { transitionTo } from '@/app/framework';
import { memberUser } from '@/mu-common/test-support/member-user';
import { adInterests } from '../utils/ad-interests';
import MuGaInterestSetter from './mu-ga-interest-setter.vue';
import RuderUDaridFloatingCta from './ruder-u-darid-floating-cta.vue';

vi.mock('@/app/framework', async (original) => ({
  ...(await original<typeof import('@/app/framework')>()),
  transitionTo: vi.fn(() => Promise.resolve(undefined)),
}));

beforeEach(() => setActivePinia(createPinia()));

describe('adInterests', () => {
  it.each([
    [
      ['gi-bill', 'ptsd'],
      ['education', 'healthcare'],
    ],
    [
      ['ptsd', 'va-loan', 'army'],
      ['finance', 'healthcare'],
    ],
    [['army', 'information-technology'], []],
    [[], []],
  ])('%j gives %j', (slugs, interests) => {
    expect(adInterests(slugs)).toEqual(interests);
  });
});

describe('mu-ga-interest-setter', () => {
  let setTargeting: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    setTargeting = vi.fn();
    window.googletag = {
      apiReady: true,
      cmd: { push: (command: () => void) => command() },
      pubads: () => ({ setTargeting }),
    } as never;
  });
  afterEach(() => {
    delete window.googletag;
  });

  const groups = (...slugs: (string | null)[]) =>
    reactive(slugs.map((slug) => ({ slug }))) as unknown as ListGroup[];

  it("sets the page's interests once the topics' slugs have arrived", async () => {
    const tags = groups(null);
    mount(MuGaInterestSetter, { props: { tags } });
    expect(setTargeting).not.toHaveBeenCalled();

    tags.push({ slug: 'gi-bill' } as ListGroup, { slug: 'ptsd' } as ListGroup);
    await nextTick();
    tags.push({ slug: 'va-loan' } as ListGroup);
    await nextTick();

    expect(setTargeting).toHaveBeenCalledExactlyOnceWith('interests', ['education', 'healthcare']);
  });

  it.each([
    ['without topics', () => undefined],
    ['with topics outside the table', () => groups('army')],
    [
      'while the ad tag has not loaded',
      () => {
        window.googletag = { cmd: { push: () => 0 } } as never;
        return groups('ptsd');
      },
    ],
  ])('sets nothing %s', async (_case, tags) => {
    mount(MuGaInterestSetter, { props: { tags: tags() } });
    await nextTick();

    expect(setTargeting).not.toHaveBeenCalled();
  });
});

describe('ruder-u-darid-floating-cta', () => {
  const SWITCH = 'ruderUDaridShowPage_3283';

  beforeEach(() => {
    vi.mocked(transitionTo).mockClear();
    setRemoteSwitches({ [SWITCH]: true });
  });
  afterEach(() => forgetRemoteSwitches());

  it('shows nothing while its switch is off', () => {
    setRemoteSwitches({ [SWITCH]: false });
    expect(mount(RuderUDaridFloatingCta).html()).toBe('<!--v-if-->');
  });

  it('made at a cold start, before any status, follows the first answer, then keeps it', async () => {
    forgetRemoteSwitches();
    const wrapper = mount(RuderUDaridFloatingCta);
    // The build of the tests turns no switch on.
    expect(wrapper.find('button').exists()).toBe(false);

    setRemoteSwitches({ [SWITCH]: true });
    await nextTick();
    expect(wrapper.find('button').exists()).toBe(true);

    setRemoteSwitches({ [SWITCH]: false });
    await nextTick();
    expect(wrapper.find('button').exists()).toBe(true);
  });

  it('made after a status, keeps what it read when made', async () => {
    const wrapper = mount(RuderUDaridFloatingCta);
    setRemoteSwitches({ [SWITCH]: false });
    await nextTick();
    expect(wrapper.find('button').exists()).toBe(true);
  });

  it('takes a member to the home feed and scrolls to the top', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    useCurrentUser().login(memberUser());
    const wrapper = mount(RuderUDaridFloatingCta);
    expect(wrapper.text()).toBe('Raise a Glass');

    await wrapper.find('button').trigger('click');
    await vi.waitFor(() => expect(scrollTo).toHaveBeenCalledWith(0, 0));

    expect(transitionTo).toHaveBeenCalledWith('home');
  });

  it('sends a visitor to registration, with the home feed to follow', async () => {
    await mount(RuderUDaridFloatingCta).find('button').trigger('click');

    expect(transitionTo).toHaveBeenCalledWith('registration.landing');
    expect(useDeferredTransition().deferred).toEqual({ route: 'home' });
  });
});
