// The user's course certificates in the backend table `course_graduates`, one
// row per user and course. The backend itself refuses a certificate for a
// level whose chapters are not all completed.
import { supabase } from '@/services/supabase';

export interface CourseGraduate {
  id: number;
  full_name: string;
  age: number | null;
  country: string;
  course_name: string;
  user_id: string;
  completion_time_seconds: number;
}

export type NewCourseGraduate = Omit<CourseGraduate, 'id'>;

/** The certificate as the screen shows it. */
export interface GraduateData {
  fullName: string;
  courseName: string;
  serialNumber: string;
}

export type Registration =
  | { kind: 'registered'; row: CourseGraduate }
  | { kind: 'existing'; row: CourseGraduate }
  | { kind: 'failed'; error: unknown };

const UNIQUE_VIOLATION = '23505';

export function serialNumber(id: number | string): string {
  return String(id).padStart(6, '0');
}

export function toGraduateData(row: Pick<CourseGraduate, 'id' | 'full_name' | 'course_name'>): GraduateData {
  return { fullName: row.full_name, courseName: row.course_name, serialNumber: serialNumber(row.id) };
}

/** The whole number the typed text starts with (blanks and a sign allowed), or null. */
export function parseAge(text: string): number | null {
  const age = Number.parseInt(text, 10);
  return Number.isNaN(age) ? null : age;
}

/** The selected level's certificate, else the newest. */
export function pickCertificate(certificates: GraduateData[], levelTitle: string): GraduateData | null {
  return certificates.find((certificate) => certificate.courseName === levelTitle) ?? certificates[0] ?? null;
}

/** Newest first; a new certificate replaces an older one of the same course. */
export function withCertificate(certificates: GraduateData[], certificate: GraduateData): GraduateData[] {
  return [certificate, ...certificates.filter((known) => known.courseName !== certificate.courseName)];
}

/** The user's certificates, newest first. */
export async function readCertificates(userId: string): Promise<{ rows: CourseGraduate[]; error: unknown }> {
  const { data, error } = await supabase
    .from('course_graduates')
    .select('*')
    .eq('user_id', userId)
    .order('id', { ascending: false });
  return { rows: (data ?? []) as CourseGraduate[], error };
}

/** The user's certificate of one course; a failed read counts as none. */
export async function findCertificate(userId: string, courseName: string): Promise<CourseGraduate | null> {
  const { data, error } = await supabase
    .from('course_graduates')
    .select('*')
    .eq('user_id', userId)
    .eq('course_name', courseName)
    .maybeSingle();
  return error ? null : ((data as CourseGraduate | null) ?? null);
}

// A refusal for a duplicate means the certificate is there already (a second
// tap, or a lookup that failed): it is read back and shown.
export async function insertCertificate(row: NewCourseGraduate): Promise<Registration> {
  const { data, error } = await supabase.from('course_graduates').insert([row]).select().single();
  if (!error && data) return { kind: 'registered', row: data as CourseGraduate };
  if ((error as { code?: unknown } | null)?.code === UNIQUE_VIOLATION) {
    const existing = await findCertificate(row.user_id, row.course_name);
    if (existing) return { kind: 'existing', row: existing };
  }
  return { kind: 'failed', error };
}
