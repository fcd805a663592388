/*
 * Draws the top of the profile: a round photo that can be tapped and the user's names beside it.
 * It keeps no state of its own; the parent passes the names and both photo sources and hears of
 * taps. A picked photo takes precedence over the profile's, and a placeholder stands in when the
 * latter fails to load.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { AppIcons } from '../../ui_kit/app_icons';
import { CachedImage } from '../../ui_kit/cached_image';
import { AppText } from '../../ui_kit/text';

/**
 * Sets the box, the image inside it and the corner radius together, so the photo stays round when
 * this changes.
 */
const PHOTO = 55;
/** The screen's width less this is the width of the names. */
const BESIDE_NAMES = 124;

type AccountHeaderProps = {
  /**
   * A null name is drawn as an empty text that keeps its width, so the patronymic does not slide
   * into the place of a missing first name.
   */
  readonly name: string | null;
  readonly lastName: string | null;
  readonly secondName: string | null;
  /** The profile's photo address. */
  readonly image: string | null;
  /** A photo the user picked on this visit, shown in place of the profile's. */
  readonly pickedPhoto: string | null;
  /**
   * The header only reports the tap; a new photo shows once the parent passes it back as
   * pickedPhoto.
   */
  readonly onPhotoTap: () => void;
};

/** The photo (a tap changes it) beside the last name over the first name and patronymic. */
export function AccountHeader({
  name,
  lastName,
  secondName,
  image,
  pickedPhoto,
  onPhotoTap,
}: AccountHeaderProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // At a window width of 390 this is 266. The first name and the patronymic get 3/7 of it each,
  // 114, and with the gap of 12 they take 240, so the pair fits under the last name.
  const namesWidth = width - BESIDE_NAMES;
  const nameStyle = [styles.name, { color: theme.text.bodyLarge.color }];
  return (
    <View style={styles.row}>
      <Pressable
        testID="profile.photo"
        accessibilityRole="imagebutton"
        accessibilityLabel={t.avatarChangelabel}
        onPress={onPhotoTap}
        style={styles.photo}
      >
        {pickedPhoto === null ? (
          <CachedImage
            testID="profile.photo.image"
            uri={image ?? ''}
            style={styles.fill}
            failed={
              <View style={styles.placeholder}>
                <AppIcons.avatarPlacegolder testID="profile.photo.placeholder" />
              </View>
            }
          />
        ) : (
          <Image
            testID="profile.photo.picked"
            source={{ uri: pickedPhoto }}
            accessibilityIgnoresInvertColors
            contentFit="cover"
            style={styles.fill}
          />
        )}
      </Pressable>
      <View style={styles.names}>
        <AppText testID="profile.last_name" style={[nameStyle, { width: namesWidth }]}>
          {lastName ?? ''}
        </AppText>
        <View style={styles.pair}>
          {[
            ['profile.first_name', name],
            ['profile.patronymic', secondName],
          ].map(([testID, text]) => (
            <AppText
              key={testID}
              testID={testID ?? undefined}
              style={[nameStyle, { width: (namesWidth * 3) / 7 }]}
            >
              {text ?? ''}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The image is a square of 55; the radius of 27.5 with hidden overflow on the box around it cuts
 * it to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  fill: { width: PHOTO, height: PHOTO },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: 16 },
  pair: { flexDirection: 'row', columnGap: 12 },
  name: { fontSize: 16, fontWeight: '600' },
});
