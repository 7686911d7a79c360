/*
 * Shows the given text in a padded box, for reading only. It touches no store; the caller passes
 * the text, and an empty string still leaves the padded box on screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';

export interface InvestmentConditionsViewProps {
  investmentCondition: string;
}

/** The project's investment conditions as plain text. */
export const InvestmentConditionsView = memo(function InvestmentConditionsView({
  investmentCondition,
}: InvestmentConditionsViewProps) {
  return (
    <View style={styles.box} testID="investmentConditions">
      <Text style={styles.text}>{investmentCondition}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    padding: 16,
  },
  text: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
  },
});
