/*
 * Assembles the Intermedio level from its ten lesson modules into a course object with that one
 * level. The array order is the chapter order.
 */
import type { CourseContent } from './courseTypes';
import { modulo01 } from './lessons/intermedio/modulo01';
import { modulo02 } from './lessons/intermedio/modulo02';
import { modulo03 } from './lessons/intermedio/modulo03';
import { modulo04 } from './lessons/intermedio/modulo04';
import { modulo05 } from './lessons/intermedio/modulo05';
import { modulo06 } from './lessons/intermedio/modulo06';
import { modulo07 } from './lessons/intermedio/modulo07';
import { modulo08 } from './lessons/intermedio/modulo08';
import { modulo09 } from './lessons/intermedio/modulo09';
import { modulo10 } from './lessons/intermedio/modulo10';

/**
 * Consumers reach the chapters through levels[0], so this level has to stay first. Its title is
 * also the progress key and has to equal the 'Intermedio' entry of the course outline.
 */
export const courseContent: CourseContent = {
  title: 'Cantavinora Academia',
  levels: [
    {
      title: 'Intermedio',
      objective: 'Profundizar en el conocimiento del vino, explorando estilos, regiones y técnicas de cata más avanzadas.',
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
