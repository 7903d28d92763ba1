// Run with `npx vitest bench scripts/email-pattern.bench.ts`: checking a 10,000-character
// near-miss takes well under a millisecond, where the usual backtracking form of the rule never ends.
import { bench, describe } from 'vitest';
import { EMAIL_REGEX } from '@/data/models/email-regex';

const nearMisses = {
  'a long domain label, then "!"': `ab@${'a'.repeat(10_000)}!`,
  'a long last label, then "!"': `ab@cd.${'a'.repeat(9_994)}!`,
  'many labels, then "!"': `ab@${'cd.'.repeat(3_332)}!`,
  'a long local part without "@"': `${'a.'.repeat(5_000)}`,
};

describe('EMAIL_REGEX on 10,000-character inputs', () => {
  for (const [name, input] of Object.entries(nearMisses))
    bench(name, () => {
      if (EMAIL_REGEX.test(input)) throw new Error(`accepted ${name}`);
    });

  const valid = `${'a'.repeat(4_990)}@${'b'.repeat(5_000)}.com`;
  bench('a valid address', () => {
    if (!EMAIL_REGEX.test(valid)) throw new Error('refused a valid address');
  });
});
