/*
 * Joins the region calls of `UserStore` to the shared switch list, which matches regions with the
 * saved ones by label.
 */
import type { RegionModel } from '../../models/RegionModel';
import { PreferenceSwitchList } from './PreferenceSwitchList';

/** The member's regions: any number of them. */
export class RegionList extends PreferenceSwitchList<RegionModel> {
  readonly listName = 'regions';
  /**
   * A draw by the owner reads the saved regions again, so leaving the profile's edit mode drops
   * flips that were not saved.
   */
  protected override readonly marksAnew = true;

  protected savedChoices(): RegionModel[] {
    return this.props.userStore.getRegionModels();
  }

  protected loadDirectory(): Promise<RegionModel[]> {
    return this.props.userStore.fetchAllRegionsProfile();
  }

  protected handOver(items: RegionModel[]): void {
    this.props.userStore.setRegions(items);
  }

  protected handOverForSave(items: RegionModel[]): void {
    this.props.userStore.saveRegions(items);
  }

  protected override get hasOverlay(): boolean {
    return true;
  }

  hasSelectedRegion(): boolean {
    return this.hasSelected();
  }
}
