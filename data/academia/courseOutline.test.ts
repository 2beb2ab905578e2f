// The level and chapter titles are stored keys in three places: the
// catalogue, the outline the academy reads before the lessons load, and the
// backend table that decides certificates. All three must agree exactly.
import { createTestClient } from '@/tests/jest/backendTestUtils';
import { courseContent } from '@/data/academiaContent';
import { COURSE_OUTLINE } from './courseOutline';

const catalogueTitles = courseContent.levels.map((level) => ({
  title: level.title,
  chapterTitles: level.chapters.map((chapter) => chapter.title),
}));

test('the outline holds the catalogue levels and chapter titles, in order', () => {
  expect(COURSE_OUTLINE).toEqual(catalogueTitles);
});

test("the backend's chapter titles per level are the catalogue's", async () => {
  const { data, error } = await createTestClient().from('course_chapter_titles').select('level_title, chapter_title');
  expect(error).toBeNull();
  const pairs = (rows: { level_title: string; chapter_title: string }[]) =>
    rows.map((row) => `${row.level_title} | ${row.chapter_title}`).sort();
  const expected = catalogueTitles.flatMap((level) =>
    level.chapterTitles.map((chapter) => ({ level_title: level.title, chapter_title: chapter })),
  );
  expect(pairs(data ?? [])).toEqual(pairs(expected));
});
