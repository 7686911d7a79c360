/*
 * Exercises the event picker in both forms: the list drawn on Android and the browser, and the iOS
 * wheel. The platform is swapped for each group of tests, and the picker is driven through its
 * test ids like a user would. Most checks compare the reports passed to onSelect, with the label
 * and the list's scroll offset as further evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { EventDropDown, preselectedPosition } from './EventDropDown';
import type { DropDownEntry } from './EventDropDown';

/**
 * Ids start at 1 and positions at 0, so id 4 stands at position 3. Six entries exceed the five-row
 * limit, and one ended event exercises the separate colouring.
 */
const events = [
  { id: 1, name: 'Spring Summit' },
  { id: 2, name: 'Autumn Forum' },
  { id: 3, name: 'Winter Gala', isEnded: true },
  { id: 4, name: 'Investor Day' },
  { id: 5, name: 'Harbour Week' },
  { id: 6, name: 'Alpine Retreat' },
];

/**
 * Call it inside a describe block, whose tests then get the hooks. A getter replaces the value
 * because the picker reads the platform again while rendering; the saved value returns after each
 * test.
 */
function onPlatform(os: 'android' | 'ios' | 'web') {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}

/**
 * Depends on the order of the layer's children: the outside tap area comes first and the list box
 * second.
 */
function listHeight(): number {
  const list = screen.getByTestId('eventPicker-list');
  const box = list.children[1];
  if (typeof box === 'string') throw new Error('no list box');
  const style = StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>);
  return style.height as number;
}

// Opens the list and lets it lay out, as it does on the screen.
async function openList(): Promise<void> {
  // No real layout happens under test, so the event is sent by hand; without it the picker would
  // never scroll to its opening row.
  await fireEvent.press(screen.getByTestId('eventPicker'));
  const layout = { x: 0, y: 0, width: 300, height: 46 * 5 };
  await fireEvent(screen.getByTestId('eventPicker-rows'), 'layout', { nativeEvent: { layout } });
}

describe('preselectedPosition', () => {
  it.each<[string, unknown, number | undefined]>([
    ['an events-list record by its event id', { event: { id: 2 }, label: {} }, 1],
    ['an entry by its own id', { id: 4, name: 'Investor Day' }, 3],
    ['the same number written as text: nothing', { id: '2' }, undefined],
    ['a record whose event is written as text: nothing', { event: { id: '2' } }, undefined],
    ['an id not in the list: nothing', { id: 9 }, undefined],
    ['an empty entry: nothing', {}, undefined],
    ['no default: nothing', undefined, undefined],
  ])('finds %s', (_, defaultSelection, position) => {
    // The cast lets ids of the wrong type through, to show that text '2' does not match the number
    // 2.
    expect(preselectedPosition(events, defaultSelection as never)).toBe(position);
  });
});

describe('EventDropDown as a drawn list (Android and the browser)', () => {
  onPlatform('android');

  it.each([
    ['an events-list record', { event: { id: 2 } }, 'Autumn Forum', [[events[1], 1]]],
    ['the id as text', { id: '2' }, 'Spring Summit', []],
    ['no default', undefined, 'Spring Summit', []],
  ])('given %s, shows and reports the preselection', async (_, preset, label, reports) => {
    // A default that is found yields one report at mount; otherwise the first entry is shown and
    // nothing is reported.
    const onSelect = jest.fn();
    await render(
      <EventDropDown data={events} defaultSelection={preset} onSelect={onSelect} itemHeight={46} />,
    );
    expect(screen.getByTestId('eventPicker-label')).toHaveTextContent(label);
    expect(onSelect.mock.calls).toEqual(reports);
  });

  it('lists at most five rows high and closes on a tap outside without a report', async () => {
    const onSelect = jest.fn();
    await render(<EventDropDown data={events} onSelect={onSelect} itemHeight={46} />);
    await fireEvent.press(screen.getByTestId('eventPicker'));
    // Six entries would need 276 points; the limit of five rows holds the list at 230.
    expect(listHeight()).toBe(46 * 5);
    expect(screen.getByTestId('eventPicker-row-1')).toBeSelected();

    await fireEvent.press(screen.getByTestId('eventPicker-outside'));
    expect(screen.queryByTestId('eventPicker-row-1')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    // A single tap must open the list again, which proves that closing also reset the flag the
    // field toggles on.
    await fireEvent.press(screen.getByTestId('eventPicker'));
    expect(screen.getByTestId('eventPicker-row-1')).toBeTruthy();
  });

  it.each([
    [[events[0], events[1]], 46 * 2],
    [[], 0],
  ])('sizes the list to its entries (%#)', async (data, height) => {
    await render(<EventDropDown data={data} itemHeight={46} />);
    await fireEvent.press(screen.getByTestId('eventPicker'));
    expect(listHeight()).toBe(height);
    // With no entry at position 0 the label falls back to an empty text.
    if (data.length === 0) expect(screen.getByTestId('eventPicker-label')).toHaveTextContent('');
  });

  it('reports a tapped row and opens again at the last row chosen past the first', async () => {
    const onSelect = jest.fn();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await render(<EventDropDown data={events} onSelect={onSelect} itemHeight={46} />);
      await openList();
      // Nothing has been remembered yet, so the list opens at its top without a scroll call.
      expect(scroll).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('eventPicker-row-4'));
      expect(onSelect).toHaveBeenLastCalledWith(events[3], 3);
      expect(screen.getByTestId('eventPicker-label')).toHaveTextContent('Investor Day');

      await openList();
      // Row 4 is position 3, so the list opens 138 points down.
      expect(scroll).toHaveBeenLastCalledWith({ offset: 46 * 3, animated: false });
      await fireEvent.press(screen.getByTestId('eventPicker-row-1'));
      expect(onSelect).toHaveBeenLastCalledWith(events[0], 0);

      // Choosing the first row leaves the remembered position at 3. The spy is cleared so that the
      // earlier, identical call cannot satisfy the next check.
      scroll.mockClear();
      await openList();
      expect(scroll).toHaveBeenLastCalledWith({ offset: 46 * 3, animated: false });
    } finally {
      scroll.mockRestore();
    }
  });

  it('draws ended events apart from the chosen one', async () => {
    // Row 3 has ended and row 1 is the current choice, so each shows its own background.
    await render(<EventDropDown data={events} itemHeight={46} />);
    await fireEvent.press(screen.getByTestId('eventPicker'));
    expect(screen.getByTestId('eventPicker-row-3')).toHaveStyle({
      backgroundColor: 'rgba(58,56,51, 0.8)',
    });
    expect(screen.getByTestId('eventPicker-row-1')).toHaveStyle({
      backgroundColor: 'rgba(236, 208, 132, 1)',
    });
  });

  it('reports the current entry again on the back button', async () => {
    const onSelect = jest.fn();
    await render(<EventDropDown data={events} defaultSelection={{ id: 5 }} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('eventPicker'));
    // The back button has no element to press, so the close request goes to the modal, the parent
    // of the list layer.
    const modal = screen.getByTestId('eventPicker-list').parent;
    if (!modal) throw new Error('no modal');
    await fireEvent(modal, 'requestClose');
    // The first report comes from the preselection at mount, the second from the close request.
    expect(onSelect.mock.calls).toEqual([
      [events[4], 4],
      [events[4], 4],
    ]);
    expect(screen.queryByTestId('eventPicker-row-5')).toBeNull();
  });

  it('reports a findable default on every new set of properties', async () => {
    const onSelect = jest.fn();
    const view = await render(
      <EventDropDown data={events} defaultSelection={{ id: 2 }} onSelect={onSelect} />,
    );
    // A copied array and a new element count as new properties although the values are equal.
    // Mount and this render report once each; the next one names no default and adds nothing,
    // which makes two.
    await view.rerender(
      <EventDropDown data={[...events]} defaultSelection={{ id: 2 }} onSelect={onSelect} />,
    );
    await view.rerender(<EventDropDown data={[...events]} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('scrolls an open list back to its first row a second after new properties', async () => {
    // Fake timers must be in place before the update, or the picker's delay would run on the real
    // clock.
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const view = await render(<EventDropDown data={events} />);
      await fireEvent.press(screen.getByTestId('eventPicker'));
      await view.rerender(<EventDropDown data={[...events]} />);
      expect(scroll).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    } finally {
      // Restored even when a check fails, so the spy and fake clock do not leak into later tests.
      scroll.mockRestore();
      jest.useRealTimers();
    }
  });

  it('has nothing to tap without data', async () => {
    await render(<EventDropDown<DropDownEntry> data={undefined} />);
    // The field keeps its id without data but is a plain view, so the press reaches no handler.
    await fireEvent.press(screen.getByTestId('eventPicker'));
    expect(screen.queryByTestId('eventPicker-outside')).toBeNull();
  });
});

describe('EventDropDown as a wheel (iOS)', () => {
  onPlatform('ios');

  it('follows the wheel without a report and restores the previous entry on Cancel', async () => {
    const onSelect = jest.fn();
    await render(
      <EventDropDown data={events} defaultSelection={{ event: { id: 2 } }} onSelect={onSelect} />,
    );
    await fireEvent.press(screen.getByTestId('eventPicker'));
    // Wheel ids count positions, not entry ids: position 2 holds the event with id 3.
    expect(screen.getByTestId('eventPicker-wheel-2')).toHaveTextContent('(ended) Winter Gala');
    await fireEvent.press(screen.getByTestId('eventPicker-wheel-3'));
    expect(screen.getByTestId('eventPicker-label')).toHaveTextContent('Investor Day');
    // The one call is the preselection at mount; turning the wheel changed the label alone.
    expect(onSelect).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('eventPicker-cancel'));
    expect(screen.getByTestId('eventPicker-label')).toHaveTextContent('Autumn Forum');
    // Cancel goes back to the confirmed position 1 and reports it like any other selection.
    expect(onSelect).toHaveBeenLastCalledWith(events[1], 1);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('reports the wheel entry on Confirm', async () => {
    const onSelect = jest.fn();
    await render(<EventDropDown data={events} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('eventPicker'));
    await fireEvent.press(screen.getByTestId('eventPicker-wheel-5'));
    await fireEvent.press(screen.getByTestId('eventPicker-confirm'));
    // No default was given, so this report can only come from Confirm.
    expect(onSelect).toHaveBeenCalledWith(events[5], 5);
    expect(screen.queryByTestId('eventPicker-confirm')).toBeNull();
  });
});
