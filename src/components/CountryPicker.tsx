/*
 * Lets the user type part of a country and pick it from a ranked list below the field. Text from
 * the form goes through `onSearchTextChange`, which filters the countries and clears the choice; a
 * tap on a row goes through `onChange`, which stores the country and closes the list. The form's
 * check looks at the stored choice and not at the text, so the state has to be updated before the
 * form is validated. The parent hears of both steps through `onCountrySelect`.
 */
import { createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { listCountries } from '../common/countries';
import type { Country } from '../common/countries';
import { fieldType } from '../common/ValidationRules';
import type { FieldType } from '../common/ValidationRules';
import { colors } from '../constants/colors';
import { BaseComponent } from './BaseComponent';
import { CountryFlag } from './CountryFlag';
import type { BaseComponentProps } from './BaseComponent';
import { countryMatches } from './countryMatches';
import { Form } from './form/Form';
import type { FormFieldSpec, FormValue } from './form/Form';
import type { FormStylesheet } from './form/formStylesheet';
import { profileFormStylesheet } from './form/formStylesheets';

export interface CountryPickerProps extends BaseComponentProps {
  /** The chosen country, or null whenever the typed text changes. */
  onCountrySelect: (country: Country | null) => void;
  formStyle?: FormStylesheet;
  /** Two-letter code, any case, of the country chosen at first. */
  initCountry?: string;
  isDefaultLabel?: boolean;
  darkTheme?: boolean;
}

interface CountryPickerState {
  pickerData: Country[];
  /** The chosen country; null while there is none. */
  selectedCountry: Country | null;
  filteredCountryList: Country[];
  showList: boolean;
  enteredText: string;
}

/**
 * Used both for the row style and for the list height, so that the list ends exactly at a row's
 * edge until the cap is reached.
 */
const rowHeight = 50;
const listMaxHeight = 300;

/**
 * The country field: a text field with type-ahead over the country list. Any keystroke drops
 * the choice; the field is valid only while a country is chosen from the list.
 */
export class CountryPicker extends BaseComponent<CountryPickerProps, CountryPickerState> {
  /**
   * The country list stays empty until componentDidMount fills it, so the first render has nothing
   * to search.
   */
  override state: CountryPickerState = {
    pickerData: [],
    selectedCountry: null,
    filteredCountryList: [],
    showList: false,
    enteredText: '',
  };

  private form = createRef<Form>();

  /**
   * Ignores the typed text and reads `this.state` at the moment of the check, so typing "Germany"
   * in full without tapping its row is still invalid. Built once per picker, so each render passes
   * the form the same type object.
   */
  private readonly countryType: FieldType = fieldType('country', () =>
    Boolean(this.state.selectedCountry?.label),
  );

  override componentDidMount(): void {
    const pickerData = this.getPickerData();
    // The codes are compared in lower case: "DE" finds `de`. A missing, empty or unknown code
    // leaves no choice, and a found one is not reported to the parent.
    const wanted = this.props.initCountry?.toLowerCase();
    const initial = wanted ? pickerData.find((country) => country.iso2 === wanted) : undefined;
    this.setState({ pickerData, selectedCountry: initial ?? null });
  }

  /** `{ country: <name> }` while a country is chosen; otherwise nothing, and the field shows its error. */
  getValue(): FormValue | null {
    // The ref is null while the form is not mounted; that gives null, the same answer as an
    // invalid field.
    return this.form.current?.getValue() ?? null;
  }

  getPickerData(): Country[] {
    return listCountries();
  }

  getDropDownHeight(): number {
    // 4 matches give 4 * 50 = 200; 32 would give 1600 and are cut to 300, with the rest reached by
    // scrolling. No matches give a height of 0, so an open list takes no room.
    return Math.min(this.state.filteredCountryList.length * rowHeight, listMaxHeight);
  }

  onSearchTextChange = (text: string): void => {
    // An empty text skips the matching and gives no rows.
    const filteredCountryList = text === '' ? [] : countryMatches(this.state.pickerData, text);
    this.setState({
      filteredCountryList,
      showList: true,
      selectedCountry: null,
      enteredText: text,
    });
    this.props.onCountrySelect(null);
  };

  /**
   * Stores the tapped country and closes the list; null or undefined changes nothing. Validation
   * waits for the setState callback because `countryType` reads the state, which may still hold
   * the old choice right after setState.
   */
  onChange = (country: Country | null | undefined): void => {
    if (!country) return;
    this.props.onCountrySelect(country);
    // Tested again so that an error shown before the choice goes.
    this.setState({ showList: false, selectedCountry: country }, () =>
      this.form.current?.validate(),
    );
  };

  /**
   * The name `country` must stay the same as the key in the form's `value` and in `value.country`
   * in render, since the text travels both ways under it.
   */
  private get fields(): FormFieldSpec[] {
    const { strings } = this;
    const label = this.props.isDefaultLabel ? strings.countryLabel : strings.countryLabelnNew;
    return [
      {
        name: 'country',
        type: this.countryType,
        options: {
          label: `${label} *`,
          placeholder: `${strings.countryLabel} *`,
          placeholderTextColor: colors.goldLight,
          error: strings.fCountryOptError,
          autoCorrect: false,
        },
      },
    ];
  }

  private renderRow(country: Country) {
    const dark = this.props.darkTheme === true;
    return (
      <Pressable
        key={country.label}
        style={styles.row}
        onPress={() => this.onChange(country)}
        testID={`country-${country.iso2}`}
        accessibilityRole="button"
        accessibilityLabel={country.label}
      >
        <View style={styles.flagCell}>
          <CountryFlag iso2={country.iso2} size={24} testID={`countryFlag-${country.iso2}`} />
        </View>
        <Text style={[styles.name, dark ? styles.nameDark : styles.nameLight]} numberOfLines={1}>
          {country.label}
        </Text>
      </Pressable>
    );
  }

  override render() {
    const { selectedCountry, enteredText, showList, filteredCountryList } = this.state;
    // A choice replaces the typed text: after "germ" and a tap on the row, the field shows
    // "Germany". The next keystroke clears the choice, so the field goes back to showing what was
    // typed.
    const shown = selectedCountry ? selectedCountry.label : enteredText;
    // `keyboardShouldPersistTaps="handled"` lets a tap reach a row while the keyboard is open;
    // without it the first tap would only close the keyboard.
    return (
      <View>
        <Form
          ref={this.form}
          fields={this.fields}
          value={{ country: shown }}
          onChange={(value) => this.onSearchTextChange(value.country)}
          stylesheet={this.props.formStyle ?? profileFormStylesheet}
        />
        {showList ? (
          <ScrollView
            style={[
              { height: this.getDropDownHeight() },
              this.props.darkTheme ? styles.listDark : styles.listLight,
            ]}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID="countryList"
          >
            {filteredCountryList.map((country) => this.renderRow(country))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  listDark: { backgroundColor: colors.greyNew },
  listLight: { backgroundColor: colors.whiteGray },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flagCell: {
    width: '15%',
    alignItems: 'center',
  },
  name: {
    width: '70%',
    textAlign: 'center',
    fontSize: 14,
  },
  nameDark: { color: colors.whitePrimary },
  nameLight: { color: '#434343' },
});
