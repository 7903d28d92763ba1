export * from '@/mu-common/helpers/years-ago';
