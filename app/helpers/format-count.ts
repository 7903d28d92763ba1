export * from '@/mu-common/helpers/format-count';
