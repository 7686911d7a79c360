/*
 * Fills in the `OnboardingStep` base class for the choice of deal sizes, which the texts and the
 * list call volumes. It sets no note and none of the optional flags, so the base class's own
 * values apply.
 */
import type { ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import { TextTable } from '../../common/TextTable';
import { DealSizeList } from '../../components/preferences/DealSizeList';
import type { PreferenceListProps } from '../../components/preferences/PreferenceSwitchList';
import { authNavigationRouter } from '../../constants/routes';
import { OnboardingStep } from './OnboardingStep';

/** The deal-size step. */
export class DealSizeStepScreenBase extends OnboardingStep<DealSizeList> {
  protected readonly titleText = TextTable.signUpFiveStepTitle;
  protected readonly headingText = TextTable.tab_volumes;
  protected readonly errorText = TextTable.volumesError;
  protected readonly nextCaption = TextTable.next;
  protected readonly listHeightPercent = 60;

  /**
   * The selection lives in the list component, so the question goes to its mounted instance.
   */
  protected hasSelectedIn(list: DealSizeList): boolean {
    return list.hasSelectedVolumes();
  }

  protected renderList(
    props: PreferenceListProps,
    ref: (list: DealSizeList | null) => void,
  ): ReactNode {
    return <DealSizeList ref={ref} {...props} />;
  }

  /**
   * Leads on to the ranges route.
   */
  protected goOn(): void {
    this.props.navigation?.navigate(authNavigationRouter.signUpRanges);
  }
}

/**
 * Needs a provider with a `userStore` above it, unless the store is passed as a prop.
 */
export const DealSizeStepScreen = inject('userStore')(observer(DealSizeStepScreenBase));
