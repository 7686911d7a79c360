/*
 * Renders a controlled multi-line input and, on request, a warning beneath it. The caller owns the
 * text and decides when it is invalid; nothing is checked here. The warning is the fixed text for
 * the short description, whichever field uses the area.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TextTable } from '../../../common/TextTable';
import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';
import { ValidationMessage } from './ValidationMessage';

export interface TextAreaFieldProps {
  value: string;
  placeholder?: string;
  /**
   * Sets the smallest height, not a limit: 4 rows give 4 * 20 + 16 = 96, where 16 is the padding
   * of 8 above and below.
   */
  rows: number;
  maxLength?: number;
  onChangeTextHandler: (text: string) => void;
  /** Shows the warning under the area. */
  showInvalidMessage?: boolean;
  /**
   * The warning gets the same id with "-error" appended, or none when this is missing.
   */
  testID?: string;
}

/**
 * Used by both the text style and the minimum height, which must agree for the rows to fit.
 */
const lineHeight = 20;

/** A text area of the project form, with a warning under it while it is invalid. */
export const TextAreaField = memo(function TextAreaField({
  value,
  placeholder,
  rows,
  maxLength,
  onChangeTextHandler,
  showInvalidMessage = false,
  testID,
}: TextAreaFieldProps) {
  return (
    <View>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.greyNewInFooterText}
        multiline
        numberOfLines={rows}
        maxLength={maxLength}
        onChangeText={onChangeTextHandler}
        style={[styles.area, { minHeight: rows * lineHeight + 16 }]}
      />
      {showInvalidMessage ? (
        <ValidationMessage
          message={TextTable.projectShortDescriptionInvalid}
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    ...textStyle.semimedium,
    lineHeight,
    color: colors.whitePrimary,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.goldPrimary,
    textAlignVertical: 'top',
  },
});
