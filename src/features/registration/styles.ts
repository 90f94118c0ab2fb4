// The step screens' one style set: the kit's screen styles with a few paddings of their own.
import { StyleSheet } from 'react-native';

import { screenStyles } from '@/components';

export const styles = StyleSheet.create({
  container: screenStyles.container,
  fields: { paddingTop: 10, paddingBottom: 20 },
  fieldGap: { marginBottom: 6 },
  emailExists: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 30,
    marginBottom: 10,
  },
  business: { paddingLeft: 30, paddingRight: 30, paddingTop: 10, paddingBottom: 4 },
});
