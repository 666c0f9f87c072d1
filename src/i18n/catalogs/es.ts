/*
 * Supplies the Spanish interface texts as one nested object of strings, whose shape the compiler
 * checks against SpanishCatalog. A text is reached by its dotted path, as in
 * "exerciseFeedback.set", so renaming or moving an entry changes the key that callers must use.
 * Names in double braces, such as {{done}} and {{goal}}, are filled in at translation time and
 * must keep their spelling when the words around them change. The support address is the
 * exception: it is joined on from settings once, when the module loads. Line breaks, trailing
 * spaces and one invisible character are part of the texts, and tests check them.
 */
import { settings } from '../../constants/settings';
import type { SpanishCatalog } from '../catalogTypes';

/**
 * Shared by clinicOnboarding.description and clinic.footnote, so an edit here changes both places;
 * give one of them its own string if they ever need to differ. The sentence speaks of the provider
 * "mencionado arriba", the one mentioned above, and has no placeholder to bring a name in, so it
 * only makes sense where the provider is already shown above it. It addresses the reader as
 * "usted", unlike the two constants below. All three constants must stay above es, because its
 * initializer reads them as soon as the module loads, and a const can't be read before its
 * declaration has run.
 */
const clinicAccessGranted =
  "El proveedor de atención médica mencionado arriba nos ha informado de que usted es su paciente y de que le ha dado acceso a Lumivera.";

/**
 * Used for both plan.header.text and dailyExerciseScreen.subtitle, so the wording has to suit the
 * whole day's plan as well as the list of exercises; that is why it speaks of activities and not
 * of exercises. It contains no placeholder, so neither use needs values passed to translate. The
 * reader is addressed informally with "tus", and a reworded version should keep to that, since the
 * neighbouring step and exercise texts do the same.
 */
const todaysActivities = "Aquí están tus actividades para hoy.";

/**
 * Fills the body of all seven entries, a to g, under pushNotification.sleepReminder, so the
 * reminder reads the same whichever of those keys is looked up. The entries still have to exist
 * one by one, because each has its own path, for example "pushNotification.sleepReminder.a.body".
 * To vary a single one, replace its body with a separate string and leave this constant for the
 * rest. The property of the same name inside the catalog doesn't hide this constant: a property
 * key creates no variable, so body: sleepReminder still refers to the string here.
 */
const sleepReminder = "Es hora de dormir pronto";

// exerciseFeedback.noteButtonFootnote is left out on purpose: that warning shows in English.
export const es: SpanishCatalog = {
  yes: "Sí",
  no: "No",
  continue: "Continúe",
  back: "Atras",
  close: "Cerrar",
  min: "Minutos",
  tabBar: {
    today: "El Plan",
    toolbox: "Caja De Herriamientas",
    stats: "Datos",
    profile: "Perfil",
  },
  killSwitch: {
    update: {
      title: "Actualización disponible",
      message:
        "Hay una nueva versión disponible que debe descargar para poder seguir usando Lumivera.\n\n¿Desea actualizar ahora?",
      button: "Actualizar ahora",
    },
  },
  loading: {
    title: "Configurando a Lumivera",
    description: "Ten paciencia mientras adaptamos Lumivera para ti. Esto puede tardar unos segundos.",
  },
  pushNotification: {
    sleepReminder: {
      a: { body: sleepReminder },
      b: { body: sleepReminder },
      c: { body: sleepReminder },
      d: { body: sleepReminder },
      e: { body: sleepReminder },
      f: { body: sleepReminder },
      g: { body: sleepReminder },
    },
    morningReminder: {
      1: "Tu programa de hoy ya está listo",
      2: "¿Cuáles son tus objetivos para hoy?",
      3: "Buenos días. Recuerda dedicarte tiempo hoy para cuidar tu dolor de espalda",
    },
    exerciseReminder: {
      1: "Recuerda hacer tus ejercicios: son una parte esencial del camino hacia menos dolor.",
      2: "Recuerda registrar los ejercicios que hayas hecho para que Lumivera pueda ajustar tu programa lo mejor posible",
      3: "Hacer un solo ejercicio de vez en cuando puede tener un gran efecto positivo a largo plazo.",
    },
    educationReminder: {
      1: "Tómate un momento para leer el mensaje educativo de hoy",
      2: "Entender tu dolor es una de las herramientas más importantes para afrontarlo. Lee el mensaje educativo de hoy para comprender mejor tu dolor.",
      3: "Los pequeños cambios en la vida diaria pueden marcar una gran diferencia. Recuerda leer tus mensajes educativos.",
    },
  },
  plan: {
    navTitle: "El Plan",
    header: {
      text: todaysActivities,
    },
    activityTitle: "Pasos",
    activitySubtitle: "{{done}} / {{goal}} pasos",
    exerciseTitle: "Ejercicios",
    exerciseSubtitle: "{{done}} / {{goal}}  Terminada",
    educationTitle: "Educación",
    educationSubtitle: "{{done}}/{{goal}} Leido",
    questionnaireTitle: "cuestionario",
    questionnaireSubtitle: "{{done}} / {{total}} contestada",
    missing: {
      header: "No hay ningún plan disponible",
      body: "Actualmente no tiene ningún plan disponible para la fecha seleccionada",
    },
  },
  homeContactCard: {
    title: "Mensaje importante de {{name}}",
    body: "Empiece a usar Lumivera y conozca los elementos clave de su plan de autocuidado.",
    button: "Ver mensaje",
  },
  contactScreen: {
    navTitle: "Mensaje",
    continueOverlay: {
      title: "Está a punto de salir de la aplicación Lumivera",
      message:
        "Si continúa, accederá a un sitio web externo a Lumivera.\n\nLumivera no comparte ninguna información con ese sitio web.",
      continue: "Continúe",
      cancel: "Cancelar",
    },
  },
  activityScreen: {
    navTitle: "Objetivo diario de pasos",
    graphTitle: "Tus pasos de hoy",
    stepsToday: "Pasos de hoy",
    stepsLeft: "Te quedan {{stepsLeft}} pasos hoy.",
    stepsDone: "¡Hoy lo has hecho muy bien!",
  },
  dailyExerciseScreen: {
    navTitle: "Ejercicios",
    subtitle: todaysActivities,
  },
  exercise: {
    skipExercise: "Siguiente ejercicio",
    introSession: {
      text: "Mira el video o lee las instrucciones antes de empezar el ejercicio.\n\nHaz el número de repeticiones sugerido o tantas como te permita tu espalda.\n\nCuando termines, te pediremos tu opinión sobre el ejercicio.",
      buttonTitle: "Continúe",
    },
  },
  exerciseScreen: {
    heading: "Ejercicio",
    skip: "Pasar el Ejercicio**",
    durationTime: "30 Segundos de cada lado",
    durationReps: "{{sets}} series de {{reps}} repeticiónes",
    readInstructions: "Leer las instrucciones",
    instructions: "Instrucciones",
    closeInstructions: "Cerrar",
    instructionTitle: "Instrucciones",
    impactTitle: "Efecto de este ejercicio",
    continueButton: "Ejercicio completado",
  },
  exerciseFeedback: {
    title: "Opinión sobre el ejercicio",
    subtitle: "¿Cuántas repeticiones hiciste en",
    set: "Serie {{number}}",
    exerFeedbackDoneTime: "¿Hiciste el ejercicio?",
    noteButtonTitle: "Añadir comentario al ejercicio",
    buttonTitle: "Confirmar",
  },
  exerciseSkip: {
    whySkipExercise: "¿Por qué quieres saltarte este ejercicio?",
    skipEasy: "Demasiado fácil",
    skipDifficult: "Demasiado difícil",
    skipPain: "Dolor durante el ejercicio",
    skipUnclear: "Instrucciones poco claras",
    likeAlternativeExercise: "¿Quieres un ejercicio alternativo?",
    buttonTitle: "Confirmar",
  },
  educationalText: {
    navTitle: "Educativo",
    complete: "Completar",
  },
  educationalQuiz: {
    navTitle: "Educativo",
    question: {
      yes: "Si",
      no: "No",
      buttonTitle: "Enviar",
      thatIsCorrect: "¡Correcto!",
      thatIsFalse: "Eso es falso",
    },
    answer: {
      buttonTitle: "Completar",
    },
  },
  introSession: {
    card: {
      title: "Introducción al plan",
      text: "Empiece a usar Lumivera con esta sesión de introducción.",
      button: "Comenzar",
    },
    program: {
      title: "Tu programa",
      text: "Tu plan se compone de tres elementos: ejercicio, actividad física y educación.\n\nLos tres siguen las mejores prácticas recomendadas para el tratamiento del dolor lumbar.",
      button: "Continúe",
    },
    exercise: {
      title: "Ejercicio",
      text: "Cada semana, tu plan incluye ejercicios elegidos para ti a partir de las opiniones y respuestas que le das a Lumivera.",
      buttonTitle: "Continúe",
    },
    exerciseComplete: {
      title: "Opinión recibida",
      text: "Gracias. Tus opiniones nos ayudan a mejorar tu programa.\n\nRegistra cada ejercicio que hagas, aunque lo hayas hecho sin ver el video.",
      buttonTitle: "Continúe",
    },
    exerciseTime: {
      title: "Tiempo de ejercicio",
      text: "¿Cuánto tiempo quiere dedicar cada día a sus ejercicios durante la próxima semana?\n\nLe recomendamos hacer ejercicio entre 3 y 4 días a la semana, con un total de al menos 60 minutos por semana.",
      buttonTitle: "Continúe",
    },
    dailySteps: {
      title: "Pasos diarios",
      text: "Mantenerse activo es importante para aliviar el dolor de espalda.\n\nMedimos su actividad física con el número de pasos diarios, que su teléfono registra automáticamente.",
      buttonTitle: "Continúe",
    },
    stepGoal: {
      title: "Objetivo de pasos",
      text: "Elija su objetivo diario de pasos para la próxima semana.\n\nDespués de una semana podrá ajustarlo.",
      buttonTitle: "Continúe",
    },
    educational: {
      title: "Educación",
      text: "Entender su dolor es una parte importante del tratamiento.\n\nCada día recibirá un mensaje educativo con información adaptada a sus necesidades.",
      buttonTitle: "Continúe",
    },
    complete: {
      title: "Introducción completada",
      text: "¡Enhorabuena! Ha dado los primeros pasos en el autocuidado de su dolor de espalda.",
      buttonTitle: "Completar",
    },
  },
  tailorSession: {
    card: {
      title: "Personalizacion Semanal",
      text: "Es hora de optimizar tu plan de autocuidado. Tu programa se actualizará en función de tus opiniones y de tu rendimiento.",
      button: "Comenzar",
    },
  },
  tailorIntro: {
    intro: {
      title: "revision semanal",
      text: "Es hora de repasar la semana pasada.\n\nTus respuestas a las siguientes preguntas nos permiten adaptar tu plan a tu progreso.",
      buttonTitle: "Comenzar",
    },
    next: {
      title: "Objetivos de la próxima semana",
      text: "Ahora es el momento de actualizar tus objetivos para la próxima semana.",
      buttonTitle: "Siguiente",
    },
    exerciseTime: {
      title: "Tiempo de ejercicio",
      text: "Te recomendamos hacer ejercicio entre 3 y 4 días a la semana, con un total de al menos 60 minutos por semana.\n\n¿Cuánto tiempo quieres dedicar cada día a tus ejercicios durante la próxima semana?",
      buttonTitle: "Confirmar",
    },
    complete: {
      title: "Plan actualizado",
      text: "Tu programa se ha actualizado según tus respuestas, los ejercicios que has hecho y tu actividad física.",
      buttonTitle: "Siguiente",
    },
  },
  questionnaireScreen: {
    navTitle: "Cuestionario",
  },
  requiredQuestion: {
    navTitle: "Cuestionario",
    description:
      "Antes de poder crear el mejor programa para usted, necesitamos que responda algunas preguntas. Le llevará entre 5 y 10 minutos.",
    continue: "continúe",
  },
  question: {
    continue: "continúe",
    info: {
      p02_q02: {
        button: "¿Por qué sólo estos dos?",
        title: "Selección de género",
        text: "Sabemos que existen más identidades de género, pero por ahora solo podemos distinguir entre masculino y femenino en nuestros datos.\n\nPor favor, indique el sexo que se le asignó al nacer.",
      },
      height: {
        button: "Por que la altura es importante?",
        title: "Altura",
        text: "Su altura nos ayuda a conocerle mejor.\n\nJunto con sus otros datos, como el peso y las respuestas a los cuestionarios, la usamos para adaptar su plan de tratamiento a usted y para elegir los ejercicios y objetivos que mejor se ajustan a sus necesidades.\n\nPuede dejar esta pregunta sin responder, pero entonces tendremos menos información sobre usted y solo podremos ofrecerle un plan que se ajuste peor a sus necesidades. Si no está seguro del dato exacto, basta con un valor aproximado.\n\nSus datos se guardan de forma segura y no se comparten con nadie. Solo los usamos para mejorar su programa en Lumivera.\n",
      },
      weight: {
        button: "¿Por qué es importante el peso?",
        title: "Peso",
        text: "Su peso nos ayuda a conocerle mejor.\n\nJunto con sus otros datos, como la altura y las respuestas a los cuestionarios, lo usamos para adaptar su plan de tratamiento a usted y para elegir los ejercicios y objetivos que mejor se ajustan a sus necesidades.\n\nPuede dejar esta pregunta sin responder, pero entonces tendremos menos información sobre usted y solo podremos ofrecerle un plan que se ajuste peor a sus necesidades. Si no está seguro del dato exacto, basta con un valor aproximado.\n\nSus datos se guardan de forma segura y no se comparten con nadie. Solo los usamos para mejorar su programa en Lumivera.",
      },
    },
    unitTitle: {
      height: "unidad de altura",
      weight: "Unidad de peso",
    },
  },
  units: {
    cm: "centímetros (cm)",
    ft: "Pies (ft)",
    in: "pulgadas",
    kg: "kilogramo",
    st: "piedra",
    lb: "Libra",
    change: "Cambiar unidad de medida",
  },
  questionDone: {
    navTitle: "Cuestionario completado",
    description:
      "Sus respuestas ayudarán a Lumivera a ofrecerle la información más adecuada para usted y a que comprenda mejor su dolor lumbar.",
    continue: "continúe",
  },
  introScreen: {
    content: "Permítenos acompañarle en su viaje hacia una vida con menos dolor.",
    createAccount: "Soy un/una nuevo/a usuario/a",
    logIn: "Soy un/una usuario/a existente.",
    legal: {
      read: "Lea nuestros  ",
      terms: "términos y condiciones",
      and: "y",
      privacy: "la política de privacidad",
    },
  },
  regionList: {
    navTitle: "Seleccione una región",
    header: "Seleccione en la lista de abajo la región en la que obtuvo acceso a Lumivera",
  },
  regionPickerButton: {
    loading: "Cargando...",
    missingRegions: "No se pudieron obtener las regiones. Pulse para volver a intentarlo",
  },
  welcomeScreen: {
    title: "Bienvenido a Lumivera",
    text: "Le damos la bienvenida a Lumivera. Primero crearemos su cuenta de Lumivera con su número de teléfono móvil.",
    buttonTitle: "Continúe",
  },
  loginScreen: {
    title: "Ingrese su número de móvil",
    subtitle: "Le enviaremos un código con el que podrá iniciar sesión en Lumivera.",
    buttonTitle: "Siguiente",
  },
  createPhoneScreen: {
    title: "Vamos a crear su cuenta",
    subtitle:
      "Ingrese su número de teléfono móvil en el campo de abajo.\n\nLe enviaremos un código de verificación para comprobar el número ingresado.\n\u200b",
    buttonTitle: "Siguiente",
  },
  loginTokenScreen: {
    title: "Ingrese el código",
    subtitle: "Ingrese el código de verificación de 6 dígitos que enviamos al número de teléfono que indicó.",
    inputPlaceholder: "ingrese el código de 6 dígitos",
  },
  acceptTerms: {
    navTitle: "Términos y condiciones",
    agree: "Acepto",
    disagree: "No acepto",
    disagreeOverlay: {
      title: "Aceptación obligatoria",
      message:
        "Para usar Lumivera, debe aceptar nuestros términos y condiciones.\n\nSi no desea aceptarlos, pulse el botón de abajo para cerrar la sesión.",
      button: "OK",
      logoutButton: "Desconéctame",
    },
  },
  acceptPrivacy: {
    navTitle: "Política de privacidad",
    disagreeOverlay: {
      title: "Aceptación obligatoria",
      message:
        "Para usar Lumivera, debe aceptar nuestra política de privacidad.\n\nSi no desea aceptarla, pulse el botón de abajo para cerrar la sesión.",
      button: "OK",
      logoutButton: "Desconéctame",
    },
  },
  acceptClinicTerms: {
    navTitle: "Términos adicionales",
    disagreeOverlay: {
      title: "Aceptación obligatoria",
      message:
        "Para usar Lumivera, debe aceptar estos términos. Si no desea aceptarlos, pulse el botón de abajo para cerrar la sesión. ",
      button: "OK",
      logoutButton: "Desconectarme",
    },
    disagreeOptionalOverlay: {
      title: "No acepto",
      message:
        "Si cambia de opinión, siempre puede revisar y cambiar su respuesta en los ajustes de la aplicación Lumivera",
      button: "Continúe",
      cancelButton: "Cancelar",
    },
  },
  clinicOnboarding: {
    navTitle: "Su clínica",
    description: clinicAccessGranted,
    continue: "continúe",
  },
  clinicAccess: {
    navTitle: "Acceso a los datos",
    description:
      "Si permite que su proveedor de atención médica vea sus datos y su progreso, podrá tratarle y acompañarle mejor.\n\nSolo su proveedor tendrá acceso a sus datos, y puede retirar este permiso en cualquier momento.",
    readMore: "¿A qué datos pueden acceder?",
    readMoreTitle: "Información compartida",
    readMoreText:
      "Una vez que conceda el acceso, su proveedor podrá ver las actividades que ha realizado en la aplicación y con qué frecuencia ha hecho los ejercicios.\n\nTambién podrá ver su actividad de pasos y el promedio de sus registros de dolor.",
    allow: "Permitir que mi clínica vea mis datos",
    disallow: "no permitir",
  },
  healthOnboarding: {
    navTitle: "Seguimiento de pasos",
    description:
      "Lumivera lee tus pasos diarios desde la aplicación de salud estándar de tu teléfono.\n\nEste permiso es esencial para tu programa, por lo que te recomendamos encarecidamente que lo concedas.",
    whyButton: "¿Por qué son importantes los pasos?",
    whyTitle: "Pasos",
    whyText:
      "El dolor de espalda puede hacer que te muevas menos en tu día a día y que estés menos activo físicamente de lo habitual. \n\nSin embargo, mantenerse en movimiento es una parte importante de la recuperación. La actividad física regular, como caminar, te ayuda a mantener la movilidad y a afrontar mejor tu vida diaria.\n\nPor eso Lumivera sigue tu número de pasos diarios y lo usa para ajustar tu plan de tratamiento y tu objetivo de pasos semana a semana, según tu progreso.\n\nSin tu número de pasos no podemos tener en cuenta tu actividad física, y solo podremos ofrecerte un plan de menor calidad.",
    continue: "continúe",
    healthAvailable: {
      navTitle: "Acceso a la salud",
      description:
        "Al dar a Lumivera acceso a Salud de Apple, permites que se lea tu número diario de pasos y se importe a Lumivera para optimizar tu experiencia.",
      button: "Continúe",
    },
    healthUnavailable: {
      navTitle: "Dar acceso a la salud",
      description:
        "Si no tienes instalada la aplicación Salud de Apple, pulsa abajo para ir directamente a su página en la App Store.",
      button: "Continuar a la tienda de aplicaciones",
    },
    fitAvailable: {
      navTitle: "Acceso a Google Fit",
      description:
        "Cuando conectes Lumivera a Google Fit, tus datos de pasos de Google Fit se importarán automáticamente a Lumivera. No enviamos ningún dato ni información a Google Fit.",
      button: "Conectar con Google Fit",
    },
    fitUnavailable: {
      navTitle: "Consigue Google Fit",
      description:
        "Si no tienes instalado Google Fit, pulsa abajo para ir directamente a su página en Google Play Store.",
      button: "Conectar con Google Play",
    },
    skip: "Omitir por ahora",
  },
  notificationOnboarding: {
    navTitle: "Notificaciones",
    description:
      "Los mensajes de motivación, los recordatorios y los consejos te ayudan a seguir tu plan.\n\nLas personas que tienen las notificaciones activadas suelen obtener mejores resultados.",
    continue: "continúe",
  },
  notificationOnboardingType: {
    navTitle: "Tipos de notificaciones",
    description:
      "Seleccione qué tipos de notificaciones desea recibir. Siempre puede cambiar su preferencia en Ajustes.",
    reminders: {
      title: "Recordatorios",
      subtitle: "Recibirá recordatorios sobre su programa de ejercicios.",
    },
    continue: "continúe",
    blockedAlert: {
      title: "Falta el permiso de notificaciones",
      message:
        "Para usar los ajustes seleccionados, debe dar permiso a Lumivera para enviarle notificaciones.\n\nSi no desea recibir notificaciones, desactive todos los tipos de notificaciones y pulse continuar para seguir.",
      cancel: "Cancelar",
      openSettings: "Abrir ajustes",
    },
  },
  researchPermission: {
    body: "Lumivera forma parte de una investigación sobre el tratamiento del dolor lumbar. ¿Pueden los investigadores usar tus datos, sin tu nombre ni tu número de teléfono, en sus estudios? Tu respuesta no cambia tu programa y puedes cambiarla en cualquier momento.",
    readMore: "¿Para qué se usan los datos?",
    readMoreTitle: "Investigación",
    readMoreText: "Los investigadores estudian cómo se usa Lumivera y cómo evoluciona el dolor de espalda, para mejorar el tratamiento. Ven tus respuestas, tus ejercicios completados y tus pasos, nunca tu nombre ni tu número de teléfono.",
    accept: "Acepto",
    decline: "No acepto",
  },
  toolbox: {
    navTitle: "Caja De Herriamientas  ",
    painRelief: {
      title: "Ejercicios para aliviar el dolor",
      subtitle: "Una colección de ejercicios para aliviar el dolor",
      sleep: {
        title: "Posiciones para dormir",
        subtitle: "Prueba una de estas posiciones para dormir, que pueden ayudarte a aliviar el dolor mientras duermes.",
      },
      exercises: {
        title: "Ejercicios de alivio",
      },
    },
    routines: {
      title: "Buenas rutinas",
      subtitle: "Actividades que ayudan a aliviar el dolor",
      relaxation: {
        title: "Relajación",
        subtitle: "Entra en un estado de meditación",
      },
      sleep: {
        title: "Recordatorio para dormir",
      },
    },
    library: {
      title: "Biblioteca",
      subtitle: "Una visión general de tu material",
    },
    knowledge: {
      title: "Conocimiento",
      subtitle: "Aprende a entender tu dolor y a manejarlo de la mejor manera posible. ",
    },
    exercises: {
      title: "Ejercicios",
      subtitle: "Resumen de tus ejercicios anteriores",
    },
  },
  toolboxRelaxation: {
    item1: {
      title: "Introducción",
      subtitle: "6 minutos",
    },
    item2: {
      title: "Espacio para respirar",
      subtitle: "3 minutos",
    },
    item3: {
      title: "consciencia plena o meditación y relajación.",
      subtitle: "16 minutos",
    },
  },
  toolboxSleepPositions: {
    stomach: {
      title: "Dormir boca abajo",
      text: "Puede resultarte más cómodo colocar una almohada o una toalla debajo de la pelvis.",
    },
    back: {
      title: "Dormir boca arriba",
      text: "Puede resultarte más cómodo colocar una almohada debajo de las rodillas.",
    },
    side: {
      title: "Dormir de lado",
      text: "Puede resultarte más cómodo doblar las rodillas y colocar una almohada entre ellas.",
    },
  },
  toolboxSleepReminder: {
    switchTitle: "Actívalo para recibir recordatorios a la hora de dormir según las opciones de abajo.",
    timeTitle: "Hora",
    daysTitle: "Días",
  },
  shortDay: {
    monday: "L",
    tuesday: "M",
    wednesday: "M",
    thursday: "J",
    friday: "V",
    saturday: "S",
    sunday: "D",
  },
  introModal: {
    stats: {
      title: "Introducción a las estadísticas",
      activity: {
        title: "Actividad semanal",
        text: "Un resumen de los días de la última semana en los que completaste una actividad con Lumivera.",
      },
      reward: {
        title: "Recompensas",
        text: "Mira las recompensas que has conseguido con Lumivera y lo cerca que estás de las siguientes.",
      },
      step: {
        title: "Resumen de pasos",
        text: "Sigue tu número de pasos de los últimos 7 días y compara un día con otro. ",
      },
    },
    toolbox: {
      title: "Introducción a la caja de herramientas",
      pain: {
        title: "Alivio del dolor",
        text: "Una colección de ejercicios para aliviar el dolor, listos para usar si sientes un dolor intenso.",
      },
      sleep: {
        title: "Sueño",
        text: "Encuentra consejos y orientación para dormir mejor, como recordatorios y posiciones para dormir.",
      },
      knowledge: {
        title: "Centro de conocimiento",
        text: "Comprende mejor tu dolor lumbar y aprende a manejarlo tú mismo de la mejor manera posible.",
      },
    },
    continue: "Continúe",
  },
  stats: {
    navTitle: "estadísticas",
    activeDays: "Días activos",
    activeDaysSubtitle: "Días en los que completaste al menos una actividad",
    achievements: "Premios/Reconocimientos?",
    achievementsShowAll: "Mostrar todo",
    activity: "Actividad física",
    activitySubtitle: "Tus pasos los últimos 7 días",
  },
  profile: {
    navTitle: "Perfil",
    myClinic: "Mi Clinica",
    general: "General",
    help: "Ayuda",
    settings: "Ajustes",
  },
  clinic: {
    navTitle: "Mi Clinica",
    footnote: clinicAccessGranted,
  },
  settings: {
    navTitle: "Ajustes",
    notifications: "Notificaciones",
    account: "Cuenta",
    dataPermissions: "Permisos de datos",
  },
  notifications: {
    navTitle: "Notificaciones",
    all: "Activar notificaciones",
    allFootnote: "Recibirá notificaciones según lo que seleccione en la lista de abajo.",
    typeHeader: "Tipos de notificaciones",
    morning: "Por la mañana",
    exercise: "Recordatorios de ejercicio",
    educational: "Educativo",
    typeFootnote: "Recibirá notificaciones de las categorías que haya seleccionado en la lista de arriba",
    typeExamples: "Ver ejemplos",
  },
  account: {
    navTitle: "Cuenta",
    region: "Región",
    username: "ID de la cuenta",
    appVersion: "Versión de la aplicación",
    logout: "Cerrar sesión",
    logoutFootnote: "Se cerrará su sesión en Lumivera",
    logoutAlert: {
      title: "Cerrar sesión",
      message: "¿Seguro que desea cerrar la sesión?",
      cancel: "No",
      continue: "Si",
    },
    deleteAccount: "Eliminar cuenta",
    deleteAccountFootnote:
      "Si decide eliminar su cuenta, todos sus datos y la información almacenada se borrarán y nunca podrán recuperarse.",
    deleteAccountReadMore: "Leer más",
    deleteAccountInfoTitle: "Eliminación de la cuenta",
    deleteAccountInfoText:
      "Al eliminar su cuenta, se borrará toda su información de Lumivera.\n\nUna cuenta eliminada no se puede recuperar.\n\nPara confirmar la eliminación, le enviaremos un código de verificación a su teléfono.",
  },
  deleteAccountInit: {
    navTitle: "Eliminar cuenta",
    text: "Cuando su cuenta se haya eliminado, toda su información se borrará y no será posible acceder a ella ni recuperarla más adelante. Pulse abajo si desea continuar con la eliminación de su cuenta.",
    continue: "Sí, quiero eliminar mi cuenta",
    return: "Volver",
  },
  deleteAccountPhone: {
    navTitle: "Ingresa número telefónico",
    text: "Ingrese su número de teléfono a continuación si desea eliminar su cuenta.",
    continue: "Confirmar y eliminar mi cuenta",
  },
  deleteAccountDone: {
    navTitle: "Cuenta eliminada",
    text: "Su cuenta se ha eliminado y toda su información se ha borrado de nuestro sistema.\nGracias por haber usado Lumivera.",
    continue: "Continúe",
  },
  dataPermission: {
    navTitle: "Permisos de datos",
    clinic: "Acceso de la clínica",
    clinicFootnote:
      "Sus datos estarán disponibles para su proveedor de atención médica, lo que le permitirá seguir su progreso.",
    clinicFootnoteAction: "Leer más",
    clinicReadMore: {
      title: "Acceso de la clínica",
      body: "Una vez que conceda el acceso, su proveedor podrá ver las actividades que ha realizado en la aplicación y con qué frecuencia ha hecho los ejercicios.\n\nTambién podrá ver su actividad de pasos y el promedio de sus registros de dolor\".",
      button: "Entendido",
    },
    clinicTerms: {
      title: "Términos adicionales",
      footnote:
        "El profesional sanitario que le dio acceso a Lumivera le pide su consentimiento para algunos términos adicionales.",
      footnoteAction: "Más información.",
    },
  },
  offline: {
    enable: 'Activar el modo sin conexión',
  },
  help: {
    navTitle: "Ayuda",
    faq: "Preguntas frecuentes",
    faqFootnote: "Una colección de las preguntas más frecuentes sobre Lumivera  ",
    contact: "Contactar con soporte",
    contactFootnote:
      "Nuestro equipo de soporte responde a preguntas sobre la aplicación.\n\nSi tiene preguntas sobre su salud, consulte a su propio servicio de salud.",
  },
  support: {
    navTitle: "Soporte",
    body: "¿Tiene alguna pregunta sobre Lumivera o hay algo en la aplicación que no funciona? Nuestro equipo de soporte le ayudará con gusto: respondemos a preguntas sobre la aplicación y ayudamos con los problemas técnicos, por ejemplo si no puede iniciar sesión o si no ve sus pasos.\n\nSi tiene preguntas sobre su salud, consulte a su propio servicio de salud, ya que el equipo de soporte no puede darle consejos médicos.\n\nRespondemos en un plazo de 8 horas en días laborables.",
    contactSectionHeader: "Contactar al soporte tecnico",
    contact: "Nuestro correo electrónico de soporte es: " + settings.supportEmail,
  },
  general: {
    navTitle: "General",
    privacySectionHeader: "Privacidad",
    documentationSectionHeader: "Documentación",
  },
  about: {
    lumivera: {
      navTitle: "Acerca de Lumivera",
      header: "Función y propósito",
      content:
        "Lumivera es una herramienta de autocuidado para personas con dolor lumbar. La aplicación le ayuda a manejar sus síntomas en el día a día y le acompaña con ejercicios, mensajes educativos y objetivos de actividad física.\n\nLumivera se ha desarrollado junto con investigadores destacados en el campo del dolor de espalda. Su contenido sigue las guías clínicas para el dolor lumbar, es decir, las recomendaciones basadas en la investigación más actual.\n\nSu programa es personalizado: se basa en los ejercicios que hace y en sus opiniones sobre ellos. Durante la personalización semanal se adapta de nuevo a usted cada semana, para que se ajuste a su progreso.\n\nPara usar Lumivera no necesita ningún equipo ni ayuda externa: solo necesita su teléfono. Puede hacer los ejercicios en casa, y su teléfono cuenta sus pasos automáticamente.\n\nLumivera cumple los requisitos del marcado CE para un producto sanitario de clase I.",
    },
    privacyPolicy: "Política de privacidad",
    termsConditions: "Términos y condiciones",
    legal: {
      navTitle: "Aviso legal y normativo",
      header: "CERTIFICACIÓN REGULATORIA",
    },
  },
  clinicalEvidence: {
    navTitle: "Evidencia clínica",
    header: "Basado en evidencia",
    content:
      "Lumivera se basa en la investigación y se ha probado en estudios clínicos. Esta página ofrece un breve resumen de ese trabajo y de los fundamentos científicos de Lumiveras, para que pueda entender en qué se basan los ejercicios, los mensajes educativos y las recomendaciones de su programa.\n\nEstudio piloto\n\nAntes del ensayo principal, la aplicación Lumivera se probó en un estudio piloto. En un estudio de este tipo, más pequeño, se comprueba si un tratamiento funciona en la vida diaria, si a los participantes les resulta fácil de usar y si es posible llevar a cabo un ensayo más amplio. Así, el estudio piloto preparó el camino para un ensayo más amplio.\n\nProtocolos de los ensayos\n\nLos planes de los ensayos, es decir, sus protocolos, se han publicado. Un protocolo establece de antemano quién puede participar en un ensayo, cómo se desarrolla, qué se mide y cómo se analizan los resultados. Así, cualquiera puede ver cómo se diseñaron los ensayos y cómo se iban a analizar sus resultados.\n\nEnsayo controlado aleatorizado\n\nEn un ensayo controlado aleatorizado se hizo un seguimiento de 461 participantes con dolor lumbar durante nueve meses. Los participantes se repartieron en grupos al azar, para poder comparar de forma justa el efecto de lumiVERA. Como el azar decide quién forma parte de cada grupo, los grupos son lo más parecidos posible al principio, y las diferencias al final pueden atribuirse al tratamiento.\n\nLo que midió el ensayo se resume en la página Documentación, donde se explica brevemente qué describe cada medida.\n\nCómo se desarrolló la aplicación\n\nLa forma en que se desarrolló la aplicación también se ha descrito en trabajos de investigación, para que otras personas puedan ver y revisar cómo surgió. Esto incluye cómo se eligieron los contenidos y cómo la aplicación crea, a partir de sus datos, un plan adaptado a usted.\n\nToda esta investigación ha dado forma al programa que usted sigue en Lumivera.\"",
  },
  clinicalEvidenceDocumentation: {
    navTitle: "Documentación",
    1: {
      header: "Discapacidad \"Roland-Morris\"",
      content:
        "El resultado principal de la investigación fue una mejor puntuación en el cuestionario de discapacidad Roland-Morris.\n\nLa puntuación Roland-Morris mide cuánto le limita el dolor lumbar en sus actividades diarias, como caminar, vestirse o subir escaleras. Los propios participantes rellenan el cuestionario. Una puntuación más baja significa que el dolor le limita menos\".",
    },
    2: {
      header: "DOLOR",
      content:
        "La investigación también estudió la intensidad del dolor lumbar de los participantes durante el ensayo.\n\nEl dolor lo valoraron los propios participantes, ya que quien siente el dolor es quien mejor sabe cómo es.",
    },
    3: {
      header: "AUTOEFICACIA DEL DOLOR",
      content:
        "La investigación estudió el efecto sobre la autoeficacia ante el dolor.\n\nLa autoeficacia ante el dolor es la confianza que tiene una persona en poder seguir con sus actividades diarias incluso cuando siente dolor.\n\nConfiar en que puede manejar su dolor es una parte importante del autocuidado del dolor lumbar.",
    },
    4: {
      header: "BREVE PERCEPCION DE LA ENFERMEDAD",
      content:
        "La investigación estudió el efecto sobre la percepción de la enfermedad.\n\nLa percepción de la enfermedad describe lo que una persona piensa y siente sobre su problema de salud, por ejemplo, cuánto afecta a su vida y hasta qué punto lo comprende.",
    },
    5: {
      header: "EFECTO GLOBAL PERCIBIDO",
      content:
        "La investigación estudió el efecto de Lumiveras sobre el efecto global percibido.\n\nEl efecto global percibido mide cuánto mejor o peor sienten los propios participantes que ha evolucionado su problema de salud en conjunto, desde mucho peor hasta mucho mejor. No se trata de una sola medida, sino de la impresión general de cada participante. ",
    },
  },
  // The browser's stand-in for the phone's step-data permission prompt.
  healthPermissionPrompt: {
    title: "Recuento de pasos",
    message: "¿Permitir que Lumivera lea tu recuento de pasos?",
    allow: "Permitir",
    deny: "No permitir",
  },
};
