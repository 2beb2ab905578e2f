// The wine academy's state for the whole app: the open chapter and its quiz,
// completed chapters and levels with their times, and the user's course
// certificates. The lesson text stays out of here: the screen that shows it
// hands the level and chapter in when a quiz is graded.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { CourseChapter } from '@/data/academia/courseTypes';
import { useAuth } from '@/context/AuthContext';
import { useProgressSync } from '@/hooks/academia/useProgressSync';
import { useAutoSync } from '@/hooks/useAutoSync';
import { getUserProgress, loadProgressFromSupabase, updateChapterProgress } from '@/services/moduleProgressStore';
import { logBackendFailure } from '@/utils/backendFailure';
import { errorMessage } from '@/utils/errorMessage';
import { showSystemAlert } from '@/utils/systemAlert';
import { listenToWindowEvents } from '@/utils/windowEvents';
import {
  findCertificate,
  insertCertificate,
  parseAge,
  pickCertificate,
  readCertificates,
  toGraduateData,
  withCertificate,
  type CourseGraduate,
  type GraduateData,
} from './academia/certificates';
import { catalogueChapterTitles, completedLevelTitles, firstLevelTitle, isCatalogueLevel } from './academia/levelCompletion';
import { gradeQuiz, secondsSince, type QuizAnswer } from './academia/quizGrading';
import { readSignedInUserId } from './academia/signedInUser';

export type { GraduateData } from './academia/certificates';
export type { QuizAnswer } from './academia/quizGrading';

/** The open chapter: its level's title and its place in that level. */
export interface ActiveElement {
  /**
   * setActiveElement starts the chapter clock on this value and stops it on null.
   */
  type: 'chapter';
  level: string;
  chapterIndex: number;
}

/**
 * The title doubles as the key of completedChapters and chapterCompletionTimes, so two chapters
 * with the same title count as one chapter here, even in different levels.
 */
export type AcademyChapter = Pick<CourseChapter, 'title' | 'questions'>;

/** A catalogue level, or the specialisation under the title "Especialización". */
export interface AcademyLevel {
  title: string;
  chapters: AcademyChapter[];
}

export interface AcademiaContextValue {
  activeElement: ActiveElement | null;
  completedLevels: Set<string>;
  quizAnswers: QuizAnswer[];
  /**
   * Passed to pickCertificate with the loaded certificates, so changing the level can change
   * graduateData.
   */
  selectedLevel: string;
  isCompletionModalVisible: boolean;
  completedCourse: AcademyLevel | null;
  /**
   * Null without a matching certificate, and also while the form of a newly completed level is
   * pending.
   */
  graduateData: GraduateData | null;
  completedChapters: Set<string>;
  /**
   * Seconds by chapter title. A chapter without a known time has no entry and adds 0 to the total
   * on a certificate.
   */
  chapterCompletionTimes: Map<string, number>;
  setActiveElement: (element: ActiveElement | null) => void;
  setQuizAnswers: (answers: QuizAnswer[]) => void;
  setSelectedLevel: (levelTitle: string) => void;
  handleAnswer: (questionIndex: number, answer: boolean) => void;
  handleQuizSubmit: (level: AcademyLevel, chapter: AcademyChapter) => Promise<void>;
  handleCompletionSubmit: (fullName: string, age: string, country: string) => Promise<void>;
  /**
   * Hides the modal but keeps completedCourse, so setCompletionModalVisible(true) can bring the
   * same form back.
   */
  closeCompletionModal: () => void;
  setCompletionModalVisible: (visible: boolean) => void;
  /** Push, pull and reload; true only when the sync went through. */
  syncProgress: () => Promise<boolean>;
  /**
   * Reloads chapters, times and levels but not certificates. Failures are logged, so the promise
   * does not reject.
   */
  refreshProgress: () => Promise<void>;
}

// Read without the accessor by the journal's statistics, which shows no academy counts without a provider.
export const AcademiaContext = createContext<AcademiaContextValue | undefined>(undefined);

export function AcademiaProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const authUserId = user?.id ?? null;

  const [activeElement, setActiveElementState] = useState<ActiveElement | null>(null);
  const [completedLevels, setCompletedLevels] = useState<Set<string>>(() => new Set());
  const [chapterCompletionTimes, setChapterCompletionTimes] = useState<Map<string, number>>(() => new Map());
  const [quizAnswers, setQuizAnswers] = useState<QuizAnswer[]>([]);
  const [selectedLevel, setSelectedLevel] = useState(firstLevelTitle);
  const [isCompletionModalVisible, setCompletionModalVisible] = useState(false);
  const [completedCourse, setCompletedCourse] = useState<AcademyLevel | null>(null);
  const [certificates, setCertificates] = useState<GraduateData[]>([]);
  // Hidden while the form of a newly completed level is pending.
  const [certificateHidden, setCertificateHidden] = useState(false);
  const [completedChapters, setCompletedChapters] = useState<Set<string>>(() => new Set());

  // Epoch milliseconds at which the chapter was opened, null while none is open. As a ref it
  // changes without a render.
  const chapterStartTime = useRef<number | null>(null);
  // Bumped by every reset: work that started before it drops its answer.
  const epoch = useRef(0);
  // The user whose progress the state holds, once a load or check has filled it.
  const stateOwner = useRef<string | null>(null);
  // A ref rather than state: a second tap before the next render would still read the old state
  // value, while the ref already says true.
  const grading = useRef(false);
  // Passes of this state's life, and the store writes still running for them:
  // a load that began before a pass must not drop it from the sets.
  const passLog = useRef<{ title: string; seconds: number | null }[]>([]);
  // Each write takes itself out once it settles, so the set holds just the writes still in flight.
  const passWrites = useRef(new Set<Promise<unknown>>());
  // The same kind of guard as grading, for the certificate form: one submission at a time.
  const registering = useRef(false);

  // Returns the state to its first-render values. grading, registering and passWrites are left
  // alone, because the calls still running clear them in their own finally blocks.
  const resetState = useCallback(() => {
    // A load that began in epoch 0 finds 1 here after its awaits and returns without touching the
    // new state.
    epoch.current += 1;
    stateOwner.current = null;
    chapterStartTime.current = null;
    // An older load may still hold an index into the previous log, but it stops at its epoch check
    // before using it.
    passLog.current = [];
    setActiveElementState(null);
    setCompletedLevels(new Set());
    setChapterCompletionTimes(new Map());
    setQuizAnswers([]);
    setSelectedLevel(firstLevelTitle());
    setCompletionModalVisible(false);
    setCompletedCourse(null);
    setCertificates([]);
    setCertificateHidden(false);
    setCompletedChapters(new Set());
  }, []);

  // Pulls from the backend, waits for chapter writes in flight, reads the store and then replaces
  // chapters, times and levels together. Passes made while it ran are merged in first, so a slow
  // load cannot undo them on screen.
  const loadUserProgress = useCallback(async () => {
    const startedIn = epoch.current;
    // Marks where the log stood at the start. With 2 passes logged and a third made during the
    // load, slice(2) below returns just the third.
    const passesBefore = passLog.current.length;
    try {
      const userId = await readSignedInUserId();
      if (!userId) {
        console.log('AcademiaContext: Usuario no autenticado, no se puede cargar progreso');
        return;
      }
      try {
        // A failed pull is logged and the load still goes on to getUserProgress, so being offline
        // does not end it here.
        await loadProgressFromSupabase();
      } catch (error) {
        logBackendFailure('AcademiaContext: Error cargando progreso desde Supabase:', error);
      }
      // Reading before these writes finish could give a summary without their chapters. allSettled
      // also waits out a write that fails, without throwing.
      await Promise.allSettled([...passWrites.current]);
      const summary = await getUserProgress(userId);
      if (startedIn !== epoch.current) return;
      for (const { title, seconds } of passLog.current.slice(passesBefore)) {
        summary.completedChapters.add(title);
        // A null or 0 leaves the time from the summary standing, so an untimed pass does not wipe
        // a measured one.
        if (seconds) summary.chapterCompletionTimes.set(title, seconds);
      }
      stateOwner.current = userId;
      // Derived after the merge, so a pass made during the load can complete its level.
      const levels = completedLevelTitles(summary.completedChapters);
      setCompletedChapters(summary.completedChapters);
      setChapterCompletionTimes(summary.chapterCompletionTimes);
      setCompletedLevels(levels);
      console.log('AcademiaContext: Progreso del usuario cargado:', {
        capitulos: summary.completedChapters.size,
        niveles: levels.size,
      });
    } catch (error) {
      console.error('AcademiaContext: Error cargando progreso del usuario:', error);
    }
  }, []);

  const checkIfGraduated = useCallback(async () => {
    const startedIn = epoch.current;
    try {
      const userId = await readSignedInUserId();
      if (!userId) return;
      const { rows, error } = await readCertificates(userId);
      // An error, an empty answer or a reset in the meantime leaves the state as it was, including
      // certificates already shown.
      if (error || rows.length === 0 || startedIn !== epoch.current) return;
      // Set here as well as in loadUserProgress, since that load may have failed and left no
      // owner.
      stateOwner.current = userId;
      setCertificates(rows.map(toGraduateData));
      setCertificateHidden(false);
      // A certified level's chapters were all passed, also where the device has lost their records.
      setCompletedChapters((current) => {
        const next = new Set(current);
        // Rows for the same course add the same titles again, which the Set absorbs.
        rows.forEach((row) => catalogueChapterTitles(row.course_name).forEach((title) => next.add(title)));
        return next;
      });
    } catch (error) {
      console.warn('⚠️ No se pudo comprobar graduación:', errorMessage(error));
    }
  }, []);

  const loadAndCheck = useCallback(async () => {
    // The load replaces completedChapters while the check adds to it, so the check goes second. In
    // the other order the load could drop chapters a certificate had just added.
    await loadUserProgress();
    await checkIfGraduated();
  }, [checkIfGraduated, loadUserProgress]);

  const { forcSync } = useProgressSync(loadUserProgress);

  useAutoSync({
    enabled: Boolean(user),
    syncOnAppForeground: true,
    reconnectOnForeground: true,
    onSync: async () => {
      console.log('AcademiaContext: Sincronizando progreso académico');
      await loadUserProgress();
    },
    onReconnect: async () => {
      console.log('AcademiaContext: Reconectando con Supabase');
      await loadUserProgress();
      // Not awaited, so the reconnect callback ends without waiting for certificates.
      // checkIfGraduated catches its own errors, so nothing is left as an unhandled rejection.
      void checkIfGraduated();
    },
  });

  // The callbacks behind loadAndCheck have stable identities, so this runs on mount and not after
  // ordinary renders.
  useEffect(() => {
    // The state changes only once the first backend answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadAndCheck();
  }, [loadAndCheck]);

  // Another user on the device never sees the previous one's progress or certificate.
  const seenAuthUser = useRef<string | null | undefined>(undefined);
  // Follows sign-in changes after mount. From A to B it resets and loads B; from A to null it just
  // resets; from null to A it loads, unless the state already belongs to A.
  useEffect(() => {
    const previous = seenAuthUser.current;
    seenAuthUser.current = authUserId;
    // undefined marks the first run, whose loading the mount effect has already started.
    if (previous === undefined || previous === authUserId) return;
    // Leaving a user drops whatever is still on its way for them.
    if (previous !== null || (stateOwner.current !== null && stateOwner.current !== authUserId)) resetState();
    // resetState clears the owner, so after a change of user this condition holds and the new
    // user's data is fetched.
    if (authUserId && stateOwner.current !== authUserId) void loadAndCheck();
  }, [authUserId, loadAndCheck, resetState]);

  useEffect(() => {
    const handleDataReload = () => {
      console.log('🎓 AcademiaContext: Recargando datos por evento de reinicio');
      void loadUserProgress();
    };
    return listenToWindowEvents({
      appCompleteReset: () => {
        console.log('🎓 AcademiaContext: Reiniciando estado por evento de reset completo');
        // The reset has to come first: it bumps the epoch, and a load started before it would
        // discard its own result.
        resetState();
        void loadUserProgress();
      },
      dataReloadComplete: handleDataReload,
      supabaseDataRefreshed: handleDataReload,
    });
  }, [loadUserProgress, resetState]);

  // Opening a chapter restarts its clock and empties the answers, even if the same chapter was
  // already open. Passing null stops the clock but leaves the answers.
  const setActiveElement = useCallback((element: ActiveElement | null) => {
    setActiveElementState(element);
    if (element?.type === 'chapter') {
      chapterStartTime.current = Date.now();
      setQuizAnswers([]);
    } else {
      chapterStartTime.current = null;
    }
  }, []);

  const handleAnswer = useCallback((questionIndex: number, answer: boolean) => {
    setQuizAnswers((current) => {
      const next = [...current];
      // Answers may come in any order. Answering question 2 first turns [] into an array of length
      // 3 whose first two slots are empty.
      next[questionIndex] = answer;
      return next;
    });
  }, []);

  // Grades the current answers and, on a pass, updates the state at once, saves the chapter and
  // then checks whether the level is complete. An incomplete or wrong quiz returns before anything
  // is recorded.
  const handleQuizSubmit = useCallback(
    async (level: AcademyLevel, chapter: AcademyChapter) => {
      if (grading.current) return;
      const outcome = gradeQuiz(chapter.questions, quizAnswers);
      if (outcome === 'incomplete') {
        showSystemAlert('Cuestionario incompleto', 'Por favor, responde todas las preguntas antes de enviar.');
        return;
      }
      if (outcome === 'wrong') {
        showSystemAlert('Inténtalo de nuevo', 'Algunas respuestas son incorrectas.');
        // The clock is not restarted, so the time of a later pass includes the failed attempts
        // since the chapter was opened.
        setQuizAnswers([]);
        return;
      }

      // Set before the first await, so a second submit during the save returns at the guard above.
      grading.current = true;
      const startedIn = epoch.current;
      try {
        // Kept apart from the seconds: without a start time the state's times are left alone and
        // the log gets null.
        const timed = chapterStartTime.current !== null;
        const seconds = secondsSince(chapterStartTime.current, Date.now());
        if (timed) setChapterCompletionTimes((current) => new Map(current).set(chapter.title, seconds));
        // The level check below needs the new set in this same call, and a state update cannot be
        // read back here. The updater on the next line works from the latest state, which may hold
        // chapters this closure has not seen.
        const completed = new Set(completedChapters).add(chapter.title);
        setCompletedChapters((current) => new Set(current).add(chapter.title));
        // Logged before the write starts, so a load already under way finds this pass when it
        // merges.
        passLog.current.push({ title: chapter.title, seconds: timed ? seconds : null });

        // Built from the questions, so the store gets one boolean per question, with an empty slot
        // turned into false.
        const answers = chapter.questions.map((_, index) => quizAnswers[index] === true);
        const write = updateChapterProgress(level.title, chapter.title, true, seconds, answers);
        passWrites.current.add(write);
        try {
          await write;
        } catch (error) {
          // A failed save does not take the pass back: the chapter stays completed in the state
          // and the flow goes on.
          logBackendFailure('AcademiaContext: Error guardando progreso del capítulo:', error);
        } finally {
          passWrites.current.delete(write);
        }
        // After a reset during the save, neither the message nor the certificate form belongs to
        // the current state. The finally block still releases the guard.
        if (startedIn !== epoch.current) return;

        showSystemAlert('¡Felicidades!', `Has completado el capítulo "${chapter.title}".`);
        // The specialisation placeholder can be passed but earns no certificate.
        const levelComplete = level.chapters.every((levelChapter) => completed.has(levelChapter.title));
        // In a level of three chapters with two done, passing the third puts three titles in
        // completed and opens the form. Repeating a chapter of a finished level gets here too; on
        // submit, findCertificate can then return the existing certificate.
        if (isCatalogueLevel(level.title) && levelComplete) {
          setCompletedLevels((current) => new Set(current).add(level.title));
          setCompletedCourse(level);
          setCompletionModalVisible(true);
          setCertificateHidden(true);
        }
        setActiveElement(null);
        // Needed because setActiveElement(null) leaves the answers in place.
        setQuizAnswers([]);
      } finally {
        grading.current = false;
      }
    },
    [completedChapters, quizAnswers, setActiveElement],
  );

  const showCertificate = useCallback((row: CourseGraduate) => {
    setCertificates((current) => withCertificate(current, toGraduateData(row)));
    setCertificateHidden(false);
  }, []);

  // With completedCourse null, another submit returns at the first guard of
  // handleCompletionSubmit.
  const finishRegistration = useCallback(() => {
    setCompletionModalVisible(false);
    setCompletedCourse(null);
  }, []);

  // Turns the pending completed level into a certificate: an existing one is shown again,
  // otherwise a new row is inserted. The epoch is compared after each backend call, so an answer
  // for a previous user is not shown.
  const handleCompletionSubmit = useCallback(
    async (fullName: string, age: string, country: string) => {
      const course = completedCourse;
      if (!course || registering.current) return;
      registering.current = true;
      const startedIn = epoch.current;
      try {
        const userId = await readSignedInUserId();
        if (!userId) {
          showSystemAlert('Error', 'Debes iniciar sesión para registrar tu certificado.');
          return;
        }
        // Looked up before inserting, so completing a level again shows its earlier certificate
        // and the newly typed name, age and country are not used.
        const existing = await findCertificate(userId, course.title);
        if (startedIn !== epoch.current) return;
        if (existing) {
          showCertificate(existing);
          finishRegistration();
          return;
        }
        // Sums the known chapter times: 120 s, 95 s and one missing entry give 215.
        const completionTime = course.chapters.reduce(
          (sum, chapter) => sum + (chapterCompletionTimes.get(chapter.title) ?? 0),
          0,
        );
        const registration = await insertCertificate({
          full_name: fullName,
          age: parseAge(age),
          country,
          course_name: course.title,
          user_id: userId,
          completion_time_seconds: completionTime,
        });
        if (startedIn !== epoch.current) return;
        // The modal and completedCourse stay as they are, so the user can submit the form again.
        if (registration.kind === 'failed') {
          logBackendFailure('AcademiaContext: Error registrando certificado:', registration.error);
          showSystemAlert('Error', 'No se pudo registrar tu certificado. Por favor, inténtalo de nuevo.');
          return;
        }
        showCertificate(registration.row);
        // A result that is neither failed nor registered still carries a row; it is shown without
        // the message about a new registration.
        if (registration.kind === 'registered') {
          showSystemAlert('¡Certificado Registrado!', 'Tu certificado ha sido registrado exitosamente.');
        }
        finishRegistration();
      } catch (error) {
        logBackendFailure('AcademiaContext: Error registrando certificado:', error);
      } finally {
        registering.current = false;
      }
    },
    [chapterCompletionTimes, completedCourse, finishRegistration, showCertificate],
  );

  const closeCompletionModal = useCallback(() => setCompletionModalVisible(false), []);

  // Reduces the outcome to a boolean: a thrown error is logged and becomes false, so callers need
  // no catch.
  const syncProgress = useCallback(async () => {
    try {
      const synced = await forcSync();
      if (synced) console.log('AcademiaContext: Progreso sincronizado exitosamente');
      else console.log('AcademiaContext: No se pudo sincronizar: usuario no autenticado');
      return synced;
    } catch (error) {
      console.error('AcademiaContext: Error sincronizando progreso:', error);
      return false;
    }
  }, [forcSync]);

  // Derived on each render, so it follows the selected level without a state of its own to keep in
  // step.
  const graduateData = certificateHidden ? null : pickCertificate(certificates, selectedLevel);

  // Keeps the same object while nothing listed changes, so consumers are not re-rendered for
  // nothing. The plain useState setters are missing from the list because React keeps their
  // identity stable.
  const value = useMemo<AcademiaContextValue>(
    () => ({
      activeElement,
      completedLevels,
      quizAnswers,
      selectedLevel,
      isCompletionModalVisible,
      completedCourse,
      graduateData,
      completedChapters,
      chapterCompletionTimes,
      setActiveElement,
      setQuizAnswers,
      setSelectedLevel,
      handleAnswer,
      handleQuizSubmit,
      handleCompletionSubmit,
      closeCompletionModal,
      setCompletionModalVisible,
      syncProgress,
      refreshProgress: loadUserProgress,
    }),
    [
      activeElement,
      completedLevels,
      quizAnswers,
      selectedLevel,
      isCompletionModalVisible,
      completedCourse,
      graduateData,
      completedChapters,
      chapterCompletionTimes,
      setActiveElement,
      handleAnswer,
      handleQuizSubmit,
      handleCompletionSubmit,
      closeCompletionModal,
      syncProgress,
      loadUserProgress,
    ],
  );

  return <AcademiaContext.Provider value={value}>{children}</AcademiaContext.Provider>;
}

export function useAcademia(): AcademiaContextValue {
  const value = useContext(AcademiaContext);
  // The context defaults to undefined, which is how a missing provider is noticed here.
  if (!value) throw new Error('useAcademia must be used within an AcademiaProvider');
  return value;
}
