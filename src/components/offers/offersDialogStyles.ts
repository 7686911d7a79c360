import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { textStyle } from '../styles/textStyle';

/** The looks the dialog's panes share: white text on the dialog's dark grey, gold accents. */
export const paneStyles = StyleSheet.create({
  pane: {
    paddingVertical: 12,
  },
  text: {
    ...textStyle.medium.white,
    marginBottom: 12,
  },
  note: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
    marginBottom: 12,
  },
  failure: {
    ...textStyle.semimedium,
    color: colors.statusRed,
    marginBottom: 12,
  },
  list: {
    maxHeight: 320,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.goldLight,
  },
  rowText: {
    flex: 1,
    marginRight: 8,
  },
  rowTitle: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    fontWeight: '600',
  },
  rowDetail: {
    ...textStyle.small.white,
    color: colors.goldLight,
  },
  rowButton: {
    marginLeft: 8,
    minWidth: 72,
  },
  action: {
    alignSelf: 'flex-start',
    marginTop: 4,
  },
  busy: {
    minHeight: 120,
  },
});
