import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { colors } from '@/constants';
import { typography } from '@/components/text/typography';
import { ZavoText } from '@/components/text/ZavoText';
import { lookupText } from '@/i18n';
import { firstScreenDrawn } from '../firstScreen';
import { resetRootAddress } from '../navigation/rootAddress';
import { clearAllNotifications, NotificationType, showNotification } from '../notifications/actions';

interface Props {
  children?: ReactNode;
  showError: () => void;
}

interface State {
  hasError: boolean;
  /** Bumped on every reload, so the tree below is drawn anew rather than reused. */
  generation: number;
}

const describeFailure = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** What stands in for the failed tree: what happened, and a way to go on. */
function CrashNotice({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.fill} testID="uia-error-boundary">
      <ZavoText style={styles.title} testID="uia-error-boundary-title">
        {lookupText('generic-error-title')}
      </ZavoText>
      <ZavoText style={styles.message} testID="uia-error-boundary-message">
        {lookupText('error-boundary-message')}
      </ZavoText>
      <Pressable
        accessibilityRole="button"
        onPress={onReload}
        style={styles.button}
        testID="uia-error-boundary-reload-touch"
      >
        <ZavoText style={styles.buttonText}>{lookupText('error-boundary-reload')}</ZavoText>
      </Pressable>
    </View>
  );
}

/**
 * Catches a failure while drawing the tree below it, replaces every notice with the crash notice and
 * draws a notice of its own with a way to start the tree again from the app's root.
 */
export class ErrorBoundaryView extends Component<Props, State> {
  state: State = { hasError: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // React's own report is a format string, whose message the development server's log drops: the
    // failure is named again in plain words.
    if (__DEV__) console.error(`A screen failed to draw: ${describeFailure(error)}`);
    this.props.showError();
    // The notice stands in for screens that could not be drawn: what waits for the first screen (the
    // alert view among it) must not wait for ever.
    firstScreenDrawn();
  }

  private reload = () => {
    resetRootAddress();
    this.setState((state) => ({ hasError: false, generation: state.generation + 1 }));
  };

  render() {
    // The failed tree is not drawn again as it was: it would fail the same way.
    if (this.state.hasError) return <CrashNotice onReload={this.reload} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  showError: () => {
    dispatch(clearAllNotifications());
    dispatch(showNotification({ message: lookupText('notification-crash'), type: NotificationType.ERROR }));
  },
});

export const ErrorBoundary = connect(null, mapDispatchToProps)(ErrorBoundaryView);

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.white_1,
  },
  title: { ...typography.titleSection, color: colors.charcoalGrey, textAlign: 'center' },
  message: {
    ...typography.textSizeLarge,
    color: colors.charcoalGrey,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 30,
  },
  button: { minHeight: 44, paddingHorizontal: 30, justifyContent: 'center' },
  buttonText: { ...typography.textSizeLarge, ...typography.textWeightBold, color: colors.charcoalGrey },
});
