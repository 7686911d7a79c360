import type { ComponentType } from 'react';

import { MainContainer } from '../components/MainContainer';
import { authNavigationRouter as auth, mainNavigationRouter as main } from '../constants/routes';
import { CodeConfirmationScreen } from '../screens/auth/CodeConfirmationScreen';
import { CompanyTypeStepScreen } from '../screens/auth/CompanyTypeStepScreen';
import { DealSizeStepScreen } from '../screens/auth/DealSizeStepScreen';
import { IndustriesStepScreen } from '../screens/auth/IndustriesStepScreen';
import { InvestmentTypeStepScreen } from '../screens/auth/InvestmentTypeStepScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { PrivacyPolicyScreen } from '../screens/auth/PrivacyPolicyScreen';
import { RegionStepScreen } from '../screens/auth/RegionStepScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { TermsScreen } from '../screens/auth/TermsScreen';
import { InviteInvestorsScreen } from '../screens/invitation/InviteInvestorsScreen';
import { PaymentGatewayScreen } from '../screens/payment/PaymentGatewayScreen';
import injectedStartScreen from '../screens/start/StartScreen';
import type { AppNavigation } from './appNavigation';
import { PendingScreen } from './PendingScreen';

/** What every screen of a stack receives from the navigator. */
export interface ScreenProps {
  navigation: AppNavigation;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** Screens injected with their stores take the stores as properties the provider fills in. */
function screen(component: unknown): ScreenComponent {
  return component as ScreenComponent;
}

/**
 * The screens of the sign-in stack by route, in the stack's order; the first one opens the
 * stack. A route whose screen is still missing shows `PendingScreen`.
 */
export const authRoutes: Readonly<Record<string, ScreenComponent>> = {
  [auth.main]: screen(injectedStartScreen),
  [auth.login]: screen(LoginScreen),
  [auth.signUpUserInvestmentType]: screen(InvestmentTypeStepScreen),
  [auth.signUpUserCompanyType]: screen(CompanyTypeStepScreen),
  [auth.signUpDetails]: screen(SignUpScreen),
  [auth.signUpIndustries]: screen(IndustriesStepScreen),
  [auth.signUpVolumes]: screen(DealSizeStepScreen),
  [auth.signUpRanges]: screen(RegionStepScreen),
  [auth.privacyPolicy]: screen(PrivacyPolicyScreen),
  [auth.termsConditions]: screen(TermsScreen),
  [auth.codeConfirmation]: screen(CodeConfirmationScreen),
};

/** The main container: every entry of its routes is its own container. */
const container: ScreenComponent = MainContainer;

/** The screens of the main stack by route; the first one, `Home`, opens the stack. */
export const mainRoutes: Readonly<Record<string, ScreenComponent>> = {
  [main.home]: container,
  [main.schedule]: container,
  [main.profile]: container,
  [main.otherUserProfile]: container,
  [main.events]: container,
  [main.incomingRequests]: container,
  [main.outgoingRequests]: container,
  [main.personalSchedule]: container,
  [main.userGroup]: container,
  [main.inviteInvestors]: screen(InviteInvestorsScreen),
  [main.filter]: container,
  [main.investmentProjects]: container,
  [main.userProjects]: container,
  [main.projectDetails]: container,
  [main.editProject]: container,
  [main.categoryList]: PendingScreen,
  [main.investmentProjectsFilter]: container,
  [main.investmentProjectsRedesign]: container,
  [main.mediaList]: container,
  [main.collectionScreen]: container,
  [main.mediaDetailsScreen]: container,
  [main.mediaFiltersScreen]: container,
  [main.meetingClubZone]: container,
  [auth.privacyPolicy]: screen(PrivacyPolicyScreen),
  [auth.termsConditions]: screen(TermsScreen),
  [main.telrPaymentScreen]: screen(PaymentGatewayScreen),
};
