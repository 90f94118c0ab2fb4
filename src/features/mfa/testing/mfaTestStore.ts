// Test-only: the two-step routines run inside the login's, so their tests use the login's test store.
export * from '@/features/login/testing/loginTestStore';
