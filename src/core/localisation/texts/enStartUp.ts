// English texts of what start-up draws: the dashboard, the tab bar, the shell's error and update
// screens, and the texts that start-up code writes (reminders, a shaped session's stored name). The
// web build carries only these in its start-up bundle; every other English text is in enLater.ts,
// which the screens past the dashboard load with their chunks.
export const enStartUp = {
  'home.title': 'Dashboard',
  'home.workouts-completed': '{count, plural, one {workout\ncompleted} other {workouts\ncompleted}}',
  'home.minutes-spent': '{count, plural, one {minute spent\non training} other {minutes spent\non training}}',
  'home.workout-programs': 'Workout Programs',
  'home.weeks': '{weeks, plural, one {# week} other {# weeks}}',
  'home.see-all': 'See All',
  'home.workout-of-the-day': 'Workouts',
  'home.wod': 'Effective short workouts you can do in 30 minutes or less',
  'home.calories-burned': '{count, plural, one {calorie\nburned} other {calories\nburned}}',
  'home.challenges': 'Fitness Challenges',
  'home.challenges-description': 'Push yourself and your fitness to a new level with these fun fitness challenges.',
  'home.exercises_title': 'Exercises',
  'home.reps': '{count, plural, one {total rep\ncompleted} other {total reps\ncompleted}}',
  'home.percentage': '{{ percentage }} completed',
  'home.current-program': 'current program',
  'home.current-challenge': 'current challenge',

  'programs.title': 'Programs',
  'programs.subtitle': 'Follow a workout plan and meet your goals!',

  // Own workouts and favourites
  'routines.title': 'My workouts',
  'routines.editor-title': 'Edit workout',
  'favourites.title': 'Favourites',
  'favourites.mark': 'Add to favourites',
  'favourites.unmark': 'Remove from favourites',

  'activity.title': 'Activity',

  'account.title': 'Profile',

  'challenge.days': '{days, plural, one {# day} other {# days}}',

  // Profile's About section: the attribution the bundled icons' and typeface's licences ask for
  'badges.bronze': 'Bronze',
  'badges.silver': 'Silver',
  'badges.gold': 'Gold',
  'badges.master': 'Master',
  'badges.champion': 'Champion',

  // Design pass: player, profile, activity and figures with units
  'design.go-back': 'Go back',

  // Habits: weekly goal, streak, training calendar and reminders
  'habits.streak-none': 'Start a streak',
  'habits.streak': '{{ weeks }}-week streak',
  'habits.this-week': '{{ count }} of {{ goal }} this week',
  'habits.rest-last-week': 'Last week was your rest week: the streak lives on.',
  'habits.goal-title': 'Weekly goal',
  'habits.goal-question': 'How many days a week do you want to train?',
  'habits.goal-first-hint': 'You can change it any time in Profile.',
  'habits.goal-option': '{days, plural, one {# day a week} other {# days a week}}',

  // Error screen
  'error.title': 'Something went wrong',
  'error.message':
    'This screen could not be shown. Your progress is safe: everything you have done is stored on this device.',
  'error.try-again': 'Try again',
  'error.go-home': 'Go to the dashboard',

  // Web app: addresses, titles, updates
  'web.not-found-title': 'Nothing here',
  'web.title-done': 'Workout complete',
  'web.update-ready': 'A new version is ready',
  'web.update-reload': 'Reload',

  // A run that could not be saved
  'sessions.title': 'Session to order',
  'sessions.entry': 'Build a session',
  'sessions.focus.wholeBody': 'Whole body',
  'sessions.focus.core': 'Core',
  'sessions.focus.back': 'Back',
  'sessions.focus.hips': 'Hips',
  'sessions.focus.legs': 'Legs',
  'sessions.focus.arms': 'Arms & shoulders',
  'sessions.focus.flexibility': 'Flexibility',
  'sessions.focus.windDown': 'Wind down',
  'sessions.style.pilates': 'Pilates',
  'sessions.style.yoga': 'Yoga',
  'sessions.style.both': 'Both',
  'sessions.joint.wrists': 'Wrists',
  'sessions.joint.knees': 'Knees',
  'sessions.joint.lowerBack': 'Lower back',
  'sessions.joint.shoulders': 'Shoulders',
  'sessions.joint.neck': 'Neck',
  'sessions.name': '{{ focus }} session',
  'sessions.today.title': 'Today',
  'sessions.today.program-day': '{{ program }}, day {{ day }}',
  'sessions.today.challenge-day': '{{ challenge }}, day {{ day }}',
  'sessions.today.shaped': '{{ focus }} session, level {{ level }}',
  'sessions.today.start': 'Start',
  'sessions.today.minutes': '{{ minutes }} min',

  // The interface language: the picker in Profile and the offer on the dashboard
  'language.offer-title': 'Use {{ language }}?',
  'language.offer-body': 'Your device is set to {{ language }}. You can change the language any time in Profile.',
  'language.offer-accept': 'Use {{ language }}',
  'language.offer-dismiss': 'No, thanks',
};
