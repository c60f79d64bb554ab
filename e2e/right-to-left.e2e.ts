/*
 * Checks that an Arabic locale mirrors the layout and translates the labels of the back and search
 * buttons, while names such as "About" stay English. Both tests open the app afresh on the same
 * phone settings and find elements by their accessible names; the first also compares positions
 * measured in the page.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';

/**
 * Playwright gives null for an element that is not visible; throwing here spares callers the null
 * case.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

describe('on a phone whose first language is Arabic', () => {
  const phone = usePhone({ locale: 'ar-EG' });

  it('lays the app bar out right to left with the Arabic material labels', async () => {
    const page = await phone.openApp('/');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await page.getByRole('button', { name: 'About' }).click();
    const region = page.getByRole('region', { name: 'About page' });
    await region.waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'ar-EG',
      'rtl',
    ]);
    const back = region.locator('header').getByRole('button', { name: 'رجوع' });
    const title = region.locator('header').getByRole('heading', { name: 'About' });
    const backBox = await box(back);
    // A range measures the text alone, as the heading's own box may be wider than its words.
    const titleText = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    });
    // The back button stands at the right edge, and the title keeps its 16 of spacing from it.
    expect(backBox.x + backBox.width).toBeGreaterThan(400);
    // The back button is on the right, so the gap runs from the text's right edge to the button's
    // left: at least 19.5, half a pixel being left for rounding.
    expect(backBox.x - titleText.right).toBeGreaterThanOrEqual(16 + 4 - 0.5);
    expect(await back.locator('svg').evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
    // Its tooltip, as the drawer and overflow buttons have theirs.
    expect(await back.getAttribute('title')).toBe('رجوع');
  });

  it('labels the search field buttons in Arabic', async () => {
    const page = await phone.openApp('/');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'رجوع' }).waitFor();
    expect(await page.getByRole('button', { name: 'بحث' }).count()).toBe(1);
  });
});
