import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useAnimatedValue } from 'react-native';
import { useIsRTL } from '../../components/useIsRTL';
import { focusHeadingIn } from '../../platform/focus';
import type { AnswerMap, QuestionAnswer, QuestionRecord } from '../../services/questionnaire/questionModel';
import type { InfoKey, Units } from '../../services/questionnaire/questionPage';
import { QuestionSlide } from './QuestionSlide';

export interface QuestionSlidesProps {
  /** The width of one page. */
  width: number;
  currentIndex: number;
  questions: readonly QuestionRecord[];
  answers: AnswerMap;
  units: Units;
  onAnswerChange: (questionId: string, answer: QuestionAnswer) => void;
  handlePressInfo: (key: InfoKey) => void;
}

const SLIDE = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false } as const;

/**
 * All pages of a group side by side, one in view; the row slides to a new page. Every page exists from
 * the start, so each keeps what the person entered while they move back and forth.
 */
export function QuestionSlides({
  width,
  currentIndex,
  questions,
  answers,
  units,
  onAnswerChange,
  handlePressInfo,
}: QuestionSlidesProps) {
  const rtl = useIsRTL();
  // In right-to-left layout the row runs from the right, so it moves the other way.
  const target = (rtl ? 1 : -1) * currentIndex * width;
  const shift = useAnimatedValue(target);
  // The page the row last came to rest on stays drawn while the row slides away from it.
  const [restingIndex, setRestingIndex] = useState(currentIndex);
  const pages = useRef<(View | null)[]>([]);
  const focusedIndex = useRef(currentIndex);

  useEffect(() => {
    const animation = Animated.timing(shift, { ...SLIDE, toValue: target });
    animation.start(({ finished }) => {
      if (!finished) return;
      setRestingIndex(currentIndex);
      // The page the person moved to takes the focus at its heading, as a new screen does.
      if (focusedIndex.current === currentIndex) return;
      focusedIndex.current = currentIndex;
      // On the web a view is its element.
      const inViewPage = pages.current[currentIndex] as unknown as Element | null | undefined;
      if (inViewPage) focusHeadingIn(inViewPage);
    });
    return () => animation.stop();
  }, [shift, target, currentIndex]);

  return (
    <View style={styles.window}>
      <Animated.View
        style={[styles.row, { width: width * questions.length, transform: [{ translateX: shift }] }]}
      >
        {questions.map((question, index) => {
          const inView = index === currentIndex || index === restingIndex;
          return (
            <View
              key={`${question.id}${index}`}
              ref={(node) => {
                pages.current[index] = node;
              }}
              // Pages out of view are kept, but out of reach of the keyboard and screen readers.
              style={[styles.page, { width }, !inView && styles.hidden]}
              aria-hidden={!inView}
            >
              <QuestionSlide
                question={question}
                answer={answers[question.id]}
                units={units}
                onAnswerChange={onAnswerChange}
                handlePressInfo={handlePressInfo}
              />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  hidden: { visibility: 'hidden' },
});
