/*
 * Shows the address line, city and country on a card and edits them in a sheet. The card supplies
 * the user, onEdit and its own close callback; the sheet describes three fields and leaves typing,
 * trimming and sending to ProfileTextFieldsSheet.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';

import { PROFILE_FIELD_MAX } from '../../model/profile_field_limits';
import { rawText } from '../../model/raw_text';
import type { UserEdit, UserModel } from '../../model/user_model';
import { EditableProfileCard } from './profile_card';
import { ProfileTextFieldsSheet } from './profile_text_fields_sheet';

/**
 * Used by the card and, with onClose added, by the sheet.
 */
type Props = {
  user: UserModel;
  /** Stores the sheet's values; the sheet closes once it has finished. */
  onEdit: (edit: UserEdit) => Promise<void>;
};

/**
 * Field order matters: it is the order on screen, and the last entry gets the "done" key. Each key
 * names the property written to the edit. All three values are sent on update, including those
 * left unchanged, and missing ones open as empty text.
 */
function ShippingAddressSheet({ user, onEdit, onClose }: Props & { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ProfileTextFieldsSheet
      title={t('profile.updateShippingAddress')}
      fields={[
        {
          key: 'address',
          title: t('profile.addressLine'),
          hint: t('profile.enterAddressLine'),
          initial: rawText(user.address) ?? '',
          maxLength: PROFILE_FIELD_MAX.address,
          keyboardType: 'default',
        },
        {
          key: 'city',
          title: t('profile.city'),
          hint: t('profile.enterCity'),
          initial: rawText(user.city) ?? '',
          maxLength: PROFILE_FIELD_MAX.city,
        },
        {
          key: 'country',
          title: t('profile.country'),
          hint: t('profile.enterCountry'),
          initial: user.country ?? '',
          maxLength: PROFILE_FIELD_MAX.country,
        },
      ]}
      onEdit={onEdit}
      onClose={onClose}
    />
  );
}

/** "Shipping Address": address line, city and country. */
export const ProfileShippingAddressCardWidget = observer(function ProfileShippingAddressCardWidget({
  user,
  onEdit,
}: Props) {
  // The rows read address and city through rawText just as the sheet does, so the card and the
  // opened fields start from the same values.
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
