/*
 * Draws the account page's header in one of three forms: a failed profile load with a retry
 * button, the signed-in account with name and phone, or an invitation to sign in. The error is
 * tested first, then the reseller, then the customer, and whatever fits none of them falls through
 * to the invitation. The component loads nothing itself: records arrive as props and presses go
 * back through the callbacks. All three forms share the same bar style and picture, so the header
 * keeps its shape when one replaces another.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoutIcon } from '../../../../../assets/icons/logout_icon';
import { PeopleImage } from '../../../../../assets/images/people_image';
import { UserType } from '../../../../core/enums/app_enum';
import { t } from '../../../../core/i18n/i18n';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import type { ResellerModel } from '../../../profile/model/reseller_model';
import type { UserModel } from '../../../profile/model/user_model';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

/**
 * Shared with the loading placeholder, so its circle has the size of the picture that replaces it.
 * Half of it, 30, is the corner radius that makes the picture round.
 */
export const HEADER_PICTURE_SIZE = 60;

type Props = {
  isLoggedIn: boolean;
  userType: UserType;
  /**
   * Both records can be passed at once; userType decides which of them is drawn.
   */
  user: UserModel | undefined;
  reseller: ResellerModel | undefined;
  /** The text of a failed profile load of the signed-in account. */
  profileError: string | undefined;
  /**
   * Reached only from the error form, where it stands in for opening the profile.
   */
  onRetryProfile: () => void;
  onOpenProfile: () => void;
  onLogin: () => void;
  onLogout: () => void;
};

/** Who is signed in, or the invitation to sign in when no profile is at hand. */
export function AccountAppBar({
  isLoggedIn,
  userType,
  user,
  reseller,
  profileError,
  onRetryProfile,
  onOpenProfile,
  onLogin,
  onLogout,
}: Props) {
  // The result is unused on purpose: the hook subscribes the header to language changes, while the
  // texts come from the imported t, which causes no redraw by itself.
  useTranslation();
  // Seven percent of the column, so 28 at a width of 400. It is worked out before the branches
  // because a hook must run on every render, whichever form is returned.
  const logoutIconSize = useColumnWidth() * 0.07;
  // A failure wins over a record that may still be held from an earlier load. The test is against
  // undefined, so even an empty error text selects this form, and a signed-out visitor never sees
  // it.
  if (isLoggedIn && profileError !== undefined) {
    return (
      <View style={styles.bar}>
        <_HeaderPicture imageUrl="" />
        <View style={styles.texts}>
          <Text style={styles.phone}>{profileError}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onRetryProfile}
            style={[styles.loginBox, styles.retry]}
          >
            <Text style={styles.loginText}>{t('account.tryAgain')}</Text>
          </Pressable>
        </View>
        <_LogoutButton size={logoutIconSize} onLogout={onLogout} />
      </View>
    );
  }
  // Kind and record must both match, so a customer record left in the props is not shown for a
  // reseller.
  if (isLoggedIn && userType === UserType.reseller && reseller) {
    return (
      <_SignedInAppBar
        name={reseller.name}
        phone={reseller.phone}
        imageUrl=""
        logoutIconSize={logoutIconSize}
        onOpenProfile={onOpenProfile}
        onLogout={onLogout}
      />
    );
  }
  // The image is passed on only when it is a string; a value of another type is replaced before it
  // reaches the picture.
  if (isLoggedIn && userType === UserType.customer && user) {
    return (
      <_SignedInAppBar
        name={user.name}
        phone={user.phone}
        imageUrl={typeof user.image === 'string' ? user.image : ''}
        logoutIconSize={logoutIconSize}
        onOpenProfile={onOpenProfile}
        onLogout={onLogout}
      />
    );
  }
  // Reached when signed out, and also when signed in with neither an error nor a record of the
  // matching kind.
  return <_EmptyUserAppBar onLogin={onLogin} />;
}

type SignedInProps = {
  /**
   * A missing name or phone is drawn as empty text, so the row keeps its two lines.
   */
  name: string | undefined;
  phone: string | undefined;
  imageUrl: string;
  logoutIconSize: number;
  onOpenProfile: () => void;
  onLogout: () => void;
};

/**
 * Only the picture opens the profile; the texts beside it do not react to presses. They take the
 * free width and are cut to one line, which keeps a long name from pushing the logout button out
 * of the bar.
 */
function _SignedInAppBar({ name, phone, imageUrl, logoutIconSize, onOpenProfile, onLogout }: SignedInProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('account.openProfile')}
        onPress={onOpenProfile}
      >
        <_HeaderPicture imageUrl={imageUrl} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {phone ?? ''}
        </Text>
      </View>
      <_LogoutButton size={logoutIconSize} onLogout={onLogout} />
    </View>
  );
}

/**
 * The hit slop adds 10 on each side, so an icon of 28 answers touches over a 48 square.
 */
function _LogoutButton({ size, onLogout }: { size: number; onLogout: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('account.logout')}
      hitSlop={10}
      onPress={onLogout}
    >
      <LogoutIcon color={kWhite} width={size} height={size} />
    </Pressable>
  );
}

/**
 * The picture and the text block are separate pressables with the same action, so either one leads
 * to sign-in.
 */
function _EmptyUserAppBar({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('account.openSignIn')} onPress={onLogin}>
        <_HeaderPicture imageUrl="" />
      </Pressable>
      <Pressable onPress={onLogin} style={styles.texts}>
        <View style={[styles.loginBox, KBoxShadow.itemShadow()]}>
          <Text style={styles.loginText}>{t('account.registerLogin')}</Text>
        </View>
        <Text style={[styles.phone, styles.loginHint]}>{t('account.loginWithPhone')}</Text>
      </Pressable>
    </View>
  );
}

/** The round picture; the person drawing while it loads or when there is none. */
function _HeaderPicture({ imageUrl }: { imageUrl: string }) {
  return (
    <CachedNetworkImageBuilder
      imageUrl={imageUrl}
      alt={t('account.profilePicture')}
      height={HEADER_PICTURE_SIZE}
      width={HEADER_PICTURE_SIZE}
      borderRadius={HEADER_PICTURE_SIZE / 2}
      fit="cover"
      hasBorder
      placeholder={<PeopleImage />}
      errorWidget={<PeopleImage />}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kPrimaryColor,
    paddingHorizontal: spacing.sm,
    paddingVertical: 25,
  },
  texts: { flex: 1, marginLeft: spacing.lg, alignItems: 'flex-start' },
  name: { ...textStyles.titleMedium, fontFamily: poppins(700), color: kWhite },
  phone: { ...textStyles.bodySmall, color: kWhite, marginTop: 2 },
  loginBox: { backgroundColor: kWhite, borderRadius: 5, paddingHorizontal: spacing.md, paddingVertical: 6 },
  loginText: { ...textStyles.titleSmall, fontFamily: poppins(600), color: kBlackLight },
  loginHint: { marginTop: 5 },
  retry: { marginTop: spacing.xs },
});
