/*
 * Fills in the `OnboardingStep` base class for the choice of company types: it supplies the texts,
 * the list to draw, the test for a selection and the route that follows.
 */
import type { ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import { TextTable } from '../../common/TextTable';
import { CompanyTypeList } from '../../components/preferences/CompanyTypeList';
import type { PreferenceListProps } from '../../components/preferences/PreferenceSwitchList';
import { authNavigationRouter } from '../../constants/routes';
import { OnboardingStep } from './OnboardingStep';

/** The company-type step. */
export class CompanyTypeStepScreenBase extends OnboardingStep<CompanyTypeList> {
  protected readonly titleText = TextTable.signUpThirdStepTitle;
  protected readonly headingText = TextTable.userCompanyType;
  protected readonly errorText = TextTable.companyTypesError;
  protected readonly nextCaption = TextTable.nextStep;
  protected readonly listHeightPercent = 50;
  /**
   * The overrides below are class fields, which are assigned only after the base constructor has
   * returned; the base class can read them when mounting or rendering, not in its constructor.
   */
  protected override readonly noteText = TextTable.userTypeMessage;
  protected override readonly headerBack = false;
  protected override readonly dismissKeyboardOnMount = true;

  protected hasSelectedIn(list: CompanyTypeList): boolean {
    return list.hasSelectedTypes();
  }

  protected renderList(
    props: PreferenceListProps,
    ref: (list: CompanyTypeList | null) => void,
  ): ReactNode {
    return <CompanyTypeList ref={ref} {...props} />;
  }

  /**
   * Leads on to the industries route.
   */
  protected goOn(): void {
    this.props.navigation?.navigate(authNavigationRouter.signUpIndustries);
  }
}

/**
 * `observer` sits inside `inject`, so the class itself reacts to observable changes while the
 * store comes from the provider.
 */
export const CompanyTypeStepScreen = inject('userStore')(observer(CompanyTypeStepScreenBase));
