/*
 * Shows the dialog held by the modal context and animates it in and out. When the state turns
 * visible, an effect springs the card up and fades the overlay in. A button press plays the
 * closing animation first, then runs the button's action and only then hides the dialog. The guard
 * against repeated presses and the two animated values live as long as the component, so each
 * opening has to start from reset values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useModal, type ModalButton } from '@/context/ModalContext';
import { useTheme } from '@/context/ThemeContext';
import { startLogged } from '@/utils/startLogged';

// The dialog keeps a palette of its own, apart from the app theme.
const DIALOG_PALETTES = {
  light: {
    background: '#FFFFFF',
    surface: '#F8FAFC',
    text: '#1E293B',
    textSecondary: '#64748B',
    border: '#E2E8F0',
    button: '#3B82F6',
    buttonText: '#FFFFFF',
    overlay: 'rgba(0, 0, 0, 0.5)',
    icon: '#64748B',
  },
  dark: {
    background: '#1E293B',
    surface: '#334155',
    text: '#F1F5F9',
    textSecondary: '#94A3B8',
    border: '#475569',
    button: '#3B82F6',
    buttonText: '#FFFFFF',
    overlay: 'rgba(0, 0, 0, 0.8)',
    icon: '#94A3B8',
  },
};
/**
 * Derived from the light palette, whose values are plain strings; the dark one has to offer the
 * same keys to be passed as this type.
 */
type DialogPalette = (typeof DIALOG_PALETTES)['light'];

/**
 * The destructive colours are the same in both palettes.
 */
const DESTRUCTIVE_FILL = '#EF4444';
const DESTRUCTIVE_TEXT = '#FFFFFF';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The first match wins, so a title that mentions both an error and a success gets the alert icon.
 * Titles without any of these words get the information icon.
 */
function iconForTitle(title: string): IconName {
  const lowered = title.toLowerCase();
  if (lowered.includes('error')) return 'alert-circle-outline';
  if (lowered.includes('éxito') || lowered.includes('success')) return 'checkmark-circle-outline';
  return 'information-circle-outline';
}

/**
 * The container is a list so that the caller can spread it between the base button style and the
 * pressed style. An undefined style takes the default branch, and the transparent cancel button
 * leaves out the raised shadow.
 */
function buttonLook(style: ModalButton['style'], palette: DialogPalette) {
  switch (style) {
    case 'destructive':
      return { container: [styles.raised, { backgroundColor: DESTRUCTIVE_FILL }], textColor: DESTRUCTIVE_TEXT };
    case 'cancel':
      return {
        container: [{ backgroundColor: 'transparent', borderWidth: 1.5, borderColor: palette.border }],
        textColor: palette.textSecondary,
      };
    default:
      return { container: [styles.raised, { backgroundColor: palette.button }], textColor: palette.buttonText };
  }
}

/** Draws the app-wide confirmation dialog held by the modal context. */
export function ConfirmationModal() {
  const { modalState, hideModal } = useModal();
  const { currentColorScheme } = useTheme();
  const palette = DIALOG_PALETTES[currentColorScheme];
  // The initialiser runs once per mount and the state is never set, so the same Animated.Value
  // survives every render. A new one per render would lose a running animation.
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // A second tap during the closing animation must not run a second action.
  const closing = useRef(false);

  // Runs when visibility changes, not when the title or buttons do, so replacing the content of an
  // open dialog does not replay the opening.
  useEffect(() => {
    if (modalState.isVisible) {
      // Released here because a press leaves it true; without this, the buttons of the next dialog
      // would be dead.
      closing.current = false;
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, tension: 100, friction: 8, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
      ]).start();
    } else {
      // After a press the values rest at 0.95 and 0. Setting both to 0 while the dialog is hidden
      // lets the next opening grow from nothing.
      scale.setValue(0);
      opacity.setValue(0);
    }
  }, [modalState.isVisible, scale, opacity]);

  const handleButtonPress = (button: ModalButton) => {
    // A ref changes at once, so a second press is turned away even before React renders again.
    if (closing.current) return;
    closing.current = true;
    // The two animations run side by side and the callback waits for the longer one, so the action
    // starts after about 150 ms rather than 250.
    Animated.parallel([
      Animated.timing(scale, { toValue: 0.95, duration: 100, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver }),
    ]).start(() => {
      // A failing action must not keep the dialog open.
      startLogged(`ConfirmationModal: ❌ falló la acción del botón "${button.text}"`, () => button.onPress());
      // The action's promise is not awaited: a slow action goes on running while the dialog is
      // already hidden.
      hideModal();
    });
  };

  // The Modal's own animation is off because scale and opacity do that work; the overlay's opacity
  // fades the card inside it too. A back press goes straight to hideModal, without the closing
  // animation or a button action. An empty button list leaves out the whole row.
  return (
    <Modal
      transparent
      visible={modalState.isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={hideModal}
    >
      <Animated.View style={[styles.overlay, { backgroundColor: palette.overlay, opacity }]}>
        <Animated.View
          style={[
            styles.card,
            styles.raised,
            { backgroundColor: palette.background, borderColor: palette.border, transform: [{ scale }] },
          ]}
        >
          <View style={[styles.iconDisc, { backgroundColor: palette.surface }]}>
            <Ionicons name={iconForTitle(modalState.title)} size={32} color={palette.icon} />
          </View>
          <Text style={[styles.title, { color: palette.text }]}>{modalState.title}</Text>
          <Text style={[styles.message, { color: palette.textSecondary }]}>{modalState.message}</Text>
          {modalState.buttons.length > 0 && (
            <View style={styles.buttonRow}>
              {modalState.buttons.map((button, index) => {
                // Looked up on each render, so a change of theme recolours the buttons of an open
                // dialog.
                const look = buttonLook(button.style, palette);
                return (
                  <Pressable
                    key={`${index}-${button.text}`}
                    accessibilityRole="button"
                    onPress={() => handleButtonPress(button)}
                    style={({ pressed }) => [styles.button, ...look.container, pressed && styles.pressed]}
                  >
                    <Text style={[styles.buttonText, { color: look.textColor }]}>{button.text}</Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

export default ConfirmationModal;

/**
 * The card fills the width inside the overlay's padding up to 400. It centres its children, so
 * buttonRow needs alignSelf 'stretch' for its flex buttons to share the full width. In raised,
 * elevation gives the Android shadow and the shadow properties the iOS one.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    minWidth: 320,
    maxWidth: 400,
    borderWidth: 1,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  raised: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  iconDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 16,
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 24,
  },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: 12,
  },
  button: {
    flex: 1,
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
});
