import type { CourseContent } from './courseTypes';

// The lessons themselves arrive with the academy.
export const courseContent: CourseContent = {
  title: 'Cantavinora Academia',
  levels: [
    {
      title: 'Básico',
      objective:
        'Fundamentos científicos y culturales del vino: historia, tipología, elaboración, regiones vinícolas y principios de cata profesional.',
      qrCertificate: 'Ver Certificado QR',
      chapters: [],
    },
  ],
};
