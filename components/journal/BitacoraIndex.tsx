import { BitacoraScreen } from './BitacoraScreen';

/** The journal tab's route: the journal screen and nothing else. */
export function BitacoraIndex() {
  return <BitacoraScreen />;
}
