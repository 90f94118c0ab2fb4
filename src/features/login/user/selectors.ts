export * from '@/app/state/common/user/selectors';
