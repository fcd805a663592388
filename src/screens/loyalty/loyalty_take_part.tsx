/*
 * Lets the user join or leave the programme with one checkbox. A tap without a card only opens a
 * dialog; with a card, ticking acts at once, while unticking waits for the leaving dialog. The
 * tick is local state, and the change to the card itself goes out through the parent's callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { log } from '../../platform/log';
import { CheckMarkIcon } from '../../ui_kit/form_fields';
import { showCardNotFoundDialog, useLoyaltyColors } from '../../ui_kit/loyalty';
import { AppText } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';
import { confirmLeavingProgramme } from './loyalty_exit_alert';

type LoyaltyTakePartProps = {
  readonly hasCard: boolean;
  readonly block: boolean;
  /** Leave the programme: block the card. */
  readonly onBlock: () => void;
  /** Take part: unblock the card. */
  readonly onUnblock: () => void;
};

/**
 * The box that takes part in the programme (unblocks the card) or, after a confirmation, leaves
 * it (blocks the card). Cancelling the confirmation keeps the box ticked and unblocks again.
 */
export function LoyaltyTakePart({ hasCard, block, onBlock, onUnblock }: LoyaltyTakePartProps) {
  const t = useTranslate();
  const colors = useLoyaltyColors();
  const dark = useIsDark();
  // Read from the props on mount only; later changes of hasCard or block do not move the tick
  // until the box is mounted again.
  const [isChecked, setChecked] = useState(hasCard && !block);

  const toggleCheckBox = async (value: boolean) => {
    if (!value) {
      const leave = await confirmLeavingProgramme();
      // Closing the dialog without an answer changes nothing and calls nothing. An explicit false
      // goes on and calls onUnblock.
      if (leave === undefined) return;
      if (leave) setChecked(false);
      (leave ? onBlock : onUnblock)();
      return;
    }
    // Ticks the box before the callback runs, so the tick does not wait for the card to be
    // unblocked.
    setChecked(true);
    onUnblock();
  };

  const onTap = () => {
    log.debug(`take part: hasCard ${hasCard}, block ${block}`);
    if (!hasCard) {
      showCardNotFoundDialog();
      return;
    }
    // The press handler awaits nothing, so a rejected dialog has to be caught here to reach the
    // log.
    toggleCheckBox(!isChecked).catch((error: unknown) =>
      log.error('Changing the take-part box failed', error),
    );
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="loyalty.take_part.box"
        accessibilityRole="checkbox"
        accessibilityLabel={t.loyaltyTakePartCheckbox}
        accessibilityState={{ checked: isChecked }}
        hitSlop={8}
        onPress={onTap}
        style={[
          styles.box,
          { borderColor: colors.inactive },
          isChecked && { backgroundColor: colors.accent, borderColor: colors.accent },
        ]}
      >
        {isChecked ? <CheckMarkIcon color={dark ? '#000000' : '#FFFFFF'} size={20} /> : null}
      </Pressable>
      <AppText style={[styles.text, { color: colors.accent }]}>{t.loyaltyTakePartCheckbox}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 12, fontSize: 15, flexShrink: 1 },
});
