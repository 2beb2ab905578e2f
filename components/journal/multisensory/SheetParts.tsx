// Pieces every tab of the multisensory sheet opens or closes with.
import { StyleSheet, Text, View } from 'react-native';
import { FAINT, type SheetTheme } from './sheetTheme';

export function TabHeading({ title, lead, theme }: { title: string; lead?: string; theme: SheetTheme }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        {title}
      </Text>
      {lead ? <Text style={[styles.lead, { color: theme.textSecondary }]}>{lead}</Text> : null}
    </View>
  );
}

export function TipCard({ title, text, theme }: { title: string; text: string; theme: SheetTheme }) {
  return (
    <View style={[styles.tip, { backgroundColor: theme.accent + FAINT, borderColor: theme.accent }]}>
      <Text style={[styles.tipTitle, { color: theme.accent }]}>{title}</Text>
      <Text style={[styles.tipText, { color: theme.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 4 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 18 },
  lead: { fontFamily: 'Inter-Regular', fontSize: 13 },
  tip: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  tipTitle: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
  tipText: { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 18 },
});
