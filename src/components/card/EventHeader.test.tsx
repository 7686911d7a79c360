/*
 * Draws EventHeader with small fixed lists and checks what reaches its callbacks and what appears
 * on screen. The first group redraws it with changing day lists to pin down the default-day rule,
 * which runs on updates and remembers the last list it looked at, so the order of the rerenders
 * matters. The second group covers preselection, the collapsed bar, the optional parts and the
 * club zone. All tests run with Platform.OS replaced by a getter that is put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TextTable } from '../../common/TextTable';
import type { AppNavigation } from '../../app/appNavigation';
import type { DayButton } from './dayButtons';
import { EventHeader } from './EventHeader';

const events = [
  { id: 10, name: 'Spring Summit' },
  { id: 11, name: 'Autumn Forum' },
];
const filters = [
  { id: 0, name: 'All' },
  { id: 1, name: 'Actual' },
];

/**
 * Returns a new array of new objects on each call, so two equal calls differ by reference and only
 * a comparison by content treats them as the same days. Without a chosen date both days are
 * unselected; days(5000, 91400) selects the second, since 5000 + 86400 = 91400.
 */
function days(first: number, chosen?: number): DayButton[] {
  return [
    { date: first, title: 'Day one', selected: chosen === first },
    { date: first + 86400, title: 'Day two', selected: chosen === first + 86400 },
  ];
}

/**
 * Read before any test swaps the getter, so that afterEach restores the real value and not
 * 'android'.
 */
const originalOs = Platform.OS;
beforeEach(() => {
  // The property must stay configurable, or defining it again in afterEach and before the next
  // test would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOs });
});

describe('EventHeader: the default day', () => {
  it('reports the first day once per new list of days with none chosen', async () => {
    const onButtonClick = jest.fn();
    const bar = (buttons: DayButton[] | undefined) => (
      <EventHeader
        data={events}
        onSelect={jest.fn()}
        buttons={buttons}
        onButtonClick={onButtonClick}
      />
    );
    // Mounting does not run componentDidUpdate, so an unmarked list goes unreported until the next
    // update, even if that update brings equal days.
    const view = await render(bar(days(1000)));
    // Not when first drawn.
    expect(onButtonClick).not.toHaveBeenCalled();

    await view.rerender(bar(days(1000)));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    expect(onButtonClick).toHaveBeenLastCalledWith(days(1000)[0]);

    // The screen did not mark it: redrawing with equal days does not report it again.
    await view.rerender(bar(days(1000)));
    await view.rerender(bar(days(1000)));
    expect(onButtonClick).toHaveBeenCalledTimes(1);

    // Another event's days, none chosen.
    await view.rerender(bar(days(5000)));
    expect(onButtonClick).toHaveBeenCalledTimes(2);
    expect(onButtonClick).toHaveBeenLastCalledWith(days(5000)[0]);

    // A chosen day, an empty list or no list: nothing.
    await view.rerender(bar(days(5000, 5000 + 86400)));
    // An empty list has no first entry; the rule must stop here and not report undefined.
    await view.rerender(bar([]));
    await view.rerender(bar(undefined));
    expect(onButtonClick).toHaveBeenCalledTimes(2);
  });

  it('settles when the screen marks the reported day', async () => {
    function Screen({ chosen, onPick }: { chosen?: number; onPick: (b?: DayButton) => void }) {
      return (
        <EventHeader
          data={events}
          onSelect={jest.fn()}
          buttons={days(1000, chosen)}
          onButtonClick={onPick}
        />
      );
    }
    const picks: (DayButton | undefined)[] = [];
    // A plain variable, not React state: a reported day reaches the header only with the next
    // explicit rerender.
    let chosen: number | undefined;
    const onPick = (button?: DayButton) => {
      picks.push(button);
      chosen = button?.date;
    };
    const view = await render(<Screen onPick={onPick} />);
    // This element is built while chosen is still undefined, and its update reports 1000. The next
    // rerender passes 1000 back as the selected day, and the last one repeats an equal list, so
    // picks ends with a single entry.
    await view.rerender(<Screen chosen={chosen} onPick={onPick} />);
    await view.rerender(<Screen chosen={chosen} onPick={onPick} />);
    await view.rerender(<Screen chosen={chosen} onPick={onPick} />);
    expect(picks.map((b) => b?.date)).toEqual([1000]);
    expect(screen.getByTestId('dayButton-0')).toBeSelected();
  });

  it('reports a pressed day and packs the days to the left only on the activities schedule', async () => {
    const onButtonClick = jest.fn();
    // The cast is enough here because the day row reads nothing but routeName from the navigation
    // object.
    const navigation = { routeName: 'Schedule' } as AppNavigation;
    await render(
      <EventHeader
        navigation={navigation}
        data={events}
        onSelect={jest.fn()}
        buttons={days(1000, 1000)}
        onButtonClick={onButtonClick}
      />,
    );
    // Day one is already selected, so the default-day rule stays silent and the reported button
    // can only come from this press.
    await fireEvent.press(screen.getByTestId('dayButton-1'));
    expect(onButtonClick).toHaveBeenCalledWith(days(1000, 1000)[1]);
    // The packing style sits on the row around the buttons, hence the step up to the parent.
    expect(screen.getByTestId('dayButton-0').parent).toHaveStyle({
      justifyContent: 'flex-start',
    });
  });
});

describe('EventHeader: pickers and parts', () => {
  it('reports the preselected event and filter, and a chosen filter by its entry', async () => {
    const onSelect = jest.fn();
    const onFilterSelect = jest.fn();
    await render(
      <EventHeader
        data={events}
        defaultSelection={{ event: { id: 11 } }}
        onSelect={onSelect}
        filterData={filters}
        defaultFilter={filters[0]}
        onFilterSelect={onFilterSelect}
        description="Lisbon 2027"
      />,
    );
    // Comparing the whole call list also proves that each preselection is reported once. The event
    // is matched through the nested id 11 and comes back as the full entry from data.
    expect(onSelect.mock.calls).toEqual([[events[1]]]);
    // This entry has id 0, so a matching rule that treated 0 as no id would fail here.
    expect(onFilterSelect.mock.calls).toEqual([[filters[0]]]);
    expect(screen.getByTestId('eventHeader-description')).toHaveTextContent('Lisbon 2027');

    // The rows are reached by opening the picker first; their test IDs end in the position in the
    // list, not in the entry's id.
    await fireEvent.press(screen.getByTestId('filterPicker'));
    await fireEvent.press(screen.getByTestId('filterPicker-row-1'));
    expect(onFilterSelect).toHaveBeenLastCalledWith(filters[1]);
  });

  it('collapsed, still reports its preselection', async () => {
    const onSelect = jest.fn();
    await render(
      <EventHeader hideFilter data={events} defaultSelection={events[0]} onSelect={onSelect} />,
    );
    expect(onSelect).toHaveBeenCalledWith(events[0]);
    // The collapsed bar is hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('eventHeader', { includeHiddenElements: true })).toHaveStyle({
      height: 1,
      opacity: 0,
    });
  });

  it('draws no description, options row or club zone unless asked', async () => {
    // The empty description counts as none, just like a missing one.
    await render(<EventHeader data={events} onSelect={jest.fn()} description="" />);
    expect(screen.queryByTestId('eventHeader-description')).toBeNull();
    expect(screen.queryByTestId('filterPicker')).toBeNull();
    expect(screen.queryByTestId('dayButton-0')).toBeNull();
    expect(screen.queryByTestId('clubZoneListTitle')).toBeNull();
  });

  // The title names the list on show while the toggle names the other one, so the two captions in
  // a row belong to different lists. The last row has no event in progress and therefore no
  // toggle.
  it.each([
    ['whoIs', true, TextTable.seeWhoWillBeInMeetingClubNow, TextTable.whoIs],
    ['whoWillBee', true, TextTable.seeWhoIsMeetingClubNow, TextTable.whoWillBe],
    ['whoIs', false, undefined, TextTable.whoIs],
  ])(
    'club zone showing %s, event in progress %p',
    async (list, inProgress, toggleCaption, title) => {
      const toggle = jest.fn();
      await render(
        <EventHeader
          data={events}
          onSelect={jest.fn()}
          showTime
          meetingClubZoneTime="10:00 - 18:00"
          meetingClubZoneList={list}
          isEventInProgress={inProgress}
          toggleMeetingClubZoneList={toggle}
        />,
      );
      expect(screen.getByTestId('clubZoneListTitle')).toHaveTextContent(title);
      // Without filter or day buttons there is no options row, so no time.
      expect(screen.queryByTestId('clubZoneTime')).toBeNull();
      if (toggleCaption === undefined) {
        expect(screen.queryByTestId('clubZoneToggle')).toBeNull();
        return;
      }
      expect(screen.getByTestId('clubZoneToggle')).toHaveTextContent(toggleCaption);
      await fireEvent.press(screen.getByTestId('clubZoneToggle'));
      // One call with no arguments: the press event is not handed on to the screen.
      expect(toggle.mock.calls).toEqual([[]]);
    },
  );

  // Counterpart to the club zone cases above: the day buttons bring in the options row, and the
  // time is drawn inside it.
  it('shows the club zone time beside the day buttons', async () => {
    await render(
      <EventHeader
        data={events}
        onSelect={jest.fn()}
        showTime
        meetingClubZoneTime="10:00 - 18:00"
        buttons={days(1000, 1000)}
        onButtonClick={jest.fn()}
      />,
    );
    expect(screen.getByTestId('clubZoneTime')).toHaveTextContent('10:00 - 18:00');
  });
});
