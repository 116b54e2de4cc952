// A link opened cold onto a conversation that only the Arabic-explained set
// holds, with Arabic stored: the set must come from the start-up choice, not
// from the "en" the service holds before it, or the page would find nothing
// and close. The service is required only after the store is filled, because
// it makes its choice as it is created.
import { render, screen, waitFor } from '@testing-library/react-native';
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
  useLocalSearchParams: () => ({ level: 'B1', id: 'bank_consultation' }),
}));

test('cold start with "ar" stored on an Arabic-only conversation: it opens and stays open', async () => {
  fakeStorage({ moravel_language: 'ar', quenvale_first_time: 'false' });
  const content = require('../../content') as typeof import('../../content');
  const requested = jest.spyOn(content, 'loadLevelTable');
  const { i18n } = require('../../i18n') as typeof import('../../i18n');
  const { ConversationScreen } = require('../ConversationScreen') as typeof import('../ConversationScreen');
  const arabic = require('../../content/conversations/ar/B1.json').conversations.find((c: { id: string }) => c.id === 'bank_consultation');

  expect(i18n.getCurrentLocale()).toBe('en');
  render(<ConversationScreen />);
  expect(await screen.findByText(arabic.titleTargetLanguage)).toBeTruthy();
  await waitFor(() => expect(i18n.getCurrentLocale()).toBe('ar'));
  expect(requested).toHaveBeenCalled();
  expect(requested.mock.calls.every(([kind, set]) => kind === 'conversations' && set === 'ar')).toBe(true);
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});
