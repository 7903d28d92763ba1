import { RestSerializer } from '@/data/store';

/**
 * The ActiveModel JSON convention of the "api/v2" post resources: the type's snake_case root key
 * (plural for a list), snake_case fields, relations as "_id" / "_ids" keys and related records
 * side by side under their own root keys. The REST convention of the store is exactly that.
 */
export class ActiveModelSerializer extends RestSerializer {}
