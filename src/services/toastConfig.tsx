/*
 * Supplies the component that draws each toast type. The root toast picks one by the `type` that
 * `showToast` sends and passes it the message parameters, which go on to a kit component. Props
 * written after the spread override the incoming ones, so the line limit holds whatever the caller
 * sent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../constants/colors';
import { BaseToast, ErrorToast } from '../platform/toast';
import type { ToastViewParams } from '../platform/toast';
import type { ToastType } from './toastTypes';

// Messages from the back end can run longer than the kit's one line.
const TEXT_LINES = 3;

function Danger(params: ToastViewParams) {
  return <ErrorToast {...params} text1NumberOfLines={TEXT_LINES} />;
}

function Warning(params: ToastViewParams) {
  return <BaseToast {...params} style={styles.warning} text1NumberOfLines={TEXT_LINES} />;
}

/**
 * `successText` stands last in the array, so its colour and weight win over the style that came
 * with the message.
 */
function Success(params: ToastViewParams) {
  return (
    <BaseToast
      {...params}
      style={styles.success}
      text1Style={[params.text1Style, styles.successText]}
      text1NumberOfLines={TEXT_LINES}
    />
  );
}

/** The top toast's types; mount `ToastRoot` with this as its `config`. */
export const toastConfig = {
  danger: Danger,
  success: Success,
  warning: Warning,
} satisfies Record<ToastType, (params: ToastViewParams) => ReactNode>;

const styles = StyleSheet.create({
  warning: {
    borderLeftColor: colors.pending,
  },
  success: {
    backgroundColor: colors.greyNew,
    borderLeftColor: colors.greyNew,
  },
  successText: {
    color: colors.goldPrimary,
    fontWeight: '800',
    textAlign: 'center',
  },
});
