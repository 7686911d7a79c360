/*
 * Connects the shared switch list to the company-type calls of `UserStore`; the base class loads,
 * marks and draws, and matches items with saved choices by label.
 */
import { Keyboard } from 'react-native';

import type { TypeModel } from '../../models/TypeModel';
import { PreferenceSwitchList } from './PreferenceSwitchList';

/** The member's company types: any number of them. */
export class CompanyTypeList extends PreferenceSwitchList<TypeModel> {
  readonly listName = 'companyTypes';

  override componentDidMount(): void {
    Keyboard.dismiss();
    // The base step reads the saved choices and starts the directory load; without this call the
    // list would stay empty.
    super.componentDidMount();
  }

  protected savedChoices(): TypeModel[] {
    return this.props.userStore.getUserCompanyTypeModels();
  }

  protected loadDirectory(): Promise<TypeModel[]> {
    return this.props.userStore.fetchAllUserCompanyTypesProfile();
  }

  protected handOver(items: TypeModel[]): void {
    void this.props.userStore.setCompanyTypes(items);
  }

  protected handOverForSave(items: TypeModel[]): void {
    this.props.userStore.saveCompanyTypes(items);
  }

  hasSelectedTypes(): boolean {
    return this.hasSelected();
  }
}
