import { APP } from '@/app/config';

const RESPONSE_AD_ID = 'div-gpt-ad-1508512207765-';
const RESPONSE_AD_UNIT_NAME = 'MU_Mobile_Showpage_Content_Banner';
const RESPONSE_AD_SIZES: readonly (readonly [number, number])[] = [
  [300, 250],
  [320, 50],
  [320, 100],
];

/** The ad-network account code, as every unit path of the slot table carries it. */
function networkCode(): string {
  return APP.DFP.SHOW_POST.UNIT.split('/')[1] ?? '';
}

/** The ad slot between a post's responses, after the response at `index`. */
export function responseAdSlot(index: number) {
  return {
    id: `${RESPONSE_AD_ID}${index}`,
    unit: `/${networkCode()}/${RESPONSE_AD_UNIT_NAME}`,
    size: RESPONSE_AD_SIZES,
  };
}
