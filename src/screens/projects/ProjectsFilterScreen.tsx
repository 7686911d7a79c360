/*
 * Shows a search text and three picker rows whose selected values sit in component state, while
 * the choices on offer are read from the observable store at each render. The state is filled
 * once, on construction; typing and choosing replace parts of it, Search pushes it into the store,
 * and Clear refills it from there. Two paths request the list: Search, which first empties the old
 * one and leaves, and the platform's back button, which just rewinds the offset. Neither waits for
 * the answer, which arrives through the shared store.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { AppButton } from '../../components/kit/AppButton';
import { AppHeader } from '../../components/AppHeader';
import { FilterPickerRow } from '../../components/FilterPickerRow';
import type { PickerItem } from '../../components/FilterPickerRow';
import { TitledTextInput } from '../../components/TitledTextInput';
import { colors } from '../../constants/colors';
import { addBackListener } from '../../platform/backButton';
import type { InvestmentProjectsStore } from '../../stores/InvestmentProjectsStore';
import type {
  FilterChoice,
  ProjectFilterEntry,
  ProjectFilters,
  ProjectsStore,
} from '../../stores/ProjectsStore';
import { activeEventId } from './projectLists';

export interface ProjectsFilterScreenProps {
  navigation: AppNavigation;
  investmentProjectsStore: InvestmentProjectsStore;
  projectsStore: ProjectsStore;
}

interface ProjectsFilterScreenState {
  /**
   * The text sits beside the filter entries under one key. setState merges the top level only, so
   * an update has to spread `filters` or it loses the other entries.
   */
  filters: ProjectFilters & { searchText: string };
}

/**
 * The key finds an entry in `filters`; the store's setFilter is addressed by the entry's `type`
 * instead, such as 'regions' for regionsFilters.
 */
type FilterKey = keyof ProjectFilters;

/**
 * Sets the order of the rows on the screen and the entries applyFilter writes back. A further
 * filter has to be added here and in copyOf.
 */
const rows: readonly { key: FilterKey; title: string }[] = [
  { key: 'industrialFilters', title: TextTable.industry },
  { key: 'volumeFilters', title: TextTable.volume },
  { key: 'regionsFilters', title: TextTable.regions },
];

/** A copy of the store's entries, so that choosing changes only the screen. */
function copyOf(store: ProjectsStore): ProjectsFilterScreenState['filters'] {
  // The array is new, but activeFilter remains the store's own object. That is enough because
  // `choose` swaps the reference and never writes to the object's fields.
  const entry = (e: ProjectFilterEntry): ProjectFilterEntry => ({
    data: [...e.data],
    type: e.type,
    activeFilter: e.activeFilter,
  });
  return {
    searchText: store.searchText,
    industrialFilters: entry(store.filters.industrialFilters),
    volumeFilters: entry(store.filters.volumeFilters),
    regionsFilters: entry(store.filters.regionsFilters),
  };
}

/**
 * Keeps the fields of the store's choice next to those the picker needs, so a picked item can go
 * to setFilter without being looked up again.
 */
type PickerChoice = FilterChoice & PickerItem;

/**
 * Leaves out choices whose id is neither a number nor a string and turns a missing name into an
 * empty one. The test is on the type, not on truthiness, so a choice with id 0 stays: ids 0, null
 * and 4 give items 0 and 4.
 */
function pickerItems(data: readonly FilterChoice[]): PickerChoice[] {
  return data
    .filter((choice) => typeof choice.id === 'number' || typeof choice.id === 'string')
    .map((choice) => ({ ...choice, id: choice.id as number | string, name: choice.name ?? '' }));
}

/**
 * The search text and the industry, deal-size and region filters of the projects list. The
 * screen edits a copy: Search writes it into the store and loads the list's first page, Clear
 * resets the store's choices, and Back leaves them as they were.
 */
export class ProjectsFilterScreenView extends Component<
  ProjectsFilterScreenProps,
  ProjectsFilterScreenState
> {
  /**
   * Runs once per mounted screen. Later changes in the store do not reach this copy, except
   * through clearFilters.
   */
  override state: ProjectsFilterScreenState = { filters: copyOf(this.props.projectsStore) };

  private removeBackListener: (() => void) | undefined;

  override componentDidMount(): void {
    // The listener reloads and does not navigate. The header's back button bypasses it and calls
    // goBack alone.
    this.removeBackListener = addBackListener(() => {
      this.reloadFirstPage();
    });
  }

  /**
   * Without the removal, back presses on other screens would go on reloading the list after this
   * one is gone.
   */
  override componentWillUnmount(): void {
    this.removeBackListener?.();
  }

  /** The list's first page under the store's filters; the list's own listener empties it. */
  reloadFirstPage = (): void => {
    const { projectsStore, investmentProjectsStore } = this.props;
    // getProjectsByEventId is given just the event, so the offset must be rewound in the store
    // beforehand for the request to start at 0.
    projectsStore.resetOffset();
    // A failed load is dropped here without a message; the catch keeps it from becoming an
    // unhandled rejection.
    projectsStore
      .getProjectsByEventId(activeEventId(investmentProjectsStore))
      .catch(() => undefined);
  };

  setSearchText = (searchText: string): void => {
    this.setState((state) => ({ filters: { ...state.filters, searchText } }));
  };

  /**
   * Replaces the active choice of one entry and keeps its data and type. Choosing a region leaves
   * the industry, the deal size and the text as they were, and the store untouched.
   */
  choose = (key: FilterKey, choice: FilterChoice): void => {
    this.setState((state) => ({
      filters: { ...state.filters, [key]: { ...state.filters[key], activeFilter: choice } },
    }));
  };

  /**
   * The order matters: filters and text go into the store before the request, which is built from
   * them. The text 'solar' with industry 4, deal size 3 and region 1 becomes
   * term=solar&industryId=4&dealSizeId=3&regionId=1 at offset 0.
   */
  applyFilter = (): void => {
    const { projectsStore, investmentProjectsStore, navigation } = this.props;
    const { filters } = this.state;
    // Writes the unchanged rows too, so the store ends up with exactly what the screen shows.
    for (const { key } of rows)
      projectsStore.setFilter(filters[key].activeFilter, filters[key].type);
    projectsStore.setSearchText(filters.searchText);
    projectsStore.resetProjectsLoaded();
    projectsStore.resetOffset();
    // Emptied before leaving, so the list does not come back with projects of the previous filter
    // while the new ones load.
    projectsStore.resetProjects();
    navigation.goBack();
    projectsStore
      .getProjectsByEventId(activeEventId(investmentProjectsStore))
      .catch(() => undefined);
  };

  /**
   * The copy has to be taken after the reset, or the screen would keep the old choices. No load
   * follows; the cleared filters take effect with the next request for the list.
   */
  clearFilters = (): void => {
    const { projectsStore } = this.props;
    projectsStore.resetFilters();
    this.setState({ filters: { ...copyOf(projectsStore), searchText: '' } });
  };

  override render() {
    const { navigation, projectsStore } = this.props;
    const { filters } = this.state;
    return (
      <View style={styles.screen} testID="projectsFilterScreen">
        <AppHeader
          title={TextTable.back}
          navigation={navigation}
          isLeftMenuBack
          goBack={() => navigation.goBack()}
        />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <TitledTextInput
            titleText={TextTable.projectsFilterTitle}
            placeholder={TextTable.inputName}
            value={filters.searchText}
            onChangeText={this.setSearchText}
            showDivider
            testID="filterSearchText"
          />
          {rows.map(({ key, title }) => {
            // The selection comes from the screen's copy and may differ from the store's until
            // Search.
            const entry = filters[key];
            // The choices as the store holds them now: they may arrive after the screen opened.
            const choices = projectsStore.filters[key].data;
            // The active choice passes through pickerItems as a list of one, so it has the same
            // shape as the items. If it has no usable id the list is empty and the selected value
            // is null, while the placeholder still shows its name.
            return (
              <FilterPickerRow
                key={key}
                filterTitle={title}
                pickerItemsData={pickerItems(choices)}
                pickerPlaceholder={entry.activeFilter?.name ?? ''}
                pickerSelectedValue={pickerItems([entry.activeFilter])[0] ?? null}
                pickerOnValueChange={(choice) => this.choose(key, choice)}
                showDivider
                testID={`filterRow-${entry.type}`}
              />
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <AppButton
            title={TextTable.projectsSearch}
            uppercase
            onPress={this.applyFilter}
            testID="filterSearch"
            style={styles.button}
          />
          <AppButton
            title={TextTable.projectsClear}
            uppercase
            color={colors.greyNew}
            textColor={colors.goldPrimary}
            onPress={this.clearFilters}
            testID="filterClear"
            style={styles.button}
          />
        </View>
      </View>
    );
  }
}

/** The projects filter as `MainContainer` shows it: the provider hands in the stores. */
export const ProjectsFilterScreen = inject(
  'investmentProjectsStore',
  'projectsStore',
)(observer(ProjectsFilterScreenView)) as unknown as ComponentType<{ navigation: AppNavigation }>;

/**
 * May stand below the class because it is read in render, which runs after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  scroll: {
    flex: 1,
  },
  buttons: {
    padding: 16,
  },
  button: {
    marginTop: 8,
  },
});
