import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopAlertHolder } from '../common/TopAlertHolder';
import { colors } from '../constants/colors';
import { ToastRoot } from '../platform/toast';
import { toastConfig } from '../services/toastConfig';
import { AppNavigator } from './AppNavigator';
import { DropDownAlert } from './DropDownAlert';
import { GlobalOverlay } from './GlobalOverlay';
import { UpdateDialog } from './UpdateDialog';

export interface AppRootProps {
  /** Called after every change of the navigation state. */
  onNavigationStateChange?: () => void;
}

/**
 * The app's one screen-filling container: the navigator, and above it the drop-down alert
 * banner, the update dialog, the global overlay and the toasts.
 */
export class AppRoot extends Component<AppRootProps> {
  private setDropDown = (alert: DropDownAlert | null): void => {
    TopAlertHolder.setDropDown(alert);
  };

  override render() {
    return (
      <View style={styles.root} testID="appRoot">
        <AppNavigator onStateChange={this.props.onNavigationStateChange} />
        <DropDownAlert
          ref={this.setDropDown}
          closeInterval={6000}
          infoColor={colors.greyNew}
          textColor={colors.goldPrimary}
        />
        <UpdateDialog />
        <GlobalOverlay />
        <ToastRoot config={toastConfig} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
});
