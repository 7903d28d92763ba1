import {
  isHash,
  RestSerializer,
  type ModelClass,
  type NormalizedDocument,
  type RequestType,
  type Store,
} from '@/data/store';

/**
 * The "api/v1" answer `{ data: { <root keys> }, meta }` as plain root keys. The records inside
 * follow the REST convention; an answer without the `data` envelope is read as it stands, so a
 * caller may push the inner object itself.
 */
export function unwrapData(payload: unknown): unknown {
  if (!isHash(payload) || !isHash(payload.data)) return payload;
  const meta = payload.meta ?? payload.data.meta;
  return meta === undefined ? payload.data : { ...payload.data, meta };
}

/** The shared serializer of most record types: snake_case fields, root keys inside `data`. */
export class ApplicationSerializer extends RestSerializer {
  override normalizeResponse(
    store: Store,
    modelClass: ModelClass | null,
    payload: unknown,
    id: string | null,
    requestType: RequestType,
  ): NormalizedDocument {
    return super.normalizeResponse(store, modelClass, unwrapData(payload), id, requestType);
  }
}
