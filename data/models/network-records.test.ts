/*
 * Runs contact requests, conversations, messages, notifications, jobs, reports, announcements and
 * search through the app store against the mock server. Tests that need a member sign in first,
 * then work through records from a store of their own, and check what the records show; those that
 * write often also look at what `db` kept. Record ids are strings while `db` holds numbers, so '3'
 * and 3 name the same member. The expected ids, counts and orders come from the seed data.
 */
import { createAppStore } from '@/data/store-instance';
import { isAdapterError } from '@/data/store';
import { db } from '@/mocks/db';
import { contactsOf } from '@/mocks/member-data';
import { DEMO_ACCOUNT, MEMBER_PASSWORD } from '@/mocks/seed/demo-account';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';
import { provideAppContext } from '@/data/app-context';
import { isReferralType, timeAgo } from './notification';

// The first two tests both accept the request from member 3, so each test needs mock data that
// earlier tests have not changed.
useStandIn();

/**
 * The demo member is number 1 in `db`, which is why the checks below look up the contacts of 1.
 */
const signInDemo = () => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

describe('contact requests', () => {
  it('lists the received requests and accepts one, which makes the two contacts', async () => {
    await signInDemo();
    const store = createAppStore();
    const received = await store.findAll('contact-request');
    // Each row is the request's id, its sender's id and its status. An ignored request stays in
    // the list.
    expect(received.map((request) => [request.id, request.sender?.id, request.status])).toEqual([
      ['1', '3', 'sent'],
      ['2', '4', 'sent'],
      ['3', '6', 'ignored'],
    ]);
    const [fromMarcus, fromPriya] = received;
    expect(fromMarcus.sender?.fullNameAndRank).toContain('Marcus Bell');

    // The flags are read from the same record afterwards without loading it again, so `accept` has
    // to update the record in place.
    await fromMarcus.accept();
    expect([fromMarcus.pending, fromMarcus.accepted, fromMarcus.ignored, fromMarcus.status]).toEqual([
      false,
      true,
      false,
      'accepted',
    ]);
    // The record alone could claim success; this reads the mock server's own member data to show
    // that the contact was made.
    expect(contactsOf(db.members, 1)).toContain(3);

    // Ignoring also ends the pending state, but must leave the contact list as it was.
    await fromPriya.ignore();
    expect([fromPriya.pending, fromPriya.ignored, fromPriya.status]).toEqual([false, true, 'ignored']);
    expect(contactsOf(db.members, 1)).not.toContain(4);
  });

  it('fails an answer the server refuses and keeps the request as it was', async () => {
    await signInDemo();
    const store = createAppStore();
    const [fromMarcus] = await store.findAll('contact-request');
    await fromMarcus.accept();
    // The request was answered one line earlier, so a second answer is refused and the first one
    // has to stand.
    await expect(fromMarcus.ignore()).rejects.toSatisfy(isAdapterError);
    expect(fromMarcus.accepted).toBe(true);

    // The demo member's own request to Karen: only Karen may answer it.
    store.pushPayload('contact-request', {
      data: { contact_request: { id: 4, status: 'sent', pending: true } },
    });
    // `peekRecord` reads what the store already holds, so the record is the one just pushed and
    // the `!` is sound.
    const sent = store.peekRecord('contact-request', 4)!;
    await expect(sent.accept()).rejects.toMatchObject({ status: 403 });
    expect(sent.pending).toBe(true);
    // This record has no saved request behind it, so the check is on the error's message and not
    // on a server status.
    await expect(store.createRecord('contact-request').accept()).rejects.toThrow(/never saved/);
  });

  it('is sent from the signed-in member, whatever the record names as sender', async () => {
    await signInAs('luis.ortega@example.com', MEMBER_PASSWORD);
    const store = createAppStore();
    const request = store.createRecord('contact-request', {
      sender: await store.findRecord('profile', 2),
      receiver: await store.findRecord('profile', 4),
      explanation_text: '',
      friend: true,
    });
    // The record names member 2 as sender while member 5 is signed in. Saving replaces the sender
    // with the one the server answers, so '5' is expected afterwards.
    await request.save();
    expect(request.sender?.id).toBe('5');
    expect(request.pending).toBe(true);
    expect(db.network.contactRequests.at(-1)).toMatchObject({ sender_id: 5, receiver_id: 4, friend: true });

    // The save above left a pending request from 5 to 4. The second one is refused, and the reason
    // must land on the `receiver` field.
    const again = store.createRecord('contact-request', { receiver: await store.findRecord('profile', 4) });
    await expect(again.save()).rejects.toSatisfy(isAdapterError);
    expect(again.errors.errorsFor('receiver').map(({ message }) => message)).toEqual([
      'already has a pending request',
    ]);
  });

  it('asks every suggested member at once when no list is given', async () => {
    await signInAs('luis.ortega@example.com', MEMBER_PASSWORD);
    const store = createAppStore();
    const request = store.createRecord('contact-request', { include_all_pymk: true });
    // Member 6 is named as an exclusion, so the id has to be missing from the receivers after the
    // save.
    request.excludes.setObjects([await store.findRecord('profile', 6)]);
    await request.save();
    // Luis knows Alex already and left Karen out: every other member, 2 to 30, is asked.
    const everyOther = ['2', '3', '4', ...Array.from({ length: 24 }, (_, index) => String(7 + index))];
    // The expected list is 2, 3, 4 and the 24 ids from 7 to 30, 27 in all. Luis is 5 and cannot be
    // asked by himself. `toEqual` compares by position, so the order counts too.
    expect(request.receivers.map((profile) => profile.id)).toEqual(everyOther);
  });
});

describe('conversations and messages', () => {
  it('starts a conversation whose hash opens it, and a reply appears in it', async () => {
    await signInDemo();
    const store = createAppStore();
    const alex = await store.findRecord('profile', 1);
    // Names Alex as the app's own member for this test. `onTestFinished` runs the function that
    // `provideAppContext` returns even when the test fails, so the setting does not reach later
    // tests.
    onTestFinished(provideAppContext({ ownProfileId: () => alex.id }));
    const started = store.createRecord('conversation', {
      profile: alex,
      subject: 'Range day',
      initialMessageBody: 'Are you coming Friday?',
      initialRecipients: ['4'],
    });
    await started.save();
    // The hash is set by the save: eight lowercase hex digits, which then serve as the id of the
    // `list-conversation` record.
    expect(started.hash).toMatch(/^[0-9a-f]{8}$/);

    const thread = await store.findRecord('list-conversation', started.hash!);
    expect(thread.subject).toBe('Range day');
    expect(thread.recipientsExceptCurrent.map((profile) => profile.id)).toEqual(['4']);

    // The reply names member 2 as its author on purpose; the check on `reply.profile` below
    // expects the signed-in member 1 instead.
    const reply = store.createRecord('message', {
      body: 'Bring the range card.',
      profile: await store.findRecord('profile', 2),
      conversation: thread,
      conversation_hash: thread.hash,
    });
    await reply.save();
    // Messages come newest first, so the reply precedes the opening message. The total of 2 shows
    // that the conversation's initial body counts as a message.
    const messages = await store.query('message', { conversation_id: thread.hash, per: 10, page: 1 });
    expect(messages.map((message) => message.body)).toEqual([
      'Bring the range card.',
      'Are you coming Friday?',
    ]);
    expect(messages.meta).toMatchObject({ total: 2 });
    // `toBe` asks for the same object: the query must reuse the record that was saved, not build a
    // second one with the same id.
    expect(messages[0]).toBe(reply);
    expect(reply.profile?.id).toBe('1');
    expect(reply.conversation).toBe(thread);
  });

  it('keeps a refused message with what the member typed', async () => {
    await signInDemo();
    const store = createAppStore();
    // The body is two spaces, which counts as blank. The error is kept on `body`, and the record
    // stays new.
    const message = store.createRecord('message', { body: '  ', conversation_hash: 'c1a2b3d4' });
    message.conversation = await store.findRecord('list-conversation', 'c1a2b3d4');
    await expect(message.save()).rejects.toSatisfy(isAdapterError);
    expect(message.errors.errorsFor('body')).toHaveLength(1);
    expect(message.isNew).toBe(true);
  });

  it('shows a conversation only to its participants and deletes it from one inbox', async () => {
    await signInDemo();
    const store = createAppStore();
    // A conversation the member takes no part in is answered with 404, as if it did not exist.
    await expect(store.findRecord('list-conversation', 'f9e8d7c6')).rejects.toMatchObject({ status: 404 });
    const inbox = await store.query('list-conversation', { page: 1, per_page: 10 });
    // Each row is the entry's id, whether it is unread and whether it is with a premium member.
    expect(inbox.map((entry) => [entry.id, entry.unread, entry.withPremium])).toEqual([
      ['c1a2b3d4', true, false],
      ['e5f6a7b8', false, true],
    ]);
    await inbox[0].destroyRecord();
    expect((await store.query('list-conversation', { page: 1 })).map((entry) => entry.id)).toEqual([
      'e5f6a7b8',
    ]);
    // Deleting hides the conversation from the demo member's inbox only, so the other participant
    // is still listed.
    expect(db.network.conversations[0].participant_ids).toContain(2);
  });
});

describe('notifications', () => {
  it('pages the member’s notifications with the members and posts they name', async () => {
    await signInDemo();
    const store = createAppStore();
    const page = await store.query('notification', { page: 1, per: 10 });
    expect(page).toHaveLength(10);
    // Two pages of 10 mean that the member has between 11 and 20 notifications.
    expect(page.meta).toMatchObject({ total_pages: 2 });
    const [comment, vote] = page;
    expect(comment.list_profile?.full_name).toBe('Dana Whitfield');
    expect(comment.list_discussion?.modelName).toBe('list-question');
    expect(comment.list_discussion?.slug).toMatch(/^how-did-you-prepare/);
    // Both notifications concern one post, so they must share a single discussion record.
    expect(vote.list_discussion).toBe(comment.list_discussion);
    // `positivePoints` is true only above zero. If no such notification were found, the value
    // would be undefined and the check would still fail.
    expect(page.find((note) => note.type === 'have_QR_voted_down')?.positivePoints).toBe(false);
    expect(page.filter((note) => note.isReferral).map((note) => note.type)).toEqual(['referral_converted']);
  });

  it.each([
    ['2026-12-26T09:00:00Z', '3 hours ago'],
    ['2026-12-25T12:00:00Z', 'a day ago'],
    ['2026-12-26T12:00:30Z', 'a few seconds ago'],
    [null, ''],
    ['not a date', ''],
  ])('tells the age of %j as %j', (created, expected) => {
    // A fixed `now` keeps the ages independent of the real clock. 12:00:30 lies 30 seconds ahead
    // of it, so `timeAgo` measures from `now` itself and does not answer "in a few seconds".
    expect(timeAgo(created, new Date('2026-12-26T12:00:00Z'))).toBe(expected);
  });

  it.each([
    ['referral_converted', true],
    ['verified_referral_conversion', true],
    ['received_comment', false],
    [null, false],
  ])('treats %j as a referral: %j', (type, expected) => {
    // The word may stand anywhere in the type, as in 'verified_referral_conversion'. Null is read
    // as an empty string and so is no referral.
    expect(isReferralType(type)).toBe(expected);
  });
});

describe('jobs, reports and announcements', () => {
  it('loads a job’s description on demand and takes an application from a visitor', async () => {
    const store = createAppStore();
    const jobs = await store.query('list-job', { company_id: 9102, term: '', per_page: 15, page: 1 });
    expect(jobs.map((job) => job.position)).toEqual(['Intelligence Analyst', 'Cyber Security Analyst']);
    // The listed job is light; its description arrives only with the related `full_job` record.
    const description = await jobs[1].loadRelated('full_job');
    expect(description?.description).toContain('Cyber Security Analyst at Booz Allen Hamilton');
    expect((await store.findRecord('list-job', 4)).isLink).toBe(true);

    const application = store.createRecord('job-email', {
      id: 'job-email-1',
      job_id: '1',
      name: 'Jordan Reyes',
      applicant_email: 'jordan.reyes@example.com',
      body: 'I would like to apply.',
    });
    expect(application.validations.isValid).toBe(true);
    await application.save();
    // Unloading removes the record from the store alone. The application is still in `db`, with
    // `job_id` turned from '1' into 1 and no profile id, because nobody signed in.
    application.unloadRecord();
    expect(store.peekRecord('job-email', 'job-email-1')).toBeNull();
    expect(db.careers.jobEmails).toMatchObject([
      { id: 'job-email-1', job_id: 1, applicant_profile_id: null },
    ]);
  });

  it.each([
    [{}, ['name', 'applicant_email', 'body']],
    [{ name: 'A', applicant_email: 'not-an-address', body: 'Hi' }, ['applicant_email']],
  ])('finds an application %j invalid on %j', (fields, invalid) => {
    const application = createAppStore().createRecord('job-email', fields);
    const { attrs } = application.validations;
    // The names are compared in the order `attrs` lists them, so reordering the model's rules can
    // fail this test.
    expect(Object.keys(attrs).filter((field) => !attrs[field].isValid)).toEqual(invalid);
  });

  it.each([
    [{}, false],
    [{ comments: '   ' }, false],
    [{ bad_messages: true }, true],
    [{ comments: 'Claims a unit he never served in.' }, true],
  ])('accepts a report %j: %j', (fields, valid) => {
    // A report needs at least one ticked reason or a comment that is not blank; three spaces do
    // not count.
    expect(createAppStore().createRecord('warning', fields).validations.isValid).toBe(valid);
  });

  it('files a report from the signed-in member and dismisses an announcement for that member only', async () => {
    await signInDemo();
    const store = createAppStore();
    await store
      .createRecord('warning', {
        id: 'warning-1',
        profile_id: '3',
        profile_name: 'SSG Marcus Bell',
        different_unit: true,
      })
      .save();
    // The report names no reporter; 1 comes from the session.
    expect(db.network.warnings).toMatchObject([{ id: 'warning-1', reporter_id: 1, different_unit: true }]);

    const [maintenance] = await store.findAll('announcement');
    expect(maintenance.body).toBe(
      '<p><strong>Scheduled maintenance</strong> on Sunday from 02:00 to 04:00 ET.</p>',
    );
    await maintenance.destroyRecord();
    // A new store holds no records yet, so this list shows what the server still sends and not
    // what the first store dropped.
    expect((await createAppStore().findAll('announcement')).map((announcement) => announcement.id)).toEqual([
      '2',
    ]);
    // The announcement itself remains in `db`, marked as dismissed by member 1.
    expect(db.network.announcements[0].dismissed_by).toEqual([1]);
  });
});

describe('search', () => {
  it('answers each page as one search record holding the hits of the searched kind', async () => {
    const store = createAppStore();
    // The query yields an array with one `search` record, whose lists hold the hits. Kinds that
    // were not searched stay empty.
    const [people] = await store.query('search', { term: 'mor', per: 15, search_in: 'profile', page: 1 });
    expect(people.profiles.map((profile) => profile.fullNameAndRank)).toEqual(['SSG Alex Morgan']);
    expect(people.list_jobs).toHaveLength(0);

    const [discussions] = await store.query('search', {
      term: 'certification',
      per: 15,
      search_in: 'question',
    });
    expect(discussions.questions.map((question) => question.id)).toEqual(['2']);

    const topics = await store.query('search', {
      term: '',
      sort_by: 'followers_count',
      search_in: 'topic',
      per: 2,
    });
    // The total counts all 4 matching topics although `per` limits the page to 2.
    expect(topics.meta).toMatchObject({ total: 4 });
    const counts = topics[0].tags.map((tag) => Number(tag.followers_count));
    // `sort` changes its array in place, so a copy is sorted; otherwise the list would be compared
    // with itself and always pass.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });
});
