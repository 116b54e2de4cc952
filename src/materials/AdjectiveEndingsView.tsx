/*
 * Draws the adjective endings topic from already parsed data: an intro, a fixed quick guide, one
 * card per category and a box of practice sentences. AdjectiveEndingsView goes through the
 * categories and has renderAdjectiveTable build each card, which in turn uses EndingTable and
 * EndingCellView for the grid. The colours travel down as one scheme object, and onPlayAudio is
 * handed along until a table cell or special word calls it with its example sentence. Nothing here
 * keeps state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AdjectiveEndingCategory, AdjectiveEndingsData, EndingCell, EndingRow } from '../content/materials/parse';
import { text } from '../i18n';
import { Touchable } from '../ui/Touchable';
import { BulletLine, Card, CardHead, Intro, TipBox, TipLine, boxColors, boxText, schemeColors, shade, styles as parts, type Hue, type SchemeColors } from './materialParts';

interface Props {
  /**
   * While this is undefined the quick guide is still drawn, since its text is fixed; the cards and
   * the practice box are left out.
   */
  data: AdjectiveEndingsData | undefined;
  isDark: boolean;
  onPlayAudio: (text: string) => void;
  isPlayingAudio?: boolean;
}

/**
 * The header and every body row map over this one list, so labels and cells cannot get out of
 * step. The key picks the cell from the row and ends its testID, and the hue colours the ending:
 * the second entry puts row.feminine in pink under مؤنث. A new entry needs a field of the same
 * name in EndingRow.
 */
const COLUMNS: readonly { key: 'masculine' | 'feminine' | 'neuter' | 'plural'; label: string; hue: Hue }[] = [
  { key: 'masculine', label: 'مذكر', hue: 'green' },
  { key: 'feminine', label: 'مؤنث', hue: 'pink' },
  { key: 'neuter', label: 'محايد', hue: 'purple' },
  { key: 'plural', label: 'جمع', hue: 'orange' },
];

export function AdjectiveEndingsView({ data, isDark, onPlayAudio }: Props) {
  const c = schemeColors(isDark);
  const categories = data?.categories ?? [];
  const practice = data?.practiceExamples ?? [];
  return (
    <View style={[parts.body, local.margins]} testID="adjective-endings-view">
      <Intro text={data?.description} c={c} />
      <TipBox hue="blue" isDark={isDark} heading={'📋 دليل سريع - \u2066Schnellübersicht\u2069'} testID="ae-quick-guide">
        <BulletLine hue="blue" isDark={isDark} lead="مع أدوات التعريف" rest=": غالباً -e أو -en" />
        <BulletLine hue="blue" isDark={isDark} lead="مع أدوات التنكير" rest=": نهايات قوية عند الحاجة" />
        <BulletLine hue="blue" isDark={isDark} lead="بدون أدوات" rest=": نهايات قوية دائماً" />
      </TipBox>
      {categories.map((category) => renderAdjectiveTable(category, c, onPlayAudio))}
      {practice.length > 0 ? (
        <TipBox hue="green" isDark={isDark} heading={'🧩 تمرين تطبيقي - \u2066Praktische Übung\u2069'} testID="ae-practice">
          {practice.map((example, e) => (
            <View key={e} style={local.practice}>
              <TipLine hue="green" isDark={isDark} style={parts.bold}>
                {example.sentence}
              </TipLine>
              <TipLine hue="green" isDark={isDark} style={parts.small}>
                {example.sentenceTargetLanguage}
              </TipLine>
              {(example.blanks ?? []).map((blank, b) => (
                <View key={b} style={[local.blank, { borderColor: boxColors('green', isDark).borderColor }]} testID={`ae-blank-${e}-${b}`}>
                  <View style={parts.between}>
                    <TipLine hue="green" isDark={isDark} style={parts.semibold}>
                      {`الفراغ ${blank.position}: ${blank.correct}`}
                    </TipLine>
                    <TipLine hue="green" isDark={isDark} style={parts.small}>
                      {text('stories.quiz.correctAnswerLabel')}
                    </TipLine>
                  </View>
                  <TipLine hue="green" isDark={isDark} style={parts.small}>
                    {blank.explanation}
                  </TipLine>
                  <TipLine hue="green" isDark={isDark} style={parts.small}>
                    {blank.explanationTargetLanguage}
                  </TipLine>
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
 * Builds one category's card. It is called as a plain function inside a map, not rendered as a
 * component, so the key has to sit on the Card it returns. The table, the memory trick and the
 * special words are each left out when their data is missing or empty, and the exception box
 * appears only inside a trick that has one. The dark flag is read from the scheme, which spares a
 * separate parameter.
 */
export function renderAdjectiveTable(category: AdjectiveEndingCategory, c: SchemeColors, onPlayAudio: (text: string) => void) {
  const rows = category.table ?? [];
  const special = category.specialWords ?? [];
  const trick = category.memoryTrick;
  return (
    <Card key={category.id} c={c} testID={`ae-card-${category.id}`}>
      <CardHead icon={category.icon} title={category.name} subtitle={category.nameGerman} line={category.description} c={c} />
      {rows.length > 0 ? <EndingTable id={category.id} rows={rows} c={c} onPlayAudio={onPlayAudio} /> : null}
      {trick ? (
        <TipBox hue="amber" isDark={c.isDark} heading={'💡 حيلة الذاكرة - \u2066Eselsbrücke\u2069'} testID={`ae-trick-${category.id}`}>
          <TipLine hue="amber" isDark={c.isDark}>
            {trick.rule}
          </TipLine>
          <TipLine hue="amber" isDark={c.isDark} style={parts.italic}>
            {trick.ruleGerman}
          </TipLine>
          {trick.exception ? (
            <View style={[local.exception, { borderColor: boxColors('amber', c.isDark).borderColor }]} testID={`ae-exception-${category.id}`}>
              <TipLine hue="amber" isDark={c.isDark} style={parts.semibold}>
                {`\u26A0\uFE0F ${trick.exception}`}
              </TipLine>
              <TipLine hue="amber" isDark={c.isDark} style={parts.small}>
                {trick.exceptionGerman ?? ''}
              </TipLine>
            </View>
          ) : null}
        </TipBox>
      ) : null}
      {special.length > 0 ? (
        <View style={local.special}>
          <Text style={[local.specialHeading, { color: c.text }]}>{'كلمات خاصة - \u2066Besondere Wörter\u2069'}</Text>
          {special.map((word, i) => {
            // The box colours style the pressable card itself. The text colours below come in two
            // tones: heading for the German word and its example, body for the translations and
            // rules.
            const box = boxColors('indigo', c.isDark);
            const t = boxText('indigo', c.isDark);
            return (
              <Touchable
                key={i}
                label={word.example}
                onPress={() => onPlayAudio(word.example)}
                testID={`ae-special-${category.id}-${i}`}
                style={[local.specialCard, box]}
              >
                <View style={parts.between}>
                  <Text style={[local.specialWord, { color: t.heading }]}>{word.word}</Text>
                  <Text style={{ color: t.body }}>{word.wordTargetLanguage}</Text>
                </View>
                <Text style={{ color: t.body }}>{word.rule}</Text>
                <Text style={[parts.small, { color: t.body }]}>{word.ruleGerman}</Text>
                <Text style={[parts.semibold, { color: t.heading }]}>{`📝 ${word.example}`}</Text>
                <Text style={[parts.small, { color: t.body }]}>{word.exampleTargetLanguage}</Text>
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The grid of one category; the caller renders it only when there is at least one row. Columns
 * line up because the header and the rows share the same styles: a case column of fixed width,
 * then four cells that split the remaining width equally. Rows with an even index are tinted, so
 * the striping starts at the first row, and the top border of each row also separates the first
 * one from the header.
 */
function EndingTable({ id, rows, c, onPlayAudio }: { id: string; rows: EndingRow[]; c: SchemeColors; onPlayAudio: (text: string) => void }) {
  // A light tone of each hue for the dark scheme and a dark tone for the light one, so the endings
  // stand out from the background. Header labels use the muted colour instead.
  const tone = c.isDark ? 300 : 700;
  return (
    <View style={[local.table, { borderColor: c.border }]} testID={`ae-table-${id}`}>
      <View style={local.tableRow}>
        <Text style={[local.caseColumn, local.headerCell, { color: c.muted }]}>الحالة</Text>
        {COLUMNS.map((col) => (
          <Text key={col.key} style={[local.cell, local.headerCell, { color: c.muted }]}>
            {col.label}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View
          key={r}
          style={[local.tableRow, { borderTopColor: c.border, borderTopWidth: 1 }, r % 2 === 0 && { backgroundColor: c.tint }]}
          testID={`ae-row-${id}-${r}`}
        >
          <View style={local.caseColumn}>
            <Text style={[parts.semibold, { color: shade('blue', tone) }]}>{row.case}</Text>
            <Text style={[parts.small, { color: c.muted }]}>{row.caseTargetLanguage}</Text>
          </View>
          {COLUMNS.map((col) => (
            <EndingCellView
              key={col.key}
              cell={row[col.key]}
              color={shade(col.hue, tone)}
              c={c}
              onPlayAudio={onPlayAudio}
              testID={`ae-cell-${id}-${r}-${col.key}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One pressable cell. The upper line joins article and ending, so "der" and "e" would read "der +
 * e", but a press plays the full example and not this formula. The cell is read without a check,
 * so each row must bring all four columns.
 */
function EndingCellView({ cell, color, c, onPlayAudio, testID }: { cell: EndingCell; color: string; c: SchemeColors; onPlayAudio: (text: string) => void; testID: string }) {
  return (
    <Touchable label={cell.example} onPress={() => onPlayAudio(cell.example)} testID={testID} style={local.cell}>
      {/* Named by the example it speaks; the rule above it is for the eye. */}
      <Text style={[local.ending, { color }]} aria-hidden>
        {`${cell.article} + ${cell.ending}`}
      </Text>
      <Text style={[local.example, { color: c.muted }]}>{cell.example}</Text>
    </Touchable>
  );
}

/**
 * The header and body rows both depend on caseColumn and cell, so a change of width or flex there
 * moves the whole grid together. The hidden overflow on table clips the row tints to its rounded
 * corners, and the stretch on tableRow gives all cells of a row the height of the tallest one.
 */
const local = StyleSheet.create({
  margins: { paddingHorizontal: 16 },
  table: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', alignItems: 'stretch' },
  headerCell: { fontSize: 12, fontWeight: '700', textAlign: 'center', paddingVertical: 8 },
  caseColumn: { width: 76, paddingVertical: 8, paddingHorizontal: 4, justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  ending: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
  example: { fontSize: 10, textAlign: 'center', marginTop: 2 },
  exception: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 2 },
  special: { gap: 8 },
  specialHeading: { fontSize: 16, fontWeight: '700' },
  specialCard: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
  specialWord: { fontSize: 18, fontWeight: '700' },
  practice: { gap: 6 },
  blank: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 2 },
});
