import type { Page } from 'playwright-core';

/*
 * Contrast of the texts that axe-core leaves undecided (texts over pictures, blurs, gradients
 * and translucent panels): the texts are hidden, the drawn pixels behind each one are read from
 * a screenshot, and its colour (with its own and its parents' opacity) is held against them.
 */

export interface TextContrast {
  /** The element's test id, or the last part of axe's selector. */
  target: string;
  text: string;
  /** The text colour as drawn, "#rrggbb" at alpha "a". */
  fg: string;
  /** The background that gives the judged ratio, "#rrggbb". */
  bg: string;
  /** The ratio that all but the darkest-judged 5 % of the pixels behind the text reach. */
  ratio: number;
  /** The lowest ratio of any pixel behind the text. */
  min: number;
  /** 4.5, or 3 for large text. */
  needed: number;
  fontSize: number;
  fontWeight: number;
}

export interface Skipped {
  target: string;
  why: 'gone' | 'icon' | 'logo' | 'no text' | 'other page' | 'covered' | 'hidden';
}

export interface PixelJudgement {
  judged: TextContrast[];
  skipped: Skipped[];
}

/** Fraction of the pixels behind a text that may fall under the ratio (edges of neighbouring shapes). */
const PERCENTILE = 0.05;

const HIDE_TEXTS_ID = 'pixel-contrast-hide-texts';

// tsx names inner functions through a helper the page does not have; give the page a stand-in.
const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((fn) => fn)';

interface Candidate {
  key: number;
  target: string;
  text: string;
  fg: [number, number, number, number];
  fontSize: number;
  fontWeight: number;
  rects: { x: number; y: number; w: number; h: number }[];
}

type Probe =
  | { key: number; target: string; state: 'ready'; candidate: Candidate }
  | { key: number; target: string; state: Skipped['why'] | 'scroll' };

/**
 * Finds each target, its text and colour, and whether it can be judged where the screen stands.
 * `scrollKey`: scrolls that target's nearest vertical scroller so the text stands in the middle.
 */
function probeTargets(args: { targets: string[]; scrollKey: number | null }): Probe[] {
  const { targets, scrollKey } = args;
  const out: Probe[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  targets.forEach((target, key) => {
    const el = document.querySelector(target);
    const testId = el?.getAttribute('data-testid');
    const holderId = el?.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    const name = testId ?? (holderId ? `in ${holderId}` : target.split(' ').slice(-1)[0].slice(-60));
    if (!el) {
      out.push({ key, target: name, state: 'gone' });
      return;
    }
    // A field shows its value, or else its placeholder, inside its padding.
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const shown = el.value || el.placeholder;
      const style = getComputedStyle(el, el.value ? null : '::placeholder');
      const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(style.color);
      let alpha = m && m[4] !== undefined ? Number(m[4]) : 1;
      for (let node: Element | null = el; node; node = node.parentElement) alpha *= Number(getComputedStyle(node).opacity);
      const box = el.getBoundingClientRect();
      const own = getComputedStyle(el);
      const x = box.left + parseFloat(own.paddingLeft) + parseFloat(own.borderLeftWidth);
      const y = box.top + parseFloat(own.paddingTop) + parseFloat(own.borderTopWidth);
      const w = box.right - parseFloat(own.paddingRight) - parseFloat(own.borderRightWidth) - x;
      const h = Math.min(box.bottom - parseFloat(own.paddingBottom) - parseFloat(own.borderBottomWidth) - y, parseFloat(own.lineHeight) || parseFloat(own.fontSize) * 1.3);
      const inView = box.top >= 0 && box.bottom <= vh && box.left >= 0 && box.right <= vw;
      if (!shown || w <= 0 || h <= 0) {
        out.push({ key, target: name, state: 'no text' });
      } else if (!inView) {
        if (scrollKey === key) el.scrollIntoView({ block: 'center', inline: 'nearest' });
        out.push({ key, target: name, state: 'scroll' });
      } else {
        const weight = Number(own.fontWeight) || 400;
        out.push({
          key,
          target: name,
          state: 'ready',
          candidate: {
            key,
            target: name,
            text: shown.slice(0, 40),
            fg: m ? [Number(m[1]), Number(m[2]), Number(m[3]), alpha] : [0, 0, 0, alpha],
            fontSize: parseFloat(own.fontSize),
            fontWeight: weight,
            rects: [{ x, y, w, h }],
          },
        });
      }
      return;
    }
    // The text nodes of the element itself, else of its descendants.
    const own = [...el.childNodes].filter((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
    const nodes: Text[] = [];
    if (own.length > 0) nodes.push(...(own as Text[]));
    else {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) if ((walker.currentNode.textContent ?? '').trim() !== '') nodes.push(walker.currentNode as Text);
    }
    const text = nodes.map((n) => n.textContent ?? '').join('').trim();
    if (text === '') {
      out.push({ key, target: name, state: 'no text' });
      return;
    }
    // Glyphs of the icon fonts sit in the private use area: they are pictures, not texts.
    if ([...text].every((ch) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|\s/u.test(ch))) {
      out.push({ key, target: name, state: 'icon' });
      return;
    }
    // Lettering inside a drawn logo is part of the picture (logotypes need no contrast).
    if (el.closest('svg')) {
      out.push({ key, target: name, state: 'logo' });
      return;
    }
    if (el.closest('[inert], [aria-hidden="true"]')) {
      out.push({ key, target: name, state: 'hidden' });
      return;
    }
    const holder = nodes[0].parentElement ?? el;
    const style = getComputedStyle(holder);
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(style.color);
    let alpha = m && m[4] !== undefined ? Number(m[4]) : 1;
    for (let node: Element | null = holder; node; node = node.parentElement) alpha *= Number(getComputedStyle(node).opacity);
    const fg: [number, number, number, number] = m ? [Number(m[1]), Number(m[2]), Number(m[3]), alpha] : [0, 0, 0, alpha];

    const range = document.createRange();
    const rects: { x: number; y: number; w: number; h: number }[] = [];
    for (const node of nodes) {
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) rects.push({ x: r.left, y: r.top, w: r.width, h: r.height });
    }
    if (rects.length === 0) {
      out.push({ key, target: name, state: 'hidden' });
      return;
    }
    const box = {
      left: Math.min(...rects.map((r) => r.x)),
      right: Math.max(...rects.map((r) => r.x + r.w)),
      top: Math.min(...rects.map((r) => r.y)),
      bottom: Math.max(...rects.map((r) => r.y + r.h)),
    };
    // On a page of a pager that is not turned to: judged when its page is shown.
    if (box.right <= 0 || box.left >= vw) {
      out.push({ key, target: name, state: 'other page' });
      return;
    }
    const coveredAt = (x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      // A drawing over the text (a chart around its figure) is part of what the text is read on.
      if (!top || top.closest('svg')) return false;
      return !(el === top || el.contains(top) || top.contains(el));
    };
    const inView = box.top >= 0 && box.bottom <= vh;
    const covered =
      !inView ||
      rects.some((r) => coveredAt(r.x + r.w / 2, r.y + r.h / 2) || coveredAt(r.x + 1, r.y + r.h / 2) || coveredAt(r.x + r.w - 1, r.y + r.h / 2));
    if (covered) {
      if (scrollKey === key) {
        let scroller: Element | null = el.parentElement;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
          scroller = scroller.parentElement;
        }
        if (scroller) {
          const frame = scroller.getBoundingClientRect();
          scroller.scrollTop += (box.top + box.bottom) / 2 - (frame.top + frame.height / 2);
        }
      }
      // Below the fold or under the tab bar: the scroll pass brings it to the middle.
      out.push({ key, target: name, state: 'scroll' });
      return;
    }
    const weight = Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400);
    out.push({
      key,
      target: name,
      state: 'ready',
      candidate: { key, target: name, text: text.slice(0, 40), fg, fontSize: parseFloat(style.fontSize), fontWeight: weight, rects },
    });
  });
  return out;
}

/** Reads the pixels behind each candidate from the screenshot and works out its ratios. */
async function measure(args: { png: string; candidates: Candidate[]; percentile: number }) {
  const { png, candidates, percentile } = args;
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  ctx.drawImage(bitmap, 0, 0);
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const hex = (r: number, g: number, b: number) =>
    '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  return candidates.map((c) => {
    const [fr, fg, fb, fa] = c.fg;
    const samples: { ratio: number; bg: string }[] = [];
    for (const r of c.rects) {
      const x0 = Math.max(0, Math.ceil(r.x));
      const y0 = Math.max(0, Math.ceil(r.y));
      const x1 = Math.min(bitmap.width, Math.floor(r.x + r.w));
      const y1 = Math.min(bitmap.height, Math.floor(r.y + r.h));
      if (x1 <= x0 || y1 <= y0) continue;
      const data = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      for (let i = 0; i < data.length; i += 4) {
        const [br, bg, bb] = [data[i], data[i + 1], data[i + 2]];
        // The text as drawn over this pixel, its opacity included.
        const tl = luminance(fr * fa + br * (1 - fa), fg * fa + bg * (1 - fa), fb * fa + bb * (1 - fa));
        const bl = luminance(br, bg, bb);
        const ratio = (Math.max(tl, bl) + 0.05) / (Math.min(tl, bl) + 0.05);
        samples.push({ ratio, bg: hex(br, bg, bb) });
      }
    }
    samples.sort((a, b) => a.ratio - b.ratio);
    const at = samples[Math.min(samples.length - 1, Math.floor(samples.length * percentile))];
    const large = c.fontSize >= 24 || (c.fontSize >= 18.66 && c.fontWeight >= 700);
    return {
      target: c.target,
      text: c.text,
      fg: `${hex(fr, fg, fb)}${fa < 1 ? ` at ${fa.toFixed(2)}` : ''}`,
      bg: at?.bg ?? '?',
      ratio: Math.round((at?.ratio ?? 0) * 100) / 100,
      min: Math.round((samples[0]?.ratio ?? 0) * 100) / 100,
      needed: large ? 3 : 4.5,
      fontSize: c.fontSize,
      fontWeight: c.fontWeight,
    };
  });
}

async function shoot(page: Page): Promise<string> {
  await page.evaluate(
    ({ id }) => {
      const style = document.createElement('style');
      style.id = id;
      style.textContent =
        '*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }';
      document.head.appendChild(style);
    },
    { id: HIDE_TEXTS_ID },
  );
  try {
    // Two frames, so the page is drawn without its texts.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    return (await page.screenshot({ scale: 'css' })).toString('base64');
  } finally {
    await page.evaluate((id) => document.getElementById(id)?.remove(), HIDE_TEXTS_ID);
  }
}

/**
 * Holds pulses and fades at their first frame, where the look rests, so that a check judges the
 * colours a text rests in, and the probe and the picture see the same opacity.
 */
export async function holdAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 0;
    }
  });
}

export async function resumeAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) if (animation.playState === 'paused') animation.play();
  });
}

/**
 * Judges the given elements (axe selectors of the texts it could not decide) by their pixels.
 * Texts below the fold are scrolled into view one at a time; the scroll positions are put back.
 */
export async function judgeByPixels(page: Page, targets: string[]): Promise<PixelJudgement> {
  await page.evaluate(NAME_SHIM);
  const judged = new Map<number, TextContrast>();
  const skipped = new Map<number, Skipped>();
  await holdAnimations(page);
  await page.evaluate(() => {
    const list: [Element, number][] = [];
    document.querySelectorAll('*').forEach((el) => {
      if (el.scrollTop > 0) list.push([el, el.scrollTop]);
    });
    (window as unknown as { __savedScrolls: [Element, number][] }).__savedScrolls = list;
  });

  const judgeReady = async (probes: Probe[]) => {
    const ready = probes.flatMap((p) => (p.state === 'ready' && !judged.has(p.key) ? [p.candidate] : []));
    if (ready.length === 0) return;
    const png = await shoot(page);
    const results = await page.evaluate(measure, { png, candidates: ready, percentile: PERCENTILE });
    ready.forEach((c, i) => judged.set(c.key, results[i]));
  };

  try {
    let probes = await page.evaluate(probeTargets, { targets, scrollKey: null });
    await judgeReady(probes);
    for (const p of probes) {
      if (p.state !== 'ready' && p.state !== 'scroll') skipped.set(p.key, { target: p.target, why: p.state });
    }
    // Those out of view: one scroll each, judging whatever else that scroll brings into view.
    for (const p of probes.filter((q) => q.state === 'scroll')) {
      if (judged.has(p.key)) continue;
      await page.evaluate(probeTargets, { targets, scrollKey: p.key });
      await page.waitForTimeout(150);
      probes = await page.evaluate(probeTargets, { targets, scrollKey: null });
      await judgeReady(probes);
      if (!judged.has(p.key)) skipped.set(p.key, { target: p.target, why: 'covered' });
    }
  } finally {
    await page.evaluate(() => {
      const list = (window as unknown as { __savedScrolls?: [Element, number][] }).__savedScrolls ?? [];
      document.querySelectorAll('*').forEach((el) => {
        if (el.scrollTop > 0 && !list.some(([saved]) => saved === el)) el.scrollTop = 0;
      });
      for (const [el, top] of list) el.scrollTop = top;
    });
    await resumeAnimations(page);
  }
  for (const key of judged.keys()) skipped.delete(key);
  return { judged: [...judged.values()], skipped: [...skipped.values()] };
}

export const isBelowNeeded = (t: TextContrast) => t.ratio < t.needed;
