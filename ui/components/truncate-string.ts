// The application's own truncate-string is the shared one: one rule for both.
export { default } from '@/mu-common/components/truncate-string.vue';
