/*
 * Shows a reseller's name as the single row of a plain ProfileCard, with the same icon and title
 * as the customer's own information card.
 */
import { useTranslation } from 'react-i18next';
import type { ResellerModel } from '../../model/reseller_model';
import { ProfileCard } from './profile_card';

/** "User Information" of a reseller; read-only. */
export function ResellerProfileInfoCardWidget({ reseller }: { reseller: ResellerModel }) {
  const { t } = useTranslation();
  return (
    <ProfileCard
      icon="account-circle"
      title={t('profile.userInformation')}
      rows={[[t('profile.name'), reseller.name]]}
    />
  );
}
