/*
 * Shows a single gold message in the middle of the space it is given, with the text supplied by
 * the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';

export interface EmptyMessageViewProps {
  message: string;
}

/** A message centred in the free space of an empty list. */
export const EmptyMessageView = memo(function EmptyMessageView({ message }: EmptyMessageViewProps) {
  return (
    <View style={styles.box} testID="emptyListStub">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
});

/**
 * The box grows into its parent's free height; in a parent that is only as tall as its content,
 * just the padding remains around the text.
 */
const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 48,
    paddingHorizontal: 24,
  },
  text: {
    ...textStyle.large.white,
    color: colors.goldPrimary,
    textAlign: 'center',
  },
});
