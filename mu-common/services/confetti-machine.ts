import { defineStore } from 'pinia';
import { ref } from 'vue';

const SHOOTING_MS = 2500;
const FADING_MS = 1000;

/** The celebration overlay: shown for a moment, then faded out. */
export const useConfettiMachine = defineStore('confetti-machine', () => {
  const isShootingConfetti = ref(false);
  const isConfettiFading = ref(false);
  // Plain timers: the overlay belongs to the app, not to the screen that started it.
  const timers: ReturnType<typeof setTimeout>[] = [];

  function shoot() {
    timers.splice(0).forEach(clearTimeout);
    isShootingConfetti.value = true;
    isConfettiFading.value = false;
    timers.push(
      setTimeout(() => (isConfettiFading.value = true), SHOOTING_MS),
      setTimeout(() => {
        isShootingConfetti.value = false;
        isConfettiFading.value = false;
      }, SHOOTING_MS + FADING_MS),
    );
  }

  return { isShootingConfetti, isConfettiFading, shoot };
});
