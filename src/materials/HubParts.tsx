/*
 * Draws the building blocks of the learning-materials hub: a header that can speak its German
 * title, a row of filter chips, the coloured topic cards and the count line. The pieces hold no
 * state of their own. The hub screen passes in the records, the current selection and the dark
 * flag, and taps travel back to it through callbacks. Header, chips and count line take their
 * neutral colours from schemeColors(isDark), while a card is painted in its material's own colour
 * with white text on top.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import type { FilterCategory, LearningMaterial } from './hubRecords';
import { SpeakButton, WHITE, schemeColors, speakerGlyph } from './materialParts';
import { fixedRoles } from '../ui/theme';

/**
 * One constant serves as the visible title, the speaker button's label and the text sent to
 * speech, so what is read and what is heard cannot drift apart.
 */
export const HUB_TITLE_GERMAN = 'Zusätzliche Lernmaterialien';

// The blue accent, deep enough for white text.
const SELECTED = fixedRoles.accent;

/**
 * The speaker button sends the German title with the id 'header' through onPlayAudio. The
 * component starts no audio itself and learns about playback from isPlayingAudio alone, which
 * picks the button's glyph.
 */
export function LearningMaterialsHeader({
  isDark,
  onPlayAudio,
  isPlayingAudio,
}: {
  isDark: boolean;
  /**
   * The id is optional, so callers may send bare text; the header is a caller that does send one.
   */
  onPlayAudio: (text: string, id?: string) => void;
  isPlayingAudio: boolean;
}) {
  // The intro box departs from these colours: in dark mode it is a 15% blue wash that lets the
  // card colour show through, in light mode a solid blue token.
  const c = schemeColors(isDark);
  return (
    <View style={[styles.header, { backgroundColor: c.card, borderColor: c.border }]} testID="materials-header">
      <View style={styles.headerRow}>
        <View style={styles.grow}>
          <Text style={[styles.headerTitle, { color: c.text }]}>📚 مواد التعلم الإضافية</Text>
          <Text style={[styles.headerGerman, { color: c.muted }]}>{HUB_TITLE_GERMAN}</Text>
        </View>
        <SpeakButton
          label={HUB_TITLE_GERMAN}
          onPress={() => onPlayAudio(HUB_TITLE_GERMAN, 'header')}
          color="#3b82f6"
          glyph={speakerGlyph(isPlayingAudio)}
          testID="materials-header-speak"
        />
      </View>
      <View style={[styles.intro, { backgroundColor: isDark ? 'rgba(59, 130, 246, 0.15)' : tokenColor('bg-blue-100') }]}>
        <Text style={[styles.introText, { color: c.text }]}>
          استكشف طرق تعلم متقدمة للغة الألمانية تساعدك على فهم اللغة بشكل أعمق وأكثر شمولية.
        </Text>
        <Text style={[styles.introGerman, { color: c.text }]}>
          Entdecke fortgeschrittene Lernmethoden für die deutsche Sprache, die dir helfen, die Sprache tiefer und umfassender zu verstehen.
        </Text>
      </View>
    </View>
  );
}

/**
 * A controlled radio row: it keeps no selection, so a tapped chip lights up once the parent stores
 * the id and passes it back as selectedCategory.
 */
export function CategoryFilter({
  categories,
  selectedCategory,
  onCategorySelect,
  isDark,
}: {
  /**
   * Array order is chip order. The ids double as React keys and test ids, so they have to be
   * unique within the list.
   */
  categories: readonly FilterCategory[];
  /**
   * A plain string, not a checked union: a value that matches no category id leaves the whole row
   * unselected.
   */
  selectedCategory: string;
  /**
   * Also fires for the chip that is already selected; there is no way to clear the choice by
   * tapping it again.
   */
  onCategorySelect: (id: string) => void;
  isDark: boolean;
}) {
  const c = schemeColors(isDark);
  // Passed straight to categories.map, so the key has to sit on the Touchable it returns.
  const renderCategoryFilter = (category: FilterCategory) => {
    // This one comparison drives the radio state, the fill, the border and both text colours,
    // which keeps them in step.
    const selected = category.id === selectedCategory;
    // The name and the German line both turn white on the blue fill. Unselected, the name uses the
    // normal text colour and the German line the muted one.
    const text = selected ? WHITE : c.text;
    return (
      <Touchable
        key={category.id}
        label={`${category.name} - ${category.nameGerman}`}
        role="radio"
        selected={selected}
        onPress={() => onCategorySelect(category.id)}
        testID={`materials-filter-${category.id}`}
        style={[
          styles.chip,
          selected ? { backgroundColor: SELECTED, borderColor: SELECTED } : { backgroundColor: c.card, borderColor: c.border },
        ]}
      >
        <Text style={styles.chipIcon} aria-hidden>
          {category.icon}
        </Text>
        <View>
          <Text style={[styles.chipName, { color: text }]}>{category.name}</Text>
          <Text style={[styles.chipGerman, { color: selected ? WHITE : c.muted }]}>{category.nameGerman}</Text>
        </View>
      </Touchable>
    );
  };
  return (
    <View style={styles.filter} testID="materials-filter">
      <Text style={[styles.filterHeading, { color: c.text }]}>{'🎯 فلترة حسب المستوى - \u2066Nach Niveau filtern\u2069'}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} accessibilityRole="radiogroup">
        {categories.map(renderCategoryFilter)}
      </ScrollView>
    </View>
  );
}

/**
 * The whole card is one touch target. An undefined itemCount leaves the count text empty but keeps
 * its place in the bottom row, whereas a count of 0 is a real value and is printed as 0.
 */
export function MaterialCard({
  material,
  itemCount,
  onPress,
}: {
  /**
   * The color field is a token name that tokenColor resolves, not a ready colour value. The
   * difficulty list is joined for the badge, so A1 and A2 read "A1, A2".
   */
  material: LearningMaterial;
  /** Shown once the topic's table has arrived. */
  itemCount: number | undefined;
  /**
   * Navigation is left to the caller; the card does not know where its topic lives.
   */
  onPress: () => void;
  isDark: boolean;
}) {
  return (
    <Touchable
      label={`${material.title} - ${material.titleGerman}`}
      onPress={onPress}
      testID={`material-card-${material.id}`}
      style={[styles.card, { backgroundColor: tokenColor(material.color) }]}
    >
      <View style={styles.cardTop}>
        <View style={styles.grow}>
          <Text style={styles.cardTitle}>{material.title}</Text>
          <Text style={styles.cardGerman}>{material.titleGerman}</Text>
          <Text style={styles.cardDescription} aria-hidden>
            {material.description}
          </Text>
        </View>
        {/* The card is named by its title; levels and count are for the eye. */}
        <View style={styles.cardSide} aria-hidden>
          <Text style={styles.cardIcon}>{material.icon}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`material-levels-${material.id}`}>
              {material.difficulty.join(', ')}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.cardBottom} aria-hidden>
        <Text style={styles.countText} testID={`material-count-${material.id}`}>
          {itemCount === undefined ? '' : `📊 ${itemCount} عنصر • \u2066${itemCount} Elemente\u2069`}
        </Text>
        <View style={styles.arrow}>
          <Icon name="arrow-forward" size={16} color={WHITE} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Shows the number it is given, so the caller decides whether that means the filtered list or the
 * full one. The number appears twice, once in the Arabic part and once inside the isolated German
 * part.
 */
export function CountLine({ count, isDark }: { count: number; isDark: boolean }) {
  const c = schemeColors(isDark);
  return (
    <View style={[styles.countLine, { backgroundColor: c.card, borderTopColor: c.border }]}>
      <Text style={[styles.countLineText, { color: c.text }]} testID="materials-count-line">
        {`📚 ${count} مادة تعليمية متاحة • \u2066${count} Lernmaterialien verfügbar\u2069`}
      </Text>
    </View>
  );
}

/**
 * Card texts are fixed to white because the card's background does not follow the light or dark
 * scheme. The badge and the arrow use translucent black, which darkens whatever colour the card
 * has. The arrow is a circle because its radius of 14 is half its size of 28. The flex of grow
 * makes long titles wrap beside the speaker button or icon column instead of pushing it out.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTitle: { fontSize: 24, fontWeight: '700' },
  headerGerman: { fontSize: 15, marginTop: 2 },
  intro: { borderRadius: 12, padding: 12, gap: 6 },
  introText: { fontSize: 14, lineHeight: 21 },
  introGerman: { fontSize: 13, lineHeight: 19, fontStyle: 'italic' },
  filter: { gap: 10 },
  filterHeading: { fontSize: 16, fontWeight: '600' },
  chips: { gap: 8, paddingVertical: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  chipIcon: { fontSize: 18 },
  chipName: { fontSize: 14, fontWeight: '600' },
  chipGerman: { fontSize: 11 },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  cardTop: { flexDirection: 'row', gap: 12 },
  cardTitle: { color: WHITE, fontSize: 20, fontWeight: '700' },
  cardGerman: { color: WHITE, fontSize: 14, marginTop: 2 },
  cardDescription: { color: WHITE, fontSize: 13, marginTop: 6 },
  cardSide: { alignItems: 'center', gap: 8 },
  cardIcon: { fontSize: 36 },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.25)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: WHITE, fontSize: 11, fontWeight: '600' },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  countText: { color: WHITE, fontSize: 13 },
  arrow: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  countLine: { borderTopWidth: 1, paddingVertical: 12, paddingHorizontal: 16 },
  countLineText: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
