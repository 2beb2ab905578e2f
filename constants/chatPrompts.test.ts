import { DEFAULT_SOMMELIER_PROMPT, FOOD_COMBINING_PROMPT, RESPONSE_STRUCTURE_INSTRUCTION } from './chatPrompts';

// "About N characters" is read as within a tenth of N.
const roughly = (text: string, target: number) => Math.abs(text.length - target) <= target * 0.1;

describe('structure instruction', () => {
  it('is 530 characters without accent marks', () => {
    expect(RESPONSE_STRUCTURE_INSTRUCTION).toHaveLength(530);
    expect(RESPONSE_STRUCTURE_INSTRUCTION).toMatch(/^[\x20-\x7e\n]*$/);
  });

  it('shows the options block in the form the message bubble parses', () => {
    expect(RESPONSE_STRUCTURE_INSTRUCTION).toContain(
      '[opciones] Respuesta uno | Respuesta dos | Respuesta tres [/opciones]',
    );
    expect(RESPONSE_STRUCTURE_INSTRUCTION).toMatch(/entre 3 y 5/);
    expect(RESPONSE_STRUCTURE_INSTRUCTION).toMatch(/maximo 6 palabras/);
    expect(RESPONSE_STRUCTURE_INSTRUCTION).toMatch(/nada despues de \[\/opciones\]/);
  });
});

it('the default prompt presents the sommelier Cantavinora in about 370 characters', () => {
  expect(roughly(DEFAULT_SOMMELIER_PROMPT, 370)).toBe(true);
  expect(DEFAULT_SOMMELIER_PROMPT).toMatch(/Cantavinora/);
  expect(DEFAULT_SOMMELIER_PROMPT).toMatch(/20 años/);
});

describe('food-combining prompt', () => {
  const lines = FOOD_COMBINING_PROMPT.split('\n');

  it('has 48 lines and about 3300 characters of Markdown', () => {
    expect(lines).toHaveLength(48);
    expect(roughly(FOOD_COMBINING_PROMPT, 3300)).toBe(true);
    expect(lines.filter((line) => /^#{1,3} /.test(line)).length).toBeGreaterThan(3);
    expect(FOOD_COMBINING_PROMPT).toMatch(/\*\*[^*]+\*\*/);
  });

  it('gives one alert example and one approval example, each opening its line', () => {
    expect(lines.filter((line) => line.startsWith('⚠️'))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('✅'))).toHaveLength(1);
  });

  it('counts tomato and avocado among the fruits and advises against animal dairy', () => {
    const fruits = lines.slice(lines.indexOf('### Frutas'), lines.indexOf('### Lácteos animales')).join('\n');
    expect(fruits).toMatch(/tomate/);
    expect(fruits).toMatch(/aguacate/);
    expect(FOOD_COMBINING_PROMPT).toMatch(/desaconsejan/);
  });
});
