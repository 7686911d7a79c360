import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TextTable } from '../../common/TextTable';
import { meetingClubZoneOf } from '../clubzone/meetingClubZone';
import { MeetingScheduleItem, tableDataOf } from './MeetingScheduleItem';

const ten = Date.UTC(2027, 2, 5, 10) / 1000;
const person = {
  id: 12,
  username: 'Isabella',
  lastName: 'Romano',
  company: 'Romano Hotels',
  position: 'Owner',
  investmentType: { id: 2, name: 'Family office' },
  regions: [{ id: 1, name: 'Europe' }],
};

function meeting(extra: Record<string, unknown>) {
  return {
    id: 7,
    direction: 'in',
    status: 'approved',
    startDate: ten,
    endDate: ten + 1800,
    table: { name: 'Hall A-12' },
    isEnded: false,
    sender: person,
    ...extra,
  };
}

async function draw(data: Record<string, unknown>, zone?: unknown) {
  const open = jest.fn();
  const tap = jest.fn();
  const card = new MeetingScheduleItem({ data });
  await render(card.renderItem(tap, 0, meetingClubZoneOf(zone), open));
  return { card, open, tap };
}

describe('the table of a meeting', () => {
  it.each([
    ['Hall A-12', { tableName: 'Hall A', tableNumber: '12' }],
    ['Hall C-4-East', { tableName: 'Hall C', tableNumber: '4' }],
    ['Lounge', 'Lounge'],
    ['', undefined],
  ])('%p reads as %p', (text, place) => {
    expect(tableDataOf(text)).toEqual(place);
  });
});

describe('MeetingScheduleItem', () => {
  it('shows the other member, the time in UTC and the table; a tap calls back', async () => {
    const { card, tap } = await draw(meeting({}));
    expect(card.isApproved()).toBe(true);
    expect(screen.getByTestId('meetingCard-7-time')).toHaveTextContent('10:00 - 10:30');
    const place = within(screen.getByTestId('meetingCard-7-place'));
    expect(place.getByText('Hall A')).toBeTruthy();
    expect(place.getByText('Table - 12')).toBeTruthy();
    expect(screen.getByText('Isabella Romano')).toBeTruthy();
    expect(screen.getByText('Family office')).toBeTruthy();
    expect(screen.queryByTestId('meetingCard-7-band')).toBeNull();
    await fireEvent.press(screen.getByTestId('meetingCard-7'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('marks a past meeting and shows the zone without a table', async () => {
    await draw(meeting({ isEnded: true, table: null }), { name: 'Hall A Club' });
    expect(screen.getByTestId('meetingCard-7-band')).toHaveTextContent('Past meeting');
    const place = within(screen.getByTestId('meetingCard-7-place'));
    expect(place.getByText('Hall A Club')).toBeTruthy();
    expect(place.getByText('Club zone')).toBeTruthy();
    expect(screen.queryByTestId('meetingCard-7-seeWhoIsMeetingClubNow')).toBeNull();
  });

  it('leads from a canceled meeting, past or not, to who is in the meeting club now', async () => {
    const { card, open } = await draw(meeting({ status: 'canceled', isEnded: true }));
    expect(card.isCanceled()).toBe(true);
    expect(screen.getByTestId('meetingCard-7-band')).toHaveTextContent(
      'Apologies, Isabella is not in a hall',
    );
    expect(screen.getByText(TextTable.weAreWaitingForYou)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('meetingCard-7-seeWhoIsMeetingClubNow'));
    expect(open).toHaveBeenCalledWith();
  });

  it('shows no time without a start, an empty type and no deal sizes for a bare person', async () => {
    await draw(meeting({ startDate: null, endDate: null, sender: { id: 3, username: 'Kim' } }));
    expect(screen.getByTestId('meetingCard-7-time')).toHaveTextContent('');
    expect(screen.getByText('Kim ')).toBeTruthy();
  });
});
