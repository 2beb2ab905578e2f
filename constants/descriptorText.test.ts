import { getCategoryColor, getCategoryName, getDisplayDescriptors, parseDescriptors } from './descriptorDisplay';
import { AROMA_DESCRIPTORS, getDescriptorsByCategory, TASTE_DESCRIPTORS, VISUAL_DESCRIPTORS, type DescriptorCategory } from './descriptors';
import { composeDescriptorText, restoreChosenIds, restoreFreeText } from './descriptorText';

const idsOf = (category: DescriptorCategory, labels: string[]) =>
  labels.map((label) => getDescriptorsByCategory(category).find((descriptor) => descriptor.label === label)!.id);

describe('the descriptor text round trip', () => {
  test.each<[DescriptorCategory, string[], string, string]>([
    ['visual', ['Rubí', 'Granate'], 'ribete violáceo', 'Rubí, Granate, ribete violáceo'],
    ['visual', ['Granate', 'Rubí'], '', 'Granate, Rubí'],
    ['aroma', [], 'sotobosque', 'sotobosque'],
    ['aroma', ['Frutos rojos'], 'regaliz, algo de cuero viejo', 'Frutos rojos, regaliz, algo de cuero viejo'],
    ['taste', ['Tostado', 'Final largo'], '  ', 'Tostado, Final largo'],
    ['taste', [], '', ''],
    ['aroma', ['Tostado'], ' notas | de humo ', 'Tostado,  notas | de humo '],
  ])('%s %j with free text %j', (category, labels, freeText, stored) => {
    expect(composeDescriptorText(category, idsOf(category, labels), freeText)).toBe(stored);

    // Editing gives back every chip, in vocabulary order, and the free text as typed.
    const vocabularyOrder = getDescriptorsByCategory(category)
      .filter((descriptor) => labels.includes(descriptor.label))
      .map((descriptor) => descriptor.id);
    expect(restoreChosenIds(category, stored)).toEqual(vocabularyOrder);
    expect(restoreFreeText(category, stored)).toBe(freeText.trim() === '' ? '' : freeText);
  });

  test('a label inside a longer typed phrase is taken as chosen, and the phrase stays free text', () => {
    const stored = 'Granate, notas de Cereza madura';
    expect(restoreChosenIds('visual', stored)).toEqual(['garnet', 'cherry']);
    expect(restoreFreeText('visual', stored)).toBe('notas de Cereza madura');
  });

  test('an id the category lacks writes nothing, and a label of another sense is not restored', () => {
    expect(composeDescriptorText('aroma', ['toasty', 'oak'], '')).toBe('Roble');
    expect(restoreChosenIds('visual', 'Roble, Seco')).toEqual([]);
    expect(restoreFreeText('visual', 'Roble, Seco')).toBe('Roble, Seco');
  });
});

describe('reading a descriptor text for display', () => {
  test.each<[string | undefined | null, string[]]>([
    ['', []],
    ['   ', []],
    [undefined, []],
    ['Rubí, , Brillante', ['Rubí', 'Brillante']],
    ['Rubí, Brillante | Opaco, Turbio', ['Rubí', 'Brillante']],
    [' | Rubí', []],
    ['Frutos rojos, regaliz, algo de cuero', ['Frutos rojos', 'regaliz', 'algo de cuero']],
  ])('parseDescriptors(%j)', (text, labels) => {
    const parsed = parseDescriptors(text);
    expect(parsed.map((entry) => entry.label)).toEqual(labels);
    expect(parsed.every((entry) => entry.category === 'visual')).toBe(true);
  });

  test.each([
    [undefined, ['Rubí/visual', 'Brillante/visual', 'Frutos rojos/aroma']],
    [4, ['Rubí/visual', 'Brillante/visual', 'Frutos rojos/aroma', 'Vainilla/aroma']],
    [6, ['Rubí/visual', 'Brillante/visual', 'Frutos rojos/aroma', 'Vainilla/aroma', 'Roble/aroma', 'Seco/taste']],
  ])('getDisplayDescriptors with a maximum of %p', (max, expected) => {
    const shown = getDisplayDescriptors('Rubí, Brillante', 'Frutos rojos, Vainilla, Roble', 'Seco', max);
    expect(shown.map((entry) => `${entry.label}/${entry.category}`)).toEqual(expected);
  });

  test('nothing to show gives an empty list', () => {
    expect(getDisplayDescriptors(undefined, '', null as unknown as string)).toEqual([]);
  });

  test('categories by name, colour and display name; other words give nothing', () => {
    expect(getDescriptorsByCategory('visual')).toBe(VISUAL_DESCRIPTORS);
    expect(getDescriptorsByCategory('Visual')).toEqual([]);
    expect(getDescriptorsByCategory('sound')).toEqual([]);
    expect(getCategoryColor('aroma')).toBe('#8B5CF6');
    expect(getCategoryColor('aroma', true)).toBe('#A78BFA');
    expect(getCategoryColor('sound')).toBeUndefined();
    expect(getCategoryName('taste')).toBe('Boca');
    expect(getCategoryName('toString')).toBeUndefined();
  });
});

describe('the vocabularies', () => {
  test('ids are unique across the three senses; within one sense no label holds a comma or another label', () => {
    const all = [...VISUAL_DESCRIPTORS, ...AROMA_DESCRIPTORS, ...TASTE_DESCRIPTORS];
    expect(new Set(all.map((descriptor) => descriptor.id)).size).toBe(all.length);
    for (const vocabulary of [VISUAL_DESCRIPTORS, AROMA_DESCRIPTORS, TASTE_DESCRIPTORS]) {
      for (const descriptor of vocabulary) {
        expect(descriptor.label).not.toContain(',');
        const containing = vocabulary.filter((other) => other !== descriptor && other.label.includes(descriptor.label));
        expect(containing).toEqual([]);
      }
    }
  });
});
