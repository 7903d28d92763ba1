export { formatNumber } from '@/mu-common/utils/utils-base';
export type { NumberPattern } from '@/mu-common/utils/utils-base';
