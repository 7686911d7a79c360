/*
 * Builds one shared style sheet for a modal list: a dimmed overlay over the whole window, a
 * centred box of options and a cancel button beneath it. The box, the list and the button share
 * one width, so their edges line up.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../constants/colors';

/**
 * Read once when the module loads; a later rotation or window resize does not change these sizes.
 */
const { width, height } = Dimensions.get('window');
/**
 * A window 400 wide gives a box of 320.
 */
const boxWidth = width * 0.8;
/**
 * Ten options of 40 each fill this height.
 */
const boxHeight = 400;

/** The look of the modal country list, sized from the window as it first loads. */
export const modalPickerStyles = StyleSheet.create({
  overlayStyle: {
    width,
    height,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  optionContainer: {
    width: boxWidth,
    height: boxHeight,
    borderRadius: 5,
    backgroundColor: colors.whitePrimary,
  },
  flatList: {
    width: boxWidth,
    height: boxHeight,
    backgroundColor: colors.whitePrimary,
  },
  cancelContainer: {
    marginTop: 10,
  },
  cancelStyle: {
    width: boxWidth,
    padding: 8,
    borderRadius: 5,
    backgroundColor: colors.goldPrimary,
  },
  cancelTextStyle: {
    textAlign: 'center',
    color: colors.blackPrimary,
    fontSize: 16,
  },
  optionStyle: {
    height: 40,
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'red',
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionTextStyle: {
    textAlign: 'center',
    fontSize: 16,
    color: 'rgba(0,118,255,0.9)',
  },
  sectionStyle: {
    padding: 16,
    backgroundColor: 'red',
  },
  sectionTextStyle: {
    textAlign: 'center',
    color: 'black',
    fontSize: 16,
  },
  selectStyle: {
    borderColor: '#ccc',
    borderWidth: 1,
    padding: 8,
    borderRadius: 5,
  },
  selectTextStyle: {
    textAlign: 'center',
    color: '#333',
    fontSize: 16,
  },
});
