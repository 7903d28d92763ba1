import { defineAsyncComponent } from 'vue';

// The steps' screens load on entering a step, each with the kit pieces it draws: those the
// screens of other subsystems use too then stay out of the chunk nearly every screen loads. A
// step's route asks for its screen as its data loads, so both arrive together.
export const loadWhenStep = () => import('./when-step.vue');
export const loadWhereStep = () => import('./where-step.vue');
export const loadInterestsStep = () => import('./interests-step.vue');
export const loadDegreesStep = () => import('./degrees-step.vue');

/** Starts loading a step's screen; a failure shows when the screen is drawn. */
export function preloadStep(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}

export const WhenStep = defineAsyncComponent(loadWhenStep);
export const WhereStep = defineAsyncComponent(loadWhereStep);
export const InterestsStep = defineAsyncComponent(loadInterestsStep);
export const DegreesStep = defineAsyncComponent(loadDegreesStep);
