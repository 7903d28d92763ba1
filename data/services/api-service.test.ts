import { APP } from '@/app/config';
import { provideAppContext } from '@/data/app-context';
import { AdapterError } from '@/data/store';
import { rejectionOf } from '@/data/test-support/rejection';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { apiPath, withQuery } from './api-path';
import { destroyRequest, getRequest, getV2Request, postRequest, postV2Request } from './api-service';

const standIn = useStandIn();
const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);

describe('request paths', () => {
  // An encoded slash keeps "a/../b" from adding path segments, a raw "+" would be read as a space,
  // and a raw "&" would start another parameter. In the last row the path already has a "?", so
  // the new parameter is joined with "&".
  it.each([
    [apiPath`profiles/${'7'}/full_name_with_rank`, 'profiles/7/full_name_with_rank'],
    [apiPath`user/confirmations/${'a/../b'}.json`, 'user/confirmations/a%2F..%2Fb.json'],
    [withQuery('reg_checker', { email: 'jo+1@example.com' }), 'reg_checker?email=jo%2B1%40example.com'],
    [withQuery('autocompletes/questions', { term: 'a&b=c' }), 'autocompletes/questions?term=a%26b%3Dc'],
    [
      withQuery('social_authentications/exchange_for_token?download_photo=true', { x: 1 }),
      'social_authentications/exchange_for_token?download_photo=true&x=1',
    ],
  ])('%s is built as %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('api-service', () => {
  it('sends each request under the endpoint and its namespace', async () => {
    // The calls cover each way to a namespace: given as an argument, left to the default `api/v1`,
    // or fixed by the V2 functions. The leading slash of "/permissions" must not produce a double
    // slash in the URL.
    await settle(getRequest('email_misspellings', 'api/v2'));
    await settle(getRequest('/permissions'));
    await settle(postRequest('user/confirmations', { email: 'jo@example.com' }));
    await settle(destroyRequest('groups/4/invitation'));
    await settle(getV2Request('reg_checker?email=jo'));
    await settle(postV2Request('social_authentications/exchange_for_token', { code: 'c' }));
    expect((await standIn.requests()).map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', `${TEST_ENDPOINT}/api/v2/email_misspellings`, undefined],
      ['GET', `${TEST_ENDPOINT}/api/v1/permissions`, undefined],
      ['POST', `${TEST_ENDPOINT}/api/v1/user/confirmations`, { email: 'jo@example.com' }],
      ['DELETE', `${TEST_ENDPOINT}/api/v1/groups/4/invitation`, undefined],
      ['GET', `${TEST_ENDPOINT}/api/v2/reg_checker?email=jo`, undefined],
      ['POST', `${TEST_ENDPOINT}/api/v2/social_authentications/exchange_for_token`, { code: 'c' }],
    ]);
  });

  it('identifies the app and the member as the store does', async () => {
    APP.SESSION_TOKEN = 'held-token';
    // Both tokens are on offer here, and the session token must win: the e-mail token's header has
    // to be absent. The function `provideAppContext` returns is run when the test ends, so the
    // context does not reach later tests.
    onTestFinished(provideAppContext({ emailToken: () => 'mail-token' }));
    await settle(getRequest('permissions'));
    const [request] = await standIn.requests();
    expect(request.headers).toMatchObject({
      'mu-client-id': APP.SECRET_KEY,
      'mu-access-token': 'held-token',
    });
    expect(request.headers).not.toHaveProperty('mu-email-token');
  });

  it('resolves with the parsed answer and rejects a failure with its status', async () => {
    // Makes this a visitor's request whatever token an earlier test assigned.
    APP.SESSION_TOKEN = null;
    await expect(getRequest('profiles/1')).resolves.toMatchObject({ data: { profile: { id: 1 } } });
    // Takes the rejection as a value, so that its class and its status can both be checked.
    const failure = await rejectionOf(getRequest('profiles/999'));
    expect(failure).toBeInstanceOf(AdapterError);
    expect(failure.status).toBe(404);
  });
});
