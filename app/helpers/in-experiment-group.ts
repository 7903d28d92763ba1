export * from '@/mu-common/helpers/in-experiment-group';
