import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import type { UserEdit } from '../../model/user_model';
import { ProfileEditSheet } from './profile_edit_sheet';

/** One typed field of a profile sheet, opened on the profile's own value. */
export type ProfileTextField = {
  key: 'email' | 'altPhoneNo' | 'address' | 'city' | 'country';
  title: string;
  hint: string;
  initial: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
};

type Props = {
  title: string;
  fields: readonly ProfileTextField[];
  /** Stores the fields' trimmed values; the sheet closes once it has finished. */
  onEdit: (edit: UserEdit) => Promise<void>;
  onClose: () => void;
};

/** A profile sheet of plain text fields, one under the other; "next" moves down, the last is "done". */
export function ProfileTextFieldsSheet({ title, fields, onEdit, onClose }: Props) {
  const [values, setValues] = useState(() => fields.map((field) => field.initial));
  const update = () => {
    const edit: { [key in ProfileTextField['key']]?: string } = {};
    fields.forEach((field, index) => {
      edit[field.key] = (values[index] ?? '').trim();
    });
    return onEdit(edit);
  };
  return (
    <ProfileEditSheet title={title} onClose={onClose} onUpdate={update}>
      {fields.map((field, index) => (
        <KTextFormFieldBuilderWithTitle
          key={field.key}
          title={field.title}
          hint={field.hint}
          value={values[index] ?? ''}
          onChangeText={(text) => setValues((shown) => shown.map((value, i) => (i === index ? text : value)))}
          maxLength={field.maxLength}
          keyboardType={field.keyboardType}
          returnKeyType={index === fields.length - 1 ? 'done' : 'next'}
        />
      ))}
    </ProfileEditSheet>
  );
}
