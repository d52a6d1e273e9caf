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

function ShippingAddressSheet({ user, onEdit, onClose }: Props & { onClose: () => void }) {
  const { t } = useTranslation();
  const [address, setAddress] = useState(rawText(user.address) ?? '');
  const [city, setCity] = useState(rawText(user.city) ?? '');
  const [country, setCountry] = useState(user.country ?? '');
  const update = () => {
    return onEdit({ address: address.trim(), city: city.trim(), country: country.trim() });
  };
  return (
    <ProfileEditSheet title={t('profile.updateShippingAddress')} onClose={onClose} onUpdate={update}>
      <KTextFormFieldBuilderWithTitle
        title={t('profile.addressLine')}
        hint={t('profile.enterAddressLine')}
        value={address}
        onChangeText={setAddress}
        maxLength={PROFILE_FIELD_MAX.address}
        keyboardType="default"
        returnKeyType="next"
      />
      <KTextFormFieldBuilderWithTitle
        title={t('profile.city')}
        hint={t('profile.enterCity')}
        value={city}
        onChangeText={setCity}
        maxLength={PROFILE_FIELD_MAX.city}
        returnKeyType="next"
      />
      <KTextFormFieldBuilderWithTitle
        title={t('profile.country')}
        hint={t('profile.enterCountry')}
        value={country}
        onChangeText={setCountry}
        maxLength={PROFILE_FIELD_MAX.country}
        returnKeyType="done"
      />
    </ProfileEditSheet>
  );
}

/** "Shipping Address": address line, city and country. */
export const ProfileShippingAddressCardWidget = observer(function ProfileShippingAddressCardWidget({
  user,
  onEdit,
}: Props) {
  const { t } = useTranslation();
  return (
    <EditableProfileCard
      icon="location-on"
      title={t('profile.shippingAddress')}
      rows={[
        [t('profile.addressLine'), rawText(user.address)],
        [t('profile.city'), rawText(user.city)],
        [t('profile.country'), user.country],
      ]}
      sheet={(close) => <ShippingAddressSheet user={user} onEdit={onEdit} onClose={close} />}
    />
  );
});
