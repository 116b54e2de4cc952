/*
 * Renders the upper half of a level page: the title, a coloured description panel with a
 * completion bar, the feature lines and a row of lesson category cards. The parts hold no state of
 * their own. Content and progress come in as props, helpers from the level summary turn progress
 * into counts, status and score, and pressing a category card pushes its lessons route. The
 * feature and category blocks render nothing when their list is empty, so no lone heading is left
 * behind.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { withGermanHalf } from '../i18n/bidi';
import { useTranslation } from '../i18n/useTranslation';
import type { UserProgress } from '../services/progress';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { fixedRoles, paletteFor, usePalette } from '../ui/theme';
import { Touchable } from '../ui/Touchable';
import { CardRow } from '../ui/ContentCards';
import { bestScore, categoryStatus, completedCount, STATUS_GLYPH } from './levelSummary';
import { levelPath } from '../frame/paths';
import type { LessonCategory } from './types';

/**
 * The title may wrap, but is cut after three lines so that a long one cannot push the page down
 * without limit. The product name below it is fixed text and is not translated.
 */
export function LevelHeader({ title, isDark }: { title: string; isDark: boolean }) {
  const c = usePalette();
  return (
    <View style={styles.header}>
      <Text
        testID="level-header-title"
        style={[styles.headerTitle, { color: c.text }]}
        numberOfLines={3}
      >
        {title}
      </Text>
      <Text style={[styles.product, { color: c.muted }]}>Quenvale</Text>
    </View>
  );
}

/**
 * The percentage arrives ready-made, while categories and progress are passed along only for the
 * "completed of total" line. The two figures are worked out separately, so a change to how
 * completion is counted has to keep them in step.
 */
interface DescriptionProps {
  description: string;
  germanDescription: string;
  color: string;
  completionPercentage: number;
  categories: readonly LessonCategory[];
  progress: UserProgress | null;
}

/**
 * Shows both descriptions on the level's colour and adds the completion block only above 0
 * percent, so a level not yet started has no empty bar. The same number feeds the label and the
 * bar: 40 gives the text "40%" and a fill 40% of the track's width. Exactly 100 swaps the count
 * for the completed message; at 40 with two of five categories done, the line receives completed 2
 * and total 5.
 */
export function LevelDescription({
  description,
  germanDescription,
  color,
  completionPercentage,
  categories,
  progress,
}: DescriptionProps) {
  const { t } = useTranslation();
  return (
    <View testID="level-description" style={[styles.description, { backgroundColor: tokenColor(color) }]}>
      <Text style={styles.descriptionTitle}>{t('levelDescription.title')}</Text>
      <Text testID="level-description-text" style={styles.descriptionText}>
        {description}
      </Text>
      <Text testID="level-description-german" style={styles.descriptionGerman}>
        {germanDescription}
      </Text>
      {completionPercentage > 0 ? (
        <View testID="level-completion" style={styles.completion}>
          <View style={styles.completionRow}>
            <Text style={styles.completionLabel}>{t('levelDescription.progress')}</Text>
            <Text testID="level-completion-percent" style={styles.completionLabel}>
              {`${completionPercentage}%`}
            </Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${completionPercentage}%` }]} />
          </View>
          <Text testID="level-completion-text" style={styles.completionText}>
            {completionPercentage === 100
              ? t('levelDescription.completed')
              : t('levelDescription.categoriesCompleted', {
                  completed: completedCount(progress, categories),
                  total: categories.length,
                })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists the feature lines, each behind a dot in the level's colour. The position serves as key and
 * test id, so two identical lines do not clash; the rows keep no state that a reordering could mix
 * up.
 */
export function LevelFeatures({ features, color, isDark }: { features: readonly string[]; color: string; isDark: boolean }) {
  const { t } = useTranslation();
  // This exit has to stay below the translation hook. React needs the same hooks on each render,
  // and the list can go from empty to filled while the component is mounted.
  if (features.length === 0) return null;
  const p = paletteFor(isDark ? 'dark' : 'light');
  const textColor = p.text;
  return (
    <View testID="level-features" style={[styles.features, { backgroundColor: p.card }]}>
      <Text style={[styles.sectionTitle, { color: textColor }]}>{t('levelFeatures.title')}</Text>
      {features.map((line, index) => (
        <View key={index} style={styles.featureRow}>
          <View style={[styles.dot, { backgroundColor: tokenColor(color) }]} />
          <Text testID={`level-feature-${index}`} style={[styles.featureText, { color: textColor }]}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The level is needed here for the route each card opens, and progress for the card's status and
 * score; both are passed down unchanged.
 */
interface CategoriesProps {
  categories: readonly LessonCategory[];
  level: string;
  progress: UserProgress | null;
  isDark: boolean;
}

/**
 * Lays the categories out as cards in one row. The heading joins the translated prompt with a
 * fixed German half, so the German words stay the same in whatever language the app runs.
 */
export function LevelCategories({ categories, level, progress, isDark }: CategoriesProps) {
  const { t } = useTranslation();
  // As with the features, the exit comes after the hook so that the hook order stays stable.
  if (categories.length === 0) return null;
  return (
    <View testID="level-categories" style={styles.categories}>
      <Text style={[styles.sectionTitle, styles.centred, { color: paletteFor(isDark ? 'dark' : 'light').text }]}>
        {`${withGermanHalf(t('chooseCategory'), 'Wähle eine Kategorie zum Starten')} 📚`}
      </Text>
      <CardRow
        testID="level-categories-row"
        data={categories}
        gap={10}
        render={(item) => (
          <CategoryCard
            id={item.id}
            level={level}
            title={item.title}
            subtitle={item.subtitle}
            color={item.color}
            icon={item.icon}
            progress={progress}
          />
        )}
      />
    </View>
  );
}

/**
 * The id does double duty: it looks up status and score in the progress record and forms the last
 * part of the lessons route. It must therefore be the same id under which progress is stored.
 */
interface CardProps {
  id: string;
  level: string;
  title: string;
  subtitle: string;
  color: string;
  icon: string;
  progress: UserProgress | null;
}

/**
 * Derives status and best score from progress on each render, so a card follows new progress
 * without keeping a copy. The spoken label joins title and subtitle, leaving out the status glyph
 * and the score.
 */
export function CategoryCard({ id, level, title, subtitle, color, icon, progress }: CardProps) {
  const { t } = useTranslation();
  const { isDark } = usePalette();
  const status = categoryStatus(progress, id);
  // The score line appears only above 0 and is shown out of a fixed 10: a best score of 8 is
  // passed to the translation as score 8, total 10.
  const score = bestScore(progress, id);
  // When this is false the style array below receives false, which React Native ignores, so an
  // unfinished card gets no frame.
  const completed = status === 'completed';
  return (
    <Touchable
      label={`${title} - ${subtitle}`}
      testID={`category-card-${id}`}
      onPress={() => router.push(levelPath(level, 'lessons', id))}
      style={[
        styles.card,
        { backgroundColor: tokenColor(color) },
        // A done card keeps its full colour under white text; the green frame marks it.
        completed && { borderWidth: 3, borderColor: paletteFor(isDark ? 'dark' : 'light').success },
      ]}
    >
      <Icon name={icon} size={32} color={fixedRoles.onColor} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>
          {title} <Text testID={`category-status-${id}`}>{STATUS_GLYPH[status]}</Text>
        </Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
        {score > 0 ? (
          <Text testID={`category-score-${id}`} style={styles.cardScore}>
            {t('quiz.score', { score, total: 10 })}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-forward" size={24} color={fixedRoles.onColor} />
    </Touchable>
  );
}

/**
 * Shared by the three text styles of the category card. It must stand above the style sheet, which
 * spreads it in while the module loads; a const read before its own line would throw.
 */
const TEXT_ON_COLOUR = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

/**
 * The description panel and the cards use the fixed on-colour role for their text because their
 * background is a content colour, not a theme surface. Header and feature text get their colour
 * inline instead, as it changes with the theme.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 12, paddingHorizontal: 16 },
  headerTitle: { fontSize: 30, fontWeight: '700', textAlign: 'center' },
  product: { fontSize: 14, marginTop: 4 },
  description: { marginHorizontal: 16, marginBottom: 16, borderRadius: 16, padding: 18 },
  descriptionTitle: { color: fixedRoles.onColor, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  descriptionText: { color: fixedRoles.onColor, fontSize: 15, lineHeight: 22 },
  descriptionGerman: { color: fixedRoles.onColor, fontSize: 13, marginTop: 6, fontStyle: 'italic' },
  completion: {
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.5)',
  },
  completionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  completionLabel: { color: fixedRoles.onColor, fontWeight: '600' },
  track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: fixedRoles.onColor },
  completionText: { color: fixedRoles.onColor, fontSize: 13, marginTop: 6 },
  features: { marginHorizontal: 16, marginBottom: 16, borderRadius: 16, padding: 16, gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginBottom: 4 },
  centred: { textAlign: 'center', marginHorizontal: 16 },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  featureText: { flex: 1, fontSize: 14, lineHeight: 20 },
  categories: { marginBottom: 20 },
  card: {
    width: 240,
    minHeight: 160,
    borderRadius: 16,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  cardBody: { flex: 1, gap: 4 },
  // White on a light category colour (yellow, lime) needs a soft shadow to stay readable.
  cardTitle: { color: fixedRoles.onColor, fontSize: 16, fontWeight: '700', ...TEXT_ON_COLOUR },
  cardSubtitle: { color: fixedRoles.onColor, fontSize: 13, ...TEXT_ON_COLOUR },
  cardScore: { color: fixedRoles.onColor, fontSize: 12, marginTop: 4, ...TEXT_ON_COLOUR },
});
