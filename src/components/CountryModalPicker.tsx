/*
 * Shows a list of countries in a modal that its owner opens by calling `show` on a ref. Visibility
 * is the component's own state, and a Back listener exists only while the list is open. Cancel,
 * Back and a choice all go through `close`, which drops the listener and hides the modal; a choice
 * then also reports the country to the owner.
 */
import { Component } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { Country } from '../common/countries';
import { CountryFlag } from './CountryFlag';
import { addBackListener } from '../platform/backButton';
import { modalPickerStyles as styles } from './modalPickerStyles';

export interface CountryModalPickerProps {
  data: readonly Country[];
  /**
   * Called only for a choice; closing by Cancel or Back reports nothing.
   */
  onChange: (country: Country) => void;
  cancelText: string;
}

interface CountryModalPickerState {
  visible: boolean;
}

/**
 * The code serves as the row's key, so each may occur only once in `data`.
 */
const keyOf = (country: Country): string => country.iso2;

/** A modal list of countries; `show` opens it, a choice or Cancel closes it. */
export class CountryModalPicker extends Component<
  CountryModalPickerProps,
  CountryModalPickerState
> {
  override state: CountryModalPickerState = { visible: false };
  /**
   * Set while the list is open, undefined otherwise. Because `show` assigns it with `??=`, a
   * second call while open does not register another listener that nobody could remove.
   */
  private removeBackListener: (() => void) | undefined;

  show(): void {
    this.setState({ visible: true });
    // While the list is open, Back closes it instead of leaving the screen.
    this.removeBackListener ??= addBackListener(() => {
      this.close();
      // Returning true marks the press as handled, so it goes no further.
      return true;
    });
  }

  /**
   * Covers an unmount while the list is open; the listener would otherwise outlive the component
   * and call setState on it.
   */
  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
  }

  /**
   * May run twice for one closing, since the modal's own close request leads here too; the second
   * run finds no listener and sets the same state.
   */
  private close = (): void => {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
    this.setState({ visible: false });
  };

  private choose(country: Country): void {
    // Closing comes first, so the Back listener is already gone if the owner's handler navigates
    // away or unmounts the picker.
    this.close();
    this.props.onChange(country);
  }

  /**
   * As a field it stays the same function between renders, so opening or closing does not hand the
   * list a new row renderer.
   */
  private renderItem = ({ item }: ListRenderItemInfo<Country>) => (
    <Pressable
      style={styles.optionStyle}
      onPress={() => this.choose(item)}
      testID={`countryOption-${item.iso2}`}
      accessibilityRole="button"
    >
      <View style={rowStyles.row}>
        <CountryFlag iso2={item.iso2} size={24} style={rowStyles.flag} />
        <Text style={[styles.optionTextStyle, rowStyles.text]} numberOfLines={1}>
          {item.label} ({item.dialCode})
        </Text>
      </View>
    </Pressable>
  );

  override render() {
    return (
      <Modal
        visible={this.state.visible}
        transparent
        animationType="fade"
        onRequestClose={this.close}
      >
        <View style={styles.overlayStyle}>
          <View style={styles.optionContainer}>
            <FlatList
              style={styles.flatList}
              data={this.props.data}
              keyExtractor={keyOf}
              renderItem={this.renderItem}
              initialNumToRender={20}
            />
          </View>
          <View style={styles.cancelContainer}>
            <Pressable
              style={styles.cancelStyle}
              onPress={this.close}
              testID="countryListCancel"
              accessibilityRole="button"
            >
              <Text style={styles.cancelTextStyle}>{this.props.cancelText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The text may shrink, so a long country name is cut to one line beside the flag instead of
 * running out of the row.
 */
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: 10 },
  text: { flexShrink: 1, textAlign: 'left' },
});
