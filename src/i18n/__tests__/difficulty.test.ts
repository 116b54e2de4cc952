/*
 * Holds the way from a stored difficulty to the label on screen: the value becomes a translation
 * key, and the label is read in the language the shared i18n service has at that moment. That
 * language is state the cases share, so it goes back to English after each one.
 */
import { i18n } from '../index';
import { difficultyKey, difficultyLabel } from '../difficulty';

beforeAll(() => i18n.waitForInitialization());
afterEach(() => i18n.setLocale('en'));

describe('difficulty labels', () => {
  test.each([
    ['en', 'Beginner', 'Beginner'],
    ['ar', 'Beginner', 'مبتدئ'],
    ['es', 'Beginner', 'Principiante'],
    ['en', 'Upper Intermediate', 'Upper Intermediate'],
    ['ar', 'Upper Intermediate', 'فوق المتوسط'],
    ['es', 'Upper Intermediate', 'Intermedio alto'],
    ['en', 'Mastery', 'Proficiency'],
    ['ar', 'Mastery', 'الإتقان'],
    ['es', 'Mastery', 'Dominio'],
    ['ar', 'Essential', 'ضروري'],
    // No table knows these: the stored text, never a key.
    ['ar', 'Expert', 'Expert'],
    ['es', 'Upper  Intermediate', 'Upper  Intermediate'],
    ['en', '', ''],
  ])('%s: %j reads %j', async (language, difficulty, label) => {
    await i18n.setLocale(language);
    expect(difficultyLabel(difficulty)).toBe(label);
  });

  test('the key is lower-cased the same way on every device locale', () => {
    const original = String.prototype.toLocaleLowerCase;
    // A Turkish device lower-cases "I" to a dotless "ı".
    String.prototype.toLocaleLowerCase = function (this: string) {
      // The caller's own locale argument is dropped, so the method lower-cases by Turkish rules
      // however it is called; "Intermediate" would become "ıntermediate" and miss its key.
      return original.call(this, 'tr-TR');
    };
    try {
      expect(difficultyKey('Intermediate')).toBe('common.intermediate');
    } finally {
      // Restored even when the expectation throws, since later tests run on the same prototype.
      String.prototype.toLocaleLowerCase = original;
    }
  });

  test('a value named like an inherited member is no special case', () => {
    expect(difficultyKey('constructor')).toBe('common.constructor');
    expect(difficultyLabel('constructor')).toBe('constructor');
  });
});
