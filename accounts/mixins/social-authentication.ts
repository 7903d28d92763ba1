import { definePart } from '@/app/framework';

declare module '@/app/framework' {
  interface ActionTypes {
    socialAuthenticate(provider?: string): Promise<unknown>;
  }
}

/** Social sign-in for the visitor screens; the providers are not wired up yet. */
export default definePart({
  actions: {
    socialAuthenticate: () => Promise.reject(new Error('not available yet')),
  },
});
