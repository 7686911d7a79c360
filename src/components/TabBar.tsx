/*
 * Draws a row of buttons from the shared tab table and passes taps to the owner. For each tab the
 * bar works out whether it is highlighted and whether it is off, and the button turns those two
 * flags into icon, colour, opacity and accessibility state. Nothing is stored here, so the
 * highlight moves only when the owner passes another route name or profile flag.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '../app/appNavigation';
import { TextTable } from '../common/TextTable';
import { colors } from '../constants/colors';
import { Icon } from './kit/Icon';
import { isTabHighlighted, tabLabelSize, tabs } from './tabTable';
import type { Tab } from './tabTable';

export interface TabBarProps {
  /** Route of the container the bar stands in. */
  routeName: string;
  /** The account is not admitted yet (or is a viewer): the member-only tabs are off. */
  disabled: boolean;
  /** The profile shown is the member's own. */
  isMyProfile: boolean;
  onTabPress: (route: string, params?: RouteParams) => void;
}

const highlightColor = '#E8BF72';
const plainColor = colors.greyNewInFooterText;
/**
 * Computed once when the module loads, so the style sheet below can use it as a constant; a width
 * of 320 gives 7 and 321 gives 10.
 */
const labelSize = tabLabelSize(Dimensions.get('window').width);

function TabButton({
  tab,
  highlighted,
  disabled,
  onTabPress,
}: {
  tab: Tab;
  highlighted: boolean;
  disabled: boolean;
  onTabPress: TabBarProps['onTabPress'];
}) {
  const color = highlighted ? highlightColor : plainColor;
  // The tab key serves as text table key and test id at once, so a renamed key must change in the
  // table of texts too.
  const label = TextTable[tab.key];
  return (
    <Pressable
      testID={tab.key}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted, disabled }}
      disabled={disabled}
      onPress={() => onTabPress(tab.route, tab.params)}
      style={[styles.tab, disabled && styles.disabled]}
    >
      <Icon name={highlighted ? tab.icon.active : tab.icon.plain} size={24} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The main container's bottom bar of six tabs. */
export function TabBar({ routeName, disabled, isMyProfile, onTabPress }: TabBarProps) {
  // The bar-wide flag bites only on tabs marked membersOnly: with disabled true, Main, Media and
  // Profile still answer taps.
  return (
    <View style={styles.bar} testID="tabBar" accessibilityRole="tablist">
      {tabs.map((tab) => (
        <TabButton
          key={tab.key}
          tab={tab}
          highlighted={isTabHighlighted(tab, routeName, isMyProfile)}
          disabled={disabled && tab.membersOnly}
          onTabPress={onTabPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.greyNewInFooter,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingVertical: 8,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  label: {
    fontSize: labelSize,
    fontWeight: 'bold',
    marginTop: 2,
  },
});
