import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const animatedLogo = require('@/assets/images/move.gif');

/** The animated logo of the splash, scaled to fit its box and playing by itself. */
export function AnimatedLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={animatedLogo} style={style} contentFit="contain" autoplay />;
}
