// A member reads on and comes back, again and again: every screen left takes its nodes and
// listeners with it, whatever it loaded on the way.
import type { Page } from '@playwright/test';
import { domCounters as counters } from './support/dom-counters';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const QUESTION = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
const ROUND_TRIPS = 30;
// What the question shows below its card, which arrives after the card has painted.
const SHOWN_RESPONSES = 3;

async function readNextAndBack(page: Page): Promise<void> {
  const entry = page.getByRole('region', { name: 'Read This Next' }).locator('.read-next-item__open').first();
  await entry.click();
  await expect(page).not.toHaveURL(new RegExp(`${QUESTION}$`));
  await expect(page.locator('.show-page')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${QUESTION}$`));
  await expect(page.locator('.question-card')).toBeVisible();
  // Counted only once the parts below the card are in, so a count never catches them half-drawn.
  await expect(page.locator('.response-list .response-item')).toHaveCount(SHOWN_RESPONSES);
  await expect(
    page.getByRole('region', { name: 'Read This Next' }).locator('.read-next-item__open').first(),
  ).toBeVisible();
}

test('thirty trips to a read-next post and back leave the page’s nodes and listeners as they were', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // The sponsors' pixels answer, as they do on the internet: a picture still loading keeps its
  // page alive, which would count here as the screens' own leak.
  await context.route('https://pixel.example.com/**', (route) =>
    route.fulfill({ contentType: 'image/gif', body: Buffer.from('R0lGODlhAQABAAAAACw=', 'base64') }),
  );
  await signIn(context);
  await page.goto(QUESTION);
  // One trip first: what loads on first use (the next post's code, the drawers) is there after it.
  await readNextAndBack(page);
  const before = await counters(page);

  for (let trip = 0; trip < ROUND_TRIPS; trip += 1) await readNextAndBack(page);
  const after = await counters(page);

  // A screen's own few nodes may differ by what its data says; a leak grows with every trip.
  expect(after.nodes - before.nodes).toBeLessThan(ROUND_TRIPS);
  expect(after.listeners - before.listeners).toBeLessThan(ROUND_TRIPS);
});
