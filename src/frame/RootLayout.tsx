/*
 * Sets up the app around its screens: the tab bar, status bar, alert host and page head, inside a
 * safe-area provider. On start it waits for the language and the stored theme together, and only
 * then reveals the page. Later language changes are passed on to the document, and colours follow
 * the palette at each draw.
 */
import { Tabs, usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n } from '../i18n';
import { markFirstDraw, revealPage, setDocumentLanguage } from '../platform/document';
import { installNotificationPresentation } from '../services/reminders';
import { applyStoredTheme } from '../services/settings';
import { useTranslation } from '../i18n/useTranslation';
import { AlertHost } from '../ui/AlertHost';
import { Icon } from '../ui/Icon';
import { usePalette } from '../ui/theme';
import { PAGE_PATH_META } from './pagePath';

// Runs once, when the module is loaded, so it comes before any component draws.
installNotificationPresentation();

function RootLayoutNav() {
  const c = usePalette();
  const { currentLocale } = useTranslation();
  useEffect(() => setDocumentLanguage(currentLocale), [currentLocale]);
  useEffect(markFirstDraw, []);
  // The stored scheme applies from the first screen, whichever route opened the app; a page
  // held hidden shows once it is drawn in the chosen language and scheme.
  const [settled, setSettled] = useState(false);
  // Both promises must resolve before settled turns true; either one alone would let the page show
  // in the wrong language or colours.
  useEffect(() => {
    let live = true;
    void Promise.all([i18n.ready, applyStoredTheme()]).then(() => {
      if (live) setSettled(true);
    });
    // After an unmount the promises may still resolve; the flag keeps them from setting state
    // then.
    return () => {
      live = false;
    };
  }, []);
  // Revealing from an effect on settled, rather than in the promise callback, puts it after the
  // draw that settled caused. The first run sees false and does nothing.
  useEffect(() => {
    if (settled) revealPage();
  }, [settled]);
  // The pre-rendered page names the address it was drawn for (see PageHtml).
  const pathname = usePathname();
  // The home tab hides the tab-level header because its own stack draws one; two would be stacked
  // otherwise. A null href keeps the not-found route reachable but gives it no tab button. Tab
  // titles are fixed German texts and do not go through the translations.
  return (
    <>
      <Head>
        <title>Quenvale</title>
        <meta name={PAGE_PATH_META} content={pathname} />
      </Head>
      <Tabs
        initialRouteName="(home)"
        screenOptions={{
          tabBarShowLabel: false,
          tabBarActiveTintColor: c.tabActive,
          tabBarInactiveTintColor: c.tabInactive,
          tabBarStyle: { backgroundColor: c.bar, borderTopColor: c.border },
          headerStyle: { backgroundColor: c.bar },
          // The tab-level header writes in plain black or white over its grey or near-black bar.
          headerTintColor: c.isDark ? '#ffffff' : '#000000',
          headerTitleStyle: { fontWeight: 'bold', color: c.isDark ? '#ffffff' : '#000000' },
          sceneStyle: { backgroundColor: c.background },
        }}
      >
        <Tabs.Screen
          name="(home)"
          options={{
            title: 'Startseite',
            headerShown: false,
            tabBarAccessibilityLabel: 'Startseite',
            tabBarIcon: ({ focused, color, size }) => <Icon name={focused ? 'home' : 'home-outline'} color={color} size={size} />,
          }}
        />
        <Tabs.Screen
          name="settings"
          options={{
            title: 'Einstellungen',
            headerShown: true,
            tabBarAccessibilityLabel: 'Einstellungen',
            tabBarIcon: ({ focused, color, size }) => (
              <Icon name={focused ? 'settings' : 'settings-outline'} color={color} size={size} />
            ),
          }}
        />
        <Tabs.Screen name="+not-found" options={{ href: null, headerShown: false }} />
      </Tabs>
      <StatusBar style={c.isDark ? 'light' : 'dark'} />
      <AlertHost />
    </>
  );
}

/**
 * The provider sits outside the component that draws the tabs, because the tab bar reads the
 * safe-area insets from a provider above it.
 */
export function RootLayout() {
  return (
    <SafeAreaProvider>
      <RootLayoutNav />
    </SafeAreaProvider>
  );
}
