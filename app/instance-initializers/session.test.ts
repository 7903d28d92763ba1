/*
 * Checks what start-up restores from the browser: the session token, from the cookie or local
 * storage, and the server address last used. `initialize` writes its results into the config it is
 * given, so the tests read them there. A stored address is accepted only under conditions, as it
 * decides where requests go.
 */
import Cookies from 'js-cookie';
import { createPinia, type Pinia } from 'pinia';
import { buildAppConfig, type AppConfig } from '@/app/config/app-config';
import { loadMemberRecordTypes } from '@/data/services/current-session';
import { initialize } from './session';

// The record store's code is not loaded here.
vi.mock('@/data/services/current-session', () => ({ loadMemberRecordTypes: vi.fn() }));

/**
 * The cookie and the local storage entry share this key.
 */
const KEY = '__GV_LIBROCA_DJEQK__';

describe('session restore', () => {
  let pinia: Pinia;
  let config: AppConfig;

  // The config is changed by each run, and cookies, storage and the mock's call count outlast a
  // test, so all are renewed here.
  beforeEach(() => {
    pinia = createPinia();
    config = buildAppConfig({
      VITE_MU_ENDPOINT: 'https://api.mustrel.com',
      VITE_MU_STAGING_ENDPOINT: 'https://staging.mustrel.com',
    });
    window.localStorage.clear();
    Cookies.remove(KEY);
    vi.mocked(loadMemberRecordTypes).mockClear();
  });

  it('takes the cookie token over the stored copy', () => {
    Cookies.set(KEY, 'from-cookie');
    window.localStorage.setItem(KEY, 'from-storage');
    initialize(pinia, { config, development: false });
    expect(config.SESSION_TOKEN).toBe('from-cookie');
    // A member's session is on its way: the types it holds load beside the store.
    expect(loadMemberRecordTypes).toHaveBeenCalledOnce();
  });

  // Afterwards both places hold the token, so the next start finds it in the cookie.
  it('restores a token found only in local storage and writes the cookie again', () => {
    window.localStorage.setItem(KEY, 'from-storage');
    initialize(pinia, { config, development: false });
    expect(config.SESSION_TOKEN).toBe('from-storage');
    expect(Cookies.get(KEY)).toBe('from-storage');
  });

  // With no token there is no member session to expect, so the member's record types are not
  // loaded.
  it('leaves a visitor without a token', () => {
    initialize(pinia, { config, development: false });
    expect(config.SESSION_TOKEN).toBeNull();
    expect(Cookies.get(KEY)).toBeUndefined();
    expect(loadMemberRecordTypes).not.toHaveBeenCalled();
  });

  // The stored address matches the staging server despite its trailing slash, which is gone from
  // the result.
  it('switches both endpoints to a stored LAST_HOST that is a configured server', () => {
    window.localStorage.setItem('LAST_HOST', 'https://staging.mustrel.com/');
    initialize(pinia, { config, development: false });
    expect([config.ENDPOINT, config.MU_ENDPOINT]).toEqual([
      'https://staging.mustrel.com',
      'https://staging.mustrel.com',
    ]);
  });

  // Both endpoints keep the values the config was built with, and the refusal is logged once
  // rather than thrown.
  it('ignores and logs a stored LAST_HOST that is not a configured server', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.localStorage.setItem('LAST_HOST', 'https://attacker.example');
    initialize(pinia, { config, development: false });
    expect(config.ENDPOINT).toBe('https://api.mustrel.com');
    expect(config.MU_ENDPOINT).toBe('http://127.0.0.1:3000');
    expect(log).toHaveBeenCalledOnce();
  });

  // The localhost address is taken although it is not a configured server. The one on the local
  // network is refused even in development, so the configured endpoint stays.
  it.each([
    ['http://localhost:3100', 'http://localhost:3100'],
    ['http://192.168.1.20:3000', 'https://api.mustrel.com'],
  ])('in a development build, takes a stored LAST_HOST on this machine only: %s → %s', (host, endpoint) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.localStorage.setItem('LAST_HOST', host);
    initialize(pinia, { config, development: true });
    expect(config.ENDPOINT).toBe(endpoint);
  });
});
