/*
 * Draws the introduction from a loosely typed record, checking each field before use. Fields of an
 * unexpected type count as absent, and a spinner stands in until at least one of them has
 * something to show.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { HtmlText } from '../../HtmlText';
import { textStyle } from '../../styles/textStyle';
import { paneStyles } from '../offersDialogStyles';

export interface InitModalInfoPaneProps {
  /** The introduction as the back end gives it: `title`, `description` (HTML) and `items`. */
  data: Record<string, unknown>;
}

/**
 * Numbers, null and objects all become "", so rendering never receives a value it cannot draw as
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Created once at module level, so HtmlText gets the same style object on each render.
 */
const htmlStyle = { color: colors.whitePrimary, fontSize: 15 };

/** The introduction to offers, shown until the member confirms it with "got it". */
export function InitModalInfoPane({ data }: InitModalInfoPaneProps) {
  const title = textOf(data.title);
  const description = textOf(data.description);
  // Entries that are not texts are dropped along with empty ones: ["A", 5, ""] leaves ["A"].
  const items = Array.isArray(data.items) ? data.items.map(textOf).filter((t) => t !== '') : [];
  const empty = title === '' && description === '' && items.length === 0;
  return (
    <View style={[paneStyles.pane, styles.pane]} testID="offersDialog-initModalInfo">
      {empty ? (
        <ActivityIndicator color={colors.goldPrimary} style={paneStyles.busy} />
      ) : (
        <>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
          <HtmlText html={description} baseStyle={htmlStyle} contentWidth={280} />
          {items.map((item) => (
            <Text key={item} style={styles.item}>
              {`\u2022 ${item}`}
            </Text>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: {
    ...textStyle.large.white,
    color: colors.goldPrimary,
    fontWeight: '700',
    marginBottom: 12,
  },
  item: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    marginTop: 6,
  },
});
