export { Store, type FindRecordOptions, type CreateProps, type CreatePropsFor } from './store';
export { StoreRecord, forgetAttribute, peekField, type SaveOptions } from './record';
export { ModelNotLoadedError, Registry, type ModelLoader, type StoreSetup } from './registry';
export {
  defineModel,
  attr,
  belongsTo,
  hasMany,
  type ModelDefinition,
  type RecordOf,
  type AttrDef,
  type BelongsToDef,
  type HasManyDef,
  type RelationshipDef,
  type RelationshipOptions,
  type ComputedDef,
} from './define-model';
export type { ModelClass } from './model-class';
export type { ManyArray } from './many-array';
export { RecordErrors, type FieldError } from './record-errors';
export {
  runValidations,
  type Validator,
  type FieldReader,
  type ValidationResult,
  type FieldValidation,
} from './validations';
export { builtInTransforms, type Transform, type TransformTypes, type AttrOptions } from './transforms';
export type { Adapter, FindOptions, RelationshipMeta } from './adapter';
export type { Serializer, SerializeOptions } from './serializer';
export {
  RestAdapter,
  type AjaxOptions,
  type HttpMethod,
  type RequestInfo,
  type ResponseHeaders,
} from './rest-adapter';
export { RestSerializer, type FieldConfig } from './rest-serializer';
export {
  AdapterError,
  InvalidError,
  isAdapterError,
  fieldErrorsFrom,
  networkError,
  fieldOfSource,
  type ErrorEntry,
} from './adapter-errors';
export { buildQueryString, appendQuery } from './query-string';
export { isHash, type Hash } from './hash';
export { dasherize, underscore, pluralize, singularize } from './inflector';
export type {
  RecordTypes,
  RecordFor,
  Meta,
  NormalizedDocument,
  ResourceObject,
  ResourceIdentifier,
  RelationshipPayload,
  RequestType,
  Snapshot,
  AdapterOptions,
  QueryParams,
  QueryResult,
} from './types';
export {
  REQUEST_TIME_LIMIT_MS,
  UPLOAD_TIME_LIMIT_MS,
  getRequestTimeLimit,
  limitedSignal,
  setRequestTimeLimit,
  withTimeLimit,
  type LimitedSignal,
} from './time-limit';
