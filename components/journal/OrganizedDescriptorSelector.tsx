// One vocabulary as collapsible groups of chips. It only shows and reports:
// the chosen ids are the form's, and a chip changes its look when they come back.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Descriptor } from '@/constants/descriptors';
import type { FormPalette } from './journalPalettes';

/**
 * Must match a key of GROUP_HEADINGS, or the heading would show the raw value.
 */
const GENERAL_GROUP = 'general';

/**
 * Keys are subcategory values as they appear in the descriptors. A subcategory absent from this
 * table is shown under its own name, so only those that need another wording have to be added.
 */
const GROUP_HEADINGS: Record<string, string> = {
  color: 'Color',
  intensidad: 'Intensidad',
  sabores_basicos: 'Sabores Básicos',
  estructura: 'Estructura y Cuerpo',
  final: 'Final y Persistencia',
  equilibrio: 'Equilibrio',
  sensaciones: 'Sensaciones',
  sabores: 'Sabores Específicos',
  general: 'General',
};

/**
 * value identifies the group, for the React key and the open state; heading is just its text.
 */
export interface DescriptorGroup {
  value: string;
  heading: string;
  descriptors: Descriptor[];
}

/** Groups in the order of their first entry; an entry without a subcategory goes to "general". */
export function groupDescriptors(descriptors: readonly Descriptor[]): DescriptorGroup[] {
  // A Map iterates in insertion order, which is what keeps groups in the order of their first
  // entry.
  const groups = new Map<string, DescriptorGroup>();
  for (const descriptor of descriptors) {
    // || and not ??, so an empty string counts as missing too. An entry whose subcategory is
    // literally 'general' joins the same group.
    const value = descriptor.subcategory || GENERAL_GROUP;
    let group = groups.get(value);
    if (!group) {
      group = { value, heading: GROUP_HEADINGS[value] ?? value, descriptors: [] };
      groups.set(value, group);
    }
    // The group object is already in the Map, so pushing into it is enough. Entries keep their
    // input order within the group: color, none, color gives Color with two entries, then General
    // with one.
    group.descriptors.push(descriptor);
  }
  return [...groups.values()];
}

/**
 * Asks for just the colours used here, so any object with these seven can serve as the theme.
 */
type SelectorPalette = Pick<FormPalette, 'surfaceVariant' | 'border' | 'text' | 'textSecondary' | 'accent' | 'surface' | 'buttonText'>;

export interface OrganizedDescriptorSelectorProps {
  descriptors: readonly Descriptor[];
  /**
   * Ids, not labels. An id with no matching descriptor is ignored.
   */
  selectedDescriptors: readonly string[];
  onToggleDescriptor: (id: string, label: string) => void;
  theme: SelectorPalette;
  title?: string;
}

/**
 * Whether a group is open is private to this component; what is chosen belongs to the parent.
 */
function OrganizedDescriptorSelectorView({
  descriptors,
  selectedDescriptors,
  onToggleDescriptor,
  theme,
  title,
}: OrganizedDescriptorSelectorProps) {
  // Holds the values of the open groups, so it starts empty with everything closed. The state
  // survives a change of descriptors, and a group with the same value stays open.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const groups = useMemo(() => groupDescriptors(descriptors), [descriptors]);
  // A Set spares a search through the array for every chip. It is rebuilt when the array's
  // identity changes, so a parent that altered the array in place would leave the chips out of
  // date.
  const chosen = useMemo(() => new Set(selectedDescriptors), [selectedDescriptors]);

  const toggleGroup = useCallback((value: string) => {
    // The updater form works from the latest set, so two quick presses both count and the callback
    // needs no dependencies.
    setExpanded((current) => {
      // Copies before changing: React compares state by identity and could skip the render if the
      // same Set came back.
      const next = new Set(current);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return next;
    });
  }, []);

  return (
    <View>
      {title ? <Text style={[styles.title, { color: theme.text }]}>{title}</Text> : null}
      <ScrollView style={styles.scroll} nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {groups.map((group) => {
          // The chips of a closed group are not rendered at all, which keeps a long vocabulary
          // light until it is opened.
          const isOpen = expanded.has(group.value);
          return (
            <View key={group.value} style={styles.group}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggleGroup(group.value)}
                style={[styles.header, { backgroundColor: theme.surfaceVariant, borderColor: theme.border }]}
              >
                <Text style={[styles.heading, { color: theme.text }]}>{group.heading}</Text>
                <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={theme.textSecondary} />
              </Pressable>
              {isOpen ? (
                <View style={styles.chips}>
                  {group.descriptors.map((descriptor) => {
                    // Worked out from the props, so a press alters the chip only after the parent
                    // passes back a list with the id added or removed.
                    const selected = chosen.has(descriptor.id);
                    return (
                      <Pressable
                        key={descriptor.id}
                        accessibilityRole="button"
                        accessibilityLabel={descriptor.label}
                        accessibilityState={{ selected }}
                        onPress={() => onToggleDescriptor(descriptor.id, descriptor.label)}
                        style={[
                          styles.chip,
                          selected
                            ? { backgroundColor: theme.accent, borderColor: theme.accent }
                            : { backgroundColor: theme.surface, borderColor: theme.border },
                        ]}
                      >
                        <Text
                          numberOfLines={1}
                          ellipsizeMode="tail"
                          style={[styles.chipText, { color: selected ? theme.buttonText : theme.text }]}
                        >
                          {descriptor.label}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * memo skips renders while the props are identical, which helps only if the parent keeps the
 * arrays and the callback stable between its own renders.
 */
export const OrganizedDescriptorSelector = memo(OrganizedDescriptorSelectorView);
// Sets the name shown in developer tools, which would otherwise come from the inner function.
OrganizedDescriptorSelector.displayName = 'OrganizedDescriptorSelector';

/**
 * The list scrolls within 300, and nestedScrollEnabled lets it do so inside a scrolling form on
 * Android. A maxWidth of 30% fits three full-width chips in a row: at 300 wide, three of 90 and
 * two gaps of 6 take 282. Longer labels are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Inter-SemiBold', fontSize: 16, marginBottom: 8 },
  scroll: { maxHeight: 300 },
  group: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  heading: { fontFamily: 'Inter-Medium', fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingTop: 8 },
  chip: {
    minWidth: 60,
    maxWidth: '30%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
  },
  chipText: { fontFamily: 'Inter-Regular', fontSize: 13 },
});
