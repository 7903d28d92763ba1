import { ref } from 'vue';
import { defineController } from '@/app/framework';
import type { InlinePostKind } from '@/composing/services/inline-drafts';

/**
 * The home feed's state that outlives a visit: which composer is open, the pinned item's id
 * (kept while a later visit names none) and the scroll offset to put back.
 */
const useHomeIndexController = defineController('home.index', () => {
  const selectedComposer = ref<InlinePostKind>('status-update');
  const pinnedContentID = ref<string | null>(null);
  const savedScrollPosition = ref(0);
  return { selectedComposer, pinnedContentID, savedScrollPosition };
});

export default useHomeIndexController;
