/*
 * Renders the wine course screen: a header, a row of selector buttons, the chosen level's
 * chapters, and the dialogs laid over them. The selected level, the passed chapters and the
 * graduate's data live in the academy context, while only the open state of the two glossaries is
 * local. A button press either changes the selected level, which swaps the chapter list, or opens
 * a glossary and leaves the list as it is. The level title is the key throughout: it picks the
 * content, marks the button and travels down to the chapter cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { useAcademia, type AcademyLevel } from '@/context/AcademiaContext';
import { useTheme } from '@/context/ThemeContext';
import { SPECIALIZATION_LEVEL_TITLE } from '@/data/academia/courseOutline';
import type { CourseChapter, CourseContent } from '@/data/academia/courseTypes';
import { useAutoSync } from '@/hooks/useAutoSync';
import { CertificatePanel } from './CertificatePanel';
import { ChapterCard } from './ChapterCard';
import { CompletionModal } from './CompletionModal';
import { GlossaryModal } from './GlossaryModal';
import { HeaderBand } from './HeaderBand';
import { LevelHeading, completionPercentage } from './LevelHeading';
import { LevelSelector, type SelectorButton } from './LevelSelector';
import { ProgressSyncIndicator } from './ProgressSyncIndicator';
import { glosarioBodegasView, glosarioVitivinicolaView } from './loadGlossaries';

/**
 * The heading needs an objective line, and this screen takes only a title and chapters from the
 * specialization data.
 */
const SPECIALIZATION_OBJECTIVE = 'Especialización avanzada para profesionales del vino';

/**
 * The index is the chapter's position in this list and, together with the level's title, tells
 * which card is open. Chapter titles serve as React keys and as the lookup key for completion, so
 * two chapters of a list must not share one.
 */
function ChapterCards({ level, chapters, palette }: { level: AcademyLevel; chapters: CourseChapter[]; palette: ThemeColors }) {
  return chapters.map((chapter, index) => (
    <ChapterCard key={chapter.title} level={level} chapter={chapter} chapterIndex={index} palette={palette} />
  ));
}

function LevelView({ content, palette }: { content: CourseContent; palette: ThemeColors }) {
  const { selectedLevel, completedChapters } = useAcademia();
  // Titles are compared exactly, so a selection that names none of the loaded levels finds nothing
  // and this view draws nothing.
  const level = content.levels.find((candidate) => candidate.title === selectedLevel);
  if (!level) return null;
  // Progress is worked out from titles, the same key the cards look up in completedChapters.
  const percentage = completionPercentage(
    level.chapters.map((chapter) => chapter.title),
    completedChapters,
  );
  return (
    <View>
      <LevelHeading title={level.title} objective={level.objective} percentage={percentage} palette={palette} />
      {level.chapters.length === 0 ? (
        <Text style={[styles.soon, { color: palette.textSecondary }]}>Próximamente</Text>
      ) : (
        <ChapterCards level={level} chapters={level.chapters} palette={palette} />
      )}
    </View>
  );
}

// Passed chapters are stored under "Especialización"; the view never shows progress.
function SpecializationView({ content, palette }: { content: CourseContent; palette: ThemeColors }) {
  const specialization = content.specialization;
  if (!specialization) return null;
  // The specialization has a title of its own for the heading, but the cards get the fixed level
  // title: it is what they compare with the open element and pass on when a quiz is submitted.
  const level: AcademyLevel = { title: SPECIALIZATION_LEVEL_TITLE, chapters: specialization.chapters };
  return (
    <View>
      <LevelHeading title={specialization.title} objective={SPECIALIZATION_OBJECTIVE} percentage={0} palette={palette} />
      <ChapterCards level={level} chapters={specialization.chapters} palette={palette} />
    </View>
  );
}

/** `content` is the course catalogue, which loads in a chunk of its own beside the screen's. */
export function AcademiaScreen({ content }: { content: CourseContent }) {
  const { theme } = useTheme();
  const {
    selectedLevel,
    setSelectedLevel,
    isCompletionModalVisible,
    closeCompletionModal,
    handleCompletionSubmit,
    graduateData,
    syncProgress,
  } = useAcademia();
  const [glossaryOpen, setGlossaryOpen] = useState(false);
  const [wineriesOpen, setWineriesOpen] = useState(false);

  // A regular sync and a return of the connection run the same context function.
  useAutoSync({ onSync: syncProgress, onReconnect: syncProgress });

  // Both conditions are needed: with the specialization selected but absent from the catalogue,
  // LevelView takes over instead of a view without data.
  const showsSpecialization = selectedLevel === SPECIALIZATION_LEVEL_TITLE && content.specialization;
  // Button order is the catalogue's levels, then the specialization if there is one, then the
  // glossaries. The last two are never marked as selected, because they open a modal and do not
  // touch selectedLevel.
  const buttons: SelectorButton[] = [
    ...content.levels.map((level) => ({
      label: level.title,
      selected: selectedLevel === level.title,
      onPress: () => setSelectedLevel(level.title),
    })),
    ...(content.specialization
      ? [
          {
            label: SPECIALIZATION_LEVEL_TITLE,
            selected: selectedLevel === SPECIALIZATION_LEVEL_TITLE,
            onPress: () => setSelectedLevel(SPECIALIZATION_LEVEL_TITLE),
          },
        ]
      : []),
    { label: 'Glosario', selected: false, onPress: () => setGlossaryOpen(true) },
    { label: 'Bodegas', selected: false, onPress: () => setWineriesOpen(true) },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <HeaderBand
        icon={<MaterialIcons name="school" size={32} color={theme.accent} />}
        title="Academia del Vino"
        subtitle="Aprende sobre el fascinante mundo del vino."
        palette={theme}
      >
        <ProgressSyncIndicator style={styles.indicator} />
      </HeaderBand>
      <LevelSelector buttons={buttons} palette={theme} />
      <ScrollView contentContainerStyle={styles.content}>
        {showsSpecialization ? <SpecializationView content={content} palette={theme} /> : <LevelView content={content} palette={theme} />}
        <CompletionModal
          visible={isCompletionModalVisible}
          onClose={closeCompletionModal}
          onSubmit={handleCompletionSubmit}
        />
        {graduateData && <CertificatePanel certificate={graduateData} palette={theme} />}
      </ScrollView>
      <GlossaryModal
        visible={glossaryOpen}
        glossary={glosarioVitivinicolaView}
        loadingText="Cargando glosario..."
        onClose={() => setGlossaryOpen(false)}
      />
      <GlossaryModal
        visible={wineriesOpen}
        glossary={glosarioBodegasView}
        loadingText="Cargando bodegas..."
        onClose={() => setWineriesOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  indicator: {
    marginLeft: 12,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  soon: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 24,
  },
});
