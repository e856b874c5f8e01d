/*
 * Pins down which text and members the scrubber replaces and which it must leave alone. Tables
 * feed single strings to `scrubSecretText`: query members, e-mail addresses, then lookalikes that
 * hold no secret. Since that function runs its patterns one after another over the same string,
 * each expected text is what all of them leave together. The last tests cover the name check by
 * itself and the walk through nested values, which combines name check and text scrubbing.
 */
import { holdsSecretText, isSecretKey, scrubSecretText, scrubSecrets } from './scrubSecrets';

const F = '[Filtered]';

// A member is chosen by its name and loses its whole value, even an empty one. Its name keeps the
// spelling it came with: `%74oken` is decoded to `token` only for the comparison. Separators and
// the members around it must stay, so that the address remains readable.
describe('secret values inside addresses and address-like text are filtered', () => {
  // In the row with `next=%2FVerifyLogin%3Ftoken%3Dabc%26…` the plain pattern sees a single
  // member, `next`, and keeps it. The encoded pattern then finds `%3Ftoken%3D` and replaces `abc`
  // up to the next `%26`, which is why `tab%3D2` survives.
  test.each<[string, string, string]>([
    // The page address the browser kit copies into `request.url` and navigation breadcrumbs.
    [
      'a page address with a token and an address',
      'http://127.0.0.1:8090/VerifyLogin?token=74dd574e&email=demo%40vesk.test',
      `http://127.0.0.1:8090/VerifyLogin?token=${F}&email=${F}`,
    ],
    [
      'a path alone, as in data.from / data.to',
      '/Onboarding?token=6b45&email=New.Artist%2BVesk%40Example.com',
      `/Onboarding?token=${F}&email=${F}`,
    ],
    [
      'the other members are kept',
      '/search?q=ink&code=123456&page=2',
      `/search?q=ink&code=${F}&page=2`,
    ],
    [
      'any case of the name',
      '/x?TOKEN=a&AccessToken=b&accesstoken=c&Code=d&EMAIL=e&Password=f',
      `/x?TOKEN=${F}&AccessToken=${F}&accesstoken=${F}&Code=${F}&EMAIL=${F}&Password=${F}`,
    ],
    [
      'a name with "_" or "-"',
      '/cb?access_token=a&access-token=b',
      `/cb?access_token=${F}&access-token=${F}`,
    ],
    ['a percent-encoded name', '/x?%74oken=abc', `/x?%74oken=${F}`],
    [
      'a query string without "?"',
      'token=abc&email=a%40b.co&lang=en',
      `token=${F}&email=${F}&lang=en`,
    ],
    [
      'a fragment',
      'https://vesk.art/cb#access_token=abc&state=s',
      `https://vesk.art/cb#access_token=${F}&state=s`,
    ],
    ['";" as a separator', '/x?a=1;token=abc', `/x?a=1;token=${F}`],
    ['a value with escapes', '/x?password=p%26ss%3Dword&next=1', `/x?password=${F}&next=1`],
    [
      'an address carried encoded in another one',
      '/login?next=%2FVerifyLogin%3Ftoken%3Dabc%26email%3Dann%2540x.co%26tab%3D2',
      `/login?next=%2FVerifyLogin%3Ftoken%3D${F}%26email%3D${F}%26tab%3D2`,
    ],
    [
      'an address encoded twice',
      '/a?next=%252FVerifyLogin%253Ftoken%253Dabc%2526tab%253D2',
      `/a?next=%252FVerifyLogin%253Ftoken%253D${F}%2526tab%253D2`,
    ],
    [
      'a message with an address',
      'Navigated to /VerifySignUp?token=abc&email=ann@example.com',
      `Navigated to /VerifySignUp?token=${F}&email=${F}`,
    ],
    [
      'an address in quotes ends at the quote',
      'fetch("https://api.example/x?code=1234") failed',
      `fetch("https://api.example/x?code=${F}") failed`,
    ],
    ['an empty value', '/x?token=&a=1', `/x?token=${F}&a=1`],
  ])('%s', (_case, text, scrubbed) => {
    expect(scrubSecretText(text)).toBe(scrubbed);
  });
});

describe('e-mail addresses are filtered wherever they stand', () => {
  // No member name helps here, so the address pattern has to find both ends. In
  // `who%3Dann%2540example.com` the match must start at `ann`: the characters of `%3D` could
  // otherwise pass for part of the address, and the escape would be broken.
  test.each<[string, string]>([
    ['Could not sign in ann.lee+art@example.co.uk today', `Could not sign in ${F} today`],
    ['/users/ann%40example.com/posts', `/users/${F}/posts`],
    ['/u?who=New.Artist%2BVesk%40Example.com', `/u?who=${F}`],
    ['/u?next=%2Fp%3Fwho%3Dann%2540example.com', `/u?next=%2Fp%3Fwho%3D${F}`],
  ])('%s', (text, scrubbed) => {
    expect(scrubSecretText(text)).toBe(scrubbed);
  });
});

describe('text without secrets is kept as it is', () => {
  test.each([
    'http://127.0.0.1:8090/login',
    '/post/abc_1-X?commentId=9',
    '/search?query=ink&tab=users',
    'Navigated to VerifyLogin',
    'Request failed with status code 400',
    'status_code=500',
    'decode=1&encoded=2&tokens=3&emails=4&zipcode=5',
    'sentry.javascript.react-native@7.13.0',
    'div.css-146c3p1 > span.css-1jxf684',
    'a @mention and user@localhost',
  ])('%s', (text) => {
    expect(scrubSecretText(text)).toBe(text);
    expect(holdsSecretText(text)).toBe(false);
  });
});

test('bearer credentials are filtered, alone or inside text', () => {
  // Text that begins with the scheme is replaced whole, as a header value would be. Inside a
  // sentence only the credential goes, up to the next space.
  expect(scrubSecretText('Bearer abc.def')).toBe(F);
  expect(scrubSecretText('sent Authorization: Bearer abc.def-1 to the API')).toBe(
    `sent Authorization: Bearer ${F} to the API`,
  );
});

// Names are lowercased and lose "-" and "_" before the lookup: `E-Mail` becomes `email`, a secret,
// while `status_code` becomes `statuscode`, which is not one.
test.each([
  ['token', true],
  ['accessToken', true],
  ['access_token', true],
  ['E-Mail', true],
  ['Authorization', true],
  ['code', true],
  ['status_code', false],
  ['tokens', false],
  ['slug', false],
])('the name %s holds a secret: %s', (name, secret) => {
  expect(isSecretKey(name)).toBe(secret);
});

describe('scrubSecrets', () => {
  test('filters members by name at any depth and secrets inside every string', () => {
    expect(
      scrubSecrets({
        params: { token: 't', slug: 'ann', nested: [{ access_token: 'x', embedUrl: '/e?code=9' }] },
        url: 'https://vesk.art/VerifyLogin?token=t&email=a%40b.co',
        count: 2,
        none: null,
      }),
    ).toEqual({
      params: { token: F, slug: 'ann', nested: [{ access_token: F, embedUrl: `/e?code=${F}` }] },
      url: `https://vesk.art/VerifyLogin?token=${F}&email=${F}`,
      count: 2,
      none: null,
    });
  });

  // Only objects on the path from the root count as met. `shared` is taken off that path once `a`
  // is copied, so `b` gets a full copy; `cyclic` is still on it when `self` is reached, so the
  // marker stands there and the walk ends.
  test('cuts a cycle but copies an object met twice on separate branches', () => {
    const shared = { slug: 'ann' };
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(scrubSecrets({ a: shared, b: shared, cyclic })).toEqual({
      a: { slug: 'ann' },
      b: { slug: 'ann' },
      cyclic: { name: 'loop', self: F },
    });
  });

  test('leaves errors and the value it was given as they are', () => {
    // An error's message and stack are not enumerable, so a member-by-member copy would lose them;
    // the same object must come back.
    const error = new Error('boom');
    const value = { error, token: 't' };
    expect(scrubSecrets(value).error).toBe(error);
    expect(value.token).toBe('t');
  });
});
