/*
 * Covers the actions behind the settings screen: reset, sharing, store links, speech rate and the
 * texts it shows. Each test installs fresh fakes where it touches the platform, calls the action
 * and reads back storage, alerts, opened links or the log. Expected links and most messages are
 * written out in full, so a change of wording or format shows up here. The locale and the sharing
 * flag live in modules and outlast a test, so tests that change the language set it back to
 * English.
 */
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { playAudio } from '../../services/speech';
import { getAudioSettings, isFirstTimeUser, type AudioSettings } from '../../services/settings';
import {
  buildOtherApps,
  creditLine,
  developerPageLink,
  handleResetProgress,
  languageSubtitle,
  openAppStore,
  openDeveloperPage,
  openPlayStore,
  resetAllData,
  saveAudioRate,
  shareApp,
  storeDetailsLink,
} from '../settingsActions';
import { hasSpeakableText, rateChipLabel, rateLabelKey } from '../speechRates';

const STORE = { storeHost: 'store.example', developerId: 'dev-0', packageId: 'com.tarnwick.myapp' };
/**
 * Written out instead of built with storeDetailsLink, so the tests check the link's form and not
 * just that two calls agree.
 */
const DETAILS = 'https://store.example/store/apps/details?id=com.tarnwick.myapp';

/**
 * The values differ from a fresh start, such as rate 1.2 against the default 0.8, so a record that
 * outlived the reset would be noticed. The last key has another prefix than the rest, so clearing
 * by one prefix would miss it.
 */
const SEVEN = {
  quenvale_progress: '{"totalWordsLearned":3}',
  quenvale_theme: 'dark',
  quenvale_first_time: 'false',
  quenvale_audio_settings: '{"rate":1.2,"pitch":1,"language":"de-DE"}',
  quenvale_notification_settings: '{"enabled":false,"dailyReminder":true,"streakReminder":true,"reminderTime":"20:00"}',
  quenvale_notes: '[]',
  moravel_language: 'es',
};
// Things that share the browser's storage but are not the app's records.
const OTHERS = { 'quenvale.web.scheduledNotices': '[]', 'another-site-key': 'x' };

/**
 * Pressing a button returns no promise for the work it starts. A zero timer fires only after the
 * pending promise steps have run, which lets the reset finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('reset', () => {
  test('confirming removes exactly the seven keys, and the next start is a first start', async () => {
    const f = installFakes({ ...SEVEN, ...OTHERS });
    // The callback receives the outcome of the reset, and only after the result alert has been
    // shown.
    const done = jest.fn();
    handleResetProgress(done);
    expect(f.alerts.last()).toMatchObject({
      title: 'Reset All Progress',
      message: 'This will permanently delete all your test results, scores, and progress. This action cannot be undone.',
    });
    // The question alone erases nothing; the work begins in the callback of this button, found by
    // its exact label.
    f.alerts.press('OK - In Ordnung');
    await flush();
    expect(done).toHaveBeenCalledWith(true);
    // Compares the whole store, so it fails both when an app key is left behind and when a foreign
    // key is taken along.
    expect(Object.fromEntries(f.storage.data)).toEqual(OTHERS);
    expect(f.alerts.last()).toMatchObject({ title: 'Success', message: 'All progress has been reset successfully.' });
    // Reads through the services: with their records gone they fall back to a first start and to
    // the rate 0.8.
    expect(await isFirstTimeUser()).toBe(true);
    expect((await getAudioSettings()).rate).toBe(0.8);
  });

  test('cancelling leaves the store untouched', async () => {
    const f = installFakes(SEVEN);
    handleResetProgress();
    f.alerts.press('Cancel - Abbrechen');
    await flush();
    expect(Object.fromEntries(f.storage.data)).toEqual(SEVEN);
    // The one alert is the question itself; cancelling adds no message of its own.
    expect(f.alerts.shown).toHaveLength(1);
  });

  test('a failing store shows the error alert, not the success', async () => {
    const f = installFakes(SEVEN);
    f.storage.failWrites = true;
    // Called directly, without the question, so the error is the only alert. The failure is caught
    // and turned into false, so callers need no catch.
    expect(await resetAllData()).toBe(false);
    expect(f.alerts.shown.map((a) => [a.title, a.message])).toEqual([['Error', 'Failed to reset progress. Please try again.']]);
  });

  test('a scheduled daily reminder outlives the reset', async () => {
    const f = installFakes(SEVEN);
    const content = { title: 't', body: 'b', data: { type: 'daily-reminder' }, sound: true };
    // The reminder sits in the platform's scheduler, not in the key-value store that the reset
    // empties.
    f.notifications.scheduled.push({ identifier: 'r', title: 't', data: content.data, content, hour: 20, minute: 0 });
    await resetAllData();
    expect(f.notifications.scheduled).toHaveLength(1);
  });
});

describe('sharing and rating', () => {
  test('sharing sends the message, the app name and the store link, then thanks', async () => {
    const f = installFakes();
    await shareApp(STORE);
    // The message is looked up through i18n, while the name and link are literals. The link goes
    // in its own field and is not part of the message.
    expect(f.links.shared).toEqual([{ message: String(i18n.t('share.message')), title: 'Quenvale', url: DETAILS }]);
    expect(f.alerts.last()).toMatchObject({
      title: 'Thank you! 🎉',
      message: 'Thanks for sharing the app with your friends!\nDanke fürs Teilen!',
    });
  });

  test('a second tap while the share sheet is open opens no second sheet', async () => {
    const f = installFakes();
    // Both calls start before either sheet closes. The first sets the sharing flag before its
    // first await, so the second finds it set and returns at once, without an alert.
    await Promise.all([shareApp(STORE), shareApp(STORE)]);
    expect(f.links.shared).toHaveLength(1);
    expect(f.alerts.shown.map((a) => a.title)).toEqual(['Thank you! 🎉']);
    // Once the sheet has closed, the row shares again.
    await shareApp(STORE);
    // The flag is cleared in a finally block, so it is released after a success, a dismissal or an
    // error.
    expect(f.links.shared).toHaveLength(2);
  });

  test('dismissing the share sheet shows nothing', async () => {
    const f = installFakes();
    // A dismissed sheet resolves to false instead of throwing, so neither the thanks nor the
    // clipboard fallback applies.
    f.links.shareResult = false;
    await shareApp(STORE);
    expect(f.alerts.shown).toEqual([]);
  });

  test('a failing share sheet with no clipboard to fall back on is logged and shown', async () => {
    const f = installFakes();
    // Only sharing is made to fail. The clipboard is left as the fake provides it, unavailable, so
    // the copy yields false and the original share error is what gets logged.
    f.links.failShare = true;
    await shareApp(STORE);
    expect(f.log.texts()).toContain('Error sharing app: share failed');
    expect(f.alerts.last()).toMatchObject({ title: 'Error', message: 'An error occurred while sharing' });
  });

  test.each([
    ['en', 'Copied to the clipboard: paste the message and link into a chat or an email.'],
    ['es', 'Copiado al portapapeles: pega el mensaje y el enlace en un chat o en un correo.'],
  ])('without a share sheet (%s) the message and link are copied, and it says so', async (locale, said) => {
    const f = installFakes();
    // The locale has to be in force before sharing, since the texts are looked up at the moment of
    // the call.
    await i18n.setLocale(locale);
    try {
      f.links.failShare = true;
      f.clipboard.available = true;
      await shareApp(STORE);
      // The clipboard holds plain text only, so message and link are joined by a line break and
      // the title is left out.
      expect(f.clipboard.copied).toEqual([`${String(i18n.t('share.message'))}\n${DETAILS}`]);
      expect(f.alerts.shown.map((a) => a.message)).toEqual([said]);
      // A successful copy counts as a working share, so the error that led to it is not logged.
      expect(f.log.texts().filter((l) => l.startsWith('Error sharing app'))).toEqual([]);
    } finally {
      // The locale is shared by the tests in this file, so it is restored even when an expectation
      // above fails.
      await i18n.setLocale('en');
    }
  });

  test.each([
    ['opens the store page', { canOpenResult: true }, [DETAILS], []],
    ['cannot open: says so and opens nothing', { canOpenResult: false }, [], ['Cannot open app store']],
    ['opening fails: the store error', { canOpenResult: true, failOpen: true }, [], ['An error occurred while opening the app store']],
  ])('rating %s', async (_name, setup, opened, messages) => {
    const f = installFakes();
    // The flags choose the path: a false canOpenResult stops before opening, while failOpen passes
    // that check and throws in the open call, which leads to a different message.
    Object.assign(f.links, setup);
    await openPlayStore(STORE);
    expect(f.links.opened).toEqual(opened);
    expect(f.alerts.shown.map((a) => a.message)).toEqual(messages);
  });

  test('the developer page and the other apps open without a can-open test; failures are only logged', async () => {
    const f = installFakes();
    // The store would be reported as unavailable, yet both links open, because these two actions
    // never ask.
    f.links.canOpenResult = false;
    await openDeveloperPage(STORE);
    await openAppStore(STORE, 'org.example.french', 'Learn French');
    expect(f.links.opened).toEqual([
      'https://store.example/store/apps/dev?id=dev-0',
      'https://store.example/store/apps/details?id=org.example.french',
    ]);
    f.links.failOpen = true;
    await openDeveloperPage(STORE);
    await openAppStore(STORE, 'org.example.french', 'Learn French');
    // The log line names the app by the title passed in, not by its package id. Other log lines
    // are allowed beside these two.
    expect(f.log.texts()).toEqual(
      expect.arrayContaining(['Error opening developer page: cannot open', 'Error opening Learn French: cannot open']),
    );
    expect(f.alerts.shown).toEqual([]);
  });

  test.each([
    ['store.example', 'https://store.example/store/apps/dev?id=a%20b'],
    ['https://store.example/', 'https://store.example/store/apps/dev?id=a%20b'],
  ])('the host %j gives one well-formed link', (host, expected) => {
    // A bare host and one with scheme and trailing slash end in the same link. The space in the id
    // becomes %20.
    expect(developerPageLink(host, 'a b')).toBe(expected);
    expect(storeDetailsLink(host, 'x&y')).toBe(`${expected.split('/store/')[0]}/store/apps/details?id=x%26y`);
  });
});

describe('speech rate', () => {
  test.each([
    [0.5, 'settings.audio.rates.verySlow', '0.5x'],
    [0.8, 'settings.audio.rates.normal', '0.8x'],
    [1, 'settings.audio.rates.fast', '1x'],
    [1.2, 'settings.audio.rates.veryFast', '1.2x'],
    [1.5, 'settings.audio.rates.maxSpeed', '1.5x'],
    [0.9, 'settings.audio.rates.normal', '0.9x'],
  ])('rate %d is labelled %s and %s', (rate, key, chip) => {
    // The last case, 0.9, shares its label with 0.8, while its chip still shows the exact number.
    expect(rateLabelKey(rate)).toBe(key);
    expect(rateChipLabel(rate)).toBe(chip);
  });

  test.each([
    ['', false],
    ['  \n\t ', false],
    [' Hallo ', true],
  ])('the sample %j can be played: %s', (text, expected) => {
    // Blanks, tabs and line breaks alone do not count as text, but spaces around a word do no
    // harm.
    expect(hasSpeakableText(text)).toBe(expected);
  });

  test('a stored rate is marked and then used by the next speech', async () => {
    const f = installFakes();
    let shown: AudioSettings = { rate: 0.8, pitch: 1, language: 'de-DE' };
    // The action passes a function from the old settings to the new ones, as a state setter takes
    // it, so pitch and language are kept.
    expect(await saveAudioRate(1.2, (u) => (shown = u(shown)))).toBe(true);
    expect(shown.rate).toBe(1.2);
    expect(f.storage.json('quenvale_audio_settings')).toEqual({ rate: 1.2, pitch: 1, language: 'de-DE' });
    // Speech takes its rate from storage and not from the shown settings, so this proves that the
    // mark and the voice agree.
    await playAudio('Hallo');
    expect(f.speech.last()).toMatchObject({ text: 'Hallo', rate: 1.2, language: 'de-DE' });
  });

  test('a rate that could not be stored is not marked', async () => {
    const f = installFakes({ quenvale_audio_settings: '{"rate":0.7,"pitch":1,"language":"de-DE"}' });
    f.storage.failWrites = true;
    let shown: AudioSettings = { rate: 0.7, pitch: 1, language: 'de-DE' };
    // Storing comes first and marking depends on its result, so with failing writes the callback
    // is not called and 0.7 stays marked.
    expect(await saveAudioRate(1.5, (u) => (shown = u(shown)))).toBe(false);
    expect(shown.rate).toBe(0.7);
  });
});

describe('texts of the screen', () => {
  afterEach(() => i18n.setLocale('en'));

  test.each([
    ['en', 'English'],
    ['es', 'Español'],
    ['ar', 'العربية'],
  ])('the language item names %s as %s', async (code, name) => {
    installFakes();
    await i18n.setLocale(code);
    expect(languageSubtitle()).toBe(name);
  });

  test('a language without an entry is shown as English', () => {
    // Stands in for a locale without an entry in the language list; the cast gets it past the type
    // of known locales.
    const spy = jest.spyOn(i18n, 'getCurrentLocale').mockReturnValue('fr' as never);
    expect(languageSubtitle()).toBe('English');
    // The i18n object is shared, so a spy left in place would hand 'fr' to the tests that follow.
    spy.mockRestore();
  });

  test('the credit line carries the year of the clock', () => {
    const t = (key: string) => String(i18n.t(key));
    // Five minutes into the new year in local time. The credit line reads the local year too, so
    // it says 2031 in every time zone, where a UTC year would still be 2030 east of Greenwich.
    expect(creditLine(t, new Date(2031, 0, 1, 0, 5).getTime())).toBe('Made with ❤️ by Tarnwick Osler · © 2031 Quenvale');
  });

  test('other apps are built in list order with the texts of the language in force', async () => {
    installFakes();
    const apps = [
      { id: 'org.example.b', titleKey: 'otherApps.frenchApp.title', descriptionKey: 'otherApps.frenchApp.description', icon: '🇫🇷' },
      { id: 'org.example.a', titleKey: 'otherApps.englishApp.title', descriptionKey: 'otherApps.englishApp.description', icon: '🇬🇧' },
    ];
    const t = (key: string) => String(i18n.t(key));
    // The ids run b then a, so a list sorted by id would fail here.
    expect(buildOtherApps(apps, t).map((a) => [a.id, a.title, a.icon])).toEqual([
      ['org.example.b', 'Learn French - Französisch lernen', '🇫🇷'],
      ['org.example.a', 'Learn English - Englisch lernen', '🇬🇧'],
    ]);
    await i18n.setLocale('es');
    // The texts are looked up on each build, so a list built before a change of language keeps its
    // old texts and has to be built again.
    expect(buildOtherApps(apps, t)[0].title).toBe(String(i18n.t('otherApps.frenchApp.title')));
    // Needed beside the line above, which would also pass if the Spanish text were missing and
    // both sides fell back to English.
    expect(buildOtherApps(apps, t)[0].title).not.toBe('Learn French - Französisch lernen');
  });
});
