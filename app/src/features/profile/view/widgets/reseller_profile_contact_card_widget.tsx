/*
 * Lists a reseller's e-mail and phone; as no onEdit is passed, the card's head has no pencil.
 */
import type { ResellerModel } from '../../model/reseller_model';
import { ProfileCard } from './profile_card';

/** "Contact" of a reseller; read-only. */
export function ResellerProfileContactCardWidget({ reseller }: { reseller: ResellerModel }) {
  return (
    <ProfileCard
      icon="contacts"
      title="Contact"
      rows={[
        ['Email', reseller.email],
        ['Phone Number', reseller.phone],
      ]}
    />
  );
}
