import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../ui_kit/text';

type TextLinkProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly style: StyleProp<TextStyle>;
  readonly testID: string;
};

/** A tappable text of the sign-in forms: it leads to another page. */
export function TextLink({ text, onPress, style, testID }: TextLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <AppText style={style}>{text}</AppText>
    </Pressable>
  );
}
