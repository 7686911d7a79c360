import { StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import { AppButton } from './kit/AppButton';

export interface FilterButtonsProps {
  searchTitle: string;
  clearTitle: string;
  onSearch: () => void;
  onClear: () => void;
}

/** A filter screen's Search (gold) and Clear (grey) buttons, fixed at the bottom of the screen. */
export function FilterButtons({ searchTitle, clearTitle, onSearch, onClear }: FilterButtonsProps) {
  return (
    <View style={styles.buttons}>
      <AppButton
        title={searchTitle}
        testID="filterSearch"
        uppercase
        size="medium"
        onPress={onSearch}
        style={styles.button}
      />
      <AppButton
        title={clearTitle}
        testID="filterClear"
        uppercase
        size="medium"
        color={colors.greyNew}
        textColor={colors.goldPrimary}
        onPress={onClear}
        style={styles.button}
      />
    </View>
  );
}

/** The room a filter screen's column leaves below its last row for the buttons. */
export const filterButtonsRoom = 96;

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: colors.superBlack,
  },
  button: {
    height: 36,
    marginVertical: 4,
    borderRadius: 0,
  },
});
