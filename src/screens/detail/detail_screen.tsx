import { useState } from 'react';

import { SplashAuthRoute, SplashAuthRouter, useNavigationEffects } from '../../app_router';
import { AuthCubit } from '../../blocs/authorization';
import {
  DetailEvent,
  DetailResourceCubit,
  type DetailState,
  type ItemPostType,
} from '../../blocs/detail_data_fetcher';
import { useTranslate } from '../../const/use_translate';
import { BlocEntry, BlocProvider, useBloc } from '../../platform/bloc';
import { DataRepository } from '../../repositories/data_repository';
import { sl } from '../../services/service_locator';
import { dontUseFeatureDialog } from '../../ui_kit/dialogs';
import { ContentNotFoundSplash } from './content_not_found_splash';
import { DetailContentView } from './detail_content_view';
import { detailScreenModel } from './detail_screen_model';

type DetailScreenProps = {
  /** The kind of item, as the route tells it: the news, promotions or announcements router. */
  readonly kind: ItemPostType;
  /** The item's id; a link without a usable one shows that there is nothing. */
  readonly id: number | undefined;
};

/** The detail page of a news item, a promotion or an announcement. */
export function DetailScreen({ kind, id }: DetailScreenProps) {
  const [blocs] = useState(() => [
    BlocEntry.create(DetailResourceCubit, () => {
      const cubit = new DetailResourceCubit(sl.get(DataRepository));
      if (id !== undefined) cubit.add(DetailEvent.detailInit(id, kind));
      return cubit;
    }),
  ]);
  if (id === undefined) return <ContentNotFoundSplash />;
  return (
    <BlocProvider blocs={blocs}>
      <DetailOfCubit />
    </BlocProvider>
  );
}

function DetailOfCubit() {
  const t = useTranslate();
  const cubit = useBloc(DetailResourceCubit);
  const authCubit = useBloc(AuthCubit);
  const effects = useNavigationEffects();
  const toModel = (state: DetailState) =>
    state.data === null ? null : detailScreenModel(state.data, t);
  // A guest is offered the sign-in flow; a like counts only once it is known to have worked.
  const onLike = async (holder: DetailResourceCubit): Promise<boolean> => {
    if (authCubit.state.type === 'AuthSuccesState') return holder.likePost();
    if ((await dontUseFeatureDialog()) === true) {
      effects.open(SplashAuthRouter({ children: [SplashAuthRoute] }));
    }
    return false;
  };
  return (
    <DetailContentView
      cubit={cubit}
      toModel={toModel}
      onReload={(holder) => holder.reloadPost()}
      onLike={onLike}
    />
  );
}
