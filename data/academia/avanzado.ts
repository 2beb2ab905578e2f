import { config } from '@/constants/config';
import type { CourseContent } from './courseTypes';

// The lessons themselves arrive with the academy.
export const courseContent: CourseContent = {
  title: 'Cantavinora Academia',
  levels: [
    {
      title: 'Avanzado',
      objective:
        'Dominio técnico en viticultura, enología, cata profesional y gestión de vinos, con enfoque en innovación y mercado global.',
      qrCertificate: `${config.certificateUrl}/verify?id=avanzado`,
      chapters: [],
    },
  ],
};
