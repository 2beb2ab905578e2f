/*
 * Hosts a separately loaded glossary in a full-screen modal and shows a loading or failure view
 * until it is there. The owner controls visibility, and the same onClose serves the system's back
 * action, the glossary and the failure view.
 */
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@/context/ThemeContext';
import { useLoadedView, type LoadableView } from '@/components/layout/loadableView';
import { LoadFailure, LoadingView } from './LoadingViews';

interface GlossaryModalProps {
  visible: boolean;
  /**
   * Any loadable view fits, provided that onClose is the only prop it needs.
   */
  glossary: LoadableView<{ onClose: () => void }>;
  loadingText: string;
  onClose: () => void;
}

export function GlossaryModal({ visible, glossary, loadingText, onClose }: GlossaryModalProps) {
  const { theme } = useTheme();
  // A loaded view takes precedence over the failed flag, and with neither the loading text shows.
  // The alias is capitalised because JSX treats lowercase names as built-in elements.
  const { View: Glossary, failed, retry } = useLoadedView(glossary, visible);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.background }}>
        {visible &&
          (Glossary ? (
            <Glossary onClose={onClose} />
          ) : failed ? (
            <LoadFailure
              message="No se pudo cargar el glosario. Comprueba tu conexión."
              actions={[
                { label: 'Reintentar', onPress: retry },
                { label: 'Cerrar', onPress: onClose },
              ]}
              palette={theme}
            />
          ) : (
            <LoadingView text={loadingText} palette={theme} />
          ))}
      </SafeAreaView>
    </Modal>
  );
}
