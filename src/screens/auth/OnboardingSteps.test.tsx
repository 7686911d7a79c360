import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useSim } from '../../../backend-sim/harness';
import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { TestStack } from '../../components/testing/TestStack';
import { authNavigationRouter as auth, mainNavigationRouter } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { UserStore } from '../../stores/UserStore';
import { storeSignedInAs } from '../../stores/userStore/testing';
import { CompanyTypeStepScreenBase } from './CompanyTypeStepScreen';
import { DealSizeStepScreenBase } from './DealSizeStepScreen';
import { IndustriesStepScreenBase } from './IndustriesStepScreen';
import { InvestmentTypeStepScreenBase } from './InvestmentTypeStepScreen';
import type { OnboardingStepProps } from './OnboardingStep';
import { RegionStepScreenBase } from './RegionStepScreen';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const steps = [
  auth.signUpUserInvestmentType,
  auth.signUpUserCompanyType,
  auth.signUpIndustries,
  auth.signUpVolumes,
  auth.signUpRanges,
];

function stackAt(route: string): TestStack {
  return new TestStack(Object.values(auth), [
    { name: auth.signUpDetails },
    { name: auth.codeConfirmation },
    ...steps.slice(0, steps.indexOf(route as (typeof steps)[number]) + 1).map((name) => ({ name })),
  ]);
}

async function showStep(
  Step: ComponentType<OnboardingStepProps>,
  route: string,
  userStore: UserStore,
  firstSwitch: string,
): Promise<{ stack: TestStack; navigation: AppNavigation }> {
  const stack = stackAt(route);
  const navigation = stack.navigationOf();
  await render(<Step navigation={navigation} userStore={userStore} />);
  await screen.findByTestId(firstSwitch);
  return { stack, navigation };
}

const flip = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

beforeEach(() => jest.mocked(showToastMessage).mockClear());

const gates = [
  {
    Step: InvestmentTypeStepScreenBase,
    route: auth.signUpUserInvestmentType,
    list: 'investmentTypes',
    nextKey: 'nextStep',
    errorText: TextTable.investmentTypeError,
    nextRoute: auth.signUpUserCompanyType,
  },
  {
    Step: CompanyTypeStepScreenBase,
    route: auth.signUpUserCompanyType,
    list: 'companyTypes',
    nextKey: 'nextStep',
    errorText: TextTable.companyTypesError,
    nextRoute: auth.signUpIndustries,
  },
  {
    Step: IndustriesStepScreenBase,
    route: auth.signUpIndustries,
    list: 'industries',
    nextKey: 'nextStep',
    errorText: TextTable.industriesError,
    nextRoute: auth.signUpVolumes,
  },
  {
    Step: DealSizeStepScreenBase,
    route: auth.signUpVolumes,
    list: 'dealSizes',
    nextKey: 'next',
    errorText: TextTable.volumesError,
    nextRoute: auth.signUpRanges,
  },
  {
    Step: RegionStepScreenBase,
    route: auth.signUpRanges,
    list: 'regions',
    nextKey: 'signUp',
    errorText: TextTable.rangeError,
    nextRoute: null,
  },
];

describe.each(gates)('the step $route', ({ Step, route, list, nextKey, errorText, nextRoute }) => {
  it('stays closed until a switch is on and follows every switch', async () => {
    const store = new UserStore();
    const { stack } = await showStep(Step, route, store, `${list}-1`);
    const next = () => screen.getByTestId(nextKey);

    expect(screen.getByText(errorText)).toBeTruthy();
    expect(next()).toBeDisabled();
    await fireEvent.press(next());
    expect(stack.top.name).toBe(route);

    await flip(`${list}-2`, true);
    expect(screen.queryByText(errorText)).toBeNull();
    expect(next()).toBeEnabled();

    await flip(`${list}-2`, false);
    expect(screen.getByText(errorText)).toBeTruthy();
    expect(next()).toBeDisabled();

    if (nextRoute === null) return;
    await flip(`${list}-1`, true);
    await fireEvent.press(next());
    expect(stack.top.name).toBe(nextRoute);
  });
});

describe('ways back', () => {
  it('offers none on the investment-type step', async () => {
    await showStep(
      InvestmentTypeStepScreenBase,
      auth.signUpUserInvestmentType,
      new UserStore(),
      'investmentTypes-1',
    );
    expect(screen.queryByTestId('previous_step')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it.each([
    {
      Step: CompanyTypeStepScreenBase,
      route: auth.signUpUserCompanyType,
      first: 'companyTypes-1',
      headerBack: false,
    },
    {
      Step: IndustriesStepScreenBase,
      route: auth.signUpIndustries,
      first: 'industries-1',
      headerBack: true,
    },
    { Step: RegionStepScreenBase, route: auth.signUpRanges, first: 'regions-1', headerBack: true },
  ])('$route: Previous closes the step', async ({ Step, route, first, headerBack }) => {
    const { stack } = await showStep(Step, route, new UserStore(), first);
    expect(screen.queryByTestId('back') !== null).toBe(headerBack);
    await fireEvent.press(screen.getByTestId('previous_step'));
    expect(stack.top.name).toBe(steps[steps.indexOf(route) - 1]);
  });
});

describe('the last step', () => {
  it('saves the profile with the choices and opens the main stack; a failed save can be repeated', async () => {
    const store = await storeSignedInAs(sim, 2);
    await sim.fault({ method: 'PUT', path: 'me/', status: 500, times: 1 });
    const { stack } = await showStep(RegionStepScreenBase, auth.signUpRanges, store, 'regions-1');

    await flip('regions-3', true);
    await flip('regions-5', true);
    await fireEvent.press(screen.getByTestId('signUp'));
    await screen.findByTestId('signUp');
    await waitFor(() =>
      expect(showToastMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    expect(stack.rootResets).toEqual([]);
    expect(screen.getByTestId('regions-3').props.value).toBe(true);
    await waitFor(() => expect(screen.getByTestId('signUp')).toBeEnabled());

    // A double tap sends the profile once; the step shows that it is saving meanwhile.
    await sim.fault({ method: 'PUT', path: 'me/', delayMs: 300, times: 1 });
    await fireEvent.press(screen.getByTestId('signUp'));
    expect(screen.getByTestId('progressSpinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('signUp'));
    await waitFor(
      () => expect(stack.rootResets).toEqual([{ name: mainNavigationRouter.mainNavigator }]),
      { timeout: 3000 },
    );
    const puts = (await sim.requests()).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts[1].body).toMatchObject({ regions: [3, 5] });
  });
});
