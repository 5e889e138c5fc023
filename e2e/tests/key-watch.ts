/*
 * Gathers, inside the page, texts added or changed that are shaped like a dotted key, and gives
 * the test a function to read them back.
 */
import type { Page } from '@playwright/test';

/** Every text drawn from now on that looks like a message key rather than a text. */
export async function watchForKeys(page: Page): Promise<() => Promise<string[]>> {
  // Takes effect in documents opened afterwards, so call it before page.goto; each navigation
  // starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { keysSeen: string[] }).keysSeen = seen;
    const keyLike = /^[a-z][a-zA-Z0-9]*\.[a-zA-Z0-9.]+$/;
    const check = (node: Node) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      // A walker never returns its own root, so an added text node is taken directly.
      let text: Node | null = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode();
      while (text) {
        const value = text.textContent?.trim() ?? '';
        if (keyLike.test(value)) seen.push(value);
        text = walker.nextNode();
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') check(record.target);
        else record.addedNodes.forEach(check);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen);
}
