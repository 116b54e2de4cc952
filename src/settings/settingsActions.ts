import { i18n, text as t } from '../i18n';
import { debugLog } from '../platform/log';
import { showAlert, showConfirmAlert } from '../services/alerts';
import { eraseAppData } from '../services/dataReset';
import { clipboard, developerPageLink, linkOpener as links, shareSheet, storeDetailsLink } from '../services/outwardLinks';
import { updateAudioRate, type AudioSettings } from '../services/settings';


/** Where the store's pages live and which ids name this app and its maker. */
export interface StoreSettings {
  storeHost: string;
  developerId: string;
  packageId: string;
}

export { developerPageLink, storeDetailsLink };

/** Empties the app's keys; resolves whether it worked. */
export async function resetAllData(): Promise<boolean> {
  try {
    await eraseAppData();
  } catch {
    showAlert(t('common.error'), t('errors.failedToResetProgress'));
    return false;
  }
  showAlert(t('common.success'), t('alerts.progressResetSuccess'));
  return true;
}

/** Asks first; the cancel button leaves everything as it is. */
export function handleResetProgress(onDone?: (reset: boolean) => void): void {
  showConfirmAlert(t('alerts.resetProgressTitle'), t('alerts.resetProgressMessage'), () => {
    void resetAllData().then((reset) => onDone?.(reset));
  });
}

// One share sheet at a time: a second tap while it is open would open another
// (or, in a browser, fail and show the error alert over the open sheet).
let sharing = false;

export async function shareApp(store: StoreSettings): Promise<void> {
  if (sharing) return;
  sharing = true;
  const content = {
    message: t('share.message'),
    title: t('welcomeModal.appName'),
    url: storeDetailsLink(store.storeHost, store.packageId),
  };
  try {
    const shared = await shareSheet.share(content);
    if (shared) showAlert(t('settings.share.thankYou'), t('settings.share.shareSuccess'));
  } catch (error) {
    // A browser without a share sheet: the message and link go to the clipboard instead.
    if (await clipboard.copy(`${content.message}\n${content.url}`)) {
      showAlert(t('settings.share.title'), t('settings.share.copied'));
    } else {
      debugLog.error('Error sharing app:', error);
      showAlert(t('settings.share.error'), t('settings.share.shareError'));
    }
  } finally {
    sharing = false;
  }
}

export async function openPlayStore(store: StoreSettings): Promise<void> {
  const url = storeDetailsLink(store.storeHost, store.packageId);
  try {
    if (await links.canOpen(url)) await links.open(url);
    else showAlert(t('settings.share.error'), t('settings.share.cannotOpenStore'));
  } catch (error) {
    debugLog.error('Error opening Play Store:', error);
    showAlert(t('settings.share.error'), t('settings.share.storeError'));
  }
}

export async function openDeveloperPage(store: StoreSettings): Promise<void> {
  try {
    await links.open(developerPageLink(store.storeHost, store.developerId));
  } catch (error) {
    debugLog.error('Error opening developer page:', error);
  }
}

export async function openAppStore(store: StoreSettings, packageId: string, title: string): Promise<void> {
  try {
    await links.open(storeDetailsLink(store.storeHost, packageId));
  } catch (error) {
    debugLog.error(`Error opening ${title}:`, error);
  }
}

/** One configured app of the maker: its package id, the keys of its texts and its emoji. */
export interface OtherAppConfig {
  id: string;
  titleKey: string;
  descriptionKey: string;
  icon: string;
}

export interface OtherAppEntry {
  id: string;
  title: string;
  description: string;
  icon: string;
}

export function buildOtherApps(apps: readonly OtherAppConfig[], translate: (key: string) => string): OtherAppEntry[] {
  return apps.map((app) => ({
    id: app.id,
    title: translate(app.titleKey),
    description: translate(app.descriptionKey),
    icon: app.icon,
  }));
}

/** "Made with ❤️ by …" and the app's name with the year of the device clock. */
export function creditLine(translate: (key: string) => string, now: number): string {
  const year = new Date(now).getFullYear();
  return `${translate('settings.madeWith')} ❤️ ${translate('settings.by')} · © ${year} ${translate('welcomeModal.appName')}`;
}

/** The native name of the language in force; "English" when it has no entry. */
export function languageSubtitle(): string {
  const code = i18n.getCurrentLocale();
  return i18n.getSupportedLanguages().find((l) => l.code === code)?.nativeName ?? 'English';
}

/**
 * Stores the chosen rate and only then marks it, so the mark always shows the
 * rate the speech service will read.
 */
export async function saveAudioRate(rate: number, show: (update: (s: AudioSettings) => AudioSettings) => void): Promise<boolean> {
  const stored = await updateAudioRate(rate);
  if (stored) show((s) => ({ ...s, rate }));
  return stored;
}
