import { Linking, Share } from 'react-native';
import { createSlot } from './slot';

export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface ShareSheet {
  /** Resolves true when the learner shared, false when they dismissed the sheet. */
  share(content: { message: string; title?: string; url?: string }): Promise<boolean>;
}

export const linksSlot = createSlot<LinkOpener>({
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
});

export const shareSlot = createSlot<ShareSheet>({
  share: async (content) => {
    const result = await Share.share(content, { dialogTitle: content.title });
    return result.action === Share.sharedAction;
  },
});

export const links: LinkOpener = linksSlot.use;

export const shareSheet: ShareSheet = shareSlot.use;
