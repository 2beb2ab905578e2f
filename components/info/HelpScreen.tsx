/*
 * Draws the help screen: quick contact buttons, numbered usage guides and frequent questions
 * filtered by category. Texts come from the help content module and links from helper functions,
 * so what is kept here is layout, the chosen category and the position of the one open question.
 * The contact handlers need no component state and stand outside it; each ends in openLink, the
 * phone one only after a confirmation. Colours are read from the theme on each render, while sizes
 * and spacing sit in the static styles at the end.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/context/ThemeContext';
import { FAQ_CATEGORIES, FAQ_ITEMS, HELP_GUIDES, type FaqCategoryId } from '@/data/info/helpContent';
import { helpPageUrl, supportMailLink, supportPhoneLink } from '@/utils/profile/outgoingLinks';
import { debugLogger } from '@/utils/debugLogger';
import { showSystemAlert } from '@/utils/systemAlert';
import type { InfoIconName } from './InfoScreenHeader';
import { goBackOr } from './goBackOr';
import { InfoFooterBox } from './InfoFooterBox';
import { InfoScreenFrame } from './InfoScreenFrame';

/**
 * Used for text and icons on the accent colour, whichever theme is active.
 */
const WHITE = '#FFFFFF';

// Handed straight to the opener: with no app for the link, the screen stays as it was.
function openLink(url: string): void {
  // Without the catch, a link that fails to open would surface as an unhandled promise rejection.
  Linking.openURL(url).catch((error: unknown) => debugLogger.warn('HelpScreen: ⚠️ no se pudo abrir el enlace', error));
}

/**
 * The links are built on each press, not when the module loads.
 */
const handleContactEmail = () => openLink(supportMailLink());
const handleWebsite = () => openLink(helpPageUrl());
/**
 * Only "Llamar" carries a handler, so "Cancelar" closes the alert and nothing is dialled.
 */
const handleContactPhone = () =>
  showSystemAlert('Contacto telefónico', '¿Deseas llamar a soporte técnico?', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Llamar', onPress: () => openLink(supportPhoneLink()) },
  ]);

/**
 * The label is the visible text, the accessible name and the React key, so no two entries may
 * share one.
 */
const QUICK_CONTACTS: readonly { label: string; icon: InfoIconName; onPress: () => void }[] = [
  { label: 'Email', icon: 'email-outline', onPress: handleContactEmail },
  { label: 'Teléfono', icon: 'phone', onPress: handleContactPhone },
  { label: 'Web', icon: 'open-in-new', onPress: handleWebsite },
];

/**
 * The render helpers inside are plain functions called while rendering, not components: they share
 * this closure and must not call hooks conditionally or in a loop. Changing the category or the
 * open position renders the whole screen again.
 */
export function HelpScreen() {
  const { theme } = useTheme();
  const router = useRouter();
  const [selectedCategory, setSelectedCategory] = useState<FaqCategoryId>('general');
  // A position in the shown list; it outlives a change of category on purpose.
  const [openItem, setOpenItem] = useState<number | null>(null);
  // Keeps the order of FAQ_ITEMS. The open position counts within this filtered list, so position
  // 1 means the second question of the selected category, and a position past the end opens
  // nothing.
  const shownItems = FAQ_ITEMS.filter((item) => item.category === selectedCategory);

  const sectionTitle = (title: string) => <Text style={[styles.sectionTitle, { color: theme.text }]}>{title}</Text>;

  // Step numbers come from the index within each guide, so every guide starts again at 1. Guide
  // titles serve as keys and must differ; steps are keyed by index, which suits lists whose order
  // does not change while shown.
  const renderGuides = () => (
    <View style={styles.section}>
      {sectionTitle('Guías de Uso')}
      {HELP_GUIDES.map((guide) => (
        <View key={guide.title} style={[styles.card, { backgroundColor: theme.surface }]}>
          <View style={styles.guideTop}>
            <View style={[styles.guideBadge, { backgroundColor: theme.accent }]}>
              <MaterialCommunityIcons name={guide.icon} size={24} color={WHITE} />
            </View>
            <View style={styles.flexible}>
              <Text style={[styles.guideTitle, { color: theme.text }]}>{guide.title}</Text>
              <Text style={[styles.guideDescription, { color: theme.textSecondary }]}>{guide.description}</Text>
              <Text style={[styles.stepCount, { color: theme.accent }]}>{`${guide.steps.length} pasos`}</Text>
            </View>
          </View>
          {guide.steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <View style={[styles.stepNumber, { backgroundColor: theme.accent }]}>
                <Text style={styles.stepNumberText}>{index + 1}</Text>
              </View>
              <Text style={[styles.stepText, { color: theme.text }]}>{step}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );

  const renderFAQCategories = () => (
    <View style={styles.chips}>
      {FAQ_CATEGORIES.map((category) => {
        // This one comparison sets the chip's colours and the state told to screen readers, so the
        // two cannot disagree.
        const selected = category.id === selectedCategory;
        // Must follow the background chosen below: white on the accent colour, the theme's text
        // colour on its surface colour.
        const foreground = selected ? WHITE : theme.text;
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            accessibilityState={{ selected }}
            onPress={() => setSelectedCategory(category.id)}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: theme.accent, borderColor: theme.accent }
                : { backgroundColor: theme.surface, borderColor: theme.border },
            ]}
          >
            <MaterialCommunityIcons name={category.icon} size={16} color={foreground} />
            <Text style={[styles.chipLabel, { color: foreground }]}>{category.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // The question text is key and accessible name at once, so it must be unique within a category.
  // The whole card is pressable, which means a tap on the open answer closes it too. Backgrounds
  // append '20' to the accent as an alpha of 32 out of 255, about 13 percent, which needs a
  // six-digit hex colour.
  const renderFAQ = () => (
    <View style={styles.section}>
      {sectionTitle('Preguntas Frecuentes')}
      {renderFAQCategories()}
      {shownItems.map((item, index) => {
        // With openItem null no index matches and all are closed. With openItem 1, a tap on the
        // second question sets null, while a tap on the first sets 0 and so closes the second in
        // the same update.
        const open = index === openItem;
        return (
          <Pressable
            key={item.question}
            accessibilityRole="button"
            accessibilityLabel={item.question}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpenItem(open ? null : index)}
            style={[styles.card, { backgroundColor: theme.surface }]}
          >
            <View style={styles.questionRow}>
              <View style={[styles.questionMark, { backgroundColor: theme.accent + '20' }]}>
                <MaterialCommunityIcons name="help" size={14} color={theme.accent} />
              </View>
              <Text style={[styles.question, { color: theme.text }]}>{item.question}</Text>
              <View style={[styles.openMark, open && { backgroundColor: theme.accent + '20' }]}>
                <MaterialCommunityIcons
                  name={open ? 'chevron-down' : 'chevron-right'}
                  size={20}
                  color={open ? theme.accent : theme.textSecondary}
                />
              </View>
            </View>
            {open && (
              <>
                <View style={[styles.divider, { backgroundColor: theme.border }]} />
                <Text style={[styles.answer, { color: theme.textSecondary }]}>{item.answer}</Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );

  // The frame keeps its header in place and scrolls all of the children below. The contact row
  // comes first and sits outside the section style, so it has no top margin of its own beyond the
  // frame's padding.
  return (
    <InfoScreenFrame title="Ayuda y Soporte" icon="help-circle-outline" onBack={() => goBackOr(router, '/profile')} theme={theme}>
        {sectionTitle('Contacto Rápido')}
        <View style={styles.contacts}>
          {QUICK_CONTACTS.map((contact) => (
            <Pressable
              key={contact.label}
              accessibilityRole="button"
              accessibilityLabel={contact.label}
              onPress={contact.onPress}
              style={({ pressed }) => [styles.contact, { backgroundColor: theme.accent, opacity: pressed ? 0.8 : 1 }]}
            >
              <MaterialCommunityIcons name={contact.icon} size={24} color={WHITE} />
              <Text style={styles.contactLabel}>{contact.label}</Text>
            </Pressable>
          ))}
        </View>
        {renderGuides()}
        {renderFAQ()}
        <InfoFooterBox
          title="¿Necesitas más ayuda?"
          text="Nuestro equipo está disponible 24/7 para asistirte con cualquier consulta sobre vinos y maridajes."
          theme={theme}
        />
    </InfoScreenFrame>
  );
}

/**
 * The same component under both export forms, so named and default imports get the same screen.
 */
export default HelpScreen;

/**
 * The component above may use this constant although it is declared later, because it reads it
 * only when rendering, after the module has run. The card style is shared by guides and questions,
 * so a change shows in both. Round badges use half their side as radius, such as 22 for 44, and
 * both values must change together. The flex of 1 on texts inside rows makes long ones wrap
 * instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: 24,
  },
  sectionTitle: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 20,
    marginBottom: 12,
  },
  contacts: {
    flexDirection: 'row',
    gap: 12,
  },
  contact: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 16,
    gap: 6,
  },
  contactLabel: {
    color: WHITE,
    fontSize: 14,
    fontWeight: '600',
  },
  card: {
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  flexible: {
    flex: 1,
  },
  guideTop: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 12,
  },
  guideBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  guideTitle: {
    fontSize: 16,
    fontWeight: 'bold',
  },
  guideDescription: {
    fontSize: 14,
    marginTop: 2,
  },
  stepCount: {
    fontSize: 13,
    fontWeight: '600',
    marginTop: 4,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 8,
  },
  stepNumber: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  stepNumberText: {
    color: WHITE,
    fontSize: 12,
    fontWeight: 'bold',
  },
  stepText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  chipLabel: {
    fontSize: 14,
  },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  questionMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  question: {
    flex: 1,
    fontSize: 15,
    fontWeight: '600',
  },
  openMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  divider: {
    height: 1,
    marginVertical: 12,
  },
  answer: {
    fontSize: 14,
    lineHeight: 20,
  },
});
