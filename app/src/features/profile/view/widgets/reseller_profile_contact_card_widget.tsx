/*
 * Shows a reseller's email and phone number as two rows, using the plain ProfileCard, which is
 * given no sheet here, so nothing can be edited.
 */
import { useTranslation } from 'react-i18next';
import type { ResellerModel } from '../../model/reseller_model';
import { ProfileCard } from './profile_card';

/** "Contact" of a reseller; read-only. */
export function ResellerProfileContactCardWidget({ reseller }: { reseller: ResellerModel }) {
  const { t } = useTranslation();
  return (
    <ProfileCard
      icon="contacts"
      title={t('profile.contact')}
      rows={[
        [t('profile.email'), reseller.email],
        [t('profile.phoneNumber'), reseller.phone],
      ]}
    />
  );
}
