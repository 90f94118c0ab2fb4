// The style guide: the kit's components on sample data, on four pages chosen by a tab strip.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UISafeAreaView, UIScrollableTabs } from '@/components';
import { colors } from '@/constants';

import { styleGuideText } from '../texts';
import { LineChartDemo } from './LineChartDemo';
import { StyleGuideInputsContainer } from './StyleGuideInputs';
import { StyleGuideLottie } from './StyleGuideLottie';
import { UIComponentsContainer } from './UIComponents';

export const STYLE_GUIDE_PAGE = { INPUTS: 0, LOTTIE: 1, CHART: 2, UI: 3 } as const;

export interface StyleGuideModalProps {
  /** Closes the style guide; by default back from its route. */
  onClose?: () => void;
}

interface State {
  page: number;
}

export class StyleGuideModal extends React.Component<StyleGuideModalProps, State> {
  static displayName = 'StyleGuideModal';

  state: State = { page: STYLE_GUIDE_PAGE.INPUTS };

  // The strip takes its options once; the first is chosen by the strip itself shortly after opening.
  private readonly options = [
    { text: styleGuideText.tabUi(), onPress: () => this.setState({ page: STYLE_GUIDE_PAGE.UI }) },
    { text: styleGuideText.tabInputs(), onPress: () => this.setState({ page: STYLE_GUIDE_PAGE.INPUTS }) },
    { text: styleGuideText.tabLottie(), onPress: () => this.setState({ page: STYLE_GUIDE_PAGE.LOTTIE }) },
    { text: styleGuideText.tabChart(), onPress: () => this.setState({ page: STYLE_GUIDE_PAGE.CHART }) },
  ];

  private renderPage() {
    switch (this.state.page) {
      case STYLE_GUIDE_PAGE.UI:
        return <UIComponentsContainer onClose={this.props.onClose} />;
      case STYLE_GUIDE_PAGE.LOTTIE:
        return <StyleGuideLottie />;
      case STYLE_GUIDE_PAGE.CHART:
        return <LineChartDemo />;
      default:
        return <StyleGuideInputsContainer />;
    }
  }

  render() {
    return (
      <UISafeAreaView style={styles.container} testID="uia-style-guide">
        <UIScrollableTabs options={this.options} testID="uia-style-guide-tabs" />
        <View style={styles.page} testID={`uia-style-guide-page-${this.state.page}`}>
          {this.renderPage()}
        </View>
      </UISafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white_1 },
  page: { flex: 1 },
});
