/*
 * Exercises a type-ahead field from typing to picking, against a mocked server or a fetch whose
 * answers the test holds back. Typed text waits 250 ms on a faked timer, then one request goes out
 * and its answer fills the menu; a tap, Tab or Enter turns a suggestion into the field's value and
 * a typeaheadAction. The helpers type and wait, and shown reads the menu as a user would see it.
 * Later groups check the focus, and that searches which were replaced, emptied or cancelled leave
 * no trace.
 */
import { mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h, ref } from 'vue';
import { APP } from '@/app/config';
import { useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import type { TypeaheadEntry } from '@/ui/utils/typeahead-source';
import TwitterTypeahead, { type TypeaheadField } from './twitter-typeahead.vue';

const SCHOOLS: TypeaheadEntry[] = [
  { id: 1, value: 'Harvard University' },
  { id: 2, value: 'Harding University' },
  { id: 3, value: 'Hartwick College' },
  { id: 4, value: 'Harper College' },
  { id: 5, value: 'Hartford Seminary' },
  { id: 6, value: 'Harris-Stowe State University' },
  { id: 7, value: 'Hardin-Simmons University' },
  { id: 8, value: '<img src=x onerror=alert(1)>' },
];

const { requests } = useStandIn();

// The list as the server would answer it: a bare array of the entries holding the term.
beforeEach(() => {
  server.use(
    http.get('*/api/v1/autocompletes/:list', ({ request }) => {
      const term = new URL(request.url).searchParams.get('term')?.toLowerCase() ?? '';
      // Nothing is cut off here: har is in seven of the eight names and all seven are sent, so any
      // shorter list is the component's own doing. A missing term counts as empty and matches
      // everything.
      return HttpResponse.json(SCHOOLS.filter((entry) => entry.value.toLowerCase().includes(term)));
    }),
  );
  // Only the two timeout functions are faked, so the tests control the typing delay while answers
  // still arrive in their own time. That is why typeAndWait both advances the clock and polls.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The tests leave their fields attached to the body, so they are cleared here to keep them out
  // of the next test's page.
  document.body.innerHTML = '';
});

type Props = InstanceType<typeof TwitterTypeahead>['$props'];

/**
 * Plays the parent's part of a two-way binding by writing each update:value back into the value
 * prop. The handler comes after the spread, so a caller's props cannot replace it, and it uses
 * wrapper, which exists only once mount has returned.
 */
function mountTypeahead(props: Partial<Props> = {}) {
  const wrapper = mount(TwitterTypeahead, {
    props: {
      remote: 'autocompletes/institutions',
      placeholder: 'School',
      ...props,
      'onUpdate:value': (text: string | null) => wrapper.setProps({ value: text }),
    },
    attachTo: document.body,
  });
  return wrapper;
}

const field = (wrapper: VueWrapper) => wrapper.find<HTMLInputElement>('.tt-input');
/**
 * Rows count only while the menu is visible, so a closed menu reads as an empty list.
 */
const shown = (wrapper: VueWrapper) =>
  wrapper.find('.tt-menu').isVisible() ? wrapper.findAll('.tt-suggestion').map((row) => row.text()) : [];

/** Types (or pastes) the text: the field's whole new text arrives in one input event. */
async function type(wrapper: VueWrapper, text: string): Promise<void> {
  // setValue sets the text and fires the input event but does not move the focus, so the field is
  // focused first.
  field(wrapper).element.focus();
  await field(wrapper).setValue(text);
}

async function typeAndWait(wrapper: VueWrapper, text: string): Promise<void> {
  await type(wrapper, text);
  // Runs out the typing delay, which sends the request; the next line then waits for the answer to
  // be drawn.
  await vi.advanceTimersByTimeAsync(250);
  await vi.waitFor(() => expect(wrapper.find('.tt-suggestion').exists()).toBe(true));
}

describe('twitter-typeahead: the request', () => {
  it('asks the list under the endpoint and namespace with the encoded term and the caller’s query text', async () => {
    const wrapper = mountTypeahead({ remote: 'autocompletes/companies', additionalParams: 'type=civilian' });
    // Unencoded, the & would start a new parameter and the # would cut off the rest of the
    // address. Spaces become %20, and the caller's own query text follows unchanged after the
    // term.
    await type(wrapper, 'Ç & Co/#');
    await vi.advanceTimersByTimeAsync(250);
    const [request] = await requests();
    expect(request.url).toBe(
      'http://api.test/api/v1/autocompletes/companies?term=%C3%87%20%26%20Co%2F%23&type=civilian',
    );
  });

  // The last two columns are the token when typing starts and the one expected on the request.
  it.each([
    ['without a session token: the client key alone', null, null],
    ['with a session token: the token too', 'token-of-ann', 'token-of-ann'],
    ['a token changed while the field waited: the new one', 'token-of-ann', 'token-of-ben'],
  ])('%s', async (_case, tokenAtStart, tokenSent) => {
    APP.SESSION_TOKEN = tokenAtStart;
    const wrapper = mountTypeahead();
    await type(wrapper, 'ha');
    await vi.advanceTimersByTimeAsync(100);
    // Changed 100 ms into the 250 ms wait, so the request carries the new token only if it is read
    // when sending and not when typing.
    if (tokenSent !== tokenAtStart) APP.SESSION_TOKEN = tokenSent;
    await vi.advanceTimersByTimeAsync(150);
    const [request] = await requests();
    expect(request.headers['mu-client-id']).toBe(APP.SECRET_KEY);
    // A header that was not sent reads as undefined, so null is turned into that.
    expect(request.headers['mu-access-token']).toBe(tokenSent ?? undefined);
  });

  it('sends the token of the member signed in now, search after search', async () => {
    const wrapper = mountTypeahead();
    await typeAndWait(wrapper, 'ha');
    // The same field stays mounted, so a token remembered from the first search would show up in
    // the second request.
    APP.SESSION_TOKEN = 'token-of-ben';
    await typeAndWait(wrapper, 'har');
    const seen = await requests();
    expect(seen.map((request) => request.headers['mu-access-token'])).toEqual([undefined, 'token-of-ben']);
  });

  it('asks nothing below minLength', async () => {
    const wrapper = mountTypeahead({ minLength: 3 });
    await type(wrapper, 'ha');
    // Four times the typing delay, so a request that was merely late would be caught as well.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await requests()).toEqual([]);
  });

  it('shows nothing when the request fails', async () => {
    // A handler added later takes precedence over the one from beforeEach.
    server.use(http.get('*/api/v1/autocompletes/:list', () => HttpResponse.json({}, { status: 500 })));
    const wrapper = mountTypeahead();
    await type(wrapper, 'ha');
    await vi.advanceTimersByTimeAsync(250);
    // Waiting for the request first matters: before it is sent the list is empty anyway, and the
    // checks below would prove nothing about the failure.
    await vi.waitFor(async () => expect(await requests()).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(wrapper)).toEqual([]);
    expect(field(wrapper).attributes('aria-expanded')).toBe('false');
  });
});

describe('twitter-typeahead: the suggestions', () => {
  it('lists five of seven by default, or the limit', async () => {
    const wrapper = mountTypeahead();
    await typeAndWait(wrapper, 'har');
    // The first five of the seven matches, in the order the server sent them.
    expect(shown(wrapper)).toEqual(SCHOOLS.slice(0, 5).map((entry) => entry.value));
    expect(field(wrapper).attributes('aria-expanded')).toBe('true');

    const three = mountTypeahead({ limit: 3 });
    await typeAndWait(three, 'har');
    expect(shown(three)).toHaveLength(3);
  });

  it('leaves out the entries of filterSelected before counting', async () => {
    // One id is a number and the other a string, and both must match. Seven matches less two leave
    // five, which fill the default limit; cutting to five first would have left only three.
    const wrapper = mountTypeahead({ filterSelected: [{ id: 1 }, { id: '3' }] });
    await typeAndWait(wrapper, 'har');
    expect(shown(wrapper)).toEqual([
      'Harding University',
      'Harper College',
      'Hartford Seminary',
      'Harris-Stowe State University',
      'Hardin-Simmons University',
    ]);
  });

  it('marks the typed words in bold and shows server text as text', async () => {
    const wrapper = mountTypeahead();
    await typeAndWait(wrapper, 'img');
    const row = wrapper.find('.tt-suggestion');
    expect(row.text()).toBe('<img src=x onerror=alert(1)>');
    // The name looks like markup, so finding no img element shows that it was put in as text.
    expect(row.find('img').exists()).toBe(false);
    expect(row.find('.tt-highlight').text()).toBe('img');
  });

  it('shows headerText above the suggestions and names the list by it', async () => {
    const wrapper = mountTypeahead({ headerText: 'Schools on Mustrel' });
    await typeAndWait(wrapper, 'col');
    const subtitle = wrapper.find('.tt-subtitle');
    expect(subtitle.text()).toBe('Schools on Mustrel');
    expect(wrapper.find('[role="listbox"]').attributes('aria-labelledby')).toBe(subtitle.attributes('id'));
  });

  it('hints the completion of the first suggestion; Tab takes it as a pick', async () => {
    const typeaheadAction = vi.fn();
    const wrapper = mountTypeahead({ onTypeaheadAction: typeaheadAction });
    await typeAndWait(wrapper, 'harv');
    // The hint keeps the letters as typed and adds only the rest, harv plus ard University, so the
    // h stays small. Taking it gives the entry's own spelling, with a capital H.
    expect(wrapper.find<HTMLInputElement>('.tt-hint').element.value).toBe('harvard University');

    await field(wrapper).trigger('keydown', { key: 'Tab' });
    expect(typeaheadAction).toHaveBeenCalledExactlyOnceWith(SCHOOLS[0], expect.anything());
    expect(wrapper.props('value')).toBe('Harvard University');

    const noHint = mountTypeahead({ showHint: false });
    await typeAndWait(noHint, 'harv');
    expect(noHint.find('.tt-hint').exists()).toBe(false);
  });
});

describe('twitter-typeahead: picking', () => {
  it('a tap sends typeaheadAction with the entry and the field, whose clearCurrent empties it', async () => {
    let handed: TypeaheadField | undefined;
    // Keeps the field handle passed with the pick, so the test can use it afterwards as a caller
    // would.
    const typeaheadAction = vi.fn(
      (_entry: TypeaheadEntry, typeahead: TypeaheadField) => (handed = typeahead),
    );
    const wrapper = mountTypeahead({ onTypeaheadAction: typeaheadAction });
    await typeAndWait(wrapper, 'har');
    // The second row is tapped, so that a pick which simply took the first one would fail.
    await wrapper.findAll('.tt-suggestion')[1].trigger('click');

    expect(typeaheadAction).toHaveBeenCalledExactlyOnceWith(SCHOOLS[1], expect.anything());
    expect(wrapper.props('value')).toBe('Harding University');
    expect(shown(wrapper)).toEqual([]);
    handed?.clearCurrent();
    // Clearing travels out as an update and back in as a prop, so Vue needs a turn before the
    // input shows it.
    await vi.advanceTimersByTimeAsync(0);
    expect(wrapper.props('value')).toBe('');
    expect(field(wrapper).element.value).toBe('');
  });

  it('the arrows move through the suggestions as a combobox; Enter picks the marked one', async () => {
    const typeaheadAction = vi.fn();
    const addNewItem = vi.fn();
    const wrapper = mountTypeahead({
      onTypeaheadAction: typeaheadAction,
      addsNewItems: true,
      onAddNewItem: addNewItem,
    });
    await typeAndWait(wrapper, 'har');
    const input = field(wrapper);
    expect(input.attributes()).toMatchObject({ role: 'combobox', 'aria-autocomplete': 'list' });
    // The input points to the list by id, and further down to the marked option by id, while the
    // focus stays in the input.
    expect(input.attributes('aria-controls')).toBe(wrapper.find('[role="listbox"]').attributes('id'));

    // From no mark at all, down, down, up, down goes to rows 1, 2, 1 and 2, so the second row ends
    // up marked.
    await input.trigger('keydown', { key: 'ArrowDown' });
    await input.trigger('keydown', { key: 'ArrowDown' });
    await input.trigger('keydown', { key: 'ArrowUp' });
    await input.trigger('keydown', { key: 'ArrowDown' });
    const second = wrapper.findAll('[role="option"]')[1];
    expect(input.attributes('aria-activedescendant')).toBe(second.attributes('id'));
    expect(second.attributes('aria-selected')).toBe('true');

    await input.trigger('keydown', { key: 'Enter' });
    expect(typeaheadAction).toHaveBeenCalledExactlyOnceWith(SCHOOLS[1], expect.anything());
    // Even with new items allowed, Enter on a marked suggestion is a pick and nothing else.
    expect(addNewItem).not.toHaveBeenCalled();
  });

  it('Enter with no suggestion marked calls addNewItem with the text and picks nothing', async () => {
    const addNewItem = vi.fn();
    const typeaheadAction = vi.fn();
    const wrapper = mountTypeahead({
      addsNewItems: true,
      onAddNewItem: addNewItem,
      onTypeaheadAction: typeaheadAction,
    });
    await typeAndWait(wrapper, 'harv');
    // No arrow key was pressed, so nothing is marked. Enter then takes the text as typed, even
    // though Harvard University is among the suggestions.
    await field(wrapper).trigger('keydown', { key: 'Enter' });
    expect(addNewItem).toHaveBeenCalledExactlyOnceWith('harv');
    expect(typeaheadAction).not.toHaveBeenCalled();
    expect(shown(wrapper)).toEqual([]);
  });

  it('Escape closes the open menu without leaving the field’s overlay', async () => {
    const wrapper = mountTypeahead();
    const outside = vi.fn();
    // Listens on the document, where an overlay around the field might wait for Escape.
    document.addEventListener('keydown', outside);
    await typeAndWait(wrapper, 'har');
    await field(wrapper).trigger('keydown', { key: 'Escape' });
    expect(shown(wrapper)).toEqual([]);
    expect(outside).not.toHaveBeenCalled();
    // The menu is closed by now, so this second Escape has to pass through to the document.
    await field(wrapper).trigger('keydown', { key: 'Escape' });
    expect(outside).toHaveBeenCalledOnce();
    // Clearing the body in afterEach does not remove a listener on the document, so it is taken
    // off here.
    document.removeEventListener('keydown', outside);
  });
});

describe('twitter-typeahead: focus', () => {
  it('takes the focus with focusInput', () => {
    const wrapper = mountTypeahead({ focusInput: true });
    expect(document.activeElement).toBe(field(wrapper).element);
  });

  it('leaving the screen blurs itself, not another type-ahead on the page', async () => {
    // This first field stays on the page throughout; the second comes and goes with show.
    const first = mountTypeahead();
    const show = ref(true);
    const page = mount(
      defineComponent(
        () => () => (show.value ? h(TwitterTypeahead, { remote: 'autocompletes/unit' }) : null),
      ),
      { attachTo: document.body },
    );
    const firstBlurred = vi.fn();
    field(first).element.addEventListener('blur', firstBlurred);

    // First round: the second field itself holds the focus when it is removed, and the focus falls
    // back to the body.
    page.find<HTMLInputElement>('.tt-input').element.focus();
    show.value = false;
    await vi.advanceTimersByTimeAsync(0);
    expect(document.activeElement).toBe(document.body);

    // Second round: the first field holds the focus while the second is mounted and removed, and
    // it must neither lose it nor see a blur event.
    field(first).element.focus();
    show.value = true;
    // Lets Vue draw the change before show flips back; without this turn, the two changes would
    // cancel out and the field would never be mounted.
    await vi.advanceTimersByTimeAsync(0);
    show.value = false;
    await vi.advanceTimersByTimeAsync(0);
    expect(document.activeElement).toBe(field(first).element);
    expect(firstBlurred).not.toHaveBeenCalled();
  });
});

describe('twitter-typeahead: waiting and superseded searches', () => {
  interface PendingFetch {
    url: string;
    signal: AbortSignal | undefined;
    answer(entries: TypeaheadEntry[]): void;
  }

  // Answers only when told to, and even after being aborted, as a slow network may.
  function holdFetches(): PendingFetch[] {
    // Calls are kept in the order they were sent, so pending[0] is the oldest search. The array is
    // returned at once and grows as the test goes on.
    const pending: PendingFetch[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (input, init) =>
        new Promise((resolve) =>
          pending.push({
            url: String(input),
            signal: init?.signal ?? undefined,
            answer: (entries) => resolve(Response.json(entries)),
          }),
        ),
    );
    return pending;
  }

  const termsOf = (pending: PendingFetch[]) =>
    pending.map(({ url }) => new URL(url).searchParams.get('term'));

  it('three keystrokes send one request, for the three letters, 250 ms after the last', async () => {
    const pending = holdFetches();
    const wrapper = mountTypeahead();
    // The letters come at 0, 100 and 200 ms and the loop ends at 300. Another 149 ms make 249
    // since the last letter, still without a request, and one more millisecond sends it.
    for (const text of ['h', 'ha', 'har']) {
      await type(wrapper, text);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(149);
    expect(pending).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(termsOf(pending)).toEqual(['har']);
  });

  it('an emptied field sends nothing and hides the list', async () => {
    const pending = holdFetches();
    const wrapper = mountTypeahead();
    await type(wrapper, 'ha');
    await vi.advanceTimersByTimeAsync(100);
    // Emptied 100 ms into the wait, so the search already scheduled has to be dropped as well.
    await type(wrapper, '');
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toEqual([]);

    await type(wrapper, 'ha');
    await vi.advanceTimersByTimeAsync(250);
    pending[0].answer(SCHOOLS.slice(0, 2));
    await vi.waitFor(() => expect(shown(wrapper)).toHaveLength(2));
    // A lone space counts as an empty field, and the list goes at once, without the typing delay.
    await type(wrapper, ' ');
    expect(shown(wrapper)).toEqual([]);
  });

  it('a slow answer overtaken by a newer search never shows', async () => {
    const pending = holdFetches();
    const wrapper = mountTypeahead();
    await type(wrapper, 'ha');
    await vi.advanceTimersByTimeAsync(250);
    await type(wrapper, 'harv');
    await vi.advanceTimersByTimeAsync(250);
    expect(termsOf(pending)).toEqual(['ha', 'harv']);
    // Sending the newer search aborts the older one.
    expect(pending[0].signal?.aborted).toBe(true);

    pending[1].answer([SCHOOLS[0]]);
    await vi.waitFor(() => expect(shown(wrapper)).toEqual(['Harvard University']));
    // The overtaken search is answered last and with all eight entries, so showing it would
    // visibly replace the one row. The component must ignore it and not rely on the abort alone.
    pending[0].answer(SCHOOLS);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(wrapper)).toEqual(['Harvard University']);
  });

  it.each(['a pick', 'clearCurrent'])('%s cancels the search still waiting', async (how) => {
    const pending = holdFetches();
    const wrapper = mountTypeahead();
    await type(wrapper, 'har');
    await vi.advanceTimersByTimeAsync(250);
    pending[0].answer(SCHOOLS.slice(0, 3));
    await vi.waitFor(() => expect(shown(wrapper)).toHaveLength(3));

    // Starts a new 250 ms wait while the three rows from har are still there to be tapped.
    await type(wrapper, 'hart');
    if (how === 'a pick') await wrapper.findAll('.tt-suggestion')[2].trigger('click');
    else (wrapper.vm as unknown as TypeaheadField).clearCurrent();
    await vi.advanceTimersByTimeAsync(1000);
    // The one request is the earlier har; hart must not have gone out even after 1000 ms.
    expect(pending).toHaveLength(1);
    expect(shown(wrapper)).toEqual([]);
  });
});
