/*
 * Pins the content of the two glossaries, the wine terms and the wineries, so that an accidental
 * edit to the data fails a test. Small helpers first reduce the lists to letter counts, runs and
 * sentence counts, which are then compared with fixed figures. The tests only read the shared
 * arrays and do not depend on one another's order. Adding or removing an entry means updating
 * several totals together, since the expected counts add up to 68 terms and 40 wineries.
 */
import { GLOSSARY_TERMS } from './glossaryTerms';
import { WINERIES } from './wineries';

/**
 * Marker for an unknown founding year, winemaker or bottle count. It is compared by strict
 * equality, so a variant in case or spacing would count as a real value and upset the totals
 * below.
 */
const NE = 'No especificado';

// The chips are derived, never stored: distinct upper-cased first characters by UTF-16 code.
function letterCounts(names: string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const name of names) {
    // Upper-casing keeps the accent, so 'Áspero' lands under 'Á' and not under 'A', while 'Débil'
    // still counts under 'D' because only the first character matters.
    const letter = name.charAt(0).toUpperCase();
    counts.set(letter, (counts.get(letter) ?? 0) + 1);
  }
  // Comparing with < orders by code unit: 'Z' is 90 and 'Á' is 193, so 'Á' ends up last. A
  // locale-aware comparison would place it beside 'A' and break the expected chip order.
  return [...counts.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

// Consecutive runs, e.g. ["España", 12], ["Italia", 1], ...
function runs(values: string[]): [string, number][] {
  const out: [string, number][] = [];
  for (const value of values) {
    // On the first value the list is empty and this reads undefined, which the check below turns
    // into a new run.
    const last = out[out.length - 1];
    // Raises the count inside the pair already stored in the result. España, España, Italia gives
    // ["España", 2], ["Italia", 1]; a later España would open a new run instead of joining the
    // first.
    if (last && last[0] === value) last[1] += 1;
    else out.push([value, 1]);
  }
  return out;
}

function sentenceCount(text: string): number {
  // A mark counts only before whitespace or the end of the text, so the dot in '7.000' is skipped
  // and '...' counts once. With no match the result is null, which becomes 0.
  return (text.match(/[.!?](\s|$)/g) ?? []).length;
}

describe('wine-term glossary', () => {
  it('holds the 68 terms in display order, not alphabetical', () => {
    // Comparing whole arrays checks spelling, order and number at once. The sequence starts over
    // at 'Añejo', after 'Neutra', so sorting the data would fail here.
    expect(GLOSSARY_TERMS.map((t) => t.termino)).toEqual([
      'Acidez', 'Assemblage', 'Barrica', 'Cuerpo', 'Despalillado', 'Débil', 'Enfermedades del vino',
      'Filtración', 'Glicerina', 'Variedad de uva (Grape Variety)', 'Hombre de campo', 'Húmedo',
      'Irrigación', 'Intensidad', 'Lagrima', 'Limpidez', 'Maloláctica', 'Neutra', 'Añejo', 'Apagado',
      'Armónico', 'Áspero', 'Astringente', 'Aterciopelado', 'Avinagrado', 'Bouquet', 'Cata', 'Cerrado',
      'Complejo', 'Corcho', 'Corto', 'Crianza', 'Decantación', 'Delicado', 'Denominación de Origen',
      'Desequilibrado', 'Dulzón', 'Enología', 'Especiado', 'Equilibrado', 'Fermentación', 'Floral',
      'Fresco', 'Frutal', 'Fuerte', 'Gasificado', 'Gran Reserva', 'Insípido', 'Joven', 'Licoroso',
      'Ligero', 'Maceración', 'Maduro', 'Maridaje', 'Mineral', 'Mosto', 'Oxidado', 'Pasado',
      'Persistencia', 'Reserva', 'Retrogusto', 'Sedimento', 'Sommelier', 'Taninos', 'Terroir',
      'Vendimia', 'Vintage', 'Vitivinicultura',
    ]);
  });

  it('has no repeated term', () => {
    expect(new Set(GLOSSARY_TERMS.map((t) => t.termino)).size).toBe(GLOSSARY_TERMS.length);
  });

  it('yields the 20 letter chips with their term counts, "Á" on its own and last', () => {
    // The counts add up to 68, so a new term changes this list as well as the one above.
    expect(letterCounts(GLOSSARY_TERMS.map((t) => t.termino))).toEqual([
      ['A', 8], ['B', 2], ['C', 7], ['D', 7], ['E', 4], ['F', 6], ['G', 3], ['H', 2], ['I', 3], ['J', 1],
      ['L', 4], ['M', 6], ['N', 1], ['O', 1], ['P', 2], ['R', 2], ['S', 2], ['T', 2], ['V', 4], ['Á', 1],
    ]);
  });

  // One test per term, so a failure names the definition at fault.
  test.each(GLOSSARY_TERMS.map((t) => [t.termino, t.definicion]))(
    '"%s" has a plain one-line definition of 48 to 240 characters and 1 to 4 sentences',
    (_termino, definicion) => {
      expect(definicion.length).toBeGreaterThanOrEqual(48);
      expect(definicion.length).toBeLessThanOrEqual(240);
      expect(definicion).not.toMatch(/[\r\n]/);
      // Bars out bold markers, pipes and anything that looks like an opening tag. A '<' before a
      // digit or a space still passes.
      expect(definicion).not.toMatch(/\*\*|\||<[a-z]/i);
      expect(definicion).toBe(definicion.trim());
      expect(sentenceCount(definicion)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(definicion)).toBeLessThanOrEqual(4);
    },
  );
});

describe('winery glossary', () => {
  const names = WINERIES.map((w) => w.nombre);

  describe('list', () => {
    it('holds 40 wineries with distinct, trimmed names', () => {
      expect(WINERIES).toHaveLength(40);
      expect(new Set(names).size).toBe(40);
      for (const name of names) expect(name).toBe(name.trim());
    });

    it('runs through the countries in the fixed sequence', () => {
      // Checks the order as well as the totals: the runs give España 12 + 2 + 2 = 16, Italia 1 +
      // 11 = 12 and Francia 5 + 7 = 12.
      expect(runs(WINERIES.map((w) => w.pais))).toEqual([
        ['España', 12], ['Italia', 1], ['España', 2], ['Italia', 11], ['Francia', 5], ['España', 2], ['Francia', 7],
      ]);
    });

    it('yields the 14 letter chips with their counts, "Á" on its own and last', () => {
      expect(letterCounts(names)).toEqual([
        ['A', 2], ['B', 1], ['C', 12], ['D', 3], ['E', 2], ['F', 1], ['G', 1], ['J', 1], ['L', 2], ['M', 8],
        ['R', 1], ['T', 3], ['V', 2], ['Á', 1],
      ]);
      // A real accented capital, not "A" followed by a combining mark.
      expect(names.filter((n) => n.startsWith('\u00C1'))).toHaveLength(1);
    });
  });

  describe('descriptions', () => {
    test.each(WINERIES.map((w) => [w.nombre, w.descripcion]))(
      '%s: one line of 137 to 3,820 characters',
      (_nombre, descripcion) => {
        expect(descripcion.length).toBeGreaterThanOrEqual(137);
        expect(descripcion.length).toBeLessThanOrEqual(3820);
        expect(descripcion).not.toMatch(/[\r\n]/);
        expect(descripcion).toBe(descripcion.trim());
      },
    );

    it('has 27 under 300 characters and 6 over 1,000', () => {
      const lengths = WINERIES.map((w) => w.descripcion.length);
      // With 27 below 300 and 6 above 1,000, the remaining 7 of the 40 lie from 300 to 1,000
      // inclusive.
      expect(lengths.filter((n) => n < 300)).toHaveLength(27);
      expect(lengths.filter((n) => n > 1000)).toHaveLength(6);
    });
  });

  describe('details', () => {
    it('gives a four-digit founding year for 38, from 1142 to 2001, and "No especificado" for 2', () => {
      const years = WINERIES.map((w) => w.anoFundacion).filter((y) => y !== NE);
      expect(years).toHaveLength(38);
      for (const year of years) expect(year).toMatch(/^\d{4}$/);
      // Plain text sorting gives the numeric order only because every year was just checked to
      // have four digits. The copy leaves the filtered list in its own order.
      const sorted = [...years].sort();
      expect(sorted[0]).toBe('1142');
      expect(sorted[sorted.length - 1]).toBe('2001');
    });

    it('names a winemaker for all but 6, and lists three people in exactly one entry', () => {
      expect(WINERIES.filter((w) => w.enologo === NE)).toHaveLength(6);
      for (const w of WINERIES) expect(w.enologo.trim()).not.toBe('');
      // The comma and space act as the separator between people, so a single name containing them
      // would be counted as a list.
      const listed = WINERIES.filter((w) => w.enologo.includes(', '));
      expect(listed).toHaveLength(1);
      const people = listed[0].enologo.split(', ');
      expect(people).toHaveLength(3);
      for (const person of people) expect(person.trim()).not.toBe('');
    });

    it('gives a bottle count for 20, from 7.000 to 60.000.000, and "No especificado" for 20', () => {
      const counts = WINERIES.map((w) => w.produccionAnual).filter((p) => p !== NE);
      expect(counts).toHaveLength(20);
      // One to three digits without a leading zero, then groups of a dot and three digits: '7.000
      // botellas' passes, '7000 botellas' does not.
      for (const count of counts) expect(count).toMatch(/^[1-9]\d{0,2}(\.\d{3})* botellas$/);
      // Every dot has to go before the conversion: '60.000.000' becomes 60000000. Removing just
      // the first would leave '60000.000', which Number reads as 60000.
      const bottles = counts.map((c) => Number(c.replace(' botellas', '').replace(/\./g, '')));
      expect(Math.min(...bottles)).toBe(7000);
      expect(Math.max(...bottles)).toBe(60000000);
      expect(counts).toContain('7.000 botellas');
      expect(counts).toContain('60.000.000 botellas');
    });

    test.each([
      ['España', 16],
      ['Italia', 12],
      ['Francia', 12],
    ])('has %s in %i entries', (pais, count) => {
      expect(WINERIES.filter((w) => w.pais === pais)).toHaveLength(count);
    });
  });

  describe('lists', () => {
    // The search matches one entry at a time while the card joins them with ", ":
    // an entry holding ", " itself would make those two disagree.
    test.each(WINERIES.map((w) => [w.nombre, w]))('%s: regions and grapes are clean entries', (_nombre, w) => {
      // Featured wines are optional, so a missing list is treated as empty. They get the same
      // entry checks as regions and grapes, but not the duplicate checks further down.
      for (const entry of [...w.regiones, ...w.uvas, ...(w.vinosDestacados ?? [])]) {
        expect(entry).toBe(entry.trim());
        expect(entry).not.toBe('');
        expect(entry).not.toContain(', ');
      }
      expect(new Set(w.regiones).size).toBe(w.regiones.length);
      expect(new Set(w.uvas).size).toBe(w.uvas.length);
    });

    it('has 1 to 10 regions per winery, exactly one in 19 wineries', () => {
      for (const w of WINERIES) {
        expect(w.regiones.length).toBeGreaterThanOrEqual(1);
        expect(w.regiones.length).toBeLessThanOrEqual(10);
      }
      expect(WINERIES.filter((w) => w.regiones.length === 1)).toHaveLength(19);
    });

    it('has 0 to 19 grapes per winery, none in exactly one', () => {
      for (const w of WINERIES) expect(w.uvas.length).toBeLessThanOrEqual(19);
      expect(WINERIES.filter((w) => w.uvas.length === 0)).toHaveLength(1);
    });

    it('has featured wines in 31 entries (23 non-empty, at most 5) and none in 9', () => {
      // A missing list and an empty one are different cases: 31 entries have the field, 8 of them
      // with an empty array, and 9 lack the key altogether.
      const present = WINERIES.filter((w) => w.vinosDestacados !== undefined);
      expect(present).toHaveLength(31);
      expect(WINERIES.filter((w) => !('vinosDestacados' in w))).toHaveLength(9);
      expect(present.filter((w) => w.vinosDestacados!.length > 0)).toHaveLength(23);
      for (const w of present) expect(w.vinosDestacados!.length).toBeLessThanOrEqual(5);
    });
  });
});
