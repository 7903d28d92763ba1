export * from '@/mu-common/helpers/format-date';
