/*
 * Wraps the whole route tree and gives it Expo Router's error fallback.
 */
import { RootLayout } from '@/frame/RootLayout';

export { ErrorBoundary } from 'expo-router';
export default RootLayout;
