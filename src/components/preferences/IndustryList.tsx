/*
 * Draws the industry switches and, under an industry that is on, its sub-industry text: an input
 * in edit mode, plain text otherwise. The text lives on the industry model itself, so typing
 * changes the model and redraws through the base class, while the store sees it when the list
 * applies or saves. In sign-up mode each switch change applies too. Marking copies a saved choice,
 * text included, onto the matching directory item.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import type { IndustryModel } from '../../models/IndustryModel';
import { textStyle } from '../styles/textStyle';
import type { CollapsibleSection } from './CollapsibleSection';
import { PreferenceSwitchList } from './PreferenceSwitchList';

/**
 * The member's industries, each with a free text of sub-industries that shows under it while
 * the industry is on.
 */
export class IndustryList extends PreferenceSwitchList<IndustryModel> {
  readonly listName = 'industries';
  protected override readonly marksAnew = true;

  protected savedChoices(): IndustryModel[] {
    return this.props.userStore.getIndustrialModels();
  }

  protected loadDirectory(): Promise<IndustryModel[]> {
    return this.props.userStore.fetchAllIndustrialsProfile();
  }

  protected handOver(items: IndustryModel[]): void {
    void this.props.userStore.setIndusties(items);
  }

  protected handOverForSave(items: IndustryModel[]): void {
    this.props.userStore.saveIndustrials(items);
  }

  /**
   * The base copies the flag alone; the text and `userId` go with it here, so a matched directory
   * item shows the member's saved text.
   */
  protected override adoptSaved(model: IndustryModel, saved: IndustryModel): void {
    model.enabled = saved.enabled;
    model.subIndustrals = saved.subIndustrals;
    model.userId = saved.userId;
  }

  /**
   * The base leaves sections open outside edit mode. Here an industry that is off stays closed in
   * both modes, and a flip reaches the section as a changed `collapsed` property.
   */
  protected override sectionCollapsed(item: IndustryModel): boolean {
    return !item.enabled;
  }

  /**
   * React calls this with the section on mounting and null on unmounting; the row's inline ref
   * also makes it do both at each redraw.
   */
  protected override bindSection(item: IndustryModel, section: CollapsibleSection | null): void {
    item.setExpandabelComponent(section);
  }

  protected override get listStyle(): StyleProp<ViewStyle> {
    return { width: this.deviceWidth, height: '80%' };
  }

  protected override get hasOverlay(): boolean {
    return true;
  }

  hasSelectedIndustries(): boolean {
    return this.hasSelected();
  }

  /** Typing changes the item only; the text reaches the store with the next apply or save. */
  updateSubIndustrail(item: IndustryModel): void {
    // The model is already changed; the fresh array makes the input draw its new value.
    this.holdInPlace(item);
  }

  private onSubIndustriesChange(item: IndustryModel, text: string): void {
    item.subIndustrals = text;
    this.updateSubIndustrail(item);
  }

  protected override renderBody(item: IndustryModel): ReactNode {
    const text = item.subIndustrals ?? '';
    if (this.props.editMode) {
      return (
        <View style={styles.editBody}>
          <Text style={styles.caption}>{this.strings.label_subindustries}</Text>
          <TextInput
            testID={`${this.listName}-${item.id ?? ''}-text`}
            style={styles.input}
            multiline
            value={text}
            placeholder={this.strings.input_subindustries}
            placeholderTextColor={colors.goldLight}
            onChangeText={(value) => this.onSubIndustriesChange(item, value)}
          />
        </View>
      );
    }
    // A missing text counts as empty here, so neither caption nor body is drawn.
    if (text === '') return null;
    return (
      <View style={styles.viewBody}>
        <Text style={styles.caption}>{this.strings.label_subindustries}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  editBody: {
    backgroundColor: colors.greyNewDisable,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  viewBody: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  caption: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
  },
  input: {
    ...textStyle.medium.white,
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.goldPrimary,
    paddingVertical: 4,
  },
  text: {
    ...textStyle.medium.white,
  },
});
