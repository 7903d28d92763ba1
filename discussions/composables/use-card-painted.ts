import { inject, provide, readonly, ref, type InjectionKey, type Ref } from 'vue';

const CARD_PAINTED: InjectionKey<Readonly<Ref<boolean>>> = Symbol('card painted');

/** A post's show screen tells its card's parts when the card has painted in its place. */
export function provideCardPainted(painted: Ref<boolean>): void {
  provide(CARD_PAINTED, readonly(painted));
}

/**
 * Whether the card has painted in its place: what a tap opens (the response form, the options
 * menu) is drawn only then, so its code does not hold up the card's first frame. True outside a
 * show screen.
 */
export function useCardPainted(): Readonly<Ref<boolean>> {
  return inject(CARD_PAINTED, ref(true));
}
