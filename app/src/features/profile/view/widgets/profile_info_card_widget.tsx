/*
 * Shows a customer's name, date of birth and gender on a card and lets them be changed in a sheet
 * opened from it. The card reads the user record directly, while the sheet copies the values into
 * its own state when it mounts, so typing leaves the record untouched until an update. Both go
 * through the same two helpers, which turn the stored date and gender texts into a date and a
 * listed gender, or undefined when the text does not fit. On update the sheet checks the form,
 * builds one edit from its state and passes it to onEdit.
 */
import { i18n } from '../../../../core/i18n/i18n';
import { dayDate } from '../../../../core/i18n/local_dates';
import { useTranslation } from 'react-i18next';
import { parseISO, startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gender } from '../../../../core/enums/app_enum';
import { requestFormat } from '../../../../core/extensions/date_time_extension';
import { capitalizedFirst } from '../../../../core/extensions/string_extension';
import { Validators } from '../../../../core/helpers/validators';
import { spacing } from '../../../../core/theme/spacing';
import { kGreyMedium } from '../../../../core/utils/color';
import { KFieldTitle } from '../../../../core/widgets/k_field_title';
import { KForm, type KFormHandle } from '../../../../core/widgets/k_form';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { ChoiceGroup } from '../../../../core/widgets/choice_group';
import { RadioListTileWidget } from '../../../../core/widgets/radio_list_tile_widget';
import { PROFILE_FIELD_MAX } from '../../model/profile_field_limits';
import { rawText } from '../../model/raw_text';
import type { UserEdit, UserModel } from '../../model/user_model';
import { openingBirthDate } from './birth_date_range';
import { DatePickerDialog } from './date_picker_dialog';
import { EditableProfileCard } from './profile_card';
import { ProfileEditSheet } from './profile_edit_sheet';

/**
 * Shared by the card and its sheet; the sheet adds its own onClose, which the card supplies when
 * it builds the sheet.
 */
type Props = {
  user: UserModel;
  /** Stores the sheet's values; the sheet closes once it has finished. */
  onEdit: (edit: UserEdit) => Promise<void>;
};

/**
 * Spaces alone count as empty, in step with the trim done on update. The text comes from i18n.t
 * rather than the hook because this runs outside a component, and it is looked up at each check,
 * so it follows the language in use then.
 */
const nameValidator = (text: string) => (text.trim().length === 0 ? i18n.t('profile.nameEmpty') : undefined);

/**
 * Lower-cases the stored text before comparing, so "Male" finds a Gender value "male". A missing
 * or unknown text gives undefined, which callers treat as "no listed choice".
 */
const genderOf = (text: string | undefined) => Object.values(Gender).find((g) => g === text?.toLowerCase());

/**
 * Gives undefined both for a missing date and for a text that is no date; callers that must tell
 * the two apart read rawText again.
 */
function birthDateOf(user: UserModel): Date | undefined {
  const text = rawText(user.birthDate);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  // parseISO does not throw on bad text but returns an invalid Date whose time is NaN. For example
  // "1990-02-30" ends here as undefined, while "1990-02-28" gives local midnight of that day.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * State is seeded from the user on the first render alone, so a record that changes while the
 * sheet is open does not overwrite what was typed.
 */
function UserInformationSheet({ user, onEdit, onClose }: Props & { onClose: () => void }) {
  const { t } = useTranslation();
  // Fixed once per opening, so the date picker gets the same day on every render, even when the
  // sheet stays open past midnight.
  const [today] = useState(() => startOfDay(new Date()));
  const stored = birthDateOf(user);
  const form = useRef<KFormHandle>(null);
  const [name, setName] = useState(user.name ?? '');
  // The date is held twice: as a Date for the picker and, below, as the text that is shown and
  // sent. They start from the same stored value and pick changes both together.
  const [current, setCurrent] = useState<Date | undefined>(stored);
  // A stored text that is no date stays as it is rather than being lost on the next update.
  const [birthText, setBirthText] = useState(
    stored ? requestFormat(stored) : (rawText(user.birthDate) ?? ''),
  );
  // An unlisted stored gender starts as undefined, so no radio button is selected.
  const [gender, setGender] = useState(genderOf(user.gender));
  const [picking, setPicking] = useState(false);

  // Closes the dialog first, so it goes away whether or not the date changed. Confirming the date
  // already held leaves the text alone; with no date held, any picked one is taken.
  const pick = (date: Date) => {
    setPicking(false);
    if (current !== undefined && date.getTime() === current.getTime()) return;
    setCurrent(date);
    setBirthText(requestFormat(date));
  };

  // The gender key is left out when nothing is selected, so an unlisted stored gender is not sent
  // as an empty one. A selected value goes out through capitalizedFirst, and genderOf ignores case
  // when reading it back. The promise is returned so the edit sheet can wait for it.
  const update = () => {
    return onEdit({
      name: name.trim(),
      birthDate: birthText.trim(),
      ...(gender ? { gender: capitalizedFirst(gender) } : {}),
    });
  };

  // Validation covers the two text fields inside KForm; the gender choice sits outside it and may
  // stay unselected. The "=== true" makes a form that is not mounted count as not valid. The date
  // field is read-only and changes through the dialog, which opens on the held date or, without
  // one, on openingBirthDate.
  return (
    <ProfileEditSheet
      title={t('profile.updateUserInfo')}
      onClose={onClose}
      validate={() => form.current?.validate() === true}
      onUpdate={update}
    >
      <KForm ref={form}>
        <KTextFormFieldBuilderWithTitle
          title={t('profile.name')}
          hint=""
          value={name}
          onChangeText={setName}
          maxLength={PROFILE_FIELD_MAX.name}
          keyboardType="default"
          returnKeyType="done"
          validator={nameValidator}
        />
        <KTextFormFieldBuilderWithTitle
          title={t('profile.dateOfBirth')}
          hint=""
          value={birthText}
          readOnly
          returnKeyType="next"
          onPress={() => setPicking(true)}
          validator={Validators.emptyValidator}
        />
      </KForm>
      <View style={styles.gender}>
        <KFieldTitle title={t('profile.gender')} />
        <ChoiceGroup role="radiogroup" label={t('profile.gender')} style={styles.choices}>
          {Object.values(Gender).map((value) => (
            <View key={value} style={styles.choice}>
              <RadioListTileWidget
                title={t(`profile.${value}`)}
                value={value}
                groupValue={gender}
                onChanged={setGender}
              />
            </View>
          ))}
        </ChoiceGroup>
      </View>
      {picking ? (
        <DatePickerDialog
          initial={current ?? openingBirthDate(today)}
          today={today}
          onDone={pick}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </ProfileEditSheet>
  );
}

/** "User Information": name, date of birth and gender. */
export const ProfileInfoCardWidget = observer(function ProfileInfoCardWidget({ user, onEdit }: Props) {
  const { t } = useTranslation();
  // Each row falls back to the stored text when the helper finds no match, so an unreadable date
  // or an unlisted gender is still shown as it was stored.
  const birthDate = birthDateOf(user);
  const gender = genderOf(user.gender);
  return (
    <EditableProfileCard
      icon="account-circle"
      title={t('profile.userInformation')}
      rows={[
        [t('profile.name'), user.name],
        [t('profile.dateOfBirth'), birthDate ? dayDate(birthDate) : rawText(user.birthDate)],
        [t('profile.gender'), gender ? t(`profile.${gender}`) : user.gender],
      ]}
      sheet={(close) => <UserInformationSheet user={user} onEdit={onEdit} onClose={close} />}
    />
  );
});

/**
 * Equal flex gives the radio tiles the same width inside the shared border.
 */
const styles = StyleSheet.create({
  gender: { gap: 5, marginBottom: spacing.lg },
  choices: { flexDirection: 'row', borderWidth: 1, borderColor: kGreyMedium, borderRadius: 4 },
  choice: { flex: 1 },
});
