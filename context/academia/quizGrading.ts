import type { QuizQuestion } from '@/data/academia/courseTypes';

/** The answer given to one question, or null while it is unanswered. */
export type QuizAnswer = boolean | null;

export type QuizOutcome = 'incomplete' | 'wrong' | 'passed';

export function unansweredQuiz(questionCount: number): QuizAnswer[] {
  return Array.from({ length: questionCount }, () => null);
}

export function gradeQuiz(questions: Pick<QuizQuestion, 'correct'>[], answers: QuizAnswer[]): QuizOutcome {
  const answered = answers.filter((answer) => answer === true || answer === false).length;
  if (answered !== questions.length) return 'incomplete';
  return questions.every((question, index) => question.correct === answers[index]) ? 'passed' : 'wrong';
}

/** Whole seconds since the chapter opened, halves up; 0 when no opening was recorded. */
export function secondsSince(startMs: number | null, nowMs: number): number {
  return startMs === null ? 0 : Math.round((nowMs - startMs) / 1000);
}
