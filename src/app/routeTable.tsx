import type { ComponentType } from 'react';

import { lazyContent } from '../components/lazyContent';
import { testHooksEnabled } from '../config/env';
import { authNavigationRouter as auth, mainNavigationRouter as main } from '../constants/routes';
import { loadPhoneNumberRules } from '../platform/phoneNumberRules';
import { plainRowsBenchRoute } from '../screens/members/bench/plainRowsRoute';
import injectedStartScreen from '../screens/start/StartScreen';
import type { AppNavigation } from './appNavigation';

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
 * A screen whose code arrives when it is first opened (a chunk of its own in the browser
 * build); only the start screen comes with the app's first code.
 */
function onDemand(load: () => Promise<unknown>): ScreenComponent {
  return lazyContent(() => load().then(screen));
}

/** A screen with a phone-number field, which comes with the full numbering-plan rules. */
function withPhoneRules<T>(load: Promise<T>): Promise<T> {
  return Promise.all([load, loadPhoneNumberRules()]).then(([loaded]) => loaded);
}

const LoginScreen = onDemand(() =>
  withPhoneRules(import('../screens/auth/LoginScreen').then((m) => m.LoginScreen)),
);
const InvestmentTypeStepScreen = onDemand(() =>
  import('../screens/auth/InvestmentTypeStepScreen').then((m) => m.InvestmentTypeStepScreen),
);
const CompanyTypeStepScreen = onDemand(() =>
  import('../screens/auth/CompanyTypeStepScreen').then((m) => m.CompanyTypeStepScreen),
);
const SignUpScreen = onDemand(() =>
  withPhoneRules(import('../screens/auth/SignUpScreen').then((m) => m.SignUpScreen)),
);
const IndustriesStepScreen = onDemand(() =>
  import('../screens/auth/IndustriesStepScreen').then((m) => m.IndustriesStepScreen),
);
const DealSizeStepScreen = onDemand(() =>
  import('../screens/auth/DealSizeStepScreen').then((m) => m.DealSizeStepScreen),
);
const RegionStepScreen = onDemand(() =>
  import('../screens/auth/RegionStepScreen').then((m) => m.RegionStepScreen),
);
const PrivacyPolicyScreen = onDemand(() =>
  import('../screens/auth/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
const TermsScreen = onDemand(() =>
  import('../screens/auth/TermsScreen').then((m) => m.TermsScreen),
);
const CodeConfirmationScreen = onDemand(() =>
  import('../screens/auth/CodeConfirmationScreen').then((m) => m.CodeConfirmationScreen),
);
const InviteInvestorsScreen = onDemand(() =>
  import('../screens/invitation/InviteInvestorsScreen').then((m) => m.InviteInvestorsScreen),
);
const PaymentGatewayScreen = onDemand(() =>
  import('../screens/payment/PaymentGatewayScreen').then((m) => m.PaymentGatewayScreen),
);
const CategoryListScreen = onDemand(() =>
  import('../screens/projects/CategoryListScreen').then((m) => m.CategoryListScreen),
);
/** The main container: every entry of its routes is its own container. */
const container = onDemand(() =>
  import('../components/MainContainer').then((m) => m.MainContainer),
);

/**
 * The screens of the sign-in stack by route, in the stack's order; the first one opens the
 * stack.
 */
export const authRoutes: Readonly<Record<string, ScreenComponent>> = {
  [auth.main]: screen(injectedStartScreen),
  [auth.login]: LoginScreen,
  [auth.signUpUserInvestmentType]: InvestmentTypeStepScreen,
  [auth.signUpUserCompanyType]: CompanyTypeStepScreen,
  [auth.signUpDetails]: SignUpScreen,
  [auth.signUpIndustries]: IndustriesStepScreen,
  [auth.signUpVolumes]: DealSizeStepScreen,
  [auth.signUpRanges]: RegionStepScreen,
  [auth.privacyPolicy]: PrivacyPolicyScreen,
  [auth.termsConditions]: TermsScreen,
  [auth.codeConfirmation]: CodeConfirmationScreen,
};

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
  [main.inviteInvestors]: InviteInvestorsScreen,
  [main.filter]: container,
  [main.investmentProjects]: container,
  [main.userProjects]: container,
  [main.projectDetails]: container,
  [main.editProject]: container,
  [main.categoryList]: CategoryListScreen,
  [main.investmentProjectsFilter]: container,
  [main.investmentProjectsRedesign]: container,
  [main.mediaList]: container,
  [main.collectionScreen]: container,
  [main.mediaDetailsScreen]: container,
  [main.mediaFiltersScreen]: container,
  [main.meetingClubZone]: container,
  [auth.privacyPolicy]: PrivacyPolicyScreen,
  [auth.termsConditions]: TermsScreen,
  [main.telrPaymentScreen]: PaymentGatewayScreen,
  // The member-list benchmark's yardstick: plain rows in a screen of their own.
  ...(testHooksEnabled ? { [plainRowsBenchRoute]: container } : {}),
};
