/*
 * Narrows the shared switch list to a single investment type and lets the owner lock the switches;
 * data comes from and returns to `UserStore`.
 */
import { Keyboard } from 'react-native';

import type { TypeModel } from '../../models/TypeModel';
import { PreferenceSwitchList, type PreferenceListProps } from './PreferenceSwitchList';

export interface InvestmentTypeListProps extends PreferenceListProps {
  /** While true the switches cannot be operated. */
  disableSwitch?: boolean;
}

/** The member's investment type: one choice at most. */
export class InvestmentTypeList extends PreferenceSwitchList<TypeModel, InvestmentTypeListProps> {
  readonly listName = 'investmentTypes';
  /**
   * A switch change first turns all items off, then sets the flipped one: with 1 on, turning on 3
   * leaves 3, and turning 3 off leaves none.
   */
  protected override readonly singleChoice = true;

  override componentDidMount(): void {
    Keyboard.dismiss();
    super.componentDidMount();
  }

  protected savedChoices(): TypeModel[] {
    return this.props.userStore.getUserInvestmentTypeModels();
  }

  protected loadDirectory(): Promise<TypeModel[]> {
    return this.props.userStore.fetchAllUserInvestmentTypesProfile();
  }

  protected handOver(items: TypeModel[]): void {
    void this.props.userStore.setInvestmentTypes(items);
  }

  protected handOverForSave(items: TypeModel[]): void {
    this.props.userStore.saveInvestmentTypes(items);
  }

  /**
   * An omitted property leaves the switches working.
   */
  protected override switchInert(): boolean {
    return this.props.disableSwitch === true;
  }

  hasSelectedTypes(): boolean {
    return this.hasSelected();
  }
}
