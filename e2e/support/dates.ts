import type { Page } from 'playwright-core';

/**
 * A day counted from today as the page's own clock and time zone see it, typed as a date field
 * takes it (DDMMYYYY). The roads' own process may be a day apart from the page's zone (UTC
 * against Sydney after 13:00), and "today" there is yesterday for the app.
 */
export function dayDigits(page: Page, { days = 0, years = 0 }: { days?: number; years?: number } = {}) {
  return page.evaluate(
    ({ days, years }) => {
      const date = new Date();
      date.setFullYear(date.getFullYear() + years, date.getMonth(), date.getDate() + days);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
    },
    { days, years },
  );
}
