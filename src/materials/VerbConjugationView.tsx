/*
 * Lays out the verb topic: fixed quick-reference and memory tips around one card per verb category
 * from the data. A category may carry tenses, example verbs, modal verbs and rules, and
 * renderVerbCategory sends each kind to its own block, skipping lists that are missing. The blocks
 * share FormTable for person-by-person forms, except the tense table, which has richer rows. One
 * speak function is handed down unchanged from the view to the rows, chips and boxes, and each
 * passes it the German text to be read.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { IrregularVerb, ModalVerb, PersonForm, SeparableVerb, VerbCategory, VerbConjugationData, VerbTense } from '../content/materials/parse';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { boxColors, boxText, BulletLine, Card, CardHead, type Hue, Intro, type SchemeColors, schemeColors, shade, SpeakButton, styles as parts, TipBox, TipLine, WHITE } from './materialParts';

/**
 * Unlike the sibling topic views, this one accepts undefined data: the category list then falls
 * back to empty and the fixed boxes still appear. Its onPlayAudio takes text alone, and a function
 * with a further optional id fits that type as well.
 */
interface Props {
  data: VerbConjugationData | undefined;
  isDark: boolean;
  onPlayAudio: (text: string) => void;
  isPlayingAudio?: boolean;
}

type Speak = (text: string) => void;

// Only the id tells separable verbs from irregular ones in `examples`.
const SEPARABLE_ID = 'separable-verbs';

/**
 * The tip boxes are written into the view and do not depend on the data. Categories are drawn
 * between them in the order of the data.
 */
export function VerbConjugationView({ data, isDark, onPlayAudio }: Props) {
  const c = schemeColors(isDark);
  return (
    <View style={[parts.body, local.margins]} testID="verb-conjugation-view">
      <Intro text={data?.description} c={c} />
      <TipBox hue="purple" isDark={isDark} heading={'⚡ مرجع سريع - \u2066Schnellübersicht\u2069'} testID="vc-quick-reference">
        <BulletLine hue="purple" isDark={isDark} lead="الأفعال المنتظمة" rest=": تتبع نمطاً ثابتاً" />
        <BulletLine hue="purple" isDark={isDark} lead="الأفعال الشاذة" rest=": تغير جذرها" />
        <BulletLine hue="purple" isDark={isDark} lead="أفعال الكيفية" rest=": تعبر عن القدرة والرغبة" />
        <BulletLine hue="purple" isDark={isDark} lead="الأفعال المنفصلة" rest=": البادئة تنفصل" />
      </TipBox>
      {(data?.categories ?? []).map((category) => renderVerbCategory(category, c, onPlayAudio))}
      <TipBox hue="emerald" isDark={isDark} heading={'🎯 نصائح للحفظ - \u2066Lerntipps\u2069'} testID="vc-tips">
        <TipLine hue="emerald" isDark={isDark}>
          • ابدأ بالأفعال الأكثر استخداماً مثل sein, haben, werden
        </TipLine>
        <TipLine hue="emerald" isDark={isDark}>
          • احفظ أفعال الكيفية الستة: können, müssen, wollen, sollen, dürfen, mögen
        </TipLine>
        <TipLine hue="emerald" isDark={isDark}>
          • مارس الأفعال المنفصلة في جمل كاملة لفهم موضع البادئة
        </TipLine>
      </TipBox>
    </View>
  );
}

/**
 * Called as a plain function inside map, not mounted as a component. The key therefore has to be
 * on the Card it returns, and hooks must stay out of it: they would run as part of the parent, in
 * a number that changes with the category count. The card's order is tenses, irregular verbs,
 * modals, separable verbs, rules.
 */
export function renderVerbCategory(category: VerbCategory, c: SchemeColors, speak: Speak) {
  // Decides which of the two casts below applies to examples. The casts check nothing at run time,
  // so if the id in the data changed, separable verbs would be handed to IrregularBlock, which
  // reads different fields.
  const separable = category.id === SEPARABLE_ID;
  // The three lists are optional in the data. Falling back to an empty array lets the maps below
  // run without further checks and draw nothing.
  const examples = category.examples ?? [];
  const modals = category.modalVerbs ?? [];
  // The length is tested later because the rules have a heading, which would otherwise stand alone
  // above an empty list.
  const rules = category.rules ?? [];
  return (
    <Card key={category.id} c={c} testID={`vc-card-${category.id}`}>
      <CardHead icon={category.icon} title={category.name} subtitle={category.nameGerman} line={category.description} c={c} />
      {(category.tenses ?? []).map((tense, i) => (
        <TenseTable key={i} tense={tense} id={`${category.id}-${i}`} c={c} speak={speak} />
      ))}
      {!separable
        ? (examples as IrregularVerb[]).map((verb, i) => <IrregularBlock key={i} verb={verb} id={`${category.id}-${i}`} c={c} speak={speak} />)
        : null}
      {modals.map((verb, i) => (
        <ModalBlock key={i} verb={verb} id={`${category.id}-${i}`} c={c} speak={speak} />
      ))}
      {separable
        ? (examples as SeparableVerb[]).map((verb, i) => <SeparableBlock key={i} verb={verb} id={`${category.id}-${i}`} c={c} speak={speak} />)
        : null}
      {rules.length > 0 ? (
        <View style={local.stack}>
          <Text style={[local.heading, { color: c.text }]}>{'قواعد مهمة - \u2066Wichtige Regeln\u2069'}</Text>
          {rules.map((rule, i) => {
            // The yellow box and its texts take their colours from the same hue and scheme,
            // heading for the rule and example, body for the German wording.
            const t = boxText('yellow', c.isDark);
            // A const keeps its narrowed type inside the onPress closure, so speak receives a
            // string and not undefined.
            const example = rule.example;
            // A rule with an example speaks it when tapped and is labelled by it. Without one, the
            // label falls back to the German rule and onPress is undefined, so a tap has nothing
            // to run.
            return (
              <Touchable
                key={i}
                label={example ?? rule.ruleGerman}
                onPress={example ? () => speak(example) : undefined}
                style={[local.box, boxColors('yellow', c.isDark)]}
                testID={`vc-rule-${category.id}-${i}`}
              >
                <Text style={[parts.semibold, { color: t.heading }]}>{rule.rule}</Text>
                <Text style={[parts.small, { color: t.body }]}>{rule.ruleGerman}</Text>
                {example !== undefined ? <Text style={{ color: t.heading }}>{`📝 ${example}`}</Text> : null}
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * One tense with its example chip and a row per person. The separator is a top border from the
 * second row on, so it does not double the frame's own edge. Rows with an even index are tinted:
 * with six forms that is rows 0, 2 and 4. Tapping a row speaks the form without its pronoun, and
 * the ending is drawn only when it is non-empty.
 */
function TenseTable({ tense, id, c, speak }: { tense: VerbTense; id: string; c: SchemeColors; speak: Speak }) {
  // Shared by the tense heading and the play icons. Light 300 on dark backgrounds and deep 700 on
  // light ones is the pairing used for coloured text in these blocks.
  const blue = shade('blue', c.isDark ? 300 : 700);
  return (
    <View style={local.stack} testID={`vc-tense-${id}`}>
      <View style={parts.between}>
        <Text style={[local.heading, { color: blue }]}>{`${tense.tense} (${tense.tenseTargetLanguage})`}</Text>
        <Touchable label={tense.example} onPress={() => speak(tense.example)} style={[local.chip, { backgroundColor: shade('blue', 700) }]} testID={`vc-tense-chip-${id}`}>
          <Text style={local.chipText}>{tense.example}</Text>
        </Touchable>
      </View>
      <View style={[local.frame, { borderColor: c.border }]}>
        {tense.conjugations.map((row, r) => (
          <Touchable
            key={r}
            label={row.form}
            onPress={() => speak(row.form)}
            style={[local.row, r > 0 && { borderTopWidth: 1, borderTopColor: c.border }, r % 2 === 0 && { backgroundColor: c.tint }]}
            testID={`vc-form-${id}-${r}`}
          >
            {/* Named by the form it speaks; pronoun and ending are for the eye. */}
            <View style={local.pronoun} aria-hidden>
              <Text style={{ color: c.text }}>{row.pronoun}</Text>
              <Text style={[parts.small, { color: c.muted }]}>{row.pronounTargetLanguage}</Text>
            </View>
            <View style={local.form}>
              <Text style={[parts.bold, { color: shade('green', c.isDark ? 300 : 700) }]}>{row.form}</Text>
              {row.ending ? (
                <Text style={[parts.small, { color: c.muted }]} aria-hidden>
                  {row.ending}
                </Text>
              ) : null}
            </View>
            <Icon name="play-circle-outline" size={18} color={blue} />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * The plain pronoun-and-form table behind the irregular and modal blocks. A hue colours the frame,
 * and null falls back to the neutral border. The shades run opposite to the headings, 700 in dark
 * mode and 300 in light, so the frame stays quieter than the text. The testID is the base for the
 * rows: "vc-past-x-0" gives "vc-past-x-0-2" for the third. An empty list leaves a bare frame.
 */
function FormTable({ rows, hue, c, speak, testID }: { rows: PersonForm[]; hue: Hue | null; c: SchemeColors; speak: Speak; testID: string }) {
  return (
    <View style={[local.frame, { borderColor: hue ? shade(hue, c.isDark ? 700 : 300) : c.border }]} testID={testID}>
      {rows.map((row, r) => (
        <Touchable
          key={r}
          label={row.form}
          onPress={() => speak(row.form)}
          style={[local.row, r > 0 && { borderTopWidth: 1, borderTopColor: c.border }]}
          testID={`${testID}-${r}`}
        >
          <Text style={[parts.small, { color: c.muted }]}>{row.pronoun}</Text>
          <Text style={[parts.bold, { color: c.text }]}>{row.form}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Present and past stand side by side in two columns of equal width. Either list may be missing
 * from the data and then becomes an empty table, so its caption and column stay and the layout
 * does not shift. The green and orange of the captions are repeated as the frame hues.
 */
function IrregularBlock({ verb, id, c, speak }: { verb: IrregularVerb; id: string; c: SchemeColors; speak: Speak }) {
  return (
    <View style={local.stack} testID={`vc-irregular-${id}`}>
      <View style={parts.between}>
        <View style={parts.grow}>
          <Text style={[local.heading, { color: shade('purple', c.isDark ? 300 : 700) }]}>{`${verb.infinitive} (${verb.infinitiveTargetLanguage})`}</Text>
          <Text style={[parts.small, { color: c.muted }]}>{`${verb.type} - ${verb.typeTargetLanguage}`}</Text>
        </View>
        <SpeakButton label={verb.infinitive} onPress={() => speak(verb.infinitive)} color={shade('purple', 500)} testID={`vc-infinitive-${id}`} />
      </View>
      <View style={local.columns}>
        <View style={local.column}>
          <Text style={[local.caption, { color: shade('green', c.isDark ? 300 : 700) }]}>Präsens (المضارع)</Text>
          <FormTable rows={verb.present ?? []} hue="green" c={c} speak={speak} testID={`vc-present-${id}`} />
        </View>
        <View style={local.column}>
          <Text style={[local.caption, { color: shade('orange', c.isDark ? 300 : 700) }]}>Präteritum (الماضي)</Text>
          <FormTable rows={verb.past ?? []} hue="orange" c={c} speak={speak} testID={`vc-past-${id}`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The chip beside the heading and the box under the table speak the same example sentence, so both
 * must keep using verb.example. Present forms are passed on without a fallback, unlike in
 * IrregularBlock, so a modal verb has to bring its list.
 */
function ModalBlock({ verb, id, c, speak }: { verb: ModalVerb; id: string; c: SchemeColors; speak: Speak }) {
  // Text colours for the example box: the German sentence takes the heading tone, its translation
  // the body tone.
  const t = boxText('indigo', c.isDark);
  return (
    <View style={local.stack} testID={`vc-modal-${id}`}>
      <View style={parts.between}>
        <View style={parts.grow}>
          <Text style={[local.heading, { color: shade('indigo', c.isDark ? 300 : 700) }]}>{`${verb.infinitive} (${verb.infinitiveTargetLanguage})`}</Text>
          <Text style={[parts.small, { color: c.muted }]}>{`${verb.meaning} - ${verb.meaningGerman}`}</Text>
        </View>
        <Touchable label={verb.example} onPress={() => speak(verb.example)} style={[local.chip, { backgroundColor: shade('indigo', 700) }]} testID={`vc-modal-chip-${id}`}>
          <Text style={local.chipText}>مثال</Text>
        </Touchable>
      </View>
      <FormTable rows={verb.present} hue={null} c={c} speak={speak} testID={`vc-modal-present-${id}`} />
      <Touchable label={verb.example} onPress={() => speak(verb.example)} style={[local.box, boxColors('indigo', c.isDark)]} testID={`vc-modal-example-${id}`}>
        <Text style={{ color: t.heading }}>{`📝 ${verb.example}`}</Text>
        <Text style={[parts.small, { color: t.body }]}>{verb.exampleTargetLanguage}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Shows how the verb splits, as prefix + stem, and then a sentence that uses it. The box is a
 * single touch target: a tap anywhere on it, even on the translation or the explanations, speaks
 * the German sentence. The heading is white in dark mode, where the other blocks use a light shade
 * of their hue.
 */
function SeparableBlock({ verb, id, c, speak }: { verb: SeparableVerb; id: string; c: SchemeColors; speak: Speak }) {
  const t = boxText('cyan', c.isDark);
  return (
    <View style={local.stack} testID={`vc-separable-${id}`}>
      <View>
        <Text style={[local.heading, { color: c.isDark ? WHITE : shade('cyan', 700) }]}>{`${verb.infinitive} (${verb.infinitiveTargetLanguage})`}</Text>
        <Text style={[parts.small, { color: c.muted }]}>{`${verb.prefix} + ${verb.stem}`}</Text>
      </View>
      <Touchable label={verb.presentSentence} onPress={() => speak(verb.presentSentence)} style={[local.box, boxColors('cyan', c.isDark)]} testID={`vc-separable-sentence-${id}`}>
        <Text style={[parts.semibold, { color: t.heading }]}>{`📝 ${verb.presentSentence}`}</Text>
        <Text style={[parts.small, { color: t.body }]}>{verb.presentSentenceTargetLanguage}</Text>
        <Text style={{ color: t.body }}>{`💡 ${verb.explanation}`}</Text>
        <Text style={[parts.small, { color: t.body }]}>{verb.explanationGerman}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The side margin of 16 stands in for the inset that TopicFrame leaves out under fullWidth;
 * dropping one without the other would give no margin or a double one. The frame hides overflow so
 * that tinted rows are clipped to its rounded corners. In a row, pronoun and form take equal
 * shares and leave the icon its own width.
 */
const local = StyleSheet.create({
  margins: { paddingHorizontal: 16 },
  stack: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '700' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: WHITE, fontSize: 12, fontWeight: '600' },
  frame: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 10, gap: 8 },
  pronoun: { flex: 1 },
  form: { flex: 1, alignItems: 'center' },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  caption: { fontSize: 13, fontWeight: '700' },
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
});
