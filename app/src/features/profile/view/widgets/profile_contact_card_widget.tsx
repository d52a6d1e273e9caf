import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { PROFILE_FIELD_MAX } from '../../model/profile_field_limits';
import { rawText } from '../../model/raw_text';
import type { UserEdit, UserModel } from '../../model/user_model';
import { EditableProfileCard } from './profile_card';
import { ProfileEditSheet } from './profile_edit_sheet';

type Props = {
  user: UserModel;
  /** Stores the sheet's values; the sheet closes once it has finished. */
  onEdit: (edit: UserEdit) => Promise<void>;
};

function ContactSheet({ user, onEdit, onClose }: Props & { onClose: () => void }) {
  const { t } = useTranslation();
  const [email, setEmail] = useState(rawText(user.email) ?? '');
  const [altPhone, setAltPhone] = useState(rawText(user.altPhoneNo) ?? '');
  const update = () => {
    return onEdit({ email: email.trim(), altPhoneNo: altPhone.trim() });
  };
  return (
    <ProfileEditSheet title={t('profile.updateContact')} onClose={onClose} onUpdate={update}>
      <KTextFormFieldBuilderWithTitle
        title={t('profile.email')}
        hint={t('profile.enterEmail')}
        value={email}
        onChangeText={setEmail}
        maxLength={PROFILE_FIELD_MAX.email}
        keyboardType="email-address"
        returnKeyType="next"
      />
      <KTextFormFieldBuilderWithTitle
        title={t('profile.altPhone')}
        hint={t('profile.enterAltPhone')}
        value={altPhone}
        onChangeText={setAltPhone}
        maxLength={PROFILE_FIELD_MAX.altPhoneNo}
        keyboardType="phone-pad"
        returnKeyType="done"
      />
    </ProfileEditSheet>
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
