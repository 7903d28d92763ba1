import { ref } from 'vue';
import { defineController } from '@/app/framework';
import type { InlinePostKind } from '@/composing/services/inline-drafts';

/** The home feed's state that outlives a visit: which composer is open. */
const useHomeIndexController = defineController('home.index', () => {
  const selectedComposer = ref<InlinePostKind>('status-update');
  return { selectedComposer };
});

export default useHomeIndexController;
