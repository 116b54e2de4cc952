/*
 * Checks how the tips section behaves when loads fail or finish out of order. The content loader
 * is replaced by one that parks each request in a shared list, and a test settles the requests one
 * by one through answer. Changing the locale adds a request, so the list also shows which
 * languages were asked for.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type * as Content from '../../content';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { LearningTipsSection } from '../LearningTipsSection';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

// Loads of the tips table, answered by the test in the order it chooses.
const mockLoads: { set: string; resolve: (table: unknown) => void }[] = [];
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The list itself is touched only when a load is requested, by which time
// it exists.
jest.mock('../../content', () => ({
  ...jest.requireActual<typeof Content>('../../content'),
  loadSetTable: (_kind: string, set: string) => new Promise((resolve) => mockLoads.push({ set, resolve })),
}));

/**
 * The group id is the same in each table, so an open group can be followed across reloads, and the
 * title tells which load is on screen.
 */
const table = (title: string) => ({
  learningTips: [{ id: 'memory', title, icon: '🧠', tips: ['🃏 **Karten:** Jeden Tag.'] }],
});

/**
 * The index follows the order of the requests, not the order of the answers.
 */
const answer = async (i: number, value: unknown) => {
  await act(async () => mockLoads[i].resolve(value));
};

beforeEach(async () => {
  // Empties the array in place, because the mocked loader keeps pushing to this same one.
  mockLoads.length = 0;
  await i18n.waitForInitialization();
});

afterEach(async () => {
  await act(async () => {
    await i18n.setLocale('en');
  });
});

describe('learning tips loading', () => {
  test('a table that cannot be loaded leaves the heading and the reminder, and is logged', async () => {
    const f = installFakes();
    render(<LearningTipsSection />);
    await waitFor(() => expect(mockLoads).toHaveLength(1));
    await answer(0, undefined);
    expect(screen.getByText('💡 Learning Tips - Lerntipps')).toBeTruthy();
    expect(screen.getByText('🌟 Always Remember - Denk immer daran')).toBeTruthy();
    expect(screen.queryByTestId('tip-group-memory')).toBeNull();
    expect(f.log.lines.filter((l) => l.text.startsWith('Error loading data in quiz:')).map((l) => l.level)).toEqual(['error']);
  });

  test('a failed reload keeps the groups it had; a load overtaken by a change of language does not replace the newer one', async () => {
    installFakes();
    render(<LearningTipsSection />);
    await waitFor(() => expect(mockLoads).toHaveLength(1));
    await answer(0, table('Memory - Gedächtnis'));
    fireEvent.press(screen.getByTestId('tip-group-memory'));

    await act(async () => {
      await i18n.setLocale('ar');
    });
    await waitFor(() => expect(mockLoads).toHaveLength(2));
    // The Arabic load fails, so the English group stays on screen instead of an empty section.
    await answer(1, undefined);
    expect(within(screen.getByTestId('tip-group-memory')).getByText('Memory - Gedächtnis')).toBeTruthy();

    await act(async () => {
      await i18n.setLocale('en');
    });
    await act(async () => {
      await i18n.setLocale('ar');
    });
    await waitFor(() => expect(mockLoads).toHaveLength(4));
    expect(mockLoads.map((l) => l.set)).toEqual(['en', 'ar', 'en', 'ar']);
    // The newest request is answered first and the overtaken English one after it; the late answer
    // must be dropped although it arrived last.
    await answer(3, table('الحفظ - Gedächtnis'));
    await answer(2, table('Stale - Gedächtnis'));
    expect(within(screen.getByTestId('tip-group-memory')).getByText('الحفظ - Gedächtnis')).toBeTruthy();
    // The open group stays open across the reloads.
    expect(screen.getByTestId('tip-panel-memory')).toBeTruthy();
  });
});
