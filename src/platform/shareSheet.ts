import { Share } from 'react-native';

/** Resolves true when the learner shared, false when they dismissed the sheet. */
export async function shareNative(content: { message: string; title?: string; url?: string }): Promise<boolean> {
  const result = await Share.share(content, { dialogTitle: content.title });
  return result.action === Share.sharedAction;
}
