/*
 * Tests the form through an owner component that holds its value, the way a controlled form is
 * used. Typing goes from the input through onChange to the owner and back as a new value, while
 * getValue is called on the form's ref to validate. The last two tests check the stylesheets
 * alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { optional, ValidationRules } from '../../common/ValidationRules';
import { Form } from './Form';
import type { FormFieldSpec, FormValue } from './Form';
import { defaultFormStylesheet } from './formStylesheet';
import { profileFormStylesheet, signUpFormStylesheet } from './formStylesheets';

/**
 * Two required fields and an optional one, each with its own error text, so a message on screen
 * shows which field failed.
 */
const fields: FormFieldSpec[] = [
  { name: 'firstName', type: ValidationRules.flName, options: { error: 'First name?' } },
  { name: 'email', type: ValidationRules.Email, options: { error: 'E-mail?' } },
  { name: 'website', type: optional(ValidationRules.website), options: { error: 'Website?' } },
];

async function setup(initial: FormValue) {
  const form = createRef<Form>();
  const changes: [FormValue, string][] = [];
  // Without an owner that stores the new value, typed text would not come back to the form.
  function Owner() {
    const [value, setValue] = useState(initial);
    return (
      <Form
        ref={form}
        fields={fields}
        value={value}
        onChange={(next, changed) => {
          changes.push([next, changed]);
          setValue(next);
        }}
      />
    );
  }
  await render(<Owner />);
  // Validating makes the form show its errors, so the call is wrapped in act and has to be
  // awaited.
  return { changes, getValue: () => act(() => form.current!.getValue()) };
}

describe('Form', () => {
  it('marks every invalid field at once and yields nothing until all are valid', async () => {
    const { getValue } = await setup({ email: 'not an address' });
    expect(await getValue()).toBeNull();
    expect(screen.getByText('First name?')).toBeTruthy();
    expect(screen.getByText('E-mail?')).toBeTruthy();
    // An empty optional field is valid.
    expect(screen.queryByText('Website?')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('firstName'), 'Anne-Marie');
    // The message goes as soon as the text is valid, with no second getValue; the e-mail typed
    // next is still wrong and keeps its message.
    expect(screen.queryByText('First name?')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('email'), 'still wrong');
    expect(screen.getByText('E-mail?')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('email'), 'anne@example.org');

    expect(await getValue()).toEqual({
      firstName: 'Anne-Marie',
      email: 'anne@example.org',
      website: '',
    });
  });

  it('hands every change to the owner with the whole value and the changed field', async () => {
    const { changes } = await setup({ firstName: 'Anne' });
    await fireEvent.changeText(screen.getByTestId('website'), 'example.org');
    // The email was not in the initial value, yet it is handed over as an empty string.
    expect(changes).toEqual([
      [{ firstName: 'Anne', email: '', website: 'example.org' }, 'website'],
    ]);
  });

  it('builds each app stylesheet on its own copy of the default', () => {
    const fresh = defaultFormStylesheet();
    expect(fresh.textbox.normal.borderWidth).toBe(1);
    expect(signUpFormStylesheet.textbox.normal.borderWidth).toBe(0);
    expect(profileFormStylesheet.textbox.normal.borderWidth).toBe(0);
    // The untouched parts are equal but never shared.
    expect(signUpFormStylesheet.errorBlock).toEqual(fresh.errorBlock);
    // A shared object would let a change to one form's styles show up in the other.
    expect(signUpFormStylesheet.errorBlock).not.toBe(profileFormStylesheet.errorBlock);
    expect(signUpFormStylesheet.formGroup).not.toBe(profileFormStylesheet.formGroup);
  });

  it('keeps the typed text of a sign-up field readable and in place when it fails', () => {
    const { normal, error } = signUpFormStylesheet.textbox;
    expect(error.color).toBe(normal.color);
    // The left inset may be set by either property, so the check compares whichever one applies.
    expect(error.paddingLeft ?? error.paddingHorizontal).toBe(
      normal.paddingLeft ?? normal.paddingHorizontal,
    );
  });
});
