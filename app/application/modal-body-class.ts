import { onScopeDispose, watch } from 'vue';
import { useModalOutlet } from '@/app/framework';

export const MODAL_BODY_CLASS = 'modal-showing';

/** Keeps the body's "modal-showing" class in step with the modal outlet, and takes it away on unmount. */
export function useModalBodyClass(body: HTMLElement = document.body): void {
  const modal = useModalOutlet();
  watch(
    () => modal.component !== null,
    (showing) => body.classList.toggle(MODAL_BODY_CLASS, showing),
    { immediate: true },
  );
  onScopeDispose(() => body.classList.remove(MODAL_BODY_CLASS));
}
