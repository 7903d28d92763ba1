/*
 * Checks the rule for the automation id as a plain function, then mounts a component to see the
 * attribute itself; the mounted cases rely on the test run's own environment being 'test'.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { dataAutoIdAttribute, useDataAutoId } from './data-auto-id';

describe('automation id', () => {
  it.each([
    ['test', 'feed-item-7', 'feed-item-7'],
    ['test', null, undefined],
    ['development', 'feed-item-7', undefined],
    ['production', 'feed-item-7', undefined],
  ] as const)('in %s, id %s is written as %s', (environmentName, id, attribute) => {
    expect(dataAutoIdAttribute(environmentName, id)).toBe(attribute);
  });

  it('writes the attribute in test builds and none without an id', () => {
    const Card = defineComponent({
      props: { id: { type: String, default: null } },
      setup(props) {
        const dataAutoId = useDataAutoId(() => props.id);
        return () => h('div', { 'data-auto-id': dataAutoId.value });
      },
    });
    expect(mount(Card, { props: { id: 'feed-item-7' } }).attributes('data-auto-id')).toBe('feed-item-7');
    // Vue leaves out an attribute bound to undefined, so the null default must yield no attribute
    // rather than an empty one.
    expect(mount(Card).attributes()).not.toHaveProperty('data-auto-id');
  });
});
