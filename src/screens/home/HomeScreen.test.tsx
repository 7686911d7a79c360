/*
 * Runs the home screen with real stores against the simulated back end and checks what it shows
 * and where its buttons lead. Each test goes through showHome, which signs in, builds fresh
 * stores, renders and waits for the network to go quiet. The stores and the navigate spy it
 * returns let a test compare the page with the data behind it. Expected ids and titles come from
 * the simulator's seeded data, so changing that data changes these results.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { countRequests, settle } from '../../components/testing/networkSettle';
import { recordingNavigation } from '../../components/testing/recordingNavigation';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { EventStore } from '../../stores/EventStore';
import { HomepageStore } from '../../stores/HomepageStore';
import { InvestmentProjectsStore } from '../../stores/InvestmentProjectsStore';
import { OffersStore } from '../../stores/OffersStore';
import { storeSignedInAs } from '../../stores/userStore/testing';
import { homeEventDate } from './homeEventDate';
import { HomeScreenBase } from './HomeScreen';
import { isDisabled, press } from '../../components/testing/presses';

// Toasts are replaced by a mock, so nothing here reaches the platform module.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
countRequests();

/**
 * Held outside the tests so that the cleanup can reach the store that showHome made last.
 */
let eventStore: EventStore | undefined;

afterEach(() => {
  // Stops the current-event poll the screen started.
  eventStore?.clearMemberData();
});

/**
 * Renders the screen with its stores passed as props, so no Provider is needed. By default the
 * member is admitted and the home-page data is loaded; homepage: false skips that load and leaves
 * the store as constructed.
 */
async function showHome(options: { disabled?: boolean; homepage?: boolean } = {}) {
  const userStore = await storeSignedInAs(sim);
  const homepageStore = new HomepageStore();
  if (options.homepage !== false) await homepageStore.getHomepageData();
  eventStore = new EventStore();
  const offersStore = new OffersStore();
  const projects = new InvestmentProjectsStore();
  const { navigation } = recordingNavigation(routes.home);
  // The spy is set before rendering, so it would also record a navigation made while the screen
  // mounts.
  const navigate = jest.spyOn(navigation, 'navigate');
  await render(
    <HomeScreenBase
      navigation={navigation}
      disabledProps={options.disabled === true}
      homepageStore={homepageStore}
      userStore={userStore}
      eventStore={eventStore}
      offersStore={offersStore}
      investmentProjectsStore={projects}
    />,
  );
  // The first event is chosen only after the list of future events has arrived. Without this wait
  // the page would have no active event to check.
  await settle();
  return { userStore, offersStore, projects, navigate };
}

/** The seeded events: 3 under way (registered), 4 applied for, 5 open to apply. */
async function eventOf(projects: InvestmentProjectsStore, id: number) {
  // Fails with the id in the message when the seeded event is absent, instead of letting a later
  // comparison fail on undefined.
  const record = projects.futureEvents.find((r) => r.event?.id === id);
  if (!record?.event) throw new Error(`no event ${id}`);
  return record.event;
}

describe('HomeScreen', () => {
  it('shows the club and the first event, and another event chosen from the list', async () => {
    const { projects } = await showHome();
    expect(screen.getByTestId('homeClubTitle')).toHaveTextContent('Meridane Gold Club');
    const current = await eventOf(projects, 3);
    expect(screen.getByTestId('homeActiveEventTitle')).toHaveTextContent(
      `${current.name} ${homeEventDate(current.startDate)}`,
    );
    // Registered for the event under way: nothing to apply for.
    expect(isDisabled('homeTile-toParticipate')).toBe(true);
    // The caption and the version are drawn as one string, so they are matched together.
    expect(screen.getByTestId('homeVersion')).toHaveTextContent(`${TextTable.buildTitle}3.5.2-0`);

    await press('homeActiveEvent');
    expect(screen.getByTestId('homeEventItem-4')).toBeTruthy();
    await press('homeEventItem-5');
    const later = await eventOf(projects, 5);
    expect(screen.getByTestId('homeActiveEventTitle')).toHaveTextContent(
      `${later.name} ${homeEventDate(later.startDate)}`,
    );
    // Choosing an event also closes the list, so the other rows are gone.
    expect(screen.queryByTestId('homeEventItem-4')).toBeNull();
    expect(isDisabled('homeTile-toParticipate')).toBe(false);
    // A label has its own id, different from the event's: choosing event 5 makes label 35 the
    // active one.
    expect(projects.activeLabel.id).toBe(35);
  });

  it('opens each route with its parameters', async () => {
    const { projects, navigate } = await showHome();
    const event = await eventOf(projects, 3);
    // Each case holds the button's test id, the route and the parameters; undefined means that
    // navigate gets the route alone.
    const cases: [string, string, object | undefined][] = [
      ['homeIncoming', routes.incomingRequests, { direction: 'in' }],
      ['homeProfile', routes.profile, { user: undefined, fromInvestmentProjects: undefined }],
      ['homeInvestors', routes.userGroup, { userGroup: '#' }],
      ['homeAllEvents', routes.events, undefined],
      ['homeAllMembers', routes.userGroup, { userGroup: 'allUsersGroup' }],
      ['homeTile-participants', routes.userGroup, { userGroup: '##', eventId: 3 }],
      [
        'homeTile-investors',
        routes.userGroup,
        { userGroup: '#', rootRout: 'homepage', eventId: 3 },
      ],
      ['homeTile-activitiesSchedule', routes.schedule, { push: event }],
      ['homeTile-personalSchedule', routes.personalSchedule, { push: event }],
      [
        'homeTile-investmentProjects',
        routes.investmentProjectsRedesign,
        { event: projects.activeLabel, rootRout: 'homepage', button: 'Investment projects' },
      ],
    ];
    for (const [testID, route, params] of cases) {
      // Clearing before each press makes calls[0] the call of this button and not of an earlier
      // case.
      navigate.mockClear();
      await press(testID);
      // The test id stands in both arrays only so that a failure shows which button was wrong.
      expect([testID, ...navigate.mock.calls[0]]).toEqual(
        params === undefined ? [testID, route] : [testID, route, params],
      );
    }
  });

  it('"All projects" clears the active event and opens every project', async () => {
    const { navigate } = await showHome();
    await press('homeAllProjects');
    expect(navigate).toHaveBeenCalledWith(routes.investmentProjectsRedesign, {
      event: { id: 0, name: 'All' },
      rootRout: 'homepage',
      button: 'All projects',
    });
    // The "All" choice leaves the active event without a name, and the event block is drawn only
    // for a named one.
    expect(screen.queryByTestId('homeActiveEvent')).toBeNull();
    expect(isDisabled('homeTile-toParticipate')).toBe(true);
    navigate.mockClear();
    await press('homeTile-participants');
    // With no active event the tile still opens the list, but passes no event id.
    expect(navigate).toHaveBeenCalledWith(routes.userGroup, {
      userGroup: '##',
      eventId: undefined,
    });
  });

  it('dims what a member awaiting admission cannot use, and it does nothing', async () => {
    const { navigate } = await showHome({ disabled: true });
    const off = [
      'homeIncoming',
      'homeInvestors',
      'homeAllEvents',
      'homeAllMembers',
      'homePrivileged',
      'homeAllProjects',
      'homeTile-participants',
      'homeTile-investors',
      'homeTile-activitiesSchedule',
      'homeTile-investmentProjects',
      'homeTile-personalSchedule',
    ];
    // Every button is pressed although it is disabled, to prove that the press itself has no
    // effect and not just that the button looks dimmed.
    for (const testID of off) {
      expect([testID, isDisabled(testID)]).toEqual([testID, true]);
      await press(testID);
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('offersDialog')).toBeNull();
    // The profile stays, and applying to an event that takes applications.
    expect(isDisabled('homeProfile')).toBe(false);
    // Applying depends on the chosen event and the member's role, not on disabledProps, so the
    // tile turns on for event 5 even here.
    await press('homeActiveEvent');
    await press('homeEventItem-5');
    expect(isDisabled('homeTile-toParticipate')).toBe(false);
  });

  // Skipping the home-page load leaves title and logo empty, which leads to both built-in
  // fallbacks.
  it('without home-page data shows the app’s own logo and name', async () => {
    await showHome({ homepage: false });
    expect(screen.getByTestId('homeClubTitle')).toHaveTextContent('Meridane Club');
    expect(screen.getByTestId('homeBuiltInLogo')).toBeTruthy();
  });

  it('"Priveleged" opens the privileged services for the own profile, read or not', async () => {
    const { userStore, offersStore } = await showHome();
    // Sets the id the dialog's recipient falls back to when the own profile carries none. The
    // change is wrapped in an action because the store is observable.
    runInAction(() => {
      userStore.userId = 1;
    });
    await press('homePrivileged');
    expect(screen.getByTestId('offersDialog')).toBeTruthy();
    // The id in the requested path shows which profile the dialog was opened for.
    const asked = (await sim.requests()).map((r) => r.path);
    expect(asked).toContain('offers/me/users/1/projects');

    await press('offersDialog-close');
    expect(screen.queryByTestId('offersDialog')).toBeNull();
    // Closing must also empty the content kept in the offers store, which lives on after the
    // dialog is gone.
    expect(offersStore.activeModalContent).toBe('');
  });

  // Event 5 is chosen first because the member is already registered for event 3, whose tile is
  // off.
  it('"To participate" opens the registration for the active event', async () => {
    await showHome();
    await press('homeActiveEvent');
    await press('homeEventItem-5');
    await press('homeTile-toParticipate');
    expect(screen.getByTestId('meetingRequestDialog')).toBeTruthy();
  });
});
