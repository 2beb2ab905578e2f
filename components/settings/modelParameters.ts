import type { ModelSettings } from '@/context/ModelSettingsContext';

export type SliderField = 'temperature' | 'maxLength' | 'topP' | 'frequencyPenalty' | 'presencePenalty';

export interface ModelParameter {
  field: SliderField;
  title: string;
  description: string;
  min: number;
  max: number;
  step: number;
  minLabel: string;
  maxLabel: string;
  /** The value as the card shows it. */
  format: (value: ModelSettings[SliderField]) => string;
}

// A stored copy may hold a text or nothing where a number belongs; it then counts as 0.
export function asNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

// Sliders count in binary steps (70 × 0.01 gives 0.7000000000000001): keep the
// digits the step has, so a thumb brought back onto a preset's value matches it.
export function toStepPrecision(value: number, step: number): number {
  const digits = (String(step).split('.')[1] ?? '').length;
  return Number(value.toFixed(digits));
}

const decimals = (digits: number) => (value: unknown) => asNumber(value).toFixed(digits);

export const MODEL_PARAMETERS: readonly ModelParameter[] = [
  {
    field: 'temperature',
    title: 'Temperatura',
    description: 'Controla la creatividad de las respuestas. Valores altos = más creatividad.',
    min: 0,
    max: 1,
    step: 0.01,
    minLabel: 'Conservador',
    maxLabel: 'Creativo',
    format: decimals(2),
  },
  {
    field: 'maxLength',
    title: 'Longitud Máxima',
    description: 'Número máximo de palabras en la respuesta. Más tokens = respuestas más largas.',
    // A length of 0 would ask for an empty answer.
    min: 1,
    max: 8000,
    step: 100,
    minLabel: 'Breve',
    maxLabel: 'Extenso',
    format: (value) => String(value),
  },
  {
    field: 'topP',
    title: 'Top P',
    description: 'Controla el enfoque de las respuestas. Valores bajos = más enfocado.',
    min: 0,
    max: 1,
    step: 0.01,
    minLabel: 'Enfocado',
    maxLabel: 'Diverso',
    format: decimals(2),
  },
  {
    field: 'frequencyPenalty',
    title: 'Penalización de Frecuencia',
    description: 'Evita repeticiones en el texto. Valores altos = menos repetición.',
    min: -2,
    max: 2,
    step: 0.01,
    minLabel: 'Permitir',
    maxLabel: 'Evitar',
    format: decimals(1),
  },
  {
    field: 'presencePenalty',
    title: 'Penalización de Presencia',
    description: 'Controla la introducción de nuevos temas. Valores altos = más enfoque.',
    min: -2,
    max: 2,
    step: 0.01,
    minLabel: 'Explorar',
    maxLabel: 'Mantener',
    format: decimals(1),
  },
];
