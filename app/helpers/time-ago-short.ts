export * from '@/mu-common/helpers/time-ago-short';
