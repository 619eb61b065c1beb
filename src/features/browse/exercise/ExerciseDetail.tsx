import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localName, localSteps, useStepTexts } from '@/core/catalogue/translations/localContent';
import type { Exercise } from '@/core/catalogue/types';
import { useT } from '@/core/localisation/i18n';
import { getEmbedUrl } from '@/core/media';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { getWorkoutVideo, useVideo } from '@/core/media/videos';
import { Button } from '@/core/ui/Button';
import { ClipStage } from '@/core/ui/ClipStage';
import { GradientImage } from '@/core/ui/GradientImage';

import { EmbeddedVideo } from './EmbeddedVideo';
import { FixedBottomBar, useHeaderRoom } from '@/core/ui/FixedBottomBar';
import { HeaderShade } from '@/core/ui/HeaderShade';
import { exerciseSteps, type ExerciseStep } from './steps';
import { makeStyles, fontFamily, namedColors, useTheme, withAlpha } from '@/core/ui/theme';
import { FavouriteButton } from '@/features/favourites';

const PICTURE_ASPECT = 1.3;
const VIDEO_ASPECT = 1.6;
/** The looping clips are 16:9. */
const CLIP_ASPECT = 16 / 9;
/** How far the steps' sheet reaches over the picture's lower edge. */
const SHEET_OVERLAP = 22;
/** Share of a wide window taken by the picture beside the steps. */
const SIDE_SHARE = 0.42;

export interface ExerciseDetailProps {
  /** The route's id, which names the picture. */
  id: number;
  exercise: Exercise;
  /** Shown under the video button on the in-workout screen. */
  onBackToWorkout?: () => void;
}

/** Picture, name and numbered steps of an exercise, or its instruction video in their place. */
export function ExerciseDetail({ id, exercise, onBackToWorkout }: ExerciseDetailProps) {
  const styles = useStyles();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const headerRoom = useHeaderRoom();
  const insets = useSafeAreaInsets();
  const [isVideoShown, setIsVideoShown] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const isLandscape = width >= height;
  const hasVideo = exercise.video !== '';
  const showsVideo = hasVideo && isVideoShown;
  // The demonstration on the stage of the app's colour scheme: a dark page shows no pale slab.
  const { scheme } = useTheme();
  const image = getExerciseImage(`e${id}.jpg`, scheme);
  // The looping demonstration where the exercise has one; the still where it has none.
  const clip = useVideo ? getWorkoutVideo(exercise.workoutVideo, scheme) : undefined;
  const stepTexts = useStepTexts();
  const steps = stepTexts.isReady ? exerciseSteps(localSteps(exercise.id, stepTexts).slice(0, 4)) : [];

  const mark = (
    <View style={[styles.markRow, clip !== undefined && styles.titledMarkRow]}>
      {clip !== undefined && (
        <Text style={styles.sheetName} accessibilityRole="header">
          {localName(exercise)}
        </Text>
      )}
      <FavouriteButton favourite={{ kind: 'exercise', id: exercise.id }} isOverPicture={false} />
    </View>
  );
  const name = (
    <Text style={styles.bandName} accessibilityRole="header">
      {localName(exercise)}
    </Text>
  );
  const video = (paneWidth: number, room: number) =>
    showsVideo ? (
      <EmbeddedVideo
        uri={getEmbedUrl(exercise.video, 0)}
        title={`${t('exercise.video')} - ${localName(exercise)}`}
        // The whole video stays in view: narrower than its pane when the pane is wide.
        style={[
          styles.video,
          { width: Math.max(0, Math.min(paneWidth, room * VIDEO_ASPECT)), aspectRatio: VIDEO_ASPECT },
        ]}
        testID="exercise-video"
      />
    ) : null;
  const bar = hasVideo ? (
    <FixedBottomBar onHeight={setBarHeight}>
      <Button title={t('exercise.video')} onPress={() => setIsVideoShown((shown) => !shown)} />
      {!!onBackToWorkout && <Button title={t('home.back-to-workout')} alt onPress={onBackToWorkout} />}
    </FixedBottomBar>
  ) : null;

  if (isLandscape) {
    // Side by side: the picture (or the name band) at the left, steps or video and buttons at the right.
    // Clear of a notch at either side; the page colour fills the strip under it.
    const rowWidth = width - insets.left - insets.right;
    const sideWidth = rowWidth * SIDE_SHARE;
    return (
      <View style={[styles.page, styles.row, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {showsVideo ? (
          <View style={[styles.band, styles.side, { width: sideWidth, paddingTop: headerRoom }]}>{name}</View>
        ) : clip !== undefined ? (
          <View style={[styles.side, { width: sideWidth }]}>
            <ClipStage source={clip} style={[styles.side, { paddingTop: headerRoom }]} testID="exercise-clip" />
            <HeaderShade />
          </View>
        ) : (
          <Picture
            image={image}
            name={localName(exercise)}
            style={[styles.side, { width: sideWidth, paddingTop: headerRoom }]}
          />
        )}
        <View style={styles.page}>
          {showsVideo ? (
            <View style={[styles.videoPane, { paddingBottom: barHeight }]}>
              {video(rowWidth - sideWidth - 32, height - barHeight - 32)}
            </View>
          ) : (
            <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: 24, paddingBottom: barHeight + 24 }}>
              {mark}
              <Steps steps={steps} />
            </ScrollView>
          )}
          {bar}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {showsVideo ? (
        <View style={styles.page}>
          <View style={[styles.band, { paddingTop: headerRoom }]}>{name}</View>
          {video(width, height - headerRoom - barHeight - 72)}
        </View>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: barHeight + 24 }}>
          {clip !== undefined ? (
            <View>
              <ClipStage
                source={clip}
                style={{
                  width: '100%',
                  height: headerRoom + width / CLIP_ASPECT + SHEET_OVERLAP,
                  paddingTop: headerRoom,
                  paddingBottom: SHEET_OVERLAP,
                }}
                testID="exercise-clip"
              />
              <HeaderShade />
            </View>
          ) : (
            <Picture
              image={image}
              name={localName(exercise)}
              // A least height, not a ratio: a long name in a large font grows the picture instead of
              // running under the back control.
              style={{ width: '100%', minHeight: width / PICTURE_ASPECT, paddingTop: headerRoom }}
            />
          )}
          <View style={styles.sheet}>
            {mark}
            <Steps steps={steps} />
          </View>
        </ScrollView>
      )}
      {bar}
    </View>
  );
}

interface PictureProps {
  image: ReturnType<typeof getExerciseImage>;
  name: string | undefined;
  style: StyleProp<ViewStyle>;
}

function Picture({ image, name, style }: PictureProps) {
  const styles = useStyles();
  return (
    <GradientImage source={image} color={namedColors.primary} style={[styles.picture, style]} testID="exercise-picture">
      <HeaderShade />
      {name !== undefined && (
        <Text style={styles.name} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {name}
        </Text>
      )}
    </GradientImage>
  );
}

function Steps({ steps }: { steps: ExerciseStep[] }) {
  const styles = useStyles();
  return (
    <View style={styles.steps}>
      {steps.map((step) => (
        <View key={step.number} style={styles.step} accessible accessibilityLabel={`${step.number}. ${step.text}`}>
          <View style={styles.stepNumber}>
            <Text style={styles.stepNumberText} maxFontSizeMultiplier={1.5}>
              {step.number}
            </Text>
          </View>
          <Text style={styles.stepText}>{step.text}</Text>
        </View>
      ))}
    </View>
  );
}

// A soft shadow keeps white names legible where the picture behind them is light.
const textShade = {
  textShadowColor: withAlpha(namedColors.support, '60'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

const useStyles = makeStyles((t) => ({
  markRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 4 },
  titledMarkRow: { alignItems: 'flex-start', gap: 8, paddingLeft: 20, paddingBottom: 12 },
  sheetName: {
    flex: 1,
    paddingTop: 4,
    fontFamily: fontFamily.black,
    fontSize: t.fs(26),
    lineHeight: t.fs(32),
    color: t.colors.text,
  },
  page: { flex: 1, backgroundColor: t.colors.background },
  row: { flexDirection: 'row' },
  picture: { justifyContent: 'flex-end' },
  side: { height: '100%' },
  videoPane: { flex: 1, justifyContent: 'center' },
  name: {
    ...textShade,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 36,
    fontFamily: fontFamily.black,
    fontSize: t.fs(28, 1.5),
    lineHeight: t.fs(34, 1.5),
    color: t.colors.onPrimary,
  },
  // Rounded top edge laid over the picture's lower edge.
  sheet: {
    marginTop: -SHEET_OVERLAP,
    paddingTop: 26,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: t.colors.surface,
  },
  steps: { paddingHorizontal: 20, gap: 18 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  stepNumber: {
    minWidth: 32,
    minHeight: 32,
    paddingHorizontal: 6,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.primary,
  },
  stepNumberText: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.onPrimary },
  stepText: {
    flex: 1,
    paddingTop: 4,
    fontFamily: fontFamily.book,
    fontSize: t.fs(16),
    lineHeight: t.fs(24),
    color: t.colors.text,
  },
  band: { paddingHorizontal: 20, paddingBottom: 18, backgroundColor: t.colors.bar },
  bandName: { fontFamily: fontFamily.black, fontSize: t.fs(24), lineHeight: t.fs(30), color: t.colors.onPrimary },
  video: { alignSelf: 'center' },
}));
