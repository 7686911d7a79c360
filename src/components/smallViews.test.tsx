/*
 * Checks five small views through what they draw and report: a button, a remote picture, a picker
 * row, a titled input and an HTML text. Each test renders a view with its own properties, fires
 * presses or text changes where the view takes them, and reads the result from the screen or from
 * a mock handler. The edge cases are a disabled button, missing picture addresses, a cancelled
 * choice and an empty description.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterPickerRow } from './FilterPickerRow';
import { GradientButton } from './GradientButton';
import { HtmlTextView } from './HtmlTextView';
import { RemoteImage } from './RemoteImage';
import { TitledTextInput } from './TitledTextInput';

describe('GradientButton', () => {
  it('calls its handler without an argument, and ignores presses while disabled', async () => {
    const onClick = jest.fn();
    await render(<GradientButton buttonText="See who is there" onClickHandler={onClick} />);
    await fireEvent.press(screen.getByRole('button', { name: 'See who is there' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press event must not leak through: a handler with optional parameters would take it for
    // an argument.
    expect(onClick.mock.calls[0]).toEqual([]);

    await render(
      <GradientButton buttonText="See who is there" onClickHandler={onClick} disabled />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'See who is there' }));
    // The same mock is used again, so a count still at one means the disabled button added
    // nothing.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('RemoteImage', () => {
  // Empty address, blank address, no address and no source at all are treated alike.
  it.each([[{ uri: '' }], [{ uri: '   ' }], [{}], [null]])(
    'keeps an empty box of the given size for %p',
    async (source) => {
      await render(<RemoteImage source={source} style={{ width: 52, height: 52 }} testID="logo" />);
      expect(screen.getByTestId('logo')).toHaveStyle({ width: 52, height: 52 });
      expect(screen.getByTestId('logo').props.source).toBeUndefined();
    },
  );

  it('loads a picture from its address', async () => {
    await render(
      <RemoteImage
        source={{ uri: 'http://127.0.0.1/files/logo.png' }}
        style={{ width: 52, height: 52 }}
        resizeMode="contain"
        testID="logo"
      />,
    );
    // Searching the serialised props finds the address without tying the test to the property that
    // carries it.
    expect(JSON.stringify(screen.getByTestId('logo').props)).toContain('/files/logo.png');
  });
});

describe('FilterPickerRow', () => {
  const industries = [
    { id: 0, name: 'All industries' },
    { id: 3, name: 'Energy' },
    { id: 7, name: 'Health' },
  ];

  it('shows the current choice and reports the chosen element of the list itself', async () => {
    const onChange = jest.fn();
    await render(
      <FilterPickerRow
        filterTitle="Industry"
        pickerItemsData={industries}
        // Equal by id, not the same record.
        pickerSelectedValue={{ id: 3, name: 'Energy' }}
        pickerPlaceholder="Energy"
        pickerOnValueChange={onChange}
        testID="filterRow-industries"
      />,
    );
    expect(screen.getByTestId('filterRow-industries-value')).toHaveTextContent('Energy');
    await fireEvent.press(screen.getByTestId('filterRow-industries'));
    // Selection goes by id, since the given value is a separate object.
    expect(screen.getByTestId('filterRow-industries-option-3')).toBeSelected();
    expect(screen.getByTestId('filterRow-industries-option-7')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('filterRow-industries-option-7'));
    expect(onChange).toHaveBeenCalledWith(industries[2]);
    // The check above compares contents and would accept a copy; this one demands the very element
    // of the list.
    expect(onChange.mock.calls[0][0]).toBe(industries[2]);
    expect(screen.queryByTestId('filterRow-industries-option-7')).toBeNull();
  });

  it('closes on Cancel without a report', async () => {
    const onChange = jest.fn();
    await render(
      <FilterPickerRow
        filterTitle="Industry"
        pickerItemsData={industries}
        pickerOnValueChange={onChange}
      />,
    );
    // With no `testID` given, the ids start with `filterRow`.
    await fireEvent.press(screen.getByTestId('filterRow'));
    await fireEvent.press(screen.getByTestId('filterRow-cancel'));
    expect(screen.queryByTestId('filterRow-option-0')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('TitledTextInput', () => {
  it('reports the whole new text on each change', async () => {
    const onChange = jest.fn();
    await render(
      <TitledTextInput titleText="Users" value="Al" placeholder="Name" onChangeText={onChange} />,
    );
    await fireEvent.changeText(screen.getByTestId('filterSearchText'), 'Alex');
    expect(onChange).toHaveBeenCalledWith('Alex');
    // The value belongs to the owner, who has not changed it, so the old text stays.
    expect(screen.getByDisplayValue('Al')).toBeTruthy();
  });
});

describe('HtmlTextView', () => {
  it('draws the fragment as text', async () => {
    await render(<HtmlTextView htmlText="<p>A <b>solar</b> farm</p>" testID="description" />);
    // The pattern matches part of the text, and `findByText` waits in case it is drawn late.
    expect(await screen.findByText(/solar/)).toBeTruthy();
  });

  it('draws nothing for an empty description', async () => {
    await render(<HtmlTextView htmlText="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
