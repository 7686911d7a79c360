/*
 * Draws a warning text with the alert role for assistive technology. Callers mount it only while a
 * warning applies, since even an empty message would keep its top margin.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textStyle } from '../../../components/styles/textStyle';

export interface ValidationMessageProps {
  message: string;
  testID?: string;
}

/** A red warning under a field. */
export const ValidationMessage = memo(function ValidationMessage({
  message,
  testID,
}: ValidationMessageProps) {
  return (
    <Text style={styles.text} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {
    ...textStyle.small.red,
    marginHorizontal: 16,
    marginTop: 4,
  },
});
