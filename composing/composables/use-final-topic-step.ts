import { nextTick, ref } from 'vue';
import { CONTINUE_BAR_EVENTS, useContinueBar } from '@/composing/services/wizard-common/continue-bar';
import { t as uiT } from '@/ui/texts';

/**
 * The last step of a full-page composer whose post needs topics: the continue bar's topic
 * picker opens with the composer's own texts, and once topics are chosen `post` is called, once
 * for all the topics of that choice. The texts are the bar's, shared both ways with it.
 */
export function useFinalTopicStep(post: () => void) {
  const continueBar = useContinueBar();
  /** A post waits for topics. */
  const waiting = ref(false);
  const tagIntroText = ref('');
  const tagDoneText = ref(uiT('searchPicker.done'));

  /** No post waits any more; the picker has its own texts again. */
  function settle(): void {
    waiting.value = false;
    tagIntroText.value = '';
    tagDoneText.value = uiT('searchPicker.done');
  }

  /** Opens the topic picker as the last step, with its intro and done texts. */
  function ask(intro: string, done: string): void {
    waiting.value = true;
    tagIntroText.value = intro;
    tagDoneText.value = done;
    continueBar.trigger(CONTINUE_BAR_EVENTS.SHOW_TAGS);
  }

  // The bar tells of each topic it adds, one after another: the post goes once they all are in.
  let scheduled = false;
  continueBar.on(CONTINUE_BAR_EVENTS.TAGS_CLOSED, () => {
    if (!waiting.value || scheduled) return;
    scheduled = true;
    void nextTick(() => {
      scheduled = false;
      if (waiting.value) post();
    });
  });

  return { waiting, tagIntroText, tagDoneText, ask, settle };
}
