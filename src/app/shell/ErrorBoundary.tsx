import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { lookupText } from '@/i18n';
import { clearAllNotifications, NotificationType, showNotification } from '../notifications/actions';

interface Props {
  children?: ReactNode;
  showError: () => void;
}

interface State {
  hasError: boolean;
}

/** Catches a failure while drawing the screens and replaces every notice with the crash notice. */
export class ErrorBoundaryView extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    this.props.showError();
  }

  render() {
    // The failed tree is not drawn again: it would fail the same way. The notice tells the customer.
    if (this.state.hasError) return <View style={styles.fill} testID="uia-error-boundary" />;
    return this.props.children;
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  showError: () => {
    dispatch(clearAllNotifications());
    dispatch(showNotification({ message: lookupText('notification-crash'), type: NotificationType.ERROR }));
  },
});

export const ErrorBoundary = connect(null, mapDispatchToProps)(ErrorBoundaryView);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
