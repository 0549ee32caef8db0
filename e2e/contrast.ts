import type { Page } from '@playwright/test';

/** A text's colours as drawn, the ratio between them and the ratio its size needs. */
export interface MeasuredText {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  needed: number;
  /** Why no background could be found (a picture behind the text), when so. */
  undecided?: string;
}

/**
 * Measures the texts axe left undecided. Axe gives up where another element lies behind a
 * text (React Native's screens are stacked layers); the browser knows what is painted
 * under the text's centre, so the background is composed from that stack, top down, until
 * it is opaque. Only a picture or gradient behind the text leaves it undecided.
 * Icon glyphs are held to the 3:1 of non-text contrast.
 */
export function measureTexts(
  page: Page,
  targets: { selector: string; icon: boolean }[],
): Promise<MeasuredText[]> {
  return page.evaluate((items) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba => {
      const parts = text.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // `top` drawn over `bottom`.
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const alpha = top[3] + bottom[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i]! * top[3] + bottom[i]! * bottom[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const opacityOf = (element: Element): number => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const hex = ([r, g, b]: Rgba) =>
      '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

    const measured = items.map(({ selector, icon }) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      const style = getComputedStyle(element);
      const text = (element.textContent ?? '').trim();
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getClientRects()[0] ?? element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const stack = document.elementsFromPoint(x, y);
      const from = stack.findIndex((at) => at === element || element.contains(at));
      // Not painted at its centre (scrolled away, or under another element): no one reads
      // it there. What covers a text is the layout table's concern.
      if (from < 0) return null;
      let background: Rgba = [0, 0, 0, 0];
      let undecided: string | undefined;
      for (const layer of stack.slice(from)) {
        const layerStyle = getComputedStyle(layer);
        if (layerStyle.backgroundImage !== 'none' || layer.tagName === 'IMG') {
          undecided = `a picture behind the text (${layer.tagName.toLowerCase()})`;
          break;
        }
        const colour = parse(layerStyle.backgroundColor);
        colour[3] *= opacityOf(layer);
        background = over(background, colour);
        if (background[3] >= 0.999) break;
      }
      background = over(background, [255, 255, 255, 1]);
      const foreground = parse(style.color);
      foreground[3] *= opacityOf(element);
      const drawn = over(foreground, background);
      const [light, dark] = [luminance(drawn), luminance(background)].sort((a, b) => b - a);
      const ratio = Math.round(((light! + 0.05) / (dark! + 0.05)) * 100) / 100;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      return {
        text,
        fg: hex(drawn),
        bg: hex(background),
        ratio,
        needed: icon || large ? 3 : 4.5,
        undecided,
      };
    });
    return measured.filter((text) => text !== null);
  }, targets);
}
