import { Share } from 'react-native';

/** What became of a text handed over for sharing. */
export type ShareOutcome = 'shared' | 'copied';

/** Hands `text` to the system share sheet. */
export async function handToShareSheet(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}
