/*
 * Draws the end of a run from its props; the only state kept here is the measured height of the
 * bottom bar. Clip, congratulation and figures are put together as one header element and given to
 * the list of exercises, so they scroll away with the cards. The bar stands outside the list and
 * reports its height, which returns as the list's bottom padding.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { DayExercise, WorkoutStats } from '@/catalogue/types';
import { useT, type Translate } from '@/localisation/i18n';
import { getExerciseImage } from '@/media';
import { getPrescriptionLine } from '@/rules/prescriptionLine';
import { CornerButton } from '@/ui/CornerButton';
import { FixedBottomBar } from '@/ui/FixedBottomBar';
import { HeaderShade } from '@/ui/HeaderShade';
import { ButtonComp } from '@/ui/ButtonComp';
import { ExerciseCard } from '@/ui/ExerciseCard';
import { FiguresBand, type Figure } from '@/ui/FiguresBand';
import { styleConstants } from '@/ui/styleConstants';

import { ClipView } from '../player/ClipView';
import { controlLabel } from '../player/controlLabels';
import { makeStyles, useTheme } from '@/ui/theme';

/** Bare figures after their icons; screen readers get the unit too. */
function completionFigures(stats: WorkoutStats, t: Translate): Figure[] {
  // Each number is used twice, as bare text and as a parameter of a translated label: 12 minutes
  // shows "12", while the label is `home.minutes-full` with 12 filled in.
  return [
    { icon: 'clock', text: String(stats.minutes), accessibilityLabel: t('home.minutes-full', { minutes: stats.minutes }) },
    { icon: 'flame', text: String(stats.calories), accessibilityLabel: t('home.calories-full', { calories: stats.calories }) },
    { icon: 'running', text: String(stats.exercises), accessibilityLabel: t('home.exercises', { exercises: stats.exercises }) },
  ];
}

export interface CompletionViewProps {
  /**
   * Asset id, passed on as ClipView's `source`.
   */
  clip: number;
  /** The line under "Great job!". */
  completedLine: string;
  /**
   * Undefined leaves out the figures band; the rest of the header stays.
   */
  stats: WorkoutStats | undefined;
  /** Absent: only the Continue button is shown. */
  exercises: DayExercise[] | undefined;
  /** Clip on the left half and the band beside it. */
  isLandscape: boolean;
  /**
   * Called by the close button and by Continue alike, without an argument, so the caller can't
   * tell which was pressed.
   */
  onExit: () => void;
}

/** The finished run: looping clip, congratulation, figures and the ticked-off exercises. */
export function CompletionView({ clip, completedLine, stats, exercises, isLandscape, onExit }: CompletionViewProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  // Zero until the bar reports, so the list is first padded by 12 only; a bar 80 high then makes
  // it 92, leaving room for it under the last card.
  const [barHeight, setBarHeight] = useState(0);

  const closeButton = (
    <CornerButton icon="close" label={controlLabel('workout.close')} onPress={onExit} testID="close-button" />
  );
  // Later siblings draw on top, hence the order: clip, shade, button. The clip fills the frame
  // absolutely and adds no height, so the frame must set its own size.
  const clipFrame = (
    <View style={[styles.clip, isLandscape && styles.clipSide]} testID="done-clip-frame">
      <ClipView source={clip} style={StyleSheet.absoluteFill} testID="done-clip" />
      <HeaderShade />
      {closeButton}
    </View>
  );
  const band = (
    <View style={[styles.band, isLandscape && styles.bandSide]}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('workout.great-job')}
      </Text>
      <Text style={styles.completed}>{completedLine}</Text>
    </View>
  );
  // Passed to the list as an element, not as a component defined in here: such a component would
  // be a new type on every render, and React would mount the header and its clip anew each time. A
  // change of `isLandscape` does remount the clip, since a View and a fragment are different
  // types.
  const head = (
    <View style={styles.head}>
      {isLandscape ? (
        <View style={styles.row}>
          {clipFrame}
          {band}
        </View>
      ) : (
        <>
          {clipFrame}
          {band}
        </>
      )}
      {stats !== undefined && <FiguresBand figures={completionFigures(stats, t)} style={styles.figures} />}
    </View>
  );

  // The header belongs to the list, so undefined `exercises` removes it too, while an empty array
  // still shows it without cards. The index in the key keeps keys unique when a record occurs
  // twice, as in "7-0" and "7-3".
  return (
    <View style={styles.page}>
      {exercises !== undefined && (
        <FlatList<DayExercise>
          data={exercises}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          ListHeaderComponent={head}
          contentContainerStyle={{ paddingBottom: barHeight + 12 }}
          renderItem={({ item }) => {
            // The picture goes by `exercise_id`, not by the record's `id` used in the key, so two
            // records of one exercise share a picture.
            const { line, bothSides } = getPrescriptionLine(item, t);
            return (
              <ExerciseCard
                name={item.name}
                line={line}
                bothSides={bothSides}
                image={getExerciseImage(`e${item.exercise_id}.jpg`)}
                trailing="check"
              />
            );
          }}
        />
      )}
      <FixedBottomBar onHeight={setBarHeight} tint={theme.colors.surfaceAlt}>
        <ButtonComp title={t('workout.continue')} onPress={onExit} />
      </FixedBottomBar>
    </View>
  );
}

/**
 * The clip's ratio applies to whatever width it has: in a row 800 wide it is 400 by 225, and the
 * band takes the other half.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  head: { marginBottom: 16 },
  row: { flexDirection: 'row', backgroundColor: t.colors.primary },
  clip: { width: '100%', aspectRatio: 16 / 9, backgroundColor: t.colors.surfaceStrong, overflow: 'hidden' },
  clipSide: { width: '50%' },
  band: { backgroundColor: t.colors.primary, paddingHorizontal: 20, paddingVertical: 22, gap: 8 },
  bandSide: { flex: 1, justifyContent: 'center' },
  heading: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(30), lineHeight: t.fs(36), color: t.colors.onPrimary },
  completed: { fontFamily: styleConstants.fontFamilyBook, fontSize: t.fs(17), lineHeight: t.fs(24), color: t.colors.surfaceAlt },
  figures: { backgroundColor: t.colors.surface },
}));
