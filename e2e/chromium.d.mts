/*
 * Types the exports of chromium.mjs; both must change together.
 */
import type { LaunchOptions } from 'playwright-core';

export function chromiumPath(): string;
export const quietArgs: string[];
export const chromiumArgs: string[];
export function launchOptions(args?: string[]): LaunchOptions;
