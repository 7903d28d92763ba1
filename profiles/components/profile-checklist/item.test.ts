/*
 * Checks a single checklist item on its own: where it links, which icon it shows and when it stays
 * hidden. Items are mounted with a real route harness, so the expected values are finished
 * addresses and not route names. For routes that need a record, the test holds the promise itself
 * and settles it after mounting, which makes the state before, after and on failure observable.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createRouteHarness } from '@/app/test-support/route-harness';
import ChecklistItem from './item.vue';
import type { ChecklistRecord } from './item-types';

enableAutoUnmount(afterEach);

/**
 * Given props are spread last, so a case can replace even the default profile id.
 */
function mountItem(props: Partial<InstanceType<typeof ChecklistItem>['$props']> = {}) {
  const harness = createRouteHarness();
  return mount(ChecklistItem, {
    props: { profileId: '12', ...props },
    slots: { default: 'Add Date of Rank' },
    global: { plugins: [harness.pinia, harness.router] },
  });
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler as much.
 */
function deferred() {
  let resolve!: (record: ChecklistRecord | null) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<ChecklistRecord | null>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('profile-checklist/item', () => {
  it('links by default to the basic information of the profile shown, with no icon', async () => {
    const wrapper = mountItem();
    await flushPromises();
    const link = wrapper.get('a');
    expect(link.attributes('href')).toBe('/profiles/12/basic-info');
    expect(link.text()).toBe('Add Date of Rank');
    expect(link.classes('done')).toBe(false);
    expect(link.find('svg').exists()).toBe(false);
  });

  it('stays a link once done, with the check mark in place of its icon', async () => {
    // The drawings are compared with each other, so no markup is fixed here: two done items with
    // different icons must look alike, and a done flag must differ from an open one.
    const [flag, doneFlag, doneStar] = [
      mountItem({ icon: 'flag', route: 'profile.photo' }),
      mountItem({ done: true, icon: 'flag', route: 'profile.photo' }),
      mountItem({ done: true, icon: 'star' }),
    ];
    await flushPromises();
    expect(doneFlag.get('a.done').attributes('href')).toBe('/profiles/12/photo');
    expect(doneFlag.get('svg').html()).toBe(doneStar.get('svg').html());
    expect(doneFlag.get('svg').html()).not.toBe(flag.get('svg').html());
  });

  it('shows nothing until the record of its route has arrived, then links to it with the query', async () => {
    const record = deferred();
    const wrapper = mountItem({
      route: 'profile.promotions.edit',
      dynamicRouteObjectId: record.promise,
      queryParams: { current: 'true' },
    });
    // The record is still pending after this flush, so an item that linked too early would be
    // caught here.
    await flushPromises();
    expect(wrapper.find('a').exists()).toBe(false);

    record.resolve({ id: '31' });
    await flushPromises();
    expect(wrapper.get('a').attributes('href')).toBe('/profiles/12/promotions/31/edit?current=true');
  });

  it.each([
    ['no record', (record: ReturnType<typeof deferred>) => record.resolve(null)],
    ['a failure', (record: ReturnType<typeof deferred>) => record.reject(new Error('gone'))],
  ])('shows nothing when its record comes to %s', async (_case, settle) => {
    const record = deferred();
    const wrapper = mountItem({ route: 'profile.promotions.edit', dynamicRouteObjectId: record.promise });
    // Settling after the mount means the component already holds the promise, and a rejection has
    // to be handled there.
    settle(record);
    await flushPromises();
    // This comment node is what Vue leaves in place of a false v-if, so the exact match proves
    // that no element is drawn at all.
    expect(wrapper.html()).toBe('<!--v-if-->');
  });
});
