import { useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { localName } from '@/core/catalogue/translations/localContent';
import { useT } from '@/core/localisation/i18n';
import { getWodImage } from '@/core/media';
import { getWodPrescriptionLine } from '@/core/training/prescriptionLine';
import { useHeaderRoom } from '@/core/ui/FixedBottomBar';
import { HeaderShade } from '@/core/ui/HeaderShade';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { FiguresBand } from '@/core/ui/FiguresBand';
import { GradientImage } from '@/core/ui/GradientImage';
import { Icon } from '@/core/ui/Icon';

import { FavouriteButton } from '@/features/favourites';

import { estimateFigures } from '@/core/ui/estimateFigures';
import {
  catalogueAppId,
  getWodEstimate,
  pickWodExercises,
  prepareWodRun,
  WOD_LEVELS,
} from '@/core/training/prepareRun';
import { RunPreview } from './RunPreview';
import { makeStyles, useTheme, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

const PICTURE_ASPECT = 1.6;
/** Wider in landscape, so the levels stay in view beside the list. */
const SIDE_PICTURE_ASPECT = 2.2;
/** Share of a wide window taken by the picture, figures and levels beside the list. */
const SIDE_SHARE = 0.44;

export function WodScreen({ route, navigation }: RootScreenProps<'Wod'>) {
  const styles = useStyles();
  const { wod } = route.params;
  const { catalogue } = useGlobal();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const headerRoom = useHeaderRoom();
  // Drawn once per visit and kept whatever level is chosen.
  const [chosen] = useState(() => pickWodExercises(wod, catalogue.wod_exercises));
  const [difficulty, setDifficulty] = useState(1);
  const appId = catalogueAppId(catalogue);
  const workoutStats = useMemo(() => getWodEstimate(wod, chosen, difficulty, appId), [wod, chosen, difficulty, appId]);
  const isLandscape = width >= height;

  const start = () =>
    navigation.navigate(Routes.StartWorkout, {
      kind: 'wod',
      wod,
      exercises: prepareWodRun(chosen, difficulty),
      workoutStats,
      difficulty,
    });

  const intro = (
    <>
      <GradientImage
        source={getWodImage(wod.id)}
        // A least height, not a ratio: a long name in a large font grows the picture rather than being
        // cut off, and it stays clear of the back control.
        style={[
          styles.picture,
          {
            minHeight: isLandscape ? (width * SIDE_SHARE) / SIDE_PICTURE_ASPECT : width / PICTURE_ASPECT,
            paddingTop: headerRoom,
          },
        ]}
      >
        <HeaderShade />
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {localName(wod)}
          </Text>
          <FavouriteButton favourite={{ kind: 'wod', id: wod.id }} />
        </View>
      </GradientImage>
      <FiguresBand figures={estimateFigures(workoutStats, t)} />
      <LevelSelector
        caption={t('home.select-difficulty')}
        levelName={t('design.level-of', {
          level: difficulty,
          name: t(levelNameKeys[difficulty - 1] ?? 'design.level-1'),
        })}
        level={difficulty}
        onSelect={setDifficulty}
      />
    </>
  );

  return (
    <RunPreview
      exercises={chosen}
      lineOf={(exercise) => getWodPrescriptionLine(exercise, difficulty, t)}
      keyOf={(exercise) => String(exercise.id)}
      intro={intro}
      sideShare={SIDE_SHARE}
      isSideScrollable
      onStart={start}
    />
  );
}

const levelNameKeys = [
  'design.level-1',
  'design.level-2',
  'design.level-3',
  'design.level-4',
  'design.level-5',
] as const;

interface LevelSelectorProps {
  caption: string;
  /** "Level 3 · Intermediate". */
  levelName: string;
  level: number;
  onSelect: (level: number) => void;
}

/**
 * Five flame buttons that fill up to the chosen level, so they read as a bar of one to five flames.
 * One choice of five: a radio group, so that screen readers announce which level is chosen.
 */
function LevelSelector({ caption, levelName, level, onSelect }: LevelSelectorProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.selector}>
      <View style={styles.captionRow}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.levelName} testID="level-name">
          {levelName}
        </Text>
      </View>
      <View style={styles.levels} accessibilityRole="radiogroup" accessibilityLabel={caption}>
        {WOD_LEVELS.map((k) => {
          const isFilled = level >= k;
          return (
            <Pressable
              key={k}
              accessibilityRole="radio"
              accessibilityLabel={`${caption} ${k}`}
              // aria-checked rather than accessibilityState: react-native-web reads only the former.
              aria-checked={level === k}
              onPress={() => onSelect(k)}
              style={({ pressed }) => [
                styles.level,
                isFilled ? styles.levelFilled : styles.levelPlain,
                pressed && styles.pressed,
              ]}
            >
              <Icon name="flame" size={24} color={isFilled ? theme.colors.onPrimary : theme.colors.inactive} />
            </Pressable>
          );
        })}
      </View>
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
  picture: { width: '100%', justifyContent: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: 16, paddingBottom: 14 },
  title: {
    ...textShade,
    flex: 1,
    paddingHorizontal: 20,
    paddingBottom: 18,
    fontFamily: fontFamily.black,
    fontSize: t.fs(28),
    lineHeight: t.fs(34),
    color: t.colors.onPrimary,
  },
  selector: { paddingVertical: 16, paddingHorizontal: 20, gap: 12, backgroundColor: t.colors.surface },
  captionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: t.space.sm,
  },
  caption: { fontFamily: fontFamily.black, fontSize: t.fs(16), color: t.colors.text },
  levelName: { fontFamily: t.fonts.black, ...t.type('label'), color: t.colors.accent },
  levels: { flexDirection: 'row', justifyContent: 'space-between', maxWidth: 360 },
  level: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  levelFilled: { backgroundColor: t.colors.primary },
  levelPlain: { backgroundColor: t.colors.surfaceAlt },
  pressed: { opacity: 0.8 },
}));
