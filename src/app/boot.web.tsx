import { Component, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorTexts } from '../api/apiErrors';
import { welcomeTexts } from '../common/texts/welcome';
import { colors } from '../constants/colors';
import { registerRootComponent } from '../platform/appRegistration';
import { installSharedCodeLoading } from '../platform/codeChunks';
import { rememberWelcomePress, whenStartScreenShown } from '../screens/start/welcomePress';
import { WelcomeView } from '../screens/start/WelcomeView';
import { appName } from './appName';

/**
 * Runs `change` once no pointer is pressed on the page, and draws it at once: the page does not
 * change between a press on the welcome view and its release, which would lose the tap (the
 * browser may then send no click), nor between the check and the change on screen. Called from a
 * lifecycle method (`inUpdate`), the change is drawn at the end of that update anyway.
 */
function whenNotPressed(change: () => void, inUpdate = false): void {
  if (pressed) afterRelease = change;
  else if (inUpdate) change();
  else flushSync(change);
}

let pressed = false;
let afterRelease: (() => void) | null = null;

function release(): void {
  pressed = false;
  if (!afterRelease) return;
  // After the click that follows the release has been handled; a new press waits again.
  setTimeout(() => {
    const swap = afterRelease;
    if (pressed || !swap) return;
    afterRelease = null;
    flushSync(swap);
  }, 0);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressed = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
  // A press always ends in its click, also where its release went unseen.
  document.addEventListener('click', release, true);
}

interface BootState {
  Root: ComponentType | null;
  /** The welcome view drawn here still lies over the app, whose start screen is not drawn yet. */
  covering: boolean;
  failed: boolean;
}

/**
 * The browser's start: the welcome view is drawn first, from a small first chunk of code, and
 * the rest of the app (stores, navigation, start screen) is loaded right after it is on screen.
 * The app is drawn beneath it, and it gives way once the start screen has drawn the same view
 * (never in the middle of a press). A press on Log In or Sign Up until then is handed to the start
 * screen, which opens its screen as soon as the navigation takes it.
 */
class BootRoot extends Component<object, BootState> {
  override state: BootState = { Root: null, covering: true, failed: false };
  private started = false;
  private stopWaiting: (() => void) | undefined;

  override componentDidMount(): void {
    // Called as the start screen mounts: this view leaves in the same update, before anything
    // else reaches the page, unless a press is under way.
    this.stopWaiting = whenStartScreenShown(() =>
      whenNotPressed(() => this.setState({ covering: false }), true),
    );
    // After the welcome view is on screen: the next frame, then the task after it.
    requestAnimationFrame(() => setTimeout(this.load, 0));
  }

  override componentWillUnmount(): void {
    this.stopWaiting?.();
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
    const { Root, covering, failed } = this.state;
    return (
      <View style={styles.root}>
        {Root ? <Root /> : null}
        {covering ? this.renderWelcome(failed) : null}
      </View>
    );
  }

  private renderWelcome(failed: boolean) {
    return (
      <View style={styles.cover}>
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
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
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
