/** What the device says about time and weeks; absent where it reports nothing. */
export interface DeviceClock {
  uses24HourClock?: boolean;
  /** 0 = Sunday … 6 = Saturday. */
  firstWeekday?: number;
}
