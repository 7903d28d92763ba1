/*
 * Lists the screens to picture as data: a name, a path, who is looking, and optional steps that
 * bring the page into the wanted state. The prepare steps work on a page already open at the path,
 * which is why those that stub a request or plant localStorage reload or navigate afterwards.
 * Skeleton and loading screens are held by routes whose handlers never answer. Most steps end by
 * waiting for the element the picture is about, so a screen that fails to appear stops with a
 * timeout instead of giving a wrong picture.
 */
import type { Page } from '@playwright/test';
import type { DrawerSide } from '../support/drawers';
import { generatedJpeg } from '../support/pictures';

/** One picture `npm run screens` takes. */
export interface Screen {
  /** The file name in screens/, without ".png". */
  name: string;
  /**
   * Site-relative and may carry a query, as the password and invitation screens do. Several
   * screens can share one path and differ in name, viewer or prepare.
   */
  path: string;
  /** A visitor, or the demo member signed in. */
  as: 'visitor' | 'member';
  /** A drawer to open first. */
  drawer?: DrawerSide;
  /** Anything else to do before the picture: open a menu, fill a field, scroll. */
  prepare?: (page: Page) => Promise<void>;
  /** The whole page rather than the window. */
  fullPage?: boolean;
}

/**
 * Also handed to the browser as an argument by member-question-loading, and extended there and
 * elsewhere with endings such as /respond.
 */
const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
const SHARED_LINK = '/shared-links/new-guidance-on-skillbridge-eligibility';
const STATUS_UPDATE = '/status-updates/back-from-the-field-exercise';
const PRIVATE_QUESTION = '/answers/planning-the-82nd-airborne-alumni-reunion';

/** A profile list screen's skeleton, held on screen: its list's first page never answers. */
function listSkeletonScreen(name: string, path: string, member: 'contacts' | 'people_i_may_know'): Screen {
  // The path has already loaded once when prepare runs, so the route is set first and the reload
  // sends the list request into it.
  return {
    name,
    path,
    as: 'member',
    prepare: async (page) => {
      // The handler neither fulfils, continues nor aborts, so the request stays pending and the
      // list never fills. For "contacts" the pattern matches
      // /api/v1/profiles?page=1&member=contacts; the doubled backslash leaves \? in the
      // expression, a literal question mark. Requests for the other list pass through untouched.
      await page.route(new RegExp(`/api/v1/profiles\\?.*member=${member}`), () => undefined);
      await page.reload();
      await page.locator('[data-loading-template]').waitFor();
    },
  };
}

/** The screens to review; a new screen adds its own lines. */
/** The start page's skeleton of a question, held on screen: the post's lookup never answers. */
function skeletonScreen(as: Screen['as']): Screen {
  // The viewer goes into both the name and the sign-in state: "visitor" gives
  // visitor-question-skeleton. That keeps the two pictures of the same path apart.
  return {
    name: `${as}-question-skeleton`,
    path: QUESTION,
    as,
    prepare: async (page) => {
      // Covers both list_questions/ and full_questions/, so neither lookup can fill the page while
      // the picture is taken.
      await page.route(/\/api\/v2\/(list|full)_questions\//, () => undefined);
      await page.reload();
      await page.locator('#loading-show-page-wrapper > .loading-show-page').waitFor();
    },
  };
}

/**
 * The order carries no meaning for the entries, as each sets up its own state. Names must differ,
 * since each one is a file name. Entries built by map are spread in among the plain ones.
 */
export const SCREENS: Screen[] = [
  { name: 'visitor-landing', path: '/', as: 'visitor' },
  { name: 'visitor-answers', path: '/answers', as: 'visitor' },
  { name: 'visitor-question', path: QUESTION, as: 'visitor' },
  { name: 'visitor-log-in', path: '/session/new', as: 'visitor' },
  {
    name: 'visitor-log-in-refused',
    path: '/session/new',
    as: 'visitor',
    prepare: async (page) => {
      await page.getByLabel('Email').fill('demo@example.com');
      // Label matching takes substrings by default; exact keeps "Password" from also finding a
      // longer label that contains it.
      await page.getByLabel('Password', { exact: true }).fill('not-the-password');
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      // Filtering by the text waits for the refusal itself, not for some other alert on the page.
      await page.getByRole('alert').filter({ hasText: 'Invalid email or password.' }).waitFor();
    },
  },
  {
    name: 'visitor-log-in-empty-submitted',
    path: '/session/new',
    as: 'visitor',
    // Nothing is filled in, so the form is submitted with both fields as they first stand.
    prepare: (page) => page.getByRole('button', { name: 'Log in', exact: true }).click(),
  },
  { name: 'visitor-forgot-password', path: '/session/forgot-password', as: 'visitor' },
  { name: 'visitor-password-edit', path: '/users/password/edit?reset_password_token=unknown', as: 'visitor' },
  {
    name: 'visitor-password-edit-refused',
    path: '/users/password/edit?reset_password_token=unknown',
    as: 'visitor',
    prepare: async (page) => {
      // Both fields get the same ten characters, which meets the six-character minimum and the
      // confirmation, so what remains to be refused is the token in the path.
      await page.getByLabel('Min. of 6 characters').fill('BrandNew42');
      await page.getByLabel('Password Confirmation').fill('BrandNew42');
      await page.getByRole('button', { name: 'Update Password' }).click();
      await page.getByText(/^Token is invalid/).waitFor();
    },
  },
  { name: 'visitor-registration', path: '/registration/landing', as: 'visitor' },
  { name: 'visitor-invitation', path: '/registrations/invite?token=a3f1c9e7b2d84f06', as: 'visitor' },
  {
    name: 'visitor-registration-information',
    path: '/registration/landing',
    as: 'visitor',
    prepare: async (page) => {
      // The details form comes after this first step, so the email and password have to be
      // submitted before the affiliation can be chosen.
      await page.getByLabel('Email').fill('new.member@example.com');
      await page.getByLabel('Password', { exact: true }).fill('NewMember1');
      await page.getByRole('button', { name: 'Unlock with Email' }).click();
      await page.getByLabel('Select Military Affiliation').selectOption({ label: 'Active Duty' });
      // Waits for the branch to be in the list before choosing it. An option in a closed select
      // does not count as visible, so the default wait would never end; "attached" asks only that
      // it is in the page.
      await page
        .getByLabel('Select Branch')
        .locator('option', { hasText: 'U.S. Army' })
        .waitFor({ state: 'attached' });
      await page.getByLabel('Select Branch').selectOption({ label: 'U.S. Army' });
    },
  },
  { name: 'member-home', path: '/home', as: 'member' },
  { name: 'member-questions-feed', path: '/answers', as: 'member' },
  { name: 'member-my-topics', path: '/my-topics', as: 'member' },
  { name: 'member-vuduzud-orez', path: '/vuduzud-orez', as: 'member' },
  { name: 'member-trending', path: '/trending', as: 'member' },
  { name: 'member-block-member', path: '/profiles/4/blocking', as: 'member' },
  { name: 'member-report-member', path: '/profiles/4/flag', as: 'member' },
  ...(
    [
      // [picture, card, the control that opens its menu (none: closed)]
      ['member-home-cards', '.feed-card.list-feed-shared-link', null],
      ['member-home-sponsored-card', '.feed-card.list-feed-external-sponsored-post', null],
      [
        'member-home-card-menu',
        '.feed-card.list-feed-question:has(.feed-card-menu)',
        '.feed-card-menu button',
      ],
      ['member-home-salute-card', '.feed-widget-card.feed-card-happy-birthday', null],
      ['member-home-jobs-card', '.feed-widget-card.feed-jobs-list', null],
      ['member-home-jobs-card-menu', '.feed-widget-card.feed-jobs-list', '.feed-card-x'],
      ['member-home-expert-card', '.feed-widget-card.feed-featured-company-expert', null],
      ['member-home-groups-card', '.feed-widget-card.feed-suggested-groups', null],
    ] as const
  ).map(([name, card, menu]) => ({
    name,
    path: '/home',
    as: 'member' as const,
    // One function serves all the rows above: the card's selector is completed here, and the menu
    // selector, when there is one, is looked up inside the card found.
    prepare: async (page: Page) => {
      // The locator is lazy, so each count in the loop looks at the feed as it stands then. For
      // the jobs row it reads ".feeds-list > .feed-entry .feed-widget-card.feed-jobs-list".
      const first = page.locator(`.feeds-list > .feed-entry ${card}`).first();
      // Further pages load as the feed is scrolled.
      for (let tries = 0; tries < 30 && (await first.count()) === 0; tries += 1) {
        // Thirty rounds of 800 pixels and 300 ms reach at most 24,000 pixels down in about nine
        // seconds of waiting. The loop ends early once the card exists; if it never does, the
        // scroll below waits for it and times out.
        await page.evaluate(() => window.scrollBy(0, 800));
        await page.waitForTimeout(300);
      }
      await first.scrollIntoViewIfNeeded();
      // Scrolls back up by 60 pixels, which leaves some room above a card that was brought to the
      // window's top edge.
      await page.evaluate(() => window.scrollBy(0, -60));
      if (menu) {
        await first.locator(menu).first().click();
        // The opened menu is looked up on the whole page, not inside the card, so it is found
        // wherever it is drawn.
        await page.locator('.feed-more-menu').first().waitFor();
      }
    },
  })),
  {
    name: 'member-home-share-link',
    path: '/home',
    as: 'member',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Share link' }).click();
      await page.getByRole('textbox', { name: /Share a link/ }).fill('www.example.org/pcs-checklist');
      // The title appears only once the preview of the typed address has come, so it gets its own
      // limit of five seconds.
      await page.locator('.inline-shared-link-wizard .preview-title').waitFor({ timeout: 5000 });
    },
  },
  { name: 'member-home-hamburger-menu', path: '/home', as: 'member', drawer: 'left' },
  { name: 'member-home-profile-menu', path: '/home', as: 'member', drawer: 'right' },
  { name: 'member-answers', path: '/answers', as: 'member' },
  { name: 'member-question', path: QUESTION, as: 'member' },
  { name: 'member-own-profile', path: '/profiles/1', as: 'member' },
  {
    name: 'member-profile-photo',
    path: '/profiles/1/photo',
    as: 'member',
    prepare: async (page) => {
      // The picture is made in memory and handed over as a buffer with a name and type, so no
      // image file is needed on disk.
      const buffer = await generatedJpeg(page, 2000, 1500);
      await page
        .locator('input[type="file"]')
        .setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
      await page.locator('img.picture').waitFor();
    },
  },
  { name: 'visitor-freestyle', path: '/freestyle', as: 'visitor', fullPage: true },
  {
    name: 'member-freestyle-topic-picker',
    path: '/freestyle',
    as: 'member',
    prepare: async (page) => {
      await page.locator('.kit-topics-popup .faux-search-bar').click();
      // The search is looked up inside the dialog, which the click on the faux search bar opens.
      await page.getByRole('dialog').getByRole('searchbox').fill('u.s.');
      await page.getByRole('dialog').locator('.result-item').first().waitFor();
    },
  },
  {
    name: 'member-home-saved-text-banner',
    path: '/home',
    as: 'member',
    prepare: async (page) => {
      // These are the same three keys and values that the saved-state tests plant. The callback
      // runs in the browser, so it cannot use helpers or constants from this module.
      await page.evaluate(() => {
        localStorage.setItem('preserved-text-body', 'My unsent reply');
        localStorage.setItem('preserved-text-url', '/answers');
        localStorage.setItem('preserved-text-date', String(new Date(2019, 2, 7, 12).getTime()));
      });
      // The keys are written after the page has started, so a fresh load is needed for the banner
      // to show.
      await page.reload();
      await page.getByRole('region', { name: 'Unfinished post' }).waitFor();
    },
  },
  { name: 'member-shared-link', path: '/shared-links/new-guidance-on-skillbridge-eligibility', as: 'member' },
  { name: 'member-status-update', path: '/status-updates/back-from-the-field-exercise', as: 'member' },
  {
    name: 'member-new-shared-link',
    path: '/shared-links/new',
    as: 'member',
    prepare: async (page) => {
      await page.getByRole('textbox', { name: 'Link *:' }).fill('www.example.org/pcs-checklist');
      // Clicking into the next field moves the focus off the link, as a member would, before the
      // preview is awaited.
      await page.getByRole('textbox', { name: 'Add your thoughts...' }).click();
      await page.locator('.shared-link-wizard-details .preview-title').waitFor({ timeout: 5000 });
    },
  },
  { name: 'member-new-status-update', path: '/status-updates/new', as: 'member' },
  {
    name: 'visitor-sponsored-question',
    path: '/answers/leidos-or-lockheed-for-a-first-contractor-role',
    as: 'visitor',
  },
  {
    name: 'member-duplicate-question',
    path: '/answers/how-did-you-prepare-for-your-first-civilian-job-interview',
    as: 'member',
  },
  {
    name: 'member-locked-question',
    path: '/answers/is-the-gi-bill-housing-allowance-paid-during-winter-break',
    as: 'member',
  },
  {
    name: 'member-question-response-typed',
    path: QUESTION,
    as: 'member',
    prepare: async (page) => {
      // The faux textarea stands in for the real one until it is clicked, so the click has to come
      // before fill.
      await page.locator('.new-response-form .faux-textarea').click();
      await page.locator('.new-response-form textarea').fill('Three mock interviews did it for me.');
      await page.locator('.new-response-form').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'member-question-responses',
    path: QUESTION,
    as: 'member',
    fullPage: true,
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Show More Comments' }).click();
      // nth counts from zero, so this waits for the sixth response: the first three plus the next
      // page of three.
      await page.locator('.response-list .response-item').nth(5).waitFor();
    },
  },
  { name: 'visitor-question-single-comment', path: `${QUESTION}/responses/1/comments/32`, as: 'visitor' },
  {
    name: 'visitor-question-whole-page',
    path: QUESTION,
    as: 'visitor',
    fullPage: true,
    // Sits below the question, so waiting for it keeps the full-page picture from being taken
    // before the lower part is in.
    prepare: (page) => page.getByRole('region', { name: 'Read This Next' }).waitFor(),
  },
  {
    name: 'member-question-read-next',
    path: QUESTION,
    as: 'member',
    prepare: (page) => page.getByRole('region', { name: 'Read This Next' }).scrollIntoViewIfNeeded(),
  },
  { name: 'member-question-whole-page', path: QUESTION, as: 'member', fullPage: true },
  {
    name: 'visitor-question-returning',
    path: QUESTION,
    as: 'visitor',
    prepare: async (page) => {
      // 86,400,000 ms is 24 hours, so the stored visit lies exactly one day back by the browser's
      // clock. The reload then loads the page as a returning visitor.
      await page.evaluate(() => localStorage.setItem('return-visitor', String(Date.now() - 86_400_000)));
      await page.reload();
      await page.getByRole('dialog').getByText('Welcome Back!').waitFor();
    },
  },
  { name: 'visitor-shared-link', path: SHARED_LINK, as: 'visitor', fullPage: true },
  { name: 'visitor-status-update', path: STATUS_UPDATE, as: 'visitor', fullPage: true },
  { name: 'visitor-private-question', path: PRIVATE_QUESTION, as: 'visitor', fullPage: true },
  skeletonScreen('visitor'),
  skeletonScreen('member'),
  {
    name: 'member-question-loading',
    // A screen that loads no posts: the feed would have put the question in the store.
    path: '/search',
    as: 'member',
    prepare: async (page) => {
      // Set before the address changes, as the move into the question sends the lookup at once.
      await page.route(/\/api\/v2\/list_questions\//, () => undefined);
      // Into the question the way the router's own history does, without a page load.
      await page.evaluate((path) => {
        // pushState changes the address without firing popstate, so the event is sent by hand to
        // make the router look at it. The path is passed in because code run in the browser cannot
        // see this module's constants.
        history.pushState({}, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, QUESTION);
      await page.locator('[data-loading-template="answers/loading/show"] .profile-card').waitFor();
    },
  },
  {
    name: 'member-question-sharing',
    path: QUESTION,
    as: 'member',
    prepare: async (page) => {
      // Limited to the bottom bar, so another button named "Share" elsewhere on the page cannot
      // match.
      await page.locator('.post-bottom-bar').getByRole('button', { name: 'Share' }).click();
      await page.getByRole('dialog', { name: 'Share this discussion' }).waitFor();
    },
  },
  {
    name: 'member-question-options',
    path: '/answers/which-certification-paid-off-most-in-your-transition-securit',
    as: 'member',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('dialog', { name: 'Post options' }).waitFor();
    },
  },
  {
    name: 'member-own-status-update-options',
    path: '/status-updates/promotion-board-results',
    as: 'member',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('dialog', { name: 'Post options' }).waitFor();
    },
  },
  { name: 'visitor-question-respond-page', path: `${QUESTION}/respond`, as: 'visitor' },
  {
    name: 'member-status-update-respond-page',
    path: '/status-updates/4/respond',
    as: 'member',
    prepare: (page) =>
      page.locator('.new-response-form textarea').fill('Welcome back, and well done to the platoon.'),
  },
  {
    name: 'member-question-response-form-open',
    path: QUESTION,
    as: 'member',
    prepare: async (page) => {
      await page.locator('.new-response-form .faux-textarea').click();
      await page
        .locator('.new-response-form textarea')
        .fill('Worth reading first: www.example.org/pcs-checklist ');
      // The link's display arrives after the typing and can change the form's height, so the
      // scroll waits until it is there.
      await page.locator('.new-response-form .image-link-display').waitFor();
      await page.locator('.new-response-form').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'member-status-update-mentions-summary',
    path: '/status-updates/promotion-board-results',
    as: 'member',
    prepare: (page) => page.locator('.mentions-summary').scrollIntoViewIfNeeded(),
  },
  {
    name: 'visitor-status-update-mentions',
    path: '/status-updates/promotion-board-results/mentions',
    as: 'visitor',
  },
  {
    name: 'member-question-mention-offers',
    path: QUESTION,
    as: 'member',
    prepare: async (page) => {
      await page.locator('.new-response-form .faux-textarea').click();
      await page.locator('.new-response-form textarea').pressSequentially('Thanks @da');
      await page.locator('.mention-offer').first().waitFor();
      await page.locator('.new-response-form').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'member-new-question-search',
    path: '/answers/new',
    as: 'member',
    prepare: async (page) => {
      await page
        .getByRole('textbox', { name: 'Type your question here. Please be specific.' })
        .pressSequentially('How do I prepare for a civilian job interview?');
      // The first match is enough: it shows that the search for the typed question has answered.
      await page.locator('.similar-question').first().waitFor();
    },
  },
  {
    name: 'member-new-question-details-survey',
    path: '/answers/new',
    as: 'member',
    prepare: async (page) => {
      await page
        .getByRole('textbox', { name: 'Type your question here. Please be specific.' })
        .pressSequentially('Which base has the best schools for kids?');
      await page.getByRole('button', { name: 'My Question is New' }).click();
      // Registered before the click that may raise the dialog. Without a listener Playwright
      // dismisses dialogs, which would refuse the switch to a survey; once leaves later dialogs
      // alone.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Survey' }).click();
      await page.getByRole('textbox', { name: 'Option 1' }).fill('Fort Liberty');
    },
  },
  { name: 'member-own-contacts', path: '/profiles/1/contacts', as: 'member', fullPage: true },
  { name: 'member-dana-contacts', path: '/profiles/2/contacts', as: 'member' },
  { name: 'member-dana-recent-activity', path: '/profiles/2/recent_activity', as: 'member', fullPage: true },
  { name: 'member-people', path: '/profiles/2/people', as: 'member' },
  { name: 'member-dana-influence', path: '/profiles/2/influence', as: 'member', fullPage: true },
  { name: 'member-dana-influence-knowledge', path: '/profiles/2/influence/knowledge', as: 'member' },
  listSkeletonScreen('member-contacts-skeleton', '/profiles/2/contacts', 'contacts'),
  listSkeletonScreen('member-people-skeleton', '/profiles/2/people', 'people_i_may_know'),
  { name: 'member-dana-endorsements', path: '/profiles/2/endorsements', as: 'member', fullPage: true },
  { name: 'member-endorse-dana', path: '/profiles/2/endorsements/new', as: 'member' },
  {
    name: 'member-endorsements-skeleton',
    path: '/profiles/2/endorsements',
    as: 'member',
    // The list never answers, so its skeleton stays.
    prepare: async (page) => {
      // The \? limits the stub to the list request with its query, and leaves other endorsement
      // addresses alone.
      await page.route(/\/api\/v1\/endorsements\?/, () => undefined);
      await page.reload();
      await page.locator('[data-loading-template]').waitFor();
    },
  },
  { name: 'visitor-profile', path: '/profiles/2', as: 'visitor', fullPage: true },
  { name: 'member-profile', path: '/profiles/2', as: 'member' },
  {
    name: 'member-profile-discussions',
    path: '/profiles/2',
    as: 'member',
    prepare: async (page) => {
      await page.locator('.profile-tab', { hasText: 'Discussions' }).click();
      // The tab's entries load after the click, so the first one is awaited before the picture.
      await page.locator('.feed-entry').first().waitFor();
    },
  },
  { name: 'member-myprofile', path: '/myprofile', as: 'member', fullPage: true },
  ...(['visitor', 'member'] as const).map((as) => ({
    name: `${as}-profile-skeleton`,
    path: '/answers',
    as,
    // The member's lookup never answers, so the page's skeleton stays.
    prepare: async (page: Page) => {
      // The screen starts on /answers so that the app is already running, and the route is in
      // place before the profile is entered. The $ confines it to the full lookup of member 2.
      await page.route(/\/profiles\/2\/full$/, () => undefined);
      await page.evaluate(() => window.history.pushState({}, '', '/profiles/2'));
      // pushState alone does not notify the router; this event does, and without a page load.
      await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      await page.locator('[data-loading-template="profile/loading/index"]').waitFor();
    },
  })),
  {
    name: 'member-myprofile-menu',
    path: '/myprofile',
    as: 'member',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await page.locator('.profile-edit-menu-modal').waitFor();
    },
  },
  { name: 'member-email-confirmation', path: '/email-confirmation', as: 'member' },
  { name: 'member-access-limit', path: '/access-limit', as: 'member' },
  {
    name: 'member-verify',
    path: '/verify',
    as: 'member',
    fullPage: true,
    // The demo member is verified: the session answers the account unverified for the picture.
    prepare: async (page) => {
      // Lets the real request through, changes one field and answers with the same status and
      // headers. The session keeps its shape, so the rest of the page works as usual; it relies on
      // the account being the first in users.
      await page.route(/\/api\/v1\/sessions\/current$/, async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        json.data.users[0].verified = false;
        await route.fulfill({ response, json });
      });
      // A fresh load is needed, because the session was already answered as verified when the page
      // first opened.
      await page.goto('/verify');
      await page.getByRole('heading', { name: 'Mustrel Verification' }).waitFor();
    },
  },
  { name: 'member-settings', path: '/settings', as: 'member', fullPage: true },
  {
    name: 'member-settings-password',
    path: '/settings',
    as: 'member',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Reset Password' }).click();
    },
  },
  { name: 'member-close-account-support', path: '/settings/close-account', as: 'member' },
  {
    name: 'member-close-account-form',
    path: '/settings/close-account',
    as: 'member',
    fullPage: true,
    // The demo member has been active: the session answers for a member of little activity.
    prepare: async (page) => {
      await page.route(/\/api\/v1\/sessions\/current$/, async (route) => {
        const answer = await route.fetch();
        const body = await answer.json();
        // Marks each profile in the answer, so the result does not depend on which one is the
        // member's own.
        for (const profile of body.data.profiles) profile.low_activity = true;
        await route.fulfill({ response: answer, json: body });
      });
      // Without the reload the page would go on with the session it fetched before the route was
      // set.
      await page.reload();
      await page.getByLabel('Other').check();
    },
  },
  // The demo member's employment preferences start in a later month: the future radio with its fields.
  { name: 'member-employment-when', path: '/post-registration/employment-preferences/when', as: 'member' },
  {
    name: 'member-employment-when-past',
    path: '/post-registration/employment-preferences/when',
    as: 'member',
    prepare: async (page) => {
      await page.getByLabel('Month').selectOption('1');
      // The year comes from the clock of the machine running the script, so the chosen start stays
      // in the current year however late the pictures are taken.
      await page.getByLabel('Year').fill(String(new Date().getFullYear()));
    },
  },
  {
    name: 'member-employment-where-results',
    path: '/post-registration/employment-preferences/where',
    as: 'member',
    prepare: async (page) => {
      await page.locator('input.search-query-input').fill('tx');
      // Waits for one known result of "tx", which shows that the search has answered and the list
      // is drawn.
      await page.getByRole('button', { name: 'San Antonio, TX, USA' }).waitFor();
    },
  },
  { name: 'member-employment-where', path: '/post-registration/employment-preferences/where', as: 'member' },
  { name: 'member-employment-what', path: '/post-registration/employment-preferences/what', as: 'member' },
  { name: 'member-education-when', path: '/post-registration/education-preferences/when', as: 'member' },
  {
    name: 'member-education-what',
    path: '/post-registration/education-preferences/what',
    as: 'member',
    prepare: async (page) => {
      // The choices must be drawn before the picture; an empty form would otherwise be possible.
      await page.locator('.labeled-checkbox').first().waitFor();
    },
  },
  {
    name: 'member-post-registration-loading',
    path: '/post-registration/education-preferences/what',
    as: 'member',
    // The save never answers, so the saving screen stays.
    prepare: async (page) => {
      // No reload here, unlike the skeleton screens: the save is sent only by the click below, so
      // setting the route before that click is enough. \d+$ matches an address ending in a
      // record's number.
      await page.route(/\/careers\/educational_preferences\/\d+$/, () => undefined);
      await page.locator('.sequence-advance-bar button').click();
      await page.locator('.post-registration-loading').waitFor();
    },
  },
  // The visitor pages, the one-time popup answered first.
  ...(
    [
      ['visitor-landing-whole', '/'],
      ['visitor-about-us', '/about-us'],
      ['visitor-about-us-careers', '/about-us/careers'],
      ['visitor-about-us-contact', '/about-us/contact'],
      ['visitor-about-us-business', '/about-us/business'],
      ['visitor-careers', '/careers'],
      ['visitor-offers', '/offers'],
      ['visitor-emergency-support', '/emergency-support'],
      ['visitor-why-join', '/why-join'],
    ] as const
  ).map(([name, path]): Screen => ({
    name,
    path,
    as: 'visitor',
    fullPage: true,
    prepare: async (page: Page) => {
      const popup = page.getByRole('dialog', { name: /sharing your leadership experiences/ });
      // isVisible answers at once instead of waiting, so a page without the popup goes straight
      // on.
      if (await popup.isVisible()) await popup.getByRole('button', { name: 'No thanks' }).click();
      // Resolves once the network has been quiet for half a second, which gives pictures further
      // down the whole page time to arrive.
      await page.waitForLoadState('networkidle');
    },
  })),
];
