// The paged-list loader under the name later screens use for it.
export { default } from './infinity-loader.vue';
