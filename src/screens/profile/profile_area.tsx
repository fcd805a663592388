/*
 * Turns the profile holder's state into what the page draws: nothing yet, a loader, a failure with
 * a retry, or the loaded profile. ProfileArea switches on the state's type and hands a loaded
 * profile to ProfileColumn, which stacks the header, contacts, an optional company block and the
 * deletion link. Neither component keeps state of its own. The data comes down in props, and taps
 * go back up through the callbacks the page passes in.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileState } from '../../blocs/profile';
import { useTranslate } from '../../const/use_translate';
import type { ProfileEntity } from '../../entities/profile';
import { assertNever } from '../../platform/union';
import { useAppTheme } from '../../theme';
import { AboutContainer } from '../../ui_kit/about_container';
import { LargeButton } from '../../ui_kit/large_button';
import { OopsPlace } from '../../ui_kit/oops_place';
import { AppText } from '../../ui_kit/text';
import { FormatUtils } from '../../utils';
import { AccountHeader } from './account_header';
import { ContentLoader } from './content_loader';
import { EntityInfoBlock } from './entity_info_block';

type ProfileAreaProps = {
  readonly state: ProfileState;
  /**
   * Null as long as no picked photo stands in for the stored one; it goes to the header beside
   * profile.image.
   */
  readonly pickedPhoto: string | null;
  readonly onPhotoTap: () => void;
  readonly onDelete: () => void;
  readonly onRetry: () => void;
};

/** The stored phone as the profile shows it: "+7 (916) 123-45-01" for its eleven digits. */
export function shownPhone(phone: string | null): string {
  // Null gives an empty string and never reaches the formatter. Stored text passes through
  // phoneCharacters before it is formatted, so "8-999-123-45-67" comes out as "+8 (999)
  // 123-45-67".
  return phone === null ? '' : FormatUtils.formatPhoneNumber(FormatUtils.phoneCharacters(phone));
}

/** What the profile page shows of the holder's state above the sign-out row. */
export function ProfileArea({
  state,
  pickedPhoto,
  onPhotoTap,
  onDelete,
  onRetry,
}: ProfileAreaProps) {
  // Called before the switch because hooks must run in the same order on each render, whichever
  // state is drawn.
  const t = useTranslate();
  switch (state.type) {
    case 'start':
      // An empty view rather than null: the page's column spreads its children with space-between,
      // and a lone sign-out row would jump to the top.
      return <View />;
    case 'loading':
      return <ContentLoader />;
    case 'error':
      return (
        <View style={styles.failed}>
          <OopsPlace
            testID="profile.failed"
            message={state.internetError ? t.connectionErr : t.profileLoadError}
          >
            <View style={styles.retry}>
              <LargeButton testID="profile.retry" text={t.tryAgain} onPressed={onRetry} />
            </View>
          </OopsPlace>
        </View>
      );
    case 'loaded':
      return (
        <ProfileColumn
          profile={state.profileInfo}
          pickedPhoto={pickedPhoto}
          onPhotoTap={onPhotoTap}
          onDelete={onDelete}
        />
      );
    default:
      // Once the cases above cover the whole union, state has type never here, so a new state type
      // without a case fails to compile.
      return assertNever(state);
  }
}

/**
 * Derived from ProfileAreaProps, so the shared callbacks stay in step. The state is swapped for
 * the loaded profile, which means the column needs no check for loading or failure.
 */
type ProfileColumnProps = Omit<ProfileAreaProps, 'state' | 'onRetry'> & {
  readonly profile: ProfileEntity;
};

function ProfileColumn({ profile, pickedPhoto, onPhotoTap, onDelete }: ProfileColumnProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  // The line is a view of hairline height, so its colour has to be a background. React Native
  // flattens nested style arrays, which lets the first divider add its top margin to this pair.
  const divider = [styles.divider, { backgroundColor: theme.page.mutedText }];
  return (
    <View testID="profile.loaded">
      <AccountHeader
        name={profile.name}
        lastName={profile.lastName}
        secondName={profile.secondName}
        image={profile.image}
        pickedPhoto={pickedPhoto}
        onPhotoTap={onPhotoTap}
      />
      <View style={[divider, styles.afterHeader]} />
      <AboutContainer
        testID="profile.contacts"
        mail={profile.email ?? ' '}
        phone={shownPhone(profile.phone)}
        date={profile.birthday ?? undefined}
      />
      <View style={divider} />
      {profile.entityMode ? <EntityInfoBlock profile={profile} /> : null}
      <AppText
        testID="profile.delete"
        accessibilityRole="link"
        accessibilityLabel={t.delete}
        onPress={onDelete}
        style={[styles.delete, { color: theme.page.mutedText }]}
      >
        {t.delete}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { height: 420 },
  retry: { marginTop: 24 },
  divider: { height: StyleSheet.hairlineWidth },
  afterHeader: { marginTop: 20 },
  delete: { marginTop: 20, fontSize: 14, fontWeight: '400', textAlign: 'left' },
});
