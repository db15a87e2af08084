/**
 * What a restored slice must hold, checked on its plain form (`toJS()`: maps become objects, lists
 * arrays), so a list where a map belongs fails as surely as a number where a day belongs. Server records
 * are checked with the schemas their answers were checked with; view state with the slice's own.
 * Every field may be missing (it then takes its initial value) and extra fields pass.
 */
import type * as answers from '@/api/schemas/answers';
import type { SliceKey } from '@/state';

export type SchemaLibrary = Pick<typeof answers, 'records' | 'v'>;

/** The slices' schemas, built from the library once it has been loaded. */
export function buildSliceSchemas({ records, v }: SchemaLibrary): Record<SliceKey, answers.v.GenericSchema> {
  const {
    contentPostSchema,
    contentSectionSchema,
    courseSchema,
    exerciseSchema,
    foodfilterSchema,
    memberSchema,
    notAList,
    planDaySchema,
    placedWorkoutSchema,
    trackSchema,
    workoutTemplateSchema,
  } = records;

  const text = v.string();
  const flag = v.boolean();
  const number = v.number();
  /** A map: a list in its place fails, though its plain form is an object too. */
  const mapOf = <S extends answers.v.GenericSchema>(schema: S) => notAList(v.record(v.string(), schema));
  const numberKeyed = <S extends answers.v.GenericSchema>(schema: S) =>
    notAList(v.record(v.pipe(v.string(), v.regex(/^-?\d+$/)), schema));
  const anyMap = mapOf(v.unknown());
  /** An i18n key of the last failure, or false. */
  const failure = v.union([v.literal(false), v.string()]);
  const empty = notAList(v.strictObject({}));

  const slice = (entries: answers.v.ObjectEntries) =>
    notAList(v.looseObject(v.partial(v.object(entries)).entries));

  const shoppingIngredient = v.looseObject({
    id: v.optional(number),
    name: text,
    uom: v.optional(anyMap),
    meals: mapOf(v.looseObject({ mealId: number, completed: v.optional(flag) })),
  });

  // A week handed over for its calculation may be kept by its id alone: the poll needs no more.
  const planWeek = v.looseObject({
    id: number,
    start_date: v.optional(text),
    days: v.optional(
      v.array(v.looseObject({ id: number, date: text, workouts: v.optional(v.array(placedWorkoutSchema)) })),
    ),
    course: v.optional(anyMap),
  });

  return {
    login: slice({
      email: text,
      password: text,
      loading: flag,
      user: v.union([empty, memberSchema]),
      tracks: v.array(trackSchema),
      availableFoodfilters: v.array(foodfilterSchema),
    }),
    mealplan: slice({
      weeks: numberKeyed(numberKeyed(planDaySchema)),
      firstWeekNum: number,
      loading: flag,
      activeDayIndex: v.pipe(number, v.integer(), v.minValue(0)),
      favoriteRecipes: numberKeyed(flag),
      polling: flag,
      calculationUpdateRequestedAt: v.nullable(number),
      calculationStatusError: v.nullable(text),
    }),
    shoppinglist: slice({
      days: numberKeyed(
        v.looseObject({
          id: number,
          date: text,
          categories: mapOf(mapOf(shoppingIngredient)),
        }),
      ),
      selected: numberKeyed(v.array(number)),
      transmissionList: v.array(v.looseObject({ uuid: text, action: text, data: anyMap })),
      isSyncing: flag,
      loadingIngredients: flag,
      ingredientsList: v.array(
        v.looseObject({
          title: text,
          data: v.array(v.looseObject({ ingredient: shoppingIngredient, completed: flag, key: text })),
        }),
      ),
      showCompletedIngredients: flag,
      guidelinedMeals: v.array(number),
      invalid: flag,
    }),
    partnerContent: slice({
      sections: v.array(contentSectionSchema),
      previewPost: contentPostSchema,
      contentRequested: flag,
      contentLoaded: flag,
      invalid: flag,
    }),
    drawer: slice({ type: v.nullable(text) }),
    workout: slice({
      // The sample workouts of a fresh install carry their videos as packaged assets.
      workout: notAList(
        v.looseObject({
          name: v.optional(text),
          sets: v.optional(v.array(v.looseObject({ exercise: anyMap }))),
        }),
      ),
      weekId: number,
      dayId: number,
    }),
    app: slice({
      isReady: flag,
      isFirstUse: flag,
      playerId: v.nullable(text),
      pushToken: v.nullable(text),
      isQaMode: flag,
      productType: v.nullable(text),
      featureOverwrites: mapOf(flag),
      chatUnreadCount: number,
      chatInitialized: flag,
      version: number,
    }),
    mealSelect: slice({
      loading: flag,
      selectedMeals: v.pipe(
        v.array(
          v.looseObject({ type: v.picklist(['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER']), noRavoRecipe: flag }),
        ),
        v.length(4),
      ),
    }),
    checkout: slice({
      loading: flag,
      error: failure,
      signUpLoading: flag,
      signUpError: failure,
      account: notAList(
        v.looseObject({
          program: v.optional(anyMap),
          biometric: v.optional(anyMap),
          somatoType: v.optional(anyMap),
          activityLevel: v.optional(anyMap),
          foodfilters: v.optional(
            notAList(
              v.looseObject({
                country: v.optional(text),
                selectedFoodfilterIds: v.optional(v.array(number)),
              }),
            ),
          ),
          general: v.optional(anyMap),
        }),
      ),
    }),
    weekTransition: slice({
      loading: flag,
      error: failure,
      isEnrolled: flag,
      justCompletedCourse: v.union([v.literal(false), courseSchema]),
      exercises: v.array(exerciseSchema),
      recentlyUsedExercises: v.array(v.unknown()),
      workouts: v.array(workoutTemplateSchema),
      courses: v.array(courseSchema),
      nextWeek: v.union([empty, planWeek]),
    }),
  };
}
