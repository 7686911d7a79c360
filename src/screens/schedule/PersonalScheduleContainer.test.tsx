import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import type { RouteParams } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { TopAlertHolder } from '../../common/TopAlertHolder';
import { swipe } from '../../components/testing/swipe';
import { TestStack } from '../../components/testing/TestStack';
import { countRequests, settle } from '../../components/testing/networkSettle';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { EventStore } from '../../stores/EventStore';
import { onPlatform } from '../testing/platform';
import { apiCalls, pickEvent, pullToRefresh, signInAs } from '../testing/signedIn';
import { MeetingScheduleItem } from './MeetingScheduleItem';
import { PersonalScheduleContainerView } from './PersonalScheduleContainer';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../platform/imageSize', () => ({
  getPictureSize: () => Promise.reject(new Error('none')),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
// Replies that a step starts come in and are drawn inside `act` where the test settles.
countRequests();
onPlatform('android');

const toasts = jest.mocked(showToastMessage);
const { firstDay, lastDay } = SIM_SEED.scheduleMeetings;
let eventStore: EventStore;
let info: jest.SpyInstance;

beforeEach(() => {
  toasts.mockClear();
  eventStore = new EventStore();
  info = jest.spyOn(TopAlertHolder, 'showInfo').mockImplementation(() => undefined);
});

afterEach(() => info.mockRestore());

function container(stack: TestStack) {
  return (
    <PersonalScheduleContainerView navigation={stack.navigationOf()} eventStore={eventStore} />
  );
}

async function showSchedule(params?: RouteParams) {
  await signInAs(sim);
  const stack = new TestStack(Object.values(routes), [
    { name: routes.home },
    { name: routes.personalSchedule, params },
  ]);
  const view = await render(container(stack));
  await waitFor(() => expect(eventStore.meetingsLoaded).toBe(true));
  await settle();
  return { stack, view };
}

const meetingIds = () =>
  screen
    .queryAllByTestId(/^meetingCard-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-')[1]));

const meetingsPath = 'me/events/3/meetings';

describe('the meetings of a day', () => {
  it('lists the approved and canceled meetings of the first and the last day in time order', async () => {
    await showSchedule({ eventId: 3 });
    await waitFor(() =>
      expect(meetingIds()).toEqual([
        firstDay.approvedAtTable,
        firstDay.canceled,
        firstDay.approvedWithoutTable,
      ]),
    );
    expect(await apiCalls(sim, meetingsPath)).toEqual([
      `GET ${meetingsPath}?_ver=1.1&statuses[]=approved&statuses[]=canceled&statuses[]=hold`,
    ]);
    await fireEvent.press(screen.getByTestId('dayButton-1'));
    expect(meetingIds()).toEqual([
      lastDay.canceled,
      lastDay.approvedPlainTable,
      lastDay.approvedTwoHyphens,
    ]);
    expect(screen.getByTestId(`meetingCard-${lastDay.approvedPlainTable}-time`)).toHaveTextContent(
      '10:00 - 10:30',
    );
  });

  it('lists only the approved meetings under the actual filter', async () => {
    await showSchedule({ eventId: 3 });
    await sim.clearRequests();
    await fireEvent.press(screen.getByTestId('filterPicker'));
    await fireEvent.press(screen.getByTestId('filterPicker-row-1'));
    await waitFor(() =>
      expect(meetingIds()).toEqual([firstDay.approvedAtTable, firstDay.approvedWithoutTable]),
    );
    expect(await apiCalls(sim, meetingsPath)).toEqual([
      `GET ${meetingsPath}?_ver=1.1&statuses[]=approved`,
    ]);
  });

  it("leads from a canceled meeting to who is in the zone, and from a card to the member's profile", async () => {
    const { stack } = await showSchedule({ eventId: 3 });
    await waitFor(() => expect(meetingIds()).toContain(firstDay.canceled));
    await fireEvent.press(
      screen.getByTestId(`meetingCard-${firstDay.canceled}-seeWhoIsMeetingClubNow`),
    );
    expect(stack.top).toEqual({
      name: routes.meetingClubZone,
      params: { userGroup: '##', eventId: 3, meetingClubZoneList: 'whoIs', push: undefined },
    });
    stack.navigationOf().goBack();
    await fireEvent.press(screen.getByTestId(`meetingCard-${firstDay.approvedAtTable}`));
    expect(stack.top.name).toBe(routes.profile);
    expect(stack.top.params?.user).toBeInstanceOf(MeetingScheduleItem);
  });
});

describe('the club zone and the assistant', () => {
  it('redraw no meeting card when the assistant arrives after the meetings', async () => {
    await signInAs(sim);
    await sim.fault({ path: 'me/events/3/assitants', delayMs: 500, times: 1 });
    const stack = new TestStack(Object.values(routes), [
      { name: routes.personalSchedule, params: { eventId: 3 } },
    ]);
    await render(container(stack));
    await waitFor(() => expect(meetingIds()).toHaveLength(3));
    const drawn = jest.spyOn(MeetingScheduleItem.prototype, 'timeMoment', 'get');
    await waitFor(() => expect(screen.getByTestId('assistantPanel')).toBeTruthy(), {
      timeout: 2000,
    });
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  it("show the running event's zone with both lists, and the assistant that opens and closes", async () => {
    const { stack } = await showSchedule({ eventId: 3 });
    await waitFor(() => expect(screen.getByTestId('clubZoneCard')).toBeTruthy());
    expect(screen.getByTestId('clubZoneCard-seeWhoIsMeetingClubNow')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clubZoneCard-whoWillBe'));
    expect(stack.top.params).toMatchObject({ meetingClubZoneList: 'whoWillBee', eventId: 3 });

    await waitFor(() =>
      expect(screen.getByTestId('assistantPanel-name')).toHaveTextContent('Clara Vogel'),
    );
    const expanded = () => screen.getByTestId('assistantPanel').props.accessibilityState.expanded;
    expect(expanded()).toBe(false);
    await fireEvent.press(screen.getByTestId('assistantPanel-toggle'));
    await waitFor(() => expect(expanded()).toBe(true));
    await swipe(screen.getByTestId('assistantPanel-swipe'), 0, 40);
    await waitFor(() => expect(expanded()).toBe(false));
  });

  it('show no zone card and no assistant for an event without them', async () => {
    await showSchedule({ eventId: SIM_SEED.noZoneEventId });
    expect(screen.queryByTestId('clubZoneCard')).toBeNull();
    expect(screen.queryByTestId('assistantPanel')).toBeNull();
    expect(screen.getByTestId('meetingEmptyMessage')).toHaveTextContent(
      TextTable.meetingEmptyMessage,
    );
  });
});

describe('late replies', () => {
  it('drops the meetings of a filter no longer chosen', async () => {
    await signInAs(sim);
    await sim.fault({ path: meetingsPath, delayMs: 500, times: 1 });
    const stack = new TestStack(Object.values(routes), [
      { name: routes.personalSchedule, params: { eventId: 3 } },
    ]);
    await render(container(stack));
    await waitFor(() => expect(screen.getByTestId('filterPicker')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('filterPicker'));
    await fireEvent.press(screen.getByTestId('filterPicker-row-1'));
    await waitFor(() =>
      expect(meetingIds()).toEqual([firstDay.approvedAtTable, firstDay.approvedWithoutTable]),
    );
    // The slow reply of the "all" filter comes and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(meetingIds()).toEqual([firstDay.approvedAtTable, firstDay.approvedWithoutTable]);
  });

  it('drops the assistant of an event no longer chosen', async () => {
    await signInAs(sim);
    await sim.fault({ path: 'me/events/3/assitants', delayMs: 500, times: 1 });
    const stack = new TestStack(Object.values(routes), [
      { name: routes.personalSchedule, params: { eventId: 3 } },
    ]);
    await render(container(stack));
    await waitFor(() => expect(screen.getByTestId('eventPicker')).toBeTruthy());
    await pickEvent(SIM_SEED.noZoneEventId);
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId('assistantPanel')).toBeNull();
  });
});

describe('what the schedule shows first', () => {
  it('opened from a push shows its event and banner once; opened again for another event shows that one', async () => {
    const push = {
      google_id: 'm1',
      eventId: String(SIM_SEED.noZoneEventId),
      title: 'Meeting moved',
      body: 'See the new time',
    };
    const { stack, view } = await showSchedule({ push });
    expect(screen.getByTestId('eventPicker')).toHaveTextContent('Dubai Capital Week', {
      exact: false,
    });
    expect(info.mock.calls).toEqual([['Meeting moved', 'See the new time']]);

    stack.navigationOf().navigate(routes.personalSchedule, { eventId: 3, push: undefined });
    await view.rerender(container(stack));
    await waitFor(() => expect(meetingIds()).toContain(firstDay.approvedAtTable));
    expect(screen.getByTestId('eventPicker')).toHaveTextContent('Meridane Club Berlin', {
      exact: false,
    });
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('opened from a push, then by a view-schedule action for another event, shows that event', async () => {
    const push = { google_id: 'm2', eventId: SIM_SEED.noZoneEventId };
    const { stack, view } = await showSchedule({ push });
    expect(screen.getByTestId('eventPicker')).toHaveTextContent('Dubai Capital Week', {
      exact: false,
    });
    // The requests screen asks for event 3; the entry keeps the push it was opened with.
    stack.navigationOf().navigate(routes.personalSchedule, { eventId: 3 });
    expect(stack.top.params).toEqual({ push, eventId: 3 });
    await view.rerender(container(stack));
    await waitFor(() => expect(meetingIds()).toContain(firstDay.approvedAtTable));
    expect(screen.getByTestId('eventPicker')).toHaveTextContent('Meridane Club Berlin', {
      exact: false,
    });
    // A later push about the other event shows that event again.
    stack.navigationOf().navigate(routes.personalSchedule, { push: { ...push, google_id: 'm3' } });
    await view.rerender(container(stack));
    await waitFor(() =>
      expect(screen.getByTestId('eventPicker')).toHaveTextContent('Dubai Capital Week', {
        exact: false,
      }),
    );
  });

  it('opened again for the event it first showed, after the member chose another, shows that event', async () => {
    const { stack, view } = await showSchedule({ eventId: 3 });
    await pickEvent(SIM_SEED.noZoneEventId);
    await settle();
    expect(screen.getByTestId('eventPicker')).toHaveTextContent('Dubai Capital Week', {
      exact: false,
    });
    await sim.clearRequests();
    // The requests screen's view-schedule action opens event 3 again.
    stack.navigationOf().navigate(routes.personalSchedule, { eventId: 3 });
    await view.rerender(container(stack));
    await waitFor(() => expect(meetingIds()).toContain(firstDay.approvedAtTable));
    await settle();
    expect(screen.getByTestId('eventPicker')).toHaveTextContent('Meridane Club Berlin', {
      exact: false,
    });
    expect(await apiCalls(sim, meetingsPath)).toHaveLength(1);
  });
});

describe('failures', () => {
  it("show the back end's text: no cards and no zone after a new choice, the cards kept after a pull", async () => {
    await showSchedule({ eventId: 3 });
    await waitFor(() => expect(meetingIds().length).toBe(3));
    await sim.fault({
      path: meetingsPath,
      body: { messages: [{ code: 400, title: 'Schedule down' }] },
    });
    await pullToRefresh('meetingList');
    await settle();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Schedule down' })),
    );
    expect(meetingIds().length).toBe(3);

    await fireEvent.press(screen.getByTestId('filterPicker'));
    await fireEvent.press(screen.getByTestId('filterPicker-row-1'));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    expect(meetingIds()).toEqual([]);
    expect(screen.queryByTestId('clubZoneCard')).toBeNull();
  });

  it('without events shows the header, the empty text and an inert invited-investors button', async () => {
    await signInAs(sim);
    await sim.fault({ path: 'events/', status: 200, body: { data: [] } });
    const stack = new TestStack(Object.values(routes), [{ name: routes.personalSchedule }]);
    await render(container(stack));
    await waitFor(async () => expect(await apiCalls(sim, 'events/')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('eventHeader')).toBeNull();
    expect(screen.getByTestId('meetingEmptyMessage')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invitedInvestors'));
    expect(stack.top.name).toBe(routes.personalSchedule);
  });
});
