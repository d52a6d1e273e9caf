/*
 * Shows the reseller's profile and passes the two cards the record but no edit callback. The frame
 * gets the controller's load state, and the cards appear once `currentReseller` is set.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/di/use_controller';
import { ProfileController } from '../../controller/profile_controller';
import { ProfilePageFrame } from '../widgets/profile_page_frame';
import { ResellerProfileContactCardWidget } from '../widgets/reseller_profile_contact_card_widget';
import { ResellerProfileInfoCardWidget } from '../widgets/reseller_profile_info_card_widget';

/** The reseller's profile, read-only. */
export const ResellerProfilePage = observer(function ResellerProfilePage() {
  const controller = useController(ProfileController);
  // Read inside the observer, so that a change to it can draw the page again.
  const reseller = controller.currentReseller;
  return (
    <ProfilePageFrame load={controller.reseller}>
      {reseller ? (
        <>
          <ResellerProfileInfoCardWidget reseller={reseller} />
          <ResellerProfileContactCardWidget reseller={reseller} />
        </>
      ) : null}
    </ProfilePageFrame>
  );
});
