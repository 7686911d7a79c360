/*
 * Exercises the requests screen against the simulated backend, from the mounted container through
 * the real stores to the requests that arrive there. A typical test prepares faults, opens the
 * screen on a small navigation stack, waits for cards, clears the request log, presses something,
 * and then checks cards, log, toasts or banners. The stores are singletons shared by all tests, so
 * the hooks sign in afresh before each test and clear the member's data after it. Waiting matters
 * throughout: replies must land inside `act`, and a check that something was not sent is only
 * meaningful once the screen had its chance to send it.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import { TokenStore } from '../../api/TokenStore';
import type { RouteParams } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { TopAlertHolder } from '../../common/TopAlertHolder';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { TestStack } from '../../components/testing/TestStack';
import { countRequests, settle } from '../../components/testing/networkSettle';
import { showToastMessage } from '../../platform/toast';
import { EventStore } from '../../stores/EventStore';
import { OffersStore } from '../../stores/OffersStore';
import { UserStore } from '../../stores/UserStore';
import { RequestsContainerView } from './RequestsContainer';

// Jest lifts this call above the imports, so the screen and its stores already receive the mocked
// toast when they are loaded.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// Each step waits for the simulator's replies; a busy machine answers slower.
configure({ asyncUtilTimeout: 5000 });

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
// Replies that a step starts come in and are drawn inside `act` where the test settles.
countRequests();
const toasts = jest.mocked(showToastMessage);
/**
 * Filled by the drop-down set in `beforeEach`, as [title, text]. It is emptied through `length`,
 * so the array the callback writes to stays the same one.
 */
const banners: [string, string][] = [];
/**
 * The shared instances, not fresh ones, so their state outlives a test unless `afterEach` clears
 * it.
 */
const eventStore = EventStore.Instance;
const offersStore = OffersStore.Instance;
const userStore = UserStore.Instance;

/**
 * The event the screen chooses when it is opened without parameters.
 */
const CURRENT_EVENT = 3;
/**
 * An event the demo member is not registered for, so Accept leads to the dialog there.
 */
const NO_STATE_EVENT = 5;

/**
 * The simulator's request log. Read inside act: a reply of the screen that lands meanwhile is
 * drawn as part of it.
 */
async function calls(): Promise<string[]> {
  const log = await act(() => sim.requests());
  return log.map((r) => `${r.method} ${r.path}`);
}

/**
 * Inside `act` for the same reason as reading the log. Tests call it just before a tap, so that
 * the log afterwards holds only what followed.
 */
const clearRequests = () => act(() => sim.clearRequests());

const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

/** Opens the screen as the top of a stack Home → the requests route. */
async function open(direction: 'in' | 'out', params: RouteParams = {}) {
  const name = direction === 'in' ? routes.incomingRequests : routes.outgoingRequests;
  // Home is entry 0 and the requests screen entry 1. `navigationOf(1)` below is thus the screen's
  // own navigation, and `navigationOf(0)` acts from the screen beneath.
  const stack = new TestStack(Object.values(routes), [
    { name: routes.home },
    { name, params: { direction, ...params } },
  ]);
  // A function, not a fixed element: each redraw asks the stack for the navigation again and so
  // sees changed parameters.
  const screenOf = () => (
    <RequestsContainerView
      navigation={stack.navigationOf(1)}
      offersStore={offersStore}
      eventStore={eventStore}
      userStore={userStore}
    />
  );
  const view = await render(screenOf());
  await settle();
  /** Draws the screen again with its entry's parameters as they are now. */
  const redraw = () => view.rerender(screenOf());
  // Adds `redraw` to the stack itself, so one returned object serves for reading `top` and for
  // drawing again.
  return Object.assign(stack, { redraw });
}

/** The cards drawn, in list order. */
const cardIds = () =>
  screen
    .queryAllByTestId(/^(offerCard|sentOfferCard|recommendationCard|requestCard)-\d+$/)
    .map((node) => String(node.props.testID));

/**
 * The offers request still succeeds, so the mount sequence goes on to the events, but no offer
 * cards are drawn.
 */
const noOffers = () => sim.fault({ method: 'GET', path: 'offers/', body: { data: [] } });

// A new session for each test. Toast calls and banners are emptied because both records live as
// long as the module.
beforeEach(async () => {
  const session = await sim.session(SIM_SEED.demoMemberId);
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  toasts.mockClear();
  banners.length = 0;
  TopAlertHolder.setDropDown({ showInfo: (title, text) => banners.push([title, text]) });
});

// A reload a test's last step started (closing the dialog, an accept) lands inside act before
// the screen is taken down.
const settleLastStep = () => afterEach(() => settle());

// Jest runs the hooks of an inner `describe` before this one, so requests still open have settled
// by the time the store is cleared.
afterEach(() => {
  TopAlertHolder.setDropDown(null);
  eventStore.clearMemberData();
});

describe('the incoming requests', () => {
  settleLastStep();

  it('lists offers, then recommendations, then the current event’s requests without held ones', async () => {
    await open('in');
    // The three loads end in any order.
    await waitFor(() => {
      for (const id of ['offerCard-7', 'recommendationCard-1', 'requestCard-1']) {
        expect(screen.getByTestId(id)).toBeTruthy();
      }
    });
    const ids = cardIds();
    const kinds = ids.map((id) => id.split('-')[0]);
    // The first recommendation must come after the last offer, which also rules out mixed groups:
    // kinds of offer, offer, recommendation give 2 > 1. The next line does the same for the
    // requests.
    expect(kinds.indexOf('recommendationCard')).toBeGreaterThan(kinds.lastIndexOf('offerCard'));
    expect(kinds.indexOf('requestCard')).toBeGreaterThan(kinds.lastIndexOf('recommendationCard'));
    // Meeting 2 is held.
    expect(ids).not.toContain('requestCard-2');
    expect(screen.getByTestId('eventHeader-description')).toHaveTextContent(
      /^Berlin, Germany \d{4}$/,
    );
    const log = await calls();
    expect(log).toContain(`GET me/events/${CURRENT_EVENT}/meetings`);
    expect(log).toContain('GET me/recommendations');
  });

  it('accepts a request at a registered event, says so and shows the card as waiting', async () => {
    await noOffers();
    await open('in');
    await waitFor(() => expect(screen.getByTestId('requestCard-1-accept')).toBeTruthy());
    // Set after the first load, so the single delay that follows falls on the reload behind the
    // accept and not on the opening.
    await clearRequests();

    // The reload after the accept is slow: a second tap while the card still offers Accept
    // sends nothing more.
    await sim.fault({
      method: 'GET',
      path: `me/events/${CURRENT_EVENT}/meetings`,
      delayMs: 400,
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('requestCard-1-accept'));
    // The second tap arrives while the first action is running, so `onButtonClick` ignores it.
    await fireEvent.press(screen.getByTestId('requestCard-1-accept'));
    await waitFor(async () => expect(await calls()).toContain('POST me/meetings/1/accept'));
    // Queried, not required: the reload may already have replaced the button. If it is still
    // there, a third tap must have no effect either.
    const stillOffered = screen.queryByTestId('requestCard-1-accept');
    if (stillOffered) await fireEvent.press(stillOffered);

    await waitFor(() => expect(screen.getByTestId('requestCard-1-pendingRequest')).toBeTruthy());
    // Counts over all the taps, and only after the card has changed, when the whole action is
    // done.
    expect((await calls()).filter((c) => c === 'POST me/meetings/1/accept')).toHaveLength(1);
    expect(toastTexts()).toContain(TextTable.inAppAccept);
    expect(screen.getByTestId('requestCard-1-badge')).toHaveTextContent(TextTable.waitingRequest);
  });

  it('opened from a push: shows its banner once and its event; accept there opens the dialog', async () => {
    await noOffers();
    // The push carries its event id as text, although the simulator's ids are numbers; the event
    // must be found all the same.
    const push = {
      eventId: String(NO_STATE_EVENT),
      title: 'New request',
      body: 'Omar wants to meet',
    };
    await open('in', { push });
    const request = `requestCard-${SIM_SEED.inboxMeetings.atUnregisteredEvent}`;
    await waitFor(() => expect(screen.getByTestId(`${request}-accept`)).toBeTruthy());
    expect(banners).toEqual([['New request', 'Omar wants to meet']]);
    await clearRequests();

    await fireEvent.press(screen.getByTestId(`${request}-accept`));

    await waitFor(() => expect(screen.getByTestId('meetingRequestDialog')).toBeTruthy());
    const log = await calls();
    // The sender's record, which `openMeetingRequest` fetches before it shows the dialog.
    expect(log).toContain('GET users/9');
    // Without a registration the tap must not accept anything by itself; that is left to the
    // dialog.
    expect(log.some((c) => c.endsWith('/accept'))).toBe(false);
    // Checked again because the opened dialog has redrawn the screen with the same push.
    expect(banners).toHaveLength(1);
  });

  it('registering in the dialog, then accepting, sends both and closes onto a reload', async () => {
    await noOffers();
    // Chosen through the `eventId` parameter this time, without a push.
    await open('in', { eventId: NO_STATE_EVENT });
    const request = `requestCard-${SIM_SEED.inboxMeetings.atUnregisteredEvent}`;
    await waitFor(() => expect(screen.getByTestId(`${request}-accept`)).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`${request}-accept`));
    await waitFor(() =>
      expect(screen.getByTestId('meetingRequestDialog-registration')).toBeTruthy(),
    );

    await fireEvent.press(screen.getByTestId('meetingRequestDialog-participantType-investor'));
    await fireEvent.press(screen.getByTestId('meetingRequestDialog-register'));

    // Looks only for the presence of both requests among the others; their order is not part of
    // this check.
    await waitFor(async () =>
      expect(await calls()).toEqual(
        expect.arrayContaining([
          `POST events/${NO_STATE_EVENT}/participate`,
          `POST me/meetings/${SIM_SEED.inboxMeetings.atUnregisteredEvent}/accept`,
        ]),
      ),
    );
    // Emptied before closing, so the meetings request found at the end can only come from the
    // reload that closing starts.
    await clearRequests();
    await fireEvent.press(screen.getByTestId('meetingRequestDialog-close'));
    await waitFor(() => expect(screen.queryByTestId('meetingRequestDialog')).toBeNull());
    await waitFor(() => expect(screen.getByTestId(`${request}-pendingRequest`)).toBeTruthy());
    expect(await calls()).toContain(`GET me/events/${NO_STATE_EVENT}/meetings`);
  });

  it('after registering there, another request at that event is accepted without a second registration', async () => {
    await noOffers();
    await open('in', { eventId: NO_STATE_EVENT });
    const first = `requestCard-${SIM_SEED.inboxMeetings.atUnregisteredEvent}`;
    await waitFor(() => expect(screen.getByTestId(`${first}-accept`)).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`${first}-accept`));
    await waitFor(() =>
      expect(screen.getByTestId('meetingRequestDialog-registration')).toBeTruthy(),
    );
    await fireEvent.press(screen.getByTestId('meetingRequestDialog-participantType-investor'));
    await fireEvent.press(screen.getByTestId('meetingRequestDialog-register'));
    await waitFor(() => expect(screen.getByTestId('meetingRequestDialog-done')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('meetingRequestDialog-close'));
    await waitFor(() => expect(screen.getByTestId(`${first}-pendingRequest`)).toBeTruthy());

    // Added behind the screen's back after its lists were loaded, so its card can appear only
    // after the pull below.
    const second = await act(() =>
      sim.addMeeting({ eventId: NO_STATE_EVENT, senderId: 12, recipientId: SIM_SEED.demoMemberId }),
    );
    await act(async () => {
      // The pull gesture is not simulated; the handler is taken from the list's refresh control
      // and called directly.
      screen.getByTestId('requestsList').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId(`requestCard-${second.id}-accept`)).toBeTruthy());
    await clearRequests();
    await fireEvent.press(screen.getByTestId(`requestCard-${second.id}-accept`));
    // The dialog opens for this request as well, but reaches its final step without the
    // registration form. The log then shows the accept and no second registration.
    await waitFor(() => expect(screen.getByTestId('meetingRequestDialog-done')).toBeTruthy());
    const log = await calls();
    expect(log).toContain(`POST me/meetings/${second.id}/accept`);
    expect(log).not.toContain(`POST events/${NO_STATE_EVENT}/participate`);
    await fireEvent.press(screen.getByTestId('meetingRequestDialog-close'));
    await waitFor(() => expect(screen.queryByTestId('meetingRequestDialog')).toBeNull());
  });

  it('opened again by name with another push: its event and its banner', async () => {
    await noOffers();
    const stack = await open('in');
    await waitFor(() => expect(screen.getByTestId('requestCard-1')).toBeTruthy());
    const push = { eventId: String(NO_STATE_EVENT), title: 'Again', body: 'Another request' };
    // Navigating by name from the home entry gives the open requests screen new parameters, as a
    // tapped push would; `redraw` then hands them to the container.
    stack.navigationOf(0).navigate(routes.incomingRequests, { push });
    await stack.redraw();
    const request = `requestCard-${SIM_SEED.inboxMeetings.atUnregisteredEvent}`;
    await waitFor(() => expect(screen.getByTestId(request)).toBeTruthy());
    // The former event's request has to be gone, not merely joined by the new one.
    expect(screen.queryByTestId('requestCard-1')).toBeNull();
    expect(banners).toEqual([['Again', 'Another request']]);
    // The same push object once more: `announcePush` recognises it and shows no second banner.
    await stack.redraw();
    expect(banners).toHaveLength(1);
  });

  it('typing an address redraws no card', async () => {
    await open('in');
    await waitFor(() => expect(screen.getByTestId('offerCard-7-email')).toBeTruthy());
    // Spread into a new array, so a later change to the list's data cannot alter the earlier
    // snapshot.
    const cardsNow = () => [...(screen.getByTestId('requestsList').props.data as unknown[])];
    const before = cardsNow();
    await fireEvent.changeText(screen.getByTestId('offerCard-7-email'), 'ann@example.org');
    expect(screen.getByTestId('offerCard-7-email').props.value).toBe('ann@example.org');
    const after = cardsNow();
    expect(after).toHaveLength(before.length);
    // `toBe` compares identity: the same card objects as before mean the list was not built anew
    // by typing.
    after.forEach((card, index) => expect(card).toBe(before[index]));
  });

  it('loads no requests of an event whose registration was declined; the rest still loads', async () => {
    // Declined before opening, so the event is already closed when the screen chooses it.
    await sim.setRegistration(CURRENT_EVENT, SIM_SEED.demoMemberId, 'declined');
    await open('in');
    await waitFor(() =>
      expect(screen.getAllByTestId(/^recommendationCard-\d+$/)).not.toHaveLength(0),
    );
    // Both loaders start in the same step of `reload`, so once the recommendations were asked for,
    // a meetings request would have been sent too. Without this wait the next check could pass too
    // early.
    await waitFor(async () => expect(await calls()).toContain('GET me/recommendations'));
    expect(await calls()).not.toContain(`GET me/events/${CURRENT_EVENT}/meetings`);
    expect(cardIds().some((id) => id.startsWith('requestCard'))).toBe(false);
  });

  it('withdraws a recommendation with Hide it and lists the recommendations again', async () => {
    await noOffers();
    await open('in');
    await waitFor(() =>
      expect(screen.getByTestId('recommendationCard-1-btn_hide_it')).toBeTruthy(),
    );
    // The recommendation card offers Hide it and no Accept.
    expect(screen.queryByTestId('recommendationCard-1-accept')).toBeNull();
    await fireEvent.press(screen.getByTestId('recommendationCard-1-btn_hide_it'));
    await waitFor(() => expect(screen.queryByTestId('recommendationCard-1')).toBeNull());
    expect(await calls()).toContain('POST me/recommendations/1/cancel');
  });

  it('tells a failed first load and loads everything on the next pull', async () => {
    await sim.fault({
      method: 'GET',
      path: 'offers/',
      body: { messages: [{ code: 400, title: 'Offers are resting' }] },
      times: 1,
    });
    await open('in');
    await waitFor(() => expect(toastTexts()).toContain('Offers are resting'));
    // The sequence stops at the failed offers, so the events must not have been requested yet.
    expect(await calls()).not.toContain('GET events/');

    await act(async () => {
      // `started` is still false, so this pull runs the whole mount sequence again. The fault
      // applies once, and this time the offers come in.
      screen.getByTestId('requestsList').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('requestCard-1')).toBeTruthy());
  });

  it('tells a failed events load and asks for the events again on the next pull', async () => {
    await noOffers();
    await sim.fault({
      method: 'GET',
      path: 'events/',
      body: { messages: [{ code: 500, title: 'Events are resting' }] },
      times: 1,
    });
    await open('in');
    await waitFor(() => expect(toastTexts()).toContain('Events are resting'));
    // Without loaded events there is nothing to pick from, so the picker is absent.
    expect(screen.queryByTestId('eventPicker')).toBeNull();

    await act(async () => {
      // The offers did come in, but no event is chosen, so this pull goes through `loadEvents` and
      // not through the full sequence.
      screen.getByTestId('requestsList').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('requestCard-1')).toBeTruthy());
    expect(screen.getByTestId('eventPicker')).toBeTruthy();
  });

  it('an events list led by an entry without its event: the listed event is chosen and all loads', async () => {
    await noOffers();
    await sim.fault({
      method: 'GET',
      path: 'events/',
      body: {
        data: [
          { event: null, registrationState: 'none' },
          { event: { id: CURRENT_EVENT, name: 'Summit' }, registrationState: 'registered' },
        ],
      },
    });
    await open('in');
    await waitFor(() => {
      for (const id of ['recommendationCard-1', 'requestCard-1']) {
        expect(screen.getByTestId(id)).toBeTruthy();
      }
    });
  });

  it('announces a meeting message once its card is drawn, then tells the store it was seen', async () => {
    await noOffers();
    await open('in');
    await waitFor(() => expect(screen.getByTestId('requestCard-1')).toBeTruthy());
    // Switched on only after the cards are there, because the simulator's replies need real time
    // to arrive.
    jest.useFakeTimers();
    try {
      await act(async () => {
        // Event and meeting match the card on screen, so the message is merged into that card.
        eventStore.addReceivedPushMessage({
          type: 'meeting_request',
          eventId: CURRENT_EVENT,
          meetingId: 1,
          google_id: 'inbox-push-1',
          google_sent_time: 1,
        });
      });
      // The card drawn with the message announces it and times it out.
      await waitFor(() => expect(screen.getByTestId('requestCard-1')).toBeTruthy());
      // Being shown is not enough to remove the message; the store keeps it until the card reports
      // its timeout.
      expect(eventStore.pushMessages).toHaveLength(1);
      await act(async () => {
        // Long enough for the card's announcement to run out, which leads through
        // `onUIPushTimeout` to the store.
        jest.advanceTimersByTime(6000);
      });
      expect(eventStore.pushMessages).toEqual([]);
    } finally {
      // In `finally`, so that a failed check does not leave the later tests with a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('received offers', () => {
  settleLastStep();

  it('See project marks a pending offer viewed and opens the project', async () => {
    const stack = await open('in');
    await waitFor(() => expect(screen.getByTestId('offerCard-7-seeProject')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('offerCard-7-seeProject'));
    await waitFor(() => expect(stack.top.name).toBe(routes.projectDetails));
    // The direction travels along with the project id, so the project screen knows which side the
    // offer was opened from.
    expect(stack.top.params).toMatchObject({ projectId: 7, direction: 'in' });
    expect(await calls()).toContain('PATCH offers/7/status/viewed');
  });

  it('a double tap on See project marks the offer viewed once', async () => {
    const stack = await open('in');
    await waitFor(() => expect(screen.getByTestId('offerCard-7-seeProject')).toBeTruthy());
    await clearRequests();
    await fireEvent.press(screen.getByTestId('offerCard-7-seeProject'));
    await fireEvent.press(screen.getByTestId('offerCard-7-seeProject'));
    await waitFor(() => expect(stack.top.name).toBe(routes.projectDetails));
    // Lets outstanding replies land before counting, so a late second request would be seen.
    await settle();
    expect((await calls()).filter((c) => c === 'PATCH offers/7/status/viewed')).toHaveLength(1);
  });

  it('Interested tapped again before the offers are drawn anew sends the interest once', async () => {
    await open('in');
    await waitFor(() => expect(screen.getByTestId('offerCard-7-changeStatus')).toBeTruthy());
    await clearRequests();
    // The offers are drawn anew when the recommendations of the reload come in; they are slow.
    await act(() =>
      sim.fault({ method: 'GET', path: 'me/recommendations', delayMs: 1500, times: 1 }),
    );
    await fireEvent.press(screen.getByTestId('offerCard-7-changeStatus'));
    await waitFor(() => expect(toastTexts()).toContain(TextTable.like_request_success));
    // Real time, well inside the 1500 ms delay: the interest has been sent, but the card is still
    // the old one when it is tapped again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await fireEvent.press(screen.getByTestId('offerCard-7-changeStatus'));
    // Once the slow reload is through, the redrawn offer shows its button disabled.
    await waitFor(() =>
      expect(screen.getByTestId('offerCard-7-changeStatus').props.accessibilityState).toEqual({
        disabled: true,
      }),
    );
    expect((await calls()).filter((c) => c === 'POST me/recommendations')).toHaveLength(1);
    // The second tap was dropped by the guard. Had it reached `declareInterest`, nothing should
    // have been announced twice, so the text for a repeated interest must be absent as well.
    expect(toastTexts()).not.toContain('You have already expressed interest');
  });

  it('sends nothing for an invalid address, and says so', async () => {
    await open('in');
    await waitFor(() => expect(screen.getByTestId('offerCard-7-email')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('offerCard-7-email'), 'not-an-address');
    await fireEvent.press(screen.getByTestId('offerCard-7-sendToEmail'));
    // The card judges the address by itself, and the log check below confirms that no send request
    // went out.
    expect(screen.getByTestId('offerCard-7-emailStatus')).toHaveTextContent('invalid email');
    expect((await calls()).some((c) => c.includes('/send/'))).toBe(false);
  });

  it('a failed hide is told and the list stays usable', async () => {
    await open('in');
    await waitFor(() => expect(screen.getByTestId('offerCard-7-hideOffer')).toBeTruthy());
    // Placed after the offers are drawn, so only the hide request fails and not the opening.
    await act(() =>
      sim.fault({
        method: 'PATCH',
        path: 'offers/7/hidden',
        body: { messages: [{ code: 400, title: 'Not now' }] },
      }),
    );
    await fireEvent.press(screen.getByTestId('offerCard-7-hideOffer'));
    await waitFor(() => expect(toastTexts()).toContain('Not now'));
    // A failed step skips the reloads in `offerStep`, so the offer stays listed.
    expect(screen.getByTestId('offerCard-7')).toBeTruthy();
  });
});

describe('the sent requests', () => {
  settleLastStep();

  it('lists sent offers and outgoing requests; View schedule opens the personal schedule', async () => {
    await noOffers();
    const stack = await open('out');
    await waitFor(() => expect(screen.getByTestId('requestCard-6-viewSchedule')).toBeTruthy());
    expect(screen.getByTestId('requestCard-4-title')).toHaveTextContent('Meeting request sent');
    // In this direction the list holds no recommendation cards.
    expect(cardIds().some((id) => id.startsWith('recommendationCard'))).toBe(false);
    await fireEvent.press(screen.getByTestId('requestCard-6-viewSchedule'));
    await waitFor(() => expect(stack.top.name).toBe(routes.personalSchedule));
    // The event id comes from the card's own data, not from the picker's choice.
    expect(stack.top.params).toMatchObject({ eventId: CURRENT_EVENT });
  });

  it('shows sent offers with their chips', async () => {
    await open('out');
    await waitFor(() => expect(screen.getByTestId('sentOfferCard-2-chip')).toBeTruthy());
    // Two offers in different states, which shows that the chip follows the status of its own
    // offer.
    expect(screen.getByTestId('sentOfferCard-2-chip')).toHaveTextContent('pending');
    expect(screen.getByTestId('sentOfferCard-1-chip')).toHaveTextContent('not interested');
  });
});
