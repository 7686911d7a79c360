/*
 * Drives the projects filter and the category list through rendered screens, with stores talking
 * to a simulated backend, and checks three things: what the store holds, which route is on top and
 * which list requests were sent. The set-up signs in, loads the filter choices and the events, and
 * clears the request log last, so the expected requests are those of the test itself. Choices made
 * on a screen should reach the store or the project on Search or Save, and the back paths should
 * leave them out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { pressBack } from '../../components/testing/backButtonStandIn';
import { TestStack } from '../../components/testing/TestStack';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { ProjectsStore } from '../../stores/ProjectsStore';
import { CategoryListScreenView } from './CategoryListScreen';
import { ProjectsFilterScreenView } from './ProjectsFilterScreen';
import { callsTo, lastCardBatch, projectStores, signIn } from './testing/projectScreenKit';
import type { ProjectStores } from './testing/projectScreenKit';

// Puts the screen's addBackListener and the pressBack of these tests in one module, so a press
// here reaches the listener the mounted screen registered. The factory loads the module itself
// because Jest hoists jest.mock above the imports.
jest.mock('../../platform/backButton', () =>
  jest.requireActual('../../components/testing/backButtonStandIn'),
);

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
let stores: ProjectStores;

afterEach(lastCardBatch);

beforeEach(async () => {
  stores = projectStores();
  await signIn(sim, stores);
  await stores.projectsStore.getUsersFilters();
  await stores.investmentProjectsStore.getFutureEvents();
  // The argument is not the id the backend sees: with 33 active, the expected list requests carry
  // eventId=3.
  stores.investmentProjectsStore.setActiveEvent(33);
  // Must stay last: the requests of the set-up would otherwise count in the exact comparisons
  // below.
  await sim.clearRequests();
});

/**
 * Reads `stores` when called, so a test may replace or prepare a store first. The list route lies
 * directly under the filter, which is why going back is expected to end there.
 */
async function showFilter() {
  const stack = new TestStack(Object.values(routes), [
    { name: routes.home },
    { name: routes.investmentProjectsRedesign },
    { name: routes.investmentProjectsFilter },
  ]);
  // The view is rendered without the provider, yet still follows the store: `observer` patches a
  // class component in place when its module loads.
  await render(<ProjectsFilterScreenView navigation={stack.navigationOf()} {...stores} />);
  return stack;
}

/**
 * The whole request line is compared as text, so the order of the parameters counts. `terms` goes
 * between the event and the paging and brings its own leading ampersand.
 */
const firstPage = (terms: string) => `GET projects/?_ver=1.2&eventId=3${terms}&count=10&offset=0`;

/**
 * `type` is the entry's type, from which the screen builds the row's testID, not its key in the
 * filters: 'industries' stands for industrialFilters and 'dealSizes' for volumeFilters.
 */
async function choose(type: string, id: number) {
  await fireEvent.press(screen.getByTestId(`filterRow-${type}`));
  await fireEvent.press(screen.getByTestId(`filterRow-${type}-option-${id}`));
}

describe('the projects filter', () => {
  it('narrows the list by text, industry, deal size and region on Search and goes back', async () => {
    const stack = await showFilter();
    await fireEvent.changeText(screen.getByTestId('filterSearchText'), 'solar');
    await choose('industries', 4);
    await choose('dealSizes', 3);
    await choose('regions', 1);
    // Three choices and a text are made by now, but they live in the component's state until
    // Search.
    expect(stores.projectsStore.isFilterActive).toBe(false);

    await fireEvent.press(screen.getByTestId('filterSearch'));
    expect(stack.top.name).toBe(routes.investmentProjectsRedesign);
    expect(stores.projectsStore.isFilterActive).toBe(true);
    // The screen does not wait for its request, so the test has to. The one-element array also
    // rules out a second load.
    await waitFor(async () =>
      expect(await callsTo(sim, 'projects/')).toEqual([
        firstPage('&term=solar&industryId=4&dealSizeId=3&regionId=1'),
      ]),
    );
    // A logged request does not mean its answer has arrived, so the list needs a wait of its own.
    await waitFor(() => expect(stores.projectsStore.eventProjects.length).toBeGreaterThan(0));
    expect(stores.projectsStore.eventProjects.map((p) => p.title)).toContain(
      'Solar Farm Andalusia',
    );
  });

  it('offers the choices that arrive after it opened', async () => {
    // Replaces the prepared store with one whose choices were not loaded, so the copy the screen
    // takes on opening lacks them and the rows must read the store.
    stores.projectsStore = new ProjectsStore();
    await showFilter();
    await act(async () => {
      await stores.projectsStore.getUsersFilters();
    });
    await choose('industries', 4);
    await fireEvent.press(screen.getByTestId('filterSearch'));
    expect(stores.projectsStore.filters.industrialFilters.activeFilter.id).toBe(4);
  });

  it('clears the choices in the store and on the screen, without leaving or loading', async () => {
    // Both values go into the store before the screen opens, because the screen copies them once,
    // on construction.
    stores.projectsStore.setSearchText('wind');
    stores.projectsStore.setFilter(stores.projectsStore.filters.regionsFilters.data[1], 'regions');
    const stack = await showFilter();
    // Makes sure a region is really selected; without this the check after Clear could pass with
    // nothing cleared.
    expect(screen.getByTestId('filterRow-regions-value')).not.toHaveTextContent('All regions');

    await fireEvent.press(screen.getByTestId('filterClear'));
    expect(stores.projectsStore.isFilterActive).toBe(false);
    expect(screen.getByTestId('filterSearchText').props.value).toBe('');
    expect(screen.getByTestId('filterRow-regions-value')).toHaveTextContent('All regions');
    expect(stack.top.name).toBe(routes.investmentProjectsFilter);
    expect(await callsTo(sim, 'projects/')).toEqual([]);
  });

  it("reloads the first page with the store's filters on the back button, the screen's choices unsaved", async () => {
    const stack = await showFilter();
    await choose('industries', 4);
    // The header's button just navigates and does not run the back listener, hence no request yet.
    await fireEvent.press(screen.getByTestId('back'));
    expect(stack.top.name).toBe(routes.investmentProjectsRedesign);
    expect(stores.projectsStore.isFilterActive).toBe(false);
    expect(await callsTo(sim, 'projects/')).toEqual([]);

    // The view is still mounted although its entry has left the stack, so its listener still
    // answers this press.
    await act(async () => {
      pressBack();
    });
    // Industry 4 was chosen on the screen, but the request has industryId=0: the reload takes its
    // filters from the store.
    await waitFor(async () =>
      expect(await callsTo(sim, 'projects/')).toEqual([
        firstPage('&term=&industryId=0&dealSizeId=0&regionId=0'),
      ]),
    );
  });
});

describe('the category list', () => {
  async function showCategories(category: string) {
    const stack = new TestStack(Object.values(routes), [
      { name: routes.home },
      { name: routes.editProject, params: { projectId: 1 } },
      { name: routes.categoryList, params: { category } },
    ]);
    await render(
      <CategoryListScreenView
        navigation={stack.navigationOf()}
        projectsStore={stores.projectsStore}
      />,
    );
    return stack;
  }

  it('shows "sd" before the directories are loaded', async () => {
    await showCategories('regions');
    expect(screen.getByText('sd')).toBeTruthy();
  });

  it('changes the project only on Save; back leaves its choices as they were', async () => {
    await stores.projectsStore.getProjectById(1);
    await stores.projectsStore.currentProject.getSwitchValues();
    const project = stores.projectsStore.currentProject;
    const before = project.regionsIds;

    const stack = await showCategories('regions');
    expect(screen.getByText('Edit regions')).toBeTruthy();
    await fireEvent(screen.getByTestId('switchRow-2'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('back'));
    expect(project.regionsIds).toEqual(before);
    expect(stack.top.name).toBe(routes.editProject);
    // Ends the first screen, so the next one starts as a new component and not as the one holding
    // the abandoned switch.
    await screen.unmount();

    await showCategories('regions');
    await fireEvent(screen.getByTestId('switchRow-2'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('categoryListSave'));
    // Expects the saved ids in order, and region 2 not to be among the project's regions
    // beforehand. Without a comparator `sort` orders as text, which is right for single digits but
    // would put 10 before 2.
    expect(project.regionsIds).toEqual([...before, 2].sort());
  });
});
