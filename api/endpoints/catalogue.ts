/*
 * Builds the read requests for a mentor's offer, the food filters and recipes. Programme and track
 * ids are added as escaped segments to the mentor's path. Programmes and recipes come back as the
 * HTTP layer parsed them, while the other answers pass a schema check first.
 */
import { checkedAs } from '../checkedAnswer';
import { segment, type HttpClient } from '../http';
import type { MentorProgram } from '../types';
import type { EndpointSettings } from './settings';

/**
 * Filters and tracks share one schema; the second text only words the console line of a failed
 * check.
 */
const asFoodfilters = checkedAs('namedList', 'a list of food filters');
const asTracks = checkedAs('namedList', 'a list of tracks');
const asCourses = checkedAs('courses', 'a list of courses');
const asTemplates = checkedAs('templates', 'a list of workout templates');
const asExercises = checkedAs('exercises', 'a list of exercises');

type Id = number | string;

/** The mentor's programmes, tracks, courses and exercises, the food filters and recipes. */
export function catalogueEndpoints(http: HttpClient, { mentorId }: EndpointSettings) {
  // Built once for each client: mentor 1506 gives `/mentors/1506`.
  const mentor = `/mentors/${segment(mentorId)}`;
  return {
    getFoodfilters: () => http.get<unknown>('/foodfilters').then(asFoodfilters),
    getPrograms: () => http.get<MentorProgram[]>(`${mentor}/programs`),
    getTracks: (programId: Id) =>
      http.get<unknown>(`${mentor}/programs/${segment(programId)}/tracks`).then(asTracks),
    getCourses: (programId: Id) =>
      http.get<unknown>(`${mentor}/programs/${segment(programId)}/courses`).then(asCourses),
    getWorkoutTemplates: (programId: Id, trackId: Id) =>
      http
        .get<unknown>(`${mentor}/programs/${segment(programId)}/tracks/${segment(trackId)}/workout-templates`)
        .then(asTemplates),
    getExercises: () => http.get<unknown>(`${mentor}/exercises`).then(asExercises),
    loadRecipe: <T = unknown>(recipeId: Id) => http.get<T>(`/recipes/${segment(recipeId)}`),
  };
}
