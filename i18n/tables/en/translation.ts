// The English base table: every text that all editions share. The other tables are typed against its shape.
export const enTranslation = {
  weekTransition: {
    messages: {
      resumeCourse: {
        title: 'Resume?',
        content: 'Do you want to resume this program in week {{currentWeek}} or start fresh?',
      },
      noWeekToPlan: {
        title: 'No week to plan',
        content: 'Your meal plan has not been loaded yet, so the week to plan is unknown. Please try again.',
      },
    },
    headings: {
      planFirstWeek: 'Plan First Week',
      planNextWeek: 'Plan Next Week',
      courseComplete: 'Well Done!',
      addWorkout: 'Add Workout',
    },
    buttons: {
      addWorkout: 'Add Workout',
      restart: 'Start fresh',
      resume: 'Resume',
      next: 'Continue',
      done: 'Done',
      selectCourse: 'Select program',
      switchCourse: 'Switch Program',
      addCustomWorkout: 'Add {{duration}}{{exerciseName}}',
      continueWithoutCourse: 'Create your Own',
      retry: 'Try again',
    },
    blocks: {
      courseUpsell: 'Try one of my workout programs!',
      dropHere: 'Drop here',
      courseStatus: '{{courseName}} - Week {{currentWeek}} of {{numWeeks}}',
      recommendedWorkoutsScheduled:
        'All {{numWorkouts}} workouts of week {{currentWeek}} {{courseName}} have been scheduled for you. To reschedule a workout leave your finger on a workout for 2 seconds then move it via drag & drop.',
      addYourOwnWorkouts:
        'Plan your workouts for the next week. Leave your finger on a workout for 2 seconds then move it via drag & drop.',
      recommendedWorkouts: 'Recommended for your program',
      otherWorkouts: 'Your Own Workouts',
      coursesHeading: 'Programs',
      or: 'or',
      coursesText:
        'Join one of my workout programs and let me guide you to your goal - or roll with your own!',
      difficulty_0: 'Very Easy',
      difficulty_1: 'Easy',
      difficulty_2: 'Intermediate',
      difficulty_3: 'Hard',
      courseDuration: '{{weeks}} Weeks',
      selectCourse: 'Start {{courseName}}',
      courseCompleted:
        'Congratulations!\n\nYou just finished {{courseName}}! Go try the next program or build your own.',
    },
  },
  messages: {
    other: {
      unknown: {
        type: 'error',
        title: 'Error',
        content: 'An unknown error occurred',
      },
      plannedWorkoutAdded: {
        title: 'Caution!',
        content:
          'You have added a workout to your day. To cover the extra energy you need, double your snack today or eat an extra half portion of dinner.\n\nYour nutrient profile is optimised over the whole week, so any change during the week can only be balanced in part. It is best to plan your workouts one week in advance.',
      },
      plannedWorkoutRemoved: {
        title: 'Caution!',
        content:
          "You have removed a workout from your day. As you now need less energy, skip today's snack or eat only half of your dinner.\n\nYour nutrient profile is optimised over the whole week, so any change during the week can only be balanced in part. It is best to plan your workouts one week in advance.",
      },
    },
    screenError: {
      title: 'Something went wrong',
      content: 'This screen could not be shown.',
      retry: 'Try again',
      reset: 'Start this screen over',
    },
    apiError: {
      unknown: {
        title: 'Connection failed',
        content: 'Could not establish connection to server',
      },
      clientError: {
        title: 'App Error',
        content: 'Data transfer failed. Please try again later',
      },
      serverError: {
        title: 'Server Error',
        content: 'the server is busy. Please try again later',
      },
      noResponse: {
        title: 'Connection failed',
        content: 'The server does not respond',
      },
      httpError: {
        title: 'Connection failed',
        content: 'Could not establish connection to server',
      },
      badAnswer: {
        title: 'Unreadable answer',
        content: 'The server sent an answer the app cannot read. Please try again later',
      },
    },
  },
  buttons: {
    cancel: 'Cancel',
    chat: 'Chat',
    foodfilters: 'Food Preferences',
    imprint: 'Imprint',
    logout: 'Logout',
    mealplan: 'Meal Plan',
    ok: 'Ok',
    partnerContent: 'Knowledge',
    privacy: 'Privacy Policy',
    remove: 'Remove',
    save: 'Save',
    continue: 'Next',
    settings: 'Settings',
    shopping: 'Shopping List',
    terms: 'Terms & Conditions',
  },
  drawer: {
    buttons: {
      understood: 'Understood',
    },
    heading: 'heading',
  },
  fields: {
    birthday: 'Age',
    country: 'Country',
    email: 'Email',
    firstname: 'Firstname',
    gender: 'Gender',
    height: 'Height',
    job: 'Occupation',
    language: 'Language',
    lastname: 'Lastname',
    password: 'Password',
    unitSystem: 'Units',
    weight: 'Weight',
  },
  checkout: {
    headings: {
      biometricData: 'Biometric Data',
      somatoType: 'Bodytype',
      activityLevel: 'Activity-Level',
      foodfilters: 'Food Preferences',
      yourResults: 'Your Results',
      account: 'Your Account',
    },
    blocks: {
      error: 'Loading the registration page has failed',
      none: 'None',
      initialLoading: 'One moment please...',
      calculating: 'We are calculating your individual fitness program...',
      loading: 'Loading...',
      analysisCompleted: 'The analysis of your data has been completed. Here are your results',
      nutritionalRequirement: 'Your nutritional requirements',
      recipeCount:
        'An individualised meal plan with 4 recipes per day has been created for you. It is based on your goal, your activity and your biometrics',
      countryPitch:
        'In order to adapt your meal plan to the local ingredients available to you please select your country',
      foodfilterPitch: 'You may also tell us to exclude certain ingredients from your meal plan below',
    },
    buttons: {
      reload: 'Reload',
      calculateNow: 'Calculate Now',
      register: 'Complete Registration',
      continue: 'Next',
      back: 'Back',
      privacy: 'Privacy Policy',
      imprint: 'Imprint',
    },
    hints: {
      terms:
        '<0>I agree to the </0><1><0>T&Cs</0></1><2> as well as the </2><3><0>privacy policy</0></3><4> </4>',
      data: 'I agree to the processing of my personal data for the purpose of creating an individualized meal plan.',
    },
    fields: {
      gender: 'Gender',
      age: 'Age',
      unitSystem: 'Units',
      height: 'Height',
      heightCm: 'Height',
      heightFt: 'Height (Feet)',
      heightIn: 'Height (Inch)',
      weight: 'Weight',
      weightKg: 'Weight',
      weightLbs: 'Weight',
      somatoType: 'Bodytype',
      activityLevel: 'Activity-Level',
      foodfilters: 'Food Preferences',
      firstname: 'Firstname',
      lastname: 'Lastname',
      email: 'Email',
      password: 'Password',
      agreeToTerms: 'agreeing to Terms & Conditions',
      agreeToData: 'agreeing to data processing',
      goal: 'Goal',
      country: 'Country',
    },
    values: {
      gender: {
        FEMALE: 'Female',
        MALE: 'Male',
      },
      age: '{{years}} years',
      unitSystem: {
        METRIC: 'Metric',
        IMPERIAL: 'US System',
      },
      activityLevel: {
        low: 'Low',
        medium: 'Medium',
        high: 'High',
        veryHigh: 'Very High',
      },
      somatoType: {
        ECTO: 'EKTO',
        MESO: 'MESO',
        ENDO: 'ENDO',
      },
      protein: 'Protein',
      carbs: 'Carbs',
      fat: 'Fat',
      restDay: 'Rest-Day',
      workoutDay: 'Workout-Day',
    },
    activityLevels: {
      low: [
        'Mostly sitting, little walking during the day',
        'No physical work, hardly any exercise',
        'e.g. office job, student, IT specialist',
      ],
      medium: [
        'Mostly standing or walking during the day',
        'Light physical work now and then',
        'e.g. teacher, shop assistant, nurse',
      ],
      high: [
        'Physical work for most of the day',
        'Lots of walking, lifting and carrying',
        'e.g. craftsman, waiter, mechanic',
      ],
      veryHigh: [
        'Hard physical work the whole day',
        'e.g. construction worker, farmer, professional athlete',
      ],
    },
    somatoTypes: {
      ecto: {
        title: 'Gain weight',
        goal: 'Goal: Build muscle and gain healthy weight with a slight calorie surplus and plenty of protein',
        subtitle: '',
        hints: [
          'You want to gain weight and build muscle',
          'You want to get stronger from week to week',
          'You want to eat enough without feeling stuffed',
        ],
      },
      meso: {
        title: 'Keep weight',
        goal: 'Goal: Keep your weight, shape your body and improve your fitness with a balanced calorie intake',
        subtitle: '',
        hints: [
          'You want to keep your current weight',
          'You want to tone your body and build some muscle',
          'You want to eat healthily and feel fit every day',
        ],
      },
      endo: {
        title: 'Lose weight',
        goal: 'Goal: Lose body fat step by step with a moderate calorie deficit while keeping your muscles',
        subtitle: '',
        hints: [
          'You want to lose weight for good',
          'You want to reduce body fat and keep your muscles',
          'You want to eat your fill and still reach your goal',
        ],
      },
    },
    errorMessages: {
      required: ':attribute is required!',
      agree: 'Agreement is required',
      integer: ':attribute as a whole number please',
      email: 'This is not a valid email address',
      min: ':attribute must be at least :min characters',
      same: ':attribute and :same must match',
    },
    messages: {
      accountCreated: {
        type: 'info',
        title: 'Account created',
        content: 'Your account has been created. Please log in with your email and password.',
      },
    },
  },
  forgotPassword: {
    blocks: {
      emailSent: 'Instructions have been sent to you by email!',
      hint: 'Please enter the email you used to sign up for the program below. We will send you instructions on how to safely reset your password',
    },
    buttons: {
      sendEmail: 'Send Email',
    },
    heading: 'Reset Password',
    fields: {
      email: 'Email',
    },
    messages: {
      unknownEmail: {
        content: 'We could not find an account that matches your email.',
        title: 'Email unknown',
      },
      wrongEmail: {
        content: 'Please provide a valid email address',
        title: 'Invalid Email',
      },
    },
  },
  guideline: {
    blocks: {
      adherePlease:
        'Please keep to the guidelines below as closely as you can. The foods are divided by their macronutrient profile. Use your hand to size the portions, as shown below, and stay as close as possible to the ingredients listed so that your meal still fits your plan.',
      diet: {
        balanced:
          'In order to substitute this recipe as good as possible balance foods from the macronutrients protein, carbs, fat and fibres as recommended below. Enjoy and bon appétit!',
        lowCarb:
          'In order to substitute this recipe as good as possible balance foods from the macronutrients protein, carbs, fat and fibres as recommended below. Enjoy and bon appétit!',
        lowFat:
          'In order to substitute this recipe as good as possible balance foods from the macronutrients protein, carbs, fat and fibres as recommended below. Enjoy and bon appétit!',
      },
      mindOurRecommendations: 'Mind our recommendations',
      mindTheGuideline: 'Mind the guidelines',
    },
    buttons: {
      explanation: 'Explanation',
      portions: 'Portions',
    },
    heading: 'Own recipe / restaurant',
    values: {
      cuppedHand: 'Cupped Hand',
      fist: 'Fist',
      palm: 'Palm',
      sources: {
        carbs:
          'Potatoes, Rice, Pasta, Bread and Pastries, Sweet Potatoes, Legumes, Oats, Quinoa, Bananas, Sugar, Corn, Cereals, Fruits',
        fat: 'Butter, Oil, Avocado, Cheese, Nuts, Seeds, Red Meat, Red Fish, Egg Yolk, Coconut, Hummus',
        protein:
          'Meat, Fish, Legumes, Nuts, Seeds, Soy, Tofu, Tempeh, Seitan, Vegan Meat Substitutes, Buckwheat, Broccoli, Peas, Mushrooms',
        title: 'Sources',
        veggies: 'Broccoli, Cucumber, Tomatoes, Pepper, Cabbage, Carrots, Salad, Spinach',
      },
      thumb: 'Thumb',
    },
  },
  login: {
    blocks: {
      termsNotice: {
        accepted: ' ',
        and: ' and ',
        generalTerms: 'General Terms.',
        privacyAgreement: 'Privacy Policy',
        withLogin: 'By logging in you accept the ',
      },
    },
    buttons: {
      allowNotifications: 'Enable Notifications',
      forgotPassword: 'Forgot your password?',
      login: 'Login',
      registrationButton: 'Not registered yet?',
    },
    messages: {
      loginFailed: {
        content: 'Please ensure your credentials are correct.',
        title: 'Login failed',
      },
      mealplanCalculating: {
        android: "This can take a few minutes. We will send you a notification once you're ready to go!",
        iosDenied: 'This can take a few minutes. Please check back later',
        iosPending:
          "This can take a few minutes. If you like, we can notify you once you're ready to go. - Otherwise, just check back later",
        title: 'Your test results are currently being prepared.',
      },
    },
  },
  mealSelect: {
    blocks: {
      snackHint: 'All our snacks can be prepared without any kitchenware!',
      whichMeals: 'Which meals can you prepare yourself next week?',
    },
    buttons: {
      next: 'Next',
    },
    heading: 'Meals',
    values: {
      prepareGuideline: 'Guideline',
      prepareRecipe: 'Self',
    },
  },
  mealplan: {
    headings: {
      addWorkout: 'Add Workout',
    },
    blocks: {
      almostDone: 'Your mealplan will be ready shortly!',
      alternative: 'Alternative {{alternativeNum}}',
      askForNotifications:
        'This will take a few minutes. We will notify you once the calculations are completed.',
      askForNotifications_ios:
        'This will take a few minutes. If you like, we can notify you once the calculations are completed',
      calculatingFirstWeek: 'The first week of your <2>individual </ 2> nutrition plan is calculated ...',
      continueSoon: 'As soon as week {{triggerWeek}} is done you can plan week {{plannableWeek}}.',
      continueTomorrow: 'Tomorrow you can plan your next week',
      currentMeal: 'Current Recipe',
      expectNotification: "You will receive a notification once you're ready to go",
      nextWeek: 'Week {{nextWeekNum}}',
      nextWeekNotPlannable: 'The next week is not yet available',
      oneSecond: 'Give us just a moment.',
      or: 'or',
      planMissing: 'Your coach has not yet created your next mealplan. Tell your coach to do so ;).',
      pleaseHold: 'Give us just a moment. Your mealplan will be ready shortly!',
      replaceMeal: 'Replace Recipe',
      tooFast:
        "Wow, you're fast! You mealplan is currently being calculated. Please wait a few minutes then try to reload.",
      weekNumProgram: 'Week <1><0>{{weekNum}}</0></1><2> of <1>{{totalWeeks}}</1></ 2>',
      weekNumSubscription: 'Week <1><0>{{weekNum}}',
    },
    buttons: {
      addWorkout: 'Add Workout',
      allowNotifications: 'Enable Notifications',
      allowNotifications_android: 'Ok, understood',
      denyNotifications: 'Continue without notifications >',
      planNextWeek: 'Plan week {{nextWeekNum}}',
      reload: 'RELOAD',
      showTips: 'View Tips',
    },
    messages: {
      removePlannedWorkout: {
        content: 'Remove this workout?',
        title: 'Caution!',
      },
    },
  },
  partnerContent: {
    blocks: {
      approx5pm: ', approx. 5pm',
      availableOn: 'Available here on: ',
      noContentAvailable: 'There is currently no content available. Please try again later.',
    },
    buttons: {
      reload: 'Reload',
    },
    headings: {
      newLesson: 'New Lesson',
      nextLesson: 'Next Lesson',
    },
    values: {
      seen: 'Seen',
    },
  },
  recipe: {
    values: {
      breakfast: 'Breakfast',
      dinner: 'Dinner',
      lunch: 'Lunch',
      preparation: 'Preparation',
      snack: 'Snack',
    },
  },
  registrationInfo: {
    blocks: {
      content:
        'Please complete the anamnesis and registration on the {{partnerFullName}} website before using the app.',
    },
    heading: 'Registration',
  },
  resetPassword: {
    blocks: {
      passwordSaved: 'Password saved!',
    },
    buttons: {
      resetPassword: 'Save Password',
    },
    fields: {
      newPassword: 'New Password',
      repeatNewPassword: 'Repeat New Password',
    },
    heading: 'Reset Password',
    messages: {
      passwordMismatch: {
        content: 'Passwords do not match.',
        title: 'Error',
      },
    },
  },
  settings: {
    buttons: {
      addIntolerance: 'Add',
      cancelIntolerance: 'Cancel',
      newIntolerance: 'Preference',
      removeIntolerance: 'Remove',
      saveIntolerance: 'Save',
    },
    headings: {
      account: 'Account',
      biometricData: 'Biometric Data',
      general: 'General',
      intolerances: 'Food Preferences',
      legal: 'Legal',
      nutrition: 'Nutrition',
      settings: 'Settings',
    },
    messages: {
      hintChangedSettings: {
        content: 'Changed settings will take effect with your next week (starting {{startNextWeek}}).',
        title: 'Note:',
      },
      intolerancesNotFound: {
        content: 'Food preferences could not be loaded.',
        title: 'Error',
      },
    },
    values: {
      goal: 'Bodytype',
    },
  },
  shopping: {
    blocks: {
      alternatively: 'Alternatively: ',
      listCompleted: 'Ready to cook',
      loading: 'The shopping list is loading',
      loadingList: 'Your shopping list is loading...',
      loadingWeeks: 'Give us just a moment. Your mealplan will be ready shortly!',
      noInternet: "You don't seem to have a stable internet connection right now",
      requiredFor: 'Required for:',
    },
    buttons: {
      next: 'Next',
      reload: 'Try Again',
      showCompleted: 'Show completed ingredients',
    },
    headings: {
      daySelect: 'Shop for...',
      ingredients: 'Ingredients',
    },
    messages: {
      selectDays: {
        content: 'Tip: You can also select individual meals',
        title: 'For which days do you want to buy ingredients today?',
      },
    },
  },
  values: {
    carbs: 'Carbs',
    carbs_short: 'Carbs',
    energy: 'Energy',
    fat: 'Fat',
    female: 'Female',
    jobs: [
      'Office-job, Student, etc',
      'Driver, Factory-Worker, etc.',
      'Shop Assistant, Craftsman, Mechanic, etc.',
      'Athlete, Construction Worker',
    ],
    male: 'Male',
    protein: 'Protein',
    somatoTypes: {
      ecto: 'Ectomorph',
      endo: 'Endomorph',
      meso: 'Mesomorph',
    },
    unitSystems: {
      imperial: 'US system (oz,cups)',
      metric: 'Metric system (g,ml)',
    },
    uoms: {
      approxGrams: '(about {{grams}}g)',
      approxOz: '(about {{oz}} oz)',
      becher: 'Pack',
      blatt: 'Leaf',
      bund: 'bunch',
      dose: 'Can',
      el: 'tbsp',
      g: 'g',
      glas: 'Glas',
      hand: 'hand',
      l: 'l',
      ml: 'ml',
      msp: 'pinch',
      nachGeschmack: '(to taste)',
      packung: 'Pack',
      scheibe: 'Slice',
      stk: 'ea',
      stängel: 'stalk',
      tl: 'tsp',
    },
    veggies: 'Vegetables',
  },
  workout: {
    blocks: {
      howHard: 'How hard did you find this workout?',
      quickSelect: 'Quickselect - Recently used:',
      restSeconds: '{{restSeconds}}sec Rest',
      weightHint:
        'Choose your weights as a share of your one-repetition maximum (1RM), the weight you can lift exactly once: about 60-70% for 12-15 reps, 70-80% for 8-12 reps and 80-90% for 4-6 reps.\n\nRest 60 to 90 seconds between sets, and up to 3 minutes after heavy sets.\n\nAlways warm up well before you lift heavy weights.',
      workout: 'Workout',
      repsAdvanced: '{{volume}}reps @ {{modifier}}',
      reps: '{{volume}}reps',
    },
    buttons: {
      back: 'Back',
      cancel: 'Cancel',
      goToWorkout: 'View Workout',
      next: 'Next',
      no: 'No',
      save: 'Save',
      startWorkout: "Let's Go!",
      yes: 'Yes',
    },
    headings: {
      chooseWorkouts: 'Workouts',
    },
    messages: {
      abortWorkout: {
        content: 'Do your really want to abort your workout? Try to rest more between sets :)',
        title: 'Abort workout?',
      },
      addWorkouts: {
        content:
          'Please enter the sports you will do in the coming week, such as football training, yoga or running, so that we can take them into account in your nutrition.',
        content_predefined:
          'Please enter any additional sports you will do in the coming week, such as football training or yoga, so that we can take them into account in your nutrition.',
        title: 'Sport and nutrition belong together!',
      },
      noInternet: {
        content: 'Please check your internet connection or contact us: support@tev-lenta.invalid.',
        title: 'Error',
      },
      workoutsMissing: {
        content:
          "Are you sure you won't perform any sports (such as yoga or soccer training) next week that we should consider when calculating your nutrition requirements?",
        title: 'No workouts next week?',
      },
    },
    values: {
      difficulties: ['Too easy', 'More is possible', 'Exactly right', 'Too hard'],
      exercises: 'Exercises',
      duration: 'Duration',
      skillLevel: 'Skill Level',
      burn: 'Your Burn',
    },
  },
} as const;
