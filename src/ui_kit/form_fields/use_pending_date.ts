import { useCallback, useEffect, useRef, useState } from 'react';

import { birthDateLimits, type DateLimits, pickedDay } from './birth_date_limits';

/** An open date chooser: the day shown so far and the days it offers. */
export type PendingDate = { readonly draft: Date; readonly limits: DateLimits };

/**
 * The state of a date chooser drawn by the app (a modal): `open` shows it at today and answers
 * once the user confirms a day or cancels. Opening it again, or unmounting, cancels a chooser
 * that is still open.
 */
export function usePendingDate() {
  const [pending, setPending] = useState<PendingDate | null>(null);
  const answerRef = useRef<((date: Date | undefined) => void) | null>(null);

  const finish = useCallback((date: Date | undefined) => {
    const answer = answerRef.current;
    answerRef.current = null;
    setPending(null);
    answer?.(date);
  }, []);

  const open = useCallback(
    () =>
      new Promise<Date | undefined>((resolve) => {
        answerRef.current?.(undefined);
        answerRef.current = resolve;
        const limits = birthDateLimits();
        setPending({ draft: limits.last, limits });
      }),
    [],
  );

  const setDraft = useCallback((draft: Date) => {
    setPending((current) => (current === null ? null : { ...current, draft }));
  }, []);

  useEffect(() => () => answerRef.current?.(undefined), []);

  return {
    pending,
    open,
    setDraft,
    confirm: () => finish(pending === null ? undefined : pickedDay(pending.draft, pending.limits)),
    cancel: () => finish(undefined),
  };
}
