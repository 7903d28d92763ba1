/*
 * Checks where a new member is sent and in which order the destinations are tried. The two
 * navigation services are faked to write into one shared log, so comparing the whole log proves
 * both which one ran and that no later one was reached.
 */
import { sendOn, type SendOnServices } from './send-on';

function services(remembered: boolean) {
  const calls: string[] = [];
  const fake: SendOnServices = {
    retryDeferredTransition: vi.fn(async () => {
      calls.push('deferred');
      return remembered;
    }),
    transitionTo: vi.fn(async (...args: unknown[]) => {
      // Route name and arguments are joined with spaces, so a visit to an "orgs" group logs as
      // "groups.show units 12".
      calls.push(args.join(' '));
    }) as unknown as SendOnServices['transitionTo'],
  };
  return { fake, calls };
}

describe('where a new member is sent', () => {
  it.each([
    ['a join link, over a remembered target', '7', 'specialties', true, ['groups.show specialties 7']],
    ['a join link of an "orgs" group', '12', 'orgs', true, ['groups.show units 12']],
    ['a member-made group', '3', 'custom_group', false, ['groups.show groups 3']],
    ['a remembered target', null, null, true, ['deferred']],
    ['a group id without a type', '7', null, true, ['deferred']],
    ['nothing', null, null, false, ['deferred', 'home.index']],
  ])('after %s', async (_case, id, type, remembered, expected) => {
    const { fake, calls } = services(remembered);
    await sendOn({ invite_group_id: id, invite_group_type: type }, fake);
    expect(calls).toEqual(expected);
  });
});
