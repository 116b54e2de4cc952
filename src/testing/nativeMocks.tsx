// Stand-ins for native views that Jest cannot draw, shared by the screen tests:
// jest.mock('react-native/Libraries/Modal/Modal', () => require('…/testing/nativeMocks').modalMock)
import type { ReactNode } from 'react';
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
