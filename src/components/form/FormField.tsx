import { Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { FormStylesheet } from './formStylesheet';

/** What a form is told about one of its fields besides its name and type. */
export interface FieldOptions {
  /** Drawn above the box; no label line without it. */
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Shown under the box while the field is marked invalid. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  /** False draws the not-editable look and refuses typing. */
  editable?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  multiline?: boolean;
  maxLength?: number;
  /** The height of a multi-line box, in lines. */
  numberOfLines?: number;
  /** The field's name when not given. */
  testID?: string;
  /** This field's own look in place of the form's. */
  stylesheet?: FormStylesheet;
}

export interface FormFieldProps extends FieldOptions {
  name: string;
  value: string;
  hasError: boolean;
  onChangeText: (text: string) => void;
  stylesheet: FormStylesheet;
}

/** One text field of a form: label, text box and, while it is marked invalid, its error text. */
export function FormField(props: FormFieldProps) {
  const { name, value, hasError, stylesheet: sheet, editable = true, error } = props;
  const look = hasError ? 'error' : 'normal';
  const boxStyle = editable ? sheet.textbox[look] : sheet.textbox.notEditable;
  const testID = props.testID ?? name;
  return (
    <View style={sheet.formGroup[look]}>
      {props.label ? <Text style={sheet.controlLabel[look]}>{props.label}</Text> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={props.label ?? props.placeholder ?? name}
        value={value}
        onChangeText={props.onChangeText}
        editable={editable}
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderTextColor}
        keyboardType={props.keyboardType}
        secureTextEntry={props.secureTextEntry}
        autoCapitalize={props.autoCapitalize}
        autoCorrect={props.autoCorrect}
        multiline={props.multiline}
        maxLength={props.maxLength}
        numberOfLines={props.numberOfLines}
        underlineColorAndroid="transparent"
        style={boxStyle}
      />
      {hasError && error ? (
        <Text style={sheet.errorBlock} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
