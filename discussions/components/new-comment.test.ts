/*
 * Takes a new comment from the composer to the mock server in the cases that matter: a visitor, a
 * member, a refused save and a blocked author. mountComposer prepares an unsaved comment on a real
 * response, and typeAndSend works the field as a person would. Outcomes are read from several
 * places, namely the record, the requests sent, the flash messages and the fake native dialogs.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { useFlashMessages } from '@/app/services/flash-messages';
import { usePendingLoginActions } from '@/app/services/pending-login-actions';
import type { CommentRecord } from '@/data/models/comment';
import type { ListResponse } from '@/data/models/list-response';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { mountCard, signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import NewComment from './new-comment.vue';

const { requests } = useStandIn();

let dialogs: FakeNativeDialogs;
// A new fake for each test keeps the list of shown dialogs from carrying over.
beforeEach(() => {
  dialogs = createFakeNativeDialogs();
  setNativeDialogs(dialogs);
});

/**
 * Signs in, if asked to, before the response is queried and the composer mounted, so both start
 * out with the member in place. The record comes back too, as the tests follow its isNew state
 * through saving.
 */
async function mountComposer({ signedIn = false } = {}) {
  const harness = await startRouter();
  if (signedIn) await signInDemo();
  const [listResponse] = (await useStore().query('list-response', {
    parent_id: 1,
    include_full: true,
  })) as readonly ListResponse[];
  const model = useStore().createRecord('comment', { list_response: listResponse });
  const onSaved = vi.fn();
  const wrapper = await mountCard(harness, NewComment, { model, onSaved });
  return { harness, wrapper, model, onSaved, listResponse };
}

async function typeAndSend(wrapper: VueWrapper, text: string) {
  // The real textarea is looked up only after this tap on its substitute, which is what a person
  // would touch first.
  await wrapper.get('.faux-textarea').trigger('click');
  await wrapper.get('textarea.mu-input').setValue(text);
  await wrapper.get('.send-button').trigger('click');
  await flushPromises();
}

/**
 * Narrows the log to comment posts, as signing in and loading send requests of their own.
 */
const commentsSent = async () =>
  (await requests()).filter(
    (request) => request.method === 'POST' && request.url.endsWith('/api/v1/comments'),
  );
const flashes = () => useFlashMessages().queue.map(({ type, message }) => `${type}: ${message}`);

describe('new-comment', () => {
  it('holds a visitor’s comment, sends them to join, and posts it once they have signed in', async () => {
    const { harness, wrapper, model } = await mountComposer();
    expect(wrapper.get('.send-button').text()).toContain('Join Now and Post');
    await typeAndSend(wrapper, 'Count me in.');

    await vi.waitFor(() => expect(harness.current().name).toBe('registration.landing'));
    // The very record that was typed into is held, so nothing of the comment is lost on the way
    // through registration.
    expect(usePendingLoginActions().pending).toEqual([{ kind: 'comment', record: model }]);
    // Checked before signing in: holding the comment must not have sent it already.
    expect(await commentsSent()).toHaveLength(0);

    await signInDemo();
    // Nothing is tapped again; signing in alone sets the held comment off, and isNew turns false
    // once it is saved.
    await vi.waitFor(() => expect(model.isNew).toBe(false));
    const [sent] = await commentsSent();
    // The request carries the response's id as the string "1", while the mock database stores it
    // as the number 1.
    expect(sent.body).toMatchObject({ comment: { body: 'Count me in.', list_response_id: '1' } });
    expect(db.posts.comments.at(-1)).toMatchObject({ body: 'Count me in.', response_id: 1 });
    expect(flashes()).toContain('success: Your comment was posted.');
  });

  it('saves a member’s comment, reports it and shows the points', async () => {
    const { wrapper, model, onSaved } = await mountComposer({ signedIn: true });
    expect(wrapper.get('.send-button').text()).toContain('Post');
    await typeAndSend(wrapper, 'Thanks, this helps.');

    await vi.waitFor(() => expect(onSaved).toHaveBeenCalledWith(model));
    expect(model.isNew).toBe(false);
    // The number of points is left open, so the test doesn't depend on how many a comment earns.
    expect(flashes().some((flash) => /^success: \+\d+ points for commenting\.$/.test(flash))).toBe(true);
  });

  it('alerts a refused comment and keeps it ready to send again', async () => {
    const { wrapper, model, onSaved } = await mountComposer({ signedIn: true });
    // With once set, this handler refuses a single request; the second tap further down reaches
    // the usual handler and succeeds.
    server.use(
      http.post(`${TEST_ENDPOINT}/api/v1/comments`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await typeAndSend(wrapper, 'Thanks, this helps.');

    await vi.waitFor(() => expect(flashes()).toContain('danger: Sorry, something went wrong.'));
    expect(dialogs.shown).toEqual([
      { kind: 'alert', message: 'Could not save comment', title: 'Comment Error' },
    ]);
    expect(onSaved).not.toHaveBeenCalled();
    // The record stays unsaved with its text intact, which is what lets the next tap send it
    // without retyping.
    expect((model as CommentRecord).isNew).toBe(true);
    expect(model.body).toBe('Thanks, this helps.');

    await wrapper.get('.send-button').trigger('click');
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
  });

  it('takes the focus away with an alert when the response’s author is blocked', async () => {
    const { wrapper, listResponse } = await mountComposer({ signedIn: true });
    // The flag is set after mounting, so the composer has to check it when the field is tapped,
    // not when it is created.
    listResponse.list_profile!.blocked = true;
    await wrapper.get('.faux-textarea').trigger('click');
    // The dialog must be the only one shown, and its message is matched in part so that the rest
    // of the wording can vary.
    await vi.waitFor(() =>
      expect(dialogs.shown).toEqual([
        {
          kind: 'alert',
          message: expect.stringContaining('interactions with this member'),
          title: 'Comment error',
        },
      ]),
    );
  });
});
