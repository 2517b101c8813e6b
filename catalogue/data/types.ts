import type { ImageSourcePropType } from 'react-native';

/** One course of a category list: its title and its description (a paragraph or a short placeholder). */
export type CourseEntry = {
  readonly name: string;
  readonly desc: string;
};

/** One safety certificate programme of the safety details screen. */
export type SafetyProgramme = {
  readonly name: string;
  readonly desc: string;
  readonly image: ImageSourcePropType;
};

/** One scheduled run of a course; every field is text, shown exactly as stored. */
export type CourseRun = {
  readonly location: string;
  readonly name: string;
  readonly start: string;
  readonly end: string;
  readonly exam: string;
  readonly closing: string;
  readonly fee: string;
};

/** One programme group of the course calendar. */
export type CalendarGroup = {
  readonly name: string;
  readonly details: readonly CourseRun[];
};
