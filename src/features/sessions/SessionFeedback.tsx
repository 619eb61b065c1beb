/*
 * Shows answer chips about how hard a finished session felt and passes the pressed one to the
 * session store with the session's focus and level. The press is held in local state, which
 * selects the chip and brings up a thank-you line naming the level that follows from it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import type { SessionSummary } from '@/core/store';
import { makeStyles, fontFamily } from '@/core/ui/theme';

import { FOCUSES, type Focus } from './builder/sessionChoices';
import { ChoiceChips } from '@/core/ui/ChoiceChips';
import { answerFeedback, levelAfter, type Feedback } from './sessionStore';
import { focusName } from './sessionTexts';

const ANSWERS: readonly {
  answer: Feedback;
  key: 'sessions.feedback.tooEasy' | 'sessions.feedback.justRight' | 'sessions.feedback.tooHard';
}[] = [
  { answer: 'tooEasy', key: 'sessions.feedback.tooEasy' },
  { answer: 'justRight', key: 'sessions.feedback.justRight' },
  { answer: 'tooHard', key: 'sessions.feedback.tooHard' },
];

/** The one question after a shaped session; the answer sets the level of that focus's next session. */
export function SessionFeedback({ session }: { session: SessionSummary }) {
  const styles = useStyles();
  const { t } = useT();
  const [answered, setAnswered] = useState<Feedback | undefined>(undefined);
  // The summary's focus is plain text, so it is looked up among the known ones before the cast; a
  // session with another focus gets no card.
  const focus = (FOCUSES as readonly string[]).includes(session.focus) ? (session.focus as Focus) : undefined;
  if (!focus) return null;
  // The chip is selected at once, without waiting for the write. Each press passes session.level,
  // not the result of an earlier answer, so going from tooHard to justRight counts from the same
  // level again.
  const answer = (choice: Feedback) => {
    setAnswered(choice);
    void answerFeedback(focus, session.level, choice).catch(() => undefined);
  };
  return (
    <View style={styles.card} testID="session-feedback">
      <ChoiceChips
        label={t('sessions.feedback.question')}
        role="radio"
        chips={ANSWERS.map(({ answer: choice, key }) => ({
          key: choice,
          text: t(key),
          isSelected: answered === choice,
          onPress: () => answer(choice),
        }))}
      />
      {answered !== undefined && (
        <Text style={styles.thanks} accessibilityLiveRegion="polite">
          {t('sessions.feedback.thanks', { focus: focusName(focus, t), level: levelAfter(session.level, answered) })}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  card: { marginTop: 12, paddingBottom: 12, borderRadius: 12, backgroundColor: t.colors.surfaceAlt },
  thanks: {
    marginHorizontal: 16,
    marginTop: 10,
    fontFamily: fontFamily.book,
    fontSize: t.fs(15),
    color: t.colors.text,
  },
}));
