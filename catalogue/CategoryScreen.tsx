import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { StackParamList } from '@/app/navigation/routes';
import { colors, faces, fontFactors, percent, scaledFontSize, spacing, widthPercent } from '@/app/theme';
import { ScreenFrame } from '@/app/ui/ScreenFrame';
import { categoryPictures } from '@/app/ui/frameVariants';
import { computerCourses } from '@/catalogue/data/computerCourses';
import { managementCourses } from '@/catalogue/data/managementCourses';
import { oilCourses } from '@/catalogue/data/oilCourses';
import { safetyCourses } from '@/catalogue/data/safetyCourses';
import type { CourseEntry } from '@/catalogue/data/types';

import { SectionAccordion } from './SectionAccordion';

export type CategoryRoute = 'Oil' | 'Computer' | 'Management' | 'Safety';

export type CategoryInstance = {
  readonly title: string;
  readonly picture: ImageSourcePropType;
  readonly courses: readonly CourseEntry[];
  readonly titleFactor: number;
};

/** What each category route shows; the header bar draws the title and picture. */
export const categoryInstances = {
  Oil: { title: 'Oil and Gas', picture: categoryPictures.oilgas, courses: oilCourses, titleFactor: fontFactors.headerTitle },
  Computer: { title: 'Computer', picture: categoryPictures.computer, courses: computerCourses, titleFactor: fontFactors.headerTitle },
  Management: {
    title: 'Management and Leadership',
    picture: categoryPictures.management,
    courses: managementCourses,
    titleFactor: fontFactors.sectionHeader,
  },
  Safety: { title: 'Safety', picture: categoryPictures.safety, courses: safetyCourses, titleFactor: fontFactors.headerTitle },
} as const satisfies Record<CategoryRoute, CategoryInstance>;

const renderCourse = (course: CourseEntry) => <Text style={styles.desc}>{course.desc}</Text>;

/** One course category as an accordion list: a section per course, its description inside. */
export function CategoryScreen() {
  const route = useRoute<RouteProp<StackParamList, CategoryRoute>>();
  const instance: CategoryInstance = categoryInstances[route.name];
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  return (
    <ScreenFrame variant={route.name}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width: widthPercent(percent.column) }}>
          <SectionAccordion
            sections={instance.courses}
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
  desc: {
    color: colors.text,
    ...faces.medium,
    fontSize: scaledFontSize(fontFactors.courseText),
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.tiny,
  },
});
