/*
 * Runs the base component's helpers mostly on instances built with `new`, which need no rendering
 * because the helpers read only props and their own fields. Toasts and the opening of web
 * addresses end in mocks, and a TestStack stands in for navigation and records where the component
 * went. The focus hooks and the busy overlay depend on mounting, so those tests render small
 * subclasses. The sign-out test works on the shared UserStore and TokenStore instances and fills
 * them before it checks that they are emptied.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError, SignOutError, TokenRenewalRefusedError } from '../api/apiErrors';
import { TokenStore } from '../api/TokenStore';
import type { AppNavigation } from '../app/appNavigation';
import { authNavigationRouter, mainNavigationRouter as routes } from '../constants/routes';
import { openWebUrl } from '../platform/linking';
import { showToastMessage } from '../platform/toast';
import { UserStore } from '../stores/UserStore';
import { BaseComponent } from './BaseComponent';
import type { BaseComponentProps } from './BaseComponent';
import { TestStack } from './testing/TestStack';

// Only the platform layer is replaced, so the toast expectations cover what the whole path from
// the component hands over at its end.
jest.mock('../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../platform/linking', () => ({ openWebUrl: jest.fn(() => Promise.resolve()) }));

const toasts = jest.mocked(showToastMessage);
const opened = jest.mocked(openWebUrl);

/**
 * The instance is never mounted: props and fields work, but nothing that relies on setState or on
 * a drawn child can be tested through it.
 */
function componentOn(navigation?: AppNavigation): BaseComponent {
  return new BaseComponent<BaseComponentProps>({ navigation });
}

/**
 * Makes every main route known to the stack and puts the given names on it as its starting
 * entries.
 */
function stackOf(...names: string[]): TestStack {
  return new TestStack(
    Object.values(routes),
    names.map((name) => ({ name })),
  );
}

// Clearing drops the recorded calls but keeps the implementations, so openWebUrl goes on returning
// a resolved promise. Without it, the checks for exactly one call or none would also count calls
// from earlier tests.
beforeEach(() => {
  toasts.mockClear();
  opened.mockClear();
});

describe('canClick', () => {
  // Later tests wait on a real setTimeout and would hang if the fake clock stayed installed.
  afterEach(() => jest.useRealTimers());

  it('accepts one tap per 1000 ms; a refused tap does not extend the wait', () => {
    // The clock must start at 1000 or later: the last tap is initially 0, so a first tap at, say,
    // 500 would be refused.
    jest.useFakeTimers({ now: 50_000 });
    const component = componentOn();
    const taps: boolean[] = [];
    for (const gap of [0, 999, 1, 999, 1000]) {
      jest.advanceTimersByTime(gap);
      taps.push(component.canClick());
    }
    // t = 50000 passes, 50999 is refused, 51000 passes (1000 after the first), 51999 refused,
    // 52999 passes.
    expect(taps).toEqual([true, false, true, false, true]);
  });

  // The time of the last tap is a field of the instance, so a tap on one component leaves the
  // others free to accept theirs.
  it('guards each component on its own', () => {
    jest.useFakeTimers({ now: 50_000 });
    const first = componentOn();
    const second = componentOn();
    expect(first.canClick()).toBe(true);
    expect(second.canClick()).toBe(true);
    expect(first.canClick()).toBe(false);
  });
});

describe('showError', () => {
  // The text comes from a non-empty string or from a non-empty string in `message`; whatever else
  // arrives falls back to the fixed text. The number 42 fails the string test, so it is not
  // converted to "42".
  it.each<[string, unknown, string]>([
    ['an error', new Error('Event Is Full'), 'Event Is Full'],
    ['a text', 'No internet connection', 'No internet connection'],
    ['nothing', undefined, 'Unknow error'],
    ['an empty text', '', 'Unknow error'],
    ['an error without a message', new Error(''), 'Unknow error'],
    ['a record with a message that is not a text', { message: 42 }, 'Unknow error'],
    // Only the client's own sign-out signal is obeyed; a back end's text "SIGNOUT" is shown.
    ['an error that merely reads "SIGNOUT"', new ApiError('SIGNOUT'), 'SIGNOUT'],
    ['the text "SIGNOUT"', 'SIGNOUT', 'SIGNOUT'],
  ])('with %s shows a danger toast "%s" for 2000 ms', (_, error, text) => {
    componentOn().showError(error);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text, type: 'danger', visibilityTime: 2000 }),
    );
  });

  it('keeps the toast up for a given duration', () => {
    componentOn().showError('Slow', 3000);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 3000 }));
  });

  // Both error classes count as the sign-out signal, for which showError returns before it reaches
  // the toast.
  it.each<[string, unknown]>([
    ['the sign-out signal', new SignOutError()],
    ['a refused token renewal', new TokenRenewalRefusedError()],
  ])('%s signs out and returns to the sign-in stack without a toast', async (_, error) => {
    const userStore = UserStore.Instance;
    // The token and the name are filled first, so that finding them empty afterwards proves that
    // the sign-out cleared them.
    await TokenStore.Instance.setToken('access', 'refresh');
    userStore.firstName = 'Alex';
    const stack = stackOf(routes.home, routes.events);

    componentOn(stack.navigationOf()).showError(error);

    // These checks follow showError without waiting, so the stores must be cleared and the stack
    // reset synchronously.
    expect(toasts).not.toHaveBeenCalled();
    expect(stack.rootResets).toEqual([{ name: authNavigationRouter.loginNavigator }]);
    expect(userStore.firstName).toBe('');
    expect(TokenStore.Instance.currentToken).toBe('');
  });

  it('the sign-out signal without navigation still signs out and shows nothing', () => {
    // With no navigation the reset is skipped through optional chaining, while the sign-out before
    // it has already run.
    expect(() => componentOn().showError(new SignOutError())).not.toThrow();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('showMessage', () => {
  it('shows a success toast for 2000 ms', () => {
    componentOn().showMessage('Saved');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Saved', type: 'success', visibilityTime: 2000 }),
    );
  });
});

describe('showWebUrl', () => {
  // An undefined third column means that nothing may be opened. The host with a port is the
  // delicate row: "club.example.org:" also fits the grammar of a URL scheme, yet it has to be
  // taken as a host and not refused as an unknown scheme.
  it.each<[string, string | null | undefined, string | undefined]>([
    [
      'an https address as it is',
      'https://club.example.org/a?b=1',
      'https://club.example.org/a?b=1',
    ],
    ['an http address in capitals as it is', 'HTTP://club.example.org', 'HTTP://club.example.org'],
    ['a bare host with http:// in front', 'club.example.org', 'http://club.example.org'],
    [
      'a host with a port with http:// in front',
      'club.example.org:8080/x',
      'http://club.example.org:8080/x',
    ],
    [
      'a bare host containing "http" with http:// in front',
      'httpclub.example.org',
      'http://httpclub.example.org',
    ],
    ['a text with spaces around it trimmed', '  club.example.org ', 'http://club.example.org'],
    ['a scheme-relative address over http', '//club.example.org', 'http://club.example.org'],
    ['no javascript address', 'javascript:alert(1)', undefined],
    ['no javascript address that mentions http', 'JavaScript:alert("http")', undefined],
    ['no file address', 'file:///etc/passwd', undefined],
    ['no data address', 'data:text/html,<b>x</b>', undefined],
    ['no intent address', 'intent://scan#Intent;scheme=zxing;end', undefined],
    ['nothing for an empty text', '', undefined],
    ['nothing for blanks', '   ', undefined],
    ['nothing for no text', null, undefined],
  ])('opens %s', async (_, address, expected) => {
    componentOn().showWebUrl(address);
    // showWebUrl opens the address in a promise callback, one microtask after the call. Its
    // callback is queued before this await, so it has run when the next line checks the mock.
    await Promise.resolve();
    if (expected === undefined) expect(opened).not.toHaveBeenCalled();
    else expect(opened).toHaveBeenCalledWith(expected);
  });

  it('swallows a failure of the system to open the address', async () => {
    // The rejection applies to a single call; after it the mock resolves again.
    opened.mockImplementationOnce(() => Promise.reject(new Error('no browser')));
    componentOn().showWebUrl('club.example.org');
    // A timer runs after all pending microtasks, so the rejection has passed through the catch in
    // showWebUrl by then. If that catch were missing, the rejection would go unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('navigation shortcuts and the push parameter', () => {
  it('opens own and other profiles, the invited investors and resets the root stack', () => {
    const member = { id: 9 };
    const stack = stackOf(routes.home);
    const component = componentOn(stack.navigationOf());
    component.showOtherUserProfile(stack.navigationOf(), member);
    expect(stack.top).toEqual({ name: routes.otherUserProfile, params: { user: member } });
    component.showInvitedInvestorsScreen(stack.navigationOf(), 12);
    expect(stack.top).toEqual({ name: routes.userGroup, params: { userGroup: '##', eventId: 12 } });
    // Without a member there is no navigation, so the group screen opened before stays on top.
    component.showUserProfile(stack.navigationOf(), undefined);
    expect(stack.top.name).toBe(routes.userGroup);
    component.navigateToMain(stack.navigationOf());
    // A missing navigation adds no reset, which is why only the main one is listed below.
    component.navigateToAuth(undefined);
    expect(stack.rootResets).toEqual([{ name: routes.mainNavigator }]);
  });

  // The value is read from the route's params at each access and counts only if it is an object. A
  // route without params and a component without navigation both give undefined.
  it('reads push from the route, and nothing without one', () => {
    const push = { type: 'meeting', eventId: 3 };
    const withPush = new TestStack(Object.values(routes), [
      { name: routes.home, params: { push } },
    ]);
    expect(componentOn(withPush.navigationOf()).push).toEqual(push);
    expect(componentOn(stackOf(routes.home).navigationOf()).push).toBeUndefined();
    expect(componentOn().push).toBeUndefined();
  });
});

describe('navigationEvent', () => {
  it('calls the focus hooks while the screen draws it, and stops when it unmounts', async () => {
    const hooks: string[] = [];
    // Subscribing happens in an effect of the element that `navigationEvent` returns, so a screen
    // that does not draw it gets no hook calls.
    class Focused extends BaseComponent {
      override onWillFocus() {
        hooks.push('willFocus');
      }
      override onWillBlur() {
        hooks.push('willBlur');
      }
      override onDidBlur() {
        hooks.push('didBlur');
      }
      override render() {
        return this.navigationEvent;
      }
    }
    const stack = stackOf(routes.home);
    const view = await render(<Focused navigation={stack.navigationOf()} />);
    stack.emit('focus');
    stack.emit('blur');
    // A single blur event calls both blur hooks, onWillBlur first.
    expect(hooks).toEqual(['willFocus', 'willBlur', 'didBlur']);
    await view.unmount();
    // Zero listeners shows that the effect's cleanup removed the focus and the blur subscription
    // alike.
    expect(stack.listenerCount).toBe(0);
  });
});

describe('style makers, tables and the spinner', () => {
  it('gives the default elevation with an iOS border and the disabled opacity', () => {
    const component = componentOn();
    // The border belongs to the branch for platforms other than Android; on Android the width
    // would be 0, with no colour or radius.
    expect(component.getElevation()).toEqual({
      elevation: 4,
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.15)',
      borderRadius: 12,
    });
    expect(component.getOpacity(false)).toEqual({ opacity: 0.7 });
    // One and a half times the default padding: 1.5 * 16 = 24.
    expect(component.defaultPaddingX1_5).toBe(24);
    // toBe compares identity, so the getter has to create its DateUtils once and return that same
    // object afterwards.
    expect(component.dateUlits).toBe(component.dateUlits);
  });

  it('never finds an account declined', () => {
    const component = componentOn();
    for (const state of [{}, { enabled: true }, { enabled: true, pending: true }, undefined]) {
      expect(component.isUserDeclined(state)).toBe(false);
    }
    // Enabled together with pending reads as new, while a record without `enabled` reads as
    // banned.
    expect(component.isUserNew({ enabled: true, pending: true })).toBe(true);
    expect(component.isUserBanned({})).toBe(true);
  });

  it('shows and hides the busy overlay it draws', async () => {
    // showProgress and hideProgress reach the overlay through a ref that is set only when
    // `spinner` is drawn; in a component that does not draw it they do nothing.
    class Busy extends BaseComponent {
      override render() {
        return (
          <>
            <Text>Screen</Text>
            {this.spinner}
          </>
        );
      }
    }
    const ref: { current: Busy | null } = { current: null };
    await render(
      <Busy
        ref={(busy) => {
          // The braces keep the callback from returning the assigned instance, as React may treat
          // a ref callback's return value as a cleanup function.
          ref.current = busy;
        }}
      />,
    );
    expect(screen.queryByTestId('progressSpinner')).toBeNull();
    // The overlay changes through a state update, which act flushes before the query that follows.
    await act(async () => ref.current?.showProgress());
    expect(screen.getByTestId('progressSpinner')).toBeTruthy();
    await act(async () => ref.current?.hideProgress());
    expect(screen.queryByTestId('progressSpinner')).toBeNull();
  });
});
