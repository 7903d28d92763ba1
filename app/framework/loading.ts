import { computed, markRaw, type Component } from 'vue';
import { transitionState } from './runtime';

type LoadingChooser = (targetRouteName: string) => Component | null;

let choose: LoadingChooser = () => null;

/** Sets the rule that picks the loading placeholder for the route a transition goes to. */
export function setLoadingChooser(chooser: LoadingChooser): void {
  choose = chooser;
}

/** Whether a transition is loading, and the placeholder to show meanwhile. */
export function useLoadingState() {
  return {
    isLoading: computed(() => transitionState.isLoading),
    targetName: computed(() => transitionState.targetName),
    placeholder: computed(() => {
      const target = transitionState.isLoading ? transitionState.targetName : null;
      const component = target ? choose(target) : null;
      return component ? markRaw(component) : null;
    }),
  };
}
