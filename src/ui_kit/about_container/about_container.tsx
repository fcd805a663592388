/*
 * Draws a contact block as a column of icon-and-text rows. The date text is parsed by
 * `readAboutDate` and formatted for the current language, while the other values are shown as
 * given. Every line goes through `Row`, and each optional row brings its own gap, so leaving one
 * out leaves no empty space behind.
 */
import type { FC } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLanguage } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { DateFormats } from '../../utils';
import { AppIcons } from '../app_icons';
import { childTestId } from '../test_ids';
import { readAboutDate } from './about_date';
import { AppText } from '../text';

type AboutContainerProps = {
  readonly mail: string;
  readonly phone: string;
  /** "dd.MM.yyyy" or "dd-MM-yyyy"; shown as "dd MMMM yyyy". Unreadable: no date row. */
  readonly date?: string;
  /**
   * Only `undefined` drops this row; an empty string still draws the icon beside an empty text.
   */
  readonly address?: string;
  /**
   * The base of the rows' ids: 'about' gives 'about.mail' for the row and 'about.mail.icon' for
   * its icon.
   */
  readonly testID?: string;
};

/** Contact rows with icons: the date when given, mail, phone, the address when given. */
export function AboutContainer({ mail, phone, date, address, testID }: AboutContainerProps) {
  const language = useLanguage();
  // A missing date and an unreadable one both end as `null`, so one check below covers both.
  // '05.03.2022' becomes 5 March 2022, while '31.02.2022' gives `null`.
  const day = date === undefined ? null : readAboutDate(date);
  return (
    <View testID={testID} style={styles.block}>
      {day === null ? null : (
        <>
          <Row
            icon={AppIcons.calendar}
            iconStyle={styles.calendarIcon}
            testID={childTestId(testID, 'date')}
          >
            {DateFormats.shown(day, language)}
          </Row>
          <View style={styles.gap} />
        </>
      )}
      <Row icon={AppIcons.mail} testID={childTestId(testID, 'mail')}>
        {mail}
      </Row>
      <View style={styles.gap} />
      <Row icon={AppIcons.phone} testID={childTestId(testID, 'phone')}>
        {phone}
      </Row>
      {address === undefined ? null : (
        <>
          <View style={styles.gap} />
          <Row icon={AppIcons.location} testID={childTestId(testID, 'address')}>
            {address}
          </Row>
        </>
      )}
    </View>
  );
}

type RowProps = {
  /**
   * The icon is handed nothing but a test id, so it has to bring its own colour and size.
   */
  readonly icon: FC<{ readonly testID?: string }>;
  readonly iconStyle?: StyleProp<ViewStyle>;
  readonly children: string;
  readonly testID?: string;
};

function Row({ icon: Icon, iconStyle, children, testID }: RowProps) {
  // Listed after `styles.text` below, so the theme would win where both set a property; today it
  // sets font and colour, and the layout style sets flex and margin.
  const text = useAppTheme().text.bodyMedium;
  return (
    <View testID={testID} style={styles.row}>
      <View style={iconStyle}>
        <Icon testID={childTestId(testID, 'icon')} />
      </View>
      <AppText style={[styles.text, text]}>{children}</AppText>
    </View>
  );
}

/**
 * `calendarIcon` adds 4 points to the icon's width and 6 to its height. `flex: 1` on the text
 * keeps a long address wrapping inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 24 },
  gap: { height: 12.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  calendarIcon: { paddingHorizontal: 2, paddingVertical: 3 },
  text: { flex: 1, marginLeft: 15 },
});
