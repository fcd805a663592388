/*
 * Shows a signed-in user the card's code and a guest a notice with a sign-in button, both above a
 * bottom block with the wallet button and the programme link. The loyalty holder's state and the
 * sign-in state are read once at the top; the code and the wallet pass are derived from them on
 * each render, so a change of either redraws the page. The bottom block is drawn for guests too.
 */
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SplashAuthRouter, useNavigationEffects } from '../../app_router';
import { LoyaltyBloc } from '../../blocs/loyalty';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useLoyaltyColors } from '../../ui_kit/loyalty';
import { PageFrame } from '../../ui_kit/page_frame';
import { AppText } from '../../ui_kit/text';
import { AddToWalletButton } from './add_to_wallet_button';
import { shownCode } from './card_action';
import { CardCodeView } from './card_code_view';
import { loyaltyBar } from './loyalty_bar';
import { ProgrammeLink } from './programme_link';
import { useLoyaltyLoaded } from './use_loyalty_loaded';
import { useSignedIn } from './use_signed_in';
import { useWalletPass } from './use_wallet_pass';

/**
 * Selects the vertical offsets. For a window 800 high the code starts 127.52 down on iOS and
 * 119.76 elsewhere; the guest notice starts at 191.28 on iOS (235.28 less 44) and 186.4 elsewhere
 * (242.4 less 56).
 */
const IOS = Platform.OS === 'ios';
/**
 * Used both as the padding beside the code and in its size, so the two must change together: a
 * window 390 wide gives a code of 390 - 2 * 16 = 358.
 */
const SIDE = 16;

/** The card as a QR code and as its readable code, the wallet pass and the programme link. */
export function LoyaltyBarcodeScreen() {
  const t = useTranslate();
  const colors = useLoyaltyColors();
  const effects = useNavigationEffects();
  const { width, height } = useWindowDimensions();
  const bloc = useBloc(LoyaltyBloc);
  const state = useBlocState(bloc);
  const signedIn = useSignedIn();
  useLoyaltyLoaded(bloc);
  // Undefined means there is no pass to offer, and the wallet button is left out.
  const pass = useWalletPass(bloc, state, signedIn);
  // Null for a guest, a blocked card or a card without a barcode. A signed-in user then sees an
  // empty space where the code would be. An empty string is not null, so it still reaches
  // CardCodeView, which shows its notice.
  const code = shownCode(signedIn, state);

  return (
    <PageFrame
      testID="loyalty_code"
      edges={['top', 'bottom']}
      bar={loyaltyBar('loyalty_code.bar', t.loyaltyCardCodeTitle)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {signedIn ? (
          <View style={{ marginTop: height * (IOS ? 0.1594 : 0.1497) }}>
            {code === null ? null : (
              <View style={styles.code}>
                <CardCodeView code={code} size={width - 2 * SIDE} />
              </View>
            )}
          </View>
        ) : (
          <View
            testID="loyalty_code.guest"
            style={[
              styles.notice,
              { marginTop: height * (IOS ? 0.2941 : 0.303) - (IOS ? 44 : 56) },
            ]}
          >
            <AppText style={[styles.noticeTitle, { color: colors.active }]}>
              {t.loyaltyCardAuthDemanded}
            </AppText>
            <AppText style={[styles.noticeText, { color: colors.active }]}>
              {t.loyaltyCardAuthDemandedDescription}
            </AppText>
            <Pressable
              testID="loyalty_code.sign_in"
              accessibilityRole="button"
              accessibilityLabel={t.loyaltyCardAuth}
              onPress={() => effects.open(SplashAuthRouter())}
              style={[styles.signIn, { backgroundColor: colors.accent }]}
            >
              <AppText style={[styles.signInText, { color: colors.onAccent }]}>
                {t.loyaltyCardAuth}
              </AppText>
            </Pressable>
          </View>
        )}
        <View style={styles.flexible} />
        <View style={styles.bottom}>
          {pass === undefined ? null : <AddToWalletButton pass={pass} />}
          <ProgrammeLink
            label={t.loyaltyCardCodeDetailed}
            link={state.descriptionLink}
            testID="loyalty_code.detailed"
            style={styles.detailed}
            textStyle={styles.detailedText}
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The content grows to at least the height of the scroll view and the flexible spacer takes what
 * is left, which keeps the bottom block at the lower edge. When the content is taller, the spacer
 * shrinks to 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  code: { alignItems: 'center', paddingHorizontal: SIDE },
  notice: { marginHorizontal: SIDE, alignItems: 'stretch' },
  noticeTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  noticeText: { marginTop: 16, fontSize: 15, textAlign: 'center' },
  signIn: {
    marginTop: 30,
    height: 48,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { fontSize: 16 },
  flexible: { flexGrow: 1, minHeight: 24 },
  bottom: { alignItems: 'center', marginHorizontal: 20, marginBottom: IOS ? 42 : 89 },
  detailed: { marginTop: 22 },
  detailedText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
