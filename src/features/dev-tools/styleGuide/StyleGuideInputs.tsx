// The style guide's input page: the kit's dynamic-field renderer over nine sample fields, in a form of
// its own that goes when the page goes.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UIDynamic } from '@/components';
import { reduxForm } from '@/components/form/reduxForm';

import {
  STYLE_GUIDE_FORM,
  STYLE_GUIDE_SECTION,
  styleGuideFields,
  styleGuideInitialValues,
} from './inputFields';

export function StyleGuideInputs() {
  const fields = React.useMemo(styleGuideFields, []);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="uia-style-guide-inputs"
    >
      <UIDynamic fields={fields} formSection={STYLE_GUIDE_SECTION} formName={STYLE_GUIDE_FORM} />
    </ScrollView>
  );
}
StyleGuideInputs.displayName = 'StyleGuide';

export const StyleGuideInputsContainer = reduxForm<any, any>({
  form: STYLE_GUIDE_FORM,
  initialValues: styleGuideInitialValues,
})(StyleGuideInputs);

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
});
