import type { GermanTranslationTable } from '../types';

// The German base table: the English keys in the same order, with a body-type goal line per gender.
export const deTranslation = {
  weekTransition: {
    messages: {
      resumeCourse: {
        title: 'Fortsetzen?',
        content: 'Möchtest du dieses Programm in Woche {{currentWeek}} fortsetzen oder neu beginnen?',
      },
      noWeekToPlan: {
        title: 'Keine Woche zu planen',
        content:
          'Dein Ernährungsplan ist noch nicht geladen, daher ist die zu planende Woche unbekannt. Bitte versuche es erneut.',
      },
    },
    headings: {
      planFirstWeek: 'Erste Woche planen',
      planNextWeek: 'Nächste Woche planen',
      courseComplete: 'Gut gemacht!',
      addWorkout: 'Workout hinzufügen',
    },
    buttons: {
      addWorkout: 'Workout hinzufügen',
      restart: 'Neu beginnen',
      resume: 'Fortsetzen',
      next: 'Weiter',
      done: 'Fertig',
      selectCourse: 'Programm wählen',
      switchCourse: 'Programm wechseln',
      addCustomWorkout: '{{duration}}{{exerciseName}} hinzufügen',
      continueWithoutCourse: 'Eigenes erstellen',
      retry: 'Erneut versuchen',
    },
    blocks: {
      courseUpsell: 'Probiere eines meiner Trainingsprogramme aus!',
      dropHere: 'Hier ablegen',
      courseStatus: '{{courseName}} - Woche {{currentWeek}} von {{numWeeks}}',
      recommendedWorkoutsScheduled:
        'Alle {{numWorkouts}} Workouts der Woche {{currentWeek}} von {{courseName}} wurden für dich eingeplant. Um ein Workout zu verschieben, halte deinen Finger 2 Sekunden lang darauf und ziehe es per Drag & Drop an seinen neuen Platz.',
      addYourOwnWorkouts:
        'Plane deine Workouts für die nächste Woche. Halte deinen Finger 2 Sekunden lang auf ein Workout und ziehe es per Drag & Drop an seinen Platz.',
      recommendedWorkouts: 'Empfohlen für dein Programm',
      otherWorkouts: 'Deine eigenen Workouts',
      coursesHeading: 'Programme',
      or: 'oder',
      coursesText:
        'Mach bei einem meiner Trainingsprogramme mit und lass dich von mir zu deinem Ziel führen - oder trainiere nach deinem eigenen Plan!',
      difficulty_0: 'Sehr leicht',
      difficulty_1: 'Leicht',
      difficulty_2: 'Mittel',
      difficulty_3: 'Schwer',
      courseDuration: '{{weeks}} Wochen',
      selectCourse: '{{courseName}} starten',
      courseCompleted:
        'Herzlichen Glückwunsch!\n\nDu hast {{courseName}} abgeschlossen! Probiere jetzt das nächste Programm aus oder stelle dir dein eigenes zusammen.',
    },
  },
  messages: {
    other: {
      unknown: {
        type: 'error',
        title: 'Fehler',
        content: 'Ein unbekannter Fehler ist aufgetreten',
      },
      plannedWorkoutAdded: {
        title: 'Achtung!',
        content:
          'Du hast deinem Tag ein Workout hinzugefügt. Um den zusätzlichen Energiebedarf zu decken, verdopple heute deinen Snack oder iss eine zusätzliche halbe Portion zum Abendessen.\n\nDein Nährstoffprofil wird über die ganze Woche optimiert, daher lassen sich Änderungen während der Woche nur teilweise ausgleichen. Plane deine Workouts am besten eine Woche im Voraus.',
      },
      plannedWorkoutRemoved: {
        title: 'Achtung!',
        content:
          'Du hast ein Workout aus deinem Tag entfernt. Da du jetzt weniger Energie brauchst, lass heute deinen Snack weg oder iss nur die Hälfte deines Abendessens.\n\nDein Nährstoffprofil wird über die ganze Woche optimiert, daher lassen sich Änderungen während der Woche nur teilweise ausgleichen. Plane deine Workouts am besten eine Woche im Voraus.',
      },
    },
    screenError: {
      title: 'Etwas ist schiefgelaufen',
      content: 'Diese Ansicht konnte nicht angezeigt werden.',
      retry: 'Erneut versuchen',
      reset: 'Ansicht neu beginnen',
    },
    apiError: {
      unknown: {
        title: 'Verbindung fehlgeschlagen',
        content: 'Es konnte keine Verbindung zum Server hergestellt werden',
      },
      clientError: {
        title: 'App-Fehler',
        content: 'Die Datenübertragung ist fehlgeschlagen. Bitte versuche es später noch einmal',
      },
      serverError: {
        title: 'Serverfehler',
        content: 'Der Server ist ausgelastet. Bitte versuche es später noch einmal',
      },
      noResponse: {
        title: 'Verbindung fehlgeschlagen',
        content: 'Der Server antwortet nicht',
      },
      httpError: {
        title: 'Verbindung fehlgeschlagen',
        content: 'Es konnte keine Verbindung zum Server hergestellt werden',
      },
      badAnswer: {
        title: 'Unlesbare Antwort',
        content:
          'Der Server hat eine Antwort geschickt, die die App nicht lesen kann. Bitte versuche es später noch einmal',
      },
    },
  },
  buttons: {
    cancel: 'Abbrechen',
    chat: 'Chat',
    foodfilters: 'Ernährungsvorlieben',
    imprint: 'Impressum',
    logout: 'Abmelden',
    mealplan: 'Ernährungsplan',
    ok: 'Ok',
    partnerContent: 'Wissen',
    privacy: 'Datenschutz',
    remove: 'Entfernen',
    save: 'Speichern',
    continue: 'Weiter',
    settings: 'Einstellungen',
    shopping: 'Einkaufsliste',
    terms: 'AGB',
  },
  drawer: {
    buttons: {
      understood: 'Verstanden',
    },
    heading: 'Überschrift',
  },
  fields: {
    birthday: 'Alter',
    country: 'Land',
    email: 'E-Mail',
    firstname: 'Vorname',
    gender: 'Geschlecht',
    height: 'Größe',
    job: 'Beruf',
    language: 'Sprache',
    lastname: 'Nachname',
    password: 'Passwort',
    unitSystem: 'Einheiten',
    weight: 'Gewicht',
  },
  checkout: {
    headings: {
      biometricData: 'Körperdaten',
      somatoType: 'Körpertyp',
      activityLevel: 'Aktivitätslevel',
      foodfilters: 'Ernährungsvorlieben',
      yourResults: 'Deine Ergebnisse',
      account: 'Dein Konto',
    },
    blocks: {
      error: 'Die Registrierungsseite konnte nicht geladen werden',
      none: 'Keine',
      initialLoading: 'Einen Moment bitte...',
      calculating: 'Wir berechnen dein individuelles Fitnessprogramm...',
      loading: 'Wird geladen...',
      analysisCompleted: 'Die Auswertung deiner Daten ist abgeschlossen. Hier sind deine Ergebnisse',
      nutritionalRequirement: 'Dein Nährstoffbedarf',
      recipeCount:
        'Für dich wurde ein individueller Ernährungsplan mit 4 Rezepten pro Tag erstellt. Er basiert auf deinem Ziel, deiner Aktivität und deinen Körperdaten',
      countryPitch:
        'Damit wir deinen Ernährungsplan an die Zutaten anpassen können, die es bei dir vor Ort gibt, wähle bitte dein Land aus',
      foodfilterPitch:
        'Unten kannst du uns außerdem sagen, welche Zutaten wir aus deinem Plan weglassen sollen',
    },
    buttons: {
      reload: 'Neu laden',
      calculateNow: 'Jetzt berechnen',
      register: 'Registrierung abschließen',
      continue: 'Weiter',
      back: 'Zurück',
      privacy: 'Datenschutz',
      imprint: 'Impressum',
    },
    hints: {
      terms:
        '<0>Ich stimme den </0><1><0>AGB</0></1><2> sowie der </2><3><0>Datenschutzerklärung</0></3><4> zu.</4>',
      data: 'Ich bin mit der Verarbeitung meiner persönlichen Daten zur Erstellung eines individuellen Ernährungsplans einverstanden.',
    },
    fields: {
      gender: 'Geschlecht',
      age: 'Alter',
      unitSystem: 'Einheiten',
      height: 'Größe',
      heightCm: 'Größe',
      heightFt: 'Größe (Fuß)',
      heightIn: 'Größe (Zoll)',
      weight: 'Gewicht',
      weightKg: 'Gewicht',
      weightLbs: 'Gewicht',
      somatoType: 'Körpertyp',
      activityLevel: 'Aktivitätslevel',
      foodfilters: 'Ernährungsvorlieben',
      firstname: 'Vorname',
      lastname: 'Nachname',
      email: 'E-Mail',
      password: 'Passwort',
      agreeToTerms: 'Zustimmung zu den AGB',
      agreeToData: 'Zustimmung zur Datenverarbeitung',
      goal: 'Ziel',
      country: 'Land',
    },
    values: {
      gender: {
        FEMALE: 'Weiblich',
        MALE: 'Männlich',
      },
      age: '{{years}} Jahre',
      unitSystem: {
        METRIC: 'Metrisch',
        IMPERIAL: 'US-System',
      },
      activityLevel: {
        low: 'Niedrig',
        medium: 'Mittel',
        high: 'Hoch',
        veryHigh: 'Sehr hoch',
      },
      somatoType: {
        ECTO: 'EKTO',
        MESO: 'MESO',
        ENDO: 'ENDO',
      },
      protein: 'Eiweiß',
      carbs: 'Kohlenhydrate',
      fat: 'Fett',
      restDay: 'Ruhetag',
      workoutDay: 'Trainingstag',
    },
    activityLevels: {
      low: [
        'Überwiegend sitzend, wenig Bewegung im Alltag',
        'Keine körperliche Arbeit, kaum Sport',
        'z. B. Bürojob, Studium, IT',
      ],
      medium: [
        'Überwiegend stehend oder gehend',
        'Ab und zu leichte körperliche Arbeit',
        'z. B. Lehrer, Verkäufer, Pflegekraft',
      ],
      high: [
        'Den größten Teil des Tages körperliche Arbeit',
        'Viel Gehen, Heben und Tragen',
        'z. B. Handwerker, Kellner, Mechaniker',
      ],
      veryHigh: ['Den ganzen Tag schwere körperliche Arbeit', 'z. B. Bauarbeiter, Landwirt, Profisportler'],
    },
    somatoTypes: {
      ecto: {
        title: 'Zunehmen',
        goal_male:
          'Ziel: Muskeln aufbauen und gesund zunehmen - mit leichtem Kalorienüberschuss und viel Eiweiß',
        goal_female: 'Ziel: Gesund zunehmen und eine kräftige, definierte Figur aufbauen - mit viel Eiweiß',
        subtitle: '',
        hints: [
          'Du möchtest zunehmen und Muskeln aufbauen',
          'Du möchtest von Woche zu Woche stärker werden',
          'Du möchtest genug essen, ohne dich vollgestopft zu fühlen',
          'Du möchtest mehr Energie im Alltag und beim Training',
        ],
      },
      meso: {
        title: 'Gewicht halten',
        goal_male:
          'Ziel: Gewicht halten, Muskeln definieren und fitter werden - mit ausgewogener Kalorienzufuhr',
        goal_female:
          'Ziel: Gewicht halten, den Körper straffen und fitter werden - mit ausgewogener Ernährung',
        subtitle: '',
        hints: [
          'Du möchtest dein aktuelles Gewicht halten',
          'Du möchtest deinen Körper straffen und etwas Muskeln aufbauen',
          'Du möchtest dich gesund ernähren und dich jeden Tag fit fühlen',
          'Du möchtest deine Leistung im Training steigern',
        ],
      },
      endo: {
        title: 'Abnehmen',
        goal_male: 'Ziel: Schritt für Schritt Körperfett verlieren und dabei die Muskeln erhalten',
        goal_female: 'Ziel: Schritt für Schritt Körperfett verlieren und eine straffe Figur bekommen',
        subtitle: '',
        hints: [
          'Du möchtest dauerhaft abnehmen',
          'Du möchtest Körperfett abbauen und deine Muskeln erhalten',
          'Du möchtest satt werden und trotzdem dein Ziel erreichen',
          'Du möchtest dich leichter und beweglicher fühlen',
        ],
      },
    },
    errorMessages: {
      required: ':attribute ist erforderlich!',
      agree: 'Zustimmung ist erforderlich',
      integer: ':attribute bitte als ganze Zahl',
      email: 'Das ist keine gültige E-Mail-Adresse',
      min: ':attribute muss mindestens :min Zeichen lang sein',
      same: ':attribute und :same müssen übereinstimmen',
    },
    messages: {
      accountCreated: {
        type: 'info',
        title: 'Konto angelegt',
        content:
          'Dein Konto wurde angelegt. Bitte melde dich mit deiner E-Mail-Adresse und deinem Passwort an.',
      },
    },
  },
  forgotPassword: {
    blocks: {
      emailSent: 'Wir haben dir eine Anleitung per E-Mail geschickt!',
      hint: 'Bitte gib unten die E-Mail-Adresse ein, mit der du dich für das Programm angemeldet hast. Wir schicken dir eine Anleitung, wie du dein Passwort sicher zurücksetzen kannst',
    },
    buttons: {
      sendEmail: 'E-Mail senden',
    },
    heading: 'Passwort zurücksetzen',
    fields: {
      email: 'E-Mail',
    },
    messages: {
      unknownEmail: {
        content: 'Wir konnten kein Konto mit dieser E-Mail-Adresse finden.',
        title: 'E-Mail unbekannt',
      },
      wrongEmail: {
        content: 'Bitte gib eine gültige E-Mail-Adresse ein',
        title: 'Ungültige E-Mail',
      },
    },
  },
  guideline: {
    blocks: {
      adherePlease:
        'Bitte halte dich so genau wie möglich an die Empfehlungen unten. Die Lebensmittel sind nach ihrem Makronährstoffprofil eingeteilt. Bemiss die Portionen mit deiner Hand, wie unten gezeigt, und bleib möglichst nah an den aufgeführten Zutaten, damit deine Mahlzeit trotzdem zu deinem Plan passt.',
      diet: {
        balanced:
          'Um dieses Rezept möglichst gut zu ersetzen, kombiniere Lebensmittel aus den Makronährstoffen Eiweiß, Kohlenhydrate, Fett und Ballaststoffe so, wie unten empfohlen. Guten Appetit!',
        lowCarb:
          'Um dieses Rezept möglichst gut zu ersetzen, kombiniere Lebensmittel aus den Makronährstoffen Eiweiß, Kohlenhydrate, Fett und Ballaststoffe so, wie unten empfohlen. Guten Appetit!',
        lowFat:
          'Um dieses Rezept möglichst gut zu ersetzen, kombiniere Lebensmittel aus den Makronährstoffen Eiweiß, Kohlenhydrate, Fett und Ballaststoffe so, wie unten empfohlen. Guten Appetit!',
      },
      mindOurRecommendations: 'Beachte unsere Empfehlungen',
      mindTheGuideline: 'Beachte die Richtlinien',
    },
    buttons: {
      explanation: 'Erklärung',
      portions: 'Portionen',
    },
    heading: 'Eigenes Rezept / Restaurant',
    values: {
      cuppedHand: 'Hohle Hand',
      fist: 'Faust',
      palm: 'Handfläche',
      sources: {
        carbs:
          'Kartoffeln, Reis, Nudeln, Brot und Backwaren, Süßkartoffeln, Hülsenfrüchte, Haferflocken, Quinoa, Bananen, Zucker, Mais, Getreide, Obst',
        fat: 'Butter, Öl, Avocado, Käse, Nüsse, Samen, rotes Fleisch, fetter Fisch, Eigelb, Kokosnuss, Hummus',
        protein:
          'Fleisch, Fisch, Hülsenfrüchte, Nüsse, Samen, Soja, Tofu, Tempeh, Seitan, vegane Fleischalternativen, Buchweizen, Brokkoli, Erbsen, Pilze',
        title: 'Quellen',
        veggies: 'Brokkoli, Gurke, Tomaten, Paprika, Kohl, Karotten, Salat, Spinat',
      },
      thumb: 'Daumen',
    },
  },
  login: {
    blocks: {
      termsNotice: {
        accepted: ' an.',
        and: ' und die ',
        generalTerms: 'AGB',
        privacyAgreement: 'Datenschutzerklärung',
        withLogin: 'Mit der Anmeldung erkennst du die ',
      },
    },
    buttons: {
      allowNotifications: 'Benachrichtigungen aktivieren',
      forgotPassword: 'Passwort vergessen?',
      login: 'Anmelden',
      registrationButton: 'Noch nicht registriert?',
    },
    messages: {
      loginFailed: {
        content: 'Bitte überprüfe deine Zugangsdaten.',
        title: 'Anmeldung fehlgeschlagen',
      },
      mealplanCalculating: {
        android:
          'Das kann ein paar Minuten dauern. Wir schicken dir eine Benachrichtigung, sobald alles bereit ist!',
        iosDenied: 'Das kann ein paar Minuten dauern. Bitte schau später noch einmal vorbei',
        iosPending:
          'Das kann ein paar Minuten dauern. Wenn du möchtest, benachrichtigen wir dich, sobald alles bereit ist. - Ansonsten schau einfach später noch einmal vorbei',
        title: 'Deine Ergebnisse werden gerade vorbereitet.',
      },
    },
  },
  mealSelect: {
    blocks: {
      snackHint: 'Alle unsere Snacks lassen sich ganz ohne Küchengeräte zubereiten!',
      whichMeals: 'Welche Mahlzeiten kannst du nächste Woche selbst zubereiten?',
    },
    buttons: {
      next: 'Weiter',
    },
    heading: 'Mahlzeiten',
    values: {
      prepareGuideline: 'Richtlinie',
      prepareRecipe: 'Selbst',
    },
  },
  mealplan: {
    headings: {
      addWorkout: 'Workout hinzufügen',
    },
    blocks: {
      almostDone: 'Dein Ernährungsplan ist gleich fertig!',
      alternative: 'Alternative {{alternativeNum}}',
      askForNotifications:
        'Das dauert ein paar Minuten. Wir benachrichtigen dich, sobald die Berechnung abgeschlossen ist.',
      askForNotifications_ios:
        'Das dauert ein paar Minuten. Wenn du möchtest, benachrichtigen wir dich, sobald die Berechnung abgeschlossen ist',
      calculatingFirstWeek: 'Die erste Woche deines <2>individuellen </ 2>Ernährungsplans wird berechnet ...',
      continueSoon: 'Sobald Woche {{triggerWeek}} vorbei ist, kannst du Woche {{plannableWeek}} planen.',
      continueTomorrow: 'Morgen kannst du deine nächste Woche planen',
      currentMeal: 'Aktuelles Rezept',
      expectNotification: 'Du bekommst eine Benachrichtigung, sobald alles bereit ist',
      nextWeek: 'Woche {{nextWeekNum}}',
      nextWeekNotPlannable: 'Die nächste Woche ist noch nicht verfügbar',
      oneSecond: 'Einen kleinen Moment noch.',
      or: 'oder',
      planMissing:
        'Dein Coach hat deinen nächsten Ernährungsplan noch nicht erstellt. Sag deinem Coach Bescheid ;).',
      pleaseHold: 'Einen kleinen Moment noch. Dein Ernährungsplan ist gleich fertig!',
      replaceMeal: 'Rezept ersetzen',
      tooFast:
        'Wow, du bist schnell! Dein Ernährungsplan wird gerade berechnet. Bitte warte ein paar Minuten und lade dann neu.',
      weekNumProgram: 'Woche <1><0>{{weekNum}}</0></1><2> von <1>{{totalWeeks}}</1></ 2>',
      weekNumSubscription: 'Woche <1><0>{{weekNum}}',
    },
    buttons: {
      addWorkout: 'Workout hinzufügen',
      allowNotifications: 'Benachrichtigungen aktivieren',
      allowNotifications_android: 'Ok, verstanden',
      denyNotifications: 'Ohne Benachrichtigungen fortfahren >',
      planNextWeek: 'Woche {{nextWeekNum}} planen',
      reload: 'NEU LADEN',
      showTips: 'Tipps ansehen',
    },
    messages: {
      removePlannedWorkout: {
        content: 'Dieses Workout entfernen?',
        title: 'Achtung!',
      },
    },
  },
  partnerContent: {
    blocks: {
      approx5pm: ', ca. 17 Uhr',
      availableOn: 'Hier verfügbar am: ',
      noContentAvailable: 'Im Moment sind keine Inhalte verfügbar. Bitte versuche es später noch einmal.',
    },
    buttons: {
      reload: 'Neu laden',
    },
    headings: {
      newLesson: 'Neue Lektion',
      nextLesson: 'Nächste Lektion',
    },
    values: {
      seen: 'Gesehen',
    },
  },
  recipe: {
    values: {
      breakfast: 'Frühstück',
      dinner: 'Abendessen',
      lunch: 'Mittagessen',
      preparation: 'Zubereitung',
      snack: 'Snack',
    },
  },
  registrationInfo: {
    blocks: {
      content:
        'Bitte schließe die Anamnese und die Registrierung auf der Website von {{partnerFullName}} ab, bevor du die App nutzt.',
    },
    heading: 'Registrierung',
  },
  resetPassword: {
    blocks: {
      passwordSaved: 'Passwort gespeichert!',
    },
    buttons: {
      resetPassword: 'Passwort speichern',
    },
    fields: {
      newPassword: 'Neues Passwort',
      repeatNewPassword: 'Neues Passwort wiederholen',
    },
    heading: 'Passwort zurücksetzen',
    messages: {
      passwordMismatch: {
        content: 'Die Passwörter stimmen nicht überein.',
        title: 'Fehler',
      },
    },
  },
  settings: {
    buttons: {
      addIntolerance: 'Hinzufügen',
      cancelIntolerance: 'Abbrechen',
      newIntolerance: 'Vorliebe',
      removeIntolerance: 'Entfernen',
      saveIntolerance: 'Speichern',
    },
    headings: {
      account: 'Konto',
      biometricData: 'Körperdaten',
      general: 'Allgemein',
      intolerances: 'Ernährungsvorlieben',
      legal: 'Rechtliches',
      nutrition: 'Ernährung',
      settings: 'Einstellungen',
    },
    messages: {
      hintChangedSettings: {
        content: 'Geänderte Einstellungen gelten ab deiner nächsten Woche (Beginn am {{startNextWeek}}).',
        title: 'Hinweis:',
      },
      intolerancesNotFound: {
        content: 'Die Ernährungsvorlieben konnten nicht geladen werden.',
        title: 'Fehler',
      },
    },
    values: {
      goal: 'Körpertyp',
    },
  },
  shopping: {
    blocks: {
      alternatively: 'Alternativ: ',
      listCompleted: 'Bereit zum Kochen',
      loading: 'Die Einkaufsliste wird geladen',
      loadingList: 'Deine Einkaufsliste wird geladen...',
      loadingWeeks: 'Einen kleinen Moment noch. Dein Ernährungsplan ist gleich fertig!',
      noInternet: 'Du scheinst gerade keine stabile Internetverbindung zu haben',
      requiredFor: 'Benötigt für:',
    },
    buttons: {
      next: 'Weiter',
      reload: 'Erneut versuchen',
      showCompleted: 'Erledigte Zutaten anzeigen',
    },
    headings: {
      daySelect: 'Einkaufen für...',
      ingredients: 'Zutaten',
    },
    messages: {
      selectDays: {
        content: 'Tipp: Du kannst auch einzelne Mahlzeiten auswählen',
        title: 'Für welche Tage möchtest du heute einkaufen?',
      },
    },
  },
  values: {
    carbs: 'Kohlenhydrate',
    carbs_short: 'KH',
    energy: 'Energie',
    fat: 'Fett',
    female: 'Weiblich',
    jobs: [
      'Bürojob, Studium usw.',
      'Fahrer, Fabrikarbeiter usw.',
      'Verkäufer, Handwerker, Mechaniker usw.',
      'Sportler, Bauarbeiter',
    ],
    male: 'Männlich',
    protein: 'Eiweiß',
    somatoTypes: {
      ecto: 'Ektomorph',
      endo: 'Endomorph',
      meso: 'Mesomorph',
    },
    unitSystems: {
      imperial: 'US-System (oz, cups)',
      metric: 'Metrisches System (g, ml)',
    },
    uoms: {
      approxGrams: '(ca. {{grams}} g)',
      approxOz: '(ca. {{oz}} oz)',
      becher: 'Becher',
      blatt: 'Blatt',
      bund: 'Bund',
      dose: 'Dose',
      el: 'EL',
      g: 'g',
      glas: 'Glas',
      hand: 'Handvoll',
      l: 'l',
      ml: 'ml',
      msp: 'Msp.',
      nachGeschmack: '(nach Geschmack)',
      packung: 'Packung',
      scheibe: 'Scheibe',
      stk: 'Stk.',
      stängel: 'Stängel',
      tl: 'TL',
    },
    veggies: 'Gemüse',
  },
  workout: {
    blocks: {
      howHard: 'Wie anstrengend fandest du dieses Workout?',
      quickSelect: 'Schnellauswahl - Zuletzt verwendet:',
      restSeconds: '{{restSeconds}} Sek. Pause',
      weightHint:
        'Wähle deine Gewichte als Anteil deines Maximalgewichts (1RM), also des Gewichts, das du genau einmal bewegen kannst: etwa 60-70 % für 12-15 Wiederholungen, 70-80 % für 8-12 und 80-90 % für 4-6 Wiederholungen.\n\nPausiere 60 bis 90 Sekunden zwischen den Sätzen, nach schweren Sätzen bis zu 3 Minuten.\n\nWärme dich immer gut auf, bevor du schwere Gewichte bewegst.',
      workout: 'Workout',
      repsAdvanced: '{{volume}} Wdh. @ {{modifier}}',
      reps: '{{volume}} Wdh.',
    },
    buttons: {
      back: 'Zurück',
      cancel: 'Abbrechen',
      goToWorkout: 'Workout ansehen',
      next: 'Weiter',
      no: 'Nein',
      save: 'Speichern',
      startWorkout: "Los geht's!",
      yes: 'Ja',
    },
    headings: {
      chooseWorkouts: 'Workouts',
    },
    messages: {
      abortWorkout: {
        content:
          'Möchtest du dein Workout wirklich abbrechen? Versuch doch, zwischen den Sätzen länger zu pausieren :)',
        title: 'Workout abbrechen?',
      },
      addWorkouts: {
        content:
          'Bitte trag die Sportarten ein, die du in der kommenden Woche machst, zum Beispiel Fußballtraining, Yoga oder Laufen, damit wir sie bei deiner Ernährung berücksichtigen können.',
        content_predefined:
          'Bitte trag weitere Sportarten ein, die du in der kommenden Woche machst, zum Beispiel Fußballtraining oder Yoga, damit wir sie bei deiner Ernährung berücksichtigen können.',
        title: 'Sport und Ernährung gehören zusammen!',
      },
      noInternet: {
        content: 'Bitte überprüfe deine Internetverbindung oder kontaktiere uns: support@tev-lenta.invalid.',
        title: 'Fehler',
      },
      workoutsMissing: {
        content:
          'Bist du sicher, dass du nächste Woche keinen Sport (zum Beispiel Yoga oder Fußballtraining) machst, den wir bei der Berechnung deines Nährstoffbedarfs berücksichtigen sollten?',
        content_predefined:
          'Bist du sicher, dass du nächste Woche keinen weiteren Sport (zum Beispiel Yoga oder Fußballtraining) machst, den wir bei der Berechnung deines Nährstoffbedarfs berücksichtigen sollten?',
        title: 'Keine Workouts nächste Woche?',
      },
    },
    values: {
      difficulties: ['Zu leicht', 'Da geht noch mehr', 'Genau richtig', 'Zu schwer'],
      exercises: 'Übungen',
      duration: 'Dauer',
      skillLevel: 'Level',
      burn: 'Dein Verbrauch',
    },
  },
} as const satisfies GermanTranslationTable;
