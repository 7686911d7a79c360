import { inject, observer } from 'mobx-react';
import { createRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { UserListItem } from '../../components/card/UserListItem';
import { CompanyTypeList } from '../../components/preferences/CompanyTypeList';
import { DealSizeList } from '../../components/preferences/DealSizeList';
import { IndustryList } from '../../components/preferences/IndustryList';
import { InvestmentTypeList } from '../../components/preferences/InvestmentTypeList';
import { RegionList } from '../../components/preferences/RegionList';
import { colors } from '../../constants/colors';
import { groups } from '../../constants/groups';
import { mainNavigationRouter } from '../../constants/routes';
import { addBackListener } from '../../platform/backButton';
import type { EventStore } from '../../stores/EventStore';
import type { InvestmentProjectsStore } from '../../stores/InvestmentProjectsStore';
import type { OffersStore } from '../../stores/OffersStore';
import type { ProjectsStore } from '../../stores/ProjectsStore';
import type { UserStore } from '../../stores/UserStore';
import { cardOfParam } from './memberActions';
import { BuyMembershipPage } from './offers/BuyMembershipPage';
import { OffersStatisticsPage } from './offers/OffersStatisticsPage';
import { OutgoingOffersList } from './offers/OutgoingOffersList';
import { ProfileTabs } from './ProfileTabs';
import type { ProfileTab } from './ProfileTabs';
import { UserProfileForm, UserProfileFormView } from './UserProfileForm';

export interface ProfileScreenStores {
  investmentProjectsStore: InvestmentProjectsStore;
  projectsStore: ProjectsStore;
  offersStore: OffersStore;
  userStore: UserStore;
  eventStore: EventStore;
}

export type ProfileScreenProps = BaseComponentProps & {
  navigation: AppNavigation;
} & ProfileScreenStores;

interface ProfileScreenState {
  editMode: boolean;
  /** The member shown; none for the own profile. */
  selectedUser: UserListItem | undefined;
  /** Bumped by Back from editing: the preference lists are built anew from the saved choices. */
  listsGeneration: number;
  /** Bumped when the card shown changed in place (after Interested). */
  cardVersion: number;
}

/** The card's screen type that lets the like rule offer Interested on a profile. */
const userScreen = 'userScreen';

/** The tab of the profile form. */
const formTab = 'form';

/** Investment types that cannot be changed while the member applied for or attends an event. */
const lockedInvestmentTypes: readonly number[] = [1, 2];

/** The preference lists, in the order Save hands their choices to the store. */
interface PreferenceLists {
  investmentType: InvestmentTypeList | null;
  companyTypes: CompanyTypeList | null;
  industries: IndustryList | null;
  dealSizes: DealSizeList | null;
  regions: RegionList | null;
}

/**
 * The profile of the routes `Profile` and `otherUserProfile`: without a `user` parameter the
 * member's own profile with its nine tabs, Edit and Save; with one, that member's profile. The
 * parameter is read again whenever it changes, as navigating to a profile already in the stack
 * merges new parameters into it.
 */
export class ProfileScreenView extends BaseComponent<ProfileScreenProps, ProfileScreenState> {
  readonly header = createRef<AppHeader>();
  readonly form = createRef<UserProfileFormView>();
  readonly tabBar = createRef<ProfileTabs>();
  readonly lists: PreferenceLists = {
    investmentType: null,
    companyTypes: null,
    industries: null,
    dealSizes: null,
    regions: null,
  };

  private removeBackListener: (() => void) | undefined;
  private offFocus: (() => void) | undefined;

  constructor(props: ProfileScreenProps) {
    super(props);
    this.state = {
      editMode: false,
      selectedUser: this.cardOf(props.navigation.params?.user),
      listsGeneration: 0,
      cardVersion: 0,
    };
  }

  override componentDidMount(): void {
    this.removeBackListener = addBackListener(this.onHardwareBack);
    this.offFocus = this.props.navigation.addListener('focus', () => this.markOwnProfile());
    this.markOwnProfile();
    this.load();
  }

  /**
   * What the profile reads as it opens, not waited for: the events of the investment-type lock,
   * the offer statistics, the sent offers and the packages. Failures are not reported.
   */
  load(): void {
    const { eventStore, offersStore } = this.props;
    eventStore.fetchEvents().catch(() => undefined);
    offersStore.getOffersStatistic().catch(() => undefined);
    offersStore.setOffersInRequest(groups.outgoingRequest, true).catch(() => undefined);
    offersStore.setOffersPackages().catch(() => undefined);
  }

  override componentDidUpdate(previous: ProfileScreenProps, before: ProfileScreenState): void {
    const param = this.props.navigation.params?.user;
    if (param !== previous.navigation.params?.user) {
      const card = this.cardOf(param);
      if (card !== this.state.selectedUser) {
        this.setState({ selectedUser: card, editMode: false });
        return;
      }
    }
    if (before.selectedUser !== this.state.selectedUser) {
      // Another profile in the same entry: opened afresh, its tabs built anew.
      this.markOwnProfile();
      this.load();
    }
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.offFocus?.();
  }

  /** The card of a `user` parameter, marked for the profile; none for the own profile. */
  private cardOf(param: unknown): UserListItem | undefined {
    const card = cardOfParam(param, this.props.userStore.userId);
    if (card) card.screenType = userScreen;
    return card;
  }

  get isMyProfile(): boolean {
    return this.state.selectedUser === undefined;
  }

  /** Tells the tab bar whether the profile shown is the member's own. */
  markOwnProfile(): void {
    this.props.userStore.setisMyProfile(this.isMyProfile);
  }

  /** Edit, or Save while editing; another member's profile has neither. */
  onEditSave = (): void => {
    if (!this.isMyProfile) return;
    if (!this.state.editMode) {
      this.setState({ editMode: true });
      return;
    }
    const { investmentType, companyTypes, industries, dealSizes, regions } = this.lists;
    for (const list of [investmentType, companyTypes, industries, dealSizes, regions]) {
      list?.save();
    }
    const form = this.form.current;
    if (!form) return;
    void form.save().then((accepted) => {
      // Saved from another tab, the form's errors would stay out of sight.
      if (!accepted) this.tabBar.current?.open(formTab);
    });
  };

  onSaveSuccess = (): void => {
    this.setState({ editMode: false });
    this.showMessage(this.strings.inAppEditProfileSuccess);
  };

  onRecomendationSuccess = (card: UserListItem): void => {
    this.setState((state) => ({ selectedUser: card, cardVersion: state.cardVersion + 1 }));
  };

  /** A touch on a preference list outside edit mode starts editing. */
  onListTouch = (): void => {
    if (!this.state.editMode) this.header.current?.pressRight();
  };

  /** Back: while editing, the edits are dropped and the profile read again; else one screen back. */
  onBack = (): void => {
    if (this.isMyProfile && this.state.editMode) {
      const { userStore } = this.props;
      userStore.discardCategoryEdits();
      userStore.getUser().catch(() => undefined);
      this.setState((state) => ({ editMode: false, listsGeneration: state.listsGeneration + 1 }));
      return;
    }
    this.props.navigation.goBack();
  };

  /** The phone's back button: never consumed; from the projects list it reads its first page. */
  private onHardwareBack = (): boolean => {
    const from = this.props.navigation.params?.fromInvestmentProjects;
    if (from === mainNavigationRouter.investmentProjectsRedesign) {
      const { projectsStore, investmentProjectsStore } = this.props;
      const event = investmentProjectsStore.getActiveEvent;
      const id =
        event && (typeof event.id === 'number' || typeof event.id === 'string') ? event.id : 0;
      projectsStore.resetOffset();
      projectsStore.getProjectsByEventId(id).catch(() => undefined);
    }
    return false;
  };

  /** The investment type stays as it is while the member applied for or attends an event. */
  get investmentTypeLocked(): boolean {
    const { eventStore, userStore } = this.props;
    const attending = eventStore.isUserHasPendingEvents || eventStore.isUserHasRegisteredEvents;
    const own = userStore.userInvestmentType[0]?.id;
    return attending && lockedInvestmentTypes.includes(Number(own));
  }

  private renderForm(): ReactNode {
    const { navigation, userStore, eventStore } = this.props;
    return (
      <UserProfileForm
        ref={this.form}
        navigation={navigation}
        editMode={this.state.editMode}
        selectedUser={this.state.selectedUser}
        selectedUserVersion={this.state.cardVersion}
        userStore={userStore}
        eventStore={eventStore}
        onSaveSuccess={this.onSaveSuccess}
        onRecomendationSuccess={this.onRecomendationSuccess}
      />
    );
  }

  /** The tabs; what they depend on of the stores is read here, so a change draws them again. */
  private get tabs(): ProfileTab[] {
    const { navigation, userStore, eventStore, offersStore } = this.props;
    const locked = this.investmentTypeLocked;
    const { editMode, listsGeneration: generation } = this.state;
    const { strings } = this;
    const listProps = { userStore, editMode, onSelect: this.onListTouch };
    return [
      { key: formTab, title: strings.profileTabForm, render: () => this.renderForm() },
      {
        key: 'offerStatistics',
        title: strings.profileTabOfferStatistics,
        render: () => <OffersStatisticsPage />,
      },
      {
        key: 'outgoingOffers',
        title: strings.profileTabOutgoingOffers,
        render: () => <OutgoingOffersList navigation={navigation} />,
      },
      {
        key: 'buyMembership',
        title: strings.profileTabBuyMembership,
        render: () => (
          <BuyMembershipPage
            navigation={navigation}
            userStore={userStore}
            eventStore={eventStore}
            offersStore={offersStore}
          />
        ),
      },
      {
        key: 'investmentType',
        title: strings.profileTabInvestmentType,
        render: () => (
          <InvestmentTypeList
            key={generation}
            ref={(list) => {
              this.lists.investmentType = list;
            }}
            {...listProps}
            disableSwitch={locked}
          />
        ),
      },
      {
        key: 'companyTypes',
        title: strings.profileTabCompanyTypes,
        render: () => (
          <CompanyTypeList
            key={generation}
            ref={(list) => {
              this.lists.companyTypes = list;
            }}
            {...listProps}
          />
        ),
      },
      {
        key: 'industries',
        title: strings.profileTabIndustries,
        render: () => (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={50}
          >
            <IndustryList
              key={generation}
              ref={(list) => {
                this.lists.industries = list;
              }}
              {...listProps}
            />
          </KeyboardAvoidingView>
        ),
      },
      {
        key: 'dealSizes',
        title: strings.profileTabDealSizes,
        render: () => (
          <DealSizeList
            key={generation}
            ref={(list) => {
              this.lists.dealSizes = list;
            }}
            {...listProps}
          />
        ),
      },
      {
        key: 'regions',
        title: strings.profileTabRegions,
        render: () => (
          <RegionList
            key={generation}
            ref={(list) => {
              this.lists.regions = list;
            }}
            {...listProps}
          />
        ),
      },
    ];
  }

  override render() {
    const { navigation } = this.props;
    const own = this.isMyProfile;
    const editing = own && this.state.editMode;
    return (
      <View style={styles.screen} testID="profileScreen">
        <AppHeader
          ref={this.header}
          navigation={navigation}
          title={this.strings.profile}
          showNavigationIcon
          isLeftMenuBack={editing || !own}
          goBack={this.onBack}
          rightMenu={own ? (editing ? this.strings.save : this.strings.edit) : undefined}
          onRightMenuPress={this.onEditSave}
        />
        {own ? (
          <ProfileTabs ref={this.tabBar} tabs={this.tabs} />
        ) : (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {this.renderForm()}
          </KeyboardAvoidingView>
        )}
      </View>
    );
  }
}

/** The profile screen as the main container shows it: the stores come from the provider. */
export const ProfileScreen = inject(
  'investmentProjectsStore',
  'projectsStore',
  'offersStore',
  'userStore',
  'eventStore',
)(observer(ProfileScreenView)) as unknown as ComponentType<{ navigation: AppNavigation }>;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  fill: {
    flex: 1,
  },
});
