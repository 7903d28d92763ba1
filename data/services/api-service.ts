import { defineStore } from 'pinia';
import { ApplicationAdapter } from '@/data/adapters/application';
import { V2_NAMESPACE } from '@/data/adapters/namespaced';
import { appSettings } from '@/data/app-context';

// The store's own adapter sends these requests: the same headers (client key, session or e-mail
// token) and the same failures (`AdapterError` with `status` and `errors`).
const adapter = new ApplicationAdapter();

const trimSlashes = (text: string) => text.replace(/^\/+|\/+$/g, '');

/** The endpoint, the namespace and the path; build paths from outside input with `apiPath`. */
export function apiURL(path: string, namespace: string = appSettings().api().namespace): string {
  return [appSettings().api().endpoint.replace(/\/+$/, ''), trimSlashes(namespace), path.replace(/^\/+/, '')]
    .filter(Boolean)
    .join('/');
}

// The type parameter names the answer's shape the caller expects; the server's JSON is not checked.
export function getRequest<T = unknown>(path: string, namespace?: string): Promise<T> {
  return adapter.ajax(apiURL(path, namespace), 'GET') as Promise<T>;
}

export function postRequest<T = unknown>(path: string, body?: unknown): Promise<T> {
  return adapter.ajax(apiURL(path), 'POST', { data: body }) as Promise<T>;
}

export function destroyRequest<T = unknown>(path: string): Promise<T> {
  return adapter.ajax(apiURL(path), 'DELETE') as Promise<T>;
}

export function getV2Request<T = unknown>(path: string): Promise<T> {
  return getRequest<T>(path, V2_NAMESPACE);
}

export function postV2Request<T = unknown>(path: string, body?: unknown): Promise<T> {
  return adapter.ajax(apiURL(path, V2_NAMESPACE), 'POST', { data: body }) as Promise<T>;
}

/** JSON requests outside the record store, relative to the API endpoint and namespace. */
export const useApiService = defineStore('api-service', () => ({
  getRequest,
  postRequest,
  destroyRequest,
  getV2Request,
  postV2Request,
}));
