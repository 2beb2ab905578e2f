import Slider from '@react-native-community/slider';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

type ColourStyle = { backgroundColor?: ColorValue };

interface RCSliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Its background colour fills the covered part of the track and the thumb. */
  handleStyle?: ColourStyle;
  /** Its background colour fills the rest of the track. */
  railStyle?: ColourStyle;
  accessibilityLabel?: string;
}

const DEFAULT_HANDLE_COLOUR = '#023c69';
const DEFAULT_RAIL_COLOUR = '#cccccc';

// The platform slider takes a value of 0 for "unset": it would then stand at its
// minimum, or stay where it was after a reset. The smallest positive number
// stands at 0 and is never reported back, since only moves of the thumb are.
function standingValue(value: number): number {
  return value === 0 ? Number.MIN_VALUE : value;
}

function colourText(colour: ColorValue | undefined, fallback: string): string {
  return typeof colour === 'string' ? colour : fallback;
}

/** The platform's slider under the handle and rail styling the screen speaks in. */
export function RCSlider({
  min,
  max,
  step,
  value,
  onChange,
  style,
  handleStyle,
  railStyle,
  accessibilityLabel,
}: RCSliderProps) {
  const handleColour = colourText(handleStyle?.backgroundColor, DEFAULT_HANDLE_COLOUR);
  return (
    <Slider
      style={style}
      minimumValue={min}
      maximumValue={max}
      step={step}
      value={standingValue(value)}
      onValueChange={onChange}
      minimumTrackTintColor={handleColour}
      thumbTintColor={handleColour}
      maximumTrackTintColor={colourText(railStyle?.backgroundColor, DEFAULT_RAIL_COLOUR)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
