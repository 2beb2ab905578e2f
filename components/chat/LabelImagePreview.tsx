// The selected label photo above the input, with its remove button.
import X from 'lucide-react-native/icons/x';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/constants/Colors';

interface LabelImagePreviewProps {
  imageUri: string;
  palette: ThemeColors;
  /**
   * Only reports the press; the preview stays until the caller stops rendering it.
   */
  onRemove: () => void;
}

/**
 * The thumbnail and its button share an inner View, so the button's absolute offsets are measured
 * from the photo and not from the whole row with the caption.
 */
export function LabelImagePreview({ imageUri, palette, onRemove }: LabelImagePreviewProps) {
  return (
    <View style={styles.preview}>
      <View>
        <Image testID="label-image-preview" source={{ uri: imageUri }} style={styles.thumbnail} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quitar imagen"
          hitSlop={6}
          style={[styles.remove, { backgroundColor: palette.accent }]}
          onPress={onRemove}
        >
          <X size={12} color={palette.buttonText} />
        </Pressable>
      </View>
      <Text style={[styles.caption, { color: palette.textSecondary }]}>Etiqueta de vino lista para analizar</Text>
    </View>
  );
}

/**
 * With offsets of -6 the 20-point button hangs 6 points over the photo's top right corner and
 * covers 14 points of it; the radius of 10, half its size, makes it round.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  thumbnail: { width: 60, height: 60, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 14, fontStyle: 'italic' },
});
