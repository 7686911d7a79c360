/*
 * Asks the user store for an invitation code, keeps the last answer in state and offers its text
 * for copying and sharing. The view starts the first request when it mounts, by calling
 * generateCode; the reply goes through invitationOf into state, and the code comes back down to
 * the view as a prop. The message text stays here, because copying and sharing use it rather than
 * the code shown. The mounted flag guards what a late reply may still do.
 */
import { inject, observer } from 'mobx-react';

import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import type { UserStore } from '../../stores/UserStore';
import { invitationOf, type Invitation } from './invitationRecord';
import { InviteInvestorsView, type InvitingMemberInfo } from './InviteInvestorsView';

export interface InviteInvestorsScreenProps {
  navigation?: AppNavigation;
  userStore?: UserStore;
}

interface InviteInvestorsScreenState {
  /** The invitation last had from the back end; null before one, or after a reply without code. */
  invitation: Invitation | null;
}

/** The invitation screen: asks the back end for a code and copies or shares its text. */
export class InviteInvestorsScreenBase extends BaseComponent<
  InviteInvestorsScreenProps,
  InviteInvestorsScreenState
> {
  override state: InviteInvestorsScreenState = { invitation: null };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  getMyProfileInfo(): InvitingMemberInfo {
    const store = this.props.userStore;
    // Without a store the view gets an empty object and shows empty strings for name, position and
    // picture.
    if (!store) return {};
    return {
      firstName: store.firstName,
      lastName: store.lastName,
      position: store.position,
      avatar: store.avatar,
      userId: store.userId,
    };
  }

  generateCode = async (): Promise<void> => {
    this.hideKeyboard();
    const store = this.props.userStore;
    if (!store) return;
    try {
      const record = await store.generateCode();
      // React mounts the view before this component, so the first request starts while the flag is
      // still false. It is read after the await, when componentDidMount has run.
      if (this.mounted) this.onGenerationCodeSuccess(record);
    } catch (error) {
      if (this.mounted) this.showError(error, 3000);
    }
  };

  onGenerationCodeSuccess(record: Record<string, unknown>): void {
    // A reply without a usable code sets null, so a code shown earlier disappears as well.
    this.setState({ invitation: invitationOf(record) });
  }

  copyCodeToClipboard = async (): Promise<void> => {
    const { invitation } = this.state;
    if (!invitation) {
      this.showError(this.strings.invalidInvitationCode, 3000);
      return;
    }
    try {
      await copyText(invitation.message);
    } catch (error) {
      this.showError(error, 3000);
      // Returning here keeps the success message for a copy that has really resolved.
      return;
    }
    this.showMessage(this.strings.inAppCopyInvitation);
  };

  onShareClick = (): void => {
    const { invitation } = this.state;
    if (!invitation) return;
    // Whether the member shares or not, and whether the sheet opens at all, changes nothing here.
    shareText(invitation.message).catch(() => undefined);
  };

  override render() {
    return (
      <InviteInvestorsView
        navigation={this.props.navigation}
        generatedCode={this.state.invitation?.code}
        myUserInfo={this.getMyProfileInfo()}
        generateCode={this.generateCode}
        generateNewCode={this.generateCode}
        copyToClipboard={this.copyCodeToClipboard}
        onShareClick={this.onShareClick}
      />
    );
  }
}

/**
 * The injected userStore is the reason why the prop is optional in the interface.
 */
export const InviteInvestorsScreen = inject('userStore')(observer(InviteInvestorsScreenBase));
