/*
 * Draws one pressable row: a gold label, the chosen values beneath it and an edit icon at the
 * right. The row keeps no state and does no formatting, since both texts arrive ready from the
 * parent. A press anywhere on it, not just on the icon, hands the category back through the
 * callback, so one handler can serve several rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/kit/Icon';
import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';
import type { Category } from '../../../stores/ProjectModel';

export interface CategoryRowProps {
  category: Category;
  categoryText: string;
  categoryString: string;
  /**
   * Called with this row's own category. Memoization compares props shallowly, so a handler
   * recreated on each parent render makes the row redraw each time.
   */
  editPressHandler: (category: Category) => void;
}

/** A category of the project with its chosen values and a control that edits them. */
export const CategoryRow = memo(function CategoryRow({
  category,
  categoryText,
  categoryString,
  editPressHandler,
}: CategoryRowProps) {
  return (
    <Pressable
      testID={`categoryRow-${category}`}
      accessibilityRole="button"
      accessibilityLabel={categoryText}
      onPress={() => editPressHandler(category)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{categoryText}</Text>
        <Text style={styles.values} testID={`categoryRow-${category}-values`}>
          {categoryString}
        </Text>
      </View>
      <Icon name="create-outline" size={22} color={colors.goldPrimary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyNew,
  },
  texts: {
    flex: 1,
  },
  label: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
  },
  values: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    marginTop: 2,
  },
});
