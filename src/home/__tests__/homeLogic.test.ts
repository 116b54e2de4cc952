/*
 * Checks the rules behind the home screen without rendering anything: the greeting, the streak
 * notice, the daily goal, the outward links and the tip markup. Most are plain functions tested
 * with tables of inputs and results; opening a link goes through a fake opener that can be told to
 * refuse.
 */
import { describe, expect, test } from '@jest/globals';
import { defaultProgress, type UserProgress } from '../../services/progress';
import { fakeLinks } from '../../platform/testing';
import { encodeComponent, feedbackMailUrl, feedbackSubject, openOutwardLink, ratingUrl } from '../../services/outwardLinks';
import { storeDetailsLink } from '../../settings/settingsActions';
import { countOf, dailyGoal, greetingKeyForHour, shouldPostStreakNotice } from '../homeLogic';
import { tipGroupsOf, tipPieces } from '../tipMarkup';

describe('greeting by hour', () => {
  // The pairs 11/12 and 16/17 pin the hours at which the greeting changes; 0 and 23 are the ends
  // of the day.
  test.each([
    [0, 'greetings.morning'],
    [11, 'greetings.morning'],
    [12, 'greetings.afternoon'],
    [16, 'greetings.afternoon'],
    [17, 'greetings.evening'],
    [23, 'greetings.evening'],
  ])('%i h → %s', (hour, key) => {
    expect(greetingKeyForHour(hour)).toBe(key);
  });
});

describe('streak notice', () => {
  // The columns are the streak now, the one seen before, whether a notice went out in this run,
  // and the expected answer. A notice needs a known earlier streak, a rise above it and a result
  // over 1: from 1 to 2 passes, while 0 to 1 and 7 to 1 do not.
  test.each([
    ['before the stored streak was read', 5, null, false, false],
    ['the streak as stored before the update', 4, 4, false, false],
    ['raised from 1 to 2', 2, 1, false, true],
    ['raised from 4 to 5', 5, 4, false, true],
    ['a first day is no streak to announce', 1, 0, false, false],
    ['reset to 1 after a gap', 1, 7, false, false],
    ['already posted in this run', 5, 4, true, false],
  ])('%s', (_name, streak, previousStreak, postedThisRun, expected) => {
    expect(shouldPostStreakNotice(streak, { previousStreak, postedThisRun })).toBe(expected);
  });
});

describe('daily goal', () => {
  const withWords = (n: number): UserProgress => ({ ...defaultProgress(), learnedWords: Array.from({ length: n }, (_, i) => `w${i}`) });
  // The goal counts in rounds of five, with 20 percent for each word. Twelve words leave 2 after
  // two full rounds, hence 40 percent; exactly five leave 0, so a finished round reads as 0 and
  // not as 100.
  test.each([
    ['no record', null, 0, 0],
    ['no words', withWords(0), 0, 0],
    ['four words', withWords(4), 4, 80],
    ['five words start again', withWords(5), 0, 0],
    ['twelve words', withWords(12), 2, 40],
  ])('%s', (_name, progress, current, percent) => {
    expect(dailyGoal(progress)).toEqual({ current, percent });
  });

  // A list counts by its length and a non-negative number as itself. The text '7' is not
  // converted, and a negative number gives 0.
  test.each([
    [['a', 'b'], 2],
    [3, 3],
    ['7', 0],
    [-2, 0],
    [undefined, 0],
  ])('countOf(%p) = %i', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });
});

describe('feedback links', () => {
  test('rating link: secure scheme, configured host, details path and package id', () => {
    expect(ratingUrl('store.example', 'com.tarnwick.myapp')).toBe('https://store.example/store/apps/details?id=com.tarnwick.myapp');
  });

  test('a host configured with its scheme gives the same link as in the settings', () => {
    const link = 'https://store.example/store/apps/details?id=com.tarnwick.myapp';
    // The scheme and the closing slash of the configured host must not be doubled in the link, and
    // both builders have to agree on the result.
    expect(ratingUrl('https://store.example/', 'com.tarnwick.myapp')).toBe(link);
    expect(storeDetailsLink('https://store.example/', 'com.tarnwick.myapp')).toBe(link);
  });

  // The letter ü takes two bytes in UTF-8, hence %C3%BC. In the last row & and # must be escaped,
  // since a bare & would end the subject and a bare # would begin a fragment.
  test.each([
    ['the home screen', 'App', 'General', 'Feedback%20f%C3%BCr%20Quenvale%20App%20App%20-%20General'],
    ['the level screen of B1', 'App', 'Level-B1', 'Feedback%20f%C3%BCr%20Quenvale%20App%20App%20-%20Level-B1'],
    ['a title with & ? #', 'Story', 'Fragen & Antworten? #1', 'Feedback%20f%C3%BCr%20Quenvale%20App%20Story%20-%20Fragen%20%26%20Antworten%3F%20%231'],
  ])('subject from %s', (_name, type, id, encoded) => {
    const url = feedbackMailUrl(feedbackSubject(type, id), 'x', 'feedback@quenvale.example');
    expect(url).toBe(`mailto:feedback@quenvale.example?subject=${encoded}&body=x`);
    const query = new URLSearchParams(url.split('?')[1]);
    expect(query.get('subject')).toBe(`Feedback für Quenvale App ${type} - ${id}`);
    // A title that leaked an unescaped & would show up here as an additional key.
    expect([...query.keys()]).toEqual(['subject', 'body']);
  });

  test('the body keeps its line breaks; the unreserved marks stay as they are', () => {
    // Each line break becomes %0A, while the marks ! ( ) ~ * ' _ . pass through unchanged, as they
    // do with encodeURIComponent.
    expect(encodeComponent("Hallo! / Hello!\n\n--- (Danke) ~*'_.")).toBe("Hallo!%20%2F%20Hello!%0A%0A---%20(Danke)%20~*'_.");
  });

  test('Arabic text and a lone surrogate encode without throwing', () => {
    expect(encodeComponent('مرحبا')).toBe('%D9%85%D8%B1%D8%AD%D8%A8%D8%A7');
    // encodeURIComponent throws on half of a surrogate pair. Here the half is replaced by U+FFFD,
    // whose UTF-8 bytes are EF BF BD, so such text still gives a link.
    expect(encodeComponent('a\uD800b')).toBe('a%EF%BF%BDb');
  });

  test('a link the opener refuses runs the failure action', async () => {
    const links = fakeLinks();
    links.failOpen = true;
    let failures = 0;
    await openOutwardLink('mailto:x', () => (failures += 1));
    expect(failures).toBe(1);
    links.failOpen = false;
    await openOutwardLink('mailto:y', () => (failures += 1));
    // The count stays at 1 after the second call, and the refused link is not among the opened
    // ones.
    expect([failures, links.opened]).toEqual([1, ['mailto:y']]);
  });
});

describe('tip markup', () => {
  // Each piece pairs a text with its bold flag. The marks themselves disappear, but the spaces
  // around a span stay with the plain pieces, so joining the pieces gives the sentence without its
  // asterisks.
  test.each([
    ['a tip of the tables', '🃏 **Flashcards:** Review them.', [['🃏 ', false], ['Flashcards:', true], [' Review them.', false]]],
    ['the label span is the whole text', '**Alles fett**', [['Alles fett', true]]],
    ['no marks', 'Einfach so.', [['Einfach so.', false]]],
    ['a single pair of asterisks stays visible', 'a ** b', [['a ** b', false]]],
    ['two spans', '**a** und **b**', [['a', true], [' und ', false], ['b', true]]],
  ])('%s', (_name, text, pieces) => {
    expect(tipPieces(text).map((p) => [p.text, p.bold])).toEqual(pieces);
  });

  test('a tips table gives its groups; anything else gives none', () => {
    const group = { id: 'memory', title: 'Memory - Gedächtnis', icon: '🧠', tips: ['a'] };
    // The second entry has a numeric id and no title or tips, so it is dropped while the complete
    // group is kept.
    expect(tipGroupsOf({ learningTips: [group, { id: 3 }] })).toEqual([group]);
    expect(tipGroupsOf([group])).toEqual([group]);
    // The result is undefined and not an empty list, so a caller can tell an unusable table from
    // one without groups.
    expect(tipGroupsOf(undefined)).toBeUndefined();
  });
});
