import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLoyaltyColors } from '../../ui_kit/loyalty';
import { AppText } from '../../ui_kit/text';
import { openProgrammeLink } from './open_programme_link';

type ProgrammeLinkProps = {
  readonly label: string;
  /** The programme's web page; absent: the text does nothing. */
  readonly link: string | null;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
};

/** A text in the accent colour that opens the programme's web page. */
export function ProgrammeLink({ label, link, testID, style, textStyle }: ProgrammeLinkProps) {
  const colors = useLoyaltyColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => void openProgrammeLink(link)}
      style={style}
    >
      <AppText style={[textStyle, { color: colors.accent }]}>{label}</AppText>
    </Pressable>
  );
}
