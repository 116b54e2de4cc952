// Outward addresses of the app, in one place. The values are neutral
// placeholders (reserved ".example" names) until the published ones are known.

/** Host of the app store's web pages (secure web scheme implied). */
export const STORE_HOST = 'store.example';

/** The maker's id on the store's developer page. */
export const DEVELOPER_ID = 'quenvale-developer';

/** This app's package id in the store. */
export const APP_PACKAGE_ID = 'com.tarnwick.myapp';

/** Where feedback mails go. */
export const FEEDBACK_EMAIL = 'feedback@quenvale.example';

/** The store settings in the shape the sharing and rating actions take. */
export const STORE = { storeHost: STORE_HOST, developerId: DEVELOPER_ID, packageId: APP_PACKAGE_ID } as const;

/**
 * The maker's other apps, listed in the settings in this order. Package ids
 * are neutral placeholders; titles and descriptions come from the interface
 * tables under "otherApps".
 */
export const OTHER_APPS = [
  { id: 'org.example.learnenglish', titleKey: 'otherApps.englishApp.title', descriptionKey: 'otherApps.englishApp.description', icon: '🇬🇧' },
  { id: 'org.example.learnfrench', titleKey: 'otherApps.frenchApp.title', descriptionKey: 'otherApps.frenchApp.description', icon: '🇫🇷' },
  { id: 'org.example.learnspanish', titleKey: 'otherApps.spanishApp.title', descriptionKey: 'otherApps.spanishApp.description', icon: '🇪🇸' },
  { id: 'org.example.learnitalian', titleKey: 'otherApps.italianApp.title', descriptionKey: 'otherApps.italianApp.description', icon: '🇮🇹' },
  { id: 'org.example.learnturkish', titleKey: 'otherApps.turkishApp.title', descriptionKey: 'otherApps.turkishApp.description', icon: '🇹🇷' },
  { id: 'org.example.learnrussian', titleKey: 'otherApps.russianApp.title', descriptionKey: 'otherApps.russianApp.description', icon: '🇷🇺' },
  { id: 'org.example.learnchinese', titleKey: 'otherApps.chineseApp.title', descriptionKey: 'otherApps.chineseApp.description', icon: '🇨🇳' },
] as const;

/** The German line under the other-apps description; the same in every interface language. */
export const OTHER_APPS_GERMAN_LINE = 'Entdecke unsere anderen Apps und lerne noch mehr Sprachen – einfach, klar und auch offline.';
