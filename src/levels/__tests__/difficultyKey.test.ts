/*
 * Checks that culture badge keys ignore the device language, by making toLocaleLowerCase behave as
 * on a Turkish device and restoring it afterwards, since the prototype is shared.
 */
import { cultureBadge } from '../levelSummary';

test('the badge key is lower-cased the same way on every device locale', () => {
  const original = String.prototype.toLocaleLowerCase;
  // A Turkish device lower-cases "I" to a dotless "ı".
  String.prototype.toLocaleLowerCase = function (this: string) {
    return original.call(this, 'tr-TR');
  };
  try {
    expect(cultureBadge('Important').key).toBe('common.important');
    expect(cultureBadge('ESSENTIAL').key).toBe('common.essential');
  } finally {
    String.prototype.toLocaleLowerCase = original;
  }
});
