import type { Page } from '@playwright/test';

/** One text a person cannot read whole, and why. */
export interface UnfitText {
  why: 'cut' | 'split' | 'outside';
  text: string;
}

/**
 * The texts of the shown screen (its content and its tabs) that a person cannot read whole:
 * - cut: clipped by its own box (an ellipsis or a line limit);
 * - split: a word of Latin letters broken across two lines while the page cannot hyphenate the
 *   language (a break without a hyphen: "Zahlungsbedin / gungen");
 * - outside: a filled or bordered surface with text (a chip, a button) that runs past the surface
 *   it sits on, unless that one scrolls sideways.
 */
export function unfitTexts(page: Page, lang: string): Promise<UnfitText[]> {
  return page.evaluate((lang) => {
    const found: { why: 'cut' | 'split' | 'outside'; text: string }[] = [];
    const shown = (el: Element) => el.checkVisibility();
    const canHyphenate = (() => {
      const probe = document.createElement('div');
      probe.lang = lang;
      probe.style.cssText =
        'position:absolute;visibility:hidden;width:4em;hyphens:auto;font:16px sans-serif';
      probe.textContent = 'Zahlungsbedingungen Angebotsanfragen';
      document.body.appendChild(probe);
      // Hyphenated, each word breaks within the box; otherwise each runs past it.
      const fits = probe.scrollWidth <= probe.clientWidth;
      probe.remove();
      return fits;
    })();
    const surface = (el: Element) => {
      const style = getComputedStyle(el);
      const filled =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      return filled || parseFloat(style.borderTopWidth) > 0;
    };
    const scrollsSideways = (el: Element) => {
      const x = getComputedStyle(el).overflowX;
      return x === 'auto' || x === 'scroll';
    };
    const words = new Intl.Segmenter(lang, { granularity: 'word' });
    const roots = Array.from(
      document.querySelectorAll(
        '[data-testid="screen-shell.content"], [data-testid="bottom-tabs"]',
      ),
    ).filter(shown);
    for (const root of roots) {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (!shown(el)) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const texts = Array.from(el.childNodes).filter(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        );
        const label = (el.textContent ?? '').trim().slice(0, 80);
        if (texts.length > 0) {
          const style = getComputedStyle(el);
          const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
          if (
            clips &&
            (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          )
            found.push({ why: 'cut', text: label });
          if (!canHyphenate) {
            for (const node of texts) {
              for (const part of words.segment(node.textContent!)) {
                if (!part.isWordLike || !/^\p{Script=Latin}{4,}$/u.test(part.segment)) continue;
                const range = document.createRange();
                range.setStart(node, part.index);
                range.setEnd(node, part.index + part.segment.length);
                const tops = new Set(
                  Array.from(range.getClientRects())
                    .filter((r) => r.width > 0)
                    .map((r) => Math.round(r.top)),
                );
                if (tops.size > 1)
                  found.push({ why: 'split', text: `${part.segment} in "${label}"` });
              }
            }
          }
        }
        if (label !== '' && surface(el)) {
          for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
            if (scrollsSideways(up)) break;
            if (!surface(up)) continue;
            const outer = up.getBoundingClientRect();
            if (rect.left < outer.left - 1 || rect.right > outer.right + 1)
              found.push({ why: 'outside', text: label });
            break;
          }
        }
      }
    }
    return found;
  }, lang);
}
