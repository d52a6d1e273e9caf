/*
 * Reads the signed-in customer's record and turns each change made on the page into one update
 * mutation. The query goes whole to the frame, and the cards are rendered just when it holds a
 * record. The picture and the three cards all report through `send`, which pairs the current
 * record with a new file path or edited values.
 */
import { observer } from 'mobx-react-lite';

import { type ProfileUpdate, useProfileUpdateMutation, useUserQuery } from '../../queries';
import type { UserEdit, UserModel } from '../../model/user_model';
import { ProfileContactCardWidget } from '../widgets/profile_contact_card_widget';
import { ProfileImageWidget } from '../widgets/profile_image_widget';
import { ProfileInfoCardWidget } from '../widgets/profile_info_card_widget';
import { ProfilePageFrame } from '../widgets/profile_page_frame';
import { ProfileShippingAddressCardWidget } from '../widgets/profile_shipping_address_card_widget';

/** The customer's profile: picture and three editable cards. */
export const ProfilePage = observer(function ProfilePage() {
  const account = useUserQuery();
  const user = account.data;
  return <ProfilePageFrame account={account}>{user ? <ProfileCards user={user} /> : null}</ProfilePageFrame>;
});

/**
 * Takes a loaded record, so nothing below has to handle a missing user.
 */
function ProfileCards({ user }: { user: UserModel }) {
  const { mutateAsync } = useProfileUpdateMutation();
  // The sheets close once the update has finished, whatever its outcome (the mutation says which).
  const send = (update: ProfileUpdate) =>
    mutateAsync(update).then(
      () => undefined,
      () => undefined,
    );
  // The three cards share this callback; each passes its own changed values.
  const edit = (values: UserEdit) => send({ user, edit: values });
  return (
    <>
      <ProfileImageWidget user={user} onUpload={(filePath) => send({ user, filePath })} />
      <ProfileInfoCardWidget user={user} onEdit={edit} />
      <ProfileContactCardWidget user={user} onEdit={edit} />
      <ProfileShippingAddressCardWidget user={user} onEdit={edit} />
    </>
  );
}
