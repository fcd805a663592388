/*
 * Collects the last name, first name and patronymic of the person registering and hands over to
 * the next page. The fields write through the form, and the shared page-passing hook gets that
 * form to work on when the button is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { Form, useFormController } from '../../ui_kit/form_fields';
import { LargeButton } from '../../ui_kit/large_button';
import { NameFields } from './name_fields';
import { usePassPage } from './use_pass_page';

/** The legal entity's second page: the names of the person who registers, all required. */
export function FioDataPage() {
  const t = useTranslate();
  const form = useFormController();
  // Follows the field changed last: one name typed enables the button, and emptying that field
  // disables it again even if the others are filled. The required validators cover the other two.
  const [formIsFill, setFormIsFill] = useState(false);
  const submit = usePassPage(form);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <NameFields
          patronymicRequired
          validatesWhileTyping={false}
          onChanged={(text) => setFormIsFill(text !== '')}
          testID="registration.names"
        />
      </Form>
      <View style={styles.flexGap} />
      <LargeButton
        text={t.continueStep}
        onPressed={formIsFill ? submit : undefined}
        testID="registration.names.continue"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 8, paddingBottom: 8 },
  flexGap: { flexGrow: 1 },
});
