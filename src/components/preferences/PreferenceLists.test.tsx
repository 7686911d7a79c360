/*
 * Drives the five preference lists through switch changes and checks both what is drawn and what
 * reaches `UserStore`. `showList` renders a list and waits for its first switch, `flip` changes
 * one, and the simulated backend from `useSim` supplies directories, a signed-in member and forced
 * replies. The groups cover sign-up, where each flip hands the choice over, the profile's view and
 * edit modes, and directory loads that fail or come back without data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentType, RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { useSim } from '../../../backend-sim/harness';
import { showToastMessage } from '../../platform/toast';
import { UserStore } from '../../stores/UserStore';
import { storeSignedInAs } from '../../stores/userStore/testing';
import { CompanyTypeList } from './CompanyTypeList';
import { DealSizeList } from './DealSizeList';
import { IndustryList } from './IndustryList';
import { InvestmentTypeList } from './InvestmentTypeList';
import type { PreferenceListProps } from './PreferenceSwitchList';
import { RegionList } from './RegionList';

// Jest hoists this call above the imports, so the lists get the mock and a reported error can be
// counted instead of shown.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

type AnyList = InvestmentTypeList | CompanyTypeList | IndustryList | DealSizeList | RegionList;

async function flip(testID: string, value: boolean): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'valueChange', value);
}

const switchOn = (testID: string): boolean => screen.getByTestId(testID).props.value === true;

/**
 * The directory arrives after mounting, so the wait for the first switch is what lets a test flip
 * or read switches right away. An id that is not in the directory makes it time out.
 */
async function showList<L extends AnyList>(
  List: ComponentType<PreferenceListProps & { ref?: RefObject<L | null> }>,
  props: Partial<PreferenceListProps>,
  firstSwitch: string,
): Promise<RefObject<L | null>> {
  const ref = createRef<L>();
  const store = props.userStore ?? new UserStore();
  await render(<List ref={ref} userStore={store} {...props} />);
  await screen.findByTestId(firstSwitch);
  return ref;
}

// Calls left from an earlier test would spoil the check that no toast was shown.
beforeEach(() => {
  jest.mocked(showToastMessage).mockClear();
});

describe('sign-up mode', () => {
  it('keeps one investment type at most and hands the choice over at every change', async () => {
    const store = new UserStore();
    const onSelect = jest.fn();
    const ref = await showList<InvestmentTypeList>(
      InvestmentTypeList as never,
      { userStore: store, isSignUp: true, editMode: true, onSelect },
      'investmentTypes-1',
    );
    expect(ref.current?.hasSelectedTypes()).toBe(false);

    await flip('investmentTypes-1', true);
    await flip('investmentTypes-3', true);
    // Turning 3 on has turned 1 off again, without a flip of its own.
    expect([1, 2, 3, 4].map((id) => switchOn(`investmentTypes-${id}`))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(store.unsavedUserInvestmentType.map((r) => r.id)).toEqual([3]);
    expect(ref.current?.hasSelectedTypes()).toBe(true);

    await flip('investmentTypes-3', false);
    expect(store.unsavedUserInvestmentType).toEqual([]);
    expect(ref.current?.hasSelectedTypes()).toBe(false);
    // One call per flip, the turning off included.
    expect(onSelect).toHaveBeenCalledTimes(3);
  });

  // The single-choice list is left out. Each row names the store field that receives the choice
  // and the list's own test for a selection, since both differ by category.
  it.each([
    ['companyTypes', CompanyTypeList, 'unsavedUserCompanyTypes', 'hasSelectedTypes'],
    ['industries', IndustryList, 'unsavedUserIndustrials', 'hasSelectedIndustries'],
    ['dealSizes', DealSizeList, 'unsavedUserVolumes', 'hasSelectedVolumes'],
    ['regions', RegionList, 'unsavedUserRegion', 'hasSelectedRegion'],
  ] as const)('%s: several items can be on at once', async (name, List, unsaved, test) => {
    const store = new UserStore();
    const ref = await showList<AnyList>(
      List as never,
      { userStore: store, isSignUp: true, editMode: true },
      `${name}-1`,
    );
    const hasSelected = () => (ref.current as unknown as Record<string, () => boolean>)[test]();
    expect(hasSelected()).toBe(false);

    await flip(`${name}-2`, true);
    await flip(`${name}-4`, true);
    expect([1, 2, 3, 4].map((id) => switchOn(`${name}-${id}`))).toEqual([false, true, false, true]);
    expect(store[unsaved]).toHaveLength(2);
    expect(hasSelected()).toBe(true);

    await flip(`${name}-2`, false);
    await flip(`${name}-4`, false);
    expect(hasSelected()).toBe(false);
    expect(store[unsaved]).toEqual([]);
  });

  it('opens the industry text when the industry is turned on; the text reaches the store on apply', async () => {
    const store = new UserStore();
    const ref = await showList<IndustryList>(
      IndustryList as never,
      { userStore: store, isSignUp: true, editMode: true },
      'industries-1',
    );
    expect(screen.queryByTestId('industries-2-text')).toBeNull();

    await flip('industries-2', true);
    await fireEvent.changeText(screen.getByTestId('industries-2-text'), ' solar, wind ');
    // The entry was handed over at the flip, before any text was typed, so the text is not in it
    // yet.
    expect(store.unsavedUserIndustrials[0]).not.toHaveProperty('specialization');

    // `apply` builds the choice again from the items that are on; the spaces around the text are
    // kept.
    await act(async () => ref.current?.apply());
    expect(store.unsavedUserIndustrials).toEqual([
      { industry: { id: 2, name: 'Fintech' }, specialization: ' solar, wind ' },
    ]);

    await flip('industries-2', false);
    expect(screen.queryByTestId('industries-2-text')).toBeNull();
  });
});

describe('profile modes', () => {
  // The user is fetched before a list mounts, because a list reads the saved choices once at
  // mounting and again only when it marks anew.
  async function memberWithChoices(): Promise<UserStore> {
    const store = await storeSignedInAs(sim);
    await store.getUser();
    return store;
  }

  it('view mode shows exactly the saved choices, at half opacity, and still reports a flip', async () => {
    const store = await memberWithChoices();
    const savedIds = store.userRegion.map((r) => r.id);
    // Without a saved region the loop below would prove no more than that everything is off.
    expect(savedIds.length).toBeGreaterThan(0);
    const onSelect = jest.fn();
    await showList<RegionList>(RegionList as never, { userStore: store, onSelect }, 'regions-1');

    for (const id of [1, 2, 3, 4, 5, 6, 7]) {
      expect(switchOn(`regions-${id}`)).toBe(savedIds.includes(id));
    }
    expect(StyleSheet.flatten(screen.getByTestId('regions-1').props.style)).toMatchObject({
      opacity: 0.5,
    });

    // The first of the seven ids that is not saved; the cast relies on the member having left at
    // least one out.
    const off = [1, 2, 3, 4, 5, 6, 7].find((id) => !savedIds.includes(id)) as number;
    // Half opacity is a matter of looks: outside edit mode the switch still works, and `onSelect`
    // lets the owner react.
    await flip(`regions-${off}`, true);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(switchOn(`regions-${off}`)).toBe(true);
  });

  it('edit mode entered by a flip keeps the flipped item when the list marks anew', async () => {
    const store = await memberWithChoices();
    const savedIds = store.userRegion.map((r) => r.id);
    const off = [1, 2, 3, 4, 5, 6, 7].find((id) => !savedIds.includes(id)) as number;
    const ref = createRef<RegionList>();
    const view = await render(<RegionList ref={ref} userStore={store} />);
    await screen.findByTestId('regions-1');

    await flip(`regions-${off}`, true);
    // The redraw by the owner makes the list mark its items anew. In edit mode the item flipped
    // last keeps its value, while the others are reset and then take over the saved choices.
    await view.rerender(<RegionList ref={ref} userStore={store} editMode />);
    expect(switchOn(`regions-${off}`)).toBe(true);
    expect(switchOn(`regions-${savedIds[0] as number}`)).toBe(true);

    // Leaving edit mode without saving goes back to the saved choices.
    await view.rerender(<RegionList ref={ref} userStore={store} editMode={false} />);
    // Outside edit mode the last flip has no such protection: the item is turned off and no saved
    // choice turns it on again.
    expect(switchOn(`regions-${off}`)).toBe(false);
  });

  it('tells deal sizes apart by id even when two share a label', async () => {
    const range = { from: 0, to: 1, fromName: '$0', toName: '$1M' };
    await sim.fault({
      path: 'directories/deal-sizes',
      status: 200,
      body: {
        data: [
          { id: 11, ...range },
          { id: 12, ...range },
        ],
      },
    });
    const store = new UserStore();
    await showList<DealSizeList>(
      DealSizeList as never,
      { userStore: store, isSignUp: true, editMode: true },
      'dealSizes-11',
    );
    await flip('dealSizes-12', true);
    // Matched by label, item 12 would be put back at index 0, in place of item 11.
    expect(switchOn('dealSizes-11')).toBe(false);
    expect(store.unsavedUserVolumes.map((r) => r.id)).toEqual([12]);
  });
});

describe('directory failures', () => {
  it('reports a failed load and stays empty', async () => {
    await sim.fault({ path: 'directories/regions', status: 500 });
    const ref = createRef<RegionList>();
    await render(<RegionList ref={ref} userStore={new UserStore()} isSignUp editMode />);
    // No switch will appear to wait for, so a fixed 300 ms lets the failed request settle inside
    // `act`.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(showToastMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', visibilityTime: 2000 }),
    );
    expect(screen.queryByTestId('regions-1')).toBeNull();
    expect(ref.current?.hasSelectedRegion()).toBe(false);
  });

  it('takes a reply without data as an empty directory, without a report', async () => {
    await sim.fault({ path: 'directories/company-types', status: 200, body: {} });
    const ref = createRef<CompanyTypeList>();
    await render(<CompanyTypeList ref={ref} userStore={new UserStore()} isSignUp editMode />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // An empty directory is a valid answer, so the error branch must not run.
    expect(showToastMessage).not.toHaveBeenCalled();
    expect(ref.current?.hasSelectedTypes()).toBe(false);
  });
});
