/*
 * Lays out the header and the invitation card and asks for a code once, on mount. It keeps no
 * state: the code and the callbacks come from the screen and pass straight to the card. The
 * member's fields may be null or absent, so the small getters turn them into plain strings before
 * render hands them on.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { ScreenContainer } from '../../components/kit/ScreenContainer';
import { ScreenOverlay } from '../../components/ScreenOverlay';
import { colors } from '../../constants/colors';
import { InvitationCard } from './InvitationCard';

/** The member as the card shows it. */
export interface InvitingMemberInfo {
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  avatar?: string | null;
  userId?: unknown;
}

export interface InviteInvestorsViewProps extends BaseComponentProps {
  /**
   * Undefined until a usable code has arrived, and again after a reply without one.
   */
  generatedCode: string | undefined;
  myUserInfo: InvitingMemberInfo;
  generateCode: () => void;
  /**
   * The screen passes the same function here as for generateCode, so a new code replaces the old
   * one in the same way as the first was fetched.
   */
  generateNewCode: () => void;
  copyToClipboard: () => void;
  onShareClick: () => void;
}

/** The invitation screen's layout; asks for a code once it is shown. */
export class InviteInvestorsView extends BaseComponent<InviteInvestorsViewProps> {
  override componentDidMount(): void {
    this.props.generateCode();
  }

  getUserName(): string {
    const { firstName, lastName } = this.props.myUserInfo;
    // A missing part becomes an empty string and trim removes the space it leaves: null and 'Lee'
    // give 'Lee', and two missing names give ''.
    return `${firstName ?? ''} ${lastName ?? ''}`.trim();
  }

  getUserCompanyName(): string {
    // The card's company line is filled from the member's position.
    return this.props.myUserInfo.position ?? '';
  }

  getUserLogo(): string {
    return this.props.myUserInfo.avatar ?? '';
  }

  override render() {
    const { navigation, generatedCode, generateNewCode, copyToClipboard, onShareClick } =
      this.props;
    return (
      <ScreenContainer backgroundColor={colors.whitePrimary} testID="inviteInvestorsScreen">
        <AppHeader
          title={this.strings.inviteInvestors}
          navigation={navigation}
          showNavigationIcon
        />
        <View style={styles.content}>
          <InvitationCard
            userName={this.getUserName()}
            userCompany={this.getUserCompanyName()}
            userLogo={this.getUserLogo()}
            genretedCode={generatedCode}
            generateNewCode={generateNewCode}
            copyToClipboard={copyToClipboard}
            onShareClick={onShareClick}
          />
        </View>
        <ScreenOverlay />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
});
