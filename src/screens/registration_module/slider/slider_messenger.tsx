import { createContext, useContext } from 'react';

import type { SliderPages } from './slider_controller';

/** Hands the pages inside a slider their slider. */
export const SliderMessenger = createContext<SliderPages | null>(null);

/** The slider around the calling page: how a page moves on once its form is passed. */
export function useSliderPages(): SliderPages {
  const pages = useContext(SliderMessenger);
  if (pages === null) throw new Error('useSliderPages is used outside a slider');
  return pages;
}
