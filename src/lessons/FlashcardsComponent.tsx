/*
 * Takes a learner through a list of words as two-sided cards and ends in a result view. A card is
 * flipped, then rated hard or easy, which updates the session and turns the card back; the rules
 * for these steps come from the session functions, and this component adds drawing, animation and
 * speech. The session is held twice, in state for drawing and in a ref for handlers and animation
 * callbacks, so changes have to go through the one setter that updates both. The parent hears of
 * the outcome when the result appears, when a restart withdraws it, and when the finish button is
 * pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { nativeAnimationDriver } from '../platform/animation';
import { useTranslation } from '../i18n/useTranslation';
import { playAudio } from '../services/speech';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { paletteFor, usePalette } from '../ui/theme';
import {
  TURN_MS,
  canFlip,
  canRate,
  fitToList,
  flip,
  masteredPercentColor,
  newSession,
  rate,
  turnedBack,
  type FlashcardRating,
  type FlashcardSession,
} from './flashcardSession';
import { percentOf } from './progressFigures';
import type { Lesson } from './types';

/**
 * What a session hands to its parent: the count is for display, the word ids for storing or
 * repeating words.
 */
export interface FlashcardsOutcome {
  masteredCount: number;
  easyWordIds: string[];
  reviewWordIds: string[];
}

const useNativeDriver = nativeAnimationDriver;
// Fills under white text: the same in both schemes.
const { successFill: GREEN, dangerFill: RED, onColor: ON_COLOR } = paletteFor('light');

/**
 * The id lists are copied, so a receiver that keeps or changes its outcome does not touch the
 * session's own arrays.
 */
const outcomeOf = (s: FlashcardSession): FlashcardsOutcome => ({
  masteredCount: s.masteredCount,
  easyWordIds: [...s.easyWordIds],
  reviewWordIds: [...s.reviewWordIds],
});

export function FlashcardsComponent({
  lessons,
  color,
  onComplete,
  onResult,
}: {
  lessons: Lesson[];
  /**
   * A colour token name, resolved through tokenColor before it is used in a style.
   */
  color: string;
  /** The finish button, with the session's outcome. */
  onComplete: (outcome: FlashcardsOutcome) => void;
  /** The outcome as the result view shows it, and undefined again when Try Again restarts the session. */
  onResult?: (outcome: FlashcardsOutcome | undefined) => void;
}) {
  const { t } = useTranslation();
  const c = usePalette();
  // newSession is passed uncalled, so React runs it for the first drawing only.
  const [session, setSessionState] = useState<FlashcardSession>(newSession);
  // Taps can come faster than redraws: the rules read the latest session, not the drawn one.
  const current = useRef(session);
  // The ref is written first and at once, while the state waits for the next redraw. Setting the
  // state alone would let a second quick tap act on the old session. The empty dependency list
  // keeps the setter's identity stable, so effects that list it do not run again because of it.
  const setSession = useCallback((next: FlashcardSession) => {
    current.current = next;
    setSessionState(next);
  }, []);
  // Refreshed at each drawing, so the callback at the end of a turn sees the list of that moment
  // and not the one from the tap.
  const lessonsRef = useRef(lessons);
  lessonsRef.current = lessons;
  // The card's turn as one number: 0 shows the front, 1 the back. It is kept in a ref so that
  // redraws do not restart it.
  const flipAnimation = useRef(new Animated.Value(0)).current;

  // A replaced list (another content set) keeps the position, inside the new list.
  useEffect(() => {
    const fitted = fitToList(current.current, lessons.length);
    // Compared by identity: when fitToList hands back the same session there is nothing to set,
    // and the redraw is saved.
    if (fitted !== current.current) setSession(fitted);
  }, [lessons, setSession]);

  // Told once as the result shows and once as a restart takes it away.
  const toldResult = useRef(false);
  useEffect(() => {
    // The effect also runs when the session changes mid-way or the parent passes a new onResult.
    // Comparing with what was last told keeps those runs silent, so the same result is not
    // reported twice.
    if (session.isSessionComplete === toldResult.current) return;
    toldResult.current = session.isSessionComplete;
    onResult?.(session.isSessionComplete ? outcomeOf(session) : undefined);
  }, [session, onResult]);

  const flipCard = () => {
    // Judged on the ref, so a second tap before the redraw meets the session that the first tap
    // left behind.
    if (!canFlip(current.current)) return;
    setSession(flip(current.current));
    Animated.timing(flipAnimation, { toValue: 1, duration: TURN_MS, useNativeDriver }).start();
  };

  // The rating is applied at once, and the turn back to the front starts after it. When the turn
  // ends, turnedBack gets the session and the list length from the refs; values captured at the
  // tap would undo whatever changed during the turn.
  const nextCard = (rating: FlashcardRating) => {
    if (!canRate(current.current)) return;
    setSession(rate(current.current, rating, lessonsRef.current));
    Animated.timing(flipAnimation, { toValue: 0, duration: TURN_MS, useNativeDriver }).start(() =>
      setSession(turnedBack(current.current, lessonsRef.current.length)),
    );
  };

  const restartSession = () => {
    // The order matters: stopping a running turn calls its end callback, which sets a session from
    // the old one. The fresh session therefore comes last, or that callback would overwrite it.
    // Setting the value to 0 shows the front without an animation.
    flipAnimation.stopAnimation();
    flipAnimation.setValue(0);
    setSession(newSession());
  };

  // A shorter list is drawn once before the effect above has fitted the position. With index 7 and
  // 5 lessons, the minimum picks index 4; with an empty list the index is -1 and the card is
  // undefined.
  const card = lessons[Math.min(session.cardIndex, lessons.length - 1)];
  const playCardAudio = () => {
    // Both faces use this, so the back speaks the German word too, although it shows the meaning.
    if (card) void playAudio(card.german);
  };

  if (session.isSessionComplete) {
    // The count is capped because the list may have been replaced by a shorter one: 12 mastered
    // words in a list of 10 enter the percentage as 10 of 10.
    const percent = percentOf(Math.min(session.masteredCount, lessons.length), lessons.length);
    return (
      <View style={[styles.box, { backgroundColor: c.card, borderColor: c.border }]} testID="flashcards-result">
        <Text style={[styles.resultTitle, { color: c.text }]} accessibilityRole="header">
          {t('flashcards.sessionCompleted')}
        </Text>
        <Text style={[styles.percent, { color: masteredPercentColor(percent) }]} testID="flashcards-percent">
          {percent}%
        </Text>
        <Text style={[styles.centered, { color: c.text }]}>
          {t('flashcards.masterdNumber', { count: session.masteredCount, total: lessons.length })}
        </Text>
        {session.reviewWordIds.length > 0 ? (
          <Text style={[styles.centered, { color: c.warning }]} testID="flashcards-review">
            {t('flashcards.wordsToReview', { count: session.reviewWordIds.length })}
          </Text>
        ) : null}
        <Touchable
          label={t('quiz.tryAgain')}
          onPress={restartSession}
          style={[styles.button, { backgroundColor: tokenColor(color) }]}
          testID="flashcards-restart"
        >
          <Text style={styles.buttonTextLight}>{t('quiz.tryAgain')}</Text>
        </Touchable>
        <Touchable
          label={t('stories.quiz.finishQuiz')}
          onPress={() => onComplete(outcomeOf(session))}
          style={[styles.button, styles.outlined, { borderColor: c.border }]}
          testID="flashcards-finish"
        >
          <Text style={[styles.buttonText, { color: c.text }]}>{t('stories.quiz.finishQuiz')}</Text>
        </Touchable>
      </View>
    );
  }

  // Reached with an empty list and an unfinished session: there is nothing to draw. It stands
  // after the hooks, which React needs to run in the same order on each drawing.
  if (!card) return null;
  // Both faces are driven by the one animated value. Halfway, at 0.5, the front stands at 90
  // degrees and the back at -90, so both are edge-on when the visible side changes.
  const turn = (from: string, to: string) => flipAnimation.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // The card is squeezed slightly in mid-turn: its height scale is 0.9 at a quarter, 0.8 at half,
  // and 1 again at the end.
  const scaleY = flipAnimation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.8, 1] });
  // The front fades out in the first half of the turn, with opacity 0.5 at a quarter, and stays at
  // 0 afterwards.
  const frontStyle = {
    opacity: flipAnimation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
    transform: [{ perspective: 1000 }, { rotateY: turn('0deg', '180deg') }, { scaleY }],
  };
  // The mirror of the front: invisible until the middle, then fading in, so the two faces are not
  // seen through each other.
  const backStyle = {
    opacity: flipAnimation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [{ perspective: 1000 }, { rotateY: turn('-180deg', '0deg') }, { scaleY }],
  };
  // Both faces stay mounted on top of each other, so the hidden one must be closed to touches and
  // screen readers. This follows the session and not the animated value, so access changes with
  // the redraw and does not wait for the turn to finish.
  const frontSeen = !session.isFlipped;

  return (
    <View
      style={[styles.box, { backgroundColor: c.card, borderColor: c.border }]}
      accessibilityViewIsModal
      importantForAccessibility="yes"
      testID="flashcards-card-view"
    >
      <View style={styles.topLine}>
        <Text style={{ color: c.muted }} testID="flashcards-number">
          {t('flashcards.cardNumber', { current: session.cardIndex + 1, total: lessons.length })}
        </Text>
        <Text style={{ color: c.success, fontWeight: '700' }} testID="flashcards-mastered">
          {t('flashcards.masterd')}: {session.masteredCount}
        </Text>
      </View>
      <View style={styles.cardArea}>
        <Animated.View
          style={[styles.face, { backgroundColor: tokenColor(color) }, frontStyle]}
          pointerEvents={frontSeen ? 'auto' : 'none'}
          accessibilityElementsHidden={!frontSeen}
          importantForAccessibility={frontSeen ? 'auto' : 'no-hide-descendants'}
          testID="flashcard-front"
        >
          <Touchable label={card.german} onPress={playCardAudio} style={styles.faceTouch} testID="flashcard-front-speak">
            <Text style={styles.frontGerman}>{card.german}</Text>
            <Text style={styles.frontPhonetic}>{card.phonetic}</Text>
          </Touchable>
          <Touchable label={card.german} onPress={playCardAudio} style={styles.speaker} testID="flashcard-speaker">
            <Icon name="volume-high" size={22} color={ON_COLOR} />
          </Touchable>
        </Animated.View>
        <Animated.View
          style={[styles.face, styles.backFace, { backgroundColor: c.card, borderColor: c.border }, backStyle]}
          pointerEvents={frontSeen ? 'none' : 'auto'}
          accessibilityElementsHidden={frontSeen}
          importantForAccessibility={frontSeen ? 'no-hide-descendants' : 'auto'}
          testID="flashcard-back"
        >
          {/* Named by what it shows: a screen reader on the back hears the meaning, not the German again. */}
          <Touchable label={card.targetLanguage} onPress={playCardAudio} style={styles.faceTouch} testID="flashcard-back-speak">
            <Text style={[styles.backMeaning, { color: c.text }]}>{card.targetLanguage}</Text>
            <Text style={{ color: c.muted, textAlign: 'center' }}>{t('flashcards.targetLanguageTranslation')}</Text>
          </Touchable>
          <View style={styles.ratings}>
            <Touchable
              label={t('flashcards.hard')}
              onPress={() => nextCard('hard')}
              style={[styles.rating, { backgroundColor: RED }]}
              testID="flashcard-hard"
            >
              <Text style={styles.buttonTextLight}>{t('flashcards.hard')}</Text>
            </Touchable>
            <Touchable
              label={t('flashcards.easy')}
              onPress={() => nextCard('easy')}
              style={[styles.rating, { backgroundColor: GREEN }]}
              testID="flashcard-easy"
            >
              <Text style={styles.buttonTextLight}>{t('flashcards.easy')}</Text>
            </Touchable>
          </View>
        </Animated.View>
      </View>
      {!session.isFlipped ? (
        <Touchable
          label={t('flashcards.flipCard')}
          onPress={flipCard}
          style={[styles.flipButton, { borderColor: c.muted }]}
          testID="flashcard-flip"
        >
          <Text style={{ color: c.text, textAlign: 'center' }}>{t('flashcards.flipCard')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Shared by the two texts on the front face, which lie directly on the category colour.
 */
const TEXT_ON_COLOUR = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

/**
 * The faces are positioned absolutely to cover each other and add no height of their own, so the
 * card area needs its fixed 280; without it the area would collapse. The hidden backface keeps a
 * face from showing mirrored once it is turned past 90 degrees.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 14 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  cardArea: { height: 280 },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16, backfaceVisibility: 'hidden', overflow: 'hidden' },
  backFace: { borderWidth: 1, padding: 12 },
  faceTouch: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 10 },
  // White on a light category colour (yellow, lime) needs a soft shadow to stay readable.
  frontGerman: { color: ON_COLOR, fontSize: 32, fontWeight: '700', textAlign: 'center', ...TEXT_ON_COLOUR },
  frontPhonetic: { color: ON_COLOR, fontSize: 18, textAlign: 'center', ...TEXT_ON_COLOUR },
  speaker: { position: 'absolute', top: 12, right: 12, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.25)' },
  backMeaning: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  ratings: { flexDirection: 'row', gap: 12 },
  rating: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  flipButton: { borderWidth: 2, borderStyle: 'dashed', borderRadius: 12, padding: 14 },
  resultTitle: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  percent: { fontSize: 44, fontWeight: '800', textAlign: 'center' },
  centered: { textAlign: 'center', fontSize: 16 },
  button: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  outlined: { borderWidth: 2 },
  // A two-language label often wraps: keep its lines centred.
  buttonTextLight: { color: ON_COLOR, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
