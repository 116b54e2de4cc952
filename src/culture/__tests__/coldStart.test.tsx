// A link opened cold onto a cultural topic with Arabic stored: the content
// set must come from the start-up choice, not from the "en" the service holds
// before it. The service is required only after the store is filled, because
// it makes its choice as it is created.
import { render, screen } from '@testing-library/react-native';
import { fakeStorage } from '../../platform/testing';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  router: {
    back: () => mockRouter.back(),
    replace: (path: string) => mockRouter.replace(path),
    push: (path: string) => mockRouter.push(path),
    canGoBack: () => false,
  },
  useLocalSearchParams: () => ({ level: 'A1', id: 'german_greetings' }),
}));

test('cold start with "ar" stored shows the Arabic-explained topic and loads no English-explained table', async () => {
  fakeStorage({ moravel_language: 'ar', quenvale_first_time: 'false' });
  const content = require('../../content') as typeof import('../../content');
  const requested = jest.spyOn(content, 'loadLevelTable');
  const { CultureScreen } = require('../CultureScreen') as typeof import('../CultureScreen');
  const arabic = require('../../content/culture/ar/A1.json').culturalTopics.find((t: { id: string }) => t.id === 'german_greetings');

  render(<CultureScreen />);
  expect(await screen.findByText(arabic.titleTargetLanguage)).toBeTruthy();
  expect(requested).toHaveBeenCalled();
  expect(requested.mock.calls.every(([kind, set]) => kind === 'culture' && set === 'ar')).toBe(true);
  expect(mockRouter.replace).not.toHaveBeenCalled();
});
