import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../constants/colors';
import { BaseComponent } from './BaseComponent';
import type { BaseComponentProps } from './BaseComponent';
import { textStyle } from './styles/textStyle';

export interface HeaderTitleProps extends BaseComponentProps {
  title?: string;
}

/** The back button already shows this word on Android, so the title leaves it out there. */
const backWord = 'Back';

/** Room left on each side of the title for the bar's side controls. */
const sideRoom = 88;

/** The header bar's title: a layer over the whole bar that lets every touch through. */
export class HeaderTitle extends BaseComponent<HeaderTitleProps> {
  renderIosTitle() {
    return (
      <View style={styles.iosBox}>
        <Text style={[styles.title, styles.centred]} numberOfLines={2} testID="headerTitle">
          {this.props.title}
        </Text>
      </View>
    );
  }

  renderAndroidTitle() {
    const { title } = this.props;
    if (title === backWord) return null;
    return (
      <Text style={[styles.title, styles.androidTitle]} numberOfLines={2} testID="headerTitle">
        {title}
      </Text>
    );
  }

  override render() {
    return (
      <View style={styles.layer}>
        {this.isAndroid ? this.renderAndroidTitle() : this.renderIosTitle()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    // The middle of the bar, clear of the back button and the right caption on either side.
    paddingHorizontal: sideRoom,
  },
  iosBox: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: {
    ...textStyle.large.white,
    color: colors.blackPrimary,
  },
  centred: {
    textAlign: 'center',
  },
  androidTitle: {
    width: '100%',
    textAlign: 'left',
  },
});
