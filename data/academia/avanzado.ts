/*
 * Assembles the advanced level of the academy catalogue from ten lesson modules, as a course
 * content object with a single level. The certificate address is built from the configured base
 * when the module loads.
 */
import { config } from '@/constants/config';
import type { CourseContent } from './courseTypes';
import { modulo01 } from './lessons/avanzado/modulo01';
import { modulo02 } from './lessons/avanzado/modulo02';
import { modulo03 } from './lessons/avanzado/modulo03';
import { modulo04 } from './lessons/avanzado/modulo04';
import { modulo05 } from './lessons/avanzado/modulo05';
import { modulo06 } from './lessons/avanzado/modulo06';
import { modulo07 } from './lessons/avanzado/modulo07';
import { modulo08 } from './lessons/avanzado/modulo08';
import { modulo09 } from './lessons/avanzado/modulo09';
import { modulo10 } from './lessons/avanzado/modulo10';

/**
 * The array order is the chapter order, and the outline test compares the catalogue's chapters in
 * sequence, so moving a module here means moving its title in the outline too.
 */
export const courseContent: CourseContent = {
  title: 'Cantavinora Academia',
  levels: [
    {
      title: 'Avanzado',
      objective:
        'Dominio técnico en viticultura, enología, cata profesional y gestión de vinos, con enfoque en innovación y mercado global.',
      qrCertificate: `${config.certificateUrl}/verify?id=avanzado`,
      chapters: [
        modulo01,
        modulo02,
        modulo03,
        modulo04,
        modulo05,
        modulo06,
        modulo07,
        modulo08,
        modulo09,
        modulo10,
      ],
    },
  ],
};
