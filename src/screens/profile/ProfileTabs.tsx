import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { textStyle } from '../../components/styles/textStyle';

/** One tab: its key (the heading's test id is `profileTab-<key>`), heading and page. */
export interface ProfileTab {
  key: string;
  title: string;
  /** Drawn once the tab was first opened; called at every drawing of the tabs. */
  render: () => ReactNode;
}

export interface ProfileTabsProps {
  tabs: readonly ProfileTab[];
}

interface ProfileTabsState {
  active: string;
  /** The tabs opened so far: their pages stay mounted, so what was changed in them stays. */
  opened: readonly string[];
}

/**
 * A scrollable row of tab headings over the pages. A page is built when its tab is first opened
 * and then kept, hidden while another tab is shown.
 */
export class ProfileTabs extends Component<ProfileTabsProps, ProfileTabsState> {
  constructor(props: ProfileTabsProps) {
    super(props);
    const first = props.tabs[0]?.key ?? '';
    this.state = { active: first, opened: [first] };
  }

  open(key: string): void {
    this.setState((state) => ({
      active: key,
      opened: state.opened.includes(key) ? state.opened : [...state.opened, key],
    }));
  }

  get activeKey(): string {
    return this.state.active;
  }

  private renderHeading(tab: ProfileTab) {
    const selected = tab.key === this.state.active;
    return (
      <Pressable
        key={tab.key}
        testID={`profileTab-${tab.key}`}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => this.open(tab.key)}
        style={[styles.heading, selected && styles.headingActive]}
      >
        <Text style={[styles.title, selected ? styles.titleActive : styles.titleInactive]}>
          {tab.title}
        </Text>
      </Pressable>
    );
  }

  override render() {
    const { tabs } = this.props;
    const { active, opened } = this.state;
    return (
      <View style={styles.frame}>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.bar}
            accessibilityRole="tablist"
          >
            {tabs.map((tab) => this.renderHeading(tab))}
          </ScrollView>
        </View>
        {tabs
          .filter((tab) => opened.includes(tab.key))
          .map((tab) => (
            <View
              key={tab.key}
              style={[styles.page, tab.key !== active && styles.hidden]}
              testID={`profilePage-${tab.key}`}
            >
              {tab.render()}
            </View>
          ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  bar: {
    flexGrow: 0,
    backgroundColor: colors.superBlack,
  },
  heading: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.clear,
  },
  headingActive: {
    borderBottomColor: colors.goldPrimary,
  },
  title: {
    ...textStyle.medium.white,
    fontWeight: '600',
  },
  titleActive: {
    color: colors.goldPrimary,
  },
  titleInactive: {
    color: colors.greyNewInFooterText,
  },
  page: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
});
