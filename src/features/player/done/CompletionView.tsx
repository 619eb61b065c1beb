import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { localName } from '@/core/catalogue/translations/localContent';
import type { DayExercise, WorkoutStats } from '@/core/catalogue/types';
import { useT, type Translate } from '@/core/localisation/i18n';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { getPrescriptionLine } from '@/core/training/prescriptionLine';
import { CornerButton } from '@/core/ui/CornerButton';
import { FixedBottomBar } from '@/core/ui/FixedBottomBar';
import { HeaderShade } from '@/core/ui/HeaderShade';
import { Button } from '@/core/ui/Button';
import { ExerciseCard } from '@/core/ui/ExerciseCard';
import { FigureTiles, type FigureTile } from '@/core/ui/FigureTiles';
import { askForReviewOnce } from '@/features/review';

import { ClipView } from '@/core/ui/ClipView';
import { STAGE_COLOURS } from '@/core/ui/ClipStage';
import { controlLabel } from '../screen/controlLabels';
import { makeStyles, useTheme } from '@/core/ui/theme';
import { RewardPanel } from './RewardPanel';
import type { RunReward } from './runReward';
import { UnsavedRunNotice } from './UnsavedRunNotice';

/** The estimate with units: "14 min", "110 kcal", "6 exercises"; screen readers get the words in full. */
export function completionFigures(stats: WorkoutStats, t: Translate): FigureTile[] {
  return [
    {
      icon: 'clock',
      text: t('design.minutes-unit', { minutes: stats.minutes }),
      accessibilityLabel: t('home.minutes-full', { minutes: stats.minutes }),
    },
    {
      icon: 'flame',
      text: t('design.kcal-unit', { calories: stats.calories }),
      accessibilityLabel: t('home.calories-full', { calories: stats.calories }),
    },
    {
      icon: 'running',
      text: t('design.exercises-unit', { exercises: stats.exercises }),
      accessibilityLabel: t('home.exercises', { exercises: stats.exercises }),
    },
  ];
}

export interface CompletionViewProps {
  clip: number;
  /** The line under "Great job!". */
  completedLine: string;
  stats: WorkoutStats | undefined;
  /** Absent: only the Continue button is shown. */
  exercises: DayExercise[] | undefined;
  /** Clip on the left and the band with the figures beside it, all above the fold. */
  isLandscape: boolean;
  /** The window's height, which the clip gives way to so that the figures stay in view. */
  windowHeight: number;
  onExit: () => void;
  /** Set when the run could not be stored. */
  unsavedRunId?: string;
  /** Under the figures: the question after a shaped session. */
  extra?: ReactNode;
  /** What the stored run earned; absent until read, and for a run that was not stored. */
  reward?: RunReward;
}

/** The finished run: looping clip, congratulation, figures and the ticked-off exercises. */
export function CompletionView({
  clip,
  completedLine,
  stats,
  exercises,
  isLandscape,
  windowHeight,
  onExit,
  unsavedRunId,
  extra,
  reward,
}: CompletionViewProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const [barHeight, setBarHeight] = useState(0);
  // Continue, not the corner's close: the run is over and the user chose to go on, the one moment
  // the rating prompt is asked at. It never waits for the prompt.
  const onContinue = () => {
    void askForReviewOnce({ isRunSaved: unsavedRunId === undefined });
    onExit();
  };

  const closeButton = (
    <CornerButton icon="close" label={controlLabel('workout.close')} onPress={onExit} testID="close-button" />
  );
  // Portrait: at most a quarter of the window, so "Great job!" and the figures are above the fold.
  // Large text takes the room from the clip first.
  const isLargeText = theme.fontScale >= 1.5;
  const clipShare = isLargeText ? 0.14 : 0.26;
  const clipStyle = isLandscape
    ? styles.clipSide
    : [styles.clip, { height: Math.round(Math.min(windowHeight * clipShare, 260)) }];
  const clipFrame = (
    <View style={clipStyle} testID="done-clip-frame">
      <ClipView source={clip} fit="contain" style={StyleSheet.absoluteFill} testID="done-clip" />
      <HeaderShade />
      {closeButton}
    </View>
  );
  const figures = stats !== undefined && (
    <FigureTiles
      figures={completionFigures(stats, t)}
      style={isLandscape ? styles.figuresWide : styles.figures}
      isCompact={isLandscape}
    />
  );
  const band = (
    <View style={[styles.band, isLandscape && styles.bandSide]}>
      <Text
        style={[styles.heading, isLandscape && styles.headingWide]}
        accessibilityRole="header"
        maxFontSizeMultiplier={1.5}
      >
        {t('workout.great-job')}
      </Text>
      <Text style={styles.completed} maxFontSizeMultiplier={1.6}>
        {completedLine}
      </Text>
    </View>
  );
  const head = (
    <View style={styles.head}>
      {isLandscape ? (
        <>
          <View style={[styles.row, { minHeight: Math.round(windowHeight * 0.38) }]}>
            {clipFrame}
            {band}
          </View>
          {figures}
        </>
      ) : (
        <>
          {clipFrame}
          {band}
          {figures}
        </>
      )}
      <UnsavedRunNotice runId={unsavedRunId} />
      {reward !== undefined && <RewardPanel reward={reward} t={t} />}
      {extra}
    </View>
  );

  return (
    <View style={styles.page}>
      {exercises !== undefined && (
        <FlatList<DayExercise>
          data={exercises}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          ListHeaderComponent={head}
          contentContainerStyle={{ paddingBottom: barHeight + 12 }}
          renderItem={({ item }) => {
            const { line, bothSides } = getPrescriptionLine(item, t);
            return (
              <ExerciseCard
                name={localName(item)}
                line={line}
                bothSides={bothSides}
                image={getExerciseImage(`e${item.exercise_id}.jpg`, theme.scheme)}
                trailing="check"
              />
            );
          }}
        />
      )}
      <FixedBottomBar onHeight={setBarHeight} tint={theme.colors.surfaceAlt}>
        <Button title={t('workout.continue')} onPress={onContinue} />
      </FixedBottomBar>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  head: { marginBottom: t.space.lg },
  row: { flexDirection: 'row', backgroundColor: t.colors.bar },
  // The clip's own backdrop (its scheme's stage); a fitted clip never loses the figure at its edges.
  clip: { width: '100%', backgroundColor: STAGE_COLOURS[t.scheme][1], overflow: 'hidden' },
  clipSide: { width: '50%', backgroundColor: STAGE_COLOURS[t.scheme][1], overflow: 'hidden' },
  band: { backgroundColor: t.colors.bar, paddingHorizontal: t.space.xl, paddingVertical: t.space.xl, gap: t.space.sm },
  bandSide: { flex: 1, justifyContent: 'center', paddingVertical: t.space.lg },
  heading: { fontFamily: t.fonts.black, ...t.type('display', 1.5), color: t.colors.onPrimary },
  headingWide: { ...t.type('title', 1.5) },
  completed: { fontFamily: t.fonts.book, ...t.type('subheading', 1.6), color: t.colors.onPrimary },
  figures: { marginHorizontal: t.space.lg, marginTop: -t.space.lg },
  figuresWide: { marginHorizontal: t.space.lg, marginTop: t.space.md },
}));
