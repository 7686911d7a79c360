import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorTexts } from '../api/apiErrors';
import { TextTable } from '../common/TextTable';
import { colors } from '../constants/colors';
import { AppButton } from './kit/AppButton';
import { ProgressSpinner } from './ProgressSpinner';
import { textStyle } from './styles/textStyle';

/**
 * The code of one screen, loaded once: in the browser build the dynamic `import()` behind `load`
 * is a chunk of its own. A failed load is forgotten, so the next attempt imports again.
 */
class ScreenCode<P> {
  loaded: ComponentType<P> | undefined;
  private pending: Promise<ComponentType<P>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  get(): Promise<ComponentType<P>> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.pending ??= this.load().then(
      (component) => {
        if (typeof component !== 'function' && (typeof component !== 'object' || !component)) {
          throw new Error('The loaded code holds no screen');
        }
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

interface LazyContentState {
  failed: boolean;
  /** Bumped when the code arrives, so the screen is drawn. */
  ready: boolean;
}

/**
 * A screen whose code is loaded when it is first drawn. The app's spinner shows while it loads;
 * a load that fails (no network) shows "No internet connection" with a button that tries again.
 * Once loaded, every later use draws the screen at once.
 */
export function lazyContent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = new ScreenCode(load);

  class LazyContent extends Component<P, LazyContentState> {
    override state: LazyContentState = { failed: false, ready: code.loaded !== undefined };
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      if (!code.loaded) this.fetch();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    private fetch = (): void => {
      if (this.state.failed) this.setState({ failed: false });
      code.get().then(
        () => {
          if (this.mounted) this.setState({ ready: true, failed: false });
        },
        (error: unknown) => {
          console.warn('Loading a screen failed', error);
          if (this.mounted) this.setState({ failed: true });
        },
      );
    };

    override render() {
      const Loaded = code.loaded;
      if (Loaded && this.state.ready) return <Loaded {...this.props} />;
      if (this.state.failed) return <LoadFailure onRetry={this.fetch} />;
      return (
        <View style={styles.fill} testID="lazyContentLoading">
          <ProgressSpinner visible />
        </View>
      );
    }
  }
  return LazyContent;
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.failure]} testID="lazyContentFailure">
      <Text style={styles.message}>{errorTexts.noInternet}</Text>
      <AppButton
        title={TextTable.retry}
        onPress={onRetry}
        testID="lazyContentRetry"
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  failure: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.superBlack,
  },
  message: {
    ...textStyle.medium.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: {
    minWidth: 160,
    paddingHorizontal: 24,
  },
});
