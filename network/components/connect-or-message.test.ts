/*
 * Mounts the control for one member's record inside a router and checks which element it shows,
 * where a click leads, and whether that click also reaches the element around it. Each test goes
 * through mountControl, which stores the record, mounts, signs the user in unless told not to, and
 * hands back the wrapper together with a spy on the parent. Tests then vary the record's fields
 * and the props, and read the result from the page, the current route or shared services.
 */
import { flushPromises } from '@vue/test-utils';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { provideAppContext } from '@/data/app-context';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import useConversationsNewController from '@/network/conversations/new/controller';
import conversationsNewRoute from '@/network/conversations/new/route';
import { mountWithRouter, pushMember } from '@/ui/test-support/profile-records';
import ConnectOrMessage from './connect-or-message.vue';
import { memberUser } from '@/mu-common/test-support/member-user';

const OWN_ID = '1';

async function mountControl(
  fields: Record<string, unknown>,
  props: Record<string, unknown> = {},
  signedIn = true,
) {
  // The own profile id is provided before mounting, and what the call returns is run when the test
  // ends, so the context does not carry over.
  onTestFinished(provideAppContext({ ownProfileId: () => OWN_ID }));
  // The given fields are spread last so that a case can replace the defaults: an id of 1 turns the
  // member into the signed-in user.
  const model = pushMember({ id: 7, full_name: 'Dana Whitfield', rank: 'SGT', ...fields });
  const surrounding = vi.fn();
  const mounted = await mountWithRouter(
    ConnectOrMessage,
    { props: { model, ...props } },
    { 'conversations.new': conversationsNewRoute },
  );
  // Signing in comes after the mount, so the control has to respond to the change of user; the
  // flush lets that update render before a test looks.
  if (signedIn) useCurrentUser().login(memberUser({ id: OWN_ID, profile: { id: OWN_ID } }));
  await flushPromises();
  // A click bubbles up to the parent unless the control stops it, so this spy shows whether a card
  // around the control would react too.
  mounted.wrapper.element.parentElement?.addEventListener('click', surrounding);
  return { ...mounted, model, surrounding };
}

describe('connect-or-message', () => {
  // The visitor's record is that of a contact, which gives a signed-in member a Message button, so
  // only the missing sign-in can explain the empty result.
  it.each([
    ['a visitor', { is_contacts_with: true }, false],
    ['the member’s own profile', { id: 1 }, true],
  ])('shows nothing to %s', async (_who, fields, signedIn) => {
    const { wrapper } = await mountControl(fields, {}, signedIn);
    expect(wrapper.find('.connect-or-message').exists()).toBe(false);
  });

  it.each([
    ['v1', { is_contacts_with: true }, 'button', 'Message SGT Dana Whitfield'],
    ['v1', { connection_type: 'pending' }, 'span', 'Contact request pending'],
    ['v1', {}, 'button', 'Connect with SGT Dana Whitfield'],
    ['v2', { is_contacts_with: true }, 'button', 'message'],
    ['v2', { connection_type: 'pending' }, 'span', 'pending'],
    ['v2', {}, 'button', 'connect'],
    ['v2', {}, 'button', 'message', { forceMessage: true }],
    ['v2', { connection_type: 'pending' }, 'button', 'message', { forceMessage: true }],
  ])(
    '%s for %j is a %s named %j (%j)',
    async (version, fields, element, name, props: Record<string, unknown> = {}) => {
      const { wrapper } = await mountControl(fields, { version, ...props });
      const control = wrapper.find('.connect-or-message > *');
      expect(control.element.tagName.toLowerCase()).toBe(element);
      // The label is preferred over the text, as assistive technology does, so the expected names
      // hold whether a version shows words or only labels its button.
      expect(control.attributes('aria-label') ?? control.text()).toBe(name);
    },
  );

  it.each([
    ['v1', 'CR PYMK', '/contact-requests/new/7?source=CR+PYMK', false],
    ['v2', undefined, '/contact-requests/new/7', true],
  ])(
    '%s Connect with source %j opens %s (screen remembered: %j)',
    async (version, sourcePage, path, remembered) => {
      const { wrapper, current, surrounding } = await mountControl({}, { version, sourcePage });
      await wrapper.find('button').trigger('click');
      await flushPromises();
      // The space in the source becomes "+" in the query, and without a source the query is left
      // out.
      expect(current().fullPath).toBe(path);
      expect(useDeferredTransition().deferred !== null).toBe(remembered);
      expect(surrounding).not.toHaveBeenCalled();
    },
  );

  it('Message opens the new message with the member as recipient', async () => {
    const { wrapper, current, surrounding } = await mountControl({ is_contacts_with: true });
    await wrapper.find('button').trigger('click');
    await flushPromises();
    expect(current().name).toBe('conversations.new');
    // The recipient's id is the text "7" although the record was given the number 7, and the label
    // joins rank and name.
    expect(useConversationsNewController().pendingRecipients).toEqual([
      { id: '7', label: 'SGT Dana Whitfield', value: 'SGT Dana Whitfield' },
    ]);
    expect(surrounding).not.toHaveBeenCalled();
  });

  // Pending is a plain span with nothing to do on a click, so unlike the two buttons it must leave
  // the click to its surroundings.
  it('lets a tap on Pending reach the card around it', async () => {
    const { wrapper, surrounding } = await mountControl({ connection_type: 'pending' });
    await wrapper.find('.pending').trigger('click');
    expect(surrounding).toHaveBeenCalledOnce();
  });

  // A blocked member still gets the usual button; the refusal comes on the click, and its title
  // follows the action tried.
  it.each([
    [{ is_contacts_with: true, blocked: true }, 'Message error'],
    [{ blocked: true }, 'Connect error'],
  ])('tells the member that %j cannot be reached (%s) and goes nowhere', async (fields, title) => {
    const dialogs = createFakeNativeDialogs();
    onTestFinished(setNativeDialogs(dialogs));
    const { wrapper, current } = await mountControl(fields);
    await wrapper.find('button').trigger('click');
    await flushPromises();
    expect(dialogs.shown).toEqual([
      {
        kind: 'alert',
        title,
        message:
          'Sorry, interactions with this member are currently disabled. Please enjoy the rest of the conversations from the community.',
      },
    ]);
    expect(current().fullPath).toBe('/answers');
  });
});
