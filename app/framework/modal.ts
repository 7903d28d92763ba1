import { defineAsyncComponent, markRaw, shallowRef, type Component } from 'vue';
import { defineStore } from 'pinia';

type ModalLoader = () => Promise<{ default: Component }>;

const registry = new Map<string, ModalLoader>();
// One async component per name, so opening a modal again reuses its loaded code.
const components = new Map<string, Component>();

/** Makes a modal template available to `openModal` under its template name. */
export function registerModal(templateName: string, loader: ModalLoader): void {
  registry.set(templateName, loader);
  components.delete(templateName);
}

function modalComponent(name: string): Component {
  const cached = components.get(name);
  if (cached) return cached;
  const loader = registry.get(name);
  if (!loader) throw new Error(`No modal template named '${name}'.`);
  // A failed load is not kept: the async component tries its loader again when next rendered.
  const component = markRaw(defineAsyncComponent(loader));
  components.set(name, component);
  return component;
}

/**
 * The `modal` outlet: which template, if any, is drawn over the screen, and the model handed
 * to it. The application shell renders it; screens open and close it through the shell's actions.
 */
export const useModalOutlet = defineStore('modal-outlet', () => {
  const templateName = shallowRef<string | null>(null);
  const component = shallowRef<Component | null>(null);
  const model = shallowRef<unknown>(null);

  function open(name: string, withModel: unknown = null): void {
    const opened = modalComponent(name);
    templateName.value = name;
    model.value = withModel;
    component.value = opened;
  }

  function close(): void {
    templateName.value = null;
    component.value = null;
    model.value = null;
  }

  return { templateName, component, model, open, close };
});
