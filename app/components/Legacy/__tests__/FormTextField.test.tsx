/*
 * Checks `FormTextField` from the outside: its error line, its formatted text, the box look under
 * each banner, and how a caller's style and ref get through. The field is found by its label and
 * the error by its alert role, while the box is reached by going up from the line's test id.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { Colors } from '@/theme';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import FormTextField from '../FormTextField';

describe('FormTextField', () => {
  it.each`
    banner   | box
    ${'MKV'} | ${{ backgroundColor: '#f6f6f6' }}
    ${'DMR'} | ${{ backgroundColor: Colors.white, borderWidth: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 }}
  `('shows an error under the $banner field', async ({ banner, box }) => {
    await renderWithBanner(banner, <FormTextField label="Email" error="Enter a valid email" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
    // The box is the second parent above the line, so a wrapper added between them would point
    // this check at another element.
    expect(screen.getByTestId('text-field-line').parent?.parent).toHaveStyle(box);
  });

  it('has no error line without an error', async () => {
    await renderWithBanner('MKV', <FormTextField label="Email" value="a@b.c" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('a@b.c');
  });

  it('formats what is shown and what it reports', async () => {
    const onChangeText = jest.fn();
    // Drops the non-digits, then puts a space after each group of four that has another digit
    // behind it, so no space trails.
    const groups = (text: string) => text.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 ');
    await renderWithBanner(
      'MKV',
      <FormTextField
        label="Card"
        value="12345678"
        formatText={groups}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByLabelText('Card')).toHaveDisplayValue('1234 5678');
    // The typed text holds the old space and one digit more; its digits, 123456789, are grouped
    // again before the caller gets them.
    fireEvent.changeText(screen.getByLabelText('Card'), '1234 56789');
    expect(onChangeText).toHaveBeenCalledWith('1234 5678 9');
  });

  it('lets a caller setting win over the banner look and reach the field', async () => {
    const ref = createRef<TextInput>();
    await renderWithBanner(
      'MKV',
      <FormTextField ref={ref} label="Date" inputContainerStyle={{ backgroundColor: 'pink' }} />,
    );
    // The banner's own box colour is '#f6f6f6', so pink shows that the caller's style is applied
    // after it.
    expect(screen.getByTestId('text-field-line').parent?.parent).toHaveStyle({
      backgroundColor: 'pink',
    });
    expect(ref.current).not.toBeNull();
  });
});
