import type { GlossaryTerm } from './glossaryTypes';

// Shown in this order, never sorted.
export const GLOSSARY_TERMS: GlossaryTerm[] = [];
