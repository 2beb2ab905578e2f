import { COURSE_OUTLINE } from '@/data/academia/courseOutline';

/** Whether a certificate can be earned for this level (the specialisation placeholder is none). */
export function isCatalogueLevel(levelTitle: string): boolean {
  return COURSE_OUTLINE.some((level) => level.title === levelTitle);
}

export function catalogueChapterTitles(levelTitle: string): string[] {
  return COURSE_OUTLINE.find((level) => level.title === levelTitle)?.chapterTitles ?? [];
}

/** The catalogue levels with at least one chapter, every one of them completed. */
export function completedLevelTitles(completedChapters: ReadonlySet<string>): Set<string> {
  return new Set(
    COURSE_OUTLINE.filter(
      (level) => level.chapterTitles.length > 0 && level.chapterTitles.every((title) => completedChapters.has(title)),
    ).map((level) => level.title),
  );
}

export function firstLevelTitle(): string {
  return COURSE_OUTLINE[0]?.title ?? '';
}
