/*
 * Shows the customer's picture and replaces it in one pass: the camera button opens a dialog with
 * two sources, the chosen source returns a picture, and its file path goes to `onUpload` under the
 * loading overlay. Both sources run through `choose`, so cancelling and failing behave the same
 * for each. The dialog closes once a usable path exists; until then the customer can pick again.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outlinedButtonTextStyle } from '../../../../core/extensions/build_context_extension';
import { logFailure } from '../../../../core/helpers/logger';
import { closeDialog, customDialog } from '../../../../core/services/dialog_service';
import { ImageServices, type PickedImage } from '../../../../core/services/image_services';
import { LoadingOverlay } from '../../../../core/services/loading_overlay';
import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { failedColor, kGrey, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { KOutlinedButton } from '../../../../core/widgets/k_outlined_button';
import { KProfileImage } from '../../../../core/widgets/k_profile_image';
import { rawText } from '../../model/raw_text';
import type { UserModel } from '../../model/user_model';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

type Props = {
  user: UserModel;
  /** Sends the picture copied to `path` with the profile. */
  onUpload: (path: string) => Promise<unknown>;
};

/** The round profile picture with a camera band; a new picture is sent with the profile at once. */
export const ProfileImageWidget = observer(function ProfileImageWidget({ user, onUpload }: Props) {
  const { t } = useTranslation();
  const width = useColumnWidth();
  // The picture scales with the column: a width of 400 gives a square of 116.
  const side = width * 0.29;

  // A cancelled picker leaves the dialog open, so the other source can still be tried.
  const choose = async (pick: () => Promise<PickedImage | undefined>) => {
    const picked = await pick();
    if (!picked) return;
    // Assigned inside the `try` but needed after it. The catch returns, so the code below always
    // has a path.
    let path: string;
    // Covers turning the picked image into a file path. If that fails, the message is logged and
    // shown, and the dialog stays open for another attempt.
    try {
      path = ImageServices.getImagePath(ImageServices.getImageFile(picked));
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
      return;
    }
    // Closes the dialog before the upload starts, so the overlay does not share the screen with
    // the source buttons.
    closeDialog();
    await LoadingOverlay.runAsyncTask(() => onUpload(path));
  };

  // The sources are passed as functions and called on press, so opening the dialog does not yet
  // start the camera or the gallery.
  const openSources = () =>
    void customDialog(
      <>
        <KOutlinedButton minWidth={width * 0.4} onPress={() => void choose(ImageServices.cameraImage)}>
          <MaterialIcons name="photo-camera" size={20} color={kPrimaryColor} />
          <Text style={[outlinedButtonTextStyle, styles.source]}>{t('profile.camera')}</Text>
        </KOutlinedButton>
        <KOutlinedButton minWidth={width * 0.4} onPress={() => void choose(ImageServices.galleryImage)}>
          <MaterialIcons name="image" size={20} color={kPrimaryColor} />
          <Text style={[outlinedButtonTextStyle, styles.source]}>{t('profile.gallery')}</Text>
        </KOutlinedButton>
      </>,
    );

  // The band lies over the whole picture, yet takes no touches itself: `box-none` leaves them to
  // its children, and the gradient opts out with `none`. That leaves the camera button, whose
  // `hitSlop` widens the small icon's touch area by 10 on each side. The gradient stays clear down
  // to the middle and then darkens to grey, which sets off the white icon.
  return (
    <View style={styles.centre}>
      <View style={{ width: side, height: side }}>
        <KProfileImage width={side} height={side} imageUrl={rawText(user.image) ?? ''} />
        <View
          style={[styles.band, { borderBottomLeftRadius: 100, borderBottomRightRadius: 100 }]}
          pointerEvents="box-none"
        >
          <LinearGradient
            colors={['transparent', 'transparent', kGrey]}
            locations={[0, 0.5, 1]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('profile.changePicture')}
            hitSlop={10}
            onPress={openSources}
            style={styles.camera}
          >
            <MaterialIcons name="photo-camera" size={20} color={kWhite} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * `band` needs `overflow: 'hidden'` so that its rounded lower corners also clip the gradient to
 * the picture's shape.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  band: { ...StyleSheet.absoluteFill, overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  camera: { marginBottom: 5 },
  source: { marginLeft: 6 },
});
