export { disableBodyScroll, enableBodyScroll } from '@/mu-common/utils/ui-utils';
