/*
 * Assembles the basic level of the academy catalogue from ten lesson modules, in the same shape as
 * the advanced one. Its certificate field holds a plain label, not an address.
 */
import type { CourseContent } from './courseTypes';
import { modulo01 } from './lessons/basico/modulo01';
import { modulo02 } from './lessons/basico/modulo02';
import { modulo03 } from './lessons/basico/modulo03';
import { modulo04 } from './lessons/basico/modulo04';
import { modulo05 } from './lessons/basico/modulo05';
import { modulo06 } from './lessons/basico/modulo06';
import { modulo07 } from './lessons/basico/modulo07';
import { modulo08 } from './lessons/basico/modulo08';
import { modulo09 } from './lessons/basico/modulo09';
import { modulo10 } from './lessons/basico/modulo10';

/**
 * Level titles are matched by strict equality, so the accent counts: 'Basico' would not equal
 * 'Básico'. A changed title has to change in the outline and the backend table as well.
 */
export const courseContent: CourseContent = {
  title: 'Cantavinora Academia',
  levels: [
    {
      title: 'Básico',
      objective:
        'Fundamentos científicos y culturales del vino: historia, tipología, elaboración, regiones vinícolas y principios de cata profesional.',
      qrCertificate: 'Ver Certificado QR',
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
