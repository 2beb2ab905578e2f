// The logo under the name the screens draw it by.
import * as AppIconSource from './Logo';

export { default as AppIcon } from './Logo';
export { AppIconSource };
