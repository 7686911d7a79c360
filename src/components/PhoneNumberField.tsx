import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { findCountry, listCountries } from '../common/countries';
import type { Country } from '../common/countries';
import { TextTable } from '../common/TextTable';
import { colors } from '../constants/colors';
import {
  hasFullPhoneNumberRules,
  internationalNumberOf,
  isValidInternationalNumber,
  loadPhoneNumberRules,
  readDialCode,
} from '../platform/phoneNumbers';
import { CountryFlag } from './CountryFlag';
import { CountryModalPicker } from './CountryModalPicker';

export interface PhoneNumberFieldProps {
  /** The text the field starts with. */
  initialValue?: string;
  /** Every change of the text, as the whole number: "+", dial code and digits, no separators. */
  onChangePhoneNumber: (number: string) => void;
  /** A press on the flag; without it the field opens its own country list. */
  onPressFlag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PhoneNumberFieldState {
  text: string;
  /** Two-letter code of the country chosen from a list, if any. */
  chosen?: string;
}

/** Keeps what a phone number may hold, and starts it with "+" since every number is international. */
function cleaned(text: string): string {
  const kept = text.replace(/[^\d\s()+.-]/g, '');
  const body = kept.replace(/\+/g, '');
  return /\d/.test(body) || kept.includes('+') ? `+${body.trimStart()}` : '';
}

/**
 * An international phone number field: the flag of the number's country before a text box
 * holding "+", the dial code and the national number. The flag follows the typed dial code;
 * `selectCountry` swaps the dial code for another country's.
 */
export class PhoneNumberField extends Component<PhoneNumberFieldProps, PhoneNumberFieldState> {
  override state: PhoneNumberFieldState = { text: cleaned(this.props.initialValue ?? '') };

  private ownList = createRef<CountryModalPicker>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (hasFullPhoneNumberRules()) return;
    // The screens that hold this field load the rules with their code; any other gets them now.
    loadPhoneNumberRules().then(
      () => {
        if (this.mounted) this.forceUpdate();
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Whether the whole number is a valid number. */
  isValidNumber(): boolean {
    return isValidInternationalNumber(this.state.text);
  }

  /** The number as it is reported. */
  getValue(): string {
    return internationalNumberOf(this.state.text);
  }

  /** Switches the number to a country's dial code; an unknown code changes nothing. */
  selectCountry(iso2: string): void {
    const country = findCountry(iso2);
    if (!country) return;
    const digits = this.getValue().slice(1);
    const { callingCode } = readDialCode(this.state.text);
    const national =
      callingCode && digits.startsWith(callingCode) ? digits.slice(callingCode.length) : '';
    this.change(`${country.dialCode}${national}`, country.iso2);
  }

  /** The country whose flag shows: the chosen one while the dial code is still its own. */
  get country(): Country | undefined {
    const { text, chosen } = this.state;
    const chosenCountry = chosen ? findCountry(chosen) : undefined;
    const number = internationalNumberOf(text);
    if (chosenCountry && (number === '' || number.startsWith(chosenCountry.dialCode))) {
      return chosenCountry;
    }
    const { iso2 } = readDialCode(text);
    return iso2 ? findCountry(iso2) : undefined;
  }

  private change(text: string, chosen = this.state.chosen): void {
    this.setState({ text, chosen });
    this.props.onChangePhoneNumber(internationalNumberOf(text));
  }

  private onChangeText = (typed: string): void => {
    this.change(cleaned(typed));
  };

  private onPressFlag = (): void => {
    if (this.props.onPressFlag) this.props.onPressFlag();
    else this.ownList.current?.show();
  };

  override render() {
    const country = this.country;
    return (
      <View style={[styles.row, this.props.style]}>
        <Pressable
          onPress={this.onPressFlag}
          style={styles.flag}
          testID="phoneNumberFlag"
          accessibilityRole="button"
          accessibilityLabel={country?.label ?? TextTable.countryLabel}
        >
          {country ? (
            <CountryFlag iso2={country.iso2} size={30} testID={`phoneNumberFlag-${country.iso2}`} />
          ) : (
            <MaterialIcons name="public" size={24} color={colors.goldLight} />
          )}
        </Pressable>
        <TextInput
          testID={this.props.testID ?? 'phoneNumber'}
          accessibilityLabel={TextTable.input_your_phone_number}
          value={this.state.text}
          onChangeText={this.onChangeText}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          placeholder="+"
          placeholderTextColor={colors.goldLight}
          style={styles.input}
        />
        {this.props.onPressFlag ? null : (
          <CountryModalPicker
            ref={this.ownList}
            data={listCountries()}
            onChange={(chosen) => this.selectCountry(chosen.iso2)}
            cancelText="Cancel"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.8,
    borderBottomColor: colors.goldPrimary,
  },
  flag: {
    paddingVertical: 6,
    paddingRight: 10,
  },
  input: {
    flex: 1,
    fontSize: 17,
    paddingVertical: 8,
    color: colors.whitePrimary,
  },
});
