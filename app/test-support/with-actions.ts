import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { provideActions, type ActionHandlerMap } from '@/app/framework';

/**
 * Mounts `component` inside a host that provides `actions`, as a screen's layout does; props,
 * attributes and slots go to the component. Returns the host's wrapper (find, text, unmount).
 */
export function mountWithActions<C extends Component>(
  component: C,
  actions: ActionHandlerMap,
  options: Omit<ComponentMountingOptions<C>, 'props'> & { props?: Record<string, unknown> } = {},
) {
  const { props, slots = {}, ...rest } = options;
  const children = Object.fromEntries(
    Object.entries(slots as Record<string, unknown>).map(([name, slot]) => [
      name,
      typeof slot === 'function' ? slot : () => slot,
    ]),
  );
  const Host = defineComponent({
    inheritAttrs: false,
    setup(_, { attrs }) {
      provideActions(actions);
      return () => h(component, attrs, children as Record<string, () => unknown>);
    },
  });
  return mount(Host, { ...(rest as object), attrs: props });
}
