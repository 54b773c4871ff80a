import type { TextWidthOf } from '../tabRules';

// The font the web renderer gives the "System" family.
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * Browsers do not shrink text to fit its box, so labels that must fit are measured first.
 * Weight 500, as the kit's labels; null when the page offers no canvas.
 */
export const textWidthOf: TextWidthOf = (text, fontSize) => {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return null;
  context.font = `500 ${fontSize}px ${SYSTEM_FONT_STACK}`;
  return context.measureText(text).width;
};
