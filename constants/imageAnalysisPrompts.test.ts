/*
 * Pins the size, layout and key phrases of the two prompt texts, so that an accidental edit to
 * either one fails. The checks read the strings only and call no model. A deliberate rewording has
 * to update the exact counts together with the text.
 */
import { IMAGE_ANALYSIS_PROMPT, LABEL_ANALYSIS_PROMPT } from './imageAnalysisPrompts';

describe('photo analysis prompt', () => {
  const lines = IMAGE_ANALYSIS_PROMPT.split('\n');

  it('is 1721 characters in 58 lines, 11 of them blank', () => {
    // The length counts UTF-16 code units, so a single emoji can add two or more to it.
    expect(IMAGE_ANALYSIS_PROMPT).toHaveLength(1721);
    expect(lines).toHaveLength(58);
    expect(lines.filter((line) => line === '')).toHaveLength(11);
  });

  it('has bold headings opening with emoji, bullets and bracketed blanks', () => {
    // Without the u flag, \p{...} is not read as a Unicode property and no emoji heading would
    // match.
    const headings = lines.filter((line) => /^\*\*\p{Extended_Pictographic}.*\*\*$/u.test(line));
    expect(headings.length).toBeGreaterThanOrEqual(12);
    expect(lines.filter((line) => line.startsWith('- ')).length).toBeGreaterThan(20);
    expect(IMAGE_ANALYSIS_PROMPT).toMatch(/\[bajo\/medio\/alto\]/);
    expect(IMAGE_ANALYSIS_PROMPT).toMatch(/\[tinto\/blanco\/rosado\/espumoso\]/);
  });

  it('covers a dish, a label and neither, and asks for Spanish with emoji', () => {
    expect(IMAGE_ANALYSIS_PROMPT).toMatch(/PLATO DE COMIDA/);
    expect(IMAGE_ANALYSIS_PROMPT).toMatch(/ETIQUETA DE VINO/);
    expect(IMAGE_ANALYSIS_PROMPT).toMatch(/NO ES COMIDA NI VINO/);
    // Joining the last two lines lets the pattern match across their break, which a dot does not
    // cross.
    expect(lines.slice(-2).join(' ')).toMatch(/español.*emojis/);
  });
});

describe('label analysis prompt', () => {
  it('is 1025 characters in 20 lines, each ending with a line break', () => {
    expect(LABEL_ANALYSIS_PROMPT).toHaveLength(1025);
    expect(LABEL_ANALYSIS_PROMPT.endsWith('\n')).toBe(true);
    // Twenty line breaks split into 21 pieces; the slice drops the empty one after the last break.
    expect(LABEL_ANALYSIS_PROMPT.split('\n').slice(0, -1)).toHaveLength(20);
  });

  it('asks for the data, bold-labelled recommendations and the sensory experience', () => {
    expect(LABEL_ANALYSIS_PROMPT).toMatch(/^1\. Datos del vino:$/m);
    expect(LABEL_ANALYSIS_PROMPT).toMatch(/^2\. Recomendaciones/m);
    expect(LABEL_ANALYSIS_PROMPT).toMatch(/^3\. Experiencia sensorial:$/m);
    for (const label of ['Maridaje', 'Copa', 'Temperatura', 'Música', 'Iluminación']) {
      expect(LABEL_ANALYSIS_PROMPT).toContain(`**${label}:**`);
    }
    expect(LABEL_ANALYSIS_PROMPT).toMatch(/Celsius/);
  });
});
