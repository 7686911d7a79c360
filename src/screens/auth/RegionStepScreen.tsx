import type { ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import { TextTable } from '../../common/TextTable';
import type { PreferenceListProps } from '../../components/preferences/PreferenceSwitchList';
import { RegionList } from '../../components/preferences/RegionList';
import { OnboardingStep } from './OnboardingStep';

/**
 * The last onboarding step: the regions. Its button saves the whole profile with the five
 * choices and opens the main stack; a failed save leaves everything as it was for another try.
 */
export class RegionStepScreenBase extends OnboardingStep<RegionList> {
  protected readonly titleText = TextTable.signUpSixStepTitle;
  protected readonly headingText = TextTable.tab_regions;
  protected readonly errorText = TextTable.rangeError;
  protected readonly nextCaption = TextTable.signUp;
  protected readonly listHeightPercent = 60;

  protected hasSelectedIn(list: RegionList): boolean {
    return list.hasSelectedRegion();
  }

  protected renderList(
    props: PreferenceListProps,
    ref: (list: RegionList | null) => void,
  ): ReactNode {
    return <RegionList ref={ref} {...props} />;
  }

  protected async goOn(): Promise<void> {
    const { userStore, navigation } = this.props;
    if (!userStore) return;
    try {
      await userStore.editUser();
    } catch (error) {
      this.showError(error);
      return;
    }
    this.navigateToMain(navigation);
  }
}

export const RegionStepScreen = inject('userStore')(observer(RegionStepScreenBase));
