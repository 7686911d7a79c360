import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { colors } from '../../constants/colors';
import { authNavigationRouter, mainNavigationRouter } from '../../constants/routes';
import {
  buyMoreCreditContent,
  detailProjectAndPackageInfoDialogContent,
  haveNoCreditsModalComponent,
  initModalInfoContent,
  offerInfoDialogContent,
  possibilityOffersDialogContent,
  type OfferDialogContentKey,
} from '../../stores/offerDialogContent';
import { addBackListener } from '../../platform/backButton';
import type { OffersStore } from '../../stores/OffersStore';
import type { UserStore } from '../../stores/UserStore';
import { isSignOutError } from '../../api/apiErrors';
import { AppButton } from '../kit/AppButton';
import { Icon } from '../kit/Icon';
import { ProgressSpinner } from '../ProgressSpinner';
import { textStyle } from '../styles/textStyle';
import { failureText } from './failureText';
import {
  isIntroductionDue,
  recipientIdOf,
  resolveContent,
  titlesOf,
  type OfferRecipient,
  type Resolution,
} from './offerDialogResolution';
import { paneStyles } from './offersDialogStyles';
import { BuyMoreCreditPane } from './panes/BuyMoreCreditPane';
import { HaveNoCreditsPane } from './panes/HaveNoCreditsPane';
import { InitModalInfoPane } from './panes/InitModalInfoPane';
import { OfferInfoPane } from './panes/OfferInfoPane';
import { PackageDetailPane } from './panes/PackageDetailPane';
import { PossibilityOffersPane, type ShowToast } from './panes/PossibilityOffersPane';

export interface OffersDialogProps {
  navigation?: AppNavigation;
  /** The dialog is shown; callers draw it only while their flag is set. */
  startSendOffersProcess?: boolean;
  /**
   * Closes the dialog: the caller clears its flag and sets the active content of the offers
   * store to "", so the next opening starts afresh.
   */
  cancelSendOffer: () => void;
  /** The member the offers go to (the own profile when buying credits). */
  recipient: OfferRecipient | null | undefined;
  /** The caller's top toast, handed to the projects pane. */
  showToast?: ShowToast;
  /** Opened to buy credits: straight to the privileged services once the introduction is done. */
  fromBuyMemberships?: boolean;
  /** Not read. */
  projectId?: unknown;
  userStore?: UserStore;
  offersStore?: OffersStore;
}

type LoadState = 'loading' | 'done' | { failure: string };

/** The dialog's own state: made afresh with each opening. */
class DialogState {
  /** The member confirmed the introduction with "got it". */
  gotIt = false;
  /** The credit counts have been read by this dialog. */
  statisticsRead = false;
  load: LoadState = 'loading';
  /** The profile save behind "got it" runs. */
  saving = false;
  /** Why the last "got it" failed; "" when it did not. */
  saveFailure = '';

  constructor() {
    makeObservable(this, {
      gotIt: observable,
      statisticsRead: observable,
      load: observable.ref,
      saving: observable,
      saveFailure: observable,
      set: action,
    });
  }

  set(changes: Partial<Omit<DialogState, 'set'>>): void {
    Object.assign(this, changes);
  }
}

/**
 * The send-offer dialog: offers the member's projects to a recipient, and sells offer credits
 * (the privileged services). The active content key of the offers store chooses the pane; the
 * dialog moves it on when the member's situation calls for another pane (the introduction not
 * seen yet, no project, no credit left, buying mode).
 */
class OffersDialogView extends Component<OffersDialogProps> {
  private readonly local = new DialogState();
  /** Fixed when the dialog is made. */
  private readonly buyingMode: boolean;
  // Taken from the properties, which the dialog's own reaction may not read.
  private readonly offersStore: OffersStore;
  private readonly userStore: UserStore;
  private recipient: OfferRecipient | null | undefined;
  private mounted = false;
  private disposeResolution: IReactionDisposer | undefined;
  private removeBackListener: (() => void) | undefined;

  constructor(props: OffersDialogProps) {
    super(props);
    if (!props.offersStore || !props.userStore) {
      throw new Error('OffersDialog needs the user and offers stores');
    }
    this.offersStore = props.offersStore;
    this.userStore = props.userStore;
    this.recipient = props.recipient;
    this.buyingMode = props.fromBuyMemberships === true;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Every opening starts from the loading content.
    this.offersStore.setActiveModalContent('');
    this.disposeResolution = reaction(
      () => this.resolution,
      (resolution) => this.apply(resolution),
      { fireImmediately: true },
    );
    // Back (the browser's too) acts as Cancel instead of leaving the screen under the dialog.
    this.removeBackListener = addBackListener(() => {
      this.cancelOfferComponent();
      return true;
    });
    void this.load();
  }

  override componentDidUpdate(): void {
    this.recipient = this.props.recipient;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.disposeResolution?.();
    this.removeBackListener?.();
  }

  /** What the dialog shows now, decided from the stores and its own state. */
  get resolution(): Resolution {
    const { local } = this;
    return resolveContent({
      key: this.offersStore.activeModalContent,
      introductionDue: isIntroductionDue(local.gotIt, this.userStore.mobileSettingsJson),
      buyingMode: this.buyingMode,
      statistics: local.statisticsRead ? (this.offersStore.statistics ?? {}) : null,
    });
  }

  /** Moves the content key on, or sets the pane's title lines and button caption. */
  private apply(resolution: Resolution): void {
    const store = this.offersStore;
    if (resolution.kind === 'switch') {
      store.setActiveModalContent(resolution.to);
      return;
    }
    if (resolution.kind !== 'pane') return;
    const titles = titlesOf(resolution.titles, this.recipient);
    if (titles) {
      store.setActiveModalTopTitle(titles.top);
      store.setActiveModalBottomTitle(titles.bottom);
    }
    store.setCancelButtonTitle(resolution.caption);
  }

  /**
   * The three reads, one after another: the own projects for the recipient (which chooses the
   * first pane), the introduction and the credit counts. A recipient without an id asks nothing.
   */
  private async load(): Promise<void> {
    const recipientId = recipientIdOf(this.recipient);
    if (recipientId === undefined) {
      this.local.set({ load: { failure: TextTable.offersDialogNoRecipient } });
      return;
    }
    const store = this.offersStore;
    try {
      await store.getUsersProjectsWithMarkIsOffered(recipientId);
      if (!this.mounted) return;
      await store.setInitModalInfoData();
      if (!this.mounted) return;
      await store.getOffersStatistic();
      if (!this.mounted) return;
      this.local.set({ statisticsRead: true, load: 'done' });
    } catch (error) {
      if (this.mounted) this.fail(error);
    }
  }

  private fail(error: unknown): void {
    const text = failureText(error);
    if (isSignOutError(error)) {
      this.props.cancelSendOffer();
      this.userStore.signOut();
      this.props.navigation?.resetRoot(authNavigationRouter.loginNavigator);
      return;
    }
    this.local.set({ load: { failure: text } });
  }

  // ---- Key switches ----

  private open(key: OfferDialogContentKey): void {
    this.offersStore.setActiveModalContent(key);
  }

  openPossibilityOffersDialogContent = (): void => this.open(possibilityOffersDialogContent);
  openHaveNoCreditsModalComponent = (): void => this.open(haveNoCreditsModalComponent);
  openBuyMoreCreditContent = (): void => this.open(buyMoreCreditContent);
  opendetalProjectAndPackageInfoDialogContent = (): void =>
    this.open(detailProjectAndPackageInfoDialogContent);
  openInitModalInfoContent = (): void => this.open(initModalInfoContent);

  // ---- Handlers ----

  /** Cancel: from a package's detail back to the packages, from anywhere else closed. */
  cancelOfferComponent = (): void => {
    if (this.offersStore.activeModalContent === detailProjectAndPackageInfoDialogContent) {
      this.openBuyMoreCreditContent();
      return;
    }
    this.props.cancelSendOffer();
  };

  /** The close control: the dialog closes from every pane. */
  close = (): void => {
    this.props.cancelSendOffer();
  };

  /**
   * "got it": records in the mobile settings that the introduction was seen and saves the
   * profile with them. A failed save shows why, keeps the introduction and leaves the settings
   * as they were.
   */
  goOfferOnPressHendler = async (): Promise<void> => {
    const { local, userStore } = this;
    if (local.saving) return;
    local.set({ saving: true, saveFailure: '' });
    const before: unknown = userStore.mobileSettingsJson[0];
    try {
      // A profile never read would be saved empty: read it first.
      if (recipientIdOf(userStore.getMyData) === undefined) await userStore.getUser();
      userStore.mobileSettingsJsonChange(true);
      await userStore.editUser();
      if (!this.mounted) return;
      local.set({ saving: false, gotIt: true });
      this.openPossibilityOffersDialogContent();
    } catch (error) {
      userStore.mobileSettingsJsonChange(
        typeof before === 'object' && before !== null
          ? (before as { tabOnPressResult?: unknown }).tabOnPressResult
          : false,
      );
      if (this.mounted) local.set({ saving: false, saveFailure: failureText(error) });
    }
  };

  /** From the offer-info pane: the member's own projects, and the dialog closes. */
  addProjectsClickHandler = (): void => {
    const { userStore } = this;
    this.props.navigation?.navigate(mainNavigationRouter.userProjects, {
      userId: userStore.userId,
      userFullName: `${userStore.firstName ?? ''} ${userStore.lastName ?? ''}`,
    });
    this.cancelOfferComponent();
  };

  // ---- Drawing ----

  getModalContent(key: OfferDialogContentKey): ReactNode {
    const { navigation, recipient, showToast } = this.props;
    const offersStore = this.offersStore;
    switch (key) {
      case possibilityOffersDialogContent:
        return (
          <PossibilityOffersPane
            recipient={recipient}
            cancelClickHandler={this.cancelOfferComponent}
            showToast={showToast}
            offersStore={offersStore}
          />
        );
      case haveNoCreditsModalComponent:
        return (
          <HaveNoCreditsPane
            navigation={navigation}
            recipient={recipient}
            cancelClickHandler={this.cancelOfferComponent}
            getCreditsClickHandler={this.openBuyMoreCreditContent}
            offersStore={offersStore}
          />
        );
      case buyMoreCreditContent:
        return (
          <BuyMoreCreditPane
            cancelClickHandler={this.cancelOfferComponent}
            navigation={navigation}
            recipient={recipient}
            opendetalProjectAndPackageInfoDialogContentClickHendler={
              this.opendetalProjectAndPackageInfoDialogContent
            }
            offersStore={offersStore}
          />
        );
      case offerInfoDialogContent:
        return (
          <OfferInfoPane
            recipient={recipient}
            addProjectsClickHandler={this.addProjectsClickHandler}
          />
        );
      case detailProjectAndPackageInfoDialogContent:
        return <PackageDetailPane offersStore={offersStore} />;
      case initModalInfoContent:
        return <InitModalInfoPane data={offersStore.initModalInfo} />;
      default:
        return null;
    }
  }

  private renderCloseControl(): ReactNode {
    return (
      <Pressable
        testID="offersDialog-close"
        accessibilityRole="button"
        accessibilityLabel={TextTable.offersDialogClose}
        onPress={this.close}
        hitSlop={12}
        style={styles.close}
      >
        <Icon name="close" size={22} color={colors.whitePrimary} />
      </Pressable>
    );
  }

  private renderTitles(): ReactNode {
    const store = this.offersStore;
    const top = store.getActiveModalTopTitle;
    const bottom = store.getActiveModalBottomTitle;
    if (top === '' && bottom === '') return null;
    return (
      <View style={styles.titleBand}>
        {top !== '' ? (
          <Text style={styles.title} testID="offersDialog-topTitle">
            {top}
          </Text>
        ) : null}
        {bottom !== '' ? (
          <Text style={styles.title} testID="offersDialog-bottomTitle">
            {bottom}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderButton(caption: string, padded = false): ReactNode {
    const gotIt = caption === TextTable.offersDialogGotIt;
    return (
      <View style={[styles.buttonRow, padded && styles.margins]}>
        <AppButton
          title={gotIt ? TextTable.offersDialogGotIt : TextTable.offersDialogCancel}
          uppercase
          testID={gotIt ? 'offersDialog-gotIt' : 'offersDialog-cancel'}
          disabled={gotIt && this.local.saving}
          color={gotIt ? colors.goldPrimary : colors.greyNewDisable}
          textColor={gotIt ? colors.superBlack : colors.goldPrimary}
          onPress={gotIt ? this.goOfferOnPressHendler : this.cancelOfferComponent}
        />
      </View>
    );
  }

  private renderLoading(): ReactNode {
    return (
      <View style={styles.loading} testID="offersDialog-loading">
        <ProgressSpinner visible />
      </View>
    );
  }

  private renderFailure(text: string): ReactNode {
    return (
      <View style={styles.margins}>
        <Text style={[paneStyles.failure, styles.failureTop]} testID="offersDialog-error">
          {text}
        </Text>
        {this.renderButton(TextTable.offersDialogCancel)}
      </View>
    );
  }

  private renderBody(): ReactNode {
    const { load, saveFailure } = this.local;
    if (typeof load === 'object') return this.renderFailure(load.failure);
    const resolution = this.resolution;
    if (resolution.kind !== 'pane') return this.renderLoading();
    const introduction = resolution.pane === initModalInfoContent;
    return (
      <>
        {introduction ? null : this.renderTitles()}
        <View style={introduction ? undefined : styles.margins}>
          {this.getModalContent(resolution.pane)}
          {introduction && saveFailure !== '' ? (
            <Text style={[paneStyles.failure, styles.saveFailure]} testID="offersDialog-error">
              {saveFailure}
            </Text>
          ) : null}
          {this.renderButton(this.offersStore.getCancelButtonTitle, introduction)}
        </View>
      </>
    );
  }

  override render() {
    return (
      <Modal
        visible={this.props.startSendOffersProcess !== false}
        transparent
        animationType="fade"
        onRequestClose={this.cancelOfferComponent}
      >
        <View style={styles.centre} testID="offersDialog">
          <View style={styles.backdrop} />
          <View style={styles.box}>
            {this.renderBody()}
            {this.renderCloseControl()}
          </View>
        </View>
      </Modal>
    );
  }
}

/** The dialog with its stores handed in. */
export const OffersDialogBase = observer(OffersDialogView);

/** The dialog as screens place it: the stores come from the provider. */
export const OffersDialog = inject(
  'userStore',
  'offersStore',
)(OffersDialogBase) as unknown as ComponentType<OffersDialogProps>;

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.superBlack,
    opacity: 0.3,
  },
  box: {
    width: '90%',
    maxWidth: 480,
    maxHeight: '85%',
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: colors.greyNew,
  },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    padding: 4,
    borderRadius: 16,
    backgroundColor: colors.greyNew,
  },
  titleBand: {
    backgroundColor: colors.goldPrimary,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  title: {
    ...textStyle.large.bl,
    fontSize: 21,
    lineHeight: 26,
    textAlign: 'center',
  },
  margins: {
    paddingHorizontal: 20,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 16,
  },
  loading: {
    minHeight: 240,
  },
  failureTop: {
    marginTop: 48,
  },
  saveFailure: {
    marginHorizontal: 20,
  },
});
