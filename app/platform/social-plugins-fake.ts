/*
 * Plays both sign-in plugins from editable answers. Each plugin method hands its name, its options
 * and the answer configured at that moment to one helper, which logs the call and then resolves or
 * rejects. Setting `answers` before a call therefore decides its outcome; the defaults all
 * succeed, so a test changes only what it is about.
 */
import type {
  FacebookLogInAnswer,
  FacebookProfile,
  GoogleLogInAnswer,
  GoogleProfile,
  SocialPlugins,
} from './social-plugins';

/** Sign-in plugins for tests: set what each answers (or an error it fails with), read the calls. */
export interface FakeSocialPlugins extends SocialPlugins {
  answers: {
    facebookLogIn: FacebookLogInAnswer | Error;
    facebookProfile: FacebookProfile | Error;
    googleLogIn: GoogleLogInAnswer | Error;
    googleProfile: GoogleProfile | Error;
  };
  /** Each call with its options, in order: ["facebook.login", { permissions }]… */
  calls: [string, unknown][];
}

export function createFakeSocialPlugins(): FakeSocialPlugins {
  // Logs the call before deciding its outcome, so failed calls appear in `calls` too. Being async,
  // it turns an Error value into a rejected promise, not a synchronous throw.
  const answer = async <T>(name: string, options: unknown, value: T | Error): Promise<T> => {
    fake.calls.push([name, options]);
    if (value instanceof Error) throw value;
    return value;
  };
  const fake: FakeSocialPlugins = {
    answers: {
      facebookLogIn: { authResponse: { accessToken: 'fb-access-token' } },
      facebookProfile: { id: 'fb-1', email: 'alex@example.com', first_name: 'Alex', last_name: 'Morgan' },
      googleLogIn: { accessToken: 'google-access-token', serverAuthCode: null },
      googleProfile: { userId: 'g-1', email: 'alex@example.com', givenName: 'Alex', familyName: 'Morgan' },
    },
    calls: [],
    facebook: {
      login: (options) => answer('facebook.login', options, fake.answers.facebookLogIn),
      api: (options) => answer('facebook.api', options, fake.answers.facebookProfile),
    },
    google: {
      login: (options) => answer('google.login', options, fake.answers.googleLogIn),
      trySilentLogin: (options) => answer('google.trySilentLogin', options, fake.answers.googleProfile),
    },
  };
  return fake;
}
