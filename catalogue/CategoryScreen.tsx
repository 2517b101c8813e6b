import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/app/navigation/routes';
import { percent, spacing, useSizes } from '@/app/theme';
import { AppText } from '@/app/ui/AppText';
import { ScreenFrame } from '@/app/ui/ScreenFrame';
import type { CourseEntry } from '@/catalogue/data/types';

import { categories, type CategoryRoute } from './categories';
import { SectionAccordion } from './SectionAccordion';

export type { CategoryRoute };

const renderCourse = (course: CourseEntry) => (
  <AppText face="medium" factor="courseText" color="text" style={styles.desc}>
    {course.desc}
  </AppText>
);

/** One course category as an accordion list: a section per course, its description inside. */
export function CategoryScreen() {
  const route = useRoute<RouteProp<StackParamList, CategoryRoute>>();
  const { widthPercent } = useSizes();
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  return (
    <ScreenFrame variant={route.name}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width: widthPercent(percent.column) }}>
          <SectionAccordion
            sections={categories[route.name].courses}
            activeSections={activeSections}
            onChange={setActiveSections}
            tone="light"
            renderContent={renderCourse}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: spacing.medium },
  desc: { paddingVertical: spacing.small, paddingHorizontal: spacing.tiny },
});
