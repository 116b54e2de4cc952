// Stand-ins for native views that Jest cannot draw, shared by the screen tests:
// jest.mock('react-native/Libraries/Modal/Modal', () => require('…/testing/nativeMocks').modalMock)
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

/** A modal draws its children in place while visible, nothing otherwise. */
export const modalMock = {
  __esModule: true,
  default: ({ visible, children }: { visible: boolean; children?: ReactNode }) => (visible ? <View>{children}</View> : null),
};

/** A plain view keeps the switch's props for the test to read and fire. */
export const switchMock = {
  __esModule: true,
  default: (props: object) => <View {...props} />,
};

/** Icons draw nothing. */
export const iconMock = { Icon: () => null };

/**
 * What the router stand-in records and serves, for the test to set and read:
 * pushed paths, back presses, the route's parameters, and the focus callbacks
 * of the screens on show (each runs once on opening and again on `focus()`;
 * what a callback gives back runs on `blur()` and when its screen closes).
 */
export const routerState = {
  push: jest.fn<void, [string]>(),
  back: jest.fn<void, []>(),
  params: {} as Record<string, string | undefined>,
  focusCallbacks: new Set<() => void>(),
  blurCallbacks: new Set<() => void>(),
  /** One gain of focus for every screen on show. */
  focus() {
    routerState.focusCallbacks.forEach((callback) => callback());
  },
  /** One loss of focus (another tab, a screen above) for every screen on show. */
  blur() {
    [...routerState.blurCallbacks].forEach((blurred) => blurred());
  },
};

type FocusCallback = () => void | (() => void);

/** jest.mock('expo-router', () => require('…/testing/nativeMocks').routerMock) */
export const routerMock = {
  router: {
    push: (path: string) => routerState.push(path),
    back: () => routerState.back(),
    canGoBack: () => true,
    replace: jest.fn(),
  },
  useLocalSearchParams: () => routerState.params,
  useFocusEffect: (callback: FocusCallback) => {
    useEffect(() => {
      let cleanup: (() => void) | undefined;
      const blurred = () => {
        routerState.blurCallbacks.delete(blurred);
        const run = cleanup;
        cleanup = undefined;
        run?.();
      };
      const focused = () => {
        const given = callback();
        if (typeof given === 'function') {
          cleanup = given;
          routerState.blurCallbacks.add(blurred);
        }
      };
      routerState.focusCallbacks.add(focused);
      focused();
      return () => {
        routerState.focusCallbacks.delete(focused);
        blurred();
      };
    }, [callback]);
  },
};
