/*
 * Lays out one service as a scrolling page and turns a press of its order button into a pushed web
 * form. The service comes in whole as a prop, so nothing is loaded to draw the page; the bloc is
 * needed only when the form's address has to be asked for. The carousel is keyed by the number of
 * photos, so a change in that number mounts it afresh. The chat icon in the bar takes its chat
 * type from the service's own chat field.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { fireAndLog, ServicesDetailedWebView, useNavigationEffects } from '../../app_router';
import { chatTypeOfService } from './web_views';
import { ServiceBloc } from '../../blocs/services';
import { useTranslate } from '../../const/use_translate';
import type { ServiceEntity } from '../../entities/service';
import { useBloc } from '../../platform/bloc';
import { css } from '../../theme';
import { CarouselCard, CarouselView } from '../../ui_kit/carousel';
import { HtmlContent } from '../../ui_kit/html';
import { LargeButton } from '../../ui_kit/large_button';
import { AppText } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';
import { ChatAction } from './chat_action';
import { orderLabel, orderStep } from './order_step';
import { PageFrame } from '../../ui_kit/page_frame';

/**
 * Photo cards take a tap handler, but a tap on a photo has no effect on this page.
 */
const doNothing = () => undefined;

/**
 * One service: its name, short text, photos and description, and the order button, which
 * opens the service's web form (asking for its address first when the service names none).
 */
export function ServicesDetailedScreen({ service }: { readonly service: ServiceEntity }) {
  const t = useTranslate();
  const dark = useIsDark();
  const effects = useNavigationEffects();
  const bloc = useBloc(ServiceBloc);

  const order = () => {
    // The step is either 'open', which carries a ready address, or a step that carries only the id
    // to ask with.
    const step = orderStep(service);
    // Returns the promise of the push, so that the asynchronous branch below can wait for it
    // inside its logged task.
    const openForm = (url: string) => effects.open(ServicesDetailedWebView({ url }));
    if (step.kind === 'open') {
      void openForm(step.url);
      return;
    }
    // The press handler cannot be awaited, so the lookup and the push run as one task under a
    // label for the log.
    void fireAndLog(async () => {
      const url = await bloc.getServicesWebView(step.id);
      // A null address means there is no form to open, as for a guest; the page then stays as it
      // is.
      if (url !== null) await openForm(url);
    }, 'Opening the form of a service');
  };

  // Null and the empty string are treated alike: the whole block is left out, with its top margin,
  // so no gap remains above the button.
  const detail = service.textDetail;
  return (
    <PageFrame
      testID="services.detail"
      edges="all"
      bar={{
        actions: (
          <ChatAction chatType={chatTypeOfService(service.chat)} testID="services.detail.chat" />
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" style={styles.name}>
          {service.name}
        </AppText>
        <AppText style={[styles.small, { color: css(dark ? 0xff5d6468 : 0xff7c878e) }]}>
          {service.textSmall ?? ''}
        </AppText>
        <View style={styles.photos}>
          <CarouselView
            key={service.photos.length}
            testID="services.detail.photos"
            viewportFraction={0.92}
            cards={service.photos.map((photo, index) => (
              <View key={index} style={styles.photo}>
                <CarouselCard
                  testID={`services.detail.photo.${index}`}
                  image={photo.src}
                  text=""
                  onTap={doNothing}
                />
              </View>
            ))}
          />
        </View>
        {detail === null || detail === '' ? null : (
          <View style={styles.detail}>
            <HtmlContent html={detail} />
          </View>
        )}
        <View style={styles.button}>
          <LargeButton
            testID="services.detail.order"
            text={orderLabel(service, t.serviceButton)}
            onPressed={order}
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 10 },
  name: { fontSize: 18, fontWeight: '700', lineHeight: 20 },
  small: { fontSize: 14, fontWeight: '400', letterSpacing: -0.41, lineHeight: 24 },
  photos: { marginTop: 20 },
  photo: { flex: 1, marginRight: 8 },
  detail: { marginTop: 20 },
  button: { marginTop: 20 },
});
