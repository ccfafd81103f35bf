/*
 * Checks both sides of the limit: 70 characters stay whole, while 71 become 69 and three dots.
 */
import { searchResultTitle } from './searchResultTitle';

it.each<[number, string]>([
  [69, 'a'.repeat(69)],
  [70, 'a'.repeat(70)],
  [71, `${'a'.repeat(69)}...`],
  [200, `${'a'.repeat(69)}...`],
])('a title of %i characters shows as %j', (length, shown) => {
  expect(searchResultTitle('a'.repeat(length))).toBe(shown);
});
