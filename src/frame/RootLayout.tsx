import { Tabs } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setDocumentLanguage } from '../platform/document';
import { installNotificationPresentation } from '../services/reminders';
import { applyStoredTheme } from '../services/settings';
import { useTranslation } from '../i18n/useTranslation';
import { AlertHost } from '../ui/AlertHost';
import { Icon } from '../ui/Icon';
import { usePalette } from '../ui/theme';

installNotificationPresentation();

function RootLayoutNav() {
  const c = usePalette();
  const { currentLocale } = useTranslation();
  useEffect(() => setDocumentLanguage(currentLocale), [currentLocale]);
  // The stored scheme applies from the first screen, whichever route opened the app.
  useEffect(() => {
    void applyStoredTheme();
  }, []);
  return (
    <>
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

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <RootLayoutNav />
    </SafeAreaProvider>
  );
}
