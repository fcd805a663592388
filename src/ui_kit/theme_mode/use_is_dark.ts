import { useAppTheme } from '../../theme';

/** The one test of the dark look that every view which differs by look uses. */
export function useIsDark(): boolean {
  return useAppTheme().brightness === 'dark';
}
