/*
 * Checks the contents of the welcome sheet, its ways of closing, and which of its texts follow the
 * interface language. The sheet is rendered by itself with a close callback, so the tests can
 * separate what it does from what its owner does on closing.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { WelcomeModal } from '../WelcomeModal';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);

/**
 * The order matters: these keys, prefixed, are compared with the card ids in the order they are
 * rendered. A new card has to be added at its place here too.
 */
const FEATURES = [
  'offlineMode', 'levelsA1toC2', 'nativeGermanPronunciation', 'germanWords', 'interactiveStories', 'realConversations',
  'grammarTopics', 'germanCulture', 'smartProgress', 'achievementSystem', 'darkLightMode', 'advancedNotes',
  'interactiveLearning', 'spacedRepetition', 'allPlatforms', 'privacySecurity',
];
const COMING_SOON = ['pdfCertificates', 'aiFeatures', 'learningCommunity', 'examPreparation'];

/**
 * The anchored pattern matches feature and coming-soon cards alike and leaves out other ids such
 * as welcome-close.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^welcome-(feature|soon)-/)
    .map((c) => c.props.testID as string);

afterEach(async () => {
  await act(async () => {
    await i18n.setLocale('en');
  });
});

describe('welcome sheet', () => {
  test('sixteen feature cards and four coming-soon cards in order, each with its emoji, title and German subtitle', () => {
    installFakes();
    render(<WelcomeModal visible onClose={() => undefined} />);
    expect(cardIds()).toEqual([...FEATURES.map((g) => `welcome-feature-${g}`), ...COMING_SOON.map((g) => `welcome-soon-${g}`)]);
    const card = within(screen.getByTestId('welcome-feature-offlineMode'));
    // queryByText gives null for a text it cannot find, so one missing part turns the whole check
    // false.
    expect(['📱', 'Works offline', 'Funktioniert offline'].every((text) => card.queryByText(text))).toBe(true);
    expect(screen.getByText('🎯 Start Learning Journey - Lernreise beginnen')).toBeTruthy();
  });

  // Each row carries a function, not a result, because the buttons exist only after the test has
  // rendered the sheet.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('welcome-close'))],
    ['the start button', () => fireEvent.press(screen.getByTestId('welcome-start'))],
    ['the system back action', () => (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)()],
  ])('%s runs onClose once and nothing else', (_name, close) => {
    const f = installFakes();
    const onClose = jest.fn();
    render(<WelcomeModal visible onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet writes and posts nothing itself; storing the flag and sending the notice are left
    // to the onClose of its owner.
    expect(f.storage.writes).toEqual([]);
    expect(f.notifications.posted).toEqual([]);
  });

  test.each(['ar', 'es'])('with the %s interface the texts change and the subtitles stay German', async (locale) => {
    installFakes();
    await act(async () => {
      await i18n.setLocale(locale);
    });
    render(<WelcomeModal visible onClose={() => undefined} />);
    const card = within(screen.getByTestId('welcome-feature-germanCulture'));
    // The German subtitle must survive the change of language, while the English title must be
    // gone.
    expect(card.getByText('Deutsche Kultur')).toBeTruthy();
    expect(card.queryByText('German Culture')).toBeNull();
  });
});
