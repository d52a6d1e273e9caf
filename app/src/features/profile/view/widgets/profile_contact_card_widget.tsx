/*
 * Shows the customer's contact details and supplies the sheet that edits two of them. The card
 * decides when the sheet is open and hands it a `close` callback; the sheet's values leave through
 * `onEdit`. Both views read the same record, so a stored change appears in the rows when a new
 * record is passed in.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';

import { PROFILE_FIELD_MAX } from '../../model/profile_field_limits';
import { rawText } from '../../model/raw_text';
import type { UserEdit, UserModel } from '../../model/user_model';
import { EditableProfileCard } from './profile_card';
import { ProfileTextFieldsSheet } from './profile_text_fields_sheet';

type Props = {
  user: UserModel;
  /** Stores the sheet's values; the sheet closes once it has finished. */
  onEdit: (edit: UserEdit) => Promise<void>;
};

/**
 * The sign-in phone has a row on the card but no field here, so this sheet offers no way to change
 * it. A missing value becomes '' because a text field needs a string to start with.
 */
function ContactSheet({ user, onEdit, onClose }: Props & { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ProfileTextFieldsSheet
      title={t('profile.updateContact')}
      fields={[
        {
          key: 'email',
          title: t('profile.email'),
          hint: t('profile.enterEmail'),
          initial: rawText(user.email) ?? '',
          maxLength: PROFILE_FIELD_MAX.email,
          keyboardType: 'email-address',
        },
        {
          key: 'altPhoneNo',
          title: t('profile.altPhone'),
          hint: t('profile.enterAltPhone'),
          initial: rawText(user.altPhoneNo) ?? '',
          maxLength: PROFILE_FIELD_MAX.altPhoneNo,
          keyboardType: 'phone-pad',
        },
      ]}
      onEdit={onEdit}
      onClose={onClose}
    />
  );
}

/** "Contact": e-mail, the sign-in phone (never edited) and the alternate phone. */
export const ProfileContactCardWidget = observer(function ProfileContactCardWidget({ user, onEdit }: Props) {
  const { t } = useTranslation();
  return (
    <EditableProfileCard
      icon="contacts"
      title={t('profile.contact')}
      rows={[
        [t('profile.email'), rawText(user.email)],
        [t('profile.phoneNumber'), user.phone],
        [t('profile.altPhoneShort'), rawText(user.altPhoneNo)],
      ]}
      sheet={(close) => <ContactSheet user={user} onEdit={onEdit} onClose={close} />}
    />
  );
});
