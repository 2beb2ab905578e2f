/*
 * Fits one chart entry into the shared card frame: the frame draws the header and the fold, and
 * the detail rows are handed to it as children. Whether the card is open is decided by the parent.
 */
import type { ThemeColors } from '@/constants/Colors';
import type { VintageEntry } from '@/data/anadas/vintageLookups';
import { DetailRow } from './DetailRow';
import { VintageCardFrame } from './VintageCardFrame';

interface VintageCardProps {
  vintage: VintageEntry;
  expanded: boolean;
  onPress: () => void;
  theme: ThemeColors;
}

export function VintageCard({ vintage, expanded, onPress, theme }: VintageCardProps) {
  // An empty Comments string is falsy, so its row is left out rather than drawn as a label with
  // nothing beside it.
  return (
    <VintageCardFrame
      accessibilityLabel={`Vintage ${vintage.Year}`}
      year={vintage.Year}
      score={vintage.Score}
      drinkability={vintage.Drinkability}
      expanded={expanded}
      onPress={onPress}
      theme={theme}
    >
      <DetailRow icon="star" label="Puntuación" value={vintage.Score} theme={theme} />
      <DetailRow icon="local-bar" label="Bebibilidad" value={vintage.Drinkability} theme={theme} />
      {vintage.Comments ? <DetailRow icon="comment" label="Comentarios" value={vintage.Comments} theme={theme} /> : null}
    </VintageCardFrame>
  );
}
