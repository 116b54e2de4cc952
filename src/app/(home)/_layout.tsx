/*
 * Frames the `(home)` routes and lends them Expo Router's error fallback for failed renders.
 */
import { HomeStackLayout } from '@/frame/HomeStackLayout';

export { ErrorBoundary } from 'expo-router';
/**
 * The router takes the default export of a `_layout` file as the wrapper of its sibling routes.
 */
export default HomeStackLayout;
