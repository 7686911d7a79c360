/*
 * Lets the member switch the choices of one project category on and off before committing them.
 * The category comes from the route parameters, and its entries are copied from the current
 * project into component state when the screen is built. Switches change only that copy, and the
 * header's save action writes it back to the project before leaving. The copy is taken once, so
 * later changes to the project do not reach an open screen.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { AppHeader } from '../../components/AppHeader';
import { ScreenContainer } from '../../components/kit/ScreenContainer';
import { colors } from '../../constants/colors';
import type { Category, SwitchEntry } from '../../stores/ProjectModel';
import type { ProjectsStore } from '../../stores/ProjectsStore';
import { EmptyMessageView } from './components/EmptyMessageView';
import { ItemList } from './components/ItemList';
import { ListSeparator } from './components/ListSeparator';
import { SwitchRow } from './components/SwitchRow';

export interface CategoryListScreenProps {
  navigation: AppNavigation;
  projectsStore: ProjectsStore;
}

interface CategoryListScreenState {
  category: Category | undefined;
  list: SwitchEntry[];
}

/**
 * The values accepted from the route; any other parameter is treated as no category.
 */
const knownCategories: readonly Category[] = ['dealSizes', 'industries', 'regions'];

/**
 * Searching the known list checks the untyped parameter and narrows its type in one step. A
 * missing or unknown value gives undefined.
 */
function categoryOf(navigation: AppNavigation): Category | undefined {
  const category = navigation.params?.category;
  return knownCategories.find((known) => known === category);
}

/**
 * Entries without an id fall back to their position, for example "index-2".
 */
function entryKey(entry: SwitchEntry, index: number): string {
  return entry.id === undefined ? `index-${index}` : String(entry.id);
}

/**
 * The deal sizes, industries or regions of the project being edited, as switches on a copy of
 * its choices: Save makes the copy the project's choices, Back leaves them as they were.
 */
export class CategoryListScreenView extends Component<
  CategoryListScreenProps,
  CategoryListScreenState
> {
  /**
   * Without a valid category the list starts empty and nothing is read from the project.
   */
  constructor(props: CategoryListScreenProps) {
    super(props);
    const category = categoryOf(props.navigation);
    const list = category ? props.projectsStore.currentProject.getValues(category) : [];
    // Each entry is spread, not just the array, so that switching one cannot alter the project's
    // own objects before Save.
    this.state = { category, list: list.map((entry) => ({ ...entry })) };
  }

  /**
   * The update builds on the latest state, so several quick switches do not overwrite one another.
   * The matching entry is replaced by a new object and the others keep their identity.
   */
  switchHandler = (value: boolean, item: SwitchEntry): void => {
    this.setState((state) => ({
      list: state.list.map((entry) =>
        entry.id === item.id ? { ...entry, enabled: value } : entry,
      ),
    }));
  };

  /**
   * Writes first, then leaves. With no category there is nothing to write and it only goes back.
   */
  okClick = (): void => {
    const { category, list } = this.state;
    if (category) this.props.projectsStore.currentProject.updateProjectCategory(category, list);
    this.props.navigation.goBack();
  };

  renderRow = (entry: SwitchEntry): ReactElement => (
    <SwitchRow item={entry} switchHandler={this.switchHandler} />
  );

  renderSeparator = (): ReactElement => (
    <ListSeparator height={1} backgroundColor={colors.goldPrimary} />
  );

  renderEmpty = (): ReactElement => <EmptyMessageView message="sd" />;

  /**
   * The header's back action calls goBack without touching the project, which is what discards the
   * copy.
   */
  override render() {
    const { navigation } = this.props;
    return (
      <ScreenContainer backgroundColor={colors.superBlack} testID="categoryListScreen">
        <AppHeader
          title={`Edit ${this.state.category ?? ''}`}
          navigation={navigation}
          isLeftMenuBack
          goBack={() => navigation.goBack()}
          rightMenu={TextTable.save}
          rightMenuTestID="categoryListSave"
          onRightMenuPress={this.okClick}
        />
        <ItemList
          data={this.state.list}
          keyOf={entryKey}
          listElement={this.renderRow}
          separatorComponent={this.renderSeparator}
          listEmptyComponent={this.renderEmpty}
          style={styles.list}
          testID="categoryList"
        />
      </ScreenContainer>
    );
  }
}

/** The category list as the main stack shows it: the provider hands in the project store. */
export const CategoryListScreen = inject('projectsStore')(
  observer(CategoryListScreenView),
) as unknown as ComponentType<{ navigation: AppNavigation }>;

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
