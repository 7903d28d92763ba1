import { defineStore } from 'pinia';
import { ref } from 'vue';

export type FlashType = 'success' | 'danger';

export interface FlashMessage {
  id: number;
  type: FlashType;
  message: string;
}

export interface FlashOptions {
  /** Milliseconds the message stays; the store's `defaultTimeout` when absent. */
  timeout?: number;
  /** Not shown again while the same message of the same type is showing; that one is answered. */
  unique?: boolean;
}

/** Short notices shown for a while (the header renders `queue`). */
export const useFlashMessages = defineStore('flash-messages', () => {
  const queue = ref<FlashMessage[]>([]);
  const defaultTimeout = ref(3000);
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  let lastId = 0;

  function dismiss(id: number) {
    clearTimeout(timers.get(id));
    timers.delete(id);
    queue.value = queue.value.filter((flash) => flash.id !== id);
  }

  function add(type: FlashType, message: string, options: FlashOptions): FlashMessage {
    const showing = options.unique
      ? queue.value.find((flash) => flash.type === type && flash.message === message)
      : undefined;
    if (showing) return showing;
    const flash = { id: ++lastId, type, message };
    queue.value = [...queue.value, flash];
    timers.set(
      flash.id,
      setTimeout(() => dismiss(flash.id), options.timeout ?? defaultTimeout.value),
    );
    return flash;
  }

  const success = (message: string, options: FlashOptions = {}) => add('success', message, options);
  const danger = (message: string, options: FlashOptions = {}) => add('danger', message, options);

  function clearMessages() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    queue.value = [];
  }

  return { queue, defaultTimeout, success, danger, dismiss, clearMessages };
});
