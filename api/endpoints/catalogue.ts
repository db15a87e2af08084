import { segment, type HttpClient } from '../http';
import type { Foodfilter, MentorProgram, ProgramTrack } from '../types';
import type { EndpointSettings } from './settings';

type Id = number | string;

/** The mentor's programmes, tracks, courses and exercises, the food filters and recipes. */
export function catalogueEndpoints(http: HttpClient, { mentorId }: EndpointSettings) {
  const mentor = `/mentors/${segment(mentorId)}`;
  return {
    getFoodfilters: () => http.get<Foodfilter[]>('/foodfilters'),
    getPrograms: () => http.get<MentorProgram[]>(`${mentor}/programs`),
    getTracks: (programId: Id) => http.get<ProgramTrack[]>(`${mentor}/programs/${segment(programId)}/tracks`),
    getCourses: <T = unknown>(programId: Id) =>
      http.get<T>(`${mentor}/programs/${segment(programId)}/courses`),
    getWorkoutTemplates: <T = unknown>(programId: Id, trackId: Id) =>
      http.get<T>(`${mentor}/programs/${segment(programId)}/tracks/${segment(trackId)}/workout-templates`),
    getExercises: <T = unknown>() => http.get<T>(`${mentor}/exercises`),
    loadRecipe: <T = unknown>(recipeId: Id) => http.get<T>(`/recipes/${segment(recipeId)}`),
  };
}
