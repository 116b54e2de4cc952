/*
 * Tells the user that the address leads nowhere and offers a link to the root route.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../ui/theme';

// English in every interface language.
export function NotFoundScreen() {
  const c = usePalette();
  // Stack.Screen draws nothing at this spot; it hands the title to the navigator around the page,
  // so the visible content is the View beside it.
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={[styles.container, { backgroundColor: c.background }]}>
        <Text style={[styles.title, { color: c.text }]}>This screen doesn&apos;t exist.</Text>
        <Link href="/" style={[styles.link, { color: c.primary }]} accessibilityRole="link">
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 16 },
});
