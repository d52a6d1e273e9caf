/*
 * Shows the signed-in customer's profile and lets it be edited. The page takes its controller
 * through `useController` and hands the load state to the frame, with the cards as content once a
 * user is there; the cards send their changes back through `controller.editUser`, the picture
 * through `controller.updateUser`.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/di/use_controller';
import { ProfileController } from '../../controller/profile_controller';
import type { UserEdit, UserModel } from '../../model/user_model';
import { ProfileContactCardWidget } from '../widgets/profile_contact_card_widget';
import { ProfileImageWidget } from '../widgets/profile_image_widget';
import { ProfileInfoCardWidget } from '../widgets/profile_info_card_widget';
import { ProfilePageFrame } from '../widgets/profile_page_frame';
import { ProfileShippingAddressCardWidget } from '../widgets/profile_shipping_address_card_widget';

/** The customer's profile: picture and three editable cards. */
export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController);
  const user = controller.currentUser;
  return (
    <ProfilePageFrame load={controller.user}>
      {user ? <ProfileCards user={user} controller={controller} /> : null}
    </ProfilePageFrame>
  );
});

/**
 * Not an observer, so it should not read the user's observable fields itself: such a read would
 * not be tracked. It passes the record on instead.
 */
function ProfileCards({ user, controller }: { user: UserModel; controller: ProfileController }) {
  const edit = (values: UserEdit) => controller.editUser(user, values);
  return (
    <>
      <ProfileImageWidget user={user} onUpload={(path) => controller.updateUser(user, path)} />
      <ProfileInfoCardWidget user={user} onEdit={edit} />
      <ProfileContactCardWidget user={user} onEdit={edit} />
      <ProfileShippingAddressCardWidget user={user} onEdit={edit} />
    </>
  );
}
