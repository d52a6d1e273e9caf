/*
 * Builds the account tab from the session, the two profile queries and the sign-out mutation. The
 * session decides which profile's state counts and which menu items are offered, and a placeholder
 * replaces header and menu while that profile loads afresh. A logout press in the header only
 * raises a local flag; the dialog's own button starts the mutation. The dialog sits outside the
 * loading branch, so it stays mounted when the page switches between placeholder and content.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserType } from '../../../../core/enums/app_enum';
import { failureText } from '../../../../core/helpers/logger';
import { isLoadingAfresh } from '../../../../core/query/query_status';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { AppTheme } from '../../../../core/theme/app_theme';
import { kPrimaryColor } from '../../../../core/utils/color';
import { useStores } from '../../../../core/stores/root_store';
import { useSignOutMutation } from '../../../auth/mutations';
import { useResellerQuery, useUserQuery } from '../../../profile/queries';
import { accountMenuItems, openProfile } from '../account_menu';
import { AccountAppBar } from '../widgets/account_app_bar';
import { AccountBodyWidget } from '../widgets/account_body_widget';
import { AccountPageLoadingWidget } from '../widgets/account_page_loading_widget';
import { LogoutDialogWidget } from '../widgets/logout_dialog_widget';

/** The account tab: who is signed in, and the menu of the account's pages. */
export const AccountPage = observer(function AccountPage() {
  // The session is taken whole and its fields are read during render, which is what lets observer
  // redraw the page when they change.
  const { session } = useStores();
  const signOut = useSignOutMutation();
  const user = useUserQuery();
  const reseller = useResellerQuery();
  // Only the signed-in kind's record loads; the other stays idle.
  const account = session.accountKind === UserType.reseller ? reseller : user;
  // The negative margin and the padding cancel out for the content: with an inset of 24 the view
  // moves up 24 and its children move down 24.
  const insets = useSafeAreaInsets();
  // Follows the session, so a token dropped by a 401 takes the account's items away at once.
  const items = accountMenuItems({ isLoggedIn: session.isSignedIn, userType: session.accountKind });
  // Starting the sign-out does not lower this flag, so the dialog stays up to show the pending
  // state; cancelling lowers it.
  const [isAskingLogout, setAskingLogout] = useState(false);

  // The dark-bar function is returned uncalled, as the effect's cleanup, so it runs when the page
  // unmounts.
  useEffect(() => {
    AppTheme.setLightStatusBar();
    return AppTheme.setDarkStatusBar;
  }, []);

  const isLoading = isLoadingAfresh(account);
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
            user={user.data ?? undefined}
            reseller={reseller.data ?? undefined}
            profileError={account.isError ? failureText(account.error) : undefined}
            onRetryProfile={() => void account.refetch()}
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
