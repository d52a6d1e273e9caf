/*
 * Shows a reseller's name as a single row, without an onEdit and so without a pencil.
 */
import type { ResellerModel } from '../../model/reseller_model';
import { ProfileCard } from './profile_card';

/** "User Information" of a reseller; read-only. */
export function ResellerProfileInfoCardWidget({ reseller }: { reseller: ResellerModel }) {
  return <ProfileCard icon="account-circle" title="User Information" rows={[['Name', reseller.name]]} />;
}
