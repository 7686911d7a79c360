/*
 * Renders the small card widgets one by one and checks what a user would see or trigger: sending
 * an offer by e-mail, the stub of an empty list, the list that asks for more rows, and the country
 * flag. Stores and cards are real or minimal objects handed in as props, and callbacks are mocks
 * whose calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { OffersStore } from '../../stores/OffersStore';
import { CountryFlag } from './CountryFlag';
import { EmptyListStub } from './EmptyListStub';
import { RefreshableList, toggleExpanded } from './RefreshableList';
import type { ListCard } from './RefreshableList';
import { SendOfferToEmail } from './SendOfferToEmail';

describe('SendOfferToEmail', () => {
  // Shared by the tests of this block, so each one first replaces the entries and does not depend
  // on what the other left behind.
  const store = new OffersStore();
  const entries = (email: string, status = 'pending') =>
    runInAction(() => {
      // The id matches the id prop of the rendered widget, which is how the entry and the widget
      // belong together.
      store.incomingItemsEmailState = [{ id: 3, email, status }];
    });

  it('sends nothing for an invalid address, and sends once it is corrected', async () => {
    entries('ann.example.org');
    const send = jest.fn();
    await render(
      <SendOfferToEmail id={3} sendToEmailClick={send} offersStore={store} testID="o" />,
    );
    expect(screen.getByTestId('o-email').props.value).toBe('ann.example.org');
    await fireEvent.press(screen.getByTestId('o-sendToEmail'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('o-emailStatus')).toHaveTextContent('invalid email');

    await fireEvent.changeText(screen.getByTestId('o-email'), 'ann@example.org');
    // The typed text has to reach the store, not just the input.
    expect(store.email[0]?.email).toBe('ann@example.org');
    await fireEvent.press(screen.getByTestId('o-sendToEmail'));
    // The mock is never reset, so a count of one also proves that the first press, with the
    // invalid address, added nothing.
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('o-emailStatus')).toBeNull();
  });

  it('an offer already sent to e-mail reads "Resent" and "Email was sent"', async () => {
    entries('ann@example.org', 'sent_email');
    await render(
      <SendOfferToEmail id={3} sendToEmailClick={jest.fn()} offersStore={store} testID="o" />,
    );
    expect(screen.getByTestId('o-sendToEmail')).toHaveTextContent('Resent');
    expect(screen.getByTestId('o-emailStatus')).toHaveTextContent('Email was sent');
  });
});

describe('EmptyListStub', () => {
  // Each row holds a name, the props and whether the stub is expected to show.
  it.each<[string, Parameters<typeof EmptyListStub>[0], boolean]>([
    ['own progress unset: shown at once', { text: 'None', internal: true }, true],
    ['own progress set', { text: 'None', internal: true, progress: true }, false],
    ['a list with data', { text: 'None', internal: true, data: [1] }, false],
  ])('%s', async (_, props, shown) => {
    await render(<EmptyListStub {...props} />);
    expect(screen.queryByTestId('emptyListStub') !== null).toBe(shown);
  });

  // The store is observable and the props stay the same, so the stub can appear only by reacting
  // to the status. The change runs inside act so that the redraw is done before the check.
  it('follows the app-wide request status when it has no own progress', async () => {
    const store = observable({ httpQueryStatus: 'LOADING' as 'LOADING' | 'SUCCESS' | null });
    await render(<EmptyListStub text="None" userStore={store} />);
    expect(screen.queryByTestId('emptyListStub')).toBeNull();
    await act(async () => {
      runInAction(() => {
        store.httpQueryStatus = 'SUCCESS';
      });
    });
    expect(screen.getByTestId('emptyListStub')).toHaveTextContent('None');
  });
});

describe('RefreshableList', () => {
  // The least a card needs for the list: a key, an expanded flag, a comparison and a way to draw
  // itself.
  class Row implements ListCard {
    expanded = false;
    index: number | undefined;
    constructor(readonly listKey: string) {}
    get isExpanded() {
      return this.expanded;
    }
    equals(other: ListCard): boolean {
      // Compares by identity, so two rows with the same key still count as different cards.
      return other === this;
    }
    renderItem(_toggle: unknown, index: number) {
      this.index = index;
      return <Text testID={`row-${this.listKey}`}>{this.listKey}</Text>;
    }
  }

  // All three share the number 5, so a list keyed by the bare id would mix them up.
  it('draws each card by its kind-carrying key, even when ids coincide', async () => {
    const rows = [new Row('offer-5'), new Row('recommendation-5'), new Row('request-5')];
    await render(<RefreshableList data={rows} onRefresh={jest.fn()} testID="requestsList" />);
    for (const key of ['offer-5', 'recommendation-5', 'request-5']) {
      expect(screen.getByTestId(`row-${key}`)).toBeTruthy();
    }
  });

  it('asks for more once per list length as a scroll comes within two screens of the end', async () => {
    const onScroll = jest.fn();
    // Builds new objects on each call, but the keys repeat: page(40) starts with the same m-0 to
    // m-19 as page(20).
    const page = (count: number) => Array.from({ length: count }, (_, i) => new Row(`m-${i}`));
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('memberList'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 5000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    const list = (rows: Row[]) => (
      <RefreshableList data={rows} onRefresh={jest.fn()} onScroll={onScroll} testID="memberList" />
    );
    await render(list(page(20)));
    // 2,600 points of rows left below the screen: more than two screens.
    await scrollTo(1600);
    expect(onScroll).not.toHaveBeenCalled();
    // 5000 - 2700 - 800 leaves 1500 points, under the 1600 of two screens, so the list asks. The
    // scroll to 3000 is nearer still, but there are still 20 rows, so it does not ask again.
    await scrollTo(2700);
    await scrollTo(3000);
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The next page arrived: the next scroll near the end asks again.
    await screen.rerender(list(page(40)));
    // The reported content height is still 5000, so it is the new length of 40 that permits
    // another call.
    await scrollTo(3100);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('toggling opens one card at a time and closes it again', () => {
    const rows = [new Row('a'), new Row('b')];
    // Opening the second card has to close the first, hence [false, true] after two toggles.
    toggleExpanded(rows, rows[0]!);
    toggleExpanded(rows, rows[1]!);
    expect(rows.map((row) => row.expanded)).toEqual([false, true]);
    toggleExpanded(rows, rows[1]!);
    expect(rows.map((row) => row.expanded)).toEqual([false, false]);
  });
});

describe('CountryFlag', () => {
  // The last value is the number of pictures expected.
  it.each<[string, string, boolean, number]>([
    ['"DE"', 'DE', true, 1],
    ['"de"', 'de', true, 1],
    ['an empty code', '', true, 0],
    ['a code without a flag', 'zz', false, 0],
  ])('with %s draws %s', async (_, code, rounded, pictures) => {
    await render(<CountryFlag flagIso2={code} rounded={rounded} testID="flag" />);
    // The flag's container is drawn even when there is no picture to put in it.
    expect(screen.getByTestId('flag')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^flag-/)).toHaveLength(pictures);
  });

  it('shows the same picture for either case of a code', async () => {
    await render(
      <>
        <CountryFlag flagIso2="DE" rounded />
        <CountryFlag flagIso2="de" />
      </>,
    );
    expect(screen.getAllByLabelText('flag-de')).toHaveLength(2);
  });
});
