/*
 * Holds the chat's bubble colours as plain constants: one full palette per colour scheme, plus
 * brand and chip colours that stay the same in both.
 */
import type { ColorSchemeName } from '@/constants/Colors';

export interface BubblePalette {
  userBubble: string;
  assistantBubble: string;
  userText: string;
  assistantText: string;
  idle: string;
  avatarBackground: string;
}

/**
 * Record over ColorSchemeName makes the compiler demand a full palette for each scheme, so a new
 * scheme fails to build until it gets one.
 */
export const BUBBLE_PALETTES: Record<ColorSchemeName, BubblePalette> = {
  light: {
    userBubble: '#8B0000',
    assistantBubble: '#F3F4F6',
    userText: '#FFFFFF',
    assistantText: '#1F2937',
    idle: '#6B7280',
    avatarBackground: '#FFFFFF',
  },
  dark: {
    userBubble: '#B91C1C',
    assistantBubble: '#374151',
    userText: '#FFFFFF',
    assistantText: '#F9FAFB',
    idle: '#9CA3AF',
    avatarBackground: '#1F2937',
  },
};

// The wine red of the brand: the assistant's avatar, a chosen thumb, the chips.
export const BRAND_RED = '#8B0000';
export const CHIP_BORDER = '#E5B4B4';
export const CHIP_TEXT = '#FFFFFF';
