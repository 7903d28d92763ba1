import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '@/mocks/node';
import { loadStore } from '@/data/services/current-session';
import type { StatusAnswer } from './control-center';
import { onAccountFlags, useControlCenter } from './control-center';
import { forgetRemoteSwitches, getConfig } from './environment';
import { reportError } from './error-handlers';

vi.mock('./error-handlers', async (original) => ({
  ...(await original<typeof import('./error-handlers')>()),
  reportError: vi.fn(),
}));

let answer: StatusAnswer | null;
let deleted: string[];
let deletion: number;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  setActivePinia(createPinia());
  forgetRemoteSwitches();
  (await loadStore()).unloadAll('announcement');
  vi.mocked(reportError).mockClear();
  deleted = [];
  deletion = 204;
  answer = { status: { remote_config: {} }, announcements: [] };
  server.use(
    http.get('*/api/v1/status', () =>
      answer ? HttpResponse.json(answer) : HttpResponse.json({ errors: [] }, { status: 500 }),
    ),
    http.delete<{ id: string }>('*/api/v1/announcements/:id', ({ params }) => {
      deleted.push(params.id);
      return new HttpResponse(null, { status: deletion });
    }),
  );
});
afterEach(() => server.resetHandlers());

const TWO = [
  { id: 1, body: '<p>Maintenance</p>' },
  { id: 2, body: '<p>Guide</p>' },
];
const bodies = () => useControlCenter().announcements.map((entry) => entry.body);

describe('the counts service’s status', () => {
  it('fills the announcements from the answer, in its order, as records', async () => {
    answer = { announcements: TWO };
    await useControlCenter().update();
    expect(bodies()).toEqual(['<p>Maintenance</p>', '<p>Guide</p>']);
    expect(useControlCenter().announcements[0]).toBe((await loadStore()).peekRecord('announcement', 1));
  });

  it('asks once for calls made while an answer is awaited', async () => {
    let asked = 0;
    server.use(http.get('*/api/v1/status', () => (asked++, HttpResponse.json({ announcements: TWO }))));
    const center = useControlCenter();
    await Promise.all([center.update(), center.update()]);
    await center.update();
    expect(asked).toBe(2);
  });

  it('keeps what the last answer brought when a status fails, and reports the failure', async () => {
    answer = { status: { remote_config: { ruderUDaridShowPage_3283: true } }, announcements: TWO };
    await useControlCenter().update();
    answer = null;
    await useControlCenter().update();
    expect(bodies()).toHaveLength(2);
    expect(getConfig('ruderUDaridShowPage_3283', { featureSwitches: {} })).toBe(true);
    expect(reportError).toHaveBeenCalledOnce();
  });

  it('empties the announcements at sign-out', async () => {
    answer = { announcements: TWO };
    await useControlCenter().update();
    useControlCenter().clearAll();
    expect(bodies()).toEqual([]);
  });
});

describe('dismissing an announcement', () => {
  beforeEach(async () => {
    answer = { announcements: TWO };
    await useControlCenter().update();
  });

  it('takes it off at once, leaves the other and deletes it on the server', async () => {
    const center = useControlCenter();
    center.dismissAnnouncement(center.announcements[0]!);
    expect(bodies()).toEqual(['<p>Guide</p>']);
    await vi.waitFor(() => expect(deleted).toEqual(['1']));
  });

  it('leaves it out of a later answer that still names it', async () => {
    const center = useControlCenter();
    center.dismissAnnouncement(center.announcements[0]!);
    await center.update();
    expect(bodies()).toEqual(['<p>Guide</p>']);
  });

  it('reports a failed deletion and keeps it off', async () => {
    deletion = 500;
    const center = useControlCenter();
    center.dismissAnnouncement(center.announcements[1]!);
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    await center.update();
    expect(bodies()).toEqual(['<p>Maintenance</p>']);
  });
});

describe('the remote switches', () => {
  const NAME = 'ruderUDaridShowPage_3283';

  it.each([
    ['no answer yet, the build on', null, true, true],
    ['no answer yet, the build off', null, false, false],
    ['an answer without the switch', {}, true, true],
    ['an answer with it on, the build off', { [NAME]: true }, false, true],
    ['an answer with it off, the build on', { [NAME]: false }, true, false],
    ['an answer with a value that is no boolean', { [NAME]: 'yes' }, false, false],
  ])('%s', async (_case, remote, built, expected) => {
    if (remote) {
      answer = { status: { remote_config: remote } };
      await useControlCenter().update();
    }
    expect(getConfig(NAME, { featureSwitches: { [NAME]: built } })).toBe(expected);
  });

  it('goes back to the build for a switch a later answer leaves out', async () => {
    answer = { status: { remote_config: { [NAME]: true } } };
    await useControlCenter().update();
    answer = { status: { remote_config: {} } };
    await useControlCenter().update();
    expect(getConfig(NAME, { featureSwitches: {} })).toBe(false);
  });
});

describe('the account flags', () => {
  afterEach(() => onAccountFlags(() => undefined));

  it('hands each status on, an answer without one as empty', async () => {
    const taken = vi.fn();
    onAccountFlags(taken);
    answer = { status: { limit_access: true, email_confirmation_required: false } };
    await useControlCenter().update();
    answer = { announcements: [] };
    await useControlCenter().update();
    expect(taken.mock.calls).toEqual([[{ limit_access: true, email_confirmation_required: false }], [{}]]);
  });
});
