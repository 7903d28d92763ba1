import { ref } from 'vue';
import { defineController } from '@/app/framework';

/** The trending list's scroll offset to put back when the page shows again. */
const useTrendingIndexController = defineController('trending.index', () => {
  const savedScrollPosition = ref(0);
  return { savedScrollPosition };
});

export default useTrendingIndexController;
