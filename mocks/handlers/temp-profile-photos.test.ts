import { APP } from '@/app/config';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '../seed/demo-account';

useStandIn();

// The smallest headers that say what a picture is and how large it is.
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/**
 * High byte first: 2000 gives [7, 208]. Fits sizes up to 65535.
 */
const be16 = (n: number) => [n >> 8, n & 255];
/**
 * Low byte first: 2000 gives [208, 7].
 */
const le16 = (n: number) => [n & 255, n >> 8];
/**
 * Three bytes, low byte first: 1999 gives [207, 7, 0].
 */
const le24 = (n: number) => [n & 255, (n >> 8) & 255, n >> 16];
/**
 * Each key doubles as the subtype expected in the served `content-type`, so a new format must be
 * keyed by its MIME name.
 */
const FIXTURES = {
  // Height is written before width here, unlike in the other formats. The height starts at byte
  // offset 25, so a slice of the first 24 bytes ends before the size.
  jpeg: (w: number, h: number) => [
    ...[0xff, 0xd8, 0xff, 0xe0, 0, 16, ...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0],
    ...[0xff, 0xc0, 0, 17, 8, ...be16(h), ...be16(w), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1, 0xff, 0xd9],
  ],
  // Sizes take four bytes, high byte first; the two leading zeros fill up what `be16` leaves out.
  png: (w: number, h: number) => [
    ...[0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a, 0, 0, 0, 13, ...ascii('IHDR')],
    ...[0, 0, ...be16(w), 0, 0, ...be16(h), 8, 2, 0, 0, 0, 0, 0, 0, 0],
  ],
  gif: (w: number, h: number) => [...ascii('GIF89a'), ...le16(w), ...le16(h), 0, 0, 0],
  // This format stores each side less one, so a width of 2000 is written as 1999.
  webp: (w: number, h: number) => [
    ...[...ascii('RIFF'), 22, 0, 0, 0, ...ascii('WEBPVP8X'), 10, 0, 0, 0, 0, 0, 0, 0],
    ...[...le24(w - 1), ...le24(h - 1)],
  ],
};

/**
 * A function, not a constant, because the session token changes with each sign-in and must be read
 * at the time of the call.
 */
const token = () => ({ 'MU-Access-Token': APP.SESSION_TOKEN ?? '' });

/**
 * Sets no `Content-Type` itself: `fetch` derives it from the form, including the boundary that
 * separates the parts.
 */
function upload(bytes: number[] | Uint8Array, { field = 'files', type = 'image/jpeg' } = {}) {
  const form = new FormData();
  form.append(field, new File([new Uint8Array(bytes)], 'photo', { type }));
  return fetch(`${APP.ENDPOINT}/api/v1/temp_profile_photos`, {
    method: 'POST',
    headers: token(),
    body: form,
  });
}

async function uploaded(bytes = FIXTURES.jpeg(2000, 1500)) {
  const answer = await upload(bytes);
  // Checked here so that a failed upload shows up at once, not later as a missing photo in the
  // calling test.
  expect(answer.status).toBe(201);
  return (await answer.json()).data.temp_profile_photo;
}

/**
 * Sends the current member's token, so switching accounts between two calls tests ownership of the
 * same photo.
 */
const photoCall = (method: string, id: number) =>
  fetch(`${APP.ENDPOINT}/api/v1/temp_profile_photos/${id}`, { method, headers: token() });

function saveProfile(fields: Record<string, unknown>) {
  return fetch(`${APP.ENDPOINT}/api/v1/profiles/1`, {
    method: 'PUT',
    headers: { ...token(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ profile: fields }),
  });
}

const loadProfile = async () =>
  (await (await fetch(`${APP.ENDPOINT}/api/v1/profiles/1`)).json()).data.profile;

// Tests that switch to another member or clear the token rely on this to start the next one as the
// demo member again.
beforeEach(() => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));

describe('profile photo uploads', () => {
  it.each(Object.entries(FIXTURES))(
    'measure a %s by its bytes, whatever type the browser named',
    async (kind, fixture) => {
      // The type sent is deliberately unspecific, so the kind and the size in the answer can come
      // only from the bytes.
      const answer = await upload(fixture(2000, 1500), { type: 'application/octet-stream' });
      const photo = (await answer.json()).data.temp_profile_photo;
      expect(photo).toMatchObject({ orig_w: 2000, orig_h: 1500, crop_x: null });
      expect(photo).not.toHaveProperty('owner_profile_id');
      expect(photo).not.toHaveProperty('file_id');
      // A set of size 1 means that the four addresses are the same one: an upload has a single
      // file behind it.
      expect(new Set([photo.url, photo.url_xlarge, photo.url_large, photo.url_medium]).size).toBe(1);

      const file = await fetch(photo.url_xlarge);
      expect(file.headers.get('content-type')).toBe(`image/${kind}`);
      expect(file.headers.get('x-content-type-options')).toBe('nosniff');
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array(fixture(2000, 1500)));
    },
  );

  // Each upload is wrapped in a function because the table is built before `beforeEach` signs in;
  // a direct call would run without the member's token. The oversized case is 10 × 1024 × 1024 + 1
  // bytes, one past the limit.
  it.each([
    ['no file in "files"', () => upload(FIXTURES.png(10, 10), { field: 'file' }), /Choose a picture/],
    ['an SVG', () => upload(ascii('<svg onload="alert(1)"/>'), { type: 'image/svg+xml' }), /JPEG, PNG/],
    ['a JPEG cut off before its size', () => upload(FIXTURES.jpeg(10, 10).slice(0, 24)), /not a picture/],
    ['a GIF that says it is 0 px wide', () => upload(FIXTURES.gif(0, 10)), /not a picture/],
    [
      'a picture over 10 MB',
      () => upload(new Uint8Array(10 * 1024 * 1024 + 1).fill(0xff, 0, 3)),
      /at most 10 MB/,
    ],
  ])('refuse %s with 422 and keep nothing', async (_case, send, detail) => {
    const answer = await send();
    expect(answer.status).toBe(422);
    expect((await answer.json()).errors[0].detail).toMatch(detail);
  });

  it('needs a signed-in member, and a JSON create is refused', async () => {
    APP.SESSION_TOKEN = null;
    expect((await upload(FIXTURES.png(10, 10))).status).toBe(401);
    // Carries no token and still expects 415 instead of 401, so the content type has to be judged
    // ahead of the sign-in.
    const json = await fetch(`${APP.ENDPOINT}/api/v1/temp_profile_photos`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ temp_profile_photo: { orig_w: 10 } }),
    });
    expect(json.status).toBe(415);
  });

  it('lets only the owner read or delete a photo, and a deleted one is gone with its file', async () => {
    const photo = await uploaded();
    await signInAs('quinn@example.com', 'MustrelMember1');
    expect((await photoCall('GET', photo.id)).status).toBe(403);
    expect((await photoCall('DELETE', photo.id)).status).toBe(403);

    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Also shows that the refused DELETE above left the photo in place.
    expect((await photoCall('GET', photo.id)).status).toBe(200);
    expect((await photoCall('DELETE', photo.id)).status).toBe(204);
    expect((await photoCall('GET', photo.id)).status).toBe(404);
    // The file has its own address, so its removal is checked apart from the record's.
    expect((await fetch(photo.url)).status).toBe(404);
  });
});

describe('a profile save with the chosen square', () => {
  // A valid save by default: a 1200 px square at the top left of a 2000 × 1500 picture. `crop` is
  // spread last, so a test overrides just the numbers it is about.
  const square = (photo: { id: number }, crop: Partial<Record<string, unknown>> = {}) => ({
    temp_profile_photo_id: String(photo.id),
    orig_w: 2000,
    orig_h: 1500,
    crop_x: 0,
    crop_y: 0,
    crop_w: 1200,
    crop_h: 1200,
    ...crop,
  });

  it('shows that square of the photo as every picture of the profile, also after the photo is deleted', async () => {
    const before = await loadProfile();
    // Establishes the starting picture; without it, the later check that "avatar" is gone would
    // prove nothing.
    expect(before.image_medium).toContain('avatar');
    const photo = await uploaded();
    // The farthest this square can go: 800 + 1200 = 2000 and 300 + 1200 = 1500, touching the right
    // and bottom edges exactly.
    const answer = await saveProfile(square(photo, { crop_x: 800, crop_y: 300 }));
    expect(answer.status).toBe(200);
    const { image_medium, image_small, image_feed } = (await answer.json()).data.profile;
    expect(image_medium).not.toContain('avatar');
    expect(new Set([image_medium, image_small, image_feed]).size).toBe(1);

    // Deleted before the picture is fetched, so the profile's picture must hold its own copy of
    // the bytes and not point at the uploaded file.
    expect((await photoCall('DELETE', photo.id)).status).toBe(204);
    const picture = await fetch((await loadProfile()).image_medium);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    const svg = await picture.text();
    // The view box begins with `crop_x` and `crop_y`, followed by the square's sides, so the
    // picture is cropped by what it shows while the whole photo stays embedded.
    expect(svg).toContain('width="1200" height="1200" viewBox="800 300 1200 1200"');
    expect(svg).toContain(
      `href="data:image/jpeg;base64,${Buffer.from(FIXTURES.jpeg(2000, 1500)).toString('base64')}"`,
    );
  });

  it('gives each save a new address', async () => {
    const photo = await uploaded();
    await saveProfile(square(photo));
    const first = (await loadProfile()).image_medium;
    // Uses the same photo again, so a save must not use it up. The square still fits: 1 + 1100 =
    // 1101, within both sides.
    await saveProfile(square(photo, { crop_x: 1, crop_w: 1100, crop_h: 1100 }));
    expect((await loadProfile()).image_medium).not.toBe(first);
  });

  // The last column is the field that carries the error. A square that is uneven, empty or out of
  // bounds is reported under `crop_w`, even when `crop_x` or `crop_y` pushed it out: 801 + 1200 =
  // 2001 is one pixel too far.
  it.each([
    ['not square', { crop_w: 1200, crop_h: 1100 }, 'crop_w'],
    ['past the right edge', { crop_x: 801 }, 'crop_w'],
    ['past the bottom edge', { crop_y: 301 }, 'crop_w'],
    ['left of the picture', { crop_x: -1 }, 'crop_w'],
    ['empty', { crop_w: 0, crop_h: 0 }, 'crop_w'],
    ['not whole', { crop_x: 0.5 }, 'crop_x'],
    ['missing a number', { crop_y: null }, 'crop_y'],
    ['of another width than the file', { orig_w: 1000 }, 'orig_w'],
    ['of another height than the file', { orig_h: 2000 }, 'orig_h'],
    ['without a photo', { temp_profile_photo_id: null }, 'temp_profile_photo'],
  ])('refuses a square %s with 422 and changes nothing', async (_case, crop, field) => {
    const photo = await uploaded();
    // The new first name is valid by itself, so finding "Alex" afterwards shows that the save is
    // refused as a whole.
    const answer = await saveProfile({ ...square(photo, crop), first_name: 'Changed' });
    expect(answer.status).toBe(422);
    expect((await answer.json()).data.errors).toHaveProperty(field);
    expect(await loadProfile()).toMatchObject({
      first_name: 'Alex',
      image_medium: expect.stringContaining('avatar'),
    });
  });

  it('refuses another member’s photo, and takes a save without the numbers as before', async () => {
    await signInAs('quinn@example.com', 'MustrelMember1');
    const quinns = await uploaded();
    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The square itself is valid, which leaves the photo's owner as the reason for the refusal.
    expect((await saveProfile(square(quinns))).status).toBe(422);

    const own = await uploaded();
    // Names a photo but gives no crop numbers: the other fields are saved and the picture stays
    // the avatar.
    const plain = await saveProfile({
      temp_profile_photo_id: String(own.id),
      orig_w: null,
      first_name: 'Sam',
    });
    expect(plain.status).toBe(200);
    expect(await loadProfile()).toMatchObject({
      first_name: 'Sam',
      image_medium: expect.stringContaining('avatar'),
    });
  });
});
