/*
 * Opens links through React Native's Linking and shares content through shareNative, each reached
 * by way of its own slot.
 */
import { Linking } from 'react-native';
import { shareNative } from './shareSheet';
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
  // The result of openURL is dropped to fit the void promise, but a rejection still reaches the
  // caller.
  open: async (url) => {
    await Linking.openURL(url);
  },
});

export const shareSlot = createSlot<ShareSheet>({ share: shareNative });

export const links: LinkOpener = linksSlot.use;

export const shareSheet: ShareSheet = shareSlot.use;
