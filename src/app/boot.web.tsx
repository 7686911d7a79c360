import { Component, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorTexts } from '../api/apiErrors';
import { welcomeTexts } from '../common/texts/welcome';
import { colors } from '../constants/colors';
import { registerRootComponent } from '../platform/appRegistration';
import { installSharedCodeLoading } from '../platform/codeChunks';
import { rememberWelcomePress } from '../screens/start/welcomePress';
import { WelcomeView } from '../screens/start/WelcomeView';
import { appName } from './appName';

/**
 * Runs `swap` once no pointer is pressed on the page: the welcome view is not replaced between a
 * press and its release, which would lose the tap.
 */
function whenNotPressed(swap: () => void): void {
  if (typeof document === 'undefined' || !pressed) {
    swap();
    return;
  }
  afterRelease = swap;
}

let pressed = false;
let afterRelease: (() => void) | null = null;

function release(): void {
  pressed = false;
  const swap = afterRelease;
  afterRelease = null;
  // After the click that follows the release has been handled.
  if (swap) setTimeout(swap, 0);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressed = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

interface BootState {
  Root: ComponentType | null;
  failed: boolean;
}

/**
 * The browser's start: the welcome view is drawn first, from a small first chunk of code, and
 * the rest of the app (stores, navigation, start screen) is loaded right after it is on screen.
 * A press on Log In or Sign Up meanwhile is kept for the start screen, which takes it as it
 * mounts; the start screen then draws the same welcome view in its place.
 */
class BootRoot extends Component<object, BootState> {
  override state: BootState = { Root: null, failed: false };
  private started = false;

  override componentDidMount(): void {
    // After the welcome view is on screen: the next frame, then the task after it.
    requestAnimationFrame(() => setTimeout(this.load, 0));
  }

  private load = (): void => {
    if (this.state.failed) this.setState({ failed: false });
    import('./AppEntry').then(
      ({ startApp }) => {
        if (this.started) return;
        this.started = true;
        startApp((Root) => whenNotPressed(() => this.setState({ Root })));
      },
      (error: unknown) => {
        console.warn('Loading the app failed', error);
        this.setState({ failed: true });
      },
    );
  };

  private press(press: 'login' | 'signUp'): void {
    rememberWelcomePress(press);
    if (this.state.failed) this.load();
  }

  override render() {
    const { Root, failed } = this.state;
    if (Root) return <Root />;
    return (
      <View style={styles.root}>
        <WelcomeView
          onLoginPress={() => this.press('login')}
          onSignUpPress={() => this.press('signUp')}
        />
        {failed ? (
          <View style={styles.failure} testID="appLoadFailure">
            <Text style={styles.message}>{errorTexts.noInternet}</Text>
            <Pressable
              onPress={this.load}
              testID="appLoadRetry"
              accessibilityRole="button"
              style={styles.retry}
            >
              <Text style={styles.retryCaption}>{welcomeTexts.retry}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

export function boot(): void {
  installSharedCodeLoading();
  registerRootComponent(appName, BootRoot);
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  failure: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    alignItems: 'center',
    backgroundColor: colors.greyNew,
  },
  message: {
    color: colors.whitePrimary,
    fontSize: 16,
    marginBottom: 12,
  },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.goldPrimary,
  },
  retryCaption: {
    color: colors.superBlack,
    fontSize: 14,
    fontWeight: '600',
  },
});
