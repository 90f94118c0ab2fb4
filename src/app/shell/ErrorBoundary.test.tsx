import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showNotification } from '../notifications/actions';
import { ErrorBoundary } from './ErrorBoundary';
import { createTestStore } from './testing/testStore';

function Broken(): never {
  throw new Error('draw failed');
}

describe('ErrorBoundary', () => {
  it('replaces every notice with the crash notice when drawing below it fails', () => {
    const store = createTestStore();
    store.dispatch(showNotification({ message: 'first' }));
    store.dispatch(showNotification({ message: 'second', type: 'info' }));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </Provider>,
    );
    quiet.mockRestore();
    expect(screen.getByTestId('uia-error-boundary')).toBeTruthy();
    expect(store.getState().uiNotification.notifications).toEqual([
      expect.objectContaining({
        message: 'Sorry, something went wrong. Please try again later.',
        type: 'error',
      }),
    ]);
  });
});
