/*
 * Shows the payment step for the order held in the offers store. The order's address decides the
 * hint and whether the button to the payment page appears, while the Done button is drawn in both
 * cases. Payment happens outside the app and reports nothing here, so leaving through Done is what
 * triggers the new reading of the credit totals.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import { AppButton } from '../../components/kit/AppButton';
import { ScreenContainer } from '../../components/kit/ScreenContainer';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';
import type { OffersStore } from '../../stores/OffersStore';
import { gatewayPageAddress } from './gatewayPage';

/**
 * Both props are optional: the store comes from inject, and the handlers use optional chaining to
 * cope when either is absent.
 */
export interface PaymentGatewayScreenProps {
  navigation?: AppNavigation;
  offersStore?: OffersStore;
}

/**
 * The payment step of an offer-package order: the gateway's page opens in the browser, and Done
 * comes back with the credit totals read again, so a finished payment shows at once.
 */
export class PaymentGatewayScreenBase extends BaseComponent<PaymentGatewayScreenProps> {
  /**
   * Worked out anew at each read, so a press opens the address of the order held at that moment.
   * It is undefined without a store or an order, or when the order has no usable address.
   */
  private get pageAddress(): string | undefined {
    const order = this.props.offersStore?.offerGatewayData;
    return order ? gatewayPageAddress(order) : undefined;
  }

  openPage = (): void => {
    this.showWebUrl(this.pageAddress);
  };

  /**
   * Waits for the totals before going back, so the screen underneath appears with them already
   * updated.
   */
  finish = async (): Promise<void> => {
    const { offersStore, navigation } = this.props;
    try {
      await offersStore?.getOffersStatistic();
    } catch (error) {
      // A failed reading is reported but not rethrown; goBack stands after the try block, so the
      // member is not kept on this screen by the failure.
      this.showError(error, 3000);
    }
    navigation?.goBack();
  };

  override render() {
    // Read once per render, so the hint and the button agree.
    const address = this.pageAddress;
    return (
      <ScreenContainer backgroundColor={colors.superBlack} testID="paymentGatewayScreen">
        <AppHeader title={this.strings.paymentTitle} navigation={this.props.navigation} />
        <View style={styles.content}>
          <Text style={styles.message}>
            {address ? this.strings.paymentHint : this.strings.paymentUnavailable}
          </Text>
          {address ? (
            <AppButton
              title={this.strings.openPaymentPage}
              testID="openPaymentPage"
              onPress={this.openPage}
              style={styles.button}
            />
          ) : null}
          <AppButton
            title={this.strings.paymentDone}
            testID="paymentDone"
            onPress={this.finish}
            color={colors.greyNew}
            textColor={colors.goldPrimary}
            style={styles.button}
          />
        </View>
      </ScreenContainer>
    );
  }
}

/**
 * The store is taken from the MobX provider by name, unless a parent passes offersStore itself.
 */
export const PaymentGatewayScreen = inject('offersStore')(observer(PaymentGatewayScreenBase));

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
  message: {
    ...textStyle.medium.white,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    marginBottom: 16,
  },
});
