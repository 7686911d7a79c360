/*
 * Renders an underlined, controlled input that is a single line unless told otherwise. Text flows
 * from value to the input and back through onChangeTextHandler, so typing sticks only when the
 * caller stores it.
 */
import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';

export interface TextInputFieldProps {
  value: string;
  placeholder?: string;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * A minimum, so the field may still grow. When undefined, the style entry becomes false, which
   * React Native skips, and the height follows the text and padding; 96 keeps at least 96.
   */
  inputHeight?: number;
  onChangeTextHandler: (text: string) => void;
  testID?: string;
}

/** A text field of the project form. */
export const TextInputField = memo(function TextInputField({
  value,
  placeholder,
  multiline = false,
  numberOfLines = 1,
  inputHeight,
  onChangeTextHandler,
  testID,
}: TextInputFieldProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.greyNewInFooterText}
      multiline={multiline}
      numberOfLines={numberOfLines}
      onChangeText={onChangeTextHandler}
      style={[styles.input, inputHeight !== undefined && { minHeight: inputHeight }]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    ...textStyle.medium.white,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.goldPrimary,
    textAlignVertical: 'top',
  },
});
