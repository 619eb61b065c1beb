/*
 * Lets the user shape a session and shows the outcome at once. The choices, the draw number and
 * the day feed one pure build, so changing them gives a new list and new figures without a
 * separate build step. The remembered settings arrive after the first render and replace the
 * starting choices. Chip presses go through one helper that also returns to draw 0, while the
 * "another" button only raises the draw. Starting stores the choices and hands the session on show
 * to the workout route.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { localName } from '@/core/catalogue/translations/localContent';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { useT } from '@/core/localisation/i18n';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { toDateText } from '@/core/store';
import { getPrescriptionLine } from '@/core/training/prescriptionLine';
import { Button } from '@/core/ui/Button';
import { ExerciseCard } from '@/core/ui/ExerciseCard';
import { FiguresBand } from '@/core/ui/FiguresBand';
import { FixedBottomBar } from '@/core/ui/FixedBottomBar';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

import { buildSession, type SessionExercise } from './builder/buildSession';
import {
  FOCUSES,
  JOINTS,
  MAX_LEVEL,
  SESSION_MINUTES,
  STYLES,
  DEFAULT_CHOICES,
  type Focus,
  type SessionChoices,
} from './builder/sessionChoices';
import { ChoiceChips } from '@/core/ui/ChoiceChips';
import { sessionRunParams } from './sessionRun';
import { estimateFigures } from '@/core/ui/estimateFigures';
import { choicesFor, readSessionSettings, rememberChoices, type SessionSettings } from './sessionStore';
import { focusKey, jointKey, styleKey } from './sessionTexts';

/**
 * The list is widened to unknown because includes on its own type would accept only a Focus, and
 * the value checked here may be undefined or any other text.
 */
const isFocus = (value: unknown): value is Focus => (FOCUSES as readonly unknown[]).includes(value);

/** The builder: choices at the top, the session they give below, "Start session" fixed at the bottom. */
export function SessionScreen({ route, navigation }: RootScreenProps<'Session'>) {
  const styles = useStyles();
  const theme = useTheme();
  const { catalogue: data } = useGlobal();
  const { t } = useT();
  const askedFocus = route.params?.focus;
  const [settings, setSettings] = useState<SessionSettings | undefined>(undefined);
  // A usable set of choices from the first render, so a session can be built before the settings
  // are read. An unknown focus in the route falls back to the default one.
  const [choices, setChoices] = useState<SessionChoices>(() => ({
    ...DEFAULT_CHOICES,
    focus: isFocus(askedFocus) ? askedFocus : DEFAULT_CHOICES.focus,
  }));
  const [draw, setDraw] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  // Taken once when the screen mounts. The day is part of the seed, so working it out on every
  // render would swap the session under the user at midnight.
  const [day] = useState(() => toDateText(new Date()));

  // Runs again when the route asks for another focus. The cleanup clears isActive, so a read that
  // ends after unmounting, or after a newer request, cannot overwrite the state.
  useEffect(() => {
    let isActive = true;
    void readSessionSettings().then((read) => {
      if (!isActive) return;
      setSettings(read);
      setChoices(choicesFor(read, isFocus(askedFocus) ? askedFocus : undefined));
    });
    return () => {
      isActive = false;
    };
  }, [askedFocus]);

  // The build goes through the whole library, so it is repeated only when one of its inputs
  // changes; a new bar height, for instance, reuses the last session.
  const session = useMemo(() => buildSession(data, choices, day, draw), [data, choices, day, draw]);
  // Changed choices start from draw 0, the day's session for them: after three presses of
  // "another", picking a new length shows draw 0 of that length, not draw 3.
  const change = (patch: Partial<SessionChoices>) => {
    setDraw(0);
    setChoices((previous) => ({ ...previous, ...patch }));
  };
  // The level is looked up for the focus being picked, so a level reached in one focus is not
  // carried into the next. Until the settings are read, the current level stays.
  const pickFocus = (focus: Focus) =>
    change({ focus, level: settings ? choicesFor(settings, focus).level : choices.level });

  // Takes session.choices, whose level the builder has clamped, rather than the raw state.
  // Navigation does not wait for the write, so slow or failing storage cannot hold up the workout.
  const start = () => {
    void rememberChoices(session.choices).catch(() => undefined);
    navigation.navigate(Routes.StartWorkout, sessionRunParams(session));
  };

  const header = (
    <View style={styles.header}>
      <Text style={styles.intro}>{t('sessions.entry-description')}</Text>
      <ChoiceChips
        label={t('sessions.length')}
        role="radio"
        testID="session-length"
        chips={SESSION_MINUTES.map((minutes) => ({
          key: String(minutes),
          text: t('sessions.minutes-option', { minutes }),
          isSelected: choices.minutes === minutes,
          onPress: () => change({ minutes }),
        }))}
      />
      <ChoiceChips
        label={t('sessions.focus')}
        role="radio"
        testID="session-focus"
        chips={FOCUSES.map((focus) => ({
          key: focus,
          text: t(focusKey(focus)),
          isSelected: choices.focus === focus,
          onPress: () => pickFocus(focus),
        }))}
      />
      <ChoiceChips
        label={t('sessions.level')}
        role="radio"
        testID="session-level"
        chips={Array.from({ length: MAX_LEVEL }, (_, i) => i + 1).map((level) => ({
          key: String(level),
          text: String(level),
          isSelected: choices.level === level,
          onPress: () => change({ level }),
        }))}
      />
      <ChoiceChips
        label={t('sessions.style')}
        role="radio"
        chips={STYLES.map((style) => ({
          key: style,
          text: t(styleKey(style)),
          isSelected: choices.style === style,
          onPress: () => change({ style }),
        }))}
      />
      <ChoiceChips
        label={t('sessions.spare')}
        role="checkbox"
        chips={JOINTS.map((joint) => {
          // Joints are a set of independent switches, unlike the single choices above: with wrists
          // spared, pressing wrists removes it and pressing another joint appends that one. The
          // order of presses has no effect on the seed, which sorts them.
          const isSpared = choices.spared.includes(joint);
          return {
            key: joint,
            text: t(jointKey(joint)),
            isSelected: isSpared,
            onPress: () =>
              change({ spared: isSpared ? choices.spared.filter((j) => j !== joint) : [...choices.spared, joint] }),
          };
        })}
      />
      <FiguresBand figures={estimateFigures(session.stats, t)} style={styles.figures} />
      <View style={styles.another}>
        <Button title={t('sessions.another')} onPress={() => setDraw((n) => n + 1)} testID="session-another" />
      </View>
    </View>
  );

  // An exercise can come up twice in a long session, so the key joins its position to its exercise
  // id. The bottom padding follows the measured height of the fixed bar; without it the last card
  // would end up behind the bar.
  return (
    <View style={styles.page}>
      <FlatList<SessionExercise>
        data={session.exercises}
        keyExtractor={(item) => `${item.id}:${item.exercise_id}`}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: barHeight + 12 }}
        renderItem={({ item }) => {
          const { line, bothSides } = getPrescriptionLine(item, t);
          return (
            <ExerciseCard
              name={localName(item)}
              line={line}
              bothSides={bothSides}
              image={getExerciseImage(`e${item.exercise_id}.jpg`, theme.scheme)}
              onPress={() => navigation.navigate(Routes.Exercise, { id: item.exercise_id })}
            />
          );
        }}
        testID="session-list"
      />
      <FixedBottomBar onHeight={setBarHeight} tint={theme.colors.background}>
        <Button title={t('sessions.start')} onPress={start} testID="session-start" />
      </FixedBottomBar>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  header: { paddingTop: 8, paddingBottom: 12 },
  intro: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: fontFamily.book,
    fontSize: t.fs(15),
    color: t.colors.textMuted,
  },
  figures: { marginTop: 16 },
  another: { marginHorizontal: 16, marginTop: 12 },
}));
