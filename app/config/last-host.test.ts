import { acceptedLastHost } from './last-host';

describe('acceptedLastHost', () => {
  const endpoints = {
    ENDPOINT: 'https://api.mustrel.com',
    MU_ENDPOINT: 'http://127.0.0.1:3000',
    MU_DEV_ENDPOINT: 'https://dev.mustrel.com',
    MU_PROD_ENDPOINT: 'https://api.mustrel.com',
    MU_STAGING_ENDPOINT: '',
  };

  describe.each([false, true])('in any build (development: %s)', (development) => {
    it.each([
      ['a configured server', 'https://dev.mustrel.com', 'https://dev.mustrel.com'],
      ['a configured server with a trailing slash', 'http://127.0.0.1:3000/', 'http://127.0.0.1:3000'],
      ['a look-alike of a configured server', 'https://dev.mustrel.com.attacker.example', null],
      ['another host', 'https://attacker.example', null],
      ['nothing', '', null],
      ['blanks', '  ', null],
      ['a slash, which an unset endpoint would match', '/', null],
    ])('%s: %j → %j', (_case, host, expected) => {
      expect(acceptedLastHost(host, endpoints, development)).toBe(expected);
    });
  });

  it.each([
    ['localhost on any port', 'http://localhost:4000', 'http://localhost:4000'],
    ['localhost in capitals', 'HTTP://LOCALHOST:4000/', 'http://localhost:4000'],
    ['127.0.0.1 on another port', 'http://127.0.0.1:3100', 'http://127.0.0.1:3100'],
    ['the rest of 127.0.0.0/8', 'https://127.255.10.1', 'https://127.255.10.1'],
    ['a short form of 127.0.0.1', 'http://127.1:3000', 'http://127.0.0.1:3000'],
    ['IPv6 loopback', 'http://[::1]:3000', 'http://[::1]:3000'],
    ['a loopback base with a path', 'http://localhost:3000/stand-in/', 'http://localhost:3000/stand-in'],
    ['a host on the local network', 'http://192.168.1.20:3000', null],
    ['a host named after localhost', 'http://localhost.attacker.example', null],
    ['a host named after 127.0.0.1', 'http://127.0.0.1.attacker.example', null],
    ['a loopback user name in front of another host', 'http://127.0.0.1:3000@attacker.example', null],
    ['0.0.0.0', 'http://0.0.0.0:3000', null],
    ['IPv4-mapped IPv6', 'http://[::ffff:127.0.0.1]', null],
    ['a user name', 'http://user:secret@localhost:3000', null],
    ['a query', 'http://localhost:3000?next=https://attacker.example', null],
    ['a fragment', 'http://localhost:3000#@attacker.example', null],
    ['another scheme', 'ftp://127.0.0.1', null],
    ['no scheme', 'localhost:3000', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('a development build takes %s: %j → %j', (_case, host, expected) => {
    expect(acceptedLastHost(host, endpoints, true)).toBe(expected);
  });

  it('a production build takes no loopback address that is not configured', () => {
    expect(acceptedLastHost('http://localhost:4000', endpoints, false)).toBeNull();
  });
});
