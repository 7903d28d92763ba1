// What a request body may be, by resource: the picture uploads take a multipart form, every other
// resource a JSON document. The HTTP server enforces the limits while the body streams in; the
// media types are checked by a handler, so unit tests through `msw/node` meet them too.

const MB = 1024 * 1024;

export const JSON_BODY_LIMIT = 1 * MB;
export const UPLOAD_BODY_LIMIT = 12 * MB;
/** The largest picture the upload stores. */
export const MAX_PICTURE_BYTES = 10 * MB;
/** Why a picture is refused for its size, whether the handler or the body limit finds it out. */
export const PICTURE_TOO_LARGE = 'Pictures can be at most 10 MB.';

// The upload handlers answer these with any prefix: a post's picture and a profile photo.
const UPLOAD_PATH_ENDS = ['/answers/image_upload', '/api/v1/temp_profile_photos'];

const BODYLESS_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

interface BodyRule {
  /** The most bytes the body may have. */
  limit: number;
  accepts(contentType: string): boolean;
  /** What to send instead, for the 415 answer. */
  expected: string;
  /** The 413 answer's detail. */
  tooLarge: string;
}

/** `type/subtype` and its parameters, lower-cased; empty parameters dropped. */
function mediaType(contentType: string): { type: string; params: string[] } {
  const [type = '', ...params] = contentType.split(';').map((part) => part.trim().toLowerCase());
  return { type, params: params.filter(Boolean).map((param) => param.replace(/\s*=\s*/, '=')) };
}

/** `application/json`, with nothing but a UTF-8 charset beside it: JSON is UTF-8. */
export function isJsonType(contentType: string): boolean {
  const { type, params } = mediaType(contentType);
  return type === 'application/json' && params.every((param) => /^charset="?utf-8"?$/.test(param));
}

function isMultipartForm(contentType: string): boolean {
  return mediaType(contentType).type === 'multipart/form-data';
}

const UPLOAD_RULE: BodyRule = {
  limit: UPLOAD_BODY_LIMIT,
  accepts: isMultipartForm,
  expected: 'multipart/form-data',
  // The member sent a picture: the rule to tell is the picture's, not the body's margin over it.
  tooLarge: PICTURE_TOO_LARGE,
};
const JSON_RULE: BodyRule = {
  limit: JSON_BODY_LIMIT,
  accepts: isJsonType,
  expected: 'application/json',
  tooLarge: `The body may be at most ${JSON_BODY_LIMIT / MB} MB.`,
};

export function bodyRuleFor(pathname: string): BodyRule {
  return UPLOAD_PATH_ENDS.some((end) => pathname.endsWith(end)) ? UPLOAD_RULE : JSON_RULE;
}

/**
 * Whether a write's body is of a kind its resource does not read: another media type, or a body
 * without one. A write without a body (an accept, a delete) needs no type.
 */
export function refusesBody(request: Request): boolean {
  if (BODYLESS_METHODS.has(request.method)) return false;
  const contentType = request.headers.get('content-type');
  if (contentType === null) return request.body !== null;
  return !bodyRuleFor(new URL(request.url).pathname).accepts(contentType);
}
