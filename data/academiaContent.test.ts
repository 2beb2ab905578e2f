/*
 * Checks how the assembled catalogue is put together: its title, the order of its levels, and
 * where the specialisation sits.
 */
import { courseContent } from './academiaContent';
import { especializacionContent } from './academia/especializacion';

describe('course catalogue', () => {
  it('holds the three levels in order and the specialisation record itself', () => {
    expect(courseContent.title).toBe('Cantavinora Academia');
    expect(courseContent.levels.map((level) => level.title)).toEqual(['Básico', 'Intermedio', 'Avanzado']);
    // toBe compares identity, so an equal copy of the record would fail.
    expect(courseContent.specialization).toBe(especializacionContent);
    // The specialisation has its own field and must not also appear as a level.
    expect(courseContent.levels.find((level) => level.title === 'Especialización')).toBeUndefined();
  });
});
