// The hub's fixed cards and level chips, in the order they are drawn.
import type { LevelId, MaterialTopic } from '../content';

/**
 * One hub card. `id` names the card while `topic` picks its table, and the two can differ, so
 * neither should be used in place of the other.
 */
export interface LearningMaterial {
  id: string;
  title: string;
  titleGerman: string;
  description: string;
  icon: string;
  /**
   * A colour token such as "bg-pink-500", not a value a style can use directly; `tokenColor` takes
   * names of this form.
   */
  color: string;
  /**
   * Levels the card suits. One card may sit under several chips: ['A2', 'B1'] passes both
   * "beginner" and "intermediate". An empty list would show the card under "all" only.
   */
  difficulty: readonly LevelId[];
  /** The table the card counts and the screen it opens ("business" opens business-german). */
  topic: MaterialTopic;
}

/**
 * Array order is display order, since `filterMaterials` never sorts; moving an entry moves its
 * card under every chip that keeps it.
 */
export const LEARNING_MATERIALS: readonly LearningMaterial[] = [
  { id: 'pronunciation', title: 'أنماط النطق', titleGerman: 'Aussprache-Muster', description: 'تعلم قواعد النطق الألماني', icon: '🔊', color: 'bg-pink-500', difficulty: ['A1'], topic: 'pronunciation' },
  { id: 'german-cases', title: 'الحالات الألمانية', titleGerman: 'Deutsche Fälle', description: 'تعلم الحالات النحوية في اللغة الألمانية', icon: '📖', color: 'bg-yellow-500', difficulty: ['A2', 'B1'], topic: 'german-cases' },
  { id: 'adjective-endings', title: 'نهايات الصفات', titleGerman: 'Adjektivendungen', description: 'تعلم نهايات الصفات في اللغة الألمانية', icon: '✏️', color: 'bg-pink-600', difficulty: ['B1', 'B2'], topic: 'adjective-endings' },
  { id: 'verb-conjugation', title: 'تصريف الأفعال', titleGerman: 'Verbkonjugation', description: 'تعلم تصريف الأفعال في اللغة الألمانية', icon: '📝', color: 'bg-blue-600', difficulty: ['A1', 'A2', 'B1'], topic: 'verb-conjugation' },
  { id: 'word-evolution', title: 'تطور الكلمات', titleGerman: 'Wortentwicklung', description: 'تتبع كيف تتطور الكلمات عبر المستويات', icon: '📈', color: 'bg-blue-500', difficulty: ['A1', 'A2'], topic: 'word-evolution' },
  { id: 'synonyms', title: 'المرادفات والمتضادات', titleGerman: 'Synonyme & Antonyme', description: 'كلمات متشابهة ومتضادة في المعنى', icon: '🔄', color: 'bg-green-500', difficulty: ['A2', 'B1', 'B2'], topic: 'synonyms' },
  { id: 'word-families', title: 'عائلات الكلمات', titleGerman: 'Wortfamilien', description: 'كلمات تشترك في نفس الجذر', icon: '🌳', color: 'bg-purple-500', difficulty: ['A1', 'A2', 'B1'], topic: 'word-families' },
  { id: 'cognates', title: 'الكلمات المشتركة', titleGerman: 'Kognate', description: 'كلمات متشابهة مع اللغات الأخرى', icon: '🌍', color: 'bg-indigo-500', difficulty: ['A1', 'A2', 'B1'], topic: 'cognates' },
  { id: 'idioms', title: 'التعبيرات الاصطلاحية', titleGerman: 'Redewendungen', description: 'تعبيرات ألمانية شائعة ومعانيها', icon: '💬', color: 'bg-orange-500', difficulty: ['A2', 'B1', 'B2', 'C1'], topic: 'idioms' },
  { id: 'false-friends', title: 'الأصدقاء المزيفون', titleGerman: 'Falsche Freunde', description: 'كلمات تبدو مألوفة لكن معانيها مختلفة', icon: '⚠️', color: 'bg-red-500', difficulty: ['A1', 'A2', 'B1'], topic: 'false-friends' },
  { id: 'dialects', title: 'اللهجات الألمانية', titleGerman: 'Deutsche Dialekte', description: 'تعرف على اللهجات المختلفة في ألمانيا', icon: '🗣️', color: 'bg-teal-500', difficulty: ['B1', 'B2', 'C1', 'C2'], topic: 'dialects' },
  { id: 'business', title: 'الألمانية التجارية', titleGerman: 'Geschäftsdeutsch', description: 'المفردات والعبارات المهنية', icon: '💼', color: 'bg-emerald-500', difficulty: ['B1', 'B2', 'C1', 'C2'], topic: 'business-german' },
];

export interface FilterCategory {
  /**
   * The union binds the table below, but `filterMaterials` takes a plain string, so a mistyped id
   * there compiles and falls back to showing everything.
   */
  id: 'all' | 'beginner' | 'intermediate' | 'advanced';
  name: string;
  nameGerman: string;
  icon: string;
  /** The levels that let a card through; none for "all", which keeps every card. */
  levels: readonly LevelId[] | null;
}

/**
 * The three level chips split A1 to C2 into pairs without overlap, so each level belongs to
 * exactly one of them.
 */
export const FILTER_CATEGORIES: readonly FilterCategory[] = [
  { id: 'all', name: 'الكل', nameGerman: 'Alle', icon: '📚', levels: null },
  { id: 'beginner', name: 'مبتدئ', nameGerman: 'Anfänger', icon: '🌱', levels: ['A1', 'A2'] },
  { id: 'intermediate', name: 'متوسط', nameGerman: 'Mittelstufe', icon: '🌿', levels: ['B1', 'B2'] },
  { id: 'advanced', name: 'متقدم', nameGerman: 'Fortgeschritten', icon: '🌳', levels: ['C1', 'C2'] },
];

/** The cards a chip keeps, in their fixed order; an unknown chip id keeps every card. */
export function filterMaterials(materials: readonly LearningMaterial[], filterId: string): LearningMaterial[] {
  // Undefined for an unknown id and null for "all"; the next check treats both alike.
  const levels = FILTER_CATEGORIES.find((f) => f.id === filterId)?.levels;
  // A copy, because the result type is mutable and a caller sorting it would otherwise reorder the
  // shared list. An empty `levels` array would not stop here: it is truthy and would keep no card.
  if (!levels) return [...materials];
  // One shared level is enough. "advanced" (C1, C2) keeps idioms through its C1, plus dialects and
  // business, and drops synonyms, which ends at B2.
  return materials.filter((m) => m.difficulty.some((d) => levels.includes(d)));
}
