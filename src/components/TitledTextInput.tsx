/*
 * Shows a title above a text field whose content belongs to the owner. An edit goes out through
 * onChangeText, and the new text stays in the field only if the owner passes it back as value.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../constants/colors';
import { textStyle } from './styles/textStyle';

export interface TitledTextInputProps {
  titleText: string;
  value: string;
  placeholder?: string;
  /** Called with the whole new text on each change. */
  onChangeText: (text: string) => void;
  showDivider?: boolean;
  /** The field's id (default "filterSearchText"). */
  testID?: string;
}

/** A titled one-line text field. */
function TitledTextInputView({
  titleText,
  value,
  placeholder,
  onChangeText,
  showDivider = false,
  testID = 'filterSearchText',
}: TitledTextInputProps) {
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={1}>
          {titleText}
        </Text>
        <TextInput
          testID={testID}
          accessibilityLabel={titleText}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.greyNewInFooterText}
          onChangeText={onChangeText}
          autoCorrect={false}
          returnKeyType="done"
          numberOfLines={1}
        />
      </View>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow: an onChangeText written inline is a new function on each owner render
 * and defeats the memo.
 */
export const TitledTextInput = memo(TitledTextInputView);

/**
 * The colour must follow the spread, since the later key wins over the white of the text style.
 * The divider lies outside the padded box and repeats its 16 point inset.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
  },
  input: {
    ...textStyle.medium.white,
    height: 40,
    paddingVertical: 4,
  },
  divider: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: colors.greyNew,
  },
});
