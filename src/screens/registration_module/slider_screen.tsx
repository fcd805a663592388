import { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageBack } from '../../app_router';
import { AuthCubit } from '../../blocs/authorization';
import { RegDataCubit, type RegDataState, RegistrationBloc } from '../../blocs/registration';
import { BlocEntry, BlocProvider, useBloc } from '../../platform/bloc';
import { AuthRepository } from '../../repositories/auth_repository';
import { sl } from '../../services/service_locator';
import { HeaderText } from './header_text';
import { NoticesHost } from './notices_host';
import { RegistrationFrame, SliderBody, useBackKey } from './registration_frame';
import { DotIndicator } from './slider/dot_indicator';
import { SliderController } from './slider/slider_controller';
import { SliderLayout } from './slider/slider_layout';

type SliderScreenProps = {
  readonly testID: string;
  readonly title: string;
  /** A new record of the screen's kind. */
  readonly record: () => RegDataState;
  readonly pages: readonly ReactNode[];
  /** The header of the page at `index`: its space above the title, the screen's extra height. */
  readonly layout: (index: number) => { readonly topSpace: number; readonly extraHeight: number };
};

/**
 * A registration screen: the header with the page dots over the slider of its pages, the
 * record holder and the registration holder for all of them, and the back rule: one page back,
 * or closing the screen on the first page.
 */
export function SliderScreen({ testID, title, record, pages, layout }: SliderScreenProps) {
  const close = usePageBack({ always: true });
  const authCubit = useBloc(AuthCubit);
  const [controller] = useState(() => new SliderController(pages.length));
  const [blocs] = useState(() => [
    BlocEntry.create(RegDataCubit, () => new RegDataCubit(record())),
    BlocEntry.create(
      RegistrationBloc,
      () => new RegistrationBloc(sl.get(AuthRepository), authCubit),
    ),
  ]);
  const subscribe = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  const index = useSyncExternalStore(subscribe, () => controller.page);
  const back = useCallback(() => {
    if (controller.page > 0) controller.pervisionPage();
    else close();
  }, [controller, close]);
  useBackKey(back);
  const { topSpace, extraHeight } = layout(index);

  return (
    <RegistrationFrame testID={testID} onBack={back}>
      <NoticesHost>
        <SliderBody extraHeight={extraHeight}>
          <View style={[styles.header, { paddingTop: topSpace }]}>
            <HeaderText text={title} />
            <View style={styles.dots}>
              <DotIndicator controller={controller} />
            </View>
          </View>
          <BlocProvider blocs={blocs}>
            <SliderLayout controller={controller} pages={pages} />
          </BlocProvider>
          <View style={styles.bottom} />
        </SliderBody>
      </NoticesHost>
    </RegistrationFrame>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  dots: { marginTop: 19, marginBottom: 16, marginLeft: -8 },
  bottom: { height: 21 },
});
