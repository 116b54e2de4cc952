/*
 * Shows a card that starts collapsed and opens on a tap to offer two ways out of the app: the
 * rating page and a feedback mail. Each button hands its URL to `openOutwardLink` together with a
 * callback that shows an alert. The props affect only the mail subject, while the open state lives
 * in the component. Labels follow the interface language, with fixed German lines beside them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { text } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { showAlert } from '../services/alerts';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { fixedRoles, usePalette } from '../ui/theme';
import { feedbackMailUrl, feedbackSubject, openOutwardLink, ratingUrl } from '../services/outwardLinks';

/**
 * Both may be left out: the subject is then built from "content" and an empty id.
 */
interface Props {
  /** The kind of place the card stands on; goes into the mail subject. */
  contentType?: string;
  /** Names the place or item; goes into the mail subject. */
  contentId?: string;
}


/** Collapsible card with the rating link and the feedback mail; stands last on a screen's scrolling content. */
export function FeedbackCard({ contentType = 'content', contentId = '' }: Props) {
  // `t` serves the texts drawn on the card; the handlers use `text` instead, which they call at
  // the moment of the press.
  const { t } = useTranslation();
  const c = usePalette();
  // Local state, so a card that is unmounted and mounted again starts collapsed.
  const [expanded, setExpanded] = useState(false);

  // `void` marks the promise as deliberately not awaited, as a press handler has no use for it.
  // The alert's texts are looked up inside the callback, so only when it runs.
  const handleOpenPlayStore = () =>
    void openOutwardLink(ratingUrl(), () => showAlert(text('common.error'), text('feedback.errorPlayStore')));

  // Subject and body are put together on each press, so they use the props and the language of
  // that moment. The callback has its own message, telling a mail problem from a store one.
  const handleEmailFeedback = () =>
    void openOutwardLink(feedbackMailUrl(feedbackSubject(contentType, contentId), text('feedback.emailBodyTemplate')), () =>
      showAlert(text('common.error'), text('feedback.errorEmail')),
    );

  // The toggle flips the previous value through an updater function, so two quick taps cancel out
  // even if they are handled before a new render. The body is not merely hidden while collapsed:
  // it is not rendered, and its buttons cannot be found or focused.
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="feedback-card">
      <Touchable label={t('feedback.title')} onPress={() => setExpanded((e) => !e)} expanded={expanded} testID="feedback-toggle" style={styles.header}>
        <Text style={styles.emoji}>💬</Text>
        <View style={styles.flex}>
          <Text style={[styles.title, { color: c.text }]}>{t('feedback.title')}</Text>
          <Text style={[styles.german, { color: c.muted }]}>Feedback & Vorschläge</Text>
        </View>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={c.muted} />
      </Touchable>
      {expanded ? (
        <View style={styles.body} testID="feedback-body">
          <Text style={[styles.text, { color: c.text }]}>{t('feedback.description')}</Text>
          <Text style={[styles.text, styles.italic, { color: c.muted }]}>
            Haben Sie einen Fehler gefunden? Oder haben Sie einen Vorschlag zur Verbesserung der App? Wir schätzen Ihr Feedback!
          </Text>
          <Touchable label={t('feedback.rateApp')} onPress={handleOpenPlayStore} testID="feedback-rate" style={[styles.button, styles.rate]}>
            <Icon name="star" size={20} color={fixedRoles.onColor} />
            <View style={styles.flex}>
              <Text style={styles.buttonText}>{t('feedback.rateApp')}</Text>
              <Text style={styles.buttonGerman}>Bewerte die App im Play Store</Text>
            </View>
          </Touchable>
          <Touchable label={t('feedback.sendFeedback')} onPress={handleEmailFeedback} testID="feedback-mail" style={[styles.button, styles.mail]}>
            <Icon name="mail" size={20} color={fixedRoles.onColor} />
            <View style={styles.flex}>
              <Text style={styles.buttonText}>{t('feedback.sendFeedback')}</Text>
              <Text style={styles.buttonGerman}>Sende Feedback per E-Mail</Text>
            </View>
          </Touchable>
          <View style={[styles.tips, { borderColor: c.border }]}>
            <Text style={[styles.tipsTitle, { color: c.text }]}>{t('feedback.goodFeedbackTips')}</Text>
            <Text style={[styles.text, { color: c.muted }]}>{t('feedback.goodFeedbackTipsText')}</Text>
            <Text style={[styles.text, styles.italic, { color: c.muted }]}>
              Tipps für gutes Feedback: Beschreibe das Problem detailliert, erwähne dein Gerät, füge Verbesserungsvorschläge hinzu
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The same card under the name the dashboard's cards go by. */
export const FeedbackSection = FeedbackCard;

/**
 * Created once at load, so only colours that are the same in both schemes can stand here; those
 * from `usePalette` are added inline at render. The body has no top padding because the header's
 * own 16 already separates them, and `overflow: 'hidden'` keeps the content within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  emoji: { fontSize: 24 },
  flex: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  german: { fontSize: 13 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  text: { fontSize: 14, lineHeight: 20 },
  italic: { fontStyle: 'italic' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 12 },
  rate: { backgroundColor: fixedRoles.warningFill },
  mail: { backgroundColor: fixedRoles.accent },
  buttonText: { color: fixedRoles.onColor, fontSize: 15, fontWeight: '700' },
  buttonGerman: { color: fixedRoles.onColor, fontSize: 12 },
  tips: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  tipsTitle: { fontSize: 14, fontWeight: '700' },
});
