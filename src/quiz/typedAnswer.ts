// A typed answer is right when it equals the stored one but for case and the
// blanks around it. Both sides are brought to the same Unicode form first, so
// a "ü" typed as u + combining diaeresis counts as "ü"; "ue" for "ü" and "ss"
// for "ß" stay wrong. Lower-casing is the locale-independent one.

const fold = (text: string) => text.normalize('NFC').toLowerCase();

/** The answer as it is kept and shown: trimmed, in the case typed; undefined when blank. */
export function typedAnswerText(typed: string): string | undefined {
  const trimmed = typed.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function isTypedAnswerRight(typed: string, correctAnswer: string): boolean {
  const answer = typedAnswerText(typed);
  return answer !== undefined && fold(answer) === fold(correctAnswer);
}
