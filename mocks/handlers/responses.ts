/*
 * Serves the replies of a discussion: responses under a post and comments under a response. Access
 * is decided on the post, so a comment is followed to its response and from there to the post
 * before `canRead` is asked. Reads then fill a `Sideload` bundle, whose lists are spread into the
 * answer beside the main record. Both POST handlers let `writtenReply` check and build the common
 * fields, and add an id and the parent link before they push the row into `db.posts`.
 */
import { http } from 'msw';
import { activeModelAnswer, dataAnswer, errorAnswer, fieldErrorsAnswer, pageAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { BLOCKED_INTERACTION, blockedEitherWay } from '../member-data';
import { pageOf } from '../paging';
import { API_V1, API_V2 } from '../paths';
import {
  addListComment,
  addListResponse,
  canRead,
  commentsOf,
  fullCommentOf,
  fullResponseOf,
  Sideload,
  viewerOf,
} from '../post-records';
import { numberOf, readRoot, type Fields } from '../request-body';
import type { CommentRow, PostRow, ResponseRow } from '../seed/posts';
import { listParam } from './posts';

const PRIVATE = 'This discussion belongs to a private group.';

const postOf = (response: ResponseRow) => db.posts.posts.find((row) => row.id === response.post_id);
const responseOf = (comment: CommentRow) => db.posts.responses.find((row) => row.id === comment.response_id);
/**
 * Ids are compared as text, so "7" finds row 7 while "07" and "7-x" find nothing.
 */
const findResponse = (segment: string) => db.posts.responses.find((row) => String(row.id) === segment);
const findComment = (segment: string) => db.posts.comments.find((row) => String(row.id) === segment);

/**
 * A missing post counts as unreadable, so a response whose post cannot be found is answered with
 * 403, not 404.
 */
const readable = (post: PostRow | undefined, viewer: number | null) => !!post && canRead(post, viewer);

/** The response a URL names, or the answer refusing it (unknown, or under a post the viewer may not read). */
function readableResponse(segment: string, viewer: number | null): ResponseRow | Response {
  // Existence is tested before access: an unknown id gives 404, a known one under an unreadable
  // post gives 403. Callers tell the row from a refusal with `instanceof Response`.
  const response = findResponse(segment);
  if (!response) return errorAnswer(404, 'This response does not exist.');
  if (!readable(postOf(response), viewer)) return errorAnswer(403, PRIVATE);
  return response;
}

/** The comment a URL names with its response, or the answer refusing it. */
function readableComment(
  segment: string,
  viewer: number | null,
): { comment: CommentRow; response: ResponseRow } | Response {
  const comment = findComment(segment);
  // A comment whose response is gone is treated as if it did not exist, because its post can no
  // longer be reached.
  const response = comment && responseOf(comment);
  if (!comment || !response) return errorAnswer(404, 'This comment does not exist.');
  if (!readable(postOf(response), viewer)) return errorAnswer(403, PRIVATE);
  return { comment, response };
}
const includeFull = (url: URL) => url.searchParams.get('include_full') === 'true';
/**
 * Sorts a copy, since `sort` works in place and would otherwise reorder the array it is given.
 */
const oldestFirst = <T extends { created_at: string }>(rows: T[]) =>
  [...rows].sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));

/**
 * Anything but an array gives an empty list, and ids that match no stored picture are dropped
 * without an error.
 */
const pictureIdsOf = (value: unknown) =>
  (Array.isArray(value) ? value.map(numberOf) : []).filter(
    (id): id is number => id !== undefined && db.posts.pictures.some((row) => row.id === id),
  );

function writtenFields(fields: Fields) {
  const body = typeof fields.body === 'string' ? fields.body : '';
  const pictureIds = pictureIdsOf(fields.images_ids);
  // `typeof null` is also "object", hence the second test.
  const linkData =
    typeof fields.link_data === 'object' && fields.link_data !== null ? fields.link_data : null;
  // A reply needs visible text or at least one known picture. A body of spaces alone is refused,
  // the same body with one picture passes, and a link by itself is not enough. The body is
  // returned untrimmed.
  const errors = !body.trim() && pictureIds.length === 0 ? { body: ["can't be blank"] } : null;
  return { body, pictureIds, linkData: linkData as ResponseRow['link_data'], errors };
}

// Responses and comments share one sequence of ids.
const nextReplyId = () =>
  Math.max(0, ...db.posts.responses.map((row) => row.id), ...db.posts.comments.map((row) => row.id)) + 1;

/**
 * The fields that both kinds of row share; the id and the link to the parent are added by the POST
 * handlers.
 */
type Reply = Pick<ResponseRow, 'profile_id' | 'body' | 'created_at' | 'picture_ids' | 'link_data'>;

/**
 * What a new response or comment under `post` stores, written by the signed-in member; or the
 * answer that refuses it (a post the member may not read, a locked discussion, nothing written).
 */
/** A reply to what `answeredId` wrote (the post of a response, the response of a comment). */
function writtenReply(
  post: PostRow | undefined,
  profileId: number,
  fields: Fields,
  answeredId: number | undefined,
): Reply | Response {
  // Access comes first, so a member who may not read the post is not told whether it is locked.
  // The lock, a block between the two members and the content follow in that order, and the first
  // failure is the answer.
  if (!post || !readable(post, profileId)) return errorAnswer(403, PRIVATE);
  if (!post.engagement_allowed || post.engagement_locked)
    return errorAnswer(403, 'This discussion is locked.');
  if (answeredId !== undefined && blockedEitherWay(db.members, profileId, answeredId))
    return errorAnswer(403, BLOCKED_INTERACTION);
  const { body, pictureIds, linkData, errors } = writtenFields(fields);
  if (errors) return fieldErrorsAnswer(errors);
  return {
    profile_id: profileId,
    body,
    created_at: new Date().toISOString(),
    picture_ids: pictureIds,
    link_data: linkData,
  };
}

const responseHandlers = [
  http.get(`${API_V2}/list_responses`, ({ request }) => {
    const url = new URL(request.url);
    const viewer = viewerOf(request);
    const ids = listParam(url, 'ids');
    const parentId = numberOf(url.searchParams.get('parent_id'));
    // Rows the viewer may not read are dropped here without a word, whereas the route for a single
    // response refuses them with 403.
    let rows = db.posts.responses.filter((row) => readable(postOf(row), viewer));
    // `ids` takes precedence: when both parameters are sent, `parent_id` is ignored.
    if (ids.length) rows = rows.filter((row) => ids.includes(String(row.id)));
    else if (parentId !== undefined) rows = rows.filter((row) => row.post_id === parentId);
    else return errorAnswer(400, 'Name the discussion with parent_id, or the responses with ids.');
    const { rows: page, meta } = pageOf(oldestFirst(rows), url, 3);
    const bundle = new Sideload();
    // Called for its effect on the bundle; the record it returns is not needed here.
    for (const row of page) addListResponse(bundle, row, viewer, includeFull(url));
    // The empty array keeps the key in the answer even for a page without rows; a list of that
    // name in the bundle replaces it.
    return pageAnswer({ list_responses: [], ...bundle.toObject() }, meta);
  }),

  http.get<{ id: string }>(`${API_V2}/list_responses/:id`, ({ params, request }) => {
    const viewer = viewerOf(request);
    const response = readableResponse(params.id, viewer);
    if (response instanceof Response) return response;
    const bundle = new Sideload();
    const record = addListResponse(bundle, response, viewer, includeFull(new URL(request.url)));
    // The record travels under its singular key, so the bundle's own list of it is taken out and
    // not sent twice.
    const { list_responses: _primary, ...rest } = bundle.toObject();
    return dataAnswer({ list_response: record, ...rest });
  }),

  http.get<{ id: string }>(`${API_V2}/full_responses/:id`, ({ params, request }) => {
    const viewer = viewerOf(request);
    const response = readableResponse(params.id, viewer);
    if (response instanceof Response) return response;
    const bundle = new Sideload();
    // Properties are evaluated from top to bottom: `fullResponseOf` has to be given the bundle
    // before `toObject` reads it, so these two entries must keep their order.
    return activeModelAnswer({
      full_response: fullResponseOf(response, viewer, bundle),
      ...bundle.toObject(),
    });
  }),

  http.post(`${API_V1}/responses`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'response');
    if (!fields) return errorAnswer(400, 'The request body must hold a response object.');
    // A missing or unknown `parent_id` ends as a field error on `parent`, not as a 404.
    const post = db.posts.posts.find((row) => row.id === numberOf(fields.parent_id));
    if (!post) return fieldErrorsAnswer({ parent: ["can't be blank"] });
    const reply = writtenReply(post, profile.id, fields, post.profile_id);
    if (reply instanceof Response) return reply;
    // Nothing is awaited between taking the id and the push, so two requests cannot receive the
    // same id.
    const response: ResponseRow = { id: nextReplyId(), post_id: post.id, ...reply };
    db.posts.responses.push(response);
    // `parent_type` is echoed from the request and not stored, and `images_ids` lists the pictures
    // that were kept, which may be fewer than were sent.
    return dataAnswer(
      {
        response: {
          id: response.id,
          body: reply.body,
          link_data: reply.link_data,
          parent_id: post.id,
          parent_type: fields.parent_type ?? null,
          profile_id: profile.id,
          images_ids: reply.picture_ids,
          created_at: reply.created_at,
        },
      },
      { status: 201 },
    );
  }),
];

/** The page of comments (of `per`) that holds the comment, counted oldest first. */
function pageHolding(comment: CommentRow, per: number): CommentRow[] {
  // `indexOf` compares by reference, so `commentsOf` has to return the stored rows themselves and
  // not copies.
  const all = oldestFirst(commentsOf(comment.response_id));
  // Rounds the position down to the start of its page: with 5 per page, position 7 gives floor(7 /
  // 5) * 5 = 5, so positions 5 to 9 are returned.
  const start = Math.floor(all.indexOf(comment) / per) * per;
  return all.slice(start, start + per);
}

const commentHandlers = [
  http.get(`${API_V2}/list_comments`, ({ request }) => {
    const url = new URL(request.url);
    const viewer = viewerOf(request);
    // A missing parameter becomes an empty string, which equals no id, so it gets the same 400 as
    // an unknown response.
    const response = findResponse(url.searchParams.get('response_id') ?? '');
    if (!response) return errorAnswer(400, 'Name the response with response_id.');
    if (!readable(postOf(response), viewer)) return errorAnswer(403, PRIVATE);
    const { rows, meta } = pageOf(oldestFirst(commentsOf(response.id)), url, 5);
    const bundle = new Sideload();
    for (const row of rows) addListComment(bundle, row, viewer, includeFull(url));
    return pageAnswer({ list_comments: [], ...bundle.toObject() }, meta);
  }),

  http.get<{ id: string }>(`${API_V2}/list_comments/:id`, ({ params, request }) => {
    const viewer = viewerOf(request);
    const found = readableComment(params.id, viewer);
    if (found instanceof Response) return found;
    const { comment } = found;
    const bundle = new Sideload();
    const record = addListComment(bundle, comment, viewer, includeFull(new URL(request.url)));
    const { list_comments: _primary, ...rest } = bundle.toObject();
    return dataAnswer({ list_comment: record, ...rest });
  }),

  http.get<{ id: string }>(`${API_V2}/full_comments/:id`, ({ params, request }) => {
    const viewer = viewerOf(request);
    const found = readableComment(params.id, viewer);
    if (found instanceof Response) return found;
    const { comment } = found;
    const bundle = new Sideload();
    // As with full responses, the record is built first so that the bundle is filled before it is
    // spread.
    return activeModelAnswer({ full_comment: fullCommentOf(comment, viewer, bundle), ...bundle.toObject() });
  }),

  // A linked comment: its response and the page of comments around it; a linked response: it
  // and its first comments. Full records included.
  http.get<{ id: string }>(`${API_V2}/focused_response_comments/:id`, ({ params, request }) => {
    const viewer = viewerOf(request);
    // Because both kinds draw on one sequence, a new id names either a comment or a response.
    // Comments are tried first, and any other id falls through to the responses.
    const linked = findComment(params.id)
      ? readableComment(params.id, viewer)
      : readableResponse(params.id, viewer);
    if (linked instanceof Response) return linked;
    // The `comment` key tells the two results apart: `readableComment` returns a pair,
    // `readableResponse` a bare row.
    const response = 'comment' in linked ? linked.response : linked;
    const page =
      'comment' in linked ? pageHolding(linked.comment, 5) : oldestFirst(commentsOf(response.id)).slice(0, 5);
    const bundle = new Sideload();
    // The last argument asks for full records whatever the URL says, unlike the list routes, where
    // `include_full` decides.
    addListResponse(bundle, response, viewer, true);
    const comments = page.map((row) => addListComment(bundle, row, viewer, true));
    return dataAnswer({
      focused_response_comment: {
        id: numberOf(params.id),
        list_response_id: response.id,
        list_comment_ids: comments.map((row) => row.id),
      },
      ...bundle.toObject(),
    });
  }),

  http.post(`${API_V1}/comments`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'comment');
    if (!fields) return errorAnswer(400, 'The request body must hold a comment object.');
    const response = db.posts.responses.find((row) => row.id === numberOf(fields.list_response_id));
    if (!response) return fieldErrorsAnswer({ list_response: ["can't be blank"] });
    // The block is tested against the author of the response being answered, while access and lock
    // are tested on the post above it.
    const reply = writtenReply(postOf(response), profile.id, fields, response.profile_id);
    if (reply instanceof Response) return reply;
    const comment: CommentRow = { id: nextReplyId(), response_id: response.id, ...reply };
    db.posts.comments.push(comment);
    // Picture ids are stored with the comment but are not part of this answer.
    return dataAnswer(
      {
        comment: {
          id: comment.id,
          body: reply.body,
          link_data: reply.link_data,
          list_response_id: response.id,
          profile_id: profile.id,
          created_at: reply.created_at,
        },
      },
      { status: 201 },
    );
  }),
];

export const responseAndCommentHandlers = [...responseHandlers, ...commentHandlers];
