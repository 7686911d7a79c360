/*
 * Lists the offer packages and lets the member look at one in detail or order it. Mounting starts
 * the package load, and the local state tells loading, ready and failed apart while the packages
 * themselves stay in the offers store. Details hands the chosen package to the store and then asks
 * the dialog to change panes. Buy places an order for one package at a time and ends either with
 * refreshed credit counts or on the payment screen.
 */
import { observer } from 'mobx-react';
import { Component, memo } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { Id } from '../../../api/apiTypes';
import type { AppNavigation } from '../../../app/appNavigation';
import { TextTable } from '../../../common/TextTable';
import { colors } from '../../../constants/colors';
import { mainNavigationRouter } from '../../../constants/routes';
import { showToast } from '../../../services/showToast';
import type { OfferPackageModel } from '../../../stores/offerModels';
import type { OffersStore } from '../../../stores/OffersStore';
import { AppButton } from '../../kit/AppButton';
import { CreditsLeft } from '../CreditsLeft';
import { failureText } from '../failureText';
import type { OfferRecipient } from '../offerDialogResolution';
import { paneStyles } from '../offersDialogStyles';
import { packagePriceOf, packageQuantityOf } from '../packageTexts';

export interface BuyMoreCreditPaneProps {
  cancelClickHandler: () => void;
  navigation?: AppNavigation;
  recipient: OfferRecipient | null | undefined;
  /** Shows the package chosen with `setActualPackage` in detail. */
  opendetalProjectAndPackageInfoDialogContentClickHendler: () => void;
  offersStore: OffersStore;
}

interface BuyMoreCreditPaneState {
  /** "loading" until the packages are read; the failure's text when they cannot be. */
  packages: 'loading' | 'ready' | { failure: string };
  /** The package whose order is on its way. */
  orderingId: Id | null;
}

interface OfferPackageRowProps {
  pack: OfferPackageModel;
  busy: boolean;
  onDetails: (pack: OfferPackageModel) => void;
  onBuy: (pack: OfferPackageModel) => void;
}

/**
 * The memo can skip rows whose props did not change, because the pane passes the same two handler
 * fields on each render instead of new functions.
 */
const OfferPackageRow = memo(function OfferPackageRow({
  pack,
  busy,
  onDetails,
  onBuy,
}: OfferPackageRowProps) {
  const id = `offerPackage-${pack.id ?? ''}`;
  return (
    <View style={paneStyles.row} testID={id}>
      <View style={paneStyles.rowText}>
        <Text style={paneStyles.rowTitle} numberOfLines={2}>
          {pack.title}
        </Text>
        <Text style={paneStyles.rowDetail}>
          {`${packageQuantityOf(pack)} \u00b7 ${packagePriceOf(pack)}`}
        </Text>
      </View>
      <AppButton
        title={TextTable.offerPackageDetails}
        testID={`${id}-details`}
        size="medium"
        color={colors.greyNewDisable}
        textColor={colors.goldPrimary}
        // Leaving the packages while an order is on its way would keep the dialog open over
        // the payment screen.
        disabled={busy}
        onPress={() => onDetails(pack)}
        style={paneStyles.rowButton}
      />
      <AppButton
        title={TextTable.offerPackageBuy}
        testID={`${id}-buy`}
        size="medium"
        disabled={busy}
        onPress={() => onBuy(pack)}
        style={paneStyles.rowButton}
      />
    </View>
  );
});

/**
 * The privileged services: the offer packages with their details and Buy. A paid package is
 * ordered at the payment gateway and paid on the payment screen, which reads the credits again
 * when the member comes back; a free one adds its credits at once.
 */
class BuyMoreCreditPaneView extends Component<BuyMoreCreditPaneProps, BuyMoreCreditPaneState> {
  override state: BuyMoreCreditPaneState = { packages: 'loading', orderingId: null };

  /**
   * Requests can outlive the pane, so state is set after an await or in a promise callback only
   * while this is true.
   */
  private mounted = false;
  /**
   * Kept outside the state because a state update may be applied later: a second tap before the
   * next render still finds this flag set, while the buttons are not yet disabled.
   */
  private ordering = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Both outcomes leave "loading", so the spinner ends on failure too and the failure's text
    // takes the place of the list.
    this.props.offersStore.setOffersPackages().then(
      () => {
        if (this.mounted) this.setState({ packages: 'ready' });
      },
      (error: unknown) => {
        if (this.mounted) this.setState({ packages: { failure: failureText(error) } });
      },
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The package info goes into the store before the pane changes, since the detail pane reads its
   * title and description from there.
   */
  showDetails = (pack: OfferPackageModel): void => {
    this.props.offersStore.setActualPackage(pack.info);
    this.props.opendetalProjectAndPackageInfoDialogContentClickHendler();
  };

  /**
   * Orders one package; a call is dropped while another order runs or when the package has no id.
   * The props are read once at the start, so the handlers used after the awaits are those the
   * order began with.
   */
  buy = async (pack: OfferPackageModel): Promise<void> => {
    const { offersStore, navigation, cancelClickHandler } = this.props;
    if (this.ordering || pack.id === null) return;
    this.ordering = true;
    this.setState({ orderingId: pack.id });
    try {
      await offersStore.setOfferGatewayData({ packageId: pack.id });
      // A free package needs no payment, so the dialog stays open and only the counts are read
      // again; this return still passes through the finally block.
      if (pack.isFree) {
        await offersStore.getOffersStatistic();
        showToast(TextTable.offerCreditsAdded, 'success');
        return;
      }
      // The dialog would cover the payment screen: it closes first.
      cancelClickHandler();
      navigation?.navigate(mainNavigationRouter.telrPaymentScreen);
    } catch (error) {
      showToast(failureText(error), 'danger');
    } finally {
      // Runs after success, failure and the early return alike, so a failed order can be tried
      // again. The flag is cleared even when the dialog has closed, but the state only while the
      // pane is mounted.
      this.ordering = false;
      if (this.mounted) this.setState({ orderingId: null });
    }
  };

  private renderPackages() {
    const { offersStore } = this.props;
    const { packages, orderingId } = this.state;
    if (packages === 'loading') {
      return <ActivityIndicator color={colors.goldPrimary} style={paneStyles.busy} />;
    }
    // With "loading" handled above, an object can only be the failure; "ready" falls through to
    // the list.
    if (typeof packages === 'object') {
      return <Text style={paneStyles.failure}>{packages.failure}</Text>;
    }
    // The packages of packageZero come first. Both lists are read during render, so the observer
    // can redraw the pane when the store changes them.
    const offered = [...offersStore.packageZero, ...offersStore.packages];
    if (offered.length === 0) {
      return <Text style={paneStyles.text}>{TextTable.offerPackagesEmpty}</Text>;
    }
    return (
      <ScrollView style={paneStyles.list}>
        {offered.map((pack, index) => (
          <OfferPackageRow
            key={pack.id ?? `row-${index}`}
            pack={pack}
            busy={orderingId !== null}
            onDetails={this.showDetails}
            onBuy={this.buy}
          />
        ))}
      </ScrollView>
    );
  }

  override render() {
    return (
      <View style={paneStyles.pane} testID="offersDialog-buyMoreCredit">
        <CreditsLeft offersStore={this.props.offersStore} />
        <Text style={paneStyles.text}>{TextTable.offerPackagesText}</Text>
        {this.renderPackages()}
      </View>
    );
  }
}

export const BuyMoreCreditPane = observer(BuyMoreCreditPaneView);
