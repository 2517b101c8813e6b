import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CourseEntry } from '@/catalogue/data/types';
import { keepInBrowserHistory } from '@/core/navigation/keepInBrowserHistory';
import { addressOf } from '@/core/navigation/linking';
import type { StackParamList } from '@/core/navigation/routes';
import { spacing } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { useScreenToast } from '@/core/ui/useScreenToast';
import { shareLink } from '@/platform/share';

import { categories, type CategoryRoute } from './categories';
import { openSetFor, restoredSet } from './openPosition';
import { SectionAccordion } from './SectionAccordion';
import { ShareButton } from './ShareButton';

export type { CategoryRoute };
// The lists' warm-up comes with the screen's module, in the same script on the web.
export { warmCatalogue } from './warmCatalogue';

const TOAST_MS = 1000;

/**
 * One course category as an accordion list: a section per course, its description inside
 * with a Share action. Opened with a position (from a course address or a search result),
 * it starts with that section open and scrolls it into view.
 */
export function CategoryScreen() {
  const route = useRoute<RouteProp<StackParamList, CategoryRoute>>();
  const navigation = useNavigation();
  const { courses } = categories[route.name];
  const requested = route.params?.position;
  // Brought back by the browser's Back or Forward: the sections open as they were left.
  const [activeSections, setActiveSections] = useState<number[]>(
    () => restoredSet(route.params?.activeSections, courses.length) ?? openSetFor(requested, courses.length),
  );
  const onChange = useCallback(
    (open: number[]) => {
      setActiveSections(open);
      keepInBrowserHistory(navigation, { activeSections: open });
    },
    [navigation],
  );
  const showToast = useScreenToast();
  const { i18n } = useLingui();

  // A link followed while this list is shown opens its section.
  const shownFor = useRef(requested);
  useEffect(() => {
    if (shownFor.current === requested) return;
    shownFor.current = requested;
    setActiveSections(openSetFor(requested, courses.length));
  }, [requested, courses.length]);

  const category = route.name;
  const renderCourse = useCallback(
    (course: CourseEntry, position: number) => {
      const onShare = async () => {
        const outcome = await shareLink({ title: course.name, url: addressOf(category, { position: position + 1 }) });
        if (outcome === 'copied') showToast(i18n._(msg`Link copied`), TOAST_MS);
        else if (outcome === 'failed') showToast(i18n._(msg`This course could not be shared`), TOAST_MS);
      };
      return (
        <View>
          <AppText face="medium" factor="courseText" color="text" style={styles.desc} lang="en">
            {course.desc}
          </AppText>
          <ShareButton name={course.name} onPress={onShare} />
        </View>
      );
    },
    [category, showToast, i18n],
  );

  return (
    <ScreenFrame variant={route.name}>
      <SectionAccordion sections={courses} activeSections={activeSections} onChange={onChange} tone="light" renderContent={renderCourse} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  desc: { paddingVertical: spacing.small, paddingHorizontal: spacing.tiny },
});
