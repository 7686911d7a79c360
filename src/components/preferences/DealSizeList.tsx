/*
 * Feeds the deal-size choices of `UserStore` into the shared switch list and takes the items that
 * are on back to it.
 */
import type { DealSizeModel } from '../../models/DealSizeModel';
import { PreferenceSwitchList } from './PreferenceSwitchList';

/** The member's deal sizes, told apart by id: two ranges may share a label. */
export class DealSizeList extends PreferenceSwitchList<DealSizeModel> {
  readonly listName = 'dealSizes';
  protected override readonly marksAnew = true;

  /**
   * The id also serves as the row's key. An undefined id matches nothing, so such a model never
   * picks up a saved choice.
   */
  protected override identityOf(model: DealSizeModel): number | undefined {
    return model.id;
  }

  protected savedChoices(): DealSizeModel[] {
    return this.props.userStore.getVolumesModels();
  }

  protected loadDirectory(): Promise<DealSizeModel[]> {
    return this.props.userStore.fetchAllVolumesProfile();
  }

  protected handOver(items: DealSizeModel[]): void {
    this.props.userStore.setVolumes(items);
  }

  protected handOverForSave(items: DealSizeModel[]): void {
    this.props.userStore.saveVolumes(items);
  }

  protected override get hasOverlay(): boolean {
    return true;
  }

  hasSelectedVolumes(): boolean {
    return this.hasSelected();
  }
}
