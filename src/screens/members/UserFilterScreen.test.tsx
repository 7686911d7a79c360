/*
 * Checks the member filter screen over a signed-in user store from the simulator, above all the
 * line between picks held on the screen and choices applied to the store. showFilter sets up the
 * store, the stack and the rendered screen, pick works a row as a member would, and chosen reads
 * back what the store has applied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { countRequests, settle } from '../../components/testing/networkSettle';
import { TestStack } from '../../components/testing/TestStack';
import { mainNavigationRouter } from '../../constants/routes';
import { storeSignedInAs } from '../../stores/userStore/testing';
import type { UserStore } from '../../stores/UserStore';
import { UserFilterScreenBase } from './UserFilterScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
countRequests();

async function showFilter(disableTypesFilter = false) {
  const userStore = await storeSignedInAs(sim);
  // The member list lies beneath the filter, so going back from the filter must land on userGroup.
  // The flag travels as a route parameter, which is where the screen reads it.
  const stack = new TestStack(Object.values(mainNavigationRouter), [
    { name: mainNavigationRouter.home },
    { name: mainNavigationRouter.userGroup, params: { userGroup: '##' } },
    { name: mainNavigationRouter.filter, params: { disableTypesFilter } },
  ]);
  // The base component takes its store as a prop, so no Provider is needed.
  await render(<UserFilterScreenBase userStore={userStore} navigation={stack.navigationOf()} />);
  // The member list asks for the choices as it mounts; they may come after the filter opened.
  await settle(() => userStore.getUsersFilters());
  return { userStore, stack };
}

/**
 * The first press opens the row and the second takes an option. Rows are named by the entry's
 * type, such as "industries", not by its key in the store.
 */
async function pick(type: string, id: number) {
  await fireEvent.press(screen.getByTestId(`filterRow-${type}`));
  await fireEvent.press(screen.getByTestId(`filterRow-${type}-option-${id}`));
}

/**
 * Gives pairs in the order of the store's entries, which the expected lists must follow. An id of
 * 0 marks a category with nothing chosen.
 */
const chosen = (store: UserStore) =>
  Object.values(store.filters).map((entry) => [entry.type, entry.activeFilter.id]);

describe('UserFilterScreen', () => {
  it('applies the picks and the text only on Search, then goes back', async () => {
    const { userStore, stack } = await showFilter();
    await pick('industries', 5);
    await pick('regions', 2);
    await fireEvent.changeText(screen.getByTestId('filterSearchText'), 'Tanaka');
    expect(screen.getByTestId('filterRow-industries-value')).toHaveTextContent(
      'Artificial Intelligence',
    );
    // The row already shows the pick, yet the store must not be filtered before Search.
    expect(userStore.isFilterActive).toBe(false);

    await fireEvent.press(screen.getByTestId('filterSearch'));
    // Search writes all five categories; the three untouched ones get their own active choice back
    // and so stay at 0.
    expect(chosen(userStore)).toEqual([
      ['industries', 5],
      ['dealSizes', 0],
      ['companyTypes', 0],
      ['investmentTypes', 0],
      ['regions', 2],
    ]);
    expect(userStore.searchText).toBe('Tanaka');
    expect(stack.top.name).toBe(mainNavigationRouter.userGroup);
  });

  it('drops the picks when the member goes back without Search', async () => {
    const { userStore, stack } = await showFilter();
    await pick('dealSizes', 3);
    await fireEvent.press(screen.getByTestId('back'));
    expect(stack.top.name).toBe(mainNavigationRouter.userGroup);
    expect(userStore.isFilterActive).toBe(false);
  });

  it('Clear empties the applied choices at once and stays', async () => {
    const { userStore, stack } = await showFilter();
    // Sets choices directly in the store, as if applied earlier, while the region picked next
    // exists on the screen alone. Clear has to remove both kinds.
    await act(() => {
      userStore.setFilter({ id: 4, name: 'Renewable Energy' }, 'industries');
      userStore.setSearchText('Mei');
    });
    await pick('regions', 3);

    await fireEvent.press(screen.getByTestId('filterClear'));
    expect(userStore.isFilterActive).toBe(false);
    expect(screen.getByTestId('filterSearchText').props.value).toBe('');
    // The row falls back to the store's default choice, which shows that the unapplied region is
    // gone too.
    expect(screen.getByTestId('filterRow-regions-value')).toHaveTextContent('All regions');
    expect(stack.top.name).toBe(mainNavigationRouter.filter);
  });

  it('without the investment-type row keeps the type already chosen', async () => {
    const { userStore } = await showFilter(true);
    // Set through the store because the row to press is missing.
    await act(() => userStore.setFilter({ id: 3, name: 'Family office' }, 'investmentTypes'));
    expect(screen.queryByTestId('filterRow-investmentTypes')).toBeNull();
    await pick('companyTypes', 2);
    await fireEvent.press(screen.getByTestId('filterSearch'));
    // Search also goes over the hidden category. It has no pick there, so the active type 3 is
    // written back unchanged.
    expect(chosen(userStore)).toEqual([
      ['industries', 0],
      ['dealSizes', 0],
      ['companyTypes', 2],
      ['investmentTypes', 3],
      ['regions', 0],
    ]);
  });
});
