import { shallowRef } from 'vue';
import { defineController, later } from '@/app/framework';
import tokensCss from '@/ui/styles/tokens.css?raw';
import { colorPalette as paletteOf } from './color-palette';
import { fauxVoteableModels } from './faux-voteable';

/** The style-guide page: its sample posts, its palette, and the flag that rebuilds the Effects section. */
const useFreestyleController = defineController('freestyle', () => {
  const { fauxVoteableModel, fauxVoteableModelVoted } = fauxVoteableModels();
  const colorPalette = paletteOf(tokensCss);
  const resetting = shallowRef(false);

  // The section goes away and comes back on the next turn, so its examples start over.
  function resetAnimation(): void {
    resetting.value = true;
    later(() => {
      resetting.value = false;
    }, 0);
  }

  return { fauxVoteableModel, fauxVoteableModelVoted, colorPalette, resetting, resetAnimation };
});

export default useFreestyleController;
