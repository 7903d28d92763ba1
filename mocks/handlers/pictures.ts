/*
 * Takes picture uploads and serves both their records and their bytes from memory. An upload
 * writes to two stores under one id: the bytes go to db.posts.uploads, and the record with its
 * addresses to db.posts.pictures. The addresses point at the last route here, which looks the
 * bytes up again. New posts then refer to a picture by that id.
 */
import { http, HttpResponse } from 'msw';
import { activeModelAnswer, errorAnswer } from '../answers';
import { db } from '../db';
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE } from '../body-rules';
import { API_V2 } from '../paths';

const PICTURE_TYPES = /^image\/(jpeg|png|gif|webp|heic)$/;

function uploadFailure(detail: string): Response {
  return HttpResponse.json(
    { errors: [{ status: 422, title: 'Unprocessable Entity', detail }] },
    { status: 422 },
  );
}

export const pictureHandlers = [
  http.get<{ id: string }>(`${API_V2}/pictures/:id`, ({ params }) => {
    const picture = db.posts.pictures.find((row) => String(row.id) === params.id);
    return picture
      ? activeModelAnswer({ picture: { ...picture } })
      : errorAnswer(404, 'This picture does not exist.');
  }),

  // Pictures are uploaded before the post that carries them; the browser sends the client key alone.
  http.post('*/answers/image_upload', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    // The first file in the form is used, whatever its field is called. A body that is not form
    // data becomes null and gets the same refusal as a form without a file.
    const file = form && [...form.values()].find((value): value is File => value instanceof File);
    if (!file) return uploadFailure('Choose a picture to upload.');
    if (!PICTURE_TYPES.test(file.type))
      return uploadFailure('Only JPEG, PNG, GIF, WebP or HEIC pictures can be uploaded.');
    if (file.size > MAX_PICTURE_BYTES) return uploadFailure(PICTURE_TOO_LARGE);
    // The 0 keeps Math.max finite when the table is empty, so the first id is 1; with ids 3 and 7
    // the next is 8.
    const id = Math.max(0, ...db.posts.pictures.map((row) => row.id)) + 1;
    const address = `${new URL(request.url).origin}/answers/images/${id}`;
    db.posts.uploads.set(id, { type: file.type, bytes: await file.arrayBuffer() });
    db.posts.pictures.push({ id, thumb: address, url: address });
    return HttpResponse.json({ image_id: id, src: address, large_src: address }, { status: 201 });
  }),

  http.get<{ id: string }>('*/answers/images/:id', ({ params }) => {
    const upload = db.posts.uploads.get(Number(params.id));
    if (!upload) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(upload.bytes, {
      headers: { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' },
    });
  }),
];
