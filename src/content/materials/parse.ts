// Shape checks for the learning-materials topic tables (Arabic with German).
// Each topic table is one record; a record inside it that is malformed is
// dropped and its neighbours kept, while a table whose own frame is broken
// (no titles, no main list) gives undefined.
import { isRecord, isText, isWhole, ownValue, parseList, parseMap } from '../parseKit';

/**
 * Returning undefined is how a parser refuses a value, and the combinators below test for exactly
 * that. A parsed value may therefore be 0, an empty string or an empty list without being taken
 * for a failure, but undefined itself can't be a valid result.
 */
type Parser<T> = (value: unknown) => T | undefined;
/**
 * The wrapper object marks a field as optional at run time, where the types are gone: record tells
 * the two kinds apart by asking whether the shape entry is a function or an object. Passing a bare
 * parser would make the field required.
 */
interface Optional<T> {
  readonly optional: Parser<T>;
}
// One parser per field of T, in the order the fields are stored; a field
// that T marks optional needs an optional parser.
type Shape<T> = { [K in keyof T]-?: undefined extends T[K] ? Optional<Exclude<T[K], undefined>> : Parser<T[K]> };

/**
 * Checks the type and nothing more, so an empty string passes unchanged, while null, numbers and a
 * missing value are refused.
 */
const text: Parser<string> = (value) => (isText(value) ? value : undefined);
/**
 * Accepts zero and negative numbers, since no range is checked; 2.5, NaN and the string "2" are
 * refused.
 */
const whole: Parser<number> = (value) => (isWhole(value) ? value : undefined);
/**
 * Turns an item parser into a list parser. Refused items vanish without spoiling the list: three
 * items with a bad second one give a list of two, so positions can differ from the stored ones. If
 * all are refused the result is an empty list, which still counts as a success for the record
 * around it.
 */
const list =
  <T>(item: Parser<T>): Parser<T[]> =>
  (value) =>
    parseList(value, item);
/**
 * Only marks the parser; the leniency lives in record, which skips the field when its value is
 * undefined. Once a value is there the inner parser is as strict as for a required field.
 */
const opt = <T>(parse: Parser<T>): Optional<T> => ({ optional: parse });
/**
 * Tries a, then hands the same untouched value to b if a refused it. For a value that fits both,
 * the order decides the outcome: a wins, and with record parsers the fields that only b names are
 * lost.
 */
const oneOf =
  <A, B>(a: Parser<A>, b: Parser<B>): Parser<A | B> =>
  (value) => {
    const first = a(value);
    return first !== undefined ? first : b(value);
  };

/**
 * A record parser from one parser per field. An absent optional field stays
 * absent; a field present with the wrong shape spoils the whole record.
 * Fields the shape does not name are not carried over.
 */
function record<T>(shape: Shape<T>): Parser<T> {
  // Read once when the parser is built and reused on each call. The order of the shape's keys also
  // becomes the order of the fields in the result.
  const keys = Object.keys(shape) as (keyof T & string)[];
  return (value) => {
    // Arrays and null are turned away here too, since isRecord excludes both; the lookups further
    // down rely on a real object.
    if (!isRecord(value)) return undefined;
    // A fresh object is filled field by field, so the input is not changed and anything the shape
    // doesn't name stays behind.
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      // The cast widens the entry to the two forms it can have at run time; the typeof test below
      // then settles which one it is.
      const field = shape[key] as Parser<unknown> | Optional<unknown>;
      // Goes through ownValue so that a field inherited from a prototype counts as absent.
      const raw = ownValue(value, key);
      if (typeof field === 'function') {
        // A missing required field needs no test of its own: raw is undefined, the field parser
        // refuses it like any other wrong value, and the record is given up on the next line.
        const parsed = field(raw);
        if (parsed === undefined) return undefined;
        out[key] = parsed;
      } else if (raw !== undefined) {
        // Reached when the field is present, and null counts as present: an optional text stored
        // as null goes to text, is refused, and takes the record with it. Leaving the key out is
        // the way to say there is no value.
        const parsed = field.optional(raw);
        if (parsed === undefined) return undefined;
        out[key] = parsed;
      }
    }
    // The cast holds because Shape demands an entry for each field of T, and the loop has already
    // returned if a required one failed. An optional field that was absent has no key in the
    // result, rather than a key set to undefined.
    return out as T;
  };
}

/** The three fields every topic table opens with. */
export interface TopicContent {
  title: string;
  titleGerman: string;
  description?: string;
}

// ---------------------------------------------------------------- adjective endings

export interface EndingCell {
  article: string;
  ending: string;
  example: string;
  exampleTargetLanguage: string;
}

/**
 * The four cells are required, so code that reads a parsed row can use each of them without
 * testing for undefined.
 */
export interface EndingRow {
  case: string;
  caseTargetLanguage: string;
  masculine: EndingCell;
  feminine: EndingCell;
  neuter: EndingCell;
  plural: EndingCell;
}

/**
 * The texts and their German partners are separate optional fields, and nothing ties them
 * together: a parsed trick may hold exception without exceptionGerman, or the reverse.
 */
export interface MemoryTrick {
  rule: string;
  ruleGerman: string;
  exception?: string;
  exceptionGerman?: string;
  strongEndings?: string;
  strongEndingsGerman?: string;
  pattern?: string;
  patternGerman?: string;
}

export interface SpecialWord {
  word: string;
  wordTargetLanguage: string;
  rule: string;
  ruleGerman: string;
  example: string;
  exampleTargetLanguage: string;
}

/**
 * The last three fields hold the actual content and are independent of each other. A category with
 * none of them still parses, so a reader has to test each one.
 */
export interface AdjectiveEndingCategory {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  description: string;
  descriptionGerman: string;
  table?: EndingRow[];
  memoryTrick?: MemoryTrick;
  specialWords?: SpecialWord[];
}

/**
 * Types alone are checked here: correct is not compared with options, and position is not compared
 * with the sentence. Whoever edits the table has to keep them in step.
 */
export interface PracticeBlank {
  position: number;
  options: string[];
  correct: string;
  explanation: string;
  explanationTargetLanguage: string;
}

export interface AdjectivePracticeExample {
  sentence: string;
  sentenceTargetLanguage: string;
  blanks?: PracticeBlank[];
}

/**
 * Leaves description optional as in TopicContent, whereas several later tables redeclare it as
 * required; the parser's entry for the field has to follow the interface, or the Shape type
 * rejects it.
 */
export interface AdjectiveEndingsData extends TopicContent {
  categories: AdjectiveEndingCategory[];
  practiceExamples?: AdjectivePracticeExample[];
}

/**
 * Parsers are built while the module loads and stored as constants, so a small one must stand
 * above those that use it. Moving this below endingRow would make the import fail, as a const
 * can't be read before its line has run.
 */
const endingCell = record<EndingCell>({
  article: text,
  ending: text,
  example: text,
  exampleTargetLanguage: text,
});

/**
 * A fault in a cell costs the whole row, because no list lies between them. If feminine lacks its
 * article, endingCell gives undefined, this parser gives undefined, and the list in the category
 * drops that row and keeps the others.
 */
const endingRow = record<EndingRow>({
  case: text,
  caseTargetLanguage: text,
  masculine: endingCell,
  feminine: endingCell,
  neuter: endingCell,
  plural: endingCell,
});

/**
 * Used as a single optional record, not as a list item, so a fault here climbs further than one in
 * a row: a number in pattern makes the trick undefined, which spoils its category, and the
 * category is then dropped from the table.
 */
const memoryTrick = record<MemoryTrick>({
  rule: text,
  ruleGerman: text,
  exception: opt(text),
  exceptionGerman: opt(text),
  strongEndings: opt(text),
  strongEndingsGerman: opt(text),
  pattern: opt(text),
  patternGerman: opt(text),
});

const specialWord = record<SpecialWord>({
  word: text,
  wordTargetLanguage: text,
  rule: text,
  ruleGerman: text,
  example: text,
  exampleTargetLanguage: text,
});

/**
 * The optional lists read opt(list(...)), and the nesting gives three outcomes for table: left
 * out, it stays absent; stored as an empty list, it stays an empty list; stored as a text, it
 * spoils the category. A bad row inside a real list costs just that row.
 */
const adjectiveEndingCategory = record<AdjectiveEndingCategory>({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  description: text,
  descriptionGerman: text,
  table: opt(list(endingRow)),
  memoryTrick: opt(memoryTrick),
  specialWords: opt(list(specialWord)),
});

/**
 * A non-text entry in options is dropped and the blank is kept with fewer choices, but a position
 * such as 1.5 or "1" loses the whole blank.
 */
const practiceBlank = record<PracticeBlank>({
  position: whole,
  options: list(text),
  correct: text,
  explanation: text,
  explanationTargetLanguage: text,
});

/**
 * A sentence without blanks keeps the field absent, while one whose blanks were all refused ends
 * up with an empty list, so readers should expect both.
 */
const adjectivePracticeExample = record<AdjectivePracticeExample>({
  sentence: text,
  sentenceTargetLanguage: text,
  blanks: opt(list(practiceBlank)),
});

/**
 * Gives undefined if a title is missing or categories is not a list. The same happens when
 * practiceExamples is present but not a list, although the field is optional. Refused categories
 * merely shorten the list, so a table can parse with no categories left in it.
 */
export const parseAdjectiveEndings = record<AdjectiveEndingsData>({
  title: text,
  titleGerman: text,
  description: opt(text),
  categories: list(adjectiveEndingCategory),
  practiceExamples: opt(list(adjectivePracticeExample)),
});

// ---------------------------------------------------------------- German cases

export interface CaseGenderRow {
  gender: string;
  genderTargetLanguage: string;
  article: string;
  example: string;
  exampleTargetLanguage: string;
  sentence: string;
  sentenceTargetLanguage: string;
  question: string;
  questionTargetLanguage: string;
  answer: string;
  answerTargetLanguage: string;
}

export interface CaseUsageRule {
  rule: string;
  ruleGerman: string;
  example: string;
  exampleTargetLanguage: string;
}

/**
 * cases and usageRules are independent, and a category carrying neither is accepted.
 */
export interface CaseCategory {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  description: string;
  descriptionGerman: string;
  cases?: CaseGenderRow[];
  usageRules?: CaseUsageRule[];
}

export interface CaseAnswer {
  word: string;
  case: string;
  caseTargetLanguage: string;
  reason: string;
  reasonTargetLanguage: string;
}

export interface CasePracticeExercise {
  question: string;
  questionTargetLanguage: string;
  answers?: CaseAnswer[];
}

export interface GermanCasesData extends TopicContent {
  categories: CaseCategory[];
  practiceExercises?: CasePracticeExercise[];
}

/**
 * None of these fields is optional, so one missing text drops the row. The damage ends there,
 * because the category holds its rows in a list.
 */
const caseGenderRow = record<CaseGenderRow>({
  gender: text,
  genderTargetLanguage: text,
  article: text,
  example: text,
  exampleTargetLanguage: text,
  sentence: text,
  sentenceTargetLanguage: text,
  question: text,
  questionTargetLanguage: text,
  answer: text,
  answerTargetLanguage: text,
});

const caseUsageRule = record<CaseUsageRule>({
  rule: text,
  ruleGerman: text,
  example: text,
  exampleTargetLanguage: text,
});

/**
 * An unknown key in a category, for instance a misspelt usageRules, is not an error: the field
 * counts as absent and the content under the wrong key is left out of the result.
 */
const caseCategory = record<CaseCategory>({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  description: text,
  descriptionGerman: text,
  cases: opt(list(caseGenderRow)),
  usageRules: opt(list(caseUsageRule)),
});

const caseAnswer = record<CaseAnswer>({
  word: text,
  case: text,
  caseTargetLanguage: text,
  reason: text,
  reasonTargetLanguage: text,
});

/**
 * The question texts are enough for an exercise to be kept; a malformed answer is dropped from
 * answers by itself.
 */
const casePracticeExercise = record<CasePracticeExercise>({
  question: text,
  questionTargetLanguage: text,
  answers: opt(list(caseAnswer)),
});

/**
 * categories is the part the table can't do without; practiceExercises may be left out, but if
 * present it must be a list.
 */
export const parseGermanCases = record<GermanCasesData>({
  title: text,
  titleGerman: text,
  description: opt(text),
  categories: list(caseCategory),
  practiceExercises: opt(list(casePracticeExercise)),
});

// ---------------------------------------------------------------- verb conjugation

export interface ConjugationRow {
  pronoun: string;
  pronounTargetLanguage: string;
  form: string;
  /**
   * Optional, so a row that gives just the pronoun and the full form is still valid.
   */
  ending?: string;
}

export interface VerbTense {
  tense: string;
  tenseTargetLanguage: string;
  example: string;
  exampleTargetLanguage: string;
  conjugations: ConjugationRow[];
}

export interface PersonForm {
  pronoun: string;
  form: string;
}

/**
 * present and past can each be missing, unlike ModalVerb, where present is required.
 */
export interface IrregularVerb {
  infinitive: string;
  infinitiveTargetLanguage: string;
  type: string;
  typeTargetLanguage: string;
  present?: PersonForm[];
  past?: PersonForm[];
}

export interface ModalVerb {
  infinitive: string;
  infinitiveTargetLanguage: string;
  meaning: string;
  meaningGerman: string;
  present: PersonForm[];
  example: string;
  exampleTargetLanguage: string;
}

export interface SeparableVerb {
  infinitive: string;
  infinitiveTargetLanguage: string;
  prefix: string;
  stem: string;
  presentSentence: string;
  presentSentenceTargetLanguage: string;
  explanation: string;
  explanationGerman: string;
}

export interface VerbRule {
  rule: string;
  ruleGerman: string;
  example?: string;
}

/**
 * The type of examples is a union with no tag on its items. After parsing, the category's id still
 * decides which kind the list holds, so code that reads examples has to look at id first or test
 * for a field such as prefix.
 */
export interface VerbCategory {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  description: string;
  descriptionGerman: string;
  tenses?: VerbTense[];
  /** Irregular verbs, or separable verbs in the "separable-verbs" category. */
  examples?: IrregularVerb[] | SeparableVerb[];
  modalVerbs?: ModalVerb[];
  rules?: VerbRule[];
}

export interface VerbConjugationData extends TopicContent {
  categories: VerbCategory[];
}

const conjugationRow = record<ConjugationRow>({
  pronoun: text,
  pronounTargetLanguage: text,
  form: text,
  ending: opt(text),
});

/**
 * conjugations is required: a tense without the list is dropped from its category, while a tense
 * with an empty list is kept.
 */
const verbTense = record<VerbTense>({
  tense: text,
  tenseTargetLanguage: text,
  example: text,
  exampleTargetLanguage: text,
  conjugations: list(conjugationRow),
});

/**
 * Shared by the present and past of irregular verbs and the present of modal verbs, so a change to
 * it affects all three lists.
 */
const personForm = record<PersonForm>({ pronoun: text, form: text });

/**
 * Requires type and typeTargetLanguage, which SeparableVerb doesn't have; a record holding just
 * the separable verb's fields is therefore refused here.
 */
const irregularVerb = record<IrregularVerb>({
  infinitive: text,
  infinitiveTargetLanguage: text,
  type: text,
  typeTargetLanguage: text,
  present: opt(list(personForm)),
  past: opt(list(personForm)),
});

const modalVerb = record<ModalVerb>({
  infinitive: text,
  infinitiveTargetLanguage: text,
  meaning: text,
  meaningGerman: text,
  present: list(personForm),
  example: text,
  exampleTargetLanguage: text,
});

/**
 * Shares the two infinitive fields with irregularVerb, but needs prefix, stem and the sentence and
 * explanation texts as well.
 */
const separableVerb = record<SeparableVerb>({
  infinitive: text,
  infinitiveTargetLanguage: text,
  prefix: text,
  stem: text,
  presentSentence: text,
  presentSentenceTargetLanguage: text,
  explanation: text,
  explanationGerman: text,
});

const verbRule = record<VerbRule>({ rule: text, ruleGerman: text, example: opt(text) });

// Only the category id tells which kind of record `examples` holds.
const SEPARABLE_ID = 'separable-verbs';

/**
 * Builds the shape for both kinds of category so that they can differ in examples alone; a new
 * category field has to be added just once, here. The argument arrives already wrapped by opt and
 * is put into the shape as it is.
 */
const verbCategoryShape = (examples: Optional<IrregularVerb[] | SeparableVerb[]>): Shape<VerbCategory> => ({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  description: text,
  descriptionGerman: text,
  tenses: opt(list(verbTense)),
  examples,
  modalVerbs: opt(list(modalVerb)),
  rules: opt(list(verbRule)),
});
/**
 * Both category parsers are built once at load, and verbCategory picks one for each value.
 */
const irregularCategory = record<VerbCategory>(verbCategoryShape(opt(list(irregularVerb))));
const separableCategory = record<VerbCategory>(verbCategoryShape(opt(list(separableVerb))));

/**
 * Looks at id before any parsing, because the choice of examples parser depends on it. The
 * isRecord test must come first, as ownValue would throw on null. A non-record or a category
 * without id falls through to irregularCategory, which refuses it. With an id of "separable", say,
 * separable verbs would go to the irregular parser and be dropped one by one, leaving the category
 * with an empty examples list.
 */
const verbCategory: Parser<VerbCategory> = (value) =>
  isRecord(value) && ownValue(value, 'id') === SEPARABLE_ID ? separableCategory(value) : irregularCategory(value);

/**
 * verbCategory is a plain function rather than the result of record, yet fits into list all the
 * same, since list asks for nothing more than a Parser.
 */
export const parseVerbConjugation = record<VerbConjugationData>({
  title: text,
  titleGerman: text,
  description: opt(text),
  categories: list(verbCategory),
});

// ---------------------------------------------------------------- word evolution

export interface EvolutionStep {
  word: string;
  targetLanguage: string;
  phonetic?: string;
  example?: string;
  exampleTargetLanguage?: string;
}

/**
 * The keys of levels are not checked against a set of known levels, and a level may be missing, so
 * a lookup by level has to allow for undefined.
 */
export interface EvolutionConcept {
  concept: string;
  conceptGerman?: string;
  /** Level id to step, in stored order (A1 first). */
  levels: Record<string, EvolutionStep>;
}

export interface EvolutionCategory {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  words: EvolutionConcept[];
}

export interface WordEvolutionData extends TopicContent {
  /**
   * Narrows the optional field of TopicContent to a required one, which is why the parser below
   * uses text without opt.
   */
  description: string;
  categories: EvolutionCategory[];
}

/**
 * word and targetLanguage are enough for a step; a step lacking either is removed from the map in
 * evolutionConcept, not replaced by a blank one.
 */
const evolutionStep = record<EvolutionStep>({
  word: text,
  targetLanguage: text,
  phonetic: opt(text),
  example: opt(text),
  exampleTargetLanguage: opt(text),
});

const evolutionConcept = record<EvolutionConcept>({
  concept: text,
  conceptGerman: opt(text),
  // Works like a list for a map: if A1, B1 and C1 are stored and B1 is malformed, A1 and C1 remain
  // in that order. A value that is not a plain record spoils the concept, but an empty one is
  // accepted. The map parseMap returns has no prototype, so methods such as levels.hasOwnProperty
  // don't exist on it; use Object.keys or the in operator.
  levels: (value) => parseMap(value, evolutionStep),
});

const evolutionCategory = record<EvolutionCategory>({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  words: list(evolutionConcept),
});

/**
 * Since description is required here, leaving it out gives undefined for the whole table, just as
 * a missing title does.
 */
export const parseWordEvolution = record<WordEvolutionData>({
  title: text,
  titleGerman: text,
  description: text,
  categories: list(evolutionCategory),
});

// ---------------------------------------------------------------- false friends

export interface FalseFriend {
  germanWord: string;
  /** Spelling confusions only: the German word it is mistaken for. */
  falseGerman?: string;
  falseTargetLanguage: string;
  falseTargetLanguage2?: string;
  actualGerman: string;
  actualTargetLanguage: string;
  correctGerman?: string;
  /**
   * Kept as free text; a value outside the usual level names would pass.
   */
  level?: string;
  warning?: string;
  warningGerman?: string;
  example?: string;
  exampleTargetLanguage?: string;
  correctExample?: string;
  correctExampleTargetLanguage?: string;
}

export interface FalseFriendCategory {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  falseFriends: FalseFriend[];
}

export interface FalseFriendsData extends TopicContent {
  description: string;
  categories: FalseFriendCategory[];
}

/**
 * Four texts are required: germanWord, falseTargetLanguage, actualGerman and actualTargetLanguage.
 * The others may be left out, but not stored as null, which would drop the entry from its
 * category.
 */
const falseFriend = record<FalseFriend>({
  germanWord: text,
  falseGerman: opt(text),
  falseTargetLanguage: text,
  falseTargetLanguage2: opt(text),
  actualGerman: text,
  actualTargetLanguage: text,
  correctGerman: opt(text),
  level: opt(text),
  warning: opt(text),
  warningGerman: opt(text),
  example: opt(text),
  exampleTargetLanguage: opt(text),
  correctExample: opt(text),
  correctExampleTargetLanguage: opt(text),
});

const falseFriendCategory = record<FalseFriendCategory>({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  falseFriends: list(falseFriend),
});

export const parseFalseFriends = record<FalseFriendsData>({
  title: text,
  titleGerman: text,
  description: text,
  categories: list(falseFriendCategory),
});

// ---------------------------------------------------------------- pronunciation

/** A vowel letter with its long and its short sound. */
export interface VowelSoundRule {
  pattern: string;
  longSound: string;
  shortSound: string;
  longExample: string;
  shortExample: string;
  longExampleTargetLanguage: string;
  shortExampleTargetLanguage: string;
  rule: string;
  ruleGerman: string;
}

/** A letter or letter group with one sound. */
export interface LetterSoundRule {
  pattern: string;
  sound: string;
  example: string;
  exampleTargetLanguage: string;
  rule: string;
  ruleGerman: string;
  tip: string;
  tipGerman: string;
}

/**
 * There is no tag field, so readers tell the two apart by a field that one of them lacks. The test
 * 'longSound' in rule is reliable after parsing, because a parsed letter rule carries just the
 * fields its own shape names.
 */
export type SoundRule = VowelSoundRule | LetterSoundRule;

export interface SoundPatternGroup {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  difficulty: string;
  rules: SoundRule[];
}

export interface PronunciationMistake {
  mistake: string;
  mistakeGerman: string;
  correction: string;
  correctionGerman: string;
  example: string;
}

export interface MinimalPair {
  word1: string;
  word2: string;
  meaning1: string;
  meaning2: string;
  focus: string;
}

export interface MinimalPairsExercise {
  type: string;
  title: string;
  titleGerman: string;
  pairs: MinimalPair[];
}

export interface PhoneticExample {
  word: string;
  translation: string;
  phonetic: string;
  type?: string;
}

/**
 * stressedSyllable is only checked to be a whole number. Neither the base it counts from nor its
 * upper bound against the word is enforced.
 */
export interface StressExample {
  word: string;
  translation: string;
  stressedSyllable: number;
}

/**
 * Both kinds have word and translation; phonetic marks the first kind and stressedSyllable the
 * second.
 */
export type PronunciationExample = PhoneticExample | StressExample;

export interface LetterPattern {
  letter: string;
  sound: string;
  targetLanguageGuide: string;
  examples: PhoneticExample[];
}

export interface CombinationPattern {
  combination: string;
  sound: string;
  targetLanguageGuide: string;
  rule: string;
  examples: PhoneticExample[];
}

export interface StressPattern {
  rule: string;
  description: string;
  germanDescription: string;
  prefixes?: string[];
  examples: StressExample[];
}

/**
 * Also untagged: letter and combination each occur in one member alone, and a pattern with neither
 * is a StressPattern. Its examples are then StressExample records instead of PhoneticExample ones.
 */
export type PronunciationPattern = LetterPattern | CombinationPattern | StressPattern;

export interface PronunciationPatternSet {
  id: string;
  title: string;
  description: string;
  germanDescription: string;
  icon: string;
  difficulty: string;
  patterns: PronunciationPattern[];
}

/**
 * patterns and pronunciationPatterns are different lists with different item types. The first is
 * required and is the one the hub count uses; the second is optional.
 */
export interface PronunciationData extends TopicContent {
  description: string;
  patterns: SoundPatternGroup[];
  commonMistakes?: PronunciationMistake[];
  practiceExercises?: MinimalPairsExercise[];
  pronunciationPatterns?: PronunciationPatternSet[];
}

const vowelSoundRule = record<VowelSoundRule>({
  pattern: text,
  longSound: text,
  shortSound: text,
  longExample: text,
  shortExample: text,
  longExampleTargetLanguage: text,
  shortExampleTargetLanguage: text,
  rule: text,
  ruleGerman: text,
});

const letterSoundRule = record<LetterSoundRule>({
  pattern: text,
  sound: text,
  example: text,
  exampleTargetLanguage: text,
  rule: text,
  ruleGerman: text,
  tip: text,
  tipGerman: text,
});

/**
 * A letter rule first fails in vowelSoundRule for want of longSound and is then accepted by
 * letterSoundRule. A rule that carried the fields of both would come out as a vowel rule, without
 * its sound and tip.
 */
const soundPatternGroup = record<SoundPatternGroup>({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  difficulty: text,
  rules: list(oneOf(vowelSoundRule, letterSoundRule)),
});

const pronunciationMistake = record<PronunciationMistake>({
  mistake: text,
  mistakeGerman: text,
  correction: text,
  correctionGerman: text,
  example: text,
});

const minimalPair = record<MinimalPair>({
  word1: text,
  word2: text,
  meaning1: text,
  meaning2: text,
  focus: text,
});

const minimalPairsExercise = record<MinimalPairsExercise>({
  type: text,
  title: text,
  titleGerman: text,
  pairs: list(minimalPair),
});

/**
 * A stress example is refused here because it has no phonetic, which keeps the two kinds of
 * example from mixing within a pattern.
 */
const phoneticExample = record<PhoneticExample>({ word: text, translation: text, phonetic: text, type: opt(text) });
const stressExample = record<StressExample>({ word: text, translation: text, stressedSyllable: whole });

const letterPattern = record<LetterPattern>({
  letter: text,
  sound: text,
  targetLanguageGuide: text,
  examples: list(phoneticExample),
});

const combinationPattern = record<CombinationPattern>({
  combination: text,
  sound: text,
  targetLanguageGuide: text,
  rule: text,
  examples: list(phoneticExample),
});

/**
 * prefixes is a list of plain texts, so an entry of another type is dropped and the pattern stays.
 */
const stressPattern = record<StressPattern>({
  rule: text,
  description: text,
  germanDescription: text,
  prefixes: opt(list(text)),
  examples: list(stressExample),
});

/**
 * oneOf takes two parsers, so three kinds need nesting; the order tried is letter, combination,
 * stress. A stress pattern fails first on letter, then on combination, and is accepted by the
 * third. An item that suits none of them is dropped from patterns.
 */
const pronunciationPatternSet = record<PronunciationPatternSet>({
  id: text,
  title: text,
  description: text,
  germanDescription: text,
  icon: text,
  difficulty: text,
  patterns: list(oneOf(oneOf(letterPattern, combinationPattern), stressPattern)),
});

/**
 * Three of the lists are optional, yet a present one that is not a list still refuses the whole
 * table, sound groups included.
 */
export const parsePronunciation = record<PronunciationData>({
  title: text,
  titleGerman: text,
  description: text,
  patterns: list(soundPatternGroup),
  commonMistakes: opt(list(pronunciationMistake)),
  practiceExercises: opt(list(minimalPairsExercise)),
  pronunciationPatterns: opt(list(pronunciationPatternSet)),
});

// ---------------------------------------------------------------- cognates

export interface CognateWord {
  german: string;
  targetLanguage: string;
  /** The English look-alike, despite the field's name. */
  cognateTargetLanguage: string;
  phonetic: string;
  level: string;
  note?: string;
  /**
   * Required, although its counterpart note may be missing.
   */
  noteGerman: string;
  example: string;
  exampleTargetLanguage: string;
  // Read by the word card when present; the table carries neither.
  similarity?: number;
  cognateEnglish?: string;
}

export interface CognateCategory {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  words: CognateWord[];
}

export interface CognatesData extends TopicContent {
  description: string;
  categories: CognateCategory[];
}

/**
 * similarity has its own inline parser because whole would refuse a fraction such as 0.85. NaN and
 * the infinities are refused, and so spoil the word; 0 is kept, because record compares with
 * undefined and not with falsy values.
 */
const cognateWord = record<CognateWord>({
  german: text,
  targetLanguage: text,
  cognateTargetLanguage: text,
  phonetic: text,
  level: text,
  note: opt(text),
  noteGerman: text,
  example: text,
  exampleTargetLanguage: text,
  similarity: opt((value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)),
  cognateEnglish: opt(text),
});

const cognateCategory = record<CognateCategory>({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  words: list(cognateWord),
});

export const parseCognates = record<CognatesData>({
  title: text,
  titleGerman: text,
  description: text,
  categories: list(cognateCategory),
});

// ---------------------------------------------------------------- dialects

export interface DialectExample {
  standard: string;
  dialect: string;
  targetLanguage: string;
  context?: string;
  contextGerman?: string;
}

export interface DialectLearningTip {
  tip: string;
  tipGerman: string;
}

/**
 * The two characteristics lists are parsed apart from each other. If a non-text entry is dropped
 * from one of them, later entries move up by one, so pairing them by index holds only when both
 * were stored whole.
 */
export interface DialectRegion {
  id: string;
  name: string;
  nameGerman: string;
  dialectName: string;
  dialectNameTargetLanguage: string;
  icon: string;
  location: string;
  locationGerman: string;
  characteristics?: string[];
  characteristicsGerman?: string[];
  examples: DialectExample[];
  culturalNotes?: string[];
}

export interface DialectsData extends TopicContent {
  description: string;
  regions: DialectRegion[];
  /** A tip may also be a plain text. */
  learningTips?: (DialectLearningTip | string)[];
}

const dialectExample = record<DialectExample>({
  standard: text,
  dialect: text,
  targetLanguage: text,
  context: opt(text),
  contextGerman: opt(text),
});

const dialectLearningTip = record<DialectLearningTip>({ tip: text, tipGerman: text });

/**
 * examples is the one required list; a region without it is dropped, while a region with an empty
 * one is kept.
 */
const dialectRegion = record<DialectRegion>({
  id: text,
  name: text,
  nameGerman: text,
  dialectName: text,
  dialectNameTargetLanguage: text,
  icon: text,
  location: text,
  locationGerman: text,
  characteristics: opt(list(text)),
  characteristicsGerman: opt(list(text)),
  examples: list(dialectExample),
  culturalNotes: opt(list(text)),
});

/**
 * The order inside oneOf makes no difference for the tips: the record parser refuses a string and
 * text refuses an object. A tip that is neither, such as a number, is dropped.
 */
export const parseDialects = record<DialectsData>({
  title: text,
  titleGerman: text,
  description: text,
  regions: list(dialectRegion),
  learningTips: opt(list(oneOf(dialectLearningTip, text))),
});

// ---------------------------------------------------------------- idioms

export interface Idiom {
  german: string;
  literal?: string;
  meaning?: string;
  meaningGerman?: string;
  context?: string;
  contextGerman?: string;
  example?: string;
  exampleTargetLanguage?: string;
  level: string;
  /** Shown in place of a missing meaning; the table carries none. */
  targetLanguage?: string;
}

export interface IdiomCategory {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  level: string;
  idioms: Idiom[];
}

export interface IdiomsData extends TopicContent {
  description: string;
  categories: IdiomCategory[];
}

/**
 * Just german and level are required, so a parsed idiom may come with no meaning in either
 * language, and code that shows one must be ready for that.
 */
const idiom = record<Idiom>({
  german: text,
  literal: opt(text),
  meaning: opt(text),
  meaningGerman: opt(text),
  context: opt(text),
  contextGerman: opt(text),
  example: opt(text),
  exampleTargetLanguage: opt(text),
  level: text,
  targetLanguage: opt(text),
});

/**
 * The category's level and each idiom's level are parsed independently; nothing compares them.
 */
const idiomCategory = record<IdiomCategory>({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  level: text,
  idioms: list(idiom),
});

export const parseIdioms = record<IdiomsData>({
  title: text,
  titleGerman: text,
  description: text,
  categories: list(idiomCategory),
});

// ---------------------------------------------------------------- synonyms

export interface SynonymEntry {
  word: string;
  level: string;
  usage: string;
  context: string;
  example: string;
  exampleTargetLanguage: string;
}

export interface SynonymGroup {
  baseWord: string;
  targetLanguage: string;
  concept: string;
  conceptGerman: string;
  synonyms: SynonymEntry[];
}

export interface SynonymCategory {
  id: string;
  name: string;
  nameGerman: string;
  icon: string;
  groups: SynonymGroup[];
}

export interface SynonymsData extends TopicContent {
  description: string;
  categories: SynonymCategory[];
}

const synonymEntry = record<SynonymEntry>({
  word: text,
  level: text,
  usage: text,
  context: text,
  example: text,
  exampleTargetLanguage: text,
});

const synonymGroup = record<SynonymGroup>({
  baseWord: text,
  targetLanguage: text,
  concept: text,
  conceptGerman: text,
  synonyms: list(synonymEntry),
});

/**
 * Shows how far a fault reaches through nested lists. A synonym without usage costs that synonym;
 * a group whose synonyms is not a list costs that group; a category whose groups is not a list
 * costs that category.
 */
const synonymCategory = record<SynonymCategory>({
  id: text,
  name: text,
  nameGerman: text,
  icon: text,
  groups: list(synonymGroup),
});

export const parseSynonyms = record<SynonymsData>({
  title: text,
  titleGerman: text,
  description: text,
  categories: list(synonymCategory),
});

// ---------------------------------------------------------------- word families

export interface FamilyWord {
  word: string;
  type: string;
  targetLanguage: string;
  level: string;
  example: string;
  exampleTargetLanguage: string;
}

export interface WordFamily {
  id: string;
  root: string;
  meaning: string;
  icon: string;
  words: FamilyWord[];
}

export interface WordFamiliesData extends TopicContent {
  description: string;
  /**
   * The main list is called families here, not categories, and materialItemCount needs its own
   * branch because of that.
   */
  families: WordFamily[];
}

const familyWord = record<FamilyWord>({
  word: text,
  type: text,
  targetLanguage: text,
  level: text,
  example: text,
  exampleTargetLanguage: text,
});

/**
 * An empty words list is accepted, so a family can be left with no words after its malformed ones
 * are dropped.
 */
const wordFamily = record<WordFamily>({
  id: text,
  root: text,
  meaning: text,
  icon: text,
  words: list(familyWord),
});

export const parseWordFamilies = record<WordFamiliesData>({
  title: text,
  titleGerman: text,
  description: text,
  families: list(wordFamily),
});

// ---------------------------------------------------------------- business German

export interface BusinessVocabularyEntry {
  german: string;
  targetLanguage: string;
  phonetic: string;
  example: string;
  exampleTargetLanguage: string;
  level: string;
}

export interface BusinessPhrase {
  german: string;
  targetLanguage: string;
  context: string;
  contextGerman: string;
  level?: string;
  /** Read by the phrase box when present; the table carries none. */
  example?: string;
}

/**
 * Differs from the other category types in that nameGerman is optional, so a heading in German
 * needs a fallback. vocabulary and phrases are optional as well, and both may be missing.
 */
export interface BusinessCategory {
  id: string;
  name: string;
  nameGerman?: string;
  icon: string;
  vocabulary?: BusinessVocabularyEntry[];
  phrases?: BusinessPhrase[];
}

export interface BusinessGermanData extends TopicContent {
  description: string;
  categories: BusinessCategory[];
}

const businessVocabularyEntry = record<BusinessVocabularyEntry>({
  german: text,
  targetLanguage: text,
  phonetic: text,
  example: text,
  exampleTargetLanguage: text,
  level: text,
});

const businessPhrase = record<BusinessPhrase>({
  german: text,
  targetLanguage: text,
  context: text,
  contextGerman: text,
  level: opt(text),
  example: opt(text),
});

/**
 * The optional entries must match the interface: removing opt from nameGerman would be a type
 * error, because Shape derives the wrapper from the field's type.
 */
const businessCategory = record<BusinessCategory>({
  id: text,
  name: text,
  nameGerman: opt(text),
  icon: text,
  vocabulary: opt(list(businessVocabularyEntry)),
  phrases: opt(list(businessPhrase)),
});

export const parseBusinessGerman = record<BusinessGermanData>({
  title: text,
  titleGerman: text,
  description: text,
  categories: list(businessCategory),
});

// ---------------------------------------------------------------- hub counts

export interface MaterialTables {
  /**
   * The keys are the topic ids that materialItemCount compares against, each mapped to its table
   * type, so the compiler can reject a call that pairs a topic with another topic's table.
   */
  pronunciation: PronunciationData;
  'german-cases': GermanCasesData;
  'adjective-endings': AdjectiveEndingsData;
  'verb-conjugation': VerbConjugationData;
  'word-evolution': WordEvolutionData;
  synonyms: SynonymsData;
  'word-families': WordFamiliesData;
  cognates: CognatesData;
  idioms: IdiomsData;
  'false-friends': FalseFriendsData;
  dialects: DialectsData;
  'business-german': BusinessGermanData;
}
/**
 * Derived from the interface, so a topic added there is accepted here at once. If its main list is
 * not called categories, it also needs a branch in materialItemCount; the casts there hide the
 * mismatch from the compiler, and the last line would throw.
 */
export type MaterialTableName = keyof MaterialTables;

/** The length of the list a topic's hub card counts; 0 for a table that did not parse. */
export function materialItemCount<K extends MaterialTableName>(topic: K, data: MaterialTables[K] | undefined): number {
  // Takes in the undefined that a parser gives for a broken table, so callers can pass a parse
  // result straight on.
  if (!data) return 0;
  // Pronunciation counts its sound groups, not the further pattern sets.
  if (topic === 'pronunciation') return (data as PronunciationData).patterns.length;
  // Comparing topic doesn't narrow data, since K is generic, hence the cast in each branch.
  if (topic === 'dialects') return (data as DialectsData).regions.length;
  if (topic === 'word-families') return (data as WordFamiliesData).families.length;
  // The nine topics left all keep their main list in categories. The count is taken after parsing,
  // so malformed categories are not included: six stored with one refused gives 5.
  return (data as { categories: unknown[] }).categories.length;
}
