import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../common/TextTable';
import { colors } from '../constants/colors';
import { mainNavigationRouter } from '../constants/routes';
import { BaseComponent } from './BaseComponent';
import type { BaseComponentProps } from './BaseComponent';
import { HeaderTitle } from './HeaderTitle';
import { captionTestId } from './kit/captionTestId';
import { Icon } from './kit/Icon';
import { textStyle } from './styles/textStyle';

export interface AppHeaderProps extends BaseComponentProps {
  title?: string;
  /** Shows the home button, unless `isLeftMenuBack` is set. */
  showNavigationIcon?: boolean;
  /** Shows the back button instead of the home button. */
  isLeftMenuBack?: boolean;
  /** Called by the back button; without it the button does nothing. */
  goBack?: () => void;
  /** Called before the home button resets the stack. */
  resetFilters?: () => void;
  /** Caption of the right button. */
  rightMenu?: string;
  /** The right button's id; default the text-table key of its caption. */
  rightMenuTestID?: string;
  onRightMenuPress?: () => void;
  /** The right button is a search button instead of the caption. */
  searchEnable?: boolean;
  /** Called by the search button; without it the search opens the member filter. */
  onSearchPress?: () => void;
  /** A filter is active: the search icon is red. */
  hasFilterData?: boolean;
}

export const headerHeight = 56;

/** Titles after which the Android back button is the arrow alone. */
const bareArrowTitles: ReadonlySet<string> = new Set([
  'Profile',
  'Log In',
  'Meeting club',
  'Edit dealSizes',
  'Edit industries',
  'Edit regions',
  TextTable.codeConfirmationActionBar,
  TextTable.meetingClubZone,
  TextTable.signUpTitle,
  TextTable.signUpSecondStepTitle,
  TextTable.signUpThirdStepTitle,
  TextTable.signUpFourStepTitle,
  TextTable.signUpFiveStepTitle,
  TextTable.signUpSixStepTitle,
]);

/**
 * The gold bar at the top of a screen: a home or back button on the left, the title in the
 * middle and a caption or search button on the right.
 */
export class AppHeader extends BaseComponent<AppHeaderProps> {
  pressRight = (): void => {
    this.props.onRightMenuPress?.();
  };

  showSearch = (): void => {
    const { onSearchPress, navigation } = this.props;
    if (onSearchPress) onSearchPress();
    else navigation?.navigate(mainNavigationRouter.filter);
  };

  navigateToHome = (): void => {
    const { resetFilters, navigation } = this.props;
    resetFilters?.();
    navigation?.resetStack(mainNavigationRouter.home);
  };

  private onBackPress = (): void => {
    this.props.goBack?.();
  };

  showBackButton() {
    if (!this.props.isLeftMenuBack) return null;
    const { title, navigation } = this.props;
    const backText = this.strings.back;
    if (!this.isAndroid) {
      return (
        <Pressable
          testID="back"
          accessibilityRole="button"
          accessibilityLabel={backText}
          onPress={this.onBackPress}
          style={[styles.touch, styles.iosBack]}
        >
          <Icon name="chevron-back" size={24} color={colors.greyNewInFooterText} />
          <Text style={styles.iosBackText}>{backText}</Text>
        </Pressable>
      );
    }
    const bareArrow =
      (title !== undefined && bareArrowTitles.has(title)) ||
      navigation?.routeName === mainNavigationRouter.meetingClubZone;
    return (
      <Pressable
        testID="back"
        accessibilityRole="button"
        accessibilityLabel={backText}
        onPress={this.onBackPress}
        style={bareArrow ? [styles.touch, styles.shiftedLeft] : styles.androidBack}
      >
        <Icon name="arrow-back" size={42} color={colors.greyNewInFooterText} />
        {bareArrow ? null : <Text style={styles.androidBackText}>{backText}</Text>}
      </Pressable>
    );
  }

  private renderLeft() {
    const { showNavigationIcon, isLeftMenuBack } = this.props;
    if (isLeftMenuBack) return this.showBackButton();
    if (!showNavigationIcon) return <View />;
    return (
      <Pressable
        testID="home"
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={this.navigateToHome}
        style={[styles.touch, styles.shiftedLeft]}
      >
        <Icon name="home" size={16} color={colors.blackPrimary} />
      </Pressable>
    );
  }

  private renderRight() {
    const { rightMenu, rightMenuTestID, searchEnable, hasFilterData } = this.props;
    if (searchEnable) {
      return (
        <Pressable
          testID="search"
          accessibilityRole="button"
          accessibilityLabel="Search"
          // The red icon, told to assistive technology and the browser tests.
          aria-selected={hasFilterData === true}
          onPress={this.showSearch}
          style={styles.right}
        >
          <Icon
            name="search"
            size={24}
            color={hasFilterData ? 'red' : colors.blackPrimary}
            testID="searchIcon"
          />
        </Pressable>
      );
    }
    if (!rightMenu) return <View />;
    return (
      <Pressable
        testID={rightMenuTestID ?? captionTestId(rightMenu)}
        accessibilityRole="button"
        onPress={this.pressRight}
        style={styles.right}
      >
        <Text style={styles.rightText}>{rightMenu}</Text>
      </Pressable>
    );
  }

  override render() {
    return (
      <View style={styles.bar} testID="appHeader">
        {Platform.OS === 'android' ? <StatusBar backgroundColor={colors.greyNew} /> : null}
        <HeaderTitle title={this.props.title} />
        {this.renderLeft()}
        {this.renderRight()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: headerHeight,
    width: '100%',
    backgroundColor: colors.goldPrimary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  touch: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shiftedLeft: {
    marginLeft: -8,
  },
  iosBack: {
    flexDirection: 'row',
    width: 'auto',
    minWidth: 40,
    paddingLeft: 4,
  },
  iosBackText: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.blackPrimary,
    marginLeft: 6,
  },
  androidBack: {
    width: 80,
    marginLeft: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  androidBackText: {
    ...textStyle.large.white,
    color: colors.blackPrimary,
    textAlign: 'left',
  },
  right: {
    minWidth: 40,
    minHeight: 40,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightText: {
    ...textStyle.large.white,
    fontWeight: 'normal',
    lineHeight: 24,
    color: colors.blackPrimary,
  },
});
