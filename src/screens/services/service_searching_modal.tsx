/*
 * Runs the search sheet on ServiceSearchBloc: the typed text lives in this component, the results
 * in the bloc. Each edit stores the text and, by its length, sends a clean event, a search or
 * nothing, and the list redraws from whatever the bloc holds. Choosing a result closes the sheet
 * and hands the service to the caller, which does the navigation.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ServiceSearchBloc, ServiceSearchEvent } from '../../blocs/services';
import { useTranslate } from '../../const/use_translate';
import type { ServiceEntity } from '../../entities/service';
import { useBloc, useBlocState } from '../../platform/bloc';
import { css, useAppTheme } from '../../theme';
import { closeDialog } from '../../ui_kit/platform_dialog';
import { AppTextInput } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';
import ClearSvg from '../../../assets/svg/clear.svg';
import { SearchingItem } from './searching_item';

const ACCENT = css(0xff4f8abe);
/** Texts this short are not searched as they are typed (the keyboard's search key still does). */
const MIN_TYPED = 3;

const keyOf = (service: ServiceEntity) => service.id;

/**
 * The service search sheet: a field and the services found. Typing searches from the third
 * character, emptying the field empties the results, the keyboard's search key searches
 * whatever is typed; a result closes the sheet and opens its service.
 */
export function ServiceSearchingModal({
  onChoose,
}: {
  /** Opens the chosen service, once the sheet has closed. */
  readonly onChoose: (service: ServiceEntity) => void;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDark();
  const bloc = useBloc(ServiceSearchBloc);
  const { list } = useBlocState(bloc);
  const [text, setText] = useState('');
  // Read through the hook so that the sheet follows a rotation or resize: it takes nine tenths of
  // the window, 720 points of 800.
  const { height } = useWindowDimensions();
  const textColour = css(dark ? 0xffdfdfdf : 0xff000000);

  // Typing "abc" sends nothing for "a" and "ab" and searches at "abc". Going back to "ab" sends
  // nothing either, so the earlier search stands until the text is emptied or grows again.
  const typed = (value: string) => {
    setText(value);
    if (value === '') bloc.add(ServiceSearchEvent.clean());
    else if (value.length >= MIN_TYPED) bloc.add(ServiceSearchEvent.search(value));
  };

  const clear = () => {
    // Setting the text from code does not go through onChangeText, so typed is not run and the
    // clean event has to be sent here; without it the old results would stay under an empty field.
    bloc.add(ServiceSearchEvent.clean());
    setText('');
  };

  const open = (service: ServiceEntity) => {
    // The sheet lies above the routes, so it is closed before the caller opens the service's page.
    closeDialog();
    onChoose(service);
  };

  return (
    <View
      testID="services.search"
      style={[styles.sheet, { height: height * 0.9, backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.handle, { backgroundColor: css(dark ? 0xff5d6468 : 0xff7c878e) }]} />
      <View style={[styles.box, { borderColor: ACCENT }]}>
        <AppTextInput
          testID="services.search.field"
          accessibilityLabel={t.searchHint}
          placeholder={t.searchHint}
          value={text}
          onChangeText={typed}
          returnKeyType="search"
          onSubmitEditing={() => {
            // There is no length check on this path, so "ab" is searched here although typing it
            // sent nothing.
            bloc.add(ServiceSearchEvent.search(text));
            Keyboard.dismiss();
          }}
          selectionColor={ACCENT}
          style={[styles.input, { color: textColour }]}
        />
        <View style={styles.clearSlot}>
          {text === '' ? null : (
            <Pressable
              testID="services.search.clear"
              accessibilityRole="button"
              accessibilityLabel={t.searchClear}
              hitSlop={8}
              onPress={clear}
            >
              <ClearSvg color={dark ? '#ffffff' : '#000000'} />
            </Pressable>
          )}
        </View>
      </View>
      <FlatList
        testID="services.search.results"
        data={list}
        keyExtractor={keyOf}
        style={styles.results}
        bounces
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SearchingItem
            testID={`services.search.result.${item.id}`}
            title={item.name}
            onTap={() => open(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The clear button's slot has a fixed width of 44 even while it is empty, so the field does not
 * change width when the button comes and goes.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 5 },
  handle: { alignSelf: 'center', width: 38, height: 4, borderRadius: 50 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 6,
  },
  input: {
    flex: 1,
    fontSize: 16,
    fontWeight: '400',
    letterSpacing: -0.41,
    paddingHorizontal: 17,
    paddingVertical: 10,
  },
  clearSlot: { width: 44, height: 26, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, marginTop: 20 },
});
