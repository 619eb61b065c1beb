import type { Joint } from '@/core/catalogue/data/exerciseTraits';

/** What a session built to order works on. */
export const FOCUSES = ['wholeBody', 'core', 'back', 'hips', 'legs', 'arms', 'flexibility', 'windDown'] as const;
export type Focus = (typeof FOCUSES)[number];

export const SESSION_MINUTES = [10, 15, 20, 30, 45] as const;
export type SessionMinutes = (typeof SESSION_MINUTES)[number];

export const STYLES = ['pilates', 'yoga', 'both'] as const;
export type SessionStyle = (typeof STYLES)[number];

export const JOINTS: readonly Joint[] = ['wrists', 'knees', 'lowerBack', 'shoulders', 'neck'];

export const MIN_LEVEL = 1;
export const MAX_LEVEL = 5;

/** Everything the person chooses; with the day and the draw it names one session. */
export interface SessionChoices {
  focus: Focus;
  minutes: SessionMinutes;
  /** 1 (gentle) to 5 (hard). */
  level: number;
  style: SessionStyle;
  /** Joints to spare: no move that loads one of them heavily takes part. */
  spared: readonly Joint[];
}

export const DEFAULT_CHOICES: SessionChoices = { focus: 'wholeBody', minutes: 15, level: 1, style: 'both', spared: [] };

export function clampLevel(level: number): number {
  if (!Number.isFinite(level)) return MIN_LEVEL;
  return Math.min(MAX_LEVEL, Math.max(MIN_LEVEL, Math.round(level)));
}

const isOneOf = <T extends string | number>(list: readonly T[], value: unknown): value is T =>
  (list as readonly unknown[]).includes(value);

/**
 * Choices as read from the store or an old route: every field that is not one of its values falls
 * back to the default, so a hand-edited value never reaches the builder.
 */
export function soundChoices(value: unknown): SessionChoices {
  const v = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    focus: isOneOf(FOCUSES, v.focus) ? v.focus : DEFAULT_CHOICES.focus,
    minutes: isOneOf(SESSION_MINUTES, v.minutes) ? v.minutes : DEFAULT_CHOICES.minutes,
    level: typeof v.level === 'number' ? clampLevel(v.level) : DEFAULT_CHOICES.level,
    style: isOneOf(STYLES, v.style) ? v.style : DEFAULT_CHOICES.style,
    spared: Array.isArray(v.spared) ? JOINTS.filter((joint) => (v.spared as unknown[]).includes(joint)) : [],
  };
}
