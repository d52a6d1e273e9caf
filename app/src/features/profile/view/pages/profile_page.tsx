import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/di/use_controller';
import { ProfileController } from '../../controller/profile_controller';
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
    <ProfilePageFrame isLoading={controller.isUserInfoLoading} hasRecord={user !== undefined}>
      {user ? (
        <>
          <ProfileImageWidget user={user} controller={controller} />
          <ProfileInfoCardWidget user={user} controller={controller} />
          <ProfileContactCardWidget user={user} controller={controller} />
          <ProfileShippingAddressCardWidget user={user} controller={controller} />
        </>
      ) : null}
    </ProfilePageFrame>
  );
});
