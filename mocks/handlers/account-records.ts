/*
 * Answers the mock API's calls for profile photos, invitations, verifications and a few kinds of
 * record that are simply stored, as msw handlers over the shared in-memory `db`. A handler that
 * writes first settles who is asking, then reads and checks the body, and only then changes a
 * table. Answers are built from the stored row minus its owner's id. A photo is kept in two
 * places, a row and its bytes, joined by `file_id`, so upload and delete must handle both.
 * Verification spends a one-time token from `db.social.tokens` and may tie an identity to the
 * member.
 */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer } from '../answers';
import { lookUpSession, requireMember } from '../auth';
import { db } from '../db';
import { nextId, type KeptRow, type TempProfilePhotoRow } from '../member-data';
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE } from '../body-rules';
import { API_V1 } from '../paths';
import {
  dropPhotoFile,
  keepPhotoFile,
  photoFileAddress,
  profilePictureSvg,
  readPhoto,
} from '../profile-photos';
import { findSocialAccount } from '../social-data';
import { numberOf, readRoot, textOf, type Fields } from '../request-body';

/**
 * A grant must carry this provider name to verify a member.
 */
const IDME_OAUTH2 = 'idme-oauth2';
/**
 * The only photo fields a PUT may change. The literal tuple lets each key index the photo row with
 * its type checked.
 */
const CROP = ['crop_x', 'crop_y', 'crop_w', 'crop_h'] as const;
// Loose on purpose: the server's own rule is the client's; this only keeps obvious junk out.
const LOOKS_LIKE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * An empty object means no errors. The caller counts keys, so a key set to undefined would still
 * count as an error.
 */
type FieldErrors = Partial<Record<string, string[]>>;

const bodyMissing = (rootKey: string) => errorAnswer(400, `The request body must hold a ${rootKey} object.`);

/**
 * Gives either the photo or a ready error answer, so callers must test for `Response` before using
 * it. Ids are compared as text: "07" does not find photo 7. A photo without an owner gives 403
 * here, because null equals no profile id.
 */
function ownPhoto(request: Request, segment: string): TempProfilePhotoRow | Response {
  const { profile } = requireMember(request);
  const photo = db.members.tempProfilePhotos.find((row) => String(row.id) === segment);
  if (!photo) return errorAnswer(404, 'Photo not found.');
  return photo.owner_profile_id === profile.id ? photo : errorAnswer(403, 'This photo is not yours.');
}

/** What a photo's answer shows: the owner stays on the server. */
function photoRecord({ owner_profile_id: _owner, file_id: _file, ...photo }: TempProfilePhotoRow) {
  // The rest pattern builds a new object, so leaving out the two ids does not alter the stored
  // row.
  return photo;
}

/** Records the stand-in only keeps: each needs a signed-in member, who becomes its author. */
function keptHandler(
  table: keyof typeof db.members.kept,
  rootKey: string,
  check: (fields: Fields) => FieldErrors,
) {
  // The table name doubles as the last path segment, while `rootKey` names the object in both the
  // request and the answer.
  return http.post(`${API_V1}/${table}`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, rootKey);
    if (!fields) return bodyMissing(rootKey);
    const errors = check(fields);
    // The cast only drops the `undefined` that `Partial` allows; by now at least one key is
    // present.
    if (Object.keys(errors).length) return fieldErrorsAnswer(errors as Record<string, string[]>);
    // Provider tokens are checked with the provider and never kept.
    const { token: _token, id: _id, ...kept } = fields;
    // The spread comes first so that the server's values win: a body sending `profile_id` 9 from
    // member 1 is stored with 1.
    const row: KeptRow = { ...kept, id: nextId(db.members.kept[table]), profile_id: profile.id };
    db.members.kept[table].push(row);
    const { profile_id: _author, ...answer } = row;
    return dataAnswer({ [rootKey]: answer }, { status: 201 });
  });
}

/**
 * Tells whether the token proves this member's identity, and changes state on the way: it spends
 * the token and may claim the identity.
 */
function verifiesMember(token: string, userId: number): boolean {
  const grant = db.social.tokens.get(token);
  // An unknown token gives undefined and fails here too. A grant from another provider is refused
  // before the delete, so its token stays usable.
  if (grant?.provider !== IDME_OAUTH2) return false;
  // Deleted before the identity is checked, so a try that fails below has used up the token as
  // well.
  db.social.tokens.delete(token);
  const identity = findSocialAccount(db.social, grant.provider, grant.uid);
  // With `user_id` 5, member 5 passes and member 7 fails; with null, either would pass and become
  // the holder.
  if (!identity || (identity.user_id !== null && identity.user_id !== userId)) return false;
  identity.user_id = userId;
  return true;
}

export const accountRecordHandlers = [
  // A photo made from a social account for a sign-up is anyone's to see until a registration claims it.
  http.get<{ id: string }>(`${API_V1}/temp_profile_photos/:id`, ({ params, request }) => {
    // Looked up before any session check, because `ownPhoto` requires a signed-in member.
    const unclaimed = db.members.tempProfilePhotos.find(
      (row) => String(row.id) === params.id && row.owner_profile_id === null,
    );
    if (unclaimed) return dataAnswer({ temp_profile_photo: photoRecord(unclaimed) });
    const photo = ownPhoto(request, params.id);
    return photo instanceof Response ? photo : dataAnswer({ temp_profile_photo: photoRecord(photo) });
  }),

  // The photo is uploaded as a form with the file in "files"; its owner is the session's member.
  http.post(`${API_V1}/temp_profile_photos`, async ({ request }) => {
    const { profile } = requireMember(request);
    // `formData()` rejects when the body is not a form; null then leads to the same 422 as a form
    // without a file.
    const form = await request.formData().catch(() => null);
    // `getAll` also returns plain text values, so the first real `File` is taken and further ones
    // are ignored.
    const file = form?.getAll('files').find((value): value is File => value instanceof File);
    if (!file) return errorAnswer(422, 'Choose a picture to upload.');
    // Checked before the bytes are read into an array. A file of exactly the limit is accepted.
    if (file.size > MAX_PICTURE_BYTES) return errorAnswer(422, PICTURE_TOO_LARGE);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const picture = readPhoto(bytes);
    // `readPhoto` reports a refusal as a string, which becomes the message; otherwise it gives the
    // picture's details.
    if (typeof picture === 'string') return errorAnswer(422, picture);
    // Kept only after every check has passed, so a refused upload leaves no file behind.
    const fileId = keepPhotoFile({ ...picture, bytes });
    const address = photoFileAddress(new URL(request.url).origin, fileId);
    // One stored file serves all the sizes, so the four addresses are equal. The crop stays null
    // until a PUT sets it.
    const photo: TempProfilePhotoRow = {
      id: nextId(db.members.tempProfilePhotos),
      owner_profile_id: profile.id,
      url: address,
      url_xlarge: address,
      url_large: address,
      url_medium: address,
      orig_w: picture.width,
      orig_h: picture.height,
      crop_x: null,
      crop_y: null,
      crop_w: null,
      crop_h: null,
      file_id: fileId,
    };
    db.members.tempProfilePhotos.push(photo);
    return dataAnswer({ temp_profile_photo: photoRecord(photo) }, { status: 201 });
  }),

  // Picture addresses are loaded by image elements, which send no token: anyone may load them.
  http.get<{ id: string }>('*/profile_photos/:id', ({ params }) => {
    // A segment that is not a number becomes NaN, which matches no stored id and ends in the 404.
    const file = db.members.photoFiles.get(Number(params.id));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'X-Content-Type-Options': 'nosniff' },
    });
  }),

  http.get<{ id: string }>('*/profile_pictures/:id', ({ params }) => {
    const picture = db.members.profilePictures.get(Number(params.id));
    // An unknown id and a picture without an SVG both leave `svg` falsy and share one 404.
    const svg = picture && profilePictureSvg(picture);
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' },
    });
  }),

  http.put<{ id: string }>(`${API_V1}/temp_profile_photos/:id`, async ({ params, request }) => {
    const photo = ownPhoto(request, params.id);
    if (photo instanceof Response) return photo;
    const fields = await readRoot(request, 'temp_profile_photo');
    if (!fields) return bodyMissing('temp_profile_photo');
    // Keys left out keep their stored value: sending only `crop_x` leaves the other three alone. A
    // sent value that `numberOf` cannot read clears the field to null.
    for (const key of CROP) if (key in fields) photo[key] = numberOf(fields[key]) ?? null;
    return dataAnswer({ temp_profile_photo: photoRecord(photo) });
  }),

  http.delete<{ id: string }>(`${API_V1}/temp_profile_photos/:id`, ({ params, request }) => {
    const photo = ownPhoto(request, params.id);
    if (photo instanceof Response) return photo;
    // `ownPhoto` returned the very object in the table and nothing is awaited in between, so the
    // index is found. With -1, `splice` would remove the last row.
    db.members.tempProfilePhotos.splice(db.members.tempProfilePhotos.indexOf(photo), 1);
    dropPhotoFile(photo.file_id);
    return new HttpResponse(null, { status: 204 });
  }),

  // An invitation link is opened by visitors: its token is the only key.
  http.get<{ id: string }>(`${API_V1}/invitation_tokens/:id`, ({ params }) => {
    const row = db.members.invitationTokens.find((token) => token.id === params.id);
    if (!row) return errorAnswer(404, 'This invitation is no longer valid.');
    const { inviter_profile_id: _inviter, ...invitation } = row;
    return dataAnswer({ invitation_token: invitation });
  }),

  http.post(`${API_V1}/invitation_tokens`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'invitation_token');
    if (!fields) return bodyMissing('invitation_token');
    const email = textOf(fields.email);
    if (!LOOKS_LIKE_EMAIL.test(email)) return fieldErrorsAnswer({ email: ['is invalid'] });
    // Eight bytes give 16 hex digits, which need no escaping in the link below. The id is also the
    // token the visitor presents.
    const id = randomBytes(8).toString('hex');
    const row = {
      id,
      inviter_profile_id: profile.id,
      email,
      pre_register_url: `/registration?invitation_token=${id}`,
      inviter_full_name_with_rank: `${profile.rank} ${profile.full_name}`,
    };
    db.members.invitationTokens.push(row);
    const { inviter_profile_id: _inviter, ...invitation } = row;
    return dataAnswer({ invitation_token: invitation }, { status: 201 });
  }),

  // The verification provider's token verifies the account when the fake ID.me issued it for an
  // identity that is this member's or nobody's yet (it becomes the member's); it works once.
  http.post(`${API_V1}/troop_ids`, async ({ request }) => {
    const { user, profile } = requireMember(request);
    const fields = await readRoot(request, 'troop_id');
    if (!fields) return bodyMissing('troop_id');
    const verified = verifiesMember(textOf(fields.access_token), user.id);
    // Both rows are only ever set to true, so a failed try does not undo an earlier verification.
    if (verified) user.verified = profile.verified = true;
    // A failed try is recorded and answered with 201 too; clients must read `verified`, not the
    // status.
    const row = { id: nextId(db.members.troopIds), user_id: user.id, verified };
    db.members.troopIds.push(row);
    return dataAnswer({ troop_id: { id: row.id, verified } }, { status: 201 });
  }),

  http.get<{ id: string }>(`${API_V1}/troop_ids/:id`, ({ params, request }) => {
    // Looked up without requiring a member, so a visitor gets the same 404 as a member asking for
    // someone else's row or an unknown id.
    const session = lookUpSession(request);
    const row = db.members.troopIds.find((troopId) => String(troopId.id) === params.id);
    if (!row || session.kind !== 'member' || row.user_id !== session.user.id)
      return errorAnswer(404, 'Verification not found.');
    return dataAnswer({ troop_id: { id: row.id, verified: row.verified } });
  }),

  keptHandler('close_account_reasons', 'close_account_reason', (fields) =>
    numberOf(fields.reason) === undefined ? { reason: ["can't be blank"] } : {},
  ),
  keptHandler('feedback', 'feedback', (fields) => (textOf(fields.text) ? {} : { text: ["can't be blank"] })),
  keptHandler('social_authentications', 'social_authentication', (fields) =>
    textOf(fields.provider) && textOf(fields.uid) ? {} : { provider: ["can't be blank"] },
  ),

  http.get(`${API_V1}/social_authentications`, ({ request }) => {
    const { profile } = requireMember(request);
    const rows = db.members.kept.social_authentications.filter((row) => row.profile_id === profile.id);
    return dataAnswer({ social_authentications: rows.map(({ profile_id: _author, ...row }) => row) });
  }),
];
