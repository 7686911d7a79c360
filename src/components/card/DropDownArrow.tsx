import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';

/** The picker's drop-down arrow: a white triangle 30 wide and 10 high, pointing down. */
export function DropDownArrow() {
  return <View style={styles.arrow} />;
}

const styles = StyleSheet.create({
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.whitePrimary,
  },
});
