/*
 * Shows a title with its current value and opens a modal list to change it. The row keeps only
 * whether the list is open; the choice belongs to the parent, which passes it in and hears of a
 * new one through `pickerOnValueChange`. The highlighted option comes from `pickerSelectedValue`,
 * but the text in the row comes from `pickerPlaceholder`, so the parent has to update both after a
 * choice.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { TextTable } from '../common/TextTable';
import { colors } from '../constants/colors';
import { Icon } from './kit/Icon';
import { textStyle } from './styles/textStyle';

/** One choice of the row: an id and the name shown. */
export interface PickerItem {
  /**
   * Must be unique within one list, since it forms the list key and the testID. Keys are compared
   * as strings, so 1 and "1" would collide there.
   */
  id: number | string;
  name: string;
}

/**
 * T lets a caller use richer elements than id and name and get the same type back in the callback.
 */
export interface FilterPickerRowProps<T extends PickerItem = PickerItem> {
  filterTitle: string;
  pickerItemsData: readonly T[];
  /** The current choice, matched to the choices by `id`. */
  pickerSelectedValue?: PickerItem | null;
  /** The current choice's name, shown as the row's value. */
  pickerPlaceholder?: string;
  /** Called with the chosen element of `pickerItemsData` itself. */
  pickerOnValueChange: (item: T) => void;
  showDivider?: boolean;
  /** The row's id; each choice is `<testID>-option-<id>` (default "filterRow"). */
  testID?: string;
}

/**
 * Shared by the option style and getItemLayout. The list computes positions from it without
 * measuring, so option 5 is taken to start at 5 * 48 = 240; a different height in the style alone
 * would put the scroll positions out.
 */
const rowHeight = 48;

/** A titled row that picks one value from a list, shown in a modal list when tapped. */
function FilterPickerRowView<T extends PickerItem>({
  filterTitle,
  pickerItemsData,
  pickerSelectedValue,
  pickerPlaceholder,
  pickerOnValueChange,
  showDivider = false,
  testID = 'filterRow',
}: FilterPickerRowProps<T>) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // Undefined both for null and for a missing choice, in which case no option is highlighted.
  const selectedId = pickerSelectedValue?.id;

  // Rebuilt on each render with the current `selectedId`. Caching it without that dependency would
  // leave the highlight on the old choice.
  const renderItem = ({ item }: ListRenderItemInfo<T>) => {
    // Strict comparison: an id of 1 does not match a selected "1".
    const selected = selectedId !== undefined && item.id === selectedId;
    return (
      <Pressable
        testID={`${testID}-option-${item.id}`}
        accessibilityRole="button"
        aria-selected={selected}
        style={[styles.option, selected && styles.optionSelected]}
        onPress={() => {
          // The list closes whatever the parent does with the choice, and also when the option
          // already selected is tapped again.
          setOpen(false);
          pickerOnValueChange(item);
        }}
      >
        <Text style={[styles.optionText, selected && styles.optionTextSelected]} numberOfLines={2}>
          {item.name}
        </Text>
      </Pressable>
    );
  };

  // The full-screen Pressable comes before the sheet, so it lies beneath it: a tap outside the
  // sheet closes the list, and one inside does not. Closing this way, by Cancel or by the system's
  // back action reports nothing to the parent.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={filterTitle}
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {filterTitle}
          </Text>
          <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {pickerPlaceholder ?? ''}
          </Text>
        </View>
        <Icon name="chevron-down" size={20} color={colors.goldPrimary} />
      </Pressable>
      {showDivider ? <View style={styles.divider} /> : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.overlay}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
          <View style={styles.sheet} testID={`${testID}-options`}>
            <Text style={styles.sheetTitle}>{filterTitle}</Text>
            <FlatList
              data={pickerItemsData}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              getItemLayout={(_, index) => ({
                length: rowHeight,
                offset: rowHeight * index,
                index,
              })}
            />
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              style={styles.cancel}
              onPress={close}
            >
              <Text style={styles.cancelText}>{TextTable.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * memo skips a render while all props are shallowly equal, so a parent gains from it only if it
 * keeps the same array and callback between renders. The cast restores the generic signature,
 * which memo's own type would lose.
 */
export const FilterPickerRow = memo(FilterPickerRowView) as typeof FilterPickerRowView;

/**
 * The sheet is limited to 75% of the overlay's height, so a long list scrolls inside it. Options
 * have a fixed height and not a minimum, as getItemLayout requires.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  texts: {
    flex: 1,
  },
  title: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
  },
  value: {
    ...textStyle.medium.white,
    fontWeight: '600',
    marginTop: 4,
  },
  divider: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: colors.greyNew,
  },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.modalBackground,
  },
  sheet: {
    width: '85%',
    maxHeight: '75%',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.greyNew,
  },
  sheetTitle: {
    ...textStyle.medium.white,
    color: colors.goldPrimary,
    fontWeight: '800',
    padding: 16,
  },
  option: {
    height: rowHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyNewDisable,
  },
  optionSelected: {
    backgroundColor: colors.goldPrimary,
  },
  optionText: {
    ...textStyle.medium.white,
  },
  optionTextSelected: {
    color: colors.superBlack,
    fontWeight: '800',
  },
  cancel: {
    padding: 14,
    alignItems: 'center',
  },
  cancelText: {
    ...textStyle.medium.white,
    color: colors.goldPrimary,
    fontWeight: '600',
  },
});
