/*
 * Draws a list of industries in the order given, taking each label and specialisation text from
 * the category helpers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { textStyle } from '../styles/textStyle';
import type { IndustryEntry } from './cardRecords';
import { industryLabel, specializationOf } from './categoryTexts';

interface IndustryLinesProps {
  /** Already ordered: those with a specialisation first. */
  industries: IndustryEntry[];
}

/** Industry labels, one a line, each specialisation in italics on the line under it. */
function IndustryLinesView({ industries }: IndustryLinesProps) {
  // The index keeps keys unique when entries share an id or have none.
  return (
    <View>
      {industries.map((entry, index) => {
        // An empty string means no specialisation, and then no second line is drawn.
        const specialization = specializationOf(entry);
        return (
          <View key={`${entry.id ?? 'i'}-${index}`}>
            <Text style={styles.label}>{industryLabel(entry)}</Text>
            {specialization !== '' && <Text style={styles.specialization}> {specialization}</Text>}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Props are compared by reference, so an array changed in place would not be redrawn.
 */
export const IndustryLines = memo(IndustryLinesView);

/**
 * The colour must follow the spread to override the white one.
 */
const styles = StyleSheet.create({
  label: { ...textStyle.small.white },
  specialization: { ...textStyle.small.white, fontStyle: 'italic', color: colors.whiteSecondary },
});
