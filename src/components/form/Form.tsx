import { Component } from 'react';
import { View } from 'react-native';

import type { FieldType } from '../../common/ValidationRules';
import { FormField } from './FormField';
import type { FieldOptions } from './FormField';
import { defaultFormStylesheet } from './formStylesheet';
import type { FormStylesheet } from './formStylesheet';

/** One field of a form: its name (the key of its text in the form's value), type and options. */
export interface FormFieldSpec {
  name: string;
  type: FieldType;
  options?: FieldOptions;
}

/** The texts of a form's fields by field name. */
export type FormValue = Record<string, string>;

export interface FormProps {
  fields: readonly FormFieldSpec[];
  /** The form shows these texts; a field missing here shows an empty box. */
  value: FormValue;
  /** Every change, with the whole new value and the name of the field that changed. */
  onChange?: (value: FormValue, changed: string) => void;
  stylesheet?: FormStylesheet;
}

interface FormState {
  /** Fields marked invalid by the last validation and not corrected since. */
  invalid: readonly string[];
}

export interface FormValidation {
  value: FormValue;
  invalidFields: string[];
}

const builderDefault = defaultFormStylesheet();

/**
 * A form of text fields. The owner holds the texts and hands them back through `value`;
 * `getValue` tests every field against its type, marks all the invalid ones at once and yields
 * the texts only when none is. A marked field is tested again as it is edited, so its error text
 * goes as soon as it is right.
 */
export class Form extends Component<FormProps, FormState> {
  override state: FormState = { invalid: [] };

  /** Tests every field and marks the invalid ones. */
  validate(): FormValidation {
    const value = this.currentValue();
    const invalidFields = this.props.fields
      .filter((field) => !field.type.isValid(value[field.name]))
      .map((field) => field.name);
    this.setState({ invalid: invalidFields });
    return { value, invalidFields };
  }

  /** The texts of the fields when every field is valid, else nothing (the invalid ones marked). */
  getValue(): FormValue | null {
    const { value, invalidFields } = this.validate();
    return invalidFields.length === 0 ? value : null;
  }

  private currentValue(): FormValue {
    const value: FormValue = {};
    for (const field of this.props.fields) value[field.name] = this.props.value[field.name] ?? '';
    return value;
  }

  private onFieldChange(field: FormFieldSpec, text: string): void {
    if (this.state.invalid.includes(field.name) && field.type.isValid(text)) {
      this.setState((state) => ({ invalid: state.invalid.filter((name) => name !== field.name) }));
    }
    this.props.onChange?.({ ...this.currentValue(), [field.name]: text }, field.name);
  }

  override render() {
    const sheet = this.props.stylesheet ?? builderDefault;
    return (
      <View style={sheet.fieldset}>
        {this.props.fields.map((field) => (
          <FormField
            key={field.name}
            {...field.options}
            name={field.name}
            stylesheet={field.options?.stylesheet ?? sheet}
            value={this.props.value[field.name] ?? ''}
            hasError={this.state.invalid.includes(field.name)}
            onChangeText={(text) => this.onFieldChange(field, text)}
          />
        ))}
      </View>
    );
  }
}
