import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { localName } from '@/core/catalogue/translations/localContent';
import { useT } from '@/core/localisation/i18n';
import { getVideo } from '@/core/media/videos';
import { useTheme } from '@/core/ui/theme';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { focusName, SessionFeedback, FOCUSES, type Focus } from '@/features/sessions';
import type { RootScreenProps } from '@/core/navigation/types';

import { CompletionView } from './done/CompletionView';
import { useRunReward } from './done/RewardPanel';
import { workoutDoneStats } from './done/completionStats';

export function WorkoutDoneScreen({ route, navigation }: RootScreenProps<'WorkoutDone'>) {
  const { workout, exercises, difficulty } = route.params;
  const { catalogue } = useGlobal();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  // The completion clip on the stage of the app's colour scheme.
  const { scheme } = useTheme();
  // Once per visit; the screen is never shown again for the same run.
  const [stats] = useState(() => workoutDoneStats(workout, difficulty, catalogue));
  const session = 'session' in workout ? workout.session : undefined;
  const sessionName = (focus: string) =>
    (FOCUSES as readonly string[]).includes(focus)
      ? t('sessions.name', { focus: focusName(focus as Focus, t) })
      : localName(workout);

  const reward = useRunReward(
    'workout',
    route.params.completesSeries === true,
    route.params.unsavedRunId === undefined,
  );

  return (
    <CompletionView
      reward={reward}
      clip={getVideo(undefined, scheme)}
      completedLine={t('workout.completed', { workout: session ? sessionName(session.focus) : localName(workout) })}
      extra={session ? <SessionFeedback session={session} /> : undefined}
      stats={stats}
      exercises={exercises}
      unsavedRunId={route.params.unsavedRunId}
      // Landscape like the challenge screen: otherwise only the clip and Continue fit above the fold.
      isLandscape={width > height}
      windowHeight={height}
      // "Main" lies below, so one step back shows the tabs on "Home", as the header's back does.
      onExit={() => navigation.goBack()}
    />
  );
}
