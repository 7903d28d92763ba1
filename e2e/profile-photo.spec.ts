// The owner frames a new profile photo, on the production build and the stand-in.
import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { collectAlerts } from './support/dialogs';
import { expect, test } from './support/fixtures';
import { generatedJpeg, withExifOrientation } from './support/pictures';
import { signIn } from './support/session';

// The demo member (1) has the default picture.
const PHOTO_SCREEN = '/profiles/1/photo';
/**
 * The method test and the `$` anchor both matter: the DELETE that Cancel sends goes to
 * `/temp_profile_photos/<id>`, and it must not count as an upload.
 */
const isUpload = (request: Request) =>
  request.method() === 'POST' && /\/api\/v1\/temp_profile_photos$/.test(request.url());

/**
 * Accept being disabled shows that the screen has rendered and holds no picture yet, which gives
 * meaning to the enabled check at the end of `upload`.
 */
async function openScreen(page: Page) {
  await page.goto(PHOTO_SCREEN);
  await expect(page.getByRole('button', { name: 'Accept' })).toBeDisabled();
}

/** Puts a picture through the file input; resolves with the temporary photo the server made. */
async function upload(page: Page, name: string, buffer: Buffer) {
  // The wait is set up before the file is chosen, because a response that arrives before
  // `waitForResponse` is called would be missed.
  const answer = page.waitForResponse((response) => isUpload(response.request()));
  await page.locator('input[type="file"]').setInputFiles({ name, mimeType: 'image/jpeg', buffer });
  const photo = (await (await answer).json()).data.temp_profile_photo;
  // The server's answer can arrive before the page has drawn the picture. Callers drag or press
  // buttons straight away, so both checks must pass first.
  await expect(page.locator('img.picture')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeEnabled();
  return photo as { id: number | string; orig_w: number; orig_h: number };
}

test.describe('the profile photo screen', () => {
  test.beforeEach(async ({ context, page }) => {
    await signIn(context);
    // The mouse positions and the pixel offsets expected below belong to this window size; change
    // them together.
    await page.setViewportSize({ width: 360, height: 740 });
  });

  test('a picture moved with the mouse and zoomed with the wheel is saved as the square under the circle', async ({
    page,
  }) => {
    await page.goto('/profiles/1');
    const avatar = page.locator('.profile-header img.profile-avatar');
    const before = await avatar.getAttribute('src');
    const checklist = page.locator('.profile-checklist');
    // An array makes `toContainText` demand exactly as many elements as it has entries, so the
    // photo must be the single unfinished item. The move to the second stage at the end relies on
    // that.
    await expect(checklist.locator('a.profile-checklist-item:not(.done)')).toContainText([
      'Upload Profile Image',
    ]);
    await openScreen(page);
    const photo = await upload(page, 'landscape.jpg', await generatedJpeg(page, 2000, 1500));
    expect([photo.orig_w, photo.orig_h]).toEqual([2000, 1500]);
    await expectNoSeriousA11yViolations(page);

    const picture = page.locator('img.picture');
    await page.mouse.move(180, 300);
    await page.mouse.down();
    // The drag runs 50 px left and 50 px up, in five moves of 10 px each, so the page sees a
    // movement under way and not one jump.
    await page.mouse.move(130, 250, { steps: 5 });
    await page.mouse.up();
    await expect(picture).toHaveAttribute(
      'style',
      /left: -20px; top: 12px; transform: translate\(0px, 0px\) scale\(0\.5\)/,
    );
    // A pinch waits until the pan has let go of the loupe.
    await page.waitForTimeout(600);
    // A negative vertical delta zooms in here. Four steps are more than the scale needs to reach
    // its limit, so the last ones test that it stays there.
    for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, -100);
    // Each wheel step goes on from the pinch's start: 0.7, 1.3, then no further than 1.5.
    await expect(picture).toHaveAttribute('style', /scale\(1\.5\)/);
    await page.waitForTimeout(600);

    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/api\/v1\/profiles\/1$/.test(request.url()),
    );
    await page.getByRole('button', { name: 'Accept' }).click();
    const sent = (await saved).postDataJSON().profile;
    // The upload may answer with a numeric or a text id, while the profile request carries text,
    // hence the `String` conversion.
    expect(sent).toMatchObject({ temp_profile_photo_id: String(photo.id), orig_w: 2000, orig_h: 1500 });
    const { crop_x, crop_y, crop_w, crop_h } = sent;
    for (const value of [crop_x, crop_y, crop_w, crop_h]) expect(Number.isInteger(value)).toBe(true);
    expect(crop_w).toBe(crop_h);
    expect(crop_w).toBe(400);
    // The crop is measured in pixels of the original 2000 × 1500 picture. With a side of 400,
    // `crop_x` may be at most 1600 and `crop_y` at most 1100, and neither may touch 0.
    expect(crop_x).toBeGreaterThan(0);
    expect(crop_y).toBeGreaterThan(0);
    expect(crop_x + crop_w).toBeLessThanOrEqual(2000);
    expect(crop_y + crop_h).toBeLessThanOrEqual(1500);

    await expect(page.getByText('Profile updated')).toBeVisible();
    await expect(page).toHaveURL(/\/profiles\/1$/);
    await expect(avatar).not.toHaveAttribute('src', before ?? '');
    // A different address alone could still point to a default picture, so that is ruled out
    // separately.
    await expect(avatar).not.toHaveAttribute('src', /default-avatar/);
    // The photo was the last of the basic information: the checklist goes on to its second stage.
    await expect(
      checklist.getByRole('heading', { name: 'Complete Profile: Military Info (2 of 2)' }),
    ).toBeVisible();
    await expect(checklist.getByText('Upload Profile Image')).toHaveCount(0);
  });

  test('a JPEG the camera marked as turned is uploaded upright', async ({ page }) => {
    await openScreen(page);
    // 600 × 400 px stored, shown turned a quarter: 400 × 600 px.
    const turned = withExifOrientation(await generatedJpeg(page, 600, 400), 6);
    const photo = await upload(page, 'portrait.jpg', turned);
    // The size comes from the server's answer. Had the picture gone up as stored, this would be
    // 600 × 400.
    expect([photo.orig_w, photo.orig_h]).toEqual([400, 600]);
  });

  test('Cancel deletes the temporary photo and returns to the profile', async ({ page }) => {
    await openScreen(page);
    const photo = await upload(page, 'landscape.jpg', await generatedJpeg(page, 1200, 900));
    // Matching on the id from the upload's answer ties the deletion to this very photo.
    const deleted = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' &&
        response.url().endsWith(`/api/v1/temp_profile_photos/${photo.id}`),
    );
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect((await deleted).status()).toBe(204);
    await expect(page).toHaveURL(/\/profiles\/1$/);
  });

  test('a picture over 10 MB is not sent, and the member is told', async ({ page }) => {
    await openScreen(page);
    const alerts = collectAlerts(page);
    const uploads: Request[] = [];
    // Listening starts before the file is chosen, so no early request slips by. `void` drops the
    // value of the `&&` expression, which serves just as a condition.
    page.on('request', (request) => void (isUpload(request) && uploads.push(request)));
    const jpeg = await generatedJpeg(page, 400, 300);
    // Zero bytes after a real JPEG bring the file to exactly 12 × 1024 × 1024 = 12,582,912 bytes,
    // above 10 MB whether a megabyte is counted in thousands or in 1024s.
    const large = Buffer.concat([jpeg, Buffer.alloc(12 * 1024 * 1024 - jpeg.length)]);
    // `upload` can't be used here: it waits for a server answer that must not come.
    await page
      .locator('input[type="file"]')
      .setInputFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: large });
    await expect.poll(() => alerts).toEqual(['Upload Error\n\nCould not upload photo']);
    // Checked after the alert, when the page has already decided about the file; earlier, an empty
    // list would prove nothing.
    expect(uploads).toEqual([]);
    await expect(page.getByRole('button', { name: 'Accept' })).toBeDisabled();
    await expect(page.getByText('Updating...')).toHaveCount(0);
  });
});
