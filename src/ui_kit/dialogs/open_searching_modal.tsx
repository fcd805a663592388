import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BlocEntry, BlocProvider, type StateHolder } from '../../platform/bloc';
import type { ServiceRepository } from '../../repositories/service_repository';
import { dialogStack } from '../platform_dialog';

export type SearchSheet<B extends StateHolder<unknown>> = {
  /** The search state holder's class; each opening makes a new one, closed with the sheet. */
  readonly bloc: new (repository: ServiceRepository) => B;
  /** Gives the repository for the new holder; called when the holder is first read. */
  readonly repository: () => ServiceRepository;
  /** The sheet's content: it reads the holder with `useBloc` and closes with `closeDialog`. */
  readonly content: ComponentType;
};

/**
 * Opens the service search as a bottom sheet over the whole application, as high as its content
 * (up to the full screen), on a transparent background, with rounded corners on iOS. Completes
 * with the value the sheet was closed with, or `undefined` (a choice in the sheet, the barrier
 * and the back action close it without one).
 */
export function openSearchingModal<B extends StateHolder<unknown>>({
  bloc,
  repository,
  content: Content,
}: SearchSheet<B>): Promise<string | undefined> {
  const blocs = [BlocEntry.create(bloc, () => new bloc(repository()))];
  return new Promise((resolve) => {
    dialogStack.open({
      placement: 'bottom',
      barrierDismissible: true,
      ownerOnly: false,
      render: () => (
        <View
          testID="dialog.searchSheet"
          style={[styles.sheet, Platform.OS === 'ios' && styles.rounded]}
        >
          <BlocProvider blocs={blocs}>
            <Content />
          </BlocProvider>
        </View>
      ),
      onClosed: (value) => resolve(typeof value === 'string' ? value : undefined),
    });
  });
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%', backgroundColor: 'transparent', overflow: 'hidden' },
  rounded: { borderRadius: 30 },
});
