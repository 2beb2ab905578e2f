import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';
import { LOGO_ELLIPSE, LOGO_PATHS, LOGO_VIEW_BOX } from './logoArtwork';

// The artwork never changes, so its elements are built once.
const artwork = [
  <Ellipse
    key="ellipse"
    cx={LOGO_ELLIPSE.cx}
    cy={LOGO_ELLIPSE.cy}
    rx={LOGO_ELLIPSE.rx}
    ry={LOGO_ELLIPSE.ry}
    fill={LOGO_ELLIPSE.fill}
  />,
  ...LOGO_PATHS.map((shape, index) => <Path key={index} d={shape.d} fill={shape.fill} />),
];

/** The product logo. It sets no size of its own; every given property wins over the logo's, the view box included. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox={LOGO_VIEW_BOX} {...props}>
      {artwork}
    </Svg>
  );
}
