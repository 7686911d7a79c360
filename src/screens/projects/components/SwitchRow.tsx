/*
 * Draws one named entry with a switch and passes each flip to the caller. The row stores nothing:
 * the switch shows item.enabled, so a flip lasts only if the caller updates the entry.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';
import type { SwitchEntry } from '../../../stores/ProjectModel';

export interface SwitchRowProps {
  /**
   * memo compares this by reference, so a changed enabled needs a new entry object to redraw the
   * row. A missing enabled shows as off.
   */
  item: SwitchEntry;
  switchHandler: (value: boolean, item: SwitchEntry) => void;
}

/** A category entry with a switch showing whether it is chosen. */
export const SwitchRow = memo(function SwitchRow({ item, switchHandler }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Switch
        testID={`switchRow-${item.id}`}
        value={item.enabled === true}
        onValueChange={(value) => switchHandler(value, item)}
        trackColor={{ true: colors.goldPrimary, false: colors.greyNew }}
        thumbColor={colors.whitePrimary}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  name: {
    ...textStyle.medium.white,
    flex: 1,
    marginRight: 12,
  },
});
