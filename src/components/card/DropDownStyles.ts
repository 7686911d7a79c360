import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';

const windowWidth = Dimensions.get('window').width;

/** The styles both event pickers share: the wheel's layer, panel and wheel, and the wrapper. */
export const DropDownStyles = StyleSheet.create({
  basicContainer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  modalContainer: {
    width: windowWidth,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Platform.OS === 'android' ? colors.greyNewDisable : colors.greyNew,
  },
  bottomPicker: {
    width: windowWidth,
  },
  wrapper: {
    marginTop: 20,
    marginBottom: 20,
    backgroundColor: colors.superBlack,
  },
});
