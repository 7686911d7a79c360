/*
 * Draws a centred row with one outlined button, or two when a website is to be offered. It keeps
 * no state: captions come from the props, and touches go straight to the caller's handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../../components/styles/textStyle';
import { colors } from '../../../constants/colors';

export interface ProjectsButtonProps {
  buttonText: string;
  counter: number;
  onPressHandler: () => void;
  /**
   * Undefined or empty text hides the second button even when `showWebsite` is true.
   */
  websiteText?: string;
  showWebsite?: boolean;
  /**
   * May be left out: the website button is still drawn, but a touch then does nothing.
   */
  onPressWebsite?: () => void;
}

/** The member's projects with their number, and optionally a link to the member's website. */
export function ProjectsButton({
  buttonText,
  counter,
  onPressHandler,
  websiteText,
  showWebsite = false,
  onPressWebsite,
}: ProjectsButtonProps) {
  // The arrow wrappers keep the press event from reaching the handlers. A zero counter is still
  // printed, as "(0)".
  return (
    <View style={styles.row}>
      <Pressable
        testID="projectsButton"
        accessibilityRole="button"
        onPress={() => onPressHandler()}
        style={styles.button}
      >
        <Text style={styles.caption}>{`${buttonText} (${counter})`}</Text>
      </Pressable>
      {showWebsite && websiteText ? (
        <Pressable
          testID="projectsButton-website"
          accessibilityRole="link"
          onPress={() => onPressWebsite?.()}
          style={styles.button}
        >
          <Text style={styles.caption}>{websiteText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
  },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.goldPrimary,
  },
  caption: {
    ...textStyle.semimedium,
    color: colors.goldPrimary,
    fontWeight: '600',
  },
});
