/*
 * Drives the date field, its dialog and the switch through rendered output, with the clock
 * starting at `NOW`. Field tests press the button, send the picker a change through `turnTo`, then
 * compare what `onChange` received with the text shown. On iOS a turned date stays pending until
 * the sheet closes; on Android a picker event reports and closes at once. The dialog tests redraw
 * one mounted dialog to tell its pending date from its `value`, and the switch tests read the
 * properties that reach the platform switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch as PlatformSwitch, View } from 'react-native';

import { ConfigProvider } from '@/config';
import { Colors } from '@/theme';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import DatePickerDialog, { type DatePickerDialogProps } from '../DatePickerDialog';
import DatePickerField from '../DatePickerField';
import Switch from '../Switch';

/**
 * Months count from zero, so 2 is March and this date shows as 05/Mar/2024.
 */
const march5 = new Date(2024, 2, 5);
const NOW = new Date(2025, 6, 1, 9, 30);

const field = () => screen.getByRole('button', { name: 'Date of birth' });
// The field inside only draws the date: the button around it is the one control and says it.
const shownDate = (text: string) => screen.getByDisplayValue(text, { includeHiddenElements: true });
const picker = () => screen.getByTestId('date-picker');
/**
 * Mimics the platform picker's report, the event first and the date second. It only calls the
 * handler; nothing moves on the picker itself.
 */
const turnTo = (date: Date) => fireEvent(picker(), 'change', { type: 'set' }, date);

beforeEach(() => {
  // Code that asks for the current time gets `NOW` rather than the machine's clock, which keeps
  // the expected dates fixed.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('DatePickerField display', () => {
  // Without a format the day has two digits and the year four; `D/MMM/YY` turns the same date into
  // 5/Mar/24. An undefined or null value gives an empty text whatever the format.
  it.each`
    value        | dateFormat    | text
    ${march5}    | ${undefined}  | ${'05/Mar/2024'}
    ${march5}    | ${'D/MMM/YY'} | ${'5/Mar/24'}
    ${undefined} | ${undefined}  | ${''}
    ${null}      | ${'D/MMM/YY'} | ${''}
  `('shows $value with $dateFormat as "$text"', async ({ value, dateFormat, text }) => {
    await renderWithBanner(
      'MKV',
      <DatePickerField label="Date of birth" value={value} dateFormat={dateFormat} />,
    );
    expect(shownDate(text)).toBeOnTheScreen();
    expect(field()).toHaveAccessibilityValue(text ? { text } : {});
    // This query skips elements hidden from accessibility, so finding nothing here, right after
    // `shownDate` found the text, proves that the inner field is hidden.
    expect(screen.queryByDisplayValue(text)).toBeNull();
  });

  it('keeps its error readable while the field inside is out of reach', async () => {
    await renderWithBanner(
      'MKV',
      <DatePickerField label="Date of birth" value={march5} error="You must be 18 or over" />,
    );
    // A role query also skips hidden elements, so the error must sit outside the hidden inner
    // field.
    expect(screen.getByRole('alert')).toHaveTextContent('You must be 18 or over');
  });
});

// A caller that keeps the reported date and hands it back, as the forms do.
function Owner({ initial, onChange }: { initial?: Date; onChange: (d?: Date) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DatePickerField
      label="Date of birth"
      value={value}
      onChange={(date) => {
        onChange(date);
        setValue(date);
      }}
    />
  );
}

describe('DatePickerField on iOS', () => {
  it('commits the turned date when the sheet hides, by Done or the backdrop alike', async () => {
    const onChange = jest.fn();
    await renderWithBanner('MKV', <Owner initial={march5} onChange={onChange} />);
    fireEvent.press(field());
    const april = new Date(2024, 3, 9);
    turnTo(april);
    // Turning the wheel changes the pending date only; the caller hears of it when the sheet
    // closes.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(onChange.mock.calls).toEqual([[april]]);
    expect(shownDate('09/Apr/2024')).toBeOnTheScreen();

    // The date handed back unchanged is no news: reopening and closing reports nothing.
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true }));
    expect(onChange).toHaveBeenCalledTimes(1);

    fireEvent.press(field());
    // A real change closed by the backdrop must report. This shows that the silent close before it
    // was due to the unchanged date, not to the backdrop.
    const may = new Date(2024, 4, 1);
    turnTo(may);
    fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true }));
    expect(onChange).toHaveBeenLastCalledWith(may);
  });

  it('reports the current date and time when created empty and closed unturned', async () => {
    const onChange = jest.fn();
    await renderWithBanner('MKV', <Owner onChange={onChange} />);
    fireEvent.press(field());
    // The expected date is exact to the millisecond, so the clock is set back to `NOW` right
    // before closing, in case fake time passed while the tree was drawn.
    jest.setSystemTime(NOW);
    fireEvent.press(screen.getByText('Done'));
    // An unturned close reports here, unlike the reopened one above, because the pending date
    // differs from the caller's undefined value.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(NOW);
    expect(shownDate('01/Jul/2025')).toBeOnTheScreen();
  });
});

describe('DatePickerField on Android', () => {
  it('hides the dialog on each report and passes the date on', async () => {
    const onChange = jest.fn();
    await renderWithBanner('DMR', <Owner initial={march5} onChange={onChange} />, {
      os: 'android',
    });
    // On Android the picker is in the tree only between the press on the field and its first
    // report.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(field());
    expect(picker()).toHaveProp('value', march5);
    const june = new Date(2024, 5, 30);
    turnTo(june);
    expect(onChange.mock.calls).toEqual([[june]]);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shownDate('30/Jun/2024')).toBeOnTheScreen();
  });

  it('passes a dismissal on unchanged and keeps the shown date', async () => {
    const onChange = jest.fn();
    // Drawn without `Owner` on purpose: `Owner` would store the reported undefined and empty the
    // field. Here `value` stays 5 March, so the test shows that the field does not clear itself.
    await renderWithBanner(
      'MKV',
      <DatePickerField label="Date of birth" value={march5} onChange={onChange} />,
      {
        os: 'android',
      },
    );
    fireEvent.press(field());
    fireEvent(picker(), 'change', { type: 'dismissed' }, undefined);
    // One call whose argument is undefined, which is not the same as no call.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shownDate('05/Mar/2024')).toBeOnTheScreen();
  });
});

describe('DatePickerDialog', () => {
  // Draws the dialog and returns a function that redraws it with new properties. The wrappers are
  // repeated around it so that React updates the mounted dialog and keeps its pending date;
  // properties left out of `next` carry over from the first draw.
  async function drawDialog(props: DatePickerDialogProps) {
    const result = await renderWithBanner('MKV', <DatePickerDialog {...props} />);
    return (next: DatePickerDialogProps) =>
      result.rerender(
        <ConfigProvider>
          <View testID="banner-ready">
            <DatePickerDialog {...props} {...next} />
          </View>
        </ConfigProvider>,
      );
  }

  it('keeps the pending date from creation, not from later values', async () => {
    const onChange = jest.fn();
    const update = await drawDialog({ value: march5, isVisible: true, onChange });
    const other = new Date(2020, 0, 1);
    update({ value: other, isVisible: true, onChange });
    expect(picker()).toHaveProp('value', march5);
    // Hiding commits the pending date, which is not the current value.
    update({ value: other, isVisible: false, onChange });
    expect(onChange.mock.calls).toEqual([[march5]]);
  });

  it('gives the platform picker further properties over its own settings', async () => {
    await drawDialog({ value: march5, isVisible: true, display: 'inline', maximumDate: march5 });
    expect(picker()).toHaveProp('display', 'inline');
    expect(picker()).toHaveProp('maximumDate', march5);
    // `mode` was not among the given properties, so the dialog's own setting must survive the
    // override.
    expect(picker()).toHaveProp('mode', 'date');
  });

  it('greys out and disables the arrows without handlers', async () => {
    const onUpPress = jest.fn();
    await drawDialog({ value: march5, isVisible: true, onUpPress });
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(onUpPress).toHaveBeenCalledTimes(1);
    // Only `onUpPress` was given, so "Next" has no handler and must be disabled.
    expect(screen.getByLabelText('Next')).toBeDisabled();
  });
});

describe('Switch', () => {
  // The track colour follows the banner and the thumb follows the system. An undefined thumb on
  // iOS leaves its colour to the platform.
  it.each`
    banner   | os           | onTrack          | thumb
    ${'MKV'} | ${'ios'}     | ${Colors.purple} | ${undefined}
    ${'DMR'} | ${'ios'}     | ${Colors.yellow} | ${undefined}
    ${'MKV'} | ${'android'} | ${Colors.purple} | ${'#efefef'}
    ${'DMR'} | ${'web'}     | ${Colors.yellow} | ${Colors.white}
  `('is $onTrack in $banner on $os', async ({ banner, os, onTrack, thumb }) => {
    await renderWithBanner(banner, <Switch value />, { os });
    // Finds the switch by component type to read the properties exactly as `Switch` handed them
    // over.
    const { props } = screen.UNSAFE_getByType(PlatformSwitch);
    expect(props.trackColor).toEqual({ true: onTrack, false: '#AFAFAF' });
    expect(props.thumbColor).toBe(thumb);
  });

  it("shows the caller's own colours and passes changes on", async () => {
    const onValueChange = jest.fn();
    const trackColor = { true: 'green', false: 'grey' };
    await renderWithBanner(
      'DMR',
      <Switch value={false} trackColor={trackColor} onValueChange={onValueChange} />,
    );
    const platform = screen.UNSAFE_getByType(PlatformSwitch);
    // `toBe` compares identity: the caller's object replaces the banner's track colours as a whole
    // and is not merged with them.
    expect(platform.props.trackColor).toBe(trackColor);
    act(() => platform.props.onValueChange(true));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
