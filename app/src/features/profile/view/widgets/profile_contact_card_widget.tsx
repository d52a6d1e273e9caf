import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import type { ProfileController } from '../../controller/profile_controller';
import { PROFILE_FIELD_MAX } from '../../model/profile_field_limits';
import { rawText } from '../../model/raw_text';
import type { UserModel } from '../../model/user_model';
import { EditableProfileCard } from './profile_card';
import { ProfileEditSheet } from './profile_edit_sheet';

type Props = { user: UserModel; controller: ProfileController };

function ContactSheet({ user, controller, onClose }: Props & { onClose: () => void }) {
  const [email, setEmail] = useState(rawText(user.email) ?? '');
  const [altPhone, setAltPhone] = useState(rawText(user.altPhoneNo) ?? '');
  const update = () => {
    return controller.editUser(user, { email: email.trim(), altPhoneNo: altPhone.trim() });
  };
  return (
    <ProfileEditSheet title="Update Contact Information" onClose={onClose} onUpdate={update}>
      <KTextFormFieldBuilderWithTitle
        title="Email"
        hint="Enter your email"
        value={email}
        onChangeText={setEmail}
        maxLength={PROFILE_FIELD_MAX.email}
        keyboardType="email-address"
        returnKeyType="next"
      />
      <KTextFormFieldBuilderWithTitle
        title="Alternate Phone Number"
        hint="Enter your alternate phone no"
        value={altPhone}
        onChangeText={setAltPhone}
        maxLength={PROFILE_FIELD_MAX.altPhoneNo}
        keyboardType="phone-pad"
        returnKeyType="done"
      />
    </ProfileEditSheet>
  );
}

/** "Contact": e-mail, the sign-in phone (never edited) and the alternate phone. */
export const ProfileContactCardWidget = observer(function ProfileContactCardWidget({
  user,
  controller,
}: Props) {
  return (
    <EditableProfileCard
      icon="contacts"
      title="Contact"
      rows={[
        ['Email', rawText(user.email)],
        ['Phone Number', user.phone],
        ['Alt. Phone Number', rawText(user.altPhoneNo)],
      ]}
      sheet={(close) => <ContactSheet user={user} controller={controller} onClose={close} />}
    />
  );
});
