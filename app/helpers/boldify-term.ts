export * from '@/mu-common/helpers/boldify-term';
