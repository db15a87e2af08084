/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import type { Course } from '@/api/workoutTypes';
import type { AppStore } from '@/app/store';
import type { RootState } from '@/state';
import { createTestStore } from '@/state/testStore';
import { recordingLiveClient, startLive, type Live, type RecordedClient } from '@/test/liveApi';
import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import CoursePreviewScreen, { asksToResume } from './CoursePreviewScreen';
import SelectCourseScreen from './SelectCourseScreen';

// Jest hoists this call above the imports, so the factory fetches its module itself through
// `jest.requireActual`; a binding imported at the top of the file could not be relied on here.
jest.mock('@/api', () => jest.requireActual('@/test/liveApi').liveApiModule());

/**
 * Returns the key itself, so the expectations don't depend on the wording of any translation.
 */
const t = ((key: string) => key) as unknown as TFunction;

let live: Live;
let store: AppStore;
let client: RecordedClient;
let warn: jest.SpyInstance;

/**
 * The second argument of each recorded `enrollInCourse` call, in call order. Comparing the whole
 * list also catches an enrolment sent twice.
 */
const enrolments = () =>
  client.calls.filter(({ method }) => method === 'enrollInCourse').map(({ args }) => args[1]);

const navigation = () => ({ navigate: jest.fn(), replace: jest.fn(), pop: jest.fn(), goBack: jest.fn() });

/**
 * Fills the shared `store`, so it has to run before `render` puts that store into the provider. It
 * reads `live.member`, which exists once `beforeAll` has started the server.
 */
function prepare({ enrolled, firstUse }: { enrolled: boolean; firstUse: boolean }) {
  store = createTestStore(
    (state) =>
      state
        .setIn(['login', 'user'], fromJS(live.member))
        .setIn(['app', 'isFirstUse'], firstUse)
        .setIn(['weekTransition', 'isEnrolled'], enrolled)
        .setIn(['weekTransition', 'loading'], false) as RootState,
  );
}

/**
 * Has no `progress`, so choosing it asks nothing; a test that needs a started course spreads one
 * in. The description holds a numbered list, then a bullet list with a numbered one nested in it,
 * for the drawing test at the end.
 */
const COURSE: Course = {
  id: 31,
  name: 'Strong Legs',
  image: '/images/courses/strong_legs.svg',
  description: '1. one\n2. two\n\n- a\n  1) nested',
  num_weeks: 4,
  difficulty: 2,
};

beforeAll(async () => {
  await loadIconFonts();
  live = await startLive();
});
afterAll(() => live.server.close());
// The server and the client outlive a single test as module variables, so both are renewed here;
// otherwise calls recorded by one test would count in the next.
beforeEach(async () => {
  live.server.reset();
  client = await recordingLiveClient(live);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('going on without a course', () => {
  it.each([
    ['leaves the course of an enrolled member first', true, ['dropOutOfCurrentCourse']],
    ['goes straight on for a member in no course', false, []],
  ])('%s', async (_name, enrolled, dropOuts) => {
    prepare({ enrolled, firstUse: true });
    const nav = navigation();
    render(
      <Provider store={store}>
        <SelectCourseScreen
          navigation={nav as never}
          route={{ key: 'sc', name: 'selectCourse' } as never}
          t={t}
        />
      </Provider>,
    );
    // The button is awaited because it need not be there on the first render.
    fireEvent.press(await screen.findByTestId('continue-without-course', {}, { timeout: 5000 }));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('weekTransition', { isFirstUse: true }));
    // Checked after the navigation, when a drop-out due before it must have been recorded. Other
    // requests are filtered out, so the list is empty or holds exactly one name.
    expect(
      client.calls.map(({ method }) => method).filter((method) => method === 'dropOutOfCurrentCourse'),
    ).toEqual(dropOuts);
  });
});

describe('the course list on first use', () => {
  it('shows a failed load with a retry, and the courses once the retry loads them', async () => {
    prepare({ enrolled: false, firstUse: true });
    // Set before rendering, so that the screen's own first load is the one that fails and the
    // retry gets through.
    client.failNext.add('getCourses');
    render(
      <Provider store={store}>
        <SelectCourseScreen
          navigation={navigation() as never}
          route={{ key: 'sc', name: 'selectCourse' } as never}
          t={t}
        />
      </Provider>,
    );
    expect(await screen.findByTestId('courses-error', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('continue-without-course')).toBeTruthy();
    fireEvent.press(screen.getByTestId('courses-retry'));
    expect(await screen.findByText('Strong Legs', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('courses-error')).toBeNull();
  });
});

describe('the course preview', () => {
  it.each([
    [undefined, false],
    [0, true],
    [2, true],
    [4, false],
  ])('a course with progress %p asks to resume: %p', (progress, asks) => {
    // With 4 weeks, progress 0 already counts as started and asks, while 4 is finished and
    // doesn't; a missing progress means never started.
    expect(asksToResume({ num_weeks: 4, progress })).toBe(asks);
  });

  function showPreview(course: Course, firstUse: boolean) {
    prepare({ enrolled: false, firstUse });
    const nav = navigation();
    render(
      <Provider store={store}>
        <CoursePreviewScreen
          navigation={nav as never}
          route={{ key: 'cp', name: 'coursePreview', params: { course } } as never}
          t={t}
        />
      </Provider>,
    );
    return nav;
  }

  it('asks a member part-way through and resumes', async () => {
    const nav = showPreview({ ...COURSE, progress: 1 }, true);
    fireEvent.press(screen.getByTestId('select-course'));
    expect(screen.getByTestId('resume-course')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resume-course.confirm'));
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('weekTransition', { isFirstUse: true }));
    // Confirming must keep the earlier progress, hence `startFresh: false`.
    expect(enrolments()).toEqual([{ courseId: 31, startFresh: false }]);
  });

  it('enrols a new course afresh at once and replaces itself with the planning on first use', async () => {
    const nav = showPreview(COURSE, true);
    fireEvent.press(screen.getByTestId('select-course'));
    expect(screen.queryByTestId('resume-course')).toBeNull();
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('weekTransition', { isFirstUse: true }));
    expect(enrolments()).toEqual([{ courseId: 31, startFresh: true }]);
  });

  it('draws an ordered list inside a bullet list with bullets, and numbers a list from 1', () => {
    showPreview(COURSE, true);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // One bullet belongs to "a" and one to the nested "1) nested", whose own marker must not
    // appear.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.queryByText('1)')).toBeNull();
  });
});
