// The academy context over a stand-in of the backend client and the real
// progress store, with a small catalogue outline of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import type { ModuleProgress } from '@/services/moduleProgressStore';
import { academiaWrapper, answerAndSubmit, openChapter, pass, renderAcademia } from '@/tests/jest/academiaHooks';
import { deferred } from '@/tests/jest/deferred';
import { fakeAuth, fakeTables, type FakeAuthUser } from '@/tests/jest/fakeAuthClient';
import { installOsAppState } from '@/tests/jest/fakeOsAppState';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { showSystemAlert } from '@/utils/systemAlert';
import { AcademiaContext, useAcademia, type AcademyLevel } from './AcademiaContext';

// The module is required inside the factory because Jest hoists this call above the imports, where
// an imported binding could not be used.
jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/hooks/useAutoSync', () => ({ useAutoSync: jest.fn() }));
/**
 * The user the context sees through useAuth. It is separate from the session held by fakeAuth,
 * which the backend client sees, so a test can let the two disagree.
 */
const mockAuth: { user: { id: string } | null } = { user: null };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
// A two-level outline keeps the completion rules small enough to follow. The chapter titles differ
// between levels because the context tracks completed chapters by title alone.
jest.mock('@/data/academia/courseOutline', () => ({
  SPECIALIZATION_LEVEL_TITLE: 'Especialización',
  COURSE_OUTLINE: [
    { title: 'Básico', chapterTitles: ['Módulo 1 - Uvas', 'Módulo 2 - Suelos'] },
    { title: 'Intermedio', chapterTitles: ['Módulo 1 - Crianza'] },
  ],
}));

/**
 * The titles must equal those of the mocked outline, since a load judges a level complete by the
 * outline's chapters. The right answers are [true, false] for the first chapter and [true] for the
 * second.
 */
const BASICO: AcademyLevel = {
  title: 'Básico',
  chapters: [
    { title: 'Módulo 1 - Uvas', questions: [{ question: 'a', correct: true }, { question: 'b', correct: false }] },
    { title: 'Módulo 2 - Suelos', questions: [{ question: 'c', correct: true }] },
  ],
};
/**
 * Its level is absent from the mocked outline, as the specialisation is known only by its separate
 * title constant. The three questions share one text, so only their position tells them apart.
 */
const SPECIALIZATION: AcademyLevel = {
  title: 'Especialización',
  chapters: [
    {
      title: 'PROXIMAMENTE',
      questions: [
        { question: '...', correct: true },
        { question: '...', correct: false },
        { question: '...', correct: true },
      ],
    },
  ],
};
const [UVAS, SUELOS] = BASICO.chapters;

const alerts = () => jest.mocked(showSystemAlert).mock.calls.map(([title]) => title);
/**
 * A list that was never written reads as empty, so a test can expect [] whether or not the store
 * has touched the key.
 */
const deviceList = async (): Promise<ModuleProgress[]> =>
  JSON.parse((await AsyncStorage.getItem('module_progress')) ?? '[]');

let ana: FakeAuthUser;
let bea: FakeAuthUser;

/**
 * Sets both the client's session and the user from useAuth. It does not re-render: a test that
 * switches users on a mounted provider has to call rerender afterwards.
 */
function signIn(user: FakeAuthUser) {
  fakeAuth.storeSessionFor(user);
  mockAuth.user = { id: user.id };
}

// Every test starts signed out with empty tables and an empty device store. Both accounts exist
// from the start, but neither has a session until signIn.
beforeEach(async () => {
  fakeAuth.reset();
  fakeTables.reset();
  await AsyncStorage.clear();
  jest.mocked(showSystemAlert).mockClear();
  installOsAppState('active');
  ana = fakeAuth.addUser('ana@example.com', 'x', { id: 'ana' });
  bea = fakeAuth.addUser('bea@example.com', 'x', { id: 'bea' });
  mockAuth.user = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests switch to fake timers midway; restoring here also covers one that fails before its
  // end.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the accessor fails outside its provider, and the context object is empty there', () => {
  expect(() => renderHook(() => useAcademia())).toThrow('useAcademia must be used within an AcademiaProvider');
  // Reading the context directly gives undefined outside a provider, which is the case the
  // accessor turns into an error.
  expect(renderHook(() => useContext(AcademiaContext)).result.current).toBeUndefined();
});

describe('quiz grading', () => {
  // The columns are the answers given, the alert title and the answers left afterwards. An
  // incomplete quiz keeps what was entered so the user can go on, while a wrong answer clears
  // everything for a new attempt.
  test.each([
    ['an unanswered question', [true], 'Cuestionario incompleto', [true]],
    ['a wrong answer', [true, true], 'Inténtalo de nuevo', []],
    ['every answer right', [true, false], '¡Felicidades!', []],
  ])('%s', async (_case, answers, alert, answersAfter) => {
    signIn(ana);
    const { result } = await renderAcademia();
    await openChapter(result, BASICO, 0);
    await answerAndSubmit(result, BASICO, 0, answers);

    expect(alerts()).toEqual([alert]);
    expect(result.current.quizAnswers).toEqual(answersAfter);
    // Only a pass may mark the chapter and close it; after the other two outcomes the chapter
    // stays open and uncounted.
    const passed = alert === '¡Felicidades!';
    expect(result.current.completedChapters.has(UVAS.title)).toBe(passed);
    expect(result.current.activeElement === null).toBe(passed);
  });

  test('a pass is stored on the device and in the backend with its answers', async () => {
    signIn(ana);
    const { result } = await renderAcademia();
    await pass(result, BASICO, 0);

    expect(jest.mocked(showSystemAlert)).toHaveBeenCalledWith('¡Felicidades!', `Has completado el capítulo "${UVAS.title}".`);
    // The answers are stored as a JSON string, not as an array.
    expect(await deviceList()).toEqual([
      expect.objectContaining({ user_id: 'ana', level_title: 'Básico', chapter_title: UVAS.title, quiz_answers: '[true,false]' }),
    ]);
    expect(fakeTables.rows('module_progress')).toEqual([expect.objectContaining({ chapter_title: UVAS.title })]);
  });

  test('a chapter without questions passes on its first submit', async () => {
    signIn(ana);
    const { result } = await renderAcademia();
    const empty: AcademyLevel = { title: 'Intermedio', chapters: [{ title: 'Módulo 1 - Crianza', questions: [] }] };
    await openChapter(result, empty, 0);
    // Submitted without giving an answer: with no questions there is nothing unanswered and
    // nothing wrong, so the quiz counts as passed.
    await act(async () => result.current.handleQuizSubmit(empty, empty.chapters[0]));
    expect(alerts()).toEqual(['¡Felicidades!']);
  });

  test('a pass while signed out counts in memory only: the store refuses it', async () => {
    const { result } = await renderAcademia();
    await pass(result, BASICO, 1);
    expect(result.current.completedChapters.has(SUELOS.title)).toBe(true);
    // The chapter shows as completed on screen, yet nothing was written, so a later load would not
    // bring it back.
    expect(await deviceList()).toEqual([]);
  });
});

describe('chapter timing', () => {
  test('runs on across failed attempts and is stored rounded to whole seconds', async () => {
    signIn(ana);
    const { result } = await renderAcademia();
    // Switched on after the initial render, so the clock moves only when the test advances it. The
    // three exempted functions stay real so that awaited storage and backend calls can still
    // settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openChapter(result, BASICO, 0);
    jest.advanceTimersByTime(30_000);
    await answerAndSubmit(result, BASICO, 0, [false, false]);
    jest.advanceTimersByTime(64_500);
    await answerAndSubmit(result, BASICO, 0, [true, false]);

    // 30 s before the failed attempt plus 64.5 s after it make 94.5 s, stored as 95. Restarting
    // the clock on a failure would give about 65.
    expect(result.current.chapterCompletionTimes.get(UVAS.title)).toBe(95);
    expect((await deviceList())[0].completion_time_seconds).toBe(95);
  });

  test('a chapter opened, closed and opened again is timed from the last opening', async () => {
    signIn(ana);
    const { result } = await renderAcademia();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openChapter(result, BASICO, 1);
    jest.advanceTimersByTime(200_000);
    await act(async () => result.current.setActiveElement(null));
    jest.advanceTimersByTime(50_000);
    await openChapter(result, BASICO, 1);
    jest.advanceTimersByTime(12_000);
    await answerAndSubmit(result, BASICO, 1, [true]);

    // Counting from the first opening would give 262 seconds: 200 open, 50 closed and 12 open
    // again. Only the last 12 count.
    expect(result.current.chapterCompletionTimes.get(SUELOS.title)).toBe(12);
  });
});

describe('level completion', () => {
  test('passing the last chapter completes the level and opens the form; closing it keeps the level pending', async () => {
    signIn(ana);
    const { result } = await renderAcademia();
    // The second chapter is passed first, which shows that completion depends on the whole set
    // being passed and not on reaching the final position.
    await pass(result, BASICO, 1);
    expect(result.current.isCompletionModalVisible).toBe(false);

    await pass(result, BASICO, 0);
    expect(result.current.completedLevels).toEqual(new Set(['Básico']));
    expect(result.current.isCompletionModalVisible).toBe(true);
    expect(result.current.completedCourse?.title).toBe('Básico');

    // Closing only hides the form; completedCourse keeps the level, so the certificate can still
    // be registered later.
    await act(async () => result.current.closeCompletionModal());
    expect(result.current.isCompletionModalVisible).toBe(false);
    expect(result.current.completedCourse?.title).toBe('Básico');

    // Repeating one chapter of the complete level is enough to bring the form back.
    await pass(result, BASICO, 1);
    expect(result.current.isCompletionModalVisible).toBe(true);
  });

  test('the specialisation placeholder can be passed but opens no certificate form', async () => {
    signIn(ana);
    const { result } = await renderAcademia();
    // This level has a single chapter, so passing it finishes the whole placeholder; even so, no
    // level is marked complete and no form opens.
    await pass(result, SPECIALIZATION, 0);

    expect(alerts()).toEqual(['¡Felicidades!']);
    expect(result.current.completedChapters.has('PROXIMAMENTE')).toBe(true);
    expect(result.current.isCompletionModalVisible).toBe(false);
    expect(result.current.completedCourse).toBeNull();
    expect(result.current.completedLevels.size).toBe(0);
    // The pass is stored like any other, although it leads to no certificate.
    expect((await deviceList())[0]).toMatchObject({ level_title: 'Especialización', chapter_title: 'PROXIMAMENTE' });
  });

  test('a load marks a level complete only when all its chapters are stored as completed, never the specialisation', async () => {
    const stored = (level: string, chapter: string): ModuleProgress => ({
      user_id: 'ana',
      level_title: level,
      chapter_title: chapter,
      is_completed: true,
      completion_time_seconds: 40,
    });
    // Intermedio has one stored chapter and the outline also lists one, but the titles differ:
    // matching by count would wrongly complete the level, matching by title does not. The list is
    // written before the render because the provider loads it when it mounts.
    await AsyncStorage.setItem(
      'module_progress',
      JSON.stringify([
        stored('Básico', UVAS.title),
        stored('Básico', SUELOS.title),
        stored('Intermedio', 'Módulo 1 - Otra'),
        stored('Especialización', 'PROXIMAMENTE'),
      ]),
    );
    signIn(ana);
    const { result } = await renderAcademia();
    // All four stored chapters count as completed, including the one whose title the outline does
    // not know.
    await waitFor(() => expect(result.current.completedChapters.size).toBe(4));
    expect(result.current.completedLevels).toEqual(new Set(['Básico']));
    expect(result.current.chapterCompletionTimes.get(UVAS.title)).toBe(40);
  });
});

// Covers a race: the load takes its copy of the list, a pass is recorded, and only then does the
// load finish with the older copy. Applying that copy as a replacement would erase the pass from
// the state.
test('a load that read the device list before a pass keeps the pass', async () => {
  // Holds the load's read of the device list once it has read it.
  const gate = deferred();
  const readDone = deferred();
  // Kept so that the replacement can still perform real reads; calling getItem from inside it
  // would recurse.
  const readItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
  let held = false;
  jest.mocked(AsyncStorage.getItem).mockImplementation(async (key) => {
    // The read happens before the wait, which is what makes the value stale: the store was
    // cleared, so the load later receives null however much has been written since.
    const stale = await readItem(key);
    // Only the first read of the progress list is held; later ones, among them the pass's own, go
    // straight through.
    if (key === 'module_progress' && !held) {
      held = true;
      readDone.resolve();
      await gate.promise;
    }
    return stale;
  });
  signIn(ana);
  const { result } = await renderAcademia();
  // Waits until the load holds its old copy. Without this, the pass could come first and the race
  // would not occur.
  await act(() => readDone.promise);

  // The pass's store write queues behind the held read, so the read is let go
  // while the pass waits for it.
  await openChapter(result, BASICO, 0);
  await act(async () => result.current.handleAnswer(0, true));
  await act(async () => result.current.handleAnswer(1, false));
  let submitted!: Promise<void>;
  // The promise is kept instead of awaited, because the submission cannot finish until the gate
  // opens; awaiting it here would hang the test.
  await act(async () => {
    submitted = result.current.handleQuizSubmit(BASICO, UVAS);
  });
  await act(async () => {
    gate.resolve();
    await submitted;
  });

  expect(alerts()).toEqual(['¡Felicidades!']);
  expect(result.current.completedChapters).toEqual(new Set([UVAS.title]));
  // Only one chapter is passed here, so the form opening proves that the earlier pass still counts
  // toward the level.
  await pass(result, BASICO, 1);
  expect(result.current.isCompletionModalVisible).toBe(true);
});

describe('certificates', () => {
  const certificate = (id: number, user: string, course: string) => ({
    id,
    user_id: user,
    full_name: 'Ana Pérez',
    age: 30,
    country: 'España',
    course_name: course,
    completion_time_seconds: 0,
  });

  // Básico is selected at the start and shows its own certificate, 7. Avanzado has none, so the
  // display falls back to the one with the highest id, 42.
  test('several certificates: the selected level shows its own, another level the newest', async () => {
    fakeTables.seed('course_graduates', [certificate(7, 'ana', 'Básico'), certificate(42, 'ana', 'Intermedio')]);
    signIn(ana);
    const { result } = await renderAcademia();
    await waitFor(() => expect(result.current.graduateData).not.toBeNull());

    expect(result.current.graduateData).toEqual({ fullName: 'Ana Pérez', courseName: 'Básico', serialNumber: '000007' });
    await act(async () => result.current.setSelectedLevel('Avanzado'));
    expect(result.current.graduateData?.serialNumber).toBe('000042');
    // A certified level's chapters count as completed.
    expect([...result.current.completedChapters].sort()).toEqual(['Módulo 1 - Crianza', SUELOS.title, UVAS.title].sort());
  });

  test('without a signed-in user the registration asks to sign in and keeps the form', async () => {
    signIn(ana);
    const { result } = await renderAcademia();
    await pass(result, BASICO, 0);
    await pass(result, BASICO, 1);
    // Drops only the client's session while useAuth still reports ana. The submission must
    // therefore notice the missing session itself and stop before any insert.
    fakeAuth.session = null;
    await act(async () => result.current.handleCompletionSubmit('Ana', '30', 'España'));

    expect(jest.mocked(showSystemAlert)).toHaveBeenLastCalledWith(
      'Error',
      'Debes iniciar sesión para registrar tu certificado.',
    );
    expect(result.current.isCompletionModalVisible).toBe(true);
    expect(fakeTables.rows('course_graduates')).toEqual([]);
  });

  test('a failed insert keeps the form and the pending level for another try', async () => {
    signIn(ana);
    const { result } = await renderAcademia();
    await pass(result, BASICO, 0);
    await pass(result, BASICO, 1);
    // The prepared failure is used up by one request, so it hits the lookup and leaves the insert
    // alone.
    fakeTables.failNext('course_graduates', { message: 'x', code: 'XX000', details: '', hint: '' });
    // The lookup answers the prepared failure (counted as no row); the insert then goes through.
    fakeTables.setDefaults('course_graduates', () => ({ id: 5 }));
    await act(async () => result.current.handleCompletionSubmit('Ana', '30', 'España'));
    expect(result.current.graduateData?.serialNumber).toBe('000005');

    await pass(result, BASICO, 1);
    // Replaces the one-time failure with a lasting one: every request to the certificates table
    // now fails, the lookup and the insert alike, while undefined lets other tables work normally.
    jest.spyOn(fakeTables, 'takeFailure').mockImplementation((table) =>
      table === 'course_graduates' ? { message: 'caído', code: 'XX000', details: '', hint: '' } : undefined,
    );
    await act(async () => result.current.handleCompletionSubmit('Ana', '30', 'España'));
    expect(jest.mocked(showSystemAlert)).toHaveBeenLastCalledWith(
      'Error',
      'No se pudo registrar tu certificado. Por favor, inténtalo de nuevo.',
    );
    expect(result.current.isCompletionModalVisible).toBe(true);
    expect(result.current.completedCourse?.title).toBe('Básico');
    // The certificate 000005 from the first submission is no longer shown once this one has
    // failed.
    expect(result.current.graduateData).toBeNull();
  });
});

describe('a change of user', () => {
  test('sign-out clears progress and certificate; the next user sees only their own', async () => {
    // The helper used here is a function declared further down in this block, which hoisting makes
    // available. It always names Intermedio as the course, unlike the helper of the certificates
    // block.
    fakeTables.seed('course_graduates', [certificate(3, 'ana')]);
    signIn(ana);
    const rendered = renderHook(() => useAcademia(), { wrapper: academiaWrapper });
    const { result } = rendered;
    await waitFor(() => expect(result.current.graduateData).not.toBeNull());
    await pass(result, BASICO, 0);
    // Moves off the default level, so the later check for Básico shows that signing out resets the
    // selection.
    await act(async () => result.current.setSelectedLevel('Intermedio'));

    fakeAuth.session = null;
    mockAuth.user = null;
    // mockAuth is a plain object and changing it notifies nobody; the re-render makes the provider
    // read the new user.
    rendered.rerender({});
    // An empty async act lets pending effects and promises settle before the state is checked.
    await act(async () => {});
    expect(result.current.completedChapters.size).toBe(0);
    expect(result.current.graduateData).toBeNull();
    expect(result.current.selectedLevel).toBe('Básico');

    signIn(bea);
    rendered.rerender({});
    await act(async () => {});
    // Ana's rows are still stored at this point, so an empty state for bea shows that the load
    // keeps to the current user.
    expect(result.current.completedChapters.size).toBe(0);
    expect(result.current.graduateData).toBeNull();

    fakeAuth.session = null;
    signIn(ana);
    rendered.rerender({});
    // Signing out cleared the state but not the stored data: ana's certificate and her passed
    // chapter both return.
    await waitFor(() => expect(result.current.graduateData?.serialNumber).toBe('000003'));
    expect(result.current.completedChapters.has(UVAS.title)).toBe(true);
  });

  function certificate(id: number, user: string) {
    return { id, user_id: user, full_name: 'Ana', age: null, country: 'España', course_name: 'Intermedio', completion_time_seconds: 0 };
  }

  test('a load still under way for the previous user is dropped', async () => {
    await AsyncStorage.setItem(
      'module_progress',
      JSON.stringify([{ user_id: 'ana', level_title: 'Básico', chapter_title: UVAS.title, is_completed: true, completion_time_seconds: 0 }]),
    );
    // Ana's load waits on the device list while Bea takes over and loads hers.
    const gate = deferred();
    // Taken before the spy is set, so the delayed read can hand over to the usual one.
    const readItem = AsyncStorage.getItem;
    // Only the first read waits, the one made for ana; bea's reads use the normal implementation.
    // Here the wait comes before the read, since what matters is when the result arrives.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await gate.promise;
      return readItem(key);
    });
    signIn(ana);
    const rendered = renderHook(() => useAcademia(), { wrapper: academiaWrapper });
    // Lets ana's load start and reach the gate before the user changes.
    await act(async () => {});
    fakeAuth.session = null;
    signIn(bea);
    rendered.rerender({});
    await act(async () => {});
    // Ana's load now finishes with a completed chapter, but bea is the current user, so the result
    // must be thrown away.
    await act(async () => gate.resolve());
    expect(rendered.result.current.completedChapters.size).toBe(0);
  });
});

test('the app-wide reset empties the state and loads the progress again', async () => {
  // Installed before the render so that the provider finds it when it subscribes on mounting.
  const events = installWindowEvents();
  try {
    signIn(ana);
    const { result } = await renderAcademia();
    await pass(result, BASICO, 0);
    // Together with the level chosen next, this gives the reset something to undo: an open chapter
    // and a selection other than the default.
    await openChapter(result, BASICO, 1);
    await act(async () => result.current.setSelectedLevel('Intermedio'));

    await act(async () => events.dispatch('appCompleteReset'));
    // Gives the reload that follows the reset time to settle.
    await act(async () => {});
    expect(result.current.activeElement).toBeNull();
    expect(result.current.selectedLevel).toBe('Básico');
    // The passed chapter comes back from the stored progress, which the reset event by itself does
    // not delete.
    expect(result.current.completedChapters).toEqual(new Set([UVAS.title]));
  } finally {
    // Runs even when a check fails, so the fake window events do not leak into other tests.
    events.restore();
  }
});
