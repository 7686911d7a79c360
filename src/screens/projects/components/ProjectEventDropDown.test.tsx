/*
 * Checks which entry the project event picker reports as it mounts, that a later list of events
 * reports nothing, and that the video preview stays empty without a usable video. The picker cases
 * share one event list and a recorded navigation whose route parameters vary.
 */
import { render, screen } from '@testing-library/react-native';

import { recordingNavigation } from '../../../components/testing/recordingNavigation';
import { ProjectEventDropDown } from './ProjectEventDropDown';
import { VideoPreview } from './VideoPreview';

// The web variant replaces the platform's video module for the whole file. Jest hoists this call
// above the imports, so the components already load with it.
jest.mock('../../../platform/embeddedVideo', () =>
  jest.requireActual('../../../platform/embeddedVideo.web'),
);

const events = [
  { id: 3, name: 'Spring Summit' },
  { id: 4, name: 'Autumn Forum' },
];
/**
 * "All" has to stay last, because the picker's fallback selects the entry at data.length - 1, here
 * index 2.
 */
const data = [...events, { id: 0, name: 'All' }];

/**
 * Without a button the params are undefined altogether, which covers a route opened with no
 * parameters.
 */
function navigationWith(button?: string) {
  const { navigation } = recordingNavigation('InvestmentProjectsRedesign');
  return { ...navigation, params: button === undefined ? undefined : { button } };
}

describe('ProjectEventDropDown', () => {
  // Each row gives the route's button, the default selection and the name expected in onSelect. In
  // the last row the default for event 9 matches no entry, yet its mere presence stops the
  // fallback to "All", so nothing is reported.
  it.each([
    ['"All projects" without an active event record', 'All projects', undefined, 'All'],
    ['the active event record', 'Investment projects', { event: { id: 4 } }, 'Autumn Forum'],
    ['"Investment projects" without a record', 'Investment projects', undefined, undefined],
    ['no route parameters', undefined, undefined, undefined],
    ['a record of an event not in the list', 'All projects', { event: { id: 9 } }, undefined],
  ])('preselects as it mounts for %s', async (_case, button, defaultSelection, reported) => {
    const onSelect = jest.fn();
    await render(
      <ProjectEventDropDown
        data={data}
        defaultSelection={defaultSelection}
        itemHeight={46}
        navigation={navigationWith(button)}
        onSelect={onSelect}
      />,
    );
    // Comparing the whole list of calls also fails the test when the same entry is reported twice.
    if (reported === undefined) expect(onSelect).not.toHaveBeenCalled();
    else expect(onSelect.mock.calls.map(([entry]) => entry.name)).toEqual([reported]);
  });

  it('reports nothing when the events arrive after it mounted', async () => {
    const onSelect = jest.fn();
    const navigation = navigationWith('Investment projects');
    const view = await render(
      <ProjectEventDropDown
        data={[{ id: 0, name: 'All' }]}
        navigation={navigation}
        onSelect={onSelect}
      />,
    );
    await view.rerender(
      <ProjectEventDropDown
        data={data}
        defaultSelection={{ event: { id: 4 } }}
        navigation={navigation}
        onSelect={onSelect}
      />,
    );
    // The default for event 4 arrives only with the rerender, too late to preselect, so the label
    // shows the first entry of the new list instead of "Autumn Forum".
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('eventPicker-label')).toHaveTextContent('Spring Summit');
  });
});

describe('VideoPreview', () => {
  it.each([
    ['no video id', '', true],
    ['an address that fails the check', 'short', false],
  ])('draws nothing for %s', async (_case, videoId, valid) => {
    await render(<VideoPreview videoId={videoId} validYouTubeLink={valid} />);
    expect(screen.queryByTestId('videoPreview')).toBeNull();
  });
});
