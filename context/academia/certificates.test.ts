/*
 * Pins down the certificate helpers with small tables and a list of two held certificates.
 */
import { parseAge, pickCertificate, serialNumber, withCertificate, type GraduateData } from './certificates';

// Serials are padded with zeros to six digits, so 42 gives 000042; a longer id is not cut.
test.each([
  [42, '000042'],
  [123456, '123456'],
  [1234567, '1234567'],
])('id %p gives the serial %p', (id, serial) => {
  expect(serialNumber(id)).toBe(serial);
});

// Spaces, a plus sign and trailing words are tolerated around a leading number; text without one
// gives null.
test.each([
  ['30', 30],
  ['  31 años', 31],
  ['+7', 7],
  ['', null],
  ['treinta', null],
])('the age text %p is stored as %p', (text, age) => {
  expect(parseAge(text)).toBe(age);
});

test('the shown certificate is the selected level’s, else the newest; a new one of a course replaces the old', () => {
  const certificate = (courseName: string, serialNumber: string): GraduateData => ({ fullName: 'Ana', courseName, serialNumber });
  // Newest first: a level not held falls back to 000009 at the head.
  const held = [certificate('Intermedio', '000009'), certificate('Básico', '000002')];
  expect(pickCertificate(held, 'Básico')?.serialNumber).toBe('000002');
  expect(pickCertificate(held, 'Especialización')?.serialNumber).toBe('000009');
  expect(pickCertificate([], 'Básico')).toBeNull();
  // The new 000011 goes to the front and 000002, of the same course, disappears.
  expect(withCertificate(held, certificate('Básico', '000011')).map((known) => known.serialNumber)).toEqual([
    '000011',
    '000009',
  ]);
});
