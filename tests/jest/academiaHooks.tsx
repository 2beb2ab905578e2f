// The academy context rendered as a hook, and the steps of taking a chapter's
// quiz through it, for the context's suites.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AcademiaProvider, useAcademia, type AcademyLevel } from '@/context/AcademiaContext';

export const academiaWrapper = ({ children }: { children: ReactNode }) => <AcademiaProvider>{children}</AcademiaProvider>;

export type Academia = { current: ReturnType<typeof useAcademia> };

/** Rendered, with the mount's first answers let in. */
export async function renderAcademia() {
  const rendered = renderHook(() => useAcademia(), { wrapper: academiaWrapper });
  await act(async () => {});
  return rendered;
}

export async function openChapter(result: Academia, level: AcademyLevel, chapterIndex: number) {
  await act(async () => {
    result.current.setActiveElement({ type: 'chapter', level: level.title, chapterIndex });
  });
}

export async function answerAndSubmit(result: Academia, level: AcademyLevel, chapterIndex: number, answers: boolean[]) {
  for (const [index, answer] of answers.entries()) {
    await act(async () => result.current.handleAnswer(index, answer));
  }
  await act(async () => result.current.handleQuizSubmit(level, level.chapters[chapterIndex]));
}

/** Opens the chapter and submits its right answers. */
export async function pass(result: Academia, level: AcademyLevel, chapterIndex: number) {
  await openChapter(result, level, chapterIndex);
  const answers = level.chapters[chapterIndex].questions.map((question) => question.correct);
  await answerAndSubmit(result, level, chapterIndex, answers);
}
