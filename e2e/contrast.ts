import type { Page } from '@playwright/test';

/** A text's colours as drawn, the ratio between them and the ratio its size needs. */
export interface MeasuredText {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  needed: number;
  /** A picture lies behind the text: measured against the worst pixel it may have. */
  overPicture: boolean;
}

/**
 * Measures the texts axe left undecided. Axe gives up where another element lies behind a
 * text (React Native's screens are stacked layers); the browser knows what is painted
 * under the text's centre, so the background is composed from that stack, top down, until
 * it is opaque. A gradient behind the text is decided by its worst colour, and a picture
 * (whose pixels the page can't read) by the worst colour a pixel of it may have under the
 * layers above it: a text passes over a picture only when it would over any picture. Icon
 * glyphs are held to the 3:1 of non-text contrast.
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
    const faded = ([r, g, b, a]: Rgba, opacity: number): Rgba => [r, g, b, a * opacity];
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
    const contrast = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return Math.round(((light! + 0.05) / (dark! + 0.05)) * 100) / 100;
    };
    const hex = ([r, g, b]: Rgba) =>
      '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
    /** The colours a gradient passes through: its stops and the points between them. */
    const gradientColours = (image: string): Rgba[] => {
      const stops = (image.match(/rgba?\([^)]*\)/g) ?? []).map(parse);
      const colours: Rgba[] = [];
      stops.forEach((stop, i) => {
        const next = stops[i + 1];
        if (!next) return colours.push(stop);
        for (let t = 0; t < 1; t += 0.25) {
          colours.push(stop.map((v, k) => v + (next[k]! - v) * t) as Rgba);
        }
      });
      return colours;
    };
    /** Every colour a picture's pixel may have: a grid through the colour cube. */
    const LEVELS = [0, 64, 128, 192, 255];
    const ANY_PIXEL: Rgba[] = LEVELS.flatMap((r) =>
      LEVELS.flatMap((g) => LEVELS.map((b): Rgba => [r, g, b, 1])),
    );
    const isPicture = (layer: Element, image: string) =>
      layer.tagName === 'IMG' || layer.tagName === 'CANVAS' || /url\(/.test(image);
    /**
     * What a layer paints: its colour, under its gradient's colours (any of them may lie
     * under the text), or under a picture, any colour at all.
     */
    const paintOf = (layer: Element): { colours: Rgba[]; picture: boolean } => {
      const style = getComputedStyle(layer);
      const image = style.backgroundImage;
      const opacity = opacityOf(layer);
      const colour = faded(parse(style.backgroundColor), opacity);
      if (isPicture(layer, image)) {
        return {
          colours: ANY_PIXEL.map((pixel) => over(faded(pixel, opacity), colour)),
          picture: true,
        };
      }
      if (image === 'none') return { colours: [colour], picture: false };
      const stops = gradientColours(image).map((stop) => over(faded(stop, opacity), colour));
      return { colours: stops, picture: false };
    };
    /** A form field, whose text is its value, is named by its label (or placeholder) too. */
    const nameOf = (element: Element): string => {
      const text = (element.textContent ?? '').trim();
      if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) {
        return text;
      }
      const label = element.getAttribute('aria-label') ?? element.placeholder;
      return `${label} field: ${element.value}`;
    };

    // Tab labels and button captions are often `pointer-events: none`, which
    // `elementsFromPoint` skips as if nothing were drawn there: while measuring, every
    // element answers hit tests. Nothing runs in between, so no event sees the change.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hitAll);
    const measured = items.map(({ selector, icon }) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getClientRects()[0] ?? element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const stack = document.elementsFromPoint(x, y);
      const from = stack.findIndex((at) => at === element || element.contains(at));
      // Not painted at its centre (scrolled away): no one reads it there.
      if (from < 0) return null;
      // Something painted over the text: an opaque layer hides it (the next screen of a
      // stack, an open menu) and a translucent one is the backdrop by which a dialog blocks
      // the screen under it. Either way no one reads it there; whether a text should be
      // covered is the layout table's concern.
      const covered = stack.slice(0, from).some((layer) => {
        if (element.contains(layer)) return false;
        const paint = paintOf(layer);
        return paint.picture || paint.colours.some((colour) => colour[3] > 0.001);
      });
      if (covered) return null;

      let backgrounds: Rgba[] = [[0, 0, 0, 0]];
      let picture = false;
      for (const layer of stack.slice(from)) {
        const paint = paintOf(layer);
        picture ||= paint.picture;
        backgrounds = backgrounds.flatMap((above) =>
          paint.colours.map((below) => over(above, below)),
        );
        if (backgrounds.every((background) => background[3] >= 0.999)) break;
      }
      const foreground = faded(parse(style.color), opacityOf(element));
      // The worst of the colours that may lie behind the text.
      const seen = backgrounds
        .map((background) => over(background, [255, 255, 255, 1]))
        .map((background) => {
          const fg = over(foreground, background);
          return { fg, bg: background, ratio: contrast(fg, background) };
        })
        .reduce((a, b) => (b.ratio < a.ratio ? b : a));
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      return {
        text: nameOf(element),
        fg: hex(seen.fg),
        bg: hex(seen.bg),
        ratio: seen.ratio,
        needed: icon || large ? 3 : 4.5,
        overPicture: picture,
      };
    });
    hitAll.remove();
    return measured.filter((text) => text !== null);
  }, targets);
}
