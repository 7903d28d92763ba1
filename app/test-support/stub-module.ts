import { defineComponent, h, type Component } from 'vue';

/**
 * A component module whose component stands in for itself: the same name and props, drawing an
 * empty `<name-stub>`. For `vi.mock` of a component the screen loads on first draw, which a
 * test's name stubs cannot replace with its props.
 */
export async function stubbedModule(
  load: () => Promise<unknown>,
): Promise<{ __esModule: true; default: Component }> {
  const real = ((await load()) as { default: { __name?: string; name?: string; props?: unknown } }).default;
  const name = real.name ?? real.__name ?? 'component';
  return {
    // Read as a module, not as a component, by the loader of a component that loads on first draw.
    __esModule: true,
    default: defineComponent({
      name,
      props: real.props as never,
      setup: () => () => h(`${name}-stub`),
    }),
  };
}
