import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { provideActions, type ActionHandlerMap } from '@/app/framework';

/**
 * Mounts `component` inside a host that provides `actions`, as a screen's layout does; props
 * (listeners too) and slots go to the component. Returns the host's wrapper.
 */
export function mountWithActions<C extends Component>(
  component: C,
  actions: ActionHandlerMap,
  options: Omit<ComponentMountingOptions<C>, 'props'> & { props?: Record<string, unknown> } = {},
) {
  const { props, ...rest } = options;
  const Host = defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      provideActions(actions);
      return () => h(component, attrs, slots);
    },
  });
  return mount(Host, { ...(rest as object), attrs: props });
}
