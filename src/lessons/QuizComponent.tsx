import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { random } from '../platform/random';
import { timers, type TimerHandle } from '../platform/timers';
import { playAudio } from '../services/speech';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';
import { percentOf } from './progressFigures';
import { ANSWER_PAUSE_MS, drawQuizQuestions, quizPercentColor, type QuizQuestion } from './quizDraw';
import type { Lesson } from './types';

const LETTERS = ['A', 'B', 'C'];
const GREEN = tokenColor('bg-green-500');
const RED = tokenColor('bg-red-500');

export function QuizComponent({
  lessons,
  color,
  onComplete,
}: {
  lessons: Lesson[];
  color: string;
  onComplete: (score: number) => void;
}) {
  const { t } = useTranslation();
  const c = usePalette();
  const [quizQuestions, setQuizQuestions] = useState<QuizQuestion[]>([]);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [selectedAnswer, setSelectedAnswer] = useState<string | null>(null);
  const [showResult, setShowResult] = useState(false);
  // Read by the handlers, which can run twice before a redraw.
  const answered = useRef(false);
  const reported = useRef(false);
  const pending = useRef<TimerHandle | undefined>(undefined);

  const generateQuizQuestions = () => setQuizQuestions(drawQuizQuestions(lessons, random));

  // Another word list (the other content set) gives a new draw; position and score stay.
  useEffect(() => {
    setQuizQuestions(drawQuizQuestions(lessons, random));
  }, [lessons]);

  useEffect(
    () => () => {
      if (pending.current !== undefined) timers.clearTimeout(pending.current);
    },
    [],
  );

  const index = Math.min(currentQuestionIndex, Math.max(0, quizQuestions.length - 1));
  const question = quizQuestions[index];

  const handleAnswerSelect = (answer: string) => {
    if (answered.current || !question) return;
    answered.current = true;
    setSelectedAnswer(answer);
    if (answer === question.correctAnswer) setScore((s) => s + 1);
    const at = index;
    const count = quizQuestions.length;
    pending.current = timers.setTimeout(() => {
      pending.current = undefined;
      if (at < count - 1) {
        setCurrentQuestionIndex(at + 1);
        setSelectedAnswer(null);
        answered.current = false;
      } else {
        setShowResult(true);
      }
    }, ANSWER_PAUSE_MS);
  };

  const resetQuiz = () => {
    answered.current = false;
    reported.current = false;
    setCurrentQuestionIndex(0);
    setScore(0);
    setSelectedAnswer(null);
    setShowResult(false);
    generateQuizQuestions();
  };

  // One recording per result: a second press of the button reports nothing.
  const backToLessons = () => {
    if (reported.current) return;
    reported.current = true;
    onComplete(score);
  };

  if (showResult) {
    const percent = percentOf(score, quizQuestions.length);
    return (
      <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="quiz-result">
        <Text style={[styles.resultTitle, { color: c.text }]} accessibilityRole="header">
          {t('quiz.result')}
        </Text>
        <Text style={[styles.percent, { color: quizPercentColor(percent) }]} testID="quiz-percent">
          {percent}%
        </Text>
        <Text style={[styles.centered, { color: c.text }]}>{t('quiz.percentage', { score, total: quizQuestions.length })}</Text>
        <Touchable
          label={t('quiz.tryAgain')}
          onPress={resetQuiz}
          style={[styles.button, { backgroundColor: tokenColor(color) }]}
          testID="quiz-try-again"
        >
          <Text style={styles.buttonTextLight}>{t('quiz.tryAgain')}</Text>
        </Touchable>
        <Touchable
          label={t('quiz.backToLessons')}
          onPress={backToLessons}
          style={[styles.button, styles.outlined, { borderColor: tokenColor(color) }]}
          testID="quiz-back"
        >
          <Text style={[styles.buttonText, { color: c.text }]}>{t('quiz.backToLessons')}</Text>
        </Touchable>
      </View>
    );
  }

  if (!question) {
    return (
      <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="quiz-preparing">
        <Text style={[styles.centered, { color: c.muted }]}>{t('quiz.loading')}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} accessibilityViewIsModal testID="quiz-question">
      <View style={styles.topLine}>
        <Text style={{ color: c.muted }} testID="quiz-number">
          {t('quiz.questionNumber', { current: index + 1, total: quizQuestions.length })}
        </Text>
        <Text style={{ color: c.text, fontWeight: '700' }} testID="quiz-points">
          {t('quiz.points', { score })}
        </Text>
      </View>
      <View style={styles.wordLine}>
        <Text style={[styles.german, { color: c.text }]} testID="quiz-word">
          {question.question}
        </Text>
        <Touchable
          label={question.question}
          onPress={() => void playAudio(question.question)}
          style={[styles.speaker, { backgroundColor: tokenColor(color) }]}
          testID="quiz-speaker"
        >
          <Icon name="volume-high" size={22} color="#ffffff" />
        </Touchable>
      </View>
      <Text style={[styles.centered, { color: c.muted }]}>{question.phonetic}</Text>
      <Text style={[styles.centered, { color: c.text }]}>{t('quiz.selectTranslation')}</Text>
      <View style={styles.options}>
        {question.options.map((option, i) => {
          const answeredNow = selectedAnswer !== null;
          const chosen = answeredNow && option === selectedAnswer;
          const right = option === question.correctAnswer;
          const showRight = answeredNow && right;
          const background = chosen ? (right ? GREEN : RED) : showRight ? GREEN : c.background;
          const marked = chosen || showRight;
          const rightLabel = `${t('stories.quiz.correctAnswerLabel')} ✓`;
          return (
            <Touchable
              key={i}
              // After an answer the right row says so to a screen reader as well.
              label={showRight ? `${option}, ${rightLabel}` : option}
              onPress={() => handleAnswerSelect(option)}
              disabled={answeredNow}
              selected={chosen}
              style={[styles.option, { backgroundColor: background, borderColor: marked ? background : c.border }]}
              testID={`quiz-option-${i}`}
            >
              <View style={[styles.badge, { backgroundColor: marked ? 'rgba(255,255,255,0.3)' : c.border }]}>
                <Text style={{ color: marked ? '#ffffff' : c.text, fontWeight: '700' }}>{LETTERS[i]}</Text>
              </View>
              <Text style={[styles.optionText, { color: marked ? '#ffffff' : c.text }]}>{option}</Text>
              {showRight && !chosen ? (
                <Text style={styles.rightLabel}>{rightLabel}</Text>
              ) : null}
              {marked ? <Icon name={right ? 'checkmark-circle' : 'close-circle'} size={22} color="#ffffff" /> : null}
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  wordLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  german: { fontSize: 30, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  speaker: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center', fontSize: 16 },
  options: { gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, borderWidth: 1, padding: 14 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1, fontSize: 16 },
  rightLabel: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  resultTitle: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  percent: { fontSize: 44, fontWeight: '800', textAlign: 'center' },
  button: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  outlined: { borderWidth: 2 },
  // A two-language label often wraps: keep its lines centred.
  buttonTextLight: { color: '#ffffff', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
