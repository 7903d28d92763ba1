// The account a developer signs in with on the stand-in server; stand-in data, printed at start-up.
export const DEMO_ACCOUNT = {
  email: 'demo@example.com',
  password: 'MustrelDemo1',
} as const;

/** Password of every other seeded member, so browser tests can act as a second member. */
export const MEMBER_PASSWORD = 'MustrelMember1';
