import type { Adapter, FindOptions, RelationshipMeta } from './adapter';
import { AdapterError, InvalidError, networkError, type ErrorEntry } from './adapter-errors';
import { pluralize, underscore } from './inflector';
import type { ModelClass } from './model-class';
import { appendQuery } from './query-string';
import type { SerializeOptions } from './serializer';
import type { Store } from './store';
import type { QueryParams, RequestType, Snapshot } from './types';
import { fetchRaw, takeEarlyAnswer } from './early-answers';
import { withTimeLimit } from './time-limit';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface AjaxOptions {
  /** Sent as the JSON body. */
  data?: unknown;
  /** Added to the address as a query string. */
  query?: QueryParams;
  /** Aborts the request; the call then rejects with the signal's reason. */
  signal?: AbortSignal;
  /** Headers of this request alone, over the adapter's own. */
  headers?: Record<string, string>;
}

/** What `handleResponse` knows about the request it answers. */
export interface RequestInfo {
  url: string;
  method: HttpMethod;
}

/** Answer headers by lower-case name. */
export type ResponseHeaders = Record<string, string>;

/** The promise's outcome, or the signal's reason as soon as it aborts. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

const trimSlashes = (text: string) => text.replace(/^\/+|\/+$/g, '');

/**
 * A JSON REST adapter over `fetch`. Subclasses override the getters `host` and `namespace` (read
 * on every request, so configuration changed at run time applies at once) and the hooks:
 * `headers`, `pathForType`, the `urlFor…` methods, `handleResponse` and `normalizeErrorResponse`.
 */
export class RestAdapter implements Adapter {
  /** Server address without a trailing "/"; empty for the page's own origin. */
  get host(): string {
    return '';
  }

  /** Path between the host and the type paths, e.g. "api/v1". */
  get namespace(): string {
    return '';
  }

  /** Headers of one request; called afresh for every request. */
  headers(): Record<string, string> {
    return {};
  }

  /** The collection path of a type: `list-shared-link` → "list_shared_links". */
  pathForType(modelName: string): string {
    return pluralize(underscore(modelName));
  }

  /** Host, namespace, the type's path and the id (percent-encoded), joined by "/". */
  protected buildBaseURL(modelName?: string, id?: string | null): string {
    const parts = [this.host.replace(/\/+$/, ''), trimSlashes(this.namespace)];
    if (modelName) parts.push(this.pathForType(modelName));
    if (id !== null && id !== undefined) parts.push(encodeURIComponent(id));
    const url = parts.filter(Boolean).join('/');
    return this.host ? url : `/${url}`;
  }

  buildURL(
    modelName: string,
    id: string | null = null,
    snapshot: Snapshot | null = null,
    requestType?: RequestType,
    query?: QueryParams,
  ): string {
    switch (requestType) {
      case 'findRecord':
        return this.urlForFindRecord(id ?? '', modelName);
      case 'findAll':
        return this.urlForFindAll(modelName);
      case 'query':
        return this.urlForQuery(query ?? {}, modelName);
      case 'queryRecord':
        return this.urlForQueryRecord(query ?? {}, modelName);
      case 'createRecord':
        return this.urlForCreateRecord(modelName, snapshot);
      case 'updateRecord':
        return this.urlForUpdateRecord(id ?? '', modelName, snapshot);
      case 'deleteRecord':
        return this.urlForDeleteRecord(id ?? '', modelName, snapshot);
      default:
        return this.buildBaseURL(modelName, id);
    }
  }

  urlForFindRecord(id: string, modelName: string): string {
    return this.buildBaseURL(modelName, id);
  }

  urlForFindAll(modelName: string): string {
    return this.buildBaseURL(modelName);
  }

  urlForQuery(_query: QueryParams, modelName: string): string {
    return this.buildBaseURL(modelName);
  }

  urlForQueryRecord(_query: QueryParams, modelName: string): string {
    return this.buildBaseURL(modelName);
  }

  urlForCreateRecord(modelName: string, _snapshot: Snapshot | null): string {
    return this.buildBaseURL(modelName);
  }

  urlForUpdateRecord(id: string, modelName: string, _snapshot: Snapshot | null): string {
    return this.buildBaseURL(modelName, id);
  }

  urlForDeleteRecord(id: string, modelName: string, _snapshot: Snapshot | null): string {
    return this.buildBaseURL(modelName, id);
  }

  findRecord(_store: Store, modelClass: ModelClass, id: string, { signal }: FindOptions): Promise<unknown> {
    return this.ajax(this.buildURL(modelClass.modelName, id, null, 'findRecord'), 'GET', { signal });
  }

  findAll(_store: Store, modelClass: ModelClass, { signal }: FindOptions): Promise<unknown> {
    return this.ajax(this.buildURL(modelClass.modelName, null, null, 'findAll'), 'GET', { signal });
  }

  query(
    _store: Store,
    modelClass: ModelClass,
    query: QueryParams,
    { signal }: FindOptions,
  ): Promise<unknown> {
    const url = this.buildURL(modelClass.modelName, null, null, 'query', query);
    return this.ajax(url, 'GET', { query, signal });
  }

  queryRecord(
    _store: Store,
    modelClass: ModelClass,
    query: QueryParams,
    { signal }: FindOptions,
  ): Promise<unknown> {
    const url = this.buildURL(modelClass.modelName, null, null, 'queryRecord', query);
    return this.ajax(url, 'GET', { query, signal });
  }

  /** The request body of a save: the record under its root key. */
  protected bodyFor(
    store: Store,
    modelClass: ModelClass,
    snapshot: Snapshot,
    options: SerializeOptions = {},
  ) {
    const data: Record<string, unknown> = {};
    store.serializerFor(modelClass.modelName).serializeIntoHash(data, modelClass, snapshot.record, {
      includeId: true,
      ...options,
    });
    return data;
  }

  createRecord(store: Store, modelClass: ModelClass, snapshot: Snapshot): Promise<unknown> {
    const url = this.buildURL(modelClass.modelName, snapshot.id, snapshot, 'createRecord');
    return this.ajax(url, 'POST', { data: this.bodyFor(store, modelClass, snapshot) });
  }

  updateRecord(store: Store, modelClass: ModelClass, snapshot: Snapshot): Promise<unknown> {
    const url = this.buildURL(modelClass.modelName, snapshot.id, snapshot, 'updateRecord');
    return this.ajax(url, 'PUT', { data: this.bodyFor(store, modelClass, snapshot) });
  }

  deleteRecord(_store: Store, modelClass: ModelClass, snapshot: Snapshot): Promise<unknown> {
    return this.ajax(this.buildURL(modelClass.modelName, snapshot.id, snapshot, 'deleteRecord'), 'DELETE');
  }

  findBelongsTo(
    _store: Store,
    _snapshot: Snapshot,
    url: string,
    _relationship: RelationshipMeta,
  ): Promise<unknown> {
    return this.ajax(this.resolveLink(url), 'GET');
  }

  findHasMany(
    _store: Store,
    _snapshot: Snapshot,
    url: string,
    _relationship: RelationshipMeta,
  ): Promise<unknown> {
    return this.ajax(this.resolveLink(url), 'GET');
  }

  /**
   * A link from an answer, resolved against the host. Links elsewhere are refused: the request
   * would carry this adapter's headers (the member's token) to another server.
   */
  protected resolveLink(link: string): string {
    const base = this.host || globalThis.location?.origin;
    if (!base) return link;
    const resolved = new URL(link, `${base}/`);
    if (resolved.origin !== new URL(base).origin)
      throw new AdapterError(
        [{ title: 'Refused link', detail: 'The link leads to another server.' }],
        'Refused link',
      );
    return resolved.href;
  }

  /** Sends one JSON request and hands the answer to `handleResponse`; the one place that calls `fetch`. */
  async ajax(
    url: string,
    method: HttpMethod,
    { data, query, signal, headers: ownHeaders }: AjaxOptions = {},
  ): Promise<unknown> {
    const target = appendQuery(url, query);
    const headers: Record<string, string> = { Accept: 'application/json', ...this.headers(), ...ownHeaders };
    const init: RequestInit = { method, headers };
    if (data !== undefined && method !== 'GET') {
      headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(data);
    }
    let status: number;
    let text: string;
    let responseHeaders: ResponseHeaders;
    try {
      // A server that never answers ends as one out of reach, after the time limit.
      const early = method === 'GET' ? takeEarlyAnswer(target, headers) : undefined;
      ({
        status,
        text,
        headers: responseHeaders,
      } = await withTimeLimit(signal, (limited) =>
        early ? untilAborted(early, limited) : fetchRaw(target, { ...init, signal: limited }),
      ));
    } catch (cause) {
      // Given up by the caller, not a server out of reach.
      if (signal?.aborted) throw signal.reason;
      throw networkError(cause);
    }
    const request = { url: target, method };
    let payload: unknown = null;
    if (text) {
      try {
        payload = JSON.parse(text);
      } catch {
        if (this.isSuccess(status, responseHeaders, text))
          throw new AdapterError(
            [
              {
                status,
                title: 'Unreadable answer',
                detail: 'The server sent an answer that could not be read.',
              },
            ],
            `${this.describe(request)} answered with something other than JSON`,
            { status, payload: text },
          );
        payload = text;
      }
    }
    return this.handleResponse(status, responseHeaders, payload, request);
  }

  /** Resolves with the payload of a success; throws the failure built from anything else. */
  handleResponse(status: number, headers: ResponseHeaders, payload: unknown, request: RequestInfo): unknown {
    if (this.isSuccess(status, headers, payload)) return payload;
    const errors = this.normalizeErrorResponse(status, headers, payload);
    const message = `${this.describe(request)} failed with status ${status}`;
    if (this.isInvalid(status, headers, payload))
      throw new InvalidError(errors, message, { status, payload });
    throw new AdapterError(errors, message, { status, payload });
  }

  isSuccess(status: number, _headers: ResponseHeaders, _payload: unknown): boolean {
    return (status >= 200 && status < 300) || status === 304;
  }

  isInvalid(status: number, _headers: ResponseHeaders, _payload: unknown): boolean {
    return status === 422;
  }

  /** The `errors` list of a failure: the answer's own list, or one entry naming the status. */
  normalizeErrorResponse(status: number, _headers: ResponseHeaders, payload: unknown): ErrorEntry[] {
    const listed = (payload as { errors?: unknown } | null)?.errors;
    if (Array.isArray(listed)) return [...(listed as ErrorEntry[])];
    return [{ status, title: 'Request failed', detail: `The server answered with status ${status}.` }];
  }

  /** Method and address without its query, which may hold what the member typed. */
  private describe({ url, method }: RequestInfo): string {
    return `${method} ${url.split('?')[0]}`;
  }
}
