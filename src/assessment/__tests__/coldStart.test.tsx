// A cold start straight onto a level test, with Arabic stored: the questions
// must come from the start-up choice, not from the "en" the service holds
// before it, so no English-explained question is ever drawn. The service is
// required only after the store is filled, because it makes its choice as it
// is created.
import { render, screen, waitFor } from '@testing-library/react-native';
import { fakeStorage } from '../../platform/testing';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));

test('cold start with "ar" stored loads only the Arabic-explained questions', async () => {
  fakeStorage({ moravel_language: 'ar' });
  const content = require('../../content') as typeof import('../../content');
  const requested = jest.spyOn(content, 'loadLevelTable');
  const { i18n } = require('../../i18n') as typeof import('../../i18n');
  const { LevelAssessment } = require('../LevelAssessment') as typeof import('../LevelAssessment');

  expect(i18n.isInitialized).toBe(false);
  render(<LevelAssessment level="B2" />);

  await waitFor(() => expect(screen.getByTestId('level-test-question-view')).toBeTruthy());
  await waitFor(() => expect(i18n.getCurrentLocale()).toBe('ar'));
  expect(screen.getByTestId('level-test-badge').props.children).toBe('مفردات - B2');
  expect(requested.mock.calls.length).toBeGreaterThan(0);
  expect(requested.mock.calls.every(([, set]) => set === 'ar')).toBe(true);
});
