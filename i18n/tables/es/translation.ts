import type { SpanishTranslationTable } from '../types';

// The Spanish base table covers week planning, the shared texts, the sign-up and the password recovery only.
export const esTranslation = {
  weekTransition: {
    messages: {
      resumeCourse: {
        title: '¿Continuar?',
        content: '¿Quieres continuar este programa en la semana {{currentWeek}} o empezar de nuevo?',
      },
      noWeekToPlan: {
        title: 'No hay semana que planificar',
        content:
          'Tu plan de comidas aún no se ha cargado, así que no se sabe qué semana planificar. Inténtalo de nuevo.',
      },
    },
    headings: {
      planFirstWeek: 'Planifica la primera semana',
      planNextWeek: 'Planifica la próxima semana',
      courseComplete: '¡Bien hecho!',
      addWorkout: 'Añadir entrenamiento',
    },
    buttons: {
      addWorkout: 'Añadir entrenamiento',
      restart: 'Empezar de nuevo',
      resume: 'Continuar',
      next: 'Seguir',
      done: 'Listo',
      selectCourse: 'Elegir programa',
      switchCourse: 'Cambiar de programa',
      addCustomWorkout: 'Añadir {{duration}}{{exerciseName}}',
      continueWithoutCourse: 'Crea el tuyo',
      retry: 'Reintentar',
    },
    blocks: {
      courseUpsell: '¡Prueba uno de mis programas de entrenamiento!',
      dropHere: 'Suelta aquí',
      courseStatus: '{{courseName}} - Semana {{currentWeek}} de {{numWeeks}}',
      recommendedWorkoutsScheduled:
        'Hemos programado para ti los {{numWorkouts}} entrenamientos de la semana {{currentWeek}} de {{courseName}}. Para cambiar un entrenamiento de día, mantén el dedo sobre él durante 2 segundos y arrástralo a su nuevo lugar.',
      addYourOwnWorkouts:
        'Planifica tus entrenamientos de la próxima semana. Mantén el dedo sobre un entrenamiento durante 2 segundos y arrástralo a su lugar.',
      recommendedWorkouts: 'Recomendados para tu programa',
      otherWorkouts: 'Tus propios entrenamientos',
      coursesHeading: 'Programas',
      or: 'o',
      coursesText:
        '¡Únete a uno de mis programas de entrenamiento y deja que te guíe hacia tu objetivo, o entrena a tu manera!',
      difficulty_0: 'Muy fácil',
      difficulty_1: 'Fácil',
      difficulty_2: 'Intermedio',
      difficulty_3: 'Difícil',
      courseDuration: '{{weeks}} semanas',
      selectCourse: 'Empezar {{courseName}}',
      courseCompleted:
        '¡Enhorabuena!\n\n¡Acabas de terminar {{courseName}}! Prueba el siguiente programa o crea el tuyo propio.',
    },
  },
  messages: {
    other: {
      unknown: {
        type: 'error',
        title: 'Error',
        content: 'Se ha producido un error desconocido',
      },
      plannedWorkoutAdded: {
        title: '¡Atención!',
        content:
          'Has añadido un entrenamiento a tu día. Para cubrir la energía extra que necesitas, duplica hoy tu tentempié o come media ración más en la cena.\n\nTu perfil de nutrientes se optimiza para toda la semana, por lo que los cambios durante la semana solo se pueden compensar en parte. Lo mejor es planificar tus entrenamientos con una semana de antelación.',
      },
      plannedWorkoutRemoved: {
        title: '¡Atención!',
        content:
          'Has quitado un entrenamiento de tu día. Como ahora necesitas menos energía, sáltate hoy el tentempié o come solo la mitad de tu cena.\n\nTu perfil de nutrientes se optimiza para toda la semana, por lo que los cambios durante la semana solo se pueden compensar en parte. Lo mejor es planificar tus entrenamientos con una semana de antelación.',
      },
    },
    screenError: {
      title: 'Algo ha salido mal',
      content: 'No se ha podido mostrar esta pantalla.',
      retry: 'Reintentar',
      reset: 'Empezar de nuevo esta pantalla',
    },
    apiError: {
      unknown: {
        title: 'Error de conexión',
        content: 'No se ha podido establecer la conexión con el servidor',
      },
      clientError: {
        title: 'Error de la app',
        content: 'La transferencia de datos ha fallado. Inténtalo de nuevo más tarde',
      },
      serverError: {
        title: 'Error del servidor',
        content: 'El servidor está ocupado. Inténtalo de nuevo más tarde',
      },
      noResponse: {
        title: 'Error de conexión',
        content: 'El servidor no responde',
      },
      httpError: {
        title: 'Error de conexión',
        content: 'No se ha podido establecer la conexión con el servidor',
      },
      badAnswer: {
        title: 'Respuesta ilegible',
        content:
          'El servidor ha enviado una respuesta que la app no puede leer. Inténtalo de nuevo más tarde',
      },
    },
  },
  buttons: {
    cancel: 'Cancelar',
    chat: 'Chat',
    foodfilters: 'Preferencias alimentarias',
    imprint: 'Aviso legal',
    logout: 'Cerrar sesión',
    mealplan: 'Plan de comidas',
    ok: 'Ok',
    partnerContent: 'Conocimiento',
    privacy: 'Política de privacidad',
    remove: 'Quitar',
    save: 'Guardar',
    continue: 'Siguiente',
    settings: 'Ajustes',
    shopping: 'Lista de la compra',
    terms: 'Términos y condiciones',
  },
  drawer: {
    buttons: {
      understood: 'Entendido',
    },
    heading: 'título',
  },
  fields: {
    birthday: 'Edad',
    country: 'País',
    email: 'Correo electrónico',
    firstname: 'Nombre',
    gender: 'Sexo',
    height: 'Altura',
    job: 'Ocupación',
    language: 'Idioma',
    lastname: 'Apellidos',
    password: 'Contraseña',
    unitSystem: 'Unidades',
    weight: 'Peso',
  },
  checkout: {
    headings: {
      biometricData: 'Datos biométricos',
      somatoType: 'Tipo de cuerpo',
      activityLevel: 'Nivel de actividad',
      foodfilters: 'Preferencias alimentarias',
      yourResults: 'Tus resultados',
      account: 'Tu cuenta',
    },
    blocks: {
      error: 'No se ha podido cargar la página de registro',
      none: 'Ninguna',
      initialLoading: 'Un momento, por favor...',
      calculating: 'Estamos calculando tu programa de fitness individual...',
      loading: 'Cargando...',
      analysisCompleted: 'Hemos terminado de analizar tus datos. Aquí tienes tus resultados',
      nutritionalRequirement: 'Tus necesidades nutricionales',
      recipeCount:
        'Hemos creado para ti un plan de comidas individual con 4 recetas al día. Se basa en tu objetivo, tu actividad y tus datos biométricos',
      countryPitch:
        'Para adaptar tu plan de comidas a los ingredientes que encuentras en tu zona, selecciona tu país',
      foodfilterPitch: 'Más abajo también puedes indicarnos qué ingredientes quieres excluir de tu plan',
    },
    buttons: {
      reload: 'Volver a cargar',
      calculateNow: 'Calcular ahora',
      register: 'Completar el registro',
      continue: 'Siguiente',
      back: 'Atrás',
      privacy: 'Política de privacidad',
      imprint: 'Aviso legal',
    },
    hints: {
      terms:
        '<0>Acepto los </0><1><0>términos y condiciones</0></1><2> así como la </2><3><0>política de privacidad</0></3><4> </4>',
      data: 'Acepto el tratamiento de mis datos personales con el fin de crear un plan de comidas individualizado.',
    },
    fields: {
      gender: 'Sexo',
      age: 'Edad',
      unitSystem: 'Unidades',
      height: 'Altura',
      heightCm: 'Altura',
      heightFt: 'Altura (pies)',
      heightIn: 'Altura (pulgadas)',
      weight: 'Peso',
      weightKg: 'Peso',
      weightLbs: 'Peso',
      somatoType: 'Tipo de cuerpo',
      activityLevel: 'Nivel de actividad',
      foodfilters: 'Preferencias alimentarias',
      firstname: 'Nombre',
      lastname: 'Apellidos',
      email: 'Correo electrónico',
      password: 'Contraseña',
      agreeToTerms: 'la aceptación de los términos y condiciones',
      agreeToData: 'la aceptación del tratamiento de datos',
      goal: 'Objetivo',
      country: 'País',
    },
    values: {
      gender: {
        FEMALE: 'Mujer',
        MALE: 'Hombre',
      },
      age: '{{years}} años',
      unitSystem: {
        METRIC: 'Métrico',
        IMPERIAL: 'Sistema estadounidense',
      },
      activityLevel: {
        low: 'Baja',
        medium: 'Media',
        high: 'Alta',
        veryHigh: 'Muy alta',
      },
      somatoType: {
        ECTO: 'ECTO',
        MESO: 'MESO',
        ENDO: 'ENDO',
      },
      protein: 'Proteínas',
      carbs: 'Carbohidratos',
      fat: 'Grasas',
      restDay: 'Día de descanso',
      workoutDay: 'Día de entrenamiento',
    },
    activityLevels: {
      low: [
        'Sobre todo sentado, poco movimiento durante el día',
        'Sin trabajo físico, apenas deporte',
        'p. ej. trabajo de oficina, estudiante, informático',
      ],
      medium: [
        'Sobre todo de pie o caminando durante el día',
        'Trabajo físico ligero de vez en cuando',
        'p. ej. profesor, dependiente, enfermero',
      ],
      high: [
        'Trabajo físico la mayor parte del día',
        'Mucho caminar, levantar y cargar',
        'p. ej. artesano, camarero, mecánico',
      ],
      veryHigh: [
        'Trabajo físico duro durante todo el día',
        'p. ej. obrero de la construcción, agricultor, deportista profesional',
      ],
    },
    somatoTypes: {
      ecto: {
        title: 'Ganar peso',
        goal: 'Objetivo: ganar músculo y peso de forma saludable con un ligero superávit calórico y mucha proteína',
        subtitle: '',
        hints: [
          'Quieres ganar peso y desarrollar músculo',
          'Quieres ser más fuerte semana tras semana',
          'Quieres comer lo suficiente sin sentirte lleno',
        ],
      },
      meso: {
        title: 'Mantener el peso',
        goal: 'Objetivo: mantener tu peso, tonificar tu cuerpo y mejorar tu forma física con una ingesta equilibrada',
        subtitle: '',
        hints: [
          'Quieres mantener tu peso actual',
          'Quieres tonificar tu cuerpo y ganar algo de músculo',
          'Quieres comer sano y sentirte en forma cada día',
        ],
      },
      endo: {
        title: 'Perder peso',
        goal: 'Objetivo: perder grasa corporal poco a poco con un déficit calórico moderado sin perder músculo',
        subtitle: '',
        hints: [
          'Quieres perder peso de forma duradera',
          'Quieres reducir la grasa corporal y mantener tus músculos',
          'Quieres quedarte saciado y aun así alcanzar tu objetivo',
        ],
      },
    },
    errorMessages: {
      required: '¡:attribute es obligatorio!',
      agree: 'Es necesario que lo aceptes',
      integer: ':attribute como número entero, por favor',
      email: 'Esta dirección de correo electrónico no es válida',
      min: ':attribute debe tener al menos :min caracteres',
      same: ':attribute y :same deben coincidir',
    },
    messages: {
      accountCreated: {
        type: 'info',
        title: 'Cuenta creada',
        content: 'Tu cuenta ha sido creada. Inicia sesión con tu correo electrónico y tu contraseña.',
      },
    },
  },
  forgotPassword: {
    blocks: {
      emailSent: '¡Te hemos enviado las instrucciones por correo electrónico!',
      hint: 'Introduce abajo el correo electrónico con el que te registraste en el programa. Te enviaremos instrucciones para restablecer tu contraseña de forma segura',
    },
    buttons: {
      sendEmail: 'Enviar correo',
    },
    heading: 'Restablecer contraseña',
    fields: {
      email: 'Correo electrónico',
    },
    messages: {
      unknownEmail: {
        content: 'No hemos encontrado ninguna cuenta con ese correo electrónico.',
        title: 'Correo desconocido',
      },
      wrongEmail: {
        content: 'Introduce una dirección de correo electrónico válida',
        title: 'Correo no válido',
      },
    },
  },
} as const satisfies SpanishTranslationTable;
