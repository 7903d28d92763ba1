/*
 * Checks which title the sign-up landing shows, first through the plain title function and then
 * through the routed screen. The table fixes the order of the rules by pairing some winning inputs
 * with a lower-ranked one. The routed test covers what the table cannot: the mark travelling from
 * local storage through the controller into the title.
 */
import { createRouteHarness } from '@/app/test-support/route-harness';
import registrationRoute from '../route';
import registrationLanding from './route';
import useRegistrationLandingController from './controller';
import { landingTitle, type LandingTitleInputs } from './landing-title';

const GATE =
  'Our members are pretty private about their information. ID your military experience to continue reading.';
/**
 * Each case overrides only the inputs it names, so an empty override falls through to the default
 * title.
 */
const NONE: LandingTitleInputs = {
  rtnx: false,
  arrivedFromShowMore: null,
  customRegTitle: null,
  referrerName: null,
};

describe("the sign-up landing's title", () => {
  it.each<[string, Partial<LandingTitleInputs>, string]>([
    ['rtnx, over a referrer', { rtnx: true, referrerName: 'Dana' }, GATE],
    ['a visitor who tapped show more', { arrivedFromShowMore: 'true', customRegTitle: 'Hi' }, GATE],
    ['a custom title, as plain text', { customRegTitle: '<b>Hi</b>', referrerName: 'Dana' }, '<b>Hi</b>'],
    ['a referrer', { referrerName: 'Dana <Whitfield>' }, 'Join Dana <Whitfield> on Mustrel!'],
    ['nothing given', {}, 'See what your military friends are doing now!'],
  ])('for %s', (_case, inputs, title) => {
    expect(landingTitle({ ...NONE, ...inputs })).toBe(title);
  });

  // The mark outranks customRegTitle, so the title itself tells whether the mark was seen.
  it('reads the show-more mark each time the landing is set up', async () => {
    window.localStorage.setItem('showMoreCTAClicked', 'true');
    const { router } = createRouteHarness({
      registration: registrationRoute,
      'registration.landing': registrationLanding,
    });

    await router.push('/registration/landing?customRegTitle=Welcome');
    expect(useRegistrationLandingController().title).toBe(GATE);

    window.localStorage.removeItem('showMoreCTAClicked');
    // Leaving first makes the next push enter the landing afresh; pushing the current address
    // again would be a duplicate navigation.
    await router.push('/');
    await router.push('/registration/landing?customRegTitle=Welcome');
    expect(useRegistrationLandingController().title).toBe('Welcome');
  });
});
