import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import type { LightingSuggestion } from '@/services/journal/multisensorySuggestions';
import { TabHeading, TipCard } from './SheetParts';
import type { SheetTheme } from './sheetTheme';

export function LightingTab({ lighting, theme }: { lighting: LightingSuggestion; theme: SheetTheme }) {
  return (
    <View style={styles.tab}>
      <TabHeading title="💡 Atmósfera de Iluminación" lead="Configuración de luz personalizada para tu experiencia de cata" theme={theme} />
      <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        <View style={styles.cardTitle}>
          <Ionicons name="bulb" size={24} color={theme.accent} />
          <Text style={[styles.type, { color: theme.text }]}>{lighting.type}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, { color: theme.textSecondary }]}>Color:</Text>
          <Text style={[styles.value, { color: theme.text }]}>{lighting.color}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, { color: theme.textSecondary }]}>Intensidad:</Text>
          <Text style={[styles.value, { color: theme.text }]}>{lighting.intensity}</Text>
        </View>
        <Text style={[styles.description, { color: theme.text }]}>{lighting.description}</Text>
      </View>
      <TipCard title="💡 Consejo" text="Ajusta gradualmente la iluminación para encontrar el equilibrio perfecto." theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  type: { fontFamily: 'Inter-SemiBold', fontSize: 16, flexShrink: 1 },
  row: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  label: { fontFamily: 'Inter-Medium', fontSize: 14 },
  value: { fontFamily: 'Inter-Regular', fontSize: 14, flexShrink: 1 },
  description: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20 },
});
