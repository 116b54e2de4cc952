/*
 * Checks the pure helpers behind the notes list without rendering anything: searching and
 * filtering, toggling a chip, shortening text and formatting a date. The filter cases share one
 * small list of notes and compare just the ids, so a wrong order fails as well as a wrong
 * selection. The other helpers get their inputs inline.
 */
import { describe, expect, test } from '@jest/globals';
import { filterNotes, formatNoteDate, shorten, toggleFilter } from '../noteFilters';
import type { Note, NoteFilters } from '../types';

const at = '2025-01-01T10:00:00.000Z';
/**
 * `extra` is spread last, so it may also override the defaults. All notes share one timestamp,
 * which leaves their position in the list as the expected order.
 */
const n = (id: number, title: string, content: string, extra: Partial<Note> = {}): Note => ({
  id,
  title,
  content,
  createdAt: at,
  updatedAt: at,
  ...extra,
});

/**
 * Each note covers a special case: 3 has a level but no type, 5 a type but no level and plenty of
 * regular-expression marks, 4 the level "All Levels", which no single level equals, and 6 umlauts
 * in capitals.
 */
const notes: Note[] = [
  n(1, 'Die Katze', 'die Katze, die Katzen', { level: 'A1', contentType: 'lesson', contentTitle: 'Tiere' }),
  n(2, 'Tiere im Zoo', 'Ein Bär und eine Giraffe', { level: 'B1', contentType: 'story', contentTitle: 'Der Zoo am Sonntag' }),
  n(3, 'Nur Niveau', 'notiert auf dem Level-Bildschirm', { level: 'B1' }),
  n(4, 'Welcome', 'Sample', { level: 'All Levels', contentType: 'general' }),
  n(5, 'Regex (a+)', 'Preis: 5$ [Sonderangebot] .*', { contentType: 'grammar' }),
  n(6, 'Straße', 'ÄRGER mit der Übung', { contentType: 'lesson', level: 'A1' }),
];

const ids = (term: string, filters: NoteFilters = {}) => filterNotes(notes, term, filters).map((x) => x.id);

describe('filterNotes', () => {
  // "TIERE" finds note 1 through its content title and note 2 through its title. The blank in "
  // katze" is part of the search and matches inside "Die Katze", so the term is not trimmed before
  // comparing.
  test.each([
    ['empty search keeps every note in order', '', {}, [1, 2, 3, 4, 5, 6]],
    ['blanks only filter nothing', '   ', {}, [1, 2, 3, 4, 5, 6]],
    ['matches title, content or content title, any case', 'TIERE', {}, [1, 2]],
    ['a leading blank is kept', ' katze', {}, [1]],
    ['umlauts lower-case too', 'ärger', {}, [6]],
    ['regular-expression marks are plain text', '(a+)', {}, [5]],
    ['a dot-star matches only itself', '.*', {}, [5]],
    ['a bracket is plain text', '[sonder', {}, [5]],
    ['content type alone', '', { contentType: 'lesson' }, [1, 6]],
    ['level alone, exact', '', { level: 'B1' }, [2, 3]],
    ['a note with only a level never shows under a type', '', { contentType: 'general', level: 'B1' }, []],
    ['sample notes never show under a level chip', '', { level: 'A1' }, [1, 6]],
    ['search and level together', 'zoo', { level: 'B1' }, [2]],
  ])('%s', (_name, term, filters, expected) => {
    expect(ids(term, filters as NoteFilters)).toEqual(expected);
  });
});

describe('toggleFilter', () => {
  // A cleared field must be gone from the result or undefined, which toEqual treats alike; the
  // other field passes through unchanged.
  test.each([
    ['selects a level', {}, 'level', 'B1', { level: 'B1' }],
    ['replaces the selected level', { level: 'A1' }, 'level', 'B1', { level: 'B1' }],
    ['a second tap clears the level and keeps the type', { level: 'B1', contentType: 'story' }, 'level', 'B1', { contentType: 'story' }],
    ['a type tap keeps the level', { level: 'B1' }, 'contentType', 'lesson', { level: 'B1', contentType: 'lesson' }],
  ])('%s', (_name, filters, field, value, expected) => {
    expect(toggleFilter(filters as NoteFilters, field as keyof NoteFilters, value)).toEqual(expected);
  });
});

describe('shorten', () => {
  // The limit counts the kept text without the dots, so 100 characters pass whole and 101 become
  // 100 plus "...". With 19 letters, a cut at 20 would split the first emoji, so it is dropped;
  // with 18 it ends exactly at 20 and stays.
  test.each([
    ['a'.repeat(100), 100, 'a'.repeat(100)],
    ['a'.repeat(101), 100, `${'a'.repeat(100)}...`],
    ['b'.repeat(20), 20, 'b'.repeat(20)],
    ['b'.repeat(21), 20, `${'b'.repeat(20)}...`],
    // An emoji is two code units: the cut never leaves half of one.
    [`${'c'.repeat(19)}😀😀`, 20, `${'c'.repeat(19)}...`],
    [`${'c'.repeat(18)}😀😀`, 20, `${'c'.repeat(18)}😀...`],
  ])('%#: length %s', (text, max, expected) => {
    expect(shorten(text, max)).toBe(expected);
  });
});

describe('formatNoteDate', () => {
  test('local time by the rules of the locale', () => {
    // Cairo is two hours ahead of UTC in December.
    const text = formatNoteDate('2025-12-25T21:05:00.000Z', 'en-US', 'Africa/Cairo');
    // Matched in pieces, because the punctuation and kind of space between date, time and PM can
    // differ between versions of the locale data.
    expect(text).toMatch(/Dec/);
    expect(text).toMatch(/11:05/);
    expect(text).toMatch(/PM/);
    // The same instant on a 24-hour clock: 21:05 UTC plus two hours. The zone is passed in, so the
    // machine's own time zone plays no part.
    expect(formatNoteDate('2025-12-25T21:05:00.000Z', 'es-ES', 'Africa/Cairo')).toMatch(/23:05/);
  });

  test('an instant that is no date shows nothing', () => {
    // The text cannot be parsed as a date, and the formatter has to answer with empty text instead
    // of throwing or showing "Invalid Date".
    expect(formatNoteDate('gestern', 'en-US')).toBe('');
  });
});
