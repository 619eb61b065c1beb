/*
 * Gathers what the completion view shows after a challenge day: the clip, the completed line, the
 * estimate and the reward. The finished day comes in through the route parameters, and the
 * estimate is worked out from them and the catalogue when the screen gains focus. The drawing
 * itself is left to `CompletionView`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { localName } from '@/core/catalogue/translations/localContent';
import type { WorkoutStats } from '@/core/catalogue/types';
import { useT } from '@/core/localisation/i18n';
import { getVideo } from '@/core/media/videos';
import { useTheme } from '@/core/ui/theme';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import type { RootScreenProps } from '@/core/navigation/types';

import { CompletionView } from './done/CompletionView';
import { useRunReward } from './done/RewardPanel';
import { challengeDoneStats } from './done/completionStats';

export function ChallengeDoneScreen({ route, navigation }: RootScreenProps<'ChallengeDone'>) {
  const { challenge, exercises, day } = route.params;
  const { catalogue } = useGlobal();
  const { t } = useT();
  // This hook redraws the screen when the window turns, so the layout follows at once. A square
  // window counts as landscape.
  const { width, height } = useWindowDimensions();
  // The completion clip on the stage of the app's colour scheme.
  const { scheme } = useTheme();
  // Undefined on the first render, until the focus effect has run; the view is drawn without an
  // estimate until then.
  const [stats, setStats] = useState<WorkoutStats | undefined>(undefined);

  // The callback must keep its identity between renders: a new one would run the effect again, and
  // its setStats could start the next render in turn.
  useFocusEffect(
    useCallback(() => {
      setStats(challengeDoneStats(challenge, day, catalogue));
    }, [challenge, day, catalogue]),
  );

  // An absent `completesSeries` counts as false. The last argument is true only when the route
  // carries no `unsavedRunId`.
  const reward = useRunReward(
    'challenge',
    route.params.completesSeries === true,
    route.params.unsavedRunId === undefined,
  );

  return (
    <CompletionView
      reward={reward}
      clip={getVideo(challenge.id, scheme)}
      completedLine={t('challenge.completed', { day, workout: localName(challenge) })}
      stats={stats}
      exercises={exercises}
      unsavedRunId={route.params.unsavedRunId}
      isLandscape={width >= height}
      windowHeight={height}
      // "Main" lies below, so one step back shows the tabs on "Home", as the header's back does.
      onExit={() => navigation.goBack()}
    />
  );
}
