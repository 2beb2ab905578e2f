// The multisensory sheet of one tasting note: a playlist with its own player,
// a lighting suggestion and food pairings. It reads the note and never changes
// it. The player and the sheet's choices live beside the card, so closing the
// sheet keeps the music playing and reopening it finds everything as it was.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePlaylistPlayer } from '@/hooks/journal/usePlaylistPlayer';
import { foodSuggestions, lightingSuggestion, sensoryProfile } from '@/services/journal/multisensorySuggestions';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { renderFoodTab } from './FoodTab';
import { LightingTab } from './LightingTab';
import { MusicTab } from './MusicTab';
import type { SheetTheme } from './sheetTheme';

export interface MultisensoryExperienceModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The playlist, the lighting and the foods are all derived from this note.
   */
  wine: TastingNote;
  theme: SheetTheme;
}

type SheetTab = 'music' | 'lighting' | 'food';

/**
 * The order here is the order on screen. Adding a tab also takes a new member of `SheetTab` and a
 * branch in the scroll view below, or pressing it shows an empty body.
 */
const TABS: readonly { tab: SheetTab; label: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { tab: 'music', label: 'Música', icon: 'musical-notes' },
  { tab: 'lighting', label: 'Iluminación', icon: 'bulb' },
  { tab: 'food', label: 'Maridaje', icon: 'restaurant' },
];

/**
 * Stays mounted while the sheet is hidden, and that is what keeps the music going: the player's
 * hook and the active tab sit in this component, above the `Modal`, whose content goes away on
 * closing. Moving either into a tab would lose it on a tab change or on closing.
 */
function MultisensoryExperience({ visible, onClose, wine, theme }: MultisensoryExperienceModalProps) {
  const [activeTab, setActiveTab] = useState<SheetTab>('music');
  const player = usePlaylistPlayer(wine);
  // Both suggestions start from the same sensory profile, so it is worked out once for the two.
  // The result is kept while `wine` is the same object; a new object with equal fields makes it
  // run again, while a tab change or the player's progress does not.
  const { lighting, foods } = useMemo(() => {
    const profile = sensoryProfile(wine);
    return { lighting: lightingSuggestion(profile), foods: foodSuggestions(wine, profile) };
  }, [wine]);

  // Nothing here hides the sheet by itself. The close button and, through `onRequestClose`,
  // Android's back button both call `onClose`, and the parent answers by passing `visible` as
  // false. Only the active tab's content is mounted, and all three tabs share one scroll view.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: theme.background, borderColor: theme.border }]}>
          <View style={[styles.header, { borderColor: theme.border }]}>
            <View style={styles.headerText}>
              <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
                Experiencia Multisensorial
              </Text>
              <Text numberOfLines={1} style={[styles.wineName, { color: theme.textSecondary }]}>
                {wine.wine_name}
              </Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onClose} style={styles.close}>
              <Ionicons name="close" size={26} color={theme.text} />
            </Pressable>
          </View>

          <View accessibilityRole="tablist" style={[styles.tabs, { borderColor: theme.border }]}>
            {TABS.map(({ tab, label, icon }) => {
              // Selection shows in three ways that must agree: the accent colour of icon and
              // label, the underline, and the `selected` state read out by screen readers.
              const active = tab === activeTab;
              const colour = active ? theme.accent : theme.textSecondary;
              return (
                <Pressable
                  key={tab}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: active }}
                  onPress={() => setActiveTab(tab)}
                  style={[styles.tab, active ? { borderBottomColor: theme.accent } : null]}
                >
                  <Ionicons name={icon} size={20} color={colour} />
                  <Text style={[styles.tabLabel, { color: colour }]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>

          <ScrollView contentContainerStyle={styles.body}>
            {activeTab === 'music' ? <MusicTab player={player} theme={theme} /> : null}
            {activeTab === 'lighting' ? <LightingTab lighting={lighting} theme={theme} /> : null}
            {activeTab === 'food' ? renderFoodTab(foods, theme) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Made with its card and hidden. Its playlist and player come into being the
 * first time the sheet opens, and from then on live as long as the card.
 */
export function MultisensoryExperienceModal(props: MultisensoryExperienceModalProps) {
  // Goes from false to true once and is never set back, which is why a later `visible={false}`
  // hides the sheet without unmounting its player.
  const [opened, setOpened] = useState(props.visible);
  // Setting state during render makes React render again at once, before anything reaches the
  // screen, so the first opening has no empty frame as it would with an effect. The `!opened`
  // check is needed: without it each render would ask for another, without end.
  if (props.visible && !opened) setOpened(true);
  return opened ? <MultisensoryExperience {...props} /> : null;
}

/**
 * Each tab has a transparent bottom border of the same width as the active one, so switching tabs
 * only colours the line and moves nothing. The sheet's height is a fixed share of the screen, so
 * it does not jump between short and long tabs, and `overflow: 'hidden'` clips the content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { height: '85%', borderTopLeftRadius: 20, borderTopRightRadius: 20, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1 },
  headerText: { flex: 1 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 22 },
  wineName: { fontFamily: 'Inter-Regular', fontSize: 14, marginTop: 2 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabLabel: { fontFamily: 'Inter-Medium', fontSize: 13 },
  body: { padding: 20, paddingBottom: 32 },
});
