/*
 * Shows the reseller's record in two cards inside the same frame as the customer page. No mutation
 * or edit callback is passed, so nothing can be changed from here. Without a record the frame gets
 * null as its content.
 */
import { observer } from 'mobx-react-lite';

import { useResellerQuery } from '../../queries';
import { ProfilePageFrame } from '../widgets/profile_page_frame';
import { ResellerProfileContactCardWidget } from '../widgets/reseller_profile_contact_card_widget';
import { ResellerProfileInfoCardWidget } from '../widgets/reseller_profile_info_card_widget';

/** The reseller's profile, read-only. */
export const ResellerProfilePage = observer(function ResellerProfilePage() {
  const account = useResellerQuery();
  const reseller = account.data;
  return (
    <ProfilePageFrame account={account}>
      {reseller ? (
        <>
          <ResellerProfileInfoCardWidget reseller={reseller} />
          <ResellerProfileContactCardWidget reseller={reseller} />
        </>
      ) : null}
    </ProfilePageFrame>
  );
});
