/*
 * Draws the grammar, story, conversation and culture blocks of a level, each as a heading over a
 * row of cards. A section receives its list and the level id as props, keeps no state and loads
 * nothing; it hands the list to CardRow with a function that builds one card per entry. Pressing a
 * card pushes a route made from the level and the entry's id. Text comes partly from the entry
 * itself and partly from the translations, while colours come from the current palette, from fixed
 * roles or from colour tokens named in the content.
 */
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { fixedRoles, usePalette } from '../ui/theme';
import { Touchable } from '../ui/Touchable';
import { cutText } from '../notes';
import { cultureBadge, grammarBadgeTokens } from './levelSummary';
import { levelPath, storyPath } from '../frame/paths';
import { Band, CardRow } from '../ui/ContentCards';
import type { Conversation, CulturalTopic, GrammarCategory, Story } from './types';

/** The story card's preview: the first 100 UTF-16 units, cut as the note previews are, always followed by "...". */
const storyPreview = (germanText: unknown) => `${typeof germanText === 'string' ? cutText(germanText, 100) : ''}...`;

/**
 * The title block shared by the four sections. The subtitle is compared with undefined, so leaving
 * it out, as the grammar section does, draws no second line, while an empty string would still
 * draw an empty one.
 */
function Heading({ title, subtitle }: { title: string; subtitle?: string }) {
  const c = usePalette();
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingTitle, { color: c.text }]}>{title}</Text>
      {subtitle !== undefined ? <Text style={[styles.headingSubtitle, { color: c.muted }]}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The grammar row with a study tip beneath it. Its cards are laid out sideways, with an icon tile,
 * the text and a chevron, instead of the coloured Band that the other three sections put on top.
 * The title and subtitle are held to one line and the description to two, which keeps a card
 * within the maxHeight of its style.
 */
export function GrammarCategoriesSection({
  grammarCategories,
  level,
}: {
  /**
   * May be undefined, unlike the lists of the other sections; that is treated the same as an empty
   * list.
   */
  grammarCategories: readonly GrammarCategory[] | undefined;
  /**
   * Used only to build the route here; it is not shown on the card.
   */
  level: string;
}) {
  // Both hooks stay above the early return below. React needs the same hooks in the same order on
  // every render, and the list may go from undefined to filled between two renders.
  const { t } = useTranslation();
  const c = usePalette();
  // Without topics the whole section goes, heading and study tip included. The other three
  // sections have no such check and draw their heading even over an empty list.
  if (!grammarCategories || grammarCategories.length === 0) return null;
  return (
    <View testID="level-grammar" style={styles.section}>
      <Heading title={t('home.grammar.title')} />
      <CardRow
        testID="level-grammar-row"
        data={grammarCategories}
        render={(topic) => {
          // Worked out for every topic but used only when the topic has a difficulty. The two
          // conditions on difficulty and time end in null instead of using &&, because an empty
          // string placed directly in a View makes React Native complain about text outside a
          // Text. A topic with neither value keeps an empty meta row.
          const badge = grammarBadgeTokens(topic.difficulty);
          return (
            <Touchable
              label={`${topic.title} - ${topic.subtitle}`}
              testID={`grammar-card-${topic.id}`}
              onPress={() => router.push(levelPath(level, 'grammar', topic.id))}
              style={[styles.grammarCard, { backgroundColor: c.card, borderColor: c.border }]}
            >
              <View style={[styles.tile, { backgroundColor: tokenColor(topic.color) }]}>
                <Icon name={topic.icon} size={26} color={fixedRoles.onColor} />
              </View>
              <View style={styles.grammarBody}>
                <Text style={[styles.grammarTitle, { color: c.text }]} numberOfLines={1}>
                  {topic.title}
                </Text>
                <Text style={[styles.grammarSubtitle, { color: c.muted }]} numberOfLines={1}>
                  {topic.subtitle}
                </Text>
                <View style={styles.metaRow}>
                  {topic.difficulty ? (
                    <View style={[styles.badge, { backgroundColor: tokenColor(badge.background) }]}>
                      <Text style={[styles.badgeText, { color: tokenColor(badge.text) }]}>{topic.difficulty}</Text>
                    </View>
                  ) : null}
                  {topic.estimatedTime ? (
                    <View style={styles.metaRow}>
                      <Icon name="time-outline" size={14} color={c.muted} />
                      <Text style={[styles.meta, { color: c.muted }]}>{topic.estimatedTime}</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={[styles.grammarDescription, { color: c.text }]} numberOfLines={2}>
                  {topic.description}
                </Text>
              </View>
              <Icon name="chevron-forward" size={20} color={c.muted} />
            </Touchable>
          );
        }}
      />
      <View style={[styles.tip, { backgroundColor: c.card, borderColor: c.border }]}>
        <Icon name="information-circle" size={20} color={c.primary} />
        <View style={styles.tipBody}>
          <Text style={[styles.tipLabel, { color: c.text }]}>{t('home.grammar.studyTip')}</Text>
          <Text style={[styles.tipText, { color: c.muted }]}>{t('home.grammar.studyTipText')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The story row. Each card shows a Band, a preview of the German text and a footer with counts.
 * The level is both part of the route and the text of the badge, so it appears as it was passed
 * in. The preview tolerates a German text that is no string and then shows just "...", but
 * vocabulary and comprehensionQuestions are read for their length unchecked, so every story must
 * carry both lists. With 12 vocabulary entries and 5 questions the footer reads 12 and 5, each
 * followed by its translated noun.
 */
export function ShortStoriesSection({ stories, level }: { stories: readonly Story[]; level: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <View testID="level-stories" style={styles.section}>
      <Heading title={t('home.stories.title')} subtitle={t('home.stories.subtitle')} />
      <CardRow
        testID="level-stories-row"
        data={stories}
        render={(story) => (
          <Touchable
            label={`${story.title} - ${story.titleTargetLanguage}`}
            testID={`story-card-${story.id}`}
            onPress={() => router.push(storyPath(level, story.id))}
            style={[styles.bigCard, styles.storyCard, { backgroundColor: c.card, borderColor: c.border }]}
          >
            <Band
              color={story.color}
              icon={story.icon}
              right={<Icon name="chevron-forward" size={20} color={fixedRoles.onColor} />}
              title={story.title}
              subtitle={story.titleTargetLanguage}
            />
            <View style={styles.cardBody}>
              <View style={styles.metaRow}>
                <View style={[styles.badge, { backgroundColor: tokenColor(story.color) }]}>
                  <Text style={[styles.badgeText, { color: fixedRoles.onColor }]}>{level}</Text>
                </View>
                <Text style={[styles.meta, { color: c.muted }]}>{`⏱️ ${story.estimatedTime}`}</Text>
                <Text style={[styles.meta, { color: c.muted }]}>{story.difficulty}</Text>
              </View>
              <Text style={[styles.preview, { color: c.text }]}>{storyPreview(story.germanText)}</Text>
            </View>
            <View style={[styles.footer, { borderTopColor: c.border }]}>
              <Text style={[styles.meta, { color: c.muted }]}>
                {`📝 ${story.vocabulary.length} ${t('common.words')}`}
              </Text>
              <Text style={[styles.meta, { color: c.muted }]}>
                {`🧠 ${story.comprehensionQuestions.length} ${t('common.questions')}`}
              </Text>
            </View>
          </Touchable>
        )}
      />
    </View>
  );
}

/**
 * The conversation row. A card shows the description in the learner's language and one sample
 * line, and its footer counts the phrases under the translated word for sections. The label
 * "Beispiel:" is fixed German text and does not change with the interface language.
 */
export function ConversationsSection({
  conversations,
  level,
}: {
  /**
   * Each conversation needs a phrases array, though it may be empty; its length is shown in the
   * footer.
   */
  conversations: readonly Conversation[];
  level: string;
}) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <View testID="level-conversations" style={styles.section}>
      <Heading title={t('home.conversations.title')} subtitle={t('home.conversations.subtitle')} />
      <CardRow
        testID="level-conversations-row"
        data={conversations}
        render={(conversation) => {
          // The sample is the first dialogue of the first phrase. With no phrases the optional
          // chaining stops at undefined, and a first phrase without dialogues gives undefined as
          // well; the card then shows an empty pair of quotes and a blank translation instead of
          // throwing. A first phrase that exists must have a dialogues array.
          const line = conversation.phrases[0]?.dialogues[0];
          return (
            <Touchable
              label={`${conversation.title} - ${conversation.titleTargetLanguage}`}
              testID={`conversation-card-${conversation.id}`}
              onPress={() => router.push(levelPath(level, 'conversations', conversation.id))}
              style={[styles.bigCard, styles.conversationCard, { backgroundColor: c.card, borderColor: c.border }]}
            >
              <Band
                color={conversation.color}
                icon={conversation.icon}
                title={conversation.title}
                subtitle={conversation.titleTargetLanguage}
              />
              <View style={styles.cardBody}>
                <Text style={[styles.description, { color: c.text }]}>{conversation.descriptionTargetLanguage}</Text>
                <View style={[styles.example, { backgroundColor: c.background }]}>
                  <Text style={[styles.exampleLabel, { color: c.muted }]}>Beispiel:</Text>
                  <Text style={[styles.exampleGerman, { color: c.text }]}>{`"${line?.german ?? ''}"`}</Text>
                  <Text style={[styles.exampleTranslation, { color: c.muted }]}>{line?.targetLanguage ?? ''}</Text>
                </View>
              </View>
              <View style={[styles.footer, { borderTopColor: c.border }]}>
                <Text style={[styles.meta, { color: c.muted }]}>{`⏱️ ${conversation.estimatedTime}`}</Text>
                <Text style={[styles.meta, { color: c.muted }]}>
                  {`💬 ${conversation.phrases.length} ${t('common.sections')}`}
                </Text>
                <Icon name="chevron-forward" size={18} color={c.muted} />
              </View>
            </Touchable>
          );
        }}
      />
    </View>
  );
}

/**
 * The culture row. It is built like the conversation row, but the Band carries a difficulty badge
 * on its right, and the sample box shows a section title with the first item's translation instead
 * of a quoted line.
 */
export function CultureSection({ culturalTopics, level }: { culturalTopics: readonly CulturalTopic[]; level: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <View testID="level-culture" style={styles.section}>
      <Heading title={t('home.culture.title')} subtitle={t('home.culture.subtitle')} />
      <CardRow
        testID="level-culture-row"
        data={culturalTopics}
        render={(topic) => {
          // Gives a colour token and a translation key, not finished values, so they pass through
          // tokenColor and t below. Unlike the grammar badge, this one is drawn for every topic,
          // whatever its difficulty.
          const badge = cultureBadge(topic.difficulty);
          // Undefined when the topic has no sections; the card then shows two blank sample lines
          // and a count of 0 in the footer.
          const section = topic.sections[0];
          // The optional chaining covers a missing section only; a section that exists must have a
          // content array, which may be empty.
          const item = section?.content[0];
          return (
            <Touchable
              label={`${topic.title} - ${topic.titleTargetLanguage}`}
              testID={`culture-card-${topic.id}`}
              onPress={() => router.push(levelPath(level, 'culture', topic.id))}
              style={[styles.bigCard, styles.cultureCard, { backgroundColor: c.card, borderColor: c.border }]}
            >
              <Band
                color={topic.color}
                icon={topic.icon}
                right={
                  <View style={[styles.badge, { backgroundColor: tokenColor(badge.color) }]}>
                    <Text style={[styles.badgeText, styles.badgeStrong]}>{` ${t(badge.key)}`}</Text>
                  </View>
                }
                title={topic.title}
                subtitle={topic.titleTargetLanguage}
              />
              <View style={styles.cardBody}>
                <Text style={[styles.description, { color: c.text }]}>{topic.descriptionTargetLanguage}</Text>
                <View style={[styles.example, { backgroundColor: c.background }]}>
                  <Text style={[styles.exampleGerman, { color: c.text }]}>{section?.titleTargetLanguage ?? ''}</Text>
                  <Text style={[styles.exampleTranslation, { color: c.muted }]}>{item?.targetLanguage ?? ''}</Text>
                </View>
              </View>
              <View style={[styles.footer, { borderTopColor: c.border }]}>
                <Text style={[styles.meta, { color: c.muted }]}>{`⏱️ ${topic.estimatedTime}`}</Text>
                <Text style={[styles.meta, { color: c.muted }]}>
                  {`📋 ${topic.sections.length} ${t('common.sections')}`}
                </Text>
                <Icon name="chevron-forward" size={18} color={c.muted} />
              </View>
            </Touchable>
          );
        }}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so it holds sizes and spacing but no palette colours: those
 * come from a hook and are added inline, where they can follow a change of theme. The badgeStrong
 * colour can stand here because fixedRoles is a plain import. The bigCard style clips its content,
 * so the Band at the top follows the rounded corners; it is combined with storyCard,
 * conversationCard or cultureCard, which set a fixed width and a minimum height that longer text
 * may exceed.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  heading: { alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  headingTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  headingSubtitle: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  grammarCard: {
    width: 300,
    maxHeight: 220,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  grammarBody: { flex: 1, gap: 3 },
  grammarTitle: { fontSize: 16, fontWeight: '700' },
  grammarSubtitle: { fontSize: 13, fontStyle: 'italic' },
  grammarDescription: { fontSize: 13, lineHeight: 18 },
  metaRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  meta: { fontSize: 12 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  badgeStrong: { color: fixedRoles.onColor, fontWeight: '700' },
  tip: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  tipBody: { flex: 1 },
  tipLabel: { fontWeight: '700', marginBottom: 2 },
  tipText: { fontSize: 13, lineHeight: 18 },
  bigCard: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  storyCard: { width: 300, minHeight: 360 },
  conversationCard: { width: 320, minHeight: 350 },
  cultureCard: { width: 300, minHeight: 330 },
  cardBody: { flex: 1, padding: 14, gap: 8 },
  preview: { fontSize: 14, lineHeight: 20 },
  description: { fontSize: 14, lineHeight: 20 },
  example: { borderRadius: 10, padding: 10, gap: 2 },
  exampleLabel: { fontSize: 12, fontWeight: '700' },
  exampleGerman: { fontSize: 14, fontWeight: '600' },
  exampleTranslation: { fontSize: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
