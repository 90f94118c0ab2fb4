// The parts of the app that the browser runs one at a time before its root (see AppLoader.web.tsx), the
// largest first. A module that one part runs is not run again by the parts after it.
export const appParts: (() => Promise<unknown>)[] = [
  // The texts' set-up, a task of its own before the modules that look their texts up when they load.
  () => import('@/i18n'),
  // The kit's text first: the navigation would otherwise run the platform's text components in its part.
  () => import('@/components/text/ZavoText'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/stack'),
  () => import('@/components/form/formReducer'),
  // The login's parts: the service clients, the customer's records, then its routines and faces.
  () => import('@/sdk'),
  () => import('@/features/login/user/reducer'),
  () => import('@/features/login'),
  () => import('@/features/mfa'),
  () => import('./store/createAppStore'),
  () => import('./navigation/RootNavigator'),
];
