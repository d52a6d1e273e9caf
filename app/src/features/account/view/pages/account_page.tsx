import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di/use_controller';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { AppTheme } from '../../../../core/theme/app_theme';
import { kPrimaryColor } from '../../../../core/utils/color';
import { useStores } from '../../../../core/stores/root_store';
import { useSignOutMutation } from '../../../auth/mutations';
import { ProfileController } from '../../../profile/controller/profile_controller';
import { accountMenuItems, openProfile } from '../account_menu';
import { AccountAppBar } from '../widgets/account_app_bar';
import { AccountBodyWidget } from '../widgets/account_body_widget';
import { AccountPageLoadingWidget } from '../widgets/account_page_loading_widget';
import { LogoutDialogWidget } from '../widgets/logout_dialog_widget';

/** The account tab: who is signed in, and the menu of the account's pages. */
export const AccountPage = observer(function AccountPage() {
  const { session } = useStores();
  const signOut = useSignOutMutation();
  const profile = useController(ProfileController);
  const insets = useSafeAreaInsets();
  // Follows the session, so a token dropped by a 401 takes the account's items away at once.
  const items = accountMenuItems({ isLoggedIn: session.isSignedIn, userType: session.accountKind });
  const [isAskingLogout, setAskingLogout] = useState(false);

  useEffect(() => {
    AppTheme.setLightStatusBar();
    return AppTheme.setDarkStatusBar;
  }, []);

  const isLoading = profile.isUserInfoLoading || profile.isResellerInfoLoading;
  return (
    // Reaches up behind the status bar so the green runs to the top edge.
    <View style={[styles.page, { marginTop: -insets.top, paddingTop: insets.top }]}>
      {isLoading ? (
        <AccountPageLoadingWidget />
      ) : (
        <>
          <AccountAppBar
            isLoggedIn={session.isSignedIn}
            userType={session.accountKind}
            user={profile.currentUser}
            reseller={profile.currentReseller}
            profileError={profile.account.error}
            onRetryProfile={profile.account.retry}
            onOpenProfile={() => openProfile(session.accountKind)}
            onLogin={() => NavigationService.push('/login')}
            onLogout={() => setAskingLogout(true)}
          />
          <AccountBodyWidget items={items} />
        </>
      )}
      <LogoutDialogWidget
        visible={isAskingLogout}
        isLoading={signOut.isPending}
        onCancel={() => setAskingLogout(false)}
        onLogout={() => signOut.mutate()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: kPrimaryColor } });
