import { useEffect } from 'react';
import { AppState } from 'react-native';

import { textLookup } from '@/core/localisation/i18n';
import { onRunRecorded } from '@/core/training/runEvents';

import { rescheduleReminders } from './reminderScheduler';

/**
 * Keeps the pending reminders right: at start, and whenever the app comes back to the front (the day
 * may have changed, or notifications been allowed in the phone's settings), and after every recorded
 * run (a day trained no longer needs its nudge), and in a newly chosen language.
 */
export function useReminderUpkeep(): void {
  useEffect(() => {
    void rescheduleReminders();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void rescheduleReminders();
    });
    const stopListening = onRunRecorded(() => void rescheduleReminders());
    // Pending reminders carry their words: a new language writes them again.
    const stopLanguage = textLookup.onLanguageChanged(() => void rescheduleReminders());
    return () => {
      subscription.remove();
      stopListening();
      stopLanguage();
    };
  }, []);
}
