/*
 * Pins the role table's stored keys, order, wording limits and icons, and the lookup from a stored
 * key back to a role. Much of this is text that the type check cannot judge, so an edit to a
 * prompt or greeting shows up here first.
 */
import { AI_ROLES, findRoleByKey } from './aiRoles';

/**
 * Keeps the declaration order, which the tests below rely on: the sommelier is first.
 */
const roles = Object.values(AI_ROLES);

it('lists the four roles in order with their stored keys and names', () => {
  expect(Object.keys(AI_ROLES)).toEqual(['SOMMELIER', 'CHEF', 'BARTENDER', 'CIGAR_CONNOISSEUR']);
  expect(roles.map(({ key, name }) => [key, name])).toEqual([
    ['sommelier', 'Cantavinora'],
    ['chef', 'Fogaril'],
    ['bartender', 'Mezclarion'],
    ['cigar_connoisseur', 'Humaterra'],
  ]);
});

it.each([
  ['SOMMELIER', 440],
  ['CHEF', 470],
  ['BARTENDER', 465],
  ['CIGAR_CONNOISSEUR', 480],
] as const)('the %s prompt is one paragraph of about %i characters', (member, target) => {
  const { prompt } = AI_ROLES[member];
  // Allows ten percent either way, so the sommelier's target of 440 accepts 396 to 484 characters.
  expect(Math.abs(prompt.length - target)).toBeLessThanOrEqual(target * 0.1);
  expect(prompt).not.toMatch(/\n/);
  expect(prompt).not.toContain('{{userName}}');
});

it('names the assistant only in the sommelier prompt', () => {
  const names = roles.map((role) => role.name);
  expect(AI_ROLES.SOMMELIER.prompt).toContain('Cantavinora');
  // Skips the sommelier and checks the other three prompts against all four names, their own
  // included.
  for (const role of roles.slice(1)) {
    for (const name of names) expect(role.prompt).not.toContain(name);
  }
});

it('writes the greetings with their exact emoji sequences', () => {
  // The cook is a man and a pan joined by a zero-width joiner; written as escapes, a lost joiner
  // is noticed instead of looking almost the same.
  expect(AI_ROLES.CHEF.greeting).toContain('Artificial. \u{1F468}\u200D\u{1F373} ¿Buscas');
  expect(AI_ROLES.SOMMELIER.greeting).toContain('Artificial. 🍷¿Buscas');
  expect(AI_ROLES.SOMMELIER.greeting).toContain('enólogicas.¿En qué te ayudo hoy? 😊');
  expect(AI_ROLES.BARTENDER.greeting.endsWith('¿En qué te ayudo hoy? Cheers! 🥂')).toBe(true);
  for (const role of roles) expect(role.greeting.startsWith(`✨ Soy ${role.name}, tu `)).toBe(true);
});

it('gives every role four suggested questions with an icon each', () => {
  for (const role of roles) {
    expect(role.faqs).toHaveLength(4);
    for (const faq of role.faqs) expect(faq.text).toMatch(/^¿.+\?$/);
  }
  const icons = roles.flatMap((role) => role.faqs.map((faq) => faq.icon));
  // The sommelier and cigar roles both use this icon for their question about regions, so icons
  // are not unique across roles.
  expect(icons.filter((icon) => icon === 'MapPin')).toHaveLength(2);
  expect(AI_ROLES.SOMMELIER.faqs[3]).toEqual({ text: '¿Cómo se debe almacenar el vino correctamente?', icon: 'FerrisWheel' });
});

it.each<[unknown, string | undefined]>([
  ['chef', 'Fogaril'],
  ['cigar_connoisseur', 'Humaterra'],
  ['CHEF', undefined],
  ['', undefined],
  [null, undefined],
  ['sumiller', undefined],
])('matches the stored key %p to %p', (key, name) => {
  // The lookup takes unknown values, so null and the upper-case member name must give undefined
  // without throwing.
  expect(findRoleByKey(key)?.name).toBe(name);
});
