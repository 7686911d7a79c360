/*
 * Fills in the `OnboardingStep` base class for the choice of industries, handing over its texts,
 * its list and the route that follows, and leaving the optional settings at the base class's
 * values.
 */
import type { ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import { TextTable } from '../../common/TextTable';
import { IndustryList } from '../../components/preferences/IndustryList';
import type { PreferenceListProps } from '../../components/preferences/PreferenceSwitchList';
import { authNavigationRouter } from '../../constants/routes';
import { OnboardingStep } from './OnboardingStep';

/** The industry step, with the sub-industry texts. */
export class IndustriesStepScreenBase extends OnboardingStep<IndustryList> {
  protected readonly titleText = TextTable.signUpFourStepTitle;
  protected readonly headingText = TextTable.tab_industries;
  protected readonly errorText = TextTable.industriesError;
  protected readonly nextCaption = TextTable.nextStep;
  /**
   * Null instead of a percentage, unlike the steps that reserve 50 or 60 for their list.
   */
  protected readonly listHeightPercent = null;

  protected hasSelectedIn(list: IndustryList): boolean {
    return list.hasSelectedIndustries();
  }

  /**
   * React calls `ref` with the list once it is mounted and with null when it goes away.
   */
  protected renderList(
    props: PreferenceListProps,
    ref: (list: IndustryList | null) => void,
  ): ReactNode {
    return <IndustryList ref={ref} {...props} />;
  }

  /**
   * Leads on to the volumes route, where the deal sizes are chosen.
   */
  protected goOn(): void {
    this.props.navigation?.navigate(authNavigationRouter.signUpVolumes);
  }
}

export const IndustriesStepScreen = inject('userStore')(observer(IndustriesStepScreenBase));
