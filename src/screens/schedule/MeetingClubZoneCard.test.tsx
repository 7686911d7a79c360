import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextTable } from '../../common/TextTable';
import { getPictureSize } from '../../platform/imageSize';
import { meetingClubZoneOf } from '../clubzone/meetingClubZone';
import { MeetingClubZoneCard } from './MeetingClubZoneCard';

jest.mock('../../platform/imageSize', () => ({
  getPictureSize: jest.fn(() => Promise.reject(new Error('none'))),
}));

const pictureSize = jest.mocked(getPictureSize);

const nine = Date.UTC(2027, 2, 5, 9) / 1000;
const zoneRecord = {
  name: 'Hall A Club',
  location: 'Estrel, Hall A',
  banner: '',
  description: 'Where members meet.',
  meetingClubRange: { from: nine, to: nine + 9 * 3600 },
};

async function showCard(record: unknown, running: boolean) {
  const open = jest.fn();
  const zone = meetingClubZoneOf(record);
  if (!zone) throw new Error('no zone');
  await render(
    <MeetingClubZoneCard
      selectedEventMeetingClubZone={zone}
      inEventInProgress={running}
      goToMeetingClubZone={open}
    />,
  );
  return open;
}

describe('MeetingClubZoneCard', () => {
  it('shows the zone with its day and hours in UTC and opens both lists while the event runs', async () => {
    const open = await showCard(zoneRecord, true);
    expect(screen.getByTestId('clubZoneCard-location')).toHaveTextContent('Estrel, Hall A');
    expect(screen.getByTestId('clubZoneCard-date')).toHaveTextContent('05 March 2027');
    expect(screen.getByTestId('clubZoneCard-time')).toHaveTextContent('09:00 - 18:00');
    expect(screen.getByText('Where members meet.')).toBeTruthy();
    expect(screen.getByText('Hall A Club')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('clubZoneCard-seeWhoIsMeetingClubNow'));
    await fireEvent.press(screen.getByTestId('clubZoneCard-whoWillBe'));
    expect(open.mock.calls).toEqual([['whoIs'], ['whoWillBee']]);
  });

  it('offers only who will be there while the event is not running', async () => {
    await showCard(zoneRecord, false);
    expect(screen.queryByTestId('clubZoneCard-seeWhoIsMeetingClubNow')).toBeNull();
    expect(screen.getByTestId('clubZoneCard-whoWillBe')).toHaveTextContent(TextTable.whoWillBe);
  });

  it('leaves out the location and the description it lacks, and the times without a range', async () => {
    await showCard({ name: 'Zone' }, false);
    expect(screen.queryByTestId('clubZoneCard-location')).toBeNull();
    expect(screen.queryByText('Where members meet.')).toBeNull();
    expect(screen.getByText('Date:')).toBeTruthy();
    expect(screen.getByTestId('clubZoneCard-date')).toHaveTextContent('');
    expect(screen.getByTestId('clubZoneCard-time')).toHaveTextContent('');
  });

  it("measures another event's banner afresh", async () => {
    const open = jest.fn();
    const zone = (banner: string) => meetingClubZoneOf({ ...zoneRecord, banner });
    pictureSize.mockClear();
    const view = await render(
      <MeetingClubZoneCard
        selectedEventMeetingClubZone={zone('http://sim/a.png')!}
        inEventInProgress
        goToMeetingClubZone={open}
      />,
    );
    await view.rerender(
      <MeetingClubZoneCard
        selectedEventMeetingClubZone={zone('http://sim/b.png')!}
        inEventInProgress
        goToMeetingClubZone={open}
      />,
    );
    expect(pictureSize.mock.calls).toEqual([['http://sim/a.png'], ['http://sim/b.png']]);
  });
});
