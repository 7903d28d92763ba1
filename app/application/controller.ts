import { ref } from 'vue';
import { defineController } from '@/app/framework';

/** The shell's flags that screens switch on entry and exit. */
export default defineController('application', () => {
  /** Main container background: grey when true, white when false. */
  const grayBackground = ref(true);
  return { grayBackground };
});
