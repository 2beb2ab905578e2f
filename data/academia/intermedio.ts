import type { CourseContent } from './courseTypes';

// The lessons themselves arrive with the academy.
export const courseContent: CourseContent = {
  title: 'Cantavinora Academia',
  levels: [
    {
      title: 'Intermedio',
      objective: 'Profundizar en el conocimiento del vino, explorando estilos, regiones y técnicas de cata más avanzadas.',
      qrCertificate: 'Ver Certificado QR',
      chapters: [],
    },
  ],
};
