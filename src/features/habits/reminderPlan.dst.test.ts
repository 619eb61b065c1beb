/**
 * Summer time starts here on Sunday 31 March 2024.
 * @jest-environment ./test/support/timeZoneEnvironment.js
 * @timeZone Europe/Amsterdam
 */
import { planReminders } from './reminderPlan';

const settings = { isOn: true, days: [0, 1] as (0 | 1)[], hour: 18, minute: 30 };

it('keeps the chosen local time on both sides of a summer-time change', () => {
  const planned = planReminders(settings, new Date(2024, 2, 29, 9), new Set());
  const firstFour = planned
    .slice(0, 4)
    .map(({ identifier, date }) => [identifier, date.getHours(), date.getMinutes(), date.getTimezoneOffset()]);
  expect(firstFour).toEqual([
    ['habits-reminder-2024-03-31', 18, 30, -120],
    ['habits-reminder-2024-04-01', 18, 30, -120],
    ['habits-reminder-2024-04-07', 18, 30, -120],
    ['habits-reminder-2024-04-08', 18, 30, -120],
  ]);
  // 29 March to 25 April: four Sundays and four Mondays.
  expect(planned).toHaveLength(8);
});
