import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { colors } from '../constants/colors';
import { HtmlText } from './HtmlText';
import { textStyle } from './styles/textStyle';

export interface HtmlTextViewProps {
  /** An HTML fragment; an empty one draws nothing. */
  htmlText: string | null | undefined;
  /** The root text style the elements inherit (default white body text, for dark cards). */
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
}

const defaultBaseStyle: MixedStyleDeclaration = {
  fontSize: textStyle.semimedium.fontSize,
  lineHeight: 20,
  color: colors.whitePrimary,
};

/** An HTML fragment (a project's description) drawn as formatted text in its parent's width. */
function HtmlTextViewBox({ htmlText, baseStyle = defaultBaseStyle, testID }: HtmlTextViewProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  if (!htmlText) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <HtmlText html={htmlText} contentWidth={width} baseStyle={baseStyle} />
    </View>
  );
}

export const HtmlTextView = memo(HtmlTextViewBox);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
  },
});
