/*
 * Checks how a score text becomes points, a class and a colour, and how a drinkability text picks
 * its colour. The rows sit on both sides of the class limits at 90 and 95, and texts without
 * points fall to the lowest class.
 */
import { getDrinkabilityColor, getScoreCategory, getScoreColor, getScoreValue, parseScore } from './vintageScores';

describe('scores', () => {
  // "93-96" gives (93 + 96) / 2 = 94.5, just under 95 and so "good"; "94-96" gives exactly 95 and
  // is "excellent".
  test.each([
    ['94', 94, 'good', '#F59E0B'],
    ['100', 100, 'excellent', '#10B981'],
    ['95', 95, 'excellent', '#10B981'],
    ['90', 90, 'good', '#F59E0B'],
    ['89', 89, 'average', '#6B7280'],
    ['92-94', 93, 'good', '#F59E0B'],
    ['93-96', 94.5, 'good', '#F59E0B'],
    ['94-96', 95, 'excellent', '#10B981'],
    ['95-98', 96.5, 'excellent', '#10B981'],
    ['NYR', 0, 'average', '#6B7280'],
    ['', 0, 'average', '#6B7280'],
    ['92-x', 0, 'average', '#6B7280'],
  ])('%j has the value %p, the class %j and the colour %s', (score, value, category, color) => {
    expect(getScoreValue(score)).toBe(value);
    expect(getScoreCategory(score)).toBe(category);
    expect(getScoreColor(score)).toBe(color);
  });

  // A hyphen demands a complete range, so "-94" gives null and not 94.
  test.each([
    ['94', 94],
    ['92-94', 93],
    ['NYR', null],
    ['92-', null],
    ['-94', null],
  ])('parseScore(%j) is %p: only scores with points count', (score, points) => {
    expect(parseScore(score)).toBe(points);
  });

  test.each([
    ['NVR', '#8B5CF6'],
    ['Guardar', '#3B82F6'],
    ['Beber o guardar', '#3B82F6'],
    ['Beber', '#10B981'],
    ['Beber ahora', '#10B981'],
    ['Beber (cuidado)', '#10B981'],
    ['NYR', '#6B7280'],
    ['NYR (Sin lanzar)', '#6B7280'],
    ['Pasado su peak', '#6B7280'],
  ])('the drinkability %j is drawn in %s', (drinkability, color) => {
    expect(getDrinkabilityColor(drinkability)).toBe(color);
  });
});
