export { cleanProperty, cleanProperties, setAndCleanProperties } from '@/mu-common/utils/model-utils';
