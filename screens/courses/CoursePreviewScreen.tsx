/*
 * Shows the course handed over in the route params and enrols the member in it. A press on the
 * button either enrols at once or, for a course with unfinished progress, first opens a dialog
 * offering to resume or restart. Both ways end in `enrol`, which dispatches the action and then
 * leaves the screen, or shows an alert and stays.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Course } from '@/api';
import { caseCorrect } from '@/config';
import { titledHeader } from '@/navigation/headerParts';
import { PAGE_WEEK_TRANSITION } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { selectIsFirstUse } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { enrollInCourse } from '@/state/weekTransition/actions';
import { selectWeekTransitionLoading } from '@/state/weekTransition/selectors';
import { createThemedStyles, type Theme } from '@/theme';
import { useAlert } from '@/ui/alert';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingView } from '@/ui/LoadingView';

import { CourseDescription } from './CourseDescription';
import { CourseHeader } from './CourseHeader';
import { showFailure } from './failureAlert';

type Params = { course?: Course };

/**
 * The button floats over the scrolled content, so the bottom padding of 70 lets the end of the
 * description scroll clear of it.
 */
export const buildCoursePreviewStyles = (_theme: Theme) => ({
  screen: { flex: 1 },
  content: { paddingBottom: 70 },
  button: { position: 'absolute' as const, left: 0, right: 0, bottom: 12 },
});

const styles = createThemedStyles(buildCoursePreviewStyles);

/** A course begun earlier and not finished asks whether to go on where it stopped. */
export function asksToResume(course: Pick<Course, 'progress' | 'num_weeks'>): boolean {
  // With 8 weeks, progress 3 asks and progress 8 does not. Progress 0 asks as well, since only
  // null and undefined count as not begun.
  return course.progress !== undefined && course.progress !== null && course.progress !== course.num_weeks;
}

/** One course with its description, and the button that enrols the member in it. */
export default function CoursePreviewScreen({ navigation, route, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const isFirstUse = useAppSelector(selectIsFirstUse);
  const loading = useAppSelector(selectWeekTransitionLoading);
  const [resumeAsked, setResumeAsked] = useState(false);
  const course = route.params?.course;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!course) return <LoadingView testID="coursePreviewScreen" />;

  // `startFresh` is true for a first start and for a restart, false for resuming. The dialog is
  // closed first, so it does not stay open over the loading view or an alert.
  const enrol = async (startFresh: boolean) => {
    setResumeAsked(false);
    try {
      // A rejection jumps to the catch, so the screen is left only after the enrolment went
      // through.
      await dispatch(enrollInCourse(course.id, startFresh));
      // On first use the preview is replaced, so going back does not return to it. Otherwise two
      // screens are popped: this one and the one beneath it.
      if (isFirstUse) navigation.replace(PAGE_WEEK_TRANSITION, { isFirstUse: true });
      else navigation.pop(2);
    } catch (failure) {
      showFailure(alertWithType, t, failure);
    }
  };

  const selectCourse = () => {
    if (asksToResume(course)) setResumeAsked(true);
    else void enrol(true);
  };

  // The dialog's cancel button is the restart choice and does enrol; only `onDismiss` closes it
  // without doing anything. Progress counts finished weeks, so progress 3 offers to go on with
  // week 4.
  return (
    <View style={styles.screen} testID="coursePreviewScreen">
      <LoadingView loading={loading}>
        <ScrollView contentContainerStyle={styles.content}>
          <CourseHeader course={course} t={t} />
          <CourseDescription copy={course.description ?? ''} />
        </ScrollView>
        <GradientButton
          style={styles.button}
          text={caseCorrect(t('weekTransition.blocks.selectCourse', { courseName: course.name }))}
          onPress={selectCourse}
          testID="select-course"
        />
      </LoadingView>
      <ConfirmDialog
        visible={resumeAsked}
        title={t('weekTransition.messages.resumeCourse.title')}
        message={t('weekTransition.messages.resumeCourse.content', {
          currentWeek: Number(course.progress) + 1,
        })}
        cancelLabel={t('weekTransition.buttons.restart')}
        confirmLabel={t('weekTransition.buttons.resume')}
        onCancel={() => void enrol(true)}
        onConfirm={() => void enrol(false)}
        onDismiss={() => setResumeAsked(false)}
        testID="resume-course"
      />
    </View>
  );
}

/**
 * The title falls back to an empty text when the route carries no course.
 */
export const navigationOptions: ScreenOptions<Params> = ({ route }) =>
  titledHeader(caseCorrect(route.params?.course?.name ?? ''), true);
