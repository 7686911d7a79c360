import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { AppHeader } from '../../components/AppHeader';
import { FilterPickerRow } from '../../components/FilterPickerRow';
import type { MainContentScreen } from '../../components/mainContent';
import { FilterButtons, filterButtonsRoom } from '../../components/FilterButtons';
import { TitledTextInput } from '../../components/TitledTextInput';
import { colors } from '../../constants/colors';
import type { FilterChoice, FilterKey } from '../../stores/userStore/memberFilters';
import type { UserStore } from '../../stores/UserStore';

export interface UserFilterScreenProps {
  navigation?: AppNavigation;
  userStore?: UserStore;
}

type Picks = Partial<Record<FilterKey, FilterChoice>>;

interface UserFilterScreenState {
  /** The search text typed here. */
  user: string;
  /** The choices picked here and not yet applied, by entry. */
  picks: Picks;
}

/** The rows in their order, with the text-table key of each title. */
const rows: readonly { key: FilterKey; title: keyof typeof TextTable }[] = [
  { key: 'industrialFilters', title: 'industry' },
  { key: 'volumeFilters', title: 'volume' },
  { key: 'companyFilter', title: 'companyTypes' },
  { key: 'investmentFilter', title: 'investmentType' },
  { key: 'regionsFilters', title: 'regions' },
];

/**
 * The member filter: a search text and one choice per member category. The picks stay on this
 * screen until Search applies them to every member list; Clear empties the applied ones at once.
 * The choices themselves are read from the store as the screen draws, so directories that come
 * in after it opened show.
 */
class UserFilterScreenView extends Component<UserFilterScreenProps, UserFilterScreenState> {
  constructor(props: UserFilterScreenProps) {
    super(props);
    this.state = { user: props.userStore?.searchText ?? '', picks: {} };
  }

  /** The investment-type row is left out (the all-investors list chooses the type itself). */
  get hidesTypes(): boolean {
    return this.props.navigation?.params?.disableTypesFilter === true;
  }

  private current(key: FilterKey): FilterChoice | undefined {
    return this.state.picks[key] ?? this.props.userStore?.filters[key].activeFilter;
  }

  onChangeText = (user: string): void => {
    this.setState({ user });
  };

  private pick(key: FilterKey, choice: FilterChoice): void {
    this.setState((state) => ({ picks: { ...state.picks, [key]: choice } }));
  }

  private readonly pickers: Record<FilterKey, (choice: FilterChoice) => void> = {
    industrialFilters: (choice) => this.pick('industrialFilters', choice),
    volumeFilters: (choice) => this.pick('volumeFilters', choice),
    companyFilter: (choice) => this.pick('companyFilter', choice),
    investmentFilter: (choice) => this.pick('investmentFilter', choice),
    regionsFilters: (choice) => this.pick('regionsFilters', choice),
  };

  search = (): void => {
    const { userStore, navigation } = this.props;
    if (!userStore) return;
    for (const { key } of rows) {
      const entry = userStore.filters[key];
      userStore.setFilter(this.state.picks[key] ?? entry.activeFilter, entry.type);
    }
    userStore.setSearchText(this.state.user);
    navigation?.goBack();
  };

  clear = (): void => {
    this.props.userStore?.resetFilters();
    this.setState({ user: '', picks: {} });
  };

  goBack = (): void => {
    this.props.navigation?.goBack();
  };

  override render() {
    const { userStore, navigation } = this.props;
    const shown = rows.filter(({ key }) => !(key === 'investmentFilter' && this.hidesTypes));
    return (
      <View style={styles.screen} testID="userFilterScreen">
        <AppHeader
          title={TextTable.back}
          navigation={navigation}
          isLeftMenuBack
          goBack={this.goBack}
        />
        <ScrollView contentContainerStyle={styles.column}>
          <TitledTextInput
            titleText={TextTable.users}
            placeholder={TextTable.input_user_filters}
            value={this.state.user}
            onChangeText={this.onChangeText}
            showDivider
          />
          {userStore
            ? shown.map(({ key, title }) => {
                const entry = userStore.filters[key];
                const current = this.current(key);
                return (
                  <FilterPickerRow
                    key={key}
                    testID={`filterRow-${entry.type}`}
                    filterTitle={TextTable[title]}
                    pickerItemsData={entry.data}
                    pickerSelectedValue={current}
                    pickerPlaceholder={current?.name ?? ''}
                    pickerOnValueChange={this.pickers[key]}
                    showDivider
                  />
                );
              })
            : null}
        </ScrollView>
        <FilterButtons
          searchTitle={TextTable.search}
          clearTitle={TextTable.clear}
          onSearch={this.search}
          onClear={this.clear}
        />
      </View>
    );
  }
}

/** The filter screen with its store handed in. */
export const UserFilterScreenBase = observer(UserFilterScreenView);

export const UserFilterScreen = inject('userStore')(
  UserFilterScreenBase,
) as unknown as MainContentScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  column: {
    paddingBottom: filterButtonsRoom,
  },
});
