import { computed, type WritableComputedRef } from 'vue';
import { getRouter } from './router';

type QueryType = 'string' | 'number' | 'boolean';
type ValueOf<T extends QueryType> = T extends 'number' ? number : T extends 'boolean' ? boolean : string;

function parse<T extends QueryType>(raw: unknown, type: T): ValueOf<T> | undefined {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (text === undefined || text === null) return undefined;
  if (type === 'number') {
    const number = Number(text);
    return (Number.isNaN(number) ? undefined : number) as ValueOf<T> | undefined;
  }
  if (type === 'boolean') return (text === 'true' || text === '1') as ValueOf<T>;
  return String(text) as ValueOf<T>;
}

/**
 * A query parameter of the current URL as a value with a default. Writing it replaces the URL's
 * query (the default removes the parameter), like a controller's query parameter.
 */
export function useQueryParam<T extends QueryType>(
  name: string,
  defaultValue: ValueOf<T>,
  type: T,
): WritableComputedRef<ValueOf<T>> {
  const router = getRouter();
  return computed({
    get: () => parse(router.currentRoute.value.query[name], type) ?? defaultValue,
    set: (value) => {
      const current = parse(router.currentRoute.value.query[name], type) ?? defaultValue;
      if (value === current) return;
      const query = { ...router.currentRoute.value.query };
      if (value === defaultValue) delete query[name];
      else query[name] = String(value);
      void router.replace({ query });
    },
  });
}
