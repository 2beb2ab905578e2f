// Level completion and certificates against the local backend, through the
// app's own client: the backend grants a certificate only for a level whose
// chapters are all completed, one per user and course.
import { pass, renderAcademia, type Academia } from '@/tests/jest/academiaHooks';
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { COURSE_OUTLINE } from '@/data/academia/courseOutline';
import { supabase } from '@/services/supabase';
import { showSystemAlert } from '@/utils/systemAlert';
import type { AcademyLevel } from './AcademiaContext';

jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/hooks/useAutoSync', () => ({ useAutoSync: jest.fn() }));
/**
 * Jest hoists the mock factories above the imports and lets them refer only to outside variables
 * whose names begin with "mock". The hook reads this object when it is called, so changing its
 * user field is enough to switch users.
 */
const mockAuth: { user: { id: string } | null } = { user: null };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));

jest.setTimeout(60_000);

// The catalogue's own titles, each chapter with one question answered "Verdadero".
const levelOf = (title: string): AcademyLevel => ({
  title,
  chapters: COURSE_OUTLINE.find((level) => level.title === title)!.chapterTitles.map((chapter) => ({
    title: chapter,
    questions: [{ question: 'Afirmación', correct: true }],
  })),
});
/**
 * Has ten chapters in the catalogue, the number the reload test expects to find completed.
 */
const BASICO = levelOf('Básico');


let ana: ConfirmedUser;

/**
 * Throws on a failed read, so that an outage is not mistaken for a missing row. Ordering by id
 * puts the oldest certificate first.
 */
async function certificateRows() {
  const { data, error } = await supabase.from('course_graduates').select('*').order('id');
  if (error) throw error;
  return data as { id: number; full_name: string; age: number | null; course_name: string; completion_time_seconds: number }[];
}

/**
 * Passes the chapters one after another, each awaited before the next, and ends with the
 * certificate form open, which the callers rely on when they submit it.
 */
async function completeLevel(result: Academia, level: AcademyLevel) {
  for (let index = 0; index < level.chapters.length; index += 1) await pass(result, level, index);
  expect(result.current.isCompletionModalVisible).toBe(true);
}

// Stops the client's background token refresh, whose timer could otherwise outlive the tests.
beforeAll(() => supabase.auth.stopAutoRefresh());
afterAll(() => supabase.auth.signOut({ scope: 'local' }));

// Each test gets a new user and an empty device store, so neither progress nor certificates carry
// over. The mocked user is set last because its id exists only once the backend has created the
// account.
beforeEach(async () => {
  backendTraffic.reset();
  await AsyncStorage.clear();
  jest.mocked(showSystemAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  ana = await createConfirmedUser({ client: supabase });
  mockAuth.user = { id: ana.user.id };
});

afterEach(() => jest.restoreAllMocks());

test('a completed level registers one certificate; a second registration shows it and inserts nothing', async () => {
  const { result } = await renderAcademia();
  await completeLevel(result, BASICO);
  expect(result.current.graduateData).toBeNull();

  // The age is typed as free text: leading spaces and the trailing word are ignored, and "  31
  // años" is stored as 31.
  await act(async () => result.current.handleCompletionSubmit('Ana Pérez', '  31 años', 'España'));
  const [row] = await certificateRows();
  expect(row).toMatchObject({ full_name: 'Ana Pérez', age: 31, course_name: 'Básico' });
  expect(jest.mocked(showSystemAlert)).toHaveBeenLastCalledWith(
    '¡Certificado Registrado!',
    'Tu certificado ha sido registrado exitosamente.',
  );
  // The serial number is the row id padded to six digits, so id 7 would read 000007.
  expect(result.current.graduateData).toEqual({
    fullName: 'Ana Pérez',
    courseName: 'Básico',
    serialNumber: String(row.id).padStart(6, '0'),
  });
  expect(result.current.isCompletionModalVisible).toBe(false);
  expect(result.current.completedCourse).toBeNull();

  // Passing any chapter of an already complete level opens the form again, which is how the second
  // registration is reached.
  await pass(result, BASICO, 3);
  expect(result.current.isCompletionModalVisible).toBe(true);
  // Cleared after the pass, which raises an alert of its own, so the last check covers the second
  // submission alone.
  jest.mocked(showSystemAlert).mockClear();
  // The new name and country are discarded: the certificate shown is the one registered first.
  await act(async () => result.current.handleCompletionSubmit('Otro Nombre', '', 'Chile'));
  expect(await certificateRows()).toHaveLength(1);
  expect(result.current.graduateData?.fullName).toBe('Ana Pérez');
  expect(result.current.isCompletionModalVisible).toBe(false);
  expect(jest.mocked(showSystemAlert)).not.toHaveBeenCalled();
});

test('a failed lookup then a duplicate refusal shows the certificate already held', async () => {
  const { result } = await renderAcademia();
  await completeLevel(result, BASICO);
  // Text without a number is accepted as an age and stored as null.
  await act(async () => result.current.handleCompletionSubmit('Ana', 'sin edad', 'España'));
  const [first] = await certificateRows();
  expect(first.age).toBeNull();

  await pass(result, BASICO, 0);
  // Fails only the next read of certificates. The submission therefore misses the existing row and
  // tries an insert, which the backend refuses as a duplicate; the held certificate must still be
  // found after that.
  backendTraffic.refuseNext('GET', '/course_graduates', 'caído', 'XX000', 503);
  await act(async () => result.current.handleCompletionSubmit('Ana', '40', 'España'));
  expect(await certificateRows()).toHaveLength(1);
  expect(result.current.graduateData?.serialNumber).toBe(String(first.id).padStart(6, '0'));
  expect(result.current.isCompletionModalVisible).toBe(false);
});

test('a reload shows the certificate and counts the level as complete', async () => {
  const first = await renderAcademia();
  await completeLevel(first.result, BASICO);
  await act(async () => first.result.current.handleCompletionSubmit('Ana', '30', 'España'));
  first.unmount();

  // With the device list gone, the certificate and the ten chapters can only come from the
  // backend.
  await AsyncStorage.clear();
  const { result } = await renderAcademia();
  await waitFor(() => expect(result.current.graduateData?.courseName).toBe('Básico'));
  expect(result.current.completedLevels).toEqual(new Set(['Básico']));
  expect(result.current.completedChapters.size).toBe(10);
});

describe('the backend refuses a forged certificate', () => {
  // Writes straight through the client, past the context's own checks, so a refusal here comes
  // from the backend. The row is spread last and can override the default name and country.
  const insert = (row: Record<string, unknown>) =>
    supabase.from('course_graduates').insert([{ full_name: 'Falsa', country: 'España', ...row }]).select().single();

  test.each([
    ['a level not completed', 'Intermedio'],
    ['the specialisation placeholder', 'Especialización'],
    ['a course that does not exist', 'Maestría'],
  ])('for %s', async (_case, course) => {
    const { error } = await insert({ course_name: course, user_id: ana.user.id });
    // 42501 is PostgreSQL's insufficient_privilege code, also raised when a row violates a
    // row-level security policy.
    expect(error?.code).toBe('42501');
  });

  test('with one chapter of the level missing, and for another user', async () => {
    const [, ...allButFirst] = COURSE_OUTLINE[0].chapterTitles;
    const progress = allButFirst.map((chapter) => ({
      user_id: ana.user.id,
      level_title: 'Básico',
      chapter_title: chapter,
      is_completed: true,
    }));
    // The progress rows must be accepted first; otherwise the refusal that follows would not show
    // that the one absent chapter causes it.
    expect((await supabase.from('module_progress').insert(progress)).error).toBeNull();
    expect((await insert({ course_name: 'Básico', user_id: ana.user.id })).error?.code).toBe('42501');

    // Bea acts through her own client, while the row she inserts names ana as its owner.
    const bea = await createConfirmedUser();
    const { error } = await bea.client
      .from('course_graduates')
      .insert([{ full_name: 'Bea', country: 'Chile', course_name: 'Básico', user_id: ana.user.id }]);
    expect(error?.code).toBe('42501');
  });

  test('an update cannot turn a certificate into one of another course', async () => {
    const { result } = await renderAcademia();
    await completeLevel(result, BASICO);
    await act(async () => result.current.handleCompletionSubmit('Ana', '30', 'España'));
    const [row] = await certificateRows();

    // The certificate is genuine, but its owner has completed no chapter of Avanzado, so changing
    // the course name must be refused like a fresh insert.
    const { error } = await supabase.from('course_graduates').update({ course_name: 'Avanzado' }).eq('id', row.id).select();
    expect(error?.code).toBe('42501');
  });
});
