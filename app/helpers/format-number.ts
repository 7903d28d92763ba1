export * from '@/mu-common/helpers/format-number';
