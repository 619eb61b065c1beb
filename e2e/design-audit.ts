import { expect, type Page } from '@playwright/test';

/** A text that reads below WCAG AA against the pixels drawn behind it. */
export interface ContrastFailure {
  text: string;
  ratio: number;
  needed: number;
}

/** A control smaller than 44×44 CSS pixels. */
export interface TargetFailure {
  name: string;
  role: string;
  width: number;
  height: number;
}

interface TextBox {
  text: string;
  /** The text colour with the element's effective opacity, as r, g, b, a (0-255, a 0-1). */
  rgba: [number, number, number, number];
  isLarge: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

const ROLES = ['button', 'link', 'tab', 'switch', 'radio', 'checkbox'];

/** Visible texts on top at their own position, with colour and size, for the contrast measurement. */
function collectTexts(): TextBox[] {
  const out: TextBox[] = [];
  const parse = (value: string): [number, number, number, number] => {
    const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  // Fixed bars fade the list scrolling under them on purpose: what lies beneath is not read there.
  const fades = Array.from(document.querySelectorAll('[data-testid="fixed-bottom-bar"]')).map((bar) => ({
    bar,
    box: bar.getBoundingClientRect(),
  }));
  /** The part of a box its scrolling or clipping ancestors let through. */
  const visiblePart = (element: Element, box: DOMRect) => {
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    for (let at = element.parentElement; at; at = at.parentElement) {
      const overflow = getComputedStyle(at);
      if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, clip.left),
        Math.max(top, clip.top),
        Math.min(right, clip.right),
        Math.min(bottom, clip.bottom),
      ];
    }
    [left, top, right, bottom] = [
      Math.max(left, 0),
      Math.max(top, 0),
      Math.min(right, innerWidth),
      Math.min(bottom, innerHeight),
    ];
    return { left, top, width: right - left, height: bottom - top };
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = (node.textContent ?? '').trim();
    if (!element || seen.has(element) || text === '') continue;
    // Icon fonts draw pictures with private-use characters: graphics, not text.
    if (/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text)) continue;
    if (element.closest('svg, [aria-hidden="true"], [aria-disabled="true"]')) continue;
    seen.add(element);
    const range = document.createRange();
    range.selectNodeContents(node);
    const visible = visiblePart(element, range.getBoundingClientRect());
    // Less than a line's sliver in view (scrolled away or cut by its card): not read there.
    if (visible.width < 6 || visible.height < 6) continue;
    // Covered by another screen: not what the user reads there.
    const cx = visible.left + visible.width / 2;
    const cy = visible.top + visible.height / 2;
    const top = document.elementFromPoint(cx, cy);
    const isOwn = (hit: Element | null) => !!hit && (hit === element || element.contains(hit) || hit.contains(element));
    if (!isOwn(top)) continue;
    // A line half under the tab bar or a header: only its uncovered rows count.
    while (visible.height > 6 && !isOwn(document.elementFromPoint(cx, visible.top + visible.height - 1)))
      visible.height -= 1;
    while (visible.height > 6 && !isOwn(document.elementFromPoint(cx, visible.top))) {
      visible.top += 1;
      visible.height -= 1;
    }
    const isUnderFade = fades.some(
      ({ bar, box: fade }) =>
        !bar.contains(element) && cy >= fade.top && cy <= fade.bottom && cx >= fade.left && cx <= fade.right,
    );
    if (isUnderFade) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') continue;
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    if (opacity < 0.05) continue;
    const rgba = parse(style.color);
    rgba[3] *= opacity;
    const size = Number.parseFloat(style.fontSize);
    const weight = Number.parseInt(style.fontWeight, 10) || 400;
    // Fonts registered by family name report weight 400: the heavy face is known by its name.
    const isBold = weight >= 700 || /Black/.test(style.fontFamily);
    out.push({
      text,
      rgba,
      isLarge: size >= 24 || (isBold && size >= 18.66),
      x: visible.left,
      y: visible.top,
      width: visible.width,
      height: visible.height,
    });
  }
  return out;
}

/**
 * For each text, the contrast against the pixels of its box with every text hidden: the 10th
 * percentile of the per-pixel ratios, so a few stray pixels of a picture do not decide.
 */
async function measure({
  dataUrl,
  texts,
  scale,
}: {
  dataUrl: string;
  texts: TextBox[];
  scale: number;
}): Promise<number[]> {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(image, 0, 0);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  return texts.map((text) => {
    const x = Math.floor(text.x * scale);
    const y = Math.floor(text.y * scale);
    const width = Math.max(1, Math.floor(text.width * scale));
    const height = Math.max(1, Math.floor(text.height * scale));
    const data = context.getImageData(x, y, width, height).data;
    const step = Math.max(1, Math.floor(Math.sqrt((width * height) / 900)));
    const ratios: number[] = [];
    const [tr, tg, tb, ta] = text.rgba;
    for (let row = 0; row < height; row += step) {
      for (let column = 0; column < width; column += step) {
        const at = (row * width + column) * 4;
        const [r, g, b] = [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
        // The text colour as drawn over this pixel.
        const fg = luminance(tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta));
        const bg = luminance(r, g, b);
        ratios.push((Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05));
      }
    }
    ratios.sort((a, b) => a - b);
    return ratios[Math.floor(ratios.length * 0.1)] ?? 21;
  });
}

/** Every text on screen against the pixels behind it: those below 4.5:1 (3:1 for large text). */
export async function contrastFailures(page: Page): Promise<ContrastFailure[]> {
  const texts = await page.evaluate(collectTexts);
  const hide = await page.addStyleTag({
    content: '* { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
  });
  // Clips keep moving: stop them, so the screenshot shows what the texts were measured over.
  await page.evaluate(() => document.querySelectorAll('video').forEach((video) => video.pause()));
  const shot = await page.screenshot({ animations: 'disabled' });
  await hide.evaluate((element) => (element as HTMLElement).remove());
  const scale = await page.evaluate(() => devicePixelRatio);
  // Measured on a blank page of the same browser: the app's Content-Security-Policy rightly refuses data: pictures.
  const scratch = await page.context().newPage();
  const ratios = await scratch.evaluate(measure, {
    dataUrl: `data:image/png;base64,${shot.toString('base64')}`,
    texts,
    scale,
  });
  await scratch.close();
  return texts.flatMap((text, index) => {
    const ratio = ratios[index] ?? 21;
    const needed = text.isLarge ? 3 : 4.5;
    return ratio + 0.05 < needed
      ? [{ text: text.text.slice(0, 40), ratio: Math.round(ratio * 100) / 100, needed }]
      : [];
  });
}

/** Controls on screen whose box is under 44×44. */
export async function targetFailures(page: Page): Promise<TargetFailure[]> {
  return page.evaluate((roles) => {
    const out: { name: string; role: string; width: number; height: number }[] = [];
    const selector = roles.map((role) => `[role="${role}"]`).join(',') + ',button,a[href],input[type="checkbox"]';
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      const cx = Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2));
      const cy = Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2));
      const top = document.elementFromPoint(cx, cy);
      if (!top || !(top === element || element.contains(top) || top.contains(element))) continue;
      if (box.width + 0.5 < 44 || box.height + 0.5 < 44) {
        out.push({
          name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40),
          role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
          width: Math.round(box.width),
          height: Math.round(box.height),
        });
      }
    }
    return out;
  }, ROLES);
}

/** A control drawn on screen whose centre a tap cannot reach: a layer that paints nothing lies over it. */
export interface CoveredControl {
  name: string;
  role: string;
  /** What takes the tap instead, as tag and test id or class. */
  coveredBy: string;
}

/**
 * Controls whose centre is in view but whose tap lands elsewhere. A control under a layer that
 * paints at that point (the tab bar, a fixed bar's fade, a header once it turns opaque) is hidden,
 * not dead; one under a layer that paints nothing is seen by the user and cannot be pressed.
 */
export async function coveredControls(page: Page): Promise<CoveredControl[]> {
  return page.evaluate((roles) => {
    const out: { name: string; role: string; coveredBy: string }[] = [];
    const selector = roles.map((role) => `[role="${role}"]`).join(',') + ',button,a[href],input[type="checkbox"]';
    const paintsHere = (element: Element) => {
      if (/^(IMG|VIDEO|CANVAS|svg|PICTURE|IFRAME)$/.test(element.tagName)) return true;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      const alpha = Number(
        style.backgroundColor.match(/[\d.]+/g)?.[3] ?? (style.backgroundColor === 'transparent' ? 0 : 1),
      );
      if (alpha > 0.05 || style.backgroundImage !== 'none') return true;
      return Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    };
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight) continue;
      // Scrolled out of its list or clipped by its card: not on screen.
      let isClipped = false;
      for (let at = element.parentElement; at && !isClipped; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none') isClipped = true;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        isClipped ||= cx < clip.left || cx >= clip.right || cy < clip.top || cy >= clip.bottom;
      }
      if (isClipped) continue;
      const hit = document.elementFromPoint(cx, cy);
      if (!hit || hit === element || element.contains(hit)) continue;
      // Everything between the element hit and the branch shared with the control lies over it.
      let isDrawnOver = false;
      for (let at: Element | null = hit; at && !at.contains(element); at = at.parentElement) {
        if (paintsHere(at)) {
          isDrawnOver = true;
          break;
        }
      }
      if (isDrawnOver) continue;
      const testId = hit.getAttribute('data-testid');
      out.push({
        name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40),
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        coveredBy: `${hit.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''} ${Math.round(hit.getBoundingClientRect().width)}×${Math.round(hit.getBoundingClientRect().height)}`,
      });
    }
    return out;
  }, ROLES);
}

/** Controls on screen (buttons, radios, switches, text fields) that a screen reader would meet without a name. */
export async function unlabelledControls(page: Page): Promise<string[]> {
  return page.evaluate((roles) => {
    const selector = roles.map((role) => `[role="${role}"]`).join(',') + ',button,a[href],input,textarea';
    return Array.from(document.querySelectorAll(selector)).flatMap((element) => {
      if (element.closest('[aria-hidden="true"]')) return [];
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
      return name === '' ? [element.outerHTML.slice(0, 80)] : [];
    });
  }, ROLES);
}

/** The checks on what the page shows now, each failing with the list of what falls short. */
export async function expectReadableAndTappable(page: Page, where: string): Promise<void> {
  // Let fonts, pictures and transitions settle.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  expect.soft(await contrastFailures(page), `${where}: texts below WCAG AA`).toEqual([]);
  expect.soft(await targetFailures(page), `${where}: touch targets under 44×44`).toEqual([]);
  expect
    .soft(await coveredControls(page), `${where}: controls in view that a tap at their centre does not reach`)
    .toEqual([]);
}
