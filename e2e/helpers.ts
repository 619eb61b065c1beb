import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * Every journey's test: it fails when the page reports a Content-Security-Policy violation, so a
 * library that starts needing another source shows up here rather than in a user's console.
 */
export const test = base.extend<{ cspViolations: string[] }>({
  cspViolations: [
    async ({ context }, use, testInfo) => {
      const violations: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `[csp] ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      context.on('console', (message) => {
        const text = message.text();
        if (text.startsWith('[csp] ') || /Content Security Policy/i.test(text)) violations.push(text);
      });
      await use(violations);
      if (testInfo.status === testInfo.expectedStatus)
        base.expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Seeds localStorage before the app's scripts run; values are stored exactly as given. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the page, so that a reload keeps what the app wrote since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, values);
}

/** Everything the app keeps in localStorage. */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** Screen views the app logs (the test build prints them to the console). */
export function collectScreenViews(page: Page): string[] {
  const views: string[] = [];
  page.on('console', (message) => {
    const match = /^\[screen_view\] (.+)$/.exec(message.text());
    if (match?.[1]) views.push(match[1]);
  });
  return views;
}

/** A bottom tab by its title (cards elsewhere may share words with it, so only tabs match). */
export function tab(page: Page, title: string | RegExp) {
  return page.getByRole('tab', { name: title }).first();
}

export { wodRun } from '../test/support/testRecords';
