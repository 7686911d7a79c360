/*
 * Shows a scrolling page of membership text with a button that opens the offers dialog on top of
 * it. One state flag decides whether the dialog is mounted: the button sets it, and the dialog's
 * cancel callback clears it together with the modal content held in the offers store. Messages
 * from the dialog pass through this page to the toast service. The texts come from the `strings`
 * of the base component.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/appNavigation';
import { BaseComponent } from '../../../components/BaseComponent';
import type { BaseComponentProps } from '../../../components/BaseComponent';
import { GradientButton } from '../../../components/GradientButton';
import { OffersDialog } from '../../../components/offers/OffersDialog';
import { goldGradient } from '../../../components/styles/gradients';
import { clubContactEmail } from '../../../config';
import { colors } from '../../../constants/colors';
import { showToast } from '../../../services/showToast';
import type { ToastType } from '../../../services/toastTypes';
import type { EventStore } from '../../../stores/EventStore';
import type { OffersStore } from '../../../stores/OffersStore';
import type { UserStore } from '../../../stores/UserStore';

export interface BuyMembershipPageProps extends BaseComponentProps {
  navigation: AppNavigation;
  userStore: UserStore;
  eventStore: EventStore;
  offersStore: OffersStore;
}

interface BuyMembershipPageState {
  /**
   * True while the dialog is mounted; at false it leaves the tree and loses its local state, so
   * the next opening starts with a new instance.
   */
  startSendOffersProcess: boolean;
}

/** The club membership: how to join, and the privileged services the member can buy. */
export class BuyMembershipPageView extends BaseComponent<
  BuyMembershipPageProps,
  BuyMembershipPageState
> {
  override state: BuyMembershipPageState = { startSendOffersProcess: false };

  /**
   * An arrow property, like the other handlers here, because it is passed on as a bare function
   * and must keep `this`.
   */
  private openServices = (): void => {
    this.setState({ startSendOffersProcess: true });
  };

  /**
   * Two things are undone here. The flag removes the dialog, but the active modal content lives in
   * the store, which outlives the dialog, so clearing the flag alone would leave that content
   * behind.
   */
  private cancelSendOffer = (): void => {
    this.setState({ startSendOffersProcess: false });
    this.props.offersStore.setActiveModalContent('');
  };

  /**
   * A call without a type is shown as 'danger', so a caller with good news must pass its type. The
   * duration is fixed at 2000 for each message.
   */
  private onShowToast = (text: string, type?: ToastType): void => {
    showToast(text, type ?? 'danger', 2000);
  };

  /**
   * The recipient is the signed-in member's own data, since the member buys for themselves here,
   * and the project id is fixed at 0 rather than taken from a project. `startSendOffersProcess` is
   * passed as a constant true because the dialog exists only while the flag is set.
   */
  override render() {
    const { strings } = this;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="buyMembership">
        <Text style={styles.title}>{strings.buyMembershipTitle}</Text>
        <View style={styles.paragraphBox}>
          <Text style={styles.paragraph}>
            {strings.buyMembershipText}
            {'\n'}
            {strings.buyMembershipEmail}
            <Text testID="clubContactEmail">{clubContactEmail}</Text>
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.services}>{strings.privilegedServicesText}</Text>
          <GradientButton
            testID="checkAvailableServices"
            buttonText={strings.checkAvailableServices}
            gradientColors={goldGradient}
            onClickHandler={this.openServices}
            buttonStyles={styles.buttonSlot}
            gradientStyles={styles.gradient}
            textStyles={styles.buttonText}
          />
        </View>
        {this.state.startSendOffersProcess ? (
          <OffersDialog
            navigation={this.props.navigation}
            projectId={0}
            startSendOffersProcess
            recipient={this.props.userStore.getMyData}
            fromBuyMemberships
            showToast={this.onShowToast}
            cancelSendOffer={this.cancelSendOffer}
          />
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * The observer wrapper makes the page render again when observable data read during its render
 * changes, such as store values.
 */
export const BuyMembershipPage = observer(BuyMembershipPageView);

/**
 * Declared after the class that uses it, which works because `styles` is read only during render,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  content: {
    alignItems: 'center',
    paddingVertical: 24,
  },
  title: {
    color: colors.goldPrimary,
    fontSize: 21,
    textAlign: 'center',
  },
  paragraphBox: {
    marginTop: 16,
    marginHorizontal: 24,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.goldPrimary,
  },
  paragraph: {
    color: colors.whitePrimary,
    fontStyle: 'italic',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  column: {
    width: '80%',
    marginTop: 24,
    alignItems: 'center',
  },
  services: {
    color: colors.whitePrimary,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttonSlot: {
    width: '100%',
    height: 48,
    justifyContent: 'center',
  },
  gradient: {
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.superBlack,
  },
});
