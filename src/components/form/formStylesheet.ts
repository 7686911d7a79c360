import type { TextStyle, ViewStyle } from 'react-native';

/** Looks of one part of a field by the field's state. */
export interface FieldLook<S> {
  normal: S;
  error: S;
}

/** How the form builder draws a field: its group, label, text box and error line. */
export interface FormStylesheet {
  fieldset: ViewStyle;
  formGroup: FieldLook<ViewStyle>;
  controlLabel: FieldLook<TextStyle>;
  textbox: FieldLook<TextStyle> & { notEditable: TextStyle };
  errorBlock: TextStyle;
}

/** Colour of the builder's own error marks. */
export const formErrorColor = '#a94442';

const fontSize = 17;
const boxHeight = 36;

/** What every text box of the builder shares, whatever its state. */
const box: TextStyle = {
  fontSize,
  height: boxHeight,
  paddingVertical: 7,
  paddingHorizontal: 7,
  borderRadius: 4,
  borderWidth: 1,
  marginBottom: 5,
};

/** A fresh copy of the builder's own stylesheet, for a form to change as it likes. */
export function defaultFormStylesheet(): FormStylesheet {
  return {
    fieldset: {},
    formGroup: {
      normal: { marginBottom: 10 },
      error: { marginBottom: 10 },
    },
    controlLabel: {
      normal: { color: '#000000', fontSize, marginBottom: 7, fontWeight: '500' },
      error: { color: formErrorColor, fontSize, marginBottom: 7, fontWeight: '500' },
    },
    textbox: {
      normal: { ...box, color: '#000000', borderColor: '#cccccc' },
      error: { ...box, color: '#000000', borderColor: formErrorColor },
      notEditable: {
        ...box,
        borderColor: '#cccccc',
        color: '#777777',
        backgroundColor: '#eeeeee',
      },
    },
    errorBlock: { fontSize, marginBottom: 2, color: formErrorColor },
  };
}
