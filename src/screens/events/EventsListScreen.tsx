/*
 * Draws the events page from its props: records become EventCard objects, and one card array feeds
 * both the tabbed list and the empty-list message. Building is cached on the instance, so a redraw
 * that changes no input hands down the same cards. Taps on a card come back through two handlers,
 * one opening the participants and the other passing the card to the owner. Whether the
 * registration dialog is open is decided by the owner through startMeetingRequestProcess, and
 * closing it goes back through cancelMeetingRequest.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation, RouteParams } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { AppHeader } from '../../components/AppHeader';
import { EmptyListStub } from '../../components/card/EmptyListStub';
import { MeetingRequestDialog } from '../../components/card/MeetingRequestDialog';
import type { MeetingRecipient } from '../../components/card/MeetingRequestDialog';
import { ScreenOverlay } from '../../components/ScreenOverlay';
import { colors } from '../../constants/colors';
import { groups } from '../../constants/groups';
import { mainNavigationRouter } from '../../constants/routes';
import type { EventRecord } from '../../stores/EventStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import { EventCard } from './EventCard';
import type { EventCardHandler, EventCardPermission } from './EventCard';
import { EventsTabsList } from './EventsTabsList';

export interface EventsListScreenProps {
  navigation: AppNavigation;
  eventList: readonly EventRecord[];
  onSecondaryClick: EventCardHandler;
  onRefresh: () => void;
  supportApi?: SupportApiModel;
  userPermission?: EventCardPermission;
  recipient?: unknown;
  projectId?: unknown;
  routeParams?: RouteParams;
  routeName?: string;
  eventData?: EventRecord;
  startMeetingRequestProcess: boolean;
  cancelMeetingRequest: () => void;
}

/**
 * Null and arrays are ruled out by hand because typeof answers 'object' for both. The fields of
 * the object are not looked at, so an empty object passes as well.
 */
function isRecipient(value: unknown): value is MeetingRecipient {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns the flags into text so that permissions compare by value: a new object with the same flags
 * gives the same key and the cards are kept. Flags of true, false and undefined give
 * 'true,false,', because join writes undefined as nothing.
 */
function permissionKey(permission: EventCardPermission | undefined): string {
  if (!permission) return 'none';
  return [permission.isUserRegistered, permission.isUserDelegate, permission.isUserViewer].join();
}

/**
 * The events screen's drawing: the header, the empty-list message, the two tabs of cards and,
 * while it is open, the registration dialog. The cards are made once per list of records.
 */
export class EventsListScreen extends Component<EventsListScreenProps> {
  /**
   * The last cards together with the inputs they were made from. It is a plain field and not state
   * because it is written while drawing, where setState must not be called.
   */
  private built:
    | {
        records: readonly EventRecord[];
        supportApi: SupportApiModel | undefined;
        permission: string;
        cards: EventCard[];
      }
    | undefined;

  /** The participants of an event, with an events screen below them to come back to. */
  goToParticipants(navigation: AppNavigation, eventId: number | undefined): void {
    // The order matters: each call puts its screen above the one before, so the participants have
    // to come last.
    navigation.navigate(mainNavigationRouter.home);
    navigation.push(mainNavigationRouter.events);
    navigation.navigate(mainNavigationRouter.userGroup, { userGroup: groups.invited, eventId });
  }

  /**
   * Props are read at the moment of the tap. The cards outlive a single render, so a navigation
   * object captured when they were built could be an outdated one.
   */
  private onInvitedInvestorsClick: EventCardHandler = (card) => {
    this.goToParticipants(this.props.navigation, card.eventId);
  };

  private onSecondaryClick: EventCardHandler = (card) => {
    this.props.onSecondaryClick(card);
  };

  /**
   * Returns the cached cards while the records, the support model and the permission key are
   * unchanged. A new array on every draw would make EventsTabsList sort its tab again and would
   * lose which description is open, since that is kept on the cards. Records are compared by
   * reference, so a list changed in place is not noticed.
   */
  getEventsList(): EventCard[] {
    const { eventList, supportApi, userPermission } = this.props;
    const permission = permissionKey(userPermission);
    const built = this.built;
    if (
      built &&
      built.records === eventList &&
      built.supportApi === supportApi &&
      built.permission === permission
    ) {
      return built.cards;
    }
    const cards = eventList.map(
      (data) =>
        new EventCard({
          data,
          supportApi,
          userPermission,
          onInvitedInvestorsClick: this.onInvitedInvestorsClick,
          onSecondaryClick: this.onSecondaryClick,
        }),
    );
    this.built = { records: eventList, supportApi, permission, cards };
    return cards;
  }

  /**
   * Called only while the dialog is open, which is why startMeetingRequestProcess is passed as
   * plain true. A recipient or project id of an unusable type becomes null.
   */
  renderRegistrationDialog(): ReactNode {
    const { navigation, recipient, projectId, routeParams, routeName, eventData } = this.props;
    return (
      <MeetingRequestDialog
        navigation={navigation}
        startMeetingRequestProcess
        cancelMeetingRequest={this.props.cancelMeetingRequest}
        recipient={isRecipient(recipient) ? recipient : null}
        projectId={
          typeof projectId === 'number' || typeof projectId === 'string' ? projectId : null
        }
        routeParams={routeParams}
        routeName={routeName}
        eventData={eventData}
        showAdditionalText={routeName !== undefined}
        initialModalContent="showEventRegistration"
      />
    );
  }

  override render() {
    const { navigation, onRefresh, supportApi, startMeetingRequestProcess } = this.props;
    const cards = this.getEventsList();
    return (
      <View style={styles.screen} testID="eventsScreen">
        <AppHeader navigation={navigation} title={TextTable.events} showNavigationIcon />
        <View style={styles.body}>
          <EventsTabsList
            navigation={navigation}
            data={cards}
            supportApi={supportApi}
            onRefresh={onRefresh}
          />
          <EmptyListStub data={cards} text={TextTable.eventsEmptyMessage} />
        </View>
        {startMeetingRequestProcess ? this.renderRegistrationDialog() : null}
        <ScreenOverlay />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  body: {
    flex: 1,
  },
});
