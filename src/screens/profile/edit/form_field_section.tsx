import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTranslate } from '../../../const/use_translate';
import type { ProfileEntity, ProfileFields } from '../../../entities/profile';
import {
  type BirthDatePicker,
  DateFormField,
  FramedTextInput,
  useFormField,
} from '../../../ui_kit/form_fields';
import { readAboutDate } from '../../../ui_kit/about_container';
import { DateFormats } from '../../../utils';
import { storedName } from './edit_rules';

/** Replaces the form's copy of the profile by what `update` makes of it. */
export type MutateValues = (update: (profile: ProfileEntity) => ProfileEntity) => void;

type NameKey = Extract<keyof ProfileFields, 'lastName' | 'name' | 'secondName'>;

type NameFieldProps = {
  readonly id: string;
  readonly label: string;
  readonly initialValue: string;
  /** The message of a field the user has emptied; none: the field may stay empty. */
  readonly emptiedText?: string;
  readonly onText: (text: string) => void;
};

/**
 * A name entry that checks itself after each change and at the form's validation: it fails
 * only once the user has emptied it (a field empty from the start passes).
 */
function NameField({ id, label, initialValue, emptiedText, onText }: NameFieldProps) {
  const emptied = useRef(false);
  const field = useFormField({
    initialValue,
    validator: (text: string) =>
      emptiedText !== undefined && emptied.current && text === '' ? emptiedText : undefined,
    autovalidateMode: 'onUserInteraction',
  });
  return (
    <FramedTextInput
      label={label}
      testID={`edit_profile.${id}`}
      value={field.value}
      errorText={field.errorText}
      onChangeText={(text) => {
        emptied.current = text === '';
        field.didChange(text);
        onText(text);
      }}
      autoCapitalize="words"
      autoComplete="name"
      autoCorrect={false}
    />
  );
}

type FormFieldSectionProps = {
  readonly profile: ProfileEntity;
  readonly mutateValues: MutateValues;
  readonly birthDatePicker: BirthDatePicker;
};

/**
 * The last name, first name, patronymic and birthday of the loaded profile. Each change goes
 * into the form's copy: a name without the blanks around it (inner blanks stay), none when
 * nothing is left; a chosen birthday as "dd.MM.yyyy".
 */
export function FormFieldSection({
  profile,
  mutateValues,
  birthDatePicker,
}: FormFieldSectionProps) {
  const t = useTranslate();
  const language = useLanguage();
  const names: readonly { id: string; key: NameKey; label: string; emptiedText?: string }[] = [
    { id: 'last_name', key: 'lastName', label: t.lastName, emptiedText: t.enterLastName },
    { id: 'first_name', key: 'name', label: t.firstName, emptiedText: t.enteFirstName },
    { id: 'patronymic', key: 'secondName', label: t.patronymic },
  ];
  const birthday = profile.birthday === null ? null : readAboutDate(profile.birthday);
  return (
    <View style={styles.section}>
      {names.map(({ id, key, label, emptiedText }) => (
        <NameField
          key={id}
          id={id}
          label={label}
          initialValue={profile[key] ?? ''}
          emptiedText={emptiedText}
          onText={(text) => mutateValues((copy) => copy.copyWith({ [key]: storedName(text) }))}
        />
      ))}
      <DateFormField
        testID="edit_profile.birthday"
        label={t.birthDay}
        languageCode={language}
        initValue={birthday ?? undefined}
        pickDate={birthDatePicker.pickDate}
        onChange={(date) =>
          mutateValues((copy) => copy.copyWith({ birthday: DateFormats.stored(date) }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { rowGap: 15 } });
