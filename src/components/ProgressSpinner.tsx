import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';

export interface ProgressSpinnerProps {
  /** Shows the overlay while true; `show` and `hide` work besides it. */
  visible?: boolean;
}

interface ProgressSpinnerState {
  shown: boolean;
}

/** The busy overlay: a dimmed layer over the screen with a spinner, catching every touch. */
export class ProgressSpinner extends Component<ProgressSpinnerProps, ProgressSpinnerState> {
  override state: ProgressSpinnerState = { shown: false };

  show(): void {
    this.setState({ shown: true });
  }

  hide(): void {
    this.setState({ shown: false });
  }

  get isShown(): boolean {
    return this.props.visible === true || this.state.shown;
  }

  override render() {
    if (!this.isShown) return null;
    return (
      <View
        style={styles.overlay}
        testID="progressSpinner"
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="large" color={colors.goldPrimary} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.semiTransparent,
    zIndex: 1000,
    elevation: 1000,
  },
});
