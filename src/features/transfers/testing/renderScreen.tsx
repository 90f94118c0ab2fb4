// Test-only: a screen over a store (the transfers screen needs no navigator of its own).
import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TestStore } from '@/app/shell/testing/testStore';

export const renderScreen = (store: TestStore, Screen: ComponentType<any>) =>
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
