/*
 * Lays out the profile screen and joins its parts to the profile holder, the router, the photo
 * flow and the sign-out. One ProfileBloc feeds it all: its state goes down to ProfileArea, while
 * pull-to-refresh and the retry button both call its reload. The photo hook gets the same bloc, so
 * an upload goes through the holder whose state is on screen. Navigation to the edit and deletion
 * pages goes through the effects object.
 */
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { DeleteWebView, EditProfilePage, useNavigationEffects } from '../../app_router';
import { PAGE_APP_BAR_HEIGHT } from '../../ui_kit/page_app_bar';
import { ProfileBloc } from '../../blocs/profile';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocState } from '../../platform/bloc';
import { css, useAppTheme } from '../../theme';
import { AppIcons } from '../../ui_kit/app_icons';
import { useIsDark } from '../../ui_kit/theme_mode';
import { PageFrame } from '../../ui_kit/page_frame';
import { usePullToRefresh } from '../../ui_kit/pull_to_refresh';
import { AppText } from '../../ui_kit/text';
import EditSvg from '../../../assets/svg/edit.svg';
import EditOutlinedSvg from '../../../assets/svg/edit_outlined.svg';
import { PhotoChoiceSheet } from './photo_choice_sheet';
import { ProfileArea } from './profile_area';
import { useProfilePhoto } from './use_profile_photo';
import { useSignOut } from './use_sign_out';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The signed-in user's profile: the photo and names, the contacts, the company of a legal
 * entity, the account deletion and the sign-out. Pull to load it again; the pencil opens the
 * edit page at any time.
 */
export function ProfilePage() {
  const t = useTranslate();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const effects = useNavigationEffects();
  // Owns the sheet's open flag and the picked photo. The page only passes them on: the photo to
  // ProfileArea, the flag and handlers to the sheet below the scroll view.
  const photo = useProfilePhoto(bloc);
  const signOut = useSignOut();
  const refreshControl = usePullToRefresh({
    reload: () => bloc.reload(),
    testID: 'profile.refresh',
  });
  // Read through a hook, so the column's minimum height follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // The address is asked for on each tap, and the page opens only after it has arrived. A null
  // address leaves the user on the profile with no navigation.
  const openDeletion = async () => {
    const url = await bloc.getServicesDelete();
    if (url !== null) await effects.open(DeleteWebView({ url }));
  };

  // The column is at least as tall as the window less the top inset and the app bar: a window of
  // 800 with an inset of 50 gives 750 minus the bar. With space-between, that keeps the sign-out
  // row at the bottom under a short profile, and a longer one simply scrolls.
  return (
    <PageFrame
      testID="profile"
      bar={{
        title: t.profile,
        actions: <EditAction onPress={() => void effects.open(EditProfilePage)} />,
      }}
    >
      <ScrollView refreshControl={refreshControl} alwaysBounceVertical>
        <View style={[styles.column, { minHeight: height - top - PAGE_APP_BAR_HEIGHT }]}>
          <ProfileArea
            state={state}
            pickedPhoto={photo.picked}
            onPhotoTap={photo.openSheet}
            onDelete={() => void openDeletion()}
            onRetry={() => void bloc.reload()}
          />
          <SignOutRow onPress={signOut} />
        </View>
      </ScrollView>
      <PhotoChoiceSheet
        visible={photo.sheetOpen}
        onClose={photo.closeSheet}
        onChoose={photo.choose}
      />
    </PageFrame>
  );
}

/**
 * Converted once when the module loads, as the two colours depend on nothing but the light or dark
 * choice made in EditAction.
 */
const ICON_LIGHT = css(0xff000000);
const ICON_DARK = css(0xffdfdfdf);

/**
 * The drawing follows the platform and the colour follows the theme mode. The 24-point icon with
 * 12 of padding per side makes a 48-point target, and the hitSlop of 8 widens the touch area to
 * 64.
 */
function EditAction({ onPress }: { readonly onPress: () => void }) {
  const t = useTranslate();
  const dark = useIsDark();
  const Icon = Platform.OS === 'android' ? EditSvg : EditOutlinedSvg;
  return (
    <Pressable
      testID="profile.edit"
      accessibilityRole="button"
      accessibilityLabel={t.editProfile}
      hitSlop={8}
      onPress={onPress}
      style={styles.action}
    >
      <Icon width={24} height={24} color={dark ? ICON_DARK : ICON_LIGHT} />
    </Pressable>
  );
}

/**
 * Rendered beside ProfileArea, not inside it, so signing out stays possible while the profile
 * loads or after it failed. The press only starts the flow; the confirmation is asked by the hook
 * behind onPress.
 */
function SignOutRow({ onPress }: { readonly onPress: () => void }) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <Pressable
      testID="profile.sign_out"
      accessibilityRole="button"
      accessibilityLabel={t.exitInApp}
      onPress={onPress}
      style={styles.signOut}
    >
      <AppIcons.exit />
      <AppText style={[styles.signOutText, { color: theme.text.bodyLarge.color }]}>
        {t.exitInApp}
      </AppText>
    </Pressable>
  );
}

/**
 * The space-between here works together with the inline minHeight: without that height there would
 * be no spare room to push the sign-out row down.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, justifyContent: 'space-between' },
  action: { padding: 12 },
  signOut: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  signOutText: { marginLeft: 12, fontSize: 16 },
});
