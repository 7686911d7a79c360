/*
 * Shows HTML text handed in by the caller on a white, scrollable page under a header with a back
 * button; it loads nothing and keeps no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { AppHeader } from '../../components/AppHeader';
import { HtmlText } from '../../components/HtmlText';
import { ScreenContainer } from '../../components/kit/ScreenContainer';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';

export interface DocumentScreenProps {
  /**
   * Optional: without it the page still draws, and the back button does nothing.
   */
  navigation?: AppNavigation;
  /** The page's HTML text. */
  data: string;
  title: string;
}

/** A titled page of the club's text, left through the header's back button. */
export function DocumentScreen({ navigation, data, title }: DocumentScreenProps) {
  return (
    <ScreenContainer backgroundColor={colors.whitePrimary} testID="documentScreen">
      <AppHeader
        title={title}
        navigation={navigation}
        isLeftMenuBack
        goBack={() => navigation?.goBack()}
      />
      <ScrollView contentContainerStyle={styles.page} testID="documentPage">
        <HtmlText html={data} baseStyle={pageText} testID="documentText" />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time.
 * The line height is fixed at 22, so it has to be reconsidered if the shared font size changes.
 */
const pageText = {
  fontSize: textStyle.medium.dk.fontSize,
  color: colors.txtDarkGray,
  lineHeight: 22,
};

/**
 * Applied to the scrolled content, so the padding moves along with the text.
 */
const styles = StyleSheet.create({
  page: {
    padding: 16,
  },
});
