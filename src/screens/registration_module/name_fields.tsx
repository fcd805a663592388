import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { RegTextField } from './reg_text_field';
import { useRegData } from './use_reg_data';

const GAP = 15;

type NameFieldsProps = {
  /** Whether the patronymic must be given as well as the last and first names. */
  readonly patronymicRequired: boolean;
  /** Whether the fields validate themselves at every change (once they were typed into). */
  readonly validatesWhileTyping: boolean;
  /** Called with the text of the field changed last. */
  readonly onChanged: (text: string) => void;
  readonly testID: string;
};

/** Last name, first name and patronymic, saved into the record by the form's save pass. */
export function NameFields({
  patronymicRequired,
  validatesWhileTyping,
  onChanged,
  testID,
}: NameFieldsProps) {
  const t = useTranslate();
  const cubit = useRegData();
  const required = (emptyText: string) => (value: string) =>
    value.trim() === '' ? emptyText : undefined;
  const fields = [
    {
      id: 'last_name',
      autoComplete: 'name-family' as const,
      label: t.lastName,
      validator: required(t.enterLastName),
      save: (lastName: string) => cubit.state.copyWith({ lastName }),
    },
    {
      id: 'first_name',
      autoComplete: 'name-given' as const,
      label: t.firstName,
      validator: required(t.enteFirstName),
      save: (name: string) => cubit.state.copyWith({ name }),
    },
    {
      id: 'patronymic',
      autoComplete: 'name-middle' as const,
      label: t.patronymic,
      validator: patronymicRequired ? required(t.enterPatronymic) : undefined,
      save: (secondName: string) => cubit.state.copyWith({ secondName }),
    },
  ];
  return (
    <View>
      {fields.map(({ id, autoComplete, label, validator, save }) => (
        <View key={id} style={styles.field}>
          <RegTextField
            label={label}
            testID={`${testID}.${id}`}
            autoCapitalize="sentences"
            autoComplete={autoComplete}
            validator={validator}
            validatesWhileTyping={validatesWhileTyping}
            onChanged={onChanged}
            onSaved={(value) => cubit.setData(save(value.trim()))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: GAP } });
