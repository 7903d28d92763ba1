import { defineStore } from 'pinia';
import { ref } from 'vue';
import { loadPhoneBridge } from '@/app/platform/phone-bridge';

/** Push notifications: set up as soon as the phone bridge is ready. */
export const usePushNotification = defineStore('push-notification', () => {
  const isSetUp = ref(false);

  // The push plugin's registration belongs here; it runs once the native layer is ready.
  function setUp(): void {
    isSetUp.value = true;
  }

  // The start page records the ready event in `deviceReady`, so a late service need not wait for it.
  if (window.deviceReady) setUp();
  else void loadPhoneBridge().then((bridge) => bridge.onReady(setUp));

  return { isSetUp };
});
