// The icons that the assistant roles' suggested questions name, under their
// names in the icon set. Only these are bundled: the whole set would weigh on
// the web app's first load for fifteen pictures.
import type { LucideIcon } from 'lucide-react-native';
import Beer from 'lucide-react-native/icons/beer';
import Cake from 'lucide-react-native/icons/cake';
import CookingPot from 'lucide-react-native/icons/cooking-pot';
import Coffee from 'lucide-react-native/icons/coffee';
import FerrisWheel from 'lucide-react-native/icons/ferris-wheel';
import Fish from 'lucide-react-native/icons/fish';
import Flame from 'lucide-react-native/icons/flame';
import GlassWater from 'lucide-react-native/icons/glass-water';
import Grape from 'lucide-react-native/icons/grape';
import LeafyGreen from 'lucide-react-native/icons/leafy-green';
import MapPin from 'lucide-react-native/icons/map-pin';
import Martini from 'lucide-react-native/icons/martini';
import Scissors from 'lucide-react-native/icons/scissors';
import Thermometer from 'lucide-react-native/icons/thermometer';
import Wine from 'lucide-react-native/icons/wine';

export const SUGGESTED_QUESTION_ICONS: Readonly<Record<string, LucideIcon>> = {
  Beer,
  Cake,
  CookingPot,
  Coffee,
  FerrisWheel,
  Fish,
  Flame,
  GlassWater,
  Grape,
  LeafyGreen,
  MapPin,
  Martini,
  Scissors,
  Thermometer,
  Wine,
};
