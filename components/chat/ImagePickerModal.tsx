// The "Analizar Imagen" dialog: take a photo or pick one for the AI to read.
import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import X from 'lucide-react-native/icons/x';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/constants/Colors';

/**
 * The palette comes in as a prop, so the dialog needs no theme context of its own.
 */
interface ImagePickerModalProps {
  visible: boolean;
  palette: ThemeColors;
  /**
   * Only reports the choice: opening the camera, and any permission it needs, is left to the
   * caller.
   */
  onTakePhoto: () => void;
  onPickFromGallery: () => void;
  /**
   * Called by the X button and by the system's close request, such as the Android back button. The
   * veil is a plain View, so a tap outside the card does not close the dialog.
   */
  onClose: () => void;
}

/**
 * Keeps no state and never hides itself. The two options do not call onClose, so a caller that
 * wants the dialog gone after a choice must set visible to false in its own handlers.
 */
export function ImagePickerModal({ visible, palette, onTakePhoto, onPickFromGallery, onClose }: ImagePickerModalProps) {
  // The transparent flag lets the screen behind show through the half-black veil; without it the
  // Modal would paint an opaque background.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.veil}>
        <View
          role="dialog"
          aria-label="Analizar Imagen"
          testID="image-picker-modal"
          style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: palette.text }]}>Analizar Imagen</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onClose}>
              <X size={22} color={palette.textSecondary} />
            </Pressable>
          </View>
          <Text style={[styles.text, { color: palette.textSecondary }]}>
            Selecciona una opción para analizar una imagen de comida o etiqueta de vino:
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tomar Foto"
            style={[styles.option, { backgroundColor: palette.accent }]}
            onPress={onTakePhoto}
          >
            <Camera size={20} color={palette.buttonText} />
            <Text style={[styles.optionText, { color: palette.buttonText }]}>Tomar Foto</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Seleccionar de Galería"
            style={[styles.option, { backgroundColor: palette.border }]}
            onPress={onPickFromGallery}
          >
            <ImageIcon size={20} color={palette.text} />
            <Text style={[styles.optionText, { color: palette.text }]}>Seleccionar de Galería</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the veil's padding of 24 up to 400. On a screen 360 wide it
 * measures 360 - 48 = 312; on one 800 wide it stops at 400 and is centred.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 16, borderWidth: 1, padding: 20, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '700' },
  text: { fontSize: 15, lineHeight: 21 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, borderRadius: 12, paddingVertical: 14 },
  optionText: { fontSize: 16, fontWeight: '600' },
});
