import { StyleSheet } from 'react-native';

import { typography } from '../text/typography';

/** The typography entries registered once as a platform style sheet. */
export const styles = StyleSheet.create(typography);
