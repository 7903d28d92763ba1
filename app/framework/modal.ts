import { defineAsyncComponent, markRaw, shallowRef, type Component } from 'vue';
import { defineStore } from 'pinia';

type ModalLoader = () => Promise<{ default: Component }>;

const registry = new Map<string, ModalLoader>();

/** Makes a modal template available to `openModal` under its template name. */
export function registerModal(templateName: string, loader: ModalLoader): void {
  registry.set(templateName, loader);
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
    const loader = registry.get(name);
    if (!loader) throw new Error(`No modal template named '${name}'.`);
    templateName.value = name;
    model.value = withModel;
    component.value = markRaw(defineAsyncComponent(loader));
  }

  function close(): void {
    templateName.value = null;
    component.value = null;
    model.value = null;
  }

  return { templateName, component, model, open, close };
});
