import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import type { UserStore } from '../../stores/UserStore';
import { BaseComponent } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { ScreenOverlay } from '../ScreenOverlay';
import { textStyle } from '../styles/textStyle';
import { CollapsibleSection } from './CollapsibleSection';

/** What a list reads and writes of one directory item. */
export interface PreferenceItem {
  enabled: boolean;
  readonly id: number | undefined;
  readonly label: string | undefined;
}

export interface PreferenceListProps extends BaseComponentProps {
  userStore: UserStore;
  /** Sign-up mode: every switch change hands the choice to the store at once. */
  isSignUp?: boolean;
  /** The member is changing the choice (always so during sign-up). */
  editMode?: boolean;
  /** Called after every switch change. */
  onSelect?: () => void;
}

interface PreferenceListState<M> {
  items: M[];
}

/**
 * A switch list of one preference category: loads the category's directory, marks what the
 * member has chosen, and hands the items that are on to `UserStore` as the unsaved choice.
 * The members say where their data comes from and goes to, and how they differ.
 */
export abstract class PreferenceSwitchList<
  M extends PreferenceItem,
  P extends PreferenceListProps = PreferenceListProps,
> extends BaseComponent<P, PreferenceListState<M>> {
  /** Prefix of each switch's test id, followed by "-" and the item's id. */
  abstract readonly listName: string;
  /** Turning one item on turns every other off. */
  protected readonly singleChoice: boolean = false;
  /** Marks the items again whenever the owner draws the list with new properties. */
  protected readonly marksAnew: boolean = false;

  /** The member's saved choices, each on. */
  protected abstract savedChoices(): M[];
  protected abstract loadDirectory(): Promise<M[]>;
  /** Hands the items that are on over as the unsaved choice (the onboarding road). */
  protected abstract handOver(items: M[]): void;
  /** Hands them over before the profile is saved. */
  protected abstract handOverForSave(items: M[]): void;

  override state: PreferenceListState<M> = { items: [] };

  /** The item whose switch was changed last; kept for the list's whole life. */
  lastSwitchedItem: M | null = null;

  protected saved: M[] = [];
  private mounted = false;
  private ownerDrew = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.saved = this.savedChoices();
    this.loadDirectory().then(
      (models) => {
        if (this.mounted) this.mark(models);
      },
      (error: unknown) => {
        if (this.mounted) this.showError(error);
      },
    );
  }

  // React hands a class component a fresh props object on every draw, its own included, so
  // the owner's draws are told apart here.
  override UNSAFE_componentWillReceiveProps(): void {
    this.ownerDrew = true;
  }

  override componentDidUpdate(): void {
    if (!this.ownerDrew) return;
    this.ownerDrew = false;
    if (!this.marksAnew || this.state.items.length === 0) return;
    this.saved = this.savedChoices();
    this.mark(this.state.items);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The items currently drawn, in directory order. */
  get items(): M[] {
    return this.state.items;
  }

  /** The identity by which a directory item is matched with a saved one. */
  protected identityOf(model: M): string | number | undefined {
    return model.label;
  }

  protected sameItem(a: M, b: M): boolean {
    const identity = this.identityOf(a);
    return identity !== undefined && identity === this.identityOf(b);
  }

  /** What a model takes over from the saved choice it matches. */
  protected adoptSaved(model: M, saved: M): void {
    model.enabled = saved.enabled;
  }

  protected mark(models: M[]): void {
    const { editMode, isSignUp } = this.props;
    const last = this.lastSwitchedItem;
    for (const model of models) {
      if (editMode && last && this.sameItem(last, model)) {
        if (model !== last) model.enabled = last.enabled;
        continue;
      }
      if (!isSignUp) model.enabled = false;
      const saved = this.saved.find((choice) => this.sameItem(choice, model));
      if (saved) this.adoptSaved(model, saved);
    }
    this.setState({ items: [...models] });
  }

  onSwitchChange(item: M, value: boolean): void {
    // An inert switch changes nothing, whatever reports a change of it.
    if (this.switchInert()) return;
    const items = this.state.items;
    if (this.singleChoice) {
      for (const other of items) other.enabled = false;
    }
    item.enabled = value;
    this.lastSwitchedItem = item;
    this.holdInPlace(item);
    this.props.onSelect?.();
    if (this.props.isSignUp) this.apply();
  }

  /** Puts the item back at its place among the items and redraws. */
  protected holdInPlace(item: M): void {
    const items = [...this.state.items];
    const at = items.findIndex((other) => this.sameItem(other, item));
    if (at >= 0) items[at] = item;
    this.setState({ items });
  }

  protected selected(): M[] {
    return this.state.items.filter((item) => item.enabled);
  }

  apply(): void {
    this.handOver(this.selected());
  }

  save(): void {
    this.handOverForSave(this.selected());
  }

  /** At least one item is on. */
  hasSelected(): boolean {
    return this.state.items.some((item) => item.enabled);
  }

  /** The switch cannot be operated. */
  protected switchInert(): boolean {
    return false;
  }

  protected sectionCollapsed(item: M): boolean {
    return this.props.editMode === true && !item.enabled;
  }

  protected renderBody(_item: M): ReactNode {
    return null;
  }

  protected bindSection(_item: M, _section: CollapsibleSection | null): void {}

  protected get listStyle(): StyleProp<ViewStyle> {
    return { width: this.deviceWidth, flex: 1 };
  }

  protected get hasOverlay(): boolean {
    return false;
  }

  protected renderRow(item: M): ReactNode {
    const identity = this.identityOf(item);
    const editMode = this.props.editMode === true;
    const header = (
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Text style={styles.label}>{item.label}</Text>
          <Switch
            testID={`${this.listName}-${item.id ?? ''}`}
            accessibilityLabel={item.label}
            value={item.enabled}
            disabled={this.switchInert()}
            onValueChange={(value) => this.onSwitchChange(item, value)}
            thumbColor={colors.goldPrimary}
            {...knobWhenOn}
            trackColor={{ true: colors.grey, false: colors.greyNewDisable }}
            style={{ opacity: editMode ? 1 : 0.5 }}
          />
        </View>
        <View style={styles.divider} />
      </View>
    );
    return (
      <CollapsibleSection
        key={String(identity)}
        ref={(section) => this.bindSection(item, section)}
        header={header}
        collapsed={this.sectionCollapsed(item)}
      >
        {this.renderBody(item)}
      </CollapsibleSection>
    );
  }

  override render() {
    return (
      <>
        <ScrollView style={this.listStyle} testID={`${this.listName}List`}>
          {this.state.items.map((item) => this.renderRow(item))}
          <View style={{ height: this.deviceHeightPercent(5) }} />
        </ScrollView>
        {this.hasOverlay ? <ScreenOverlay /> : null}
      </>
    );
  }
}

/**
 * The browser's switch draws its knob in a colour of its own when on; the knob stays gold in
 * both states, as on the phone.
 */
const knobWhenOn: Record<string, string> =
  Platform.OS === 'web' ? { activeThumbColor: colors.goldPrimary } : {};

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: {
    ...textStyle.medium.white,
    flex: 1,
    marginRight: 12,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.goldPrimary,
  },
});
