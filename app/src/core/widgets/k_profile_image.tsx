/*
 * Draws a bordered round frame and fills it with either the network picture or the person drawing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PeopleImage } from '../../../assets/images/people_image';
import { kBlackLight, kGreyMedium } from '../utils/color';
import { CachedNetworkImageBuilder } from './cached_network_image_builder';

type Props = { height: number; width: number; imageUrl: string };

/** A round profile picture; the person drawing when there is none or it fails. */
export function KProfileImage({ height, width, imageUrl }: Props) {
  const { t } = useTranslation();
  // Half the longer side rounds a square fully: 40 by 40 gives 20.
  const radius = Math.max(height, width) / 2;
  // Decided before anything loads, so a picture that later fails keeps its shadow and gets the
  // drawing through errorWidget.
  const hasPicture = imageUrl !== '';
  return (
    <View style={[styles.circle, { height, width, borderRadius: radius }, hasPicture ? styles.lifted : null]}>
      {hasPicture ? (
        <CachedNetworkImageBuilder
          imageUrl={imageUrl}
          alt={t('account.profilePicture')}
          height="100%"
          width="100%"
          borderRadius={radius}
          fit="cover"
          errorWidget={<PeopleImage />}
        />
      ) : (
        <View testID="people-image" style={[styles.clip, { borderRadius: radius }]}>
          <PeopleImage />
        </View>
      )}
    </View>
  );
}

/**
 * The shadow colour is kBlackLight with two alpha digits appended, so that constant has to stay a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderColor: kGreyMedium },
  lifted: { boxShadow: `0px 3px 5px 0px ${kBlackLight}33` },
  clip: { flex: 1, overflow: 'hidden' },
});
