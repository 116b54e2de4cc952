/*
 * Draws the German cases topic: a fixed quick reference, a table card per category, and a practice
 * box when there are exercises. GermanCasesView sets the page order and calls renderCaseTable for
 * each category, which builds the card with its header, rows and usage rules. Missing data or
 * lists are replaced by empty ones, so the page shrinks rather than fails. Taps on headers,
 * examples, play icons and rules all send German text to onPlayAudio.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CaseCategory, GermanCasesData } from '../content/materials/parse';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { boxColors, boxText, BulletLine, Card, CardHead, Intro, type SchemeColors, schemeColors, shade, SpeakButton, styles as parts, TipBox, TipLine, WHITE } from './materialParts';
import { fixedRoles } from '../ui/theme';

interface Props {
  /**
   * May be undefined: the view then draws its introduction without text, the quick reference, and
   * neither tables nor practice box.
   */
  data: GermanCasesData | undefined;
  isDark: boolean;
  onPlayAudio: (text: string) => void;
}

/**
 * Shared by the header's speaker button and the play icons in the rows, so both change together.
 * It does not vary with the scheme.
 */
const SPEAK_BLUE = fixedRoles.accent;

/**
 * The practice box shows the answers straight away under each question, each as word, case and
 * reason; nothing has to be tapped to reveal them. Exercises and answers are keyed by position, so
 * repeated ones do no harm. An exercise without an answers list shows its question alone.
 */
export function GermanCasesView({ data, isDark, onPlayAudio }: Props) {
  const c = schemeColors(isDark);
  // Covers both missing data and a missing practiceExercises field, so the length test below needs
  // no further check.
  const exercises = data?.practiceExercises ?? [];
  // The side padding comes from local.margins here, on top of the shared body style; the screen
  // mounts this view with fullWidth set on its frame.
  return (
    <View style={[parts.body, local.margins]} testID="german-cases-view">
      <Intro text={data?.description} c={c} />
      <TipBox hue="emerald" isDark={isDark} heading={'🎯 مرجع سريع - \u2066Schnelle Übersicht\u2069'} testID="gc-quick-reference">
        <BulletLine hue="emerald" isDark={isDark} lead="Nominativ" rest=" = الفاعل (wer? was?)" />
        <BulletLine hue="emerald" isDark={isDark} lead="Akkusativ" rest=" = المفعول المباشر (wen? was?)" />
        <BulletLine hue="emerald" isDark={isDark} lead="Dativ" rest=" = المفعول غير المباشر (wem?)" />
        <BulletLine hue="emerald" isDark={isDark} lead="Genitiv" rest=" = الملكية (wessen?)" />
      </TipBox>
      {(data?.categories ?? []).map((category) => renderCaseTable(category, c, onPlayAudio))}
      {exercises.length > 0 ? (
        <TipBox hue="yellow" isDark={isDark} heading={'🧠 تمرين تطبيقي - \u2066Übung\u2069'} testID="gc-practice">
          {exercises.map((exercise, e) => (
            <View key={e} style={local.exercise}>
              <TipLine hue="yellow" isDark={isDark} style={parts.semibold}>
                {exercise.question}
              </TipLine>
              <TipLine hue="yellow" isDark={isDark} style={parts.small}>
                {exercise.questionTargetLanguage}
              </TipLine>
              {(exercise.answers ?? []).map((answer, a) => (
                <View key={a} style={local.answer} testID={`gc-answer-${e}-${a}`}>
                  <View style={[local.check, { backgroundColor: shade('yellow', 700) }]}>
                    <Text style={local.checkText}>✓</Text>
                  </View>
                  <View style={parts.grow}>
                    <TipLine hue="yellow" isDark={isDark} style={parts.semibold}>
                      {`${answer.word} → ${answer.case} (${answer.caseTargetLanguage})`}
                    </TipLine>
                    <TipLine hue="yellow" isDark={isDark} style={parts.small}>
                      {`${answer.reason} - ${answer.reasonTargetLanguage}`}
                    </TipLine>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </TipBox>
      ) : null}
    </View>
  );
}

/**
 * A plain function rather than a component: the view calls it inside map, so the key on the
 * returned Card is the one React uses for the list. Turned into a component, it would need the key
 * on the element at the call site instead. For the same reason it should not use hooks, since the
 * number of calls follows the number of categories.
 */
export function renderCaseTable(category: CaseCategory, c: SchemeColors, onPlayAudio: (text: string) => void) {
  // A category without cases still gets its card and the table's heading row, just no rows below
  // it.
  const rows = category.cases ?? [];
  const rules = category.usageRules ?? [];
  // Articles are blue and examples green throughout the table, with shade 300 on dark and 700 on
  // light so that both stay legible on plain and tinted rows alike.
  const articleColor = shade('blue', c.isDark ? 300 : 700);
  const exampleColor = shade('green', c.isDark ? 300 : 700);
  // Rows 0, 2 and 4 get the tint and rows 1 and 3 stay plain; for odd rows the style entry is
  // false, which React Native ignores. The example cell and the play icon are two touch areas that
  // speak the same row.example. The heading labels double as React keys, so they must stay
  // different from one another.
  return (
    <Card key={category.id} c={c} testID={`gc-card-${category.id}`}>
      <CardHead
        icon={category.icon}
        title={category.name}
        subtitle={category.nameGerman}
        line={category.description}
        c={c}
        end={
          // Only the header's button shows that the screen speaks.
          <SpeakButton label={category.nameGerman} onPress={() => onPlayAudio(category.nameGerman)} color={SPEAK_BLUE} testID={`gc-speak-${category.id}`} />
        }
      />
      <View style={[local.table, { borderColor: c.border }]} testID={`gc-table-${category.id}`}>
        <View style={local.row}>
          {['الجنس', 'الأداة', 'مثال'].map((label) => (
            <Text key={label} style={[local.cell, local.headerCell, { color: c.muted }]}>
              {label}
            </Text>
          ))}
          <View style={local.playColumn} />
        </View>
        {rows.map((row, r) => (
          <View key={r} style={[local.row, { borderTopWidth: 1, borderTopColor: c.border }, r % 2 === 0 && { backgroundColor: c.tint }]} testID={`gc-row-${category.id}-${r}`}>
            <View style={local.cell}>
              <Text style={{ color: c.text }}>{row.genderTargetLanguage}</Text>
              <Text style={[parts.small, { color: c.muted }]}>{row.gender}</Text>
            </View>
            <View style={local.cell}>
              <Text style={[local.article, { color: articleColor }]}>{row.article}</Text>
            </View>
            <Touchable label={row.example} onPress={() => onPlayAudio(row.example)} style={local.cell} testID={`gc-example-${category.id}-${r}`}>
              <Text style={[parts.semibold, { color: exampleColor }]}>{row.example}</Text>
              {/* Named by the example it speaks. */}
              <Text style={[parts.small, { color: c.muted }]} aria-hidden>
                {row.exampleTargetLanguage}
              </Text>
            </Touchable>
            <Touchable label={row.example} onPress={() => onPlayAudio(row.example)} style={local.playColumn} testID={`gc-play-${category.id}-${r}`}>
              <Icon name="play-circle-outline" size={22} color={SPEAK_BLUE} />
            </Touchable>
          </View>
        ))}
      </View>
      {rules.length > 0 ? (
        <View style={local.rules}>
          <Text style={[local.rulesHeading, { color: c.text }]}>{'قواعد الاستخدام - \u2066Verwendungsregeln\u2069'}</Text>
          {rules.map((rule, i) => {
            // Goes with boxColors('indigo') on the card below. The rule and the example use the
            // heading colour, the German wording and the translation the body colour.
            const t = boxText('indigo', c.isDark);
            // The whole rule card is one touch area, so a tap anywhere on it, even on the rule's
            // wording, speaks the German example only.
            return (
              <Touchable
                key={i}
                label={rule.example}
                onPress={() => onPlayAudio(rule.example)}
                style={[local.ruleCard, boxColors('indigo', c.isDark)]}
                testID={`gc-rule-${category.id}-${i}`}
              >
                {/* Named by the example it speaks; the rule and the translation are for the eye. */}
                <Text style={[parts.semibold, { color: t.heading }]} aria-hidden>
                  {rule.rule}
                </Text>
                <Text style={[parts.small, { color: t.body }]} aria-hidden>
                  {rule.ruleGerman}
                </Text>
                <Text style={{ color: t.heading }}>
                  {`📝 ${rule.example}`}
                  <Text style={[parts.small, { color: t.body }]} aria-hidden>
                    {` ${rule.exampleTargetLanguage}`}
                  </Text>
                </Text>
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The three cells share the width by flex: 1 beside a play column fixed at 40. The heading row has
 * an empty play column of the same width; without it its labels would spread wider than the cells
 * beneath. Hidden overflow on the table clips the row tints to the rounded corners.
 */
const local = StyleSheet.create({
  margins: { paddingHorizontal: 16 },
  table: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  headerCell: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  playColumn: { width: 40, alignItems: 'center', justifyContent: 'center' },
  article: { fontSize: 18, fontWeight: '700' },
  rules: { gap: 8 },
  rulesHeading: { fontSize: 16, fontWeight: '700' },
  ruleCard: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
  exercise: { gap: 8 },
  answer: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  check: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  checkText: { color: WHITE, fontSize: 12, fontWeight: '700' },
});
