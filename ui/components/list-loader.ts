// The loader at the foot of a paged list, under the name later screens use for it.
export { default } from './infinity-loader.vue';
