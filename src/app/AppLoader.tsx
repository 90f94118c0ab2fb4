import React, { type ComponentType } from 'react';
import type { AppRootProps } from './AppRoot';

// Phones carry all code in one bundle: the root module runs when the loader is first drawn.
let AppRoot: ComponentType<AppRootProps> | undefined;
const loadRoot = () => (AppRoot ??= (require('./AppRoot') as typeof import('./AppRoot')).default);

/** Draws the app's root component. */
export function AppLoader({ inspector }: AppRootProps) {
  const Root = loadRoot();
  return <Root inspector={inspector} />;
}
