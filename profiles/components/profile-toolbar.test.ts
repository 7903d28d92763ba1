/*
 * Checks which controls the toolbar offers on another member's profile, depending on the relation
 * between viewer and member. The helper puts the member into the store, mounts the toolbar and
 * then signs the viewer in; a reader turns the drawn controls into short strings, so a case is one
 * ordered list. The last two tests go beyond the first drawing, to a change of the record and to
 * the navigation that follows a click.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { settle } from '@/app/test-support/settle';
import { provideAppContext } from '@/data/app-context';
import { useStandIn } from '@/data/test-support/stand-in';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import ConnectOrMessage from '@/network/components/connect-or-message.vue';
import { connectOrMessageKey } from '@/ui/components/profile-card-controls';
import { mountWithRouter, pushMember } from '@/ui/test-support/profile-records';
import ProfileToolbar from './profile-toolbar.vue';

useStandIn();

/**
 * The viewer's id differs from the member's id 7, so the toolbar is always seen from outside.
 */
const OWN_ID = '1';

async function mountToolbar(fields: Record<string, unknown>, { viewerMessagesAnyone = false } = {}) {
  // The context's return value is registered as clean-up, so the viewer's id does not reach later
  // tests. That registration needs a running test, so call this helper from inside one.
  onTestFinished(provideAppContext({ ownProfileId: () => OWN_ID }));
  const profile = pushMember({ id: 7, full_name: 'Dana Whitfield', rank: 'SGT', ...fields });
  const mounted = await mountWithRouter(ProfileToolbar, {
    props: { profile },
    // As the app's shell provides it.
    global: { provide: { [connectOrMessageKey]: ConnectOrMessage } },
  });
  // The viewer signs in after the mount, so the controls that depend on the viewer's rights must
  // follow a user who arrives late; settling comes last for that reason.
  useCurrentUser().login(
    memberUser({ id: OWN_ID, profile: { id: OWN_ID, can_message_anyone: viewerMessagesAnyone } }),
  );
  await settle();
  return { ...mounted, profile };
}

/** Each control in order: its text, and whether it is disabled, a link or the salute. */
function controls(wrapper: VueWrapper): string[] {
  return wrapper.findAll('.profile-toolbar > .toolbar-cell').map((control) => {
    const element = control.find('button, a, span.mu-pill');
    const text = element.text().trim();
    // The order of the checks matters: a salute is reported as such before its element is looked
    // at as a link or a button.
    if (control.find('.salute-button').exists()) return `salute ${text}`;
    if (element.element.tagName === 'A') return `link ${text} ${element.attributes('href')}`;
    // A disabled attribute reads as an empty string, which is falsy, so it is compared with
    // undefined.
    return element.attributes('disabled') !== undefined ? `disabled ${text}` : text;
  });
}

describe('the profile toolbar', () => {
  // The cases fix the precedence. Blocking wins over everything, even over a contact who is
  // endorsed and may be messaged. An existing endorsement turns the last control from a link into
  // a disabled one, while message and salute stay. A right to message anyone works from either
  // side, the member's or the viewer's.
  it.each([
    [
      'blocked, whatever else holds',
      { blocked: true, is_contacts_with: true, is_endorsed_by_current: true, can_message_anyone: true },
      {},
      ['disabled connect', 'disabled Endorse'],
    ],
    [
      'endorsed, also when a contact',
      { is_endorsed_by_current: true, is_contacts_with: true },
      {},
      ['message', 'salute Salute', 'disabled Endorsed'],
    ],
    [
      'a contact not yet endorsed',
      { is_contacts_with: true },
      {},
      ['message', 'salute Salute', 'link Endorse /profiles/7/endorsements/new'],
    ],
    ['a member who may message anyone', { can_message_anyone: true }, {}, ['connect', 'message']],
    [
      'anyone, seen by a viewer who may message anyone',
      {},
      { viewerMessagesAnyone: true },
      ['connect', 'message'],
    ],
    ['anyone else', {}, {}, ['connect', 'disabled Endorse']],
    [
      'anyone else, with a request pending',
      { connection_type: 'pending' },
      {},
      ['pending', 'disabled Endorse'],
    ],
  ])('for %s shows %j', async (_case, fields, viewer, expected) => {
    const { wrapper } = await mountToolbar(fields, viewer);
    expect(controls(wrapper)).toEqual(expected);
  });

  it('redraws at once when the member is blocked', async () => {
    const { wrapper, profile } = await mountToolbar({ is_contacts_with: true });
    // The record is changed in place with no new mount, so the controls can change only through
    // reactivity.
    profile.blocked = true;
    await flushPromises();
    expect(controls(wrapper)).toEqual(['disabled connect', 'disabled Endorse']);
    expect(wrapper.find('.salute-button').exists()).toBe(false);
  });

  it('asks for a contact with the profile as its source', async () => {
    const { wrapper, current } = await mountToolbar({});
    await wrapper.find('.connect-or-message button').trigger('click');
    // The navigation finishes some time after the click, so the address is polled. The plus sign
    // is the router's encoding of the space in the source's name.
    await vi.waitFor(() => expect(current().fullPath).toBe('/contact-requests/new/7?source=CR+Profile'));
  });
});
