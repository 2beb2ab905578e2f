import { Image, type ImageStyle, type StyleProp } from 'react-native';

const animatedLogo = require('@/assets/images/move.gif');

// A browser plays the picture by itself, so the splash needs no image library
// in the first bundle.
/** The animated logo of the splash, scaled to fit its box and playing by itself. */
export function AnimatedLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={animatedLogo} style={style} resizeMode="contain" />;
}
