import { stripSecretParams } from './strip-secret-params';

describe('stripSecretParams', () => {
  it.each([
    ['/home', '/home'],
    ['/home?tab=new', '/home?tab=new'],
    ['/home?email_token=abc', '/home'],
    ['/home?email_token=abc&cid=42', '/home?cid=42'],
    ['/settings?cid=42&reset_password_token=t1&confirmation_token=t2&x=1', '/settings?cid=42&x=1'],
    ['/a?email_token=abc#responses', '/a#responses'],
    ['/a?q=a%20b&email_token=abc', '/a?q=a%20b'],
    ['https://www.example.org/a?confirmation_token=c&utm=x#top', 'https://www.example.org/a?utm=x#top'],
    // An encoded parameter name is still the secret parameter.
    ['/a?email%5Ftoken=abc', '/a'],
    // Names that merely contain a secret name are kept.
    ['/a?my_email_token=1&email_token_hint=2', '/a?my_email_token=1&email_token_hint=2'],
    // A fragment that looks like a query is not a query.
    ['/a#email_token=abc', '/a#email_token=abc'],
    ['/a?bad=%E0%A4%A', '/a?bad=%E0%A4%A'],
    // A provider's answer and an invitation link's token.
    ['/oauth?code=4%2Fx&state=s1&scope=email', '/oauth?scope=email'],
    ['/oauth?access_token=t&provider=facebook', '/oauth?provider=facebook'],
    ['/registrations/invite?token=a3f1&skipto=%2Fanswers%2F4', '/registrations/invite?skipto=%2Fanswers%2F4'],
  ])('%s → %s', (url, expected) => {
    expect(stripSecretParams(url)).toBe(expected);
  });
});
