import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme';
import { BackButton } from '../back_button';
import { AppText } from '../text';

type PageAppBarProps = {
  readonly title?: string;
  readonly testID: string;
  /** Absent: no back button, as on the first page of a stack. */
  readonly onBack?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
};

/** A page's top bar: the back button when given one, then the title in one line. */
export function PageAppBar({ title, testID, onBack, style, titleStyle }: PageAppBarProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.bar, style]}>
      {onBack === undefined ? null : <BackButton testID={`${testID}.back`} onPress={onBack} />}
      {title === undefined ? null : (
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            theme.text.titleLarge,
            styles.title,
            { color: theme.appBar.foreground },
            titleStyle,
          ]}
        >
          {title}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1 },
});
