/*
 * Opens the lesson screen at a real path inside expo-router's test router, presses a practice
 * button and compares the path it leads to. The target routes hold bare texts, since only the
 * address matters.
 */
import { Text } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { LessonCategoryScreen } from '../LessonCategoryScreen';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

beforeAll(() => i18n.waitForInitialization());

// The real router resolves the relative push against the lesson path.
test.each([
  ['practice-quiz', '/level/A1/lessons/food/quiz'],
  ['practice-flashcards', '/level/A1/lessons/food/flashcards'],
])('%s opens %s', async (button, path) => {
  installFakes();
  const result = renderRouter(
    {
      '(home)/level/[level]/lessons/[category]': LessonCategoryScreen,
      '(home)/level/[level]/lessons/[category]/quiz': () => <Text>quiz screen</Text>,
      '(home)/level/[level]/lessons/[category]/flashcards': () => <Text>flashcards screen</Text>,
    },
    { initialUrl: '/level/A1/lessons/food' },
  );
  fireEvent.press(await screen.findByTestId(button));
  // The relative push replaces the last segment, food, so the pushed path has to name the category
  // again.
  expect(result.getPathname()).toBe(path);
});
