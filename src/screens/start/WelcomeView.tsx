/*
 * Draws the picture, the gold band and the Login and Sign Up buttons from its props and the window
 * size alone. It keeps no state and reaches no store or navigator: a press goes straight to the
 * callback it was given, and what follows is up to the owner. The test ids on the buttons are what
 * the screen tests press.
 */
import { Component, type ReactElement } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenOverlay } from '../../components/ScreenOverlay';
import { goldGradient } from '../../components/styles/gradients';
import { colors } from '../../constants/colors';
import { LinearGradientView } from '../../platform/linearGradient';
import { welcomeTexts } from '../../common/texts/welcome';

/**
 * The cast gives the untyped result of require the numeric form in which React Native refers to
 * bundled images.
 */
const launchImage = require('../../resources/launchImage.png') as number;

export interface WelcomeViewProps {
  /** The start screen's focus hooks, drawn so that it receives them. */
  navigationEvent?: ReactElement;
  /**
   * Called without a choice or other data of the view's own, so the owner needs a separate handler
   * for each button. StartScreen clears the user store in both and then navigates.
   */
  onLoginPress: () => void;
  onSignUpPress: () => void;
}

/**
 * What a member sees on the start screen: the club's picture and the two ways in. It needs
 * nothing of the rest of the app, so the browser can draw it before the app's code is there.
 */
export class WelcomeView extends Component<WelcomeViewProps> {
  override render() {
    const { navigationEvent, onLoginPress, onSignUpPress } = this.props;
    // Read anew on each render but not subscribed to, so a rotated or resized window changes the
    // layout only when something else renders the view again.
    const window = Dimensions.get('window');
    // Two panels of half the width fill the row exactly: a window 390 wide gives 195 each.
    const panel = { width: window.width / 2 };
    // Android keeps square buttons, and null is ignored in a style array. Elsewhere the ends are
    // rounded.
    const pill = Platform.OS === 'android' ? null : styles.pill;
    return (
      <View style={styles.screen} testID="welcomeView">
        {navigationEvent}
        <Image
          source={launchImage}
          resizeMode="contain"
          style={{ width: window.width, height: window.height / 3 }}
          accessibilityIgnoresInvertColors
        />
        <LinearGradientView
          colors={goldGradient}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={styles.band}
        >
          <Text style={styles.welcome} numberOfLines={1}>
            {welcomeTexts.connectingMeridane.toUpperCase()}
          </Text>
        </LinearGradientView>
        <View style={styles.buttons}>
          <View style={[styles.panel, panel, styles.loginPanel]}>
            <Pressable
              testID="login"
              accessibilityRole="button"
              onPress={onLoginPress}
              style={[styles.button, pill]}
            >
              <Text style={[styles.caption, styles.loginCaption]}>{welcomeTexts.login}</Text>
            </Pressable>
          </View>
          <View style={[styles.panel, panel, styles.signUpPanel]}>
            <Pressable
              testID="signUp"
              accessibilityRole="button"
              onPress={onSignUpPress}
              style={[styles.button, pill]}
            >
              <Text style={[styles.caption, styles.signUpCaption]}>{welcomeTexts.signUp}</Text>
            </Pressable>
          </View>
        </View>
        <ScreenOverlay />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other: a button fills its panel, which is 46 high, and the pill radius
 * of 23 is half of that, giving full half-circle ends. A new panel height needs a new radius.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  band: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcome: {
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    color: colors.superBlack,
  },
  buttons: {
    flexDirection: 'row',
  },
  panel: {
    height: 46,
    elevation: 3,
  },
  loginPanel: {
    backgroundColor: colors.greyNew,
  },
  signUpPanel: {
    backgroundColor: colors.goldPrimary,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    borderRadius: 23,
  },
  caption: {
    fontSize: 16,
    fontWeight: '700',
  },
  loginCaption: {
    color: colors.goldPrimary,
  },
  signUpCaption: {
    color: colors.whitePrimary,
  },
});
