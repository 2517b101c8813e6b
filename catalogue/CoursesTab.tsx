/*
 * Draws the safety programmes as an accordion, each section holding a picture on a plate above its
 * description. The tab keeps no state: the open set comes in from the caller and changes go back
 * through onChange. Descriptions are marked as English whatever language the app is shown in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';
import type { SafetyProgramme } from '@/catalogue/data/types';
import { spacing } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { PicturePlate } from '@/core/ui/PicturePlate';

import { SectionAccordion } from './SectionAccordion';
import { useTabPageStyle } from './TabPage';

type Props = {
  activeSections: number[];
  onChange: (activeSections: number[]) => void;
};

// The picture is drawn at its own size.
const renderProgramme = (programme: SafetyProgramme) => (
  <View style={styles.body}>
    <PicturePlate>
      <Image source={programme.image} style={styles.picture} accessibilityIgnoresInvertColors />
    </PicturePlate>
    <AppText face="medium" factor="courseText" color="text" style={styles.desc} lang="en">
      {programme.desc}
    </AppText>
  </View>
);

/** The safety certificate programmes, each with its picture and description. */
export function CoursesTab({ activeSections, onChange }: Props) {
  return (
    <SectionAccordion sections={safetyProgrammes} activeSections={activeSections} onChange={onChange} tone="dark" renderContent={renderProgramme} style={useTabPageStyle()} />
  );
}

/**
 * Declared after the functions that use it, which works because they read it only when drawing,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: spacing.small },
  picture: { marginVertical: spacing.small },
  desc: { paddingHorizontal: spacing.tiny },
});
