// A cold start straight onto a level route, with Arabic stored: the content
// set must come from the start-up choice, not from the "en" the service
// holds before it. The service is required only after the store is filled,
// because it makes its choice as it is created.
import { renderHook, waitFor } from '@testing-library/react-native';
import { fakeStorage } from '../../platform/testing';

test('cold start with "ar" stored loads only Arabic-explained tables', async () => {
  fakeStorage({ moravel_language: 'ar' });
  const content = require('../../content') as typeof import('../../content');
  const requested = jest.spyOn(content, 'loadLevelTable');
  const { i18n } = require('../../i18n') as typeof import('../../i18n');
  const { useLevelContent } = require('../useLevelContent') as typeof import('../useLevelContent');

  expect(i18n.isInitialized).toBe(false);
  expect(i18n.getCurrentLocale()).toBe('en');
  const { result } = renderHook(() => useLevelContent('A1'));

  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(i18n.getCurrentLocale()).toBe('ar');
  expect(result.current.contentSet).toBe('ar');
  expect(result.current.content.categories).toHaveLength(23);
  expect(requested.mock.calls.length).toBeGreaterThan(0);
  expect(requested.mock.calls.every(([, set]) => set === 'ar')).toBe(true);
});
