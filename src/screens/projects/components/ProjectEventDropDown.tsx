import { View } from 'react-native';

import { DropDownStyles } from '../../../components/card/DropDownStyles';
import { EventDropDown, preselectedPosition } from '../../../components/card/EventDropDown';
import type { DropDownEntry } from '../../../components/card/EventDropDown';

/** The route parameter `button` of the home page's "All projects" entry. */
export const allProjectsButton = 'All projects';

/**
 * The event picker of the projects list. Unlike the event bar's picker it preselects only as it
 * mounts: the entry of the list's default, or else, when the home page's "All projects" opened
 * the list, the last entry ("All"). New properties change only what it shows.
 */
export class ProjectEventDropDown extends EventDropDown<DropDownEntry> {
  override componentDidMount(): void {
    super.componentDidMount();
    const { data, defaultSelection, navigation } = this.props;
    if (!data || data.length === 0 || defaultSelection) return;
    if (preselectedPosition(data, defaultSelection) !== undefined) return;
    if (navigation?.params?.button !== allProjectsButton) return;
    const last = data.length - 1;
    this.setState({ rememberedOpen: last });
    this.selectionStep(last);
  }

  override componentDidUpdate(): void {
    // A later list of events only changes what the field and the list show.
  }

  override render() {
    return <View style={DropDownStyles.wrapper}>{super.render()}</View>;
  }
}
