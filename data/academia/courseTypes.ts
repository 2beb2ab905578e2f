export interface QuizQuestion {
  question: string;
  /** True passes "Verdadero", false passes "Falso". */
  correct: boolean;
}

export interface CourseChapter {
  /** "Módulo N - Name": the chapter's key in stored progress. */
  title: string;
  content: string[] | string;
  questions: QuizQuestion[];
}

export interface CourseLevel {
  /** The level's key in stored progress and the course name of its certificate. */
  title: string;
  objective: string;
  qrCertificate: string;
  chapters: CourseChapter[];
}

export interface CourseSpecialization {
  title: string;
  chapters: CourseChapter[];
  unlocksWith: string;
}

export interface CourseContent {
  title: string;
  levels: CourseLevel[];
  specialization?: CourseSpecialization;
}
