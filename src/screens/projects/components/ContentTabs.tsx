/*
 * Draws a row of equally wide tabs and, beneath it, the content of one of them. The id of the
 * pressed tab is the only state; the tab to show is looked up from it on each render, so the
 * caller may change the list freely.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';

export interface ContentTab {
  id: number;
  heading: string;
  /**
   * Called as a plain function while the tabs render, not mounted as a component. Hooks used
   * directly in it would join this component's hook order, which changes with the tab; return an
   * element of a real component instead.
   */
  component: () => ReactElement | null;
}

export interface ContentTabsProps {
  tabs: readonly ContentTab[];
}

/** A strip of tabs with the chosen tab's content below it; the first tab is chosen at first. */
export function ContentTabs({ tabs }: ContentTabsProps) {
  const [chosen, setChosen] = useState(tabs[0]?.id);
  // Falls back to the first tab when the chosen id is gone: with 3 chosen and only tabs 1 and 2
  // left, tab 1 shows. An empty list gives undefined and no content.
  const current = tabs.find((tab) => tab.id === chosen) ?? tabs[0];
  return (
    <View>
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // Compared with the resolved tab rather than the stored id, so the highlight matches the
          // content after a fallback.
          const selected = tab.id === current?.id;
          return (
            <Pressable
              key={tab.id}
              testID={`contentTab-${tab.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setChosen(tab.id)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.heading, selected && styles.headingSelected]}>
                {tab.heading}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {current ? current.component() : null}
    </View>
  );
}

/**
 * The selected tab's 12 of bottom padding plus its 2 border equals the 14 of the others, so
 * selecting a tab doesn't shift its height.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyNew,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 14,
  },
  tabSelected: {
    paddingBottom: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.goldPrimary,
  },
  heading: {
    ...textStyle.semimedium,
    color: colors.whiteSecondary,
    fontWeight: '600',
  },
  headingSelected: {
    color: colors.goldPrimary,
  },
});
