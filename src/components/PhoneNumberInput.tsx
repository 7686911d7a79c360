import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listCountries } from '../common/countries';
import type { Country } from '../common/countries';
import { colors } from '../constants/colors';
import { BaseComponent } from './BaseComponent';
import type { BaseComponentProps } from './BaseComponent';
import { CountryModalPicker } from './CountryModalPicker';
import { PhoneNumberField } from './PhoneNumberField';

/** Called with the number ("+", dial code, digits) and whether it is a valid number. */
export type PhoneNumberReport = (number: string, isValid: boolean) => void;

export interface PhoneNumberInputProps extends BaseComponentProps {
  onChangePhoneNumber?: PhoneNumberReport;
}

interface PhoneNumberInputState {
  isNumberValid: boolean;
  number: string;
  pickerData: Country[];
  initPhone: string;
}

export const invalidNumberText = 'The number you entered is invalid, please check and try again.';

/** The pause after the last change before the number is checked. */
export const checkDelayMs = 1000;

/**
 * The phone-number field of sign-in and sign-up. The number is checked once the member has
 * stopped typing for a second, and the owner is told the result; until then any change counts
 * as not valid, and an emptied field is reported as not valid at once, so an owner never goes on
 * with a number the member has erased or is still typing.
 */
export class PhoneNumberInput extends BaseComponent<PhoneNumberInputProps, PhoneNumberInputState> {
  override state: PhoneNumberInputState = {
    isNumberValid: true,
    number: '',
    pickerData: [],
    initPhone: '',
  };

  private phone = createRef<PhoneNumberField>();
  private countryList = createRef<CountryModalPicker>();
  private pendingCheck: ReturnType<typeof setTimeout> | undefined;
  private pendingText = '';
  /** The validity the owner was last told. */
  private reportedValid = false;

  override componentDidMount(): void {
    this.setState({ pickerData: listCountries() });
  }

  override componentWillUnmount(): void {
    this.cancelCheck();
  }

  onPhoneChange = (text: string): void => {
    this.cancelCheck();
    this.pendingText = text;
    if (text === '') {
      this.report('', false);
      return;
    }
    if (this.reportedValid) this.report(text, false);
    this.pendingCheck = setTimeout(this.runCheck, checkDelayMs);
  };

  selectCountry = (country: Country): void => {
    this.phone.current?.selectCountry(country.iso2);
  };

  onPressFlag = (): void => {
    this.countryList.current?.show();
  };

  private runCheck = (): void => {
    this.pendingCheck = undefined;
    const text = this.pendingText;
    if (text === '') return;
    const valid = this.phone.current?.isValidNumber() ?? false;
    this.setState({ isNumberValid: valid, number: text });
    this.report(text, valid);
  };

  private cancelCheck(): void {
    if (this.pendingCheck !== undefined) clearTimeout(this.pendingCheck);
    this.pendingCheck = undefined;
  }

  private report(text: string, valid: boolean): void {
    this.reportedValid = valid;
    this.props.onChangePhoneNumber?.(text, valid);
  }

  override render() {
    const { isNumberValid, pickerData, initPhone } = this.state;
    return (
      <View>
        <View style={styles.row}>
          <PhoneNumberField
            ref={this.phone}
            initialValue={initPhone}
            onChangePhoneNumber={this.onPhoneChange}
            onPressFlag={this.isAndroid ? this.onPressFlag : undefined}
            style={styles.input}
          />
          {isNumberValid ? null : (
            <MaterialIcons
              name="error-outline"
              size={22}
              color={colors.redPrimary}
              testID="phoneNumberInvalidIcon"
            />
          )}
        </View>
        {isNumberValid ? null : <Text style={styles.error}>{invalidNumberText}</Text>}
        {this.isAndroid ? (
          <CountryModalPicker
            ref={this.countryList}
            data={pickerData}
            onChange={this.selectCountry}
            cancelText="Cancel"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: {
    width: '92%',
  },
  error: {
    color: colors.redPrimary,
    marginTop: 6,
  },
});
