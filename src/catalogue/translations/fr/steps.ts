/*
 * Supplies the French step texts, which are currently an empty table.
 */
import type { StepTexts } from '../types';

export const stepTexts: StepTexts = {};
