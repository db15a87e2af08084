/*
 * Lists the courses from the store and lets the member open one or go on without any. On first use
 * it loads the courses itself when it mounts; a failed load puts a message with a retry button
 * above the list. Choosing a tile opens the preview with that course, while going on without one
 * first leaves the current course, if there is one, and then opens the week transition.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Course } from '@/api';
import { caseCorrect } from '@/config';
import { firstWeekTitle } from '@/navigation/firstWeekTitle';
import { titledHeader } from '@/navigation/headerParts';
import { PAGE_COURSE_PREVIEW, PAGE_WEEK_TRANSITION } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { selectIsFirstUse } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { dropOutOfCourse, loadCourses } from '@/state/weekTransition/actions';
import {
  selectCourses,
  selectIsEnrolled,
  selectWeekTransitionError,
  selectWeekTransitionLoading,
} from '@/state/weekTransition/selectors';
import { createThemedStyles, type Theme } from '@/theme';
import { useAlert } from '@/ui/alert';
import { errorAlertTexts } from '@/ui/alert/errorTexts';
import { GradientButton } from '@/ui/GradientButton';
import { IconMessage } from '@/ui/IconMessage';
import { LoadingView } from '@/ui/LoadingView';
import { ThemedText } from '@/ui/ThemedText';

import { CourseTile } from './CourseTile';
import { showFailure } from './failureAlert';

type Params = { isFirstUse?: boolean };

/**
 * `or` is laid over the thin line and painted in the app's background colour, so the line seems to
 * break around the word.
 */
export const buildSelectCourseStyles = (theme: Theme) => ({
  content: { paddingVertical: 25 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    color: theme.FONT_DARK,
    marginHorizontal: 20,
  },
  text: { fontSize: 14, textAlign: 'center' as const, color: theme.FONT_DARK, margin: 20, marginBottom: 0 },
  separator: { marginHorizontal: 20, marginVertical: 25, justifyContent: 'center' as const },
  line: { height: 1, backgroundColor: theme.COURSE_SEPARATOR_LINE_COLOR },
  or: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    paddingHorizontal: 10,
    backgroundColor: theme.APP_BACKGROUND,
    color: theme.COURSE_SEPARATOR_TEXT_COLOR,
  },
  button: { marginHorizontal: 20 },
  retry: { minWidth: 200 },
});

const styles = createThemedStyles(buildSelectCourseStyles);

/** The programme's courses to choose from, and a way on without one. */
export default function SelectCourseScreen({ navigation, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const isFirstUse = useAppSelector(selectIsFirstUse);
  const courses = useAppSelector(selectCourses);
  const loading = useAppSelector(selectWeekTransitionLoading);
  const isEnrolled = useAppSelector(selectIsEnrolled);

  // Supplies only the wording of the failure message; `loadFailed` decides whether it appears.
  const error = useAppSelector(selectWeekTransitionError);
  // A failed load must not pass for a programme without courses.
  const [loadFailed, setLoadFailed] = useState(false);

  // The rejection is handled here, so callers can start a load without awaiting it.
  const load = useCallback(() => {
    dispatch(loadCourses()).catch((failure: unknown) => {
      console.warn('the courses could not be loaded', failure);
      setLoadFailed(true);
    });
  }, [dispatch]);

  // The flag is cleared before the new attempt, because a successful load does not reset it and
  // the old message would come back once loading ends.
  const retry = () => {
    setLoadFailed(false);
    load();
  };

  // Outside first use `load` is not called, so `loadFailed` stays false and the retry message
  // cannot appear.
  useEffect(() => {
    // Later weeks show the courses the week planning loaded.
    if (isFirstUse) load();
    // Once per showing of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const continueWithoutCourse = async () => {
    try {
      // Only a course the member is in needs leaving.
      if (isEnrolled) await dispatch(dropOutOfCourse());
      // Reached only when there was nothing to leave or leaving succeeded; a failed drop-out shows
      // the alert and keeps the member on this screen.
      navigation.navigate(PAGE_WEEK_TRANSITION, { isFirstUse });
    } catch (failure) {
      showFailure(alertWithType, t, failure);
    }
  };

  // During a retry the message is held back until loading has ended. A falsy store error is passed
  // on as undefined.
  return (
    <LoadingView loading={loading} testID="selectCourseScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText style={styles.heading}>{t('weekTransition.blocks.coursesHeading')}</ThemedText>
        <ThemedText style={styles.text}>{t('weekTransition.blocks.coursesText')}</ThemedText>
        {loadFailed && !loading ? (
          <IconMessage
            icon="warning"
            iconSize={70}
            text={errorAlertTexts(t, error || undefined).join('\n')}
            button={
              <GradientButton
                style={styles.retry}
                text={t('weekTransition.buttons.retry')}
                onPress={retry}
                testID="courses-retry"
              />
            }
            testID="courses-error"
          />
        ) : null}
        {courses.map((course) => {
          // The store holds Immutable records, while the tile and the preview's route params read
          // plain properties. `toJS` converts deeply and gives a new object on each render.
          const record = course.toJS() as unknown as Course;
          return (
            <CourseTile
              key={record.id}
              course={record}
              onViewCourse={(chosen) => navigation.navigate(PAGE_COURSE_PREVIEW, { course: chosen })}
              t={t}
            />
          );
        })}
        <View style={styles.separator}>
          <View style={styles.line} />
          <ThemedText style={styles.or}>{t('weekTransition.blocks.or')}</ThemedText>
        </View>
        <GradientButton
          style={styles.button}
          text={caseCorrect(t('weekTransition.buttons.continueWithoutCourse'))}
          onPress={() => void continueWithoutCourse()}
          testID="continue-without-course"
        />
      </ScrollView>
    </LoadingView>
  );
}

/**
 * The second argument is false only when the param is exactly true; a missing param counts as a
 * later visit. The header goes by the route param, whereas the screen body reads first use from
 * the store.
 */
export const navigationOptions: ScreenOptions<Params> = ({ route, t }) =>
  titledHeader(caseCorrect(t(firstWeekTitle(route.params?.isFirstUse))), route.params?.isFirstUse !== true);
