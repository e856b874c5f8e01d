/** The seed accounts that scripts, tests and people sign in with. */
export const DEMO_USER_ID = '1';
export const DEMO_EMAIL = 'demo@vesk.test';
/** The one sign-in code the stand-in accepts, for every address. */
export const DEMO_CODE = '123456';

/** The account that receives reports; `mobile/config` names it. */
export const MODERATION_USER_ID = '2';

export const ADMIN_EMAIL = 'admin@vesk.test';

/** The account with more than a page of portfolio pieces, posts and liked posts. */
export const PROLIFIC_EMAIL = 'sana@vesk.test';
export const PROLIFIC_USER_ID = '14';

/**
 * The stand-in's Google and Apple sign-in: the provider's ID token is this prefix followed by the
 * e-mail address it vouches for.
 */
export const FAKE_ID_TOKEN_PREFIX = 'fake-id-token:';
export const fakeIdToken = (email: string) => `${FAKE_ID_TOKEN_PREFIX}${email}`;
