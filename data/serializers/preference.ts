import type {
  FieldConfig,
  ModelClass,
  ResourceObject,
  SerializeOptions,
  Store,
  StoreRecord,
} from '@/data/store';
import { ApplicationSerializer } from './application';

/**
 * Employment and education preferences are saved whole: their lists of places and interests are
 * edited in place, which change tracking does not see.
 */
export class PreferenceSerializer extends ApplicationSerializer {
  override serialize(record: StoreRecord, options: SerializeOptions = {}): Record<string, unknown> {
    return super.serialize(record, { ...options, includeUnchangedAttributes: true });
  }
}

const nameOf = (interest: unknown): unknown =>
  typeof interest === 'object' && interest !== null && 'job_interest_name' in interest
    ? interest.job_interest_name
    : interest;

const entryOf = (interest: unknown): unknown =>
  typeof interest === 'string' ? { job_interest_name: interest } : interest;

/** Job interests are read as entries (a plain name becomes one) and sent as the plain list of their names. */
export class CivilianPreferenceSerializer extends PreferenceSerializer {
  override normalize(
    store: Store,
    modelClass: ModelClass,
    hash: Record<string, unknown>,
  ): { data: ResourceObject; included: ResourceObject[] } {
    const { job_interests: interests } = hash;
    return super.normalize(
      store,
      modelClass,
      Array.isArray(interests) ? { ...hash, job_interests: interests.map(entryOf) } : hash,
    );
  }

  override serialize(record: StoreRecord, options: SerializeOptions = {}): Record<string, unknown> {
    const json = super.serialize(record, options);
    if (Array.isArray(json.job_interests)) json.job_interests = json.job_interests.map(nameOf);
    return json;
  }
}

/** The chosen degrees travel as their ids. */
export class EducationalPreferenceSerializer extends PreferenceSerializer {
  override attrs: Record<string, FieldConfig> = {
    academic_degrees: { key: 'academic_degree_ids', serialize: true },
  };
}
