/*
 * Fills in the `OnboardingStep` base class for the choice of investment type. Sign-up lands on
 * this step after the code has been accepted, and it leads on to the company types.
 */
import type { ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import { TextTable } from '../../common/TextTable';
import { InvestmentTypeList } from '../../components/preferences/InvestmentTypeList';
import type { PreferenceListProps } from '../../components/preferences/PreferenceSwitchList';
import { authNavigationRouter } from '../../constants/routes';
import { OnboardingStep } from './OnboardingStep';

/** The first onboarding step: the investment type, one choice. */
export class InvestmentTypeStepScreenBase extends OnboardingStep<InvestmentTypeList> {
  protected readonly titleText = TextTable.signUpSecondStepTitle;
  protected readonly headingText = TextTable.userInvestmentType;
  protected readonly errorText = TextTable.investmentTypeError;
  protected readonly nextCaption = TextTable.nextStep;
  protected readonly listHeightPercent = 50;
  protected override readonly noteText = TextTable.userTypeMessage;
  /**
   * Both back settings are switched off here, whereas the company-type step switches off only
   * `headerBack`. At this point the account has just been created, and the screen behind is the
   * code entry.
   */
  protected override readonly canGoBack = false;
  protected override readonly headerBack = false;
  /**
   * The member arrives from a screen with a text input, so the keyboard may still be open.
   */
  protected override readonly dismissKeyboardOnMount = true;

  /**
   * Asks the mounted list, which holds the choice itself.
   */
  protected hasSelectedIn(list: InvestmentTypeList): boolean {
    return list.hasSelectedTypes();
  }

  protected renderList(
    props: PreferenceListProps,
    ref: (list: InvestmentTypeList | null) => void,
  ): ReactNode {
    return <InvestmentTypeList ref={ref} {...props} />;
  }

  /**
   * Leads on to the company-type route.
   */
  protected goOn(): void {
    this.props.navigation?.navigate(authNavigationRouter.signUpUserCompanyType);
  }
}

export const InvestmentTypeStepScreen = inject('userStore')(observer(InvestmentTypeStepScreenBase));
