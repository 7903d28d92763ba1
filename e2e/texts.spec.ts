/*
 * Loads real screens in a browser and checks that no translation key shows through where a text
 * should be. The group names come from the English tables themselves, so a new group is covered
 * once its table is in the list. rawKeys gathers what a page shows, keeps dotted names whose first
 * part is such a group, and each test expects an empty result. Because an unloaded page would also
 * give an empty result, visible content is awaited first.
 */
import type { Page } from '@playwright/test';
import accounts from '../locales/en/accounts';
import app from '../locales/en/app';
import composing from '../locales/en/composing';
import data from '../locales/en/data';
import discussions from '../locales/en/discussions';
import feeds from '../locales/en/feeds';
import groups from '../locales/en/groups';
import muCommon from '../locales/en/mu-common';
import network from '../locales/en/network';
import profiles from '../locales/en/profiles';
import startUp from '../locales/en/start-up';
import ui from '../locales/en/ui';
import { openDrawer } from './support/drawers';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';

// A key shown raw reads as a dotted name that starts with one of the table's groups.
const GROUPS = new Set(
  [
    accounts,
    app,
    composing,
    data,
    discussions,
    feeds,
    groups,
    muCommon,
    network,
    profiles,
    startUp,
    ui,
  ].flatMap((table) => Object.keys(table)),
);
/**
 * The name needs at least one dot: "feeds.hide" matches, "feeds" alone does not. A missing space
 * as in "done.Next" matches too, and is dropped later unless "done" is a group.
 */
const DOTTED = /\b[a-z]+(?:\.[a-zA-Z_-]+)+\b/g;

/** The dotted names among the page's visible text and the texts it gives assistive technology. */
async function rawKeys(page: Page): Promise<string[]> {
  // Attribute texts are read separately because innerText leaves them out; an absent attribute
  // becomes an empty string, which matches nothing.
  const texts = await page.evaluate(() => [
    document.body.innerText,
    ...[...document.querySelectorAll('[aria-label], [alt], [placeholder], [title]')].flatMap((element) =>
      ['aria-label', 'alt', 'placeholder', 'title'].map((name) => element.getAttribute(name) ?? ''),
    ),
  ]);
  return texts.flatMap((text) => text.match(DOTTED) ?? []).filter((name) => GROUPS.has(name.split('.')[0]!));
}

test.describe('the texts of a screen', () => {
  test('arrive with its code: a visitor sees no raw key on a question or the log-in screen', async ({
    page,
  }) => {
    await page.goto(QUESTION);
    await expect(page.getByTestId('question-title')).toBeVisible();
    await expect(page.locator('.response-list .response-item').first()).toBeVisible();
    expect(await rawKeys(page)).toEqual([]);

    await page.goto('/session/new');
    await expect(page.locator('.session-new')).toBeVisible();
    expect(await rawKeys(page)).toEqual([]);
  });

  test('a member sees no raw key on a question, its menus included', async ({ page, context }) => {
    await signIn(context);
    await page.goto(QUESTION);
    await expect(page.getByTestId('question-title')).toBeVisible();
    await expect(page.locator('.response-list .response-item').first()).toBeVisible();
    // Each drawer is read while open, since innerText skips text that is not rendered.
    await openDrawer(page, 'left');
    expect(await rawKeys(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await openDrawer(page, 'right');
    expect(await rawKeys(page)).toEqual([]);
  });
});
