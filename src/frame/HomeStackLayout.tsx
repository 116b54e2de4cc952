import { goBackOrHome } from './paths';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette, type Palette } from '../ui/theme';
import { HelpModal } from './HelpModal';
import { ThemeToggle } from './ThemeToggle';
import { HOME_STACK_TITLES, titleParams } from './routes';

function RoundButton({ glyph, label, onPress, c, testID }: { glyph: string; label: string; onPress: () => void; c: Palette; testID: string }) {
  return (
    <Touchable label={label} onPress={onPress} testID={testID} style={[styles.round, { backgroundColor: c.card, borderColor: c.border }]}>
      <Icon name={glyph} size={20} color={c.text} />
    </Touchable>
  );
}

// The web header reserves room for one right button; ours has two. Keep them their room and
// let a long title shrink to an ellipsis instead of running under them (an Arabic title starts
// on the right, so its start was hidden). The native header lays its buttons out itself and
// does not type these options.
const WEB_HEADER_BOXES: object = {
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexShrink: 0, flexBasis: 'auto' },
};

export function HomeStackLayout() {
  const c = usePalette();
  // Bound to the language so the header titles follow a change at once.
  const { t } = useTranslation();
  const [helpVisible, setHelpVisible] = useState(false);
  const [themeVisible, setThemeVisible] = useState(false);

  const headerRight = () => (
    <View style={styles.right}>
      <RoundButton glyph="help-circle" label={t('help.title')} onPress={() => setHelpVisible(true)} c={c} testID="header-help" />
      <RoundButton glyph="color-palette" label={t('theme.title')} onPress={() => setThemeVisible(true)} c={c} testID="header-theme" />
    </View>
  );
  const headerLeft = () => <RoundButton glyph="arrow-back" label={t('common.back')} onPress={goBackOrHome} c={c} testID="header-back" />;

  return (
    <>
      <Stack
        initialRouteName="index"
        screenOptions={{
          headerTitleStyle: { fontWeight: 'bold', color: c.text, fontSize: 17 },
          ...WEB_HEADER_BOXES,
          headerStyle: { backgroundColor: c.bar },
          headerTintColor: c.text,
          headerBackVisible: false,
          headerLeft,
          headerRight,
          contentStyle: { backgroundColor: c.background },
        }}
      >
        {HOME_STACK_TITLES.map(([name, titleKey]) => (
          <Stack.Screen
            key={name}
            name={name}
            options={({ route }) => ({
              title: t(titleKey, titleParams(name, route.params)),
              ...(name === 'index' ? { headerLeft: () => null } : null),
            })}
          />
        ))}
      </Stack>
      <HelpModal visible={helpVisible} onClose={() => setHelpVisible(false)} />
      <ThemeToggle visible={themeVisible} onClose={() => setThemeVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', gap: 8, marginHorizontal: 8 },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', borderWidth: 1, marginHorizontal: 4 },
});
