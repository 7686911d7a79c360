import { inject, observer } from 'mobx-react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { MeetingRequestDialog } from '../../components/card/MeetingRequestDialog';
import { OffersDialog } from '../../components/offers/OffersDialog';
import { ScreenOverlay } from '../../components/ScreenOverlay';
import { colors } from '../../constants/colors';
import { RefreshTrigger, refreshControlFor } from '../../platform/pullToRefresh';
import { showToast } from '../../services/showToast';
import type { ToastType } from '../../services/toastTypes';
import type { OffersStore } from '../../stores/OffersStore';

/** The member record the dialogs are opened for, as the back end sends it. */
export interface ProfileRecipient {
  id?: number | string | null;
  [field: string]: unknown;
}

/** The blocks a profile body is made of, top to bottom; each may be empty. */
export interface ProfileBlocks {
  profileAvatar?: ReactNode;
  buttons?: ReactNode;
  form?: ReactNode;
  dealSize?: ReactNode;
  industries?: ReactNode;
  regions?: ReactNode;
  description?: ReactNode;
  phoneAndCountryCodePicker?: ReactNode;
  logoutAndTerms?: ReactNode;
}

export interface ProfileLayoutProps extends BaseComponentProps, ProfileBlocks {
  navigation: AppNavigation;
  isMyProfile: boolean;
  editMode: boolean;
  /** The photo viewer, placed as it is. */
  photoDialog?: ReactNode;
  onRefresh: () => void;
  startMeetingRequestProcess: boolean;
  cancelMeetingRequest: () => void;
  startSendOffersProcess: boolean;
  cancelSendOffer: () => void;
  /** The member record either dialog is opened for. */
  recipient: ProfileRecipient;
  offersStore: OffersStore;
}

/** The scroll view's test id; the browser's refresh control is `profileList-refresh`. */
export const profileListTestID = 'profileList';

/**
 * The frame of a profile body: the blocks in a scroll view that pulls to refresh on the own
 * profile while it is not edited, and the meeting-request dialog, the send-offer dialog and the
 * photo viewer while they are open.
 */
export class ProfileLayoutView extends BaseComponent<ProfileLayoutProps> {
  private onCancelMeetingRequest = (): void => {
    this.props.cancelMeetingRequest();
  };

  private onCancelSendOffer = (): void => {
    this.props.cancelSendOffer();
    this.props.offersStore.setActiveModalContent('');
  };

  private onShowToast = (text: string, type?: ToastType): void => {
    showToast(text, type ?? 'danger', 2000);
  };

  override render() {
    const {
      navigation,
      isMyProfile,
      editMode,
      onRefresh,
      photoDialog,
      startMeetingRequestProcess,
      startSendOffersProcess,
      recipient,
    } = this.props;
    const refreshable = isMyProfile && !editMode;
    return (
      <View style={styles.screen}>
        <ScrollView
          testID={profileListTestID}
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: this.deviceHeightPercent(10) }]}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            refreshable ? refreshControlFor({ refreshing: false, onRefresh }) : undefined
          }
        >
          {refreshable ? (
            <RefreshTrigger
              testID={`${profileListTestID}-refresh`}
              refreshing={false}
              onRefresh={onRefresh}
            />
          ) : null}
          {this.props.profileAvatar}
          {this.props.buttons}
          {this.props.form}
          {this.props.dealSize}
          {this.props.industries}
          {this.props.regions}
          {this.props.description}
          {this.props.phoneAndCountryCodePicker}
          {isMyProfile ? this.props.logoutAndTerms : null}
        </ScrollView>
        {startMeetingRequestProcess ? (
          <MeetingRequestDialog
            navigation={navigation}
            projectId={0}
            startMeetingRequestProcess
            recipient={recipient}
            cancelMeetingRequest={this.onCancelMeetingRequest}
          />
        ) : null}
        {startSendOffersProcess ? (
          <OffersDialog
            navigation={navigation}
            startSendOffersProcess
            recipient={recipient}
            cancelSendOffer={this.onCancelSendOffer}
            showToast={this.onShowToast}
          />
        ) : null}
        {photoDialog}
        <ScreenOverlay />
      </View>
    );
  }
}

/** The layout as the form places it: the offers store comes from the provider. */
export const ProfileLayout = inject('offersStore')(
  observer(ProfileLayoutView),
) as unknown as ComponentType<Omit<ProfileLayoutProps, 'offersStore'>>;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  scroll: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
    width: '100%',
  },
});
