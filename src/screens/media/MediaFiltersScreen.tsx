/*
 * Lets the member choose feed filters on a working copy and apply them in one go. The copy is
 * taken from the media store when the screen is built, and the pickers change that copy alone.
 * Search writes it to the store, requests the first page and opens the collection once the page is
 * in; Clear empties the store's label filters, takes a new copy and then follows the same path. A
 * flag for whether the screen is mounted keeps a late answer from navigating or reporting an error
 * after the member has left.
 */
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { FilterButtons, filterButtonsRoom } from '../../components/FilterButtons';
import { FilterPickerRow, type PickerItem } from '../../components/FilterPickerRow';
import type { TextKey } from '../../common/TextTable';
import { colors } from '../../constants/colors';
import type {
  MediaLabelChoice,
  MediaLabelKind,
  MediaStore,
  MediaTypeEntry,
} from '../../stores/MediaStore';

/**
 * The store comes from inject below, so users of the wrapped screen pass just navigation.
 */
export interface MediaFiltersScreenProps extends BaseComponentProps {
  navigation: AppNavigation;
  mediaStore: MediaStore;
}

/** The screen's working copy of the feed filters. */
interface MediaFiltersState {
  event: MediaLabelChoice;
  user: MediaLabelChoice;
  collection: MediaLabelChoice;
  type: Partial<MediaTypeEntry>;
}

/**
 * Finds the state field for a picked choice by its own type; a type not listed here gives
 * undefined.
 */
const kindOfChoice: Readonly<Record<string, MediaLabelKind>> = {
  event: 'event',
  user: 'user',
  collection: 'collection',
};

/** The label rows in screen order: the kind each sets, its row test id and its title. */
const labelRows: readonly { kind: MediaLabelKind; row: string; title: TextKey }[] = [
  { kind: 'event', row: 'event', title: 'event' },
  { kind: 'user', row: 'person', title: 'person' },
  { kind: 'collection', row: 'collection', title: 'collection' },
];

/** The choices with each id once, the first entry of an id kept. */
export function distinctById<T extends { id: unknown }>(choices: readonly T[]): T[] {
  // Ids are compared as text, so 32 and '32' are one choice. Ids 0, 32, 0, 51, 32 come out as 0,
  // 32, 51, in that order, and the list passed in is left unchanged.
  const seen = new Set<string>();
  return choices.filter((choice) => {
    const key = String(choice.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function asPickerItem(choice: { id?: unknown; name?: unknown }): PickerItem | null {
  const { id, name } = choice;
  // A choice without a usable id, such as an empty type filter, counts as nothing selected, and
  // the row is left with its placeholder.
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { id, name: typeof name === 'string' ? name : '' };
}

/** A working copy of the store's filters. */
function filtersOf(mediaStore: MediaStore): MediaFiltersState {
  // The entries are the store's own objects, not clones. That holds because the screen swaps a
  // whole entry when something is picked and does not alter one in place.
  const { mediaType, mediaLabelsWithType } = mediaStore.mediaFilters;
  return {
    event: mediaLabelsWithType.event,
    user: mediaLabelsWithType.user,
    collection: mediaLabelsWithType.collection,
    type: mediaType,
  };
}

/**
 * The media filters: an event, a person, a collection and a media type, chosen on a copy of the
 * store's filters; Search (or Clear) sets them and shows the filtered feed in the collection.
 */
export class MediaFiltersScreenView extends BaseComponent<
  MediaFiltersScreenProps,
  MediaFiltersState
> {
  constructor(props: MediaFiltersScreenProps) {
    super(props);
    // Read once. Later changes to the store's filters do not reach the copy, except through Clear.
    this.state = filtersOf(props.mediaStore);
  }

  /**
   * A plain field, since nothing drawn depends on it and a change needs no render.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * One handler serves the three label rows. A choice with id 32 and type 'event' replaces
   * state.event and leaves the others; one of an unknown type is ignored.
   */
  onLabelChange = (choice: MediaLabelChoice): void => {
    const kind = kindOfChoice[String(choice.type)];
    if (!kind) return;
    this.setState({ [kind]: choice } as Pick<MediaFiltersState, MediaLabelKind>);
  };

  onTypeChange = (type: MediaTypeEntry): void => {
    this.setState({ type });
  };

  goBack = (): void => {
    this.props.navigation.goBack();
  };

  onSearchPress = (): void => {
    // A press is dropped when canClick returns false.
    if (!this.canClick()) return;
    this.search(this.state);
  };

  onClearPress = (): void => {
    if (!this.canClick()) return;
    const { mediaStore } = this.props;
    // Clears the store at once, without waiting for a search. The new copy has to be taken after
    // this call. The media type survives in the store, so a type picked here but not searched is
    // replaced by the store's.
    mediaStore.clearFilters();
    const cleared = filtersOf(mediaStore);
    this.setState(cleared);
    // The copy is passed along because this.state may still hold the old choices right after
    // setState.
    this.search(cleared);
  };

  /**
   * Writes the given filters to the store and loads the first page. All of the store has to be set
   * before the request, which is built from it; media and offset are reset so that results of the
   * old filters are neither kept nor continued.
   */
  private search(filters: MediaFiltersState): void {
    const { mediaStore, navigation } = this.props;
    mediaStore.setNavigationMediaType(filters.type.name ?? '');
    mediaStore.resetMedia();
    mediaStore.resetOffset();
    // A collection with id 0, as number or text, puts no name in the header's path. Id 51 with the
    // name 'Gala Dinners' puts that name there.
    const collectionId = filters.collection.id;
    mediaStore.setNavigationCollectionName(
      collectionId !== 0 && collectionId !== '0' ? filters.collection.name : undefined,
    );
    mediaStore.setMediaTypeFilter(filters.type);
    mediaStore.setFilters({
      event: filters.event,
      user: filters.user,
      collection: filters.collection,
    });
    mediaStore
      .getFilteredMedia(() => {
        // The member who went back meanwhile stays where they went.
        if (!this.mounted) return;
        // Passes the whole type entry, such as id 1 with name 'Photo', where the details screen
        // passes the type name alone under the same key.
        navigation.navigate(this.mainNavigationRouter.collectionScreen, {
          mediaCollectionType: mediaStore.mediaFilters.mediaType,
        });
      })
      .catch((error: unknown) => {
        // Once the screen is gone a failure is not shown.
        if (this.mounted) this.showError(error);
      });
  }

  override render() {
    // Read inside render so that the observer redraws the rows when the store's choices change.
    // The label choices repeat from page to page and are thinned out per row, while the types are
    // passed on as they are.
    const { filterValues, mediaTypesFilter } = this.props.mediaStore;
    const { type } = this.state;
    return (
      <View style={styles.screen} testID="mediaFiltersScreen">
        <AppHeader
          title={this.strings.back}
          navigation={this.props.navigation}
          showNavigationIcon
          isLeftMenuBack
          goBack={this.goBack}
        />
        <ScrollView contentContainerStyle={styles.column}>
          {labelRows.map(({ kind, row, title }) => (
            <FilterPickerRow
              key={kind}
              testID={`filterRow-${row}`}
              filterTitle={this.strings[title]}
              pickerItemsData={distinctById(filterValues[kind])}
              pickerSelectedValue={asPickerItem(this.state[kind])}
              pickerPlaceholder={this.state[kind].name}
              pickerOnValueChange={this.onLabelChange}
              showDivider
            />
          ))}
          <FilterPickerRow
            testID="filterRow-type"
            filterTitle={this.strings.type}
            pickerItemsData={mediaTypesFilter}
            pickerSelectedValue={asPickerItem(type)}
            pickerPlaceholder={type.name ?? ''}
            pickerOnValueChange={this.onTypeChange}
            showDivider={false}
          />
        </ScrollView>
        <FilterButtons
          searchTitle={this.strings.search}
          clearTitle={this.strings.clear}
          onSearch={this.onSearchPress}
          onClear={this.onClearPress}
        />
      </View>
    );
  }
}

/**
 * The cast hides the injected mediaStore from the prop type.
 */
export const MediaFiltersScreen = inject('mediaStore')(
  observer(MediaFiltersScreenView),
) as unknown as ComponentType<{ navigation: AppNavigation }>;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  column: {
    paddingBottom: filterButtonsRoom,
  },
});
