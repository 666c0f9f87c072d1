/*
 * Holds the German texts of the app as one nested object, grouped by screen or feature, with short
 * common words such as "Ja" and "Weiter" at the top level. It is plain data: apart from joining
 * the support address from the settings to one text, it computes nothing. Two sentences that
 * several entries share are constants above the object, so one edit reaches each place that uses
 * them. The type annotation ties the object to the catalog type, and a key that type does not know
 * is a compile error. Readers reach a text by its path, so the keys are a contract while the
 * wording can change.
 */
import { settings } from '../../constants/settings';
import type { TranslationCatalog } from '../catalogTypes';

// The clinic sentence leaves the health network and company unnamed: the clinic itself comes from the server.
const clinicQuestions =
  "Wenn du Fragen hast, wende dich bitte an deine Gesundheitsbegleitung in deinem regionalen Gesundheitsnetzwerk oder an den Gesundheitsdienst deines Unternehmens.";

/**
 * All seven sleep reminder variants, a to g under pushNotification, take their body from this
 * constant, so whichever one is picked shows the same sentence and an edit here changes all seven.
 * To give one variant its own wording, replace the reference at that letter and leave the constant
 * alone.
 */
const sleepReminder = "Bald ist es Zeit, ins Bett zu gehen";

/**
 * Names in double braces are placeholders: "{{done}} / {{goal}} Schritte" would read "3 / 10
 * Schritte" with 3 and 10 filled in. Translate the words around them, but keep the names
 * unchanged. "\n\n" starts a new paragraph and a single "\n" a new line. Texts say "du" except for
 * a few that keep "Sie", and the German catalog test lists those, along with the texts that have a
 * blank before a break. The support address is joined in when the module loads, so a later change
 * to the setting does not reach the text.
 */
export const de: TranslationCatalog = {
  yes: "Ja",
  no: "Nein",
  continue: "Weiter",
  back: "Zurück",
  close: "Schließen",
  min: "MIN",
  tabBar: {
    today: "Plan",
    toolbox: "Werkzeugkasten",
    stats: "Statistiken",
    profile: "Profil",
  },
  killSwitch: {
    update: {
      title: "Update verfügbar",
      message:
        "Es ist eine neue Version verfügbar, die du herunterladen musst, um Lumivera weiter nutzen zu können.\n\nMöchtest du jetzt aktualisieren?",
      button: "Jetzt aktualisieren",
    },
  },
  loading: {
    title: "Lumivera einrichten",
    description:
      "Bitte hab einen Moment Geduld, während wir Lumivera für dich einrichten. Das kann einige Sekunden dauern.",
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
      1: "Dein Programm für heute ist bereit",
      2: "Was sind deine Ziele für heute?",
      3: "Guten Morgen. Denk daran, dir heute Zeit zu nehmen, um dich um deinen Rücken zu kümmern",
    },
    exerciseReminder: {
      1: "Denk an deine Übungen, denn sie sind ein wichtiger Teil deines Wegs zu weniger Schmerzen.",
      2: "Denk daran, deine erledigten Übungen einzutragen, damit Lumivera dein Programm bestmöglich anpassen kann",
      3: "Schon eine einzelne Übung ab und zu kann auf lange Sicht viel bewirken.",
    },
    educationReminder: {
      1: "Nimm dir einen Moment Zeit und lies den heutigen Wissensbeitrag",
      2: "Deine Schmerzen zu verstehen ist eines der wichtigsten Werkzeuge, um mit ihnen umzugehen. Lies den heutigen Wissensbeitrag, um deine Schmerzen besser zu verstehen.",
      3: "Kleine Veränderungen im Alltag können viel bewirken. Denk daran, deine Wissensbeiträge zu lesen.",
    },
  },
  plan: {
    navTitle: "Plan",
    header: {
      text: "Hier sind deine Aktivitäten für heute",
    },
    activityTitle: "Schritte",
    activitySubtitle: "{{done}} / {{goal}} Schritte",
    exerciseTitle: "Übungen",
    exerciseSubtitle: "{{done}} / {{goal}} Abgeschlossen",
    educationTitle: "Wissenswert",
    educationSubtitle: "{{done}} / {{goal}} Gelesen",
    questionnaireTitle: "Fragebogen",
    questionnaireSubtitle: "{{done}} / {{total}} Beantwortet",
    missing: {
      header: "Kein Plan verfügbar",
      body: "Für das ausgewählte Datum hast du derzeit keinen Plan",
    },
  },
  homeContactCard: {
    title: "Wichtige Nachricht von {{name}}",
    body: "Starten Sie mit Lumivera und lernen Sie die wichtigsten Elemente Ihres Selbstmanagementplans kennen.",
    button: "Nachricht ansehen",
  },
  contactScreen: {
    navTitle: "Nachricht",
    continueOverlay: {
      title: "Sie verlassen gleich die Lumivera-App",
      message:
        "Wenn Sie fortfahren, werden Sie auf eine Website außerhalb von Lumivera weitergeleitet.\n\nLumivera gibt keine Informationen an diese Website weiter.",
      continue: "Fortfahren",
      cancel: "Abbrechen",
    },
  },
  activityScreen: {
    navTitle: "Tägliches Schrittziel",
    graphTitle: "Deine Schritte heute",
    stepsToday: "Schritte heute",
    stepsLeft: "Du hast heute noch {{stepsLeft}} Schritte übrig",
    stepsDone: "Das hast du heute gut gemacht",
  },
  dailyExerciseScreen: {
    navTitle: "Übungen",
    subtitle: "Hier sind deine Übungen für heute",
  },
  exercise: {
    skipExercise: "Übung überspringen",
    introSession: {
      text: "Sieh dir zuerst das Video an oder lies die Anleitung, damit du weißt, wie die Übung geht.\n\nMach die vorgeschlagene Anzahl an Wiederholungen oder so viele, wie dein Rücken es zulässt.\n\nDanach bitten wir dich um dein Feedback zur Übung.\"",
      buttonTitle: "Weiter",
    },
  },
  exerciseScreen: {
    heading: "Übung",
    skip: "Übung überspringen",
    durationTime: "30 Sekunden auf jeder Seite",
    durationReps: "{{sets}} Sätze von {{reps}} Wiederholungen",
    readInstructions: "Anleitung lesen",
    instructions: "Anleitung",
    closeInstructions: "Schließen",
    instructionTitle: "Anleitung",
    impactTitle: "Wirkung dieser Übung",
    continueButton: "Übung abgeschlossen",
  },
  exerciseFeedback: {
    title: "Feedback zur Übung",
    subtitle: "Wie viele Wiederholungen hast du gemacht:",
    set: "Satz {{number}}",
    exerFeedbackDoneTime: "Hast du die Übung gemacht?",
    noteButtonTitle: "Kommentar zur Übung hinzufügen",
    noteButtonFootnote:
      "Kommentare, die Sie hinzufügen, werden möglicherweise nicht von Ihren behandelnden Fachkräften gelesen.",
    buttonTitle: "Bestätigen",
  },
  exerciseSkip: {
    whySkipExercise: "Warum möchtest du diese Übung überspringen?",
    skipEasy: "Zu leicht",
    skipDifficult: "Zu schwer",
    skipPain: "Schmerzen während der Übung",
    skipUnclear: "Anleitung unklar",
    likeAlternativeExercise: "Möchtest du stattdessen eine andere Übung machen?",
    buttonTitle: "Bestätige",
  },
  educationalText: {
    navTitle: "Wissenswert",
    complete: "Abschließen",
  },
  educationalQuiz: {
    navTitle: "Pädagogische",
    question: {
      yes: "Ja",
      no: "Nein",
      buttonTitle: "Absenden",
      thatIsCorrect: "Das ist richtig!",
      thatIsFalse: "Das ist falsch",
    },
    answer: {
      buttonTitle: "Abschließen",
    },
  },
  introSession: {
    card: {
      title: "Einführung in deinen Plan",
      text: "Lerne in dieser kurzen Einführung, wie du Lumivera nutzt.",
      button: "Start",
    },
    program: {
      title: "dein Programm",
      text: "Dein Plan besteht aus drei Elementen: Übungen, körperlicher Aktivität und Wissenswertem. \n\nAlle drei Elemente folgen den aktuellen Empfehlungen für die Behandlung von Kreuzschmerzen.",
      button: "Weiter",
    },
    exercise: {
      title: "Übung",
      text: "Dein Plan enthält jede Woche Übungen, die anhand deines Feedbacks und deiner Antworten in Lumivera für dich ausgewählt werden.",
      buttonTitle: "Weiter",
    },
    exerciseComplete: {
      title: "Feedback erhalten",
      text: "Danke! Dein Feedback hilft uns, dein Programm weiter zu verbessern.\n\nBitte trag jede Übung ein, die du machst, auch wenn du dir das Video dabei nicht angesehen hast.",
      buttonTitle: "Weiter",
    },
    exerciseTime: {
      title: "Übungszeit",
      text: "Wie viel Zeit möchtest du in der kommenden Woche täglich für deine Übungen einplanen? \n\nWir empfehlen dir, an 3-4 Tagen pro Woche zu üben, insgesamt mindestens 60 Minuten pro Woche.",
      buttonTitle: "Weiter",
    },
    dailySteps: {
      title: "Tägliche Schritte",
      text: "In Bewegung zu bleiben ist wichtig, damit es deinem Rücken besser geht.\n\nWir messen deine körperliche Aktivität an deinen täglichen Schritten, die dein Smartphone automatisch zählt.",
      buttonTitle: "Weiter",
    },
    stepGoal: {
      title: "Schrittziel",
      text: "Lege dein tägliches Schrittziel für die kommende Woche fest.\n\nNach einer Woche kannst du dein Ziel anpassen.",
      buttonTitle: "Weiter",
    },
    educational: {
      title: "Wissenswert",
      text: "Deine Schmerzen zu verstehen ist ein wichtiger Teil der Behandlung.\n\nJeden Tag erhältst du einen kurzen Wissensbeitrag mit Informationen, die zu deinen Bedürfnissen passen.",
      buttonTitle: "Weiter",
    },
    complete: {
      title: "Einführung abgeschlossen",
      text: "Herzlichen Glückwunsch! Du hast die ersten Schritte zum Selbstmanagement deiner Rückenschmerzen gemacht.",
      buttonTitle: "Abschließen",
    },
  },
  tailorSession: {
    card: {
      title: "Anpassung",
      text: "Es ist Zeit, deinen Selbstmanagementplan zu optimieren. Anhand deines Feedbacks und deiner Leistungen wird dein Programm aktualisiert.\nStart",
      button: "Start",
    },
  },
  tailorIntro: {
    intro: {
      title: "Anpassungsfragen",
      text: "Es ist Zeit, auf die vergangene Woche zurückzublicken.\n\nMit deinen Antworten auf die folgenden Fragen können wir deinen Plan an deine Fortschritte anpassen.",
      buttonTitle: "Start",
    },
    next: {
      title: "Ziele für nächste Woche",
      text: "Jetzt ist es Zeit, deine Ziele für die nächste Woche festzulegen.",
      buttonTitle: "Weiter",
    },
    exerciseTime: {
      title: "Übungszeit",
      text: "Wir empfehlen dir, an 3-4 Tagen pro Woche zu üben, insgesamt mindestens 60 Minuten pro Woche.\n\nWie viel Zeit möchtest du in der kommenden Woche täglich für deine Übungen einplanen?",
      buttonTitle: "Bestätigen",
    },
    complete: {
      title: "Plan aktualisiert",
      text: "Dein Programm wurde anhand deiner Antworten, deiner erledigten Übungen und deiner körperlichen Aktivität aktualisiert.",
      buttonTitle: "Weiter",
    },
  },
  questionnaireScreen: {
    navTitle: "Fragebogen",
  },
  requiredQuestion: {
    navTitle: "Fragebogen",
    description:
      "Damit wir das bestmögliche Programm für dich erstellen können, musst du zuerst einige Fragen beantworten.\n\nDas dauert etwa 5-10 Minuten.",
    continue: "Weiter",
  },
  question: {
    continue: "Weiter",
    info: {
      p02_q02: {
        button: "Warum nur diese beiden?",
        title: "Auswahl des Geschlechts",
        text: "Uns ist bewusst, dass es mehr Geschlechtsidentitäten gibt als männlich und weiblich. Im Moment können wir in unseren Daten aber nur zwischen diesen beiden unterscheiden.\n\nBitte gib deshalb das Geschlecht an, das dir bei der Geburt zugewiesen wurde.",
      },
      height: {
        button: "Warum ist die Körpergröße wichtig?",
        title: "Körpergröße",
        text: "Deine Körpergröße hilft uns, dich besser kennenzulernen. Zusammen mit deinen anderen Angaben, zum Beispiel deinem Gewicht und deinen Antworten in den Fragebögen, ergibt sie ein genaueres Bild von dir.\n\nWir nutzen diese Angaben, um deinen Behandlungsplan auf dich zuzuschneiden und die Übungen und Ziele auszuwählen, die am besten zu dir passen.\n\nDu kannst die Frage auch überspringen. Dann haben wir aber weniger Informationen über dich und können dir nur einen weniger passenden Plan anbieten. Wenn du dir unsicher bist, reicht auch ein ungefährer Wert.\n\nDeine Angaben werden sicher gespeichert und mit niemandem geteilt. Wir verwenden sie nur, um dein Programm in Lumivera zu verbessern.",
      },
      weight: {
        button: "Warum ist das Gewicht wichtig?",
        title: "Gewicht",
        text: "Dein Gewicht hilft uns, dich besser kennenzulernen. Zusammen mit deinen anderen Angaben, zum Beispiel deiner Körpergröße und deinen Antworten in den Fragebögen, ergibt es ein genaueres Bild von dir.\n\nWir nutzen diese Angaben, um deinen Behandlungsplan auf dich zuzuschneiden und die Übungen und Ziele auszuwählen, die am besten zu dir passen.\n\nDu kannst die Frage auch überspringen. Dann haben wir aber weniger Informationen über dich und können dir nur einen weniger passenden Plan anbieten. Wenn du dir unsicher bist, reicht auch ein ungefährer Wert.\n\nDeine Angaben werden sicher gespeichert und mit niemandem geteilt. Wir verwenden sie nur, um dein Programm in Lumivera zu verbessern.",
      },
    },
    unitTitle: {
      height: "Größeneinheit",
      weight: "Gewichtseinheit",
    },
  },
  units: {
    cm: "Zentimeter (cm)",
    ft: "Fuß (ft)",
    in: "Zoll (in)",
    kg: "Kilogramm (kg)",
    st: "Stein (st)",
    lb: "Pfund (lb)",
    change: "Einheit ändern",
  },
  questionDone: {
    navTitle: "Fragebogen abgeschlossen",
    description:
      "Deine Antworten helfen Lumivera, dir die passendsten Informationen zu geben, damit du deine Kreuzschmerzen besser verstehst.",
    continue: "Weiter",
  },
  introScreen: {
    content: "Lass dich von uns auf deinem Weg zu einem Leben mit weniger Schmerzen begleiten.",
    createAccount: "Ich bin ein neuer Nutzer",
    logIn: "Ich bin ein bestehender Nutzer",
    legal: {
      read: "Lies unsere",
      terms: "Bedingungen und Konditionen",
      and: "und",
      privacy: "Datenschutzrichtlinie",
    },
  },
  regionList: {
    navTitle: "Region auswählen",
    header: "Bitte wählen Sie aus der Liste unten die Region aus, in der Sie Zugang zu Lumivera erhalten haben",
  },
  regionPickerButton: {
    loading: "Laden...",
    missingRegions: "Regionen konnten nicht geladen werden. Tippen Sie, um es erneut zu versuchen",
  },
  welcomeScreen: {
    title: "Willkommen bei Lumivera",
    text: "Schön, dass du da bist! Mit den Lumivera-Tools lernst du, deine Rückenschmerzen selbst in den Griff zu bekommen.\n\nAls Erstes erstellen wir dein Lumivera-Konto mit deiner Handynummer.",
    buttonTitle: "Weiter",
  },
  loginScreen: {
    title: "Gib deine Handynummer ein",
    subtitle: "Wir senden dir einen Code, mit dem du dich bei Lumivera anmelden kannst.",
    buttonTitle: "Weiter",
  },
  createPhoneScreen: {
    title: "Lass uns dein Konto erstellen",
    subtitle:
      "Gib unten deine Handynummer ein. \n\nWir senden dir einen Bestätigungscode, um die eingegebene Nummer zu überprüfen.",
    buttonTitle: "Weiter",
  },
  loginTokenScreen: {
    title: "Code eingeben",
    subtitle:
      "Bitte gib den 6-stelligen Bestätigungscode ein, den wir an die angegebene Telefonnummer gesendet haben.",
    inputPlaceholder: "6-stelligen Code eingeben",
  },
  acceptTerms: {
    navTitle: "Nutzungsbedingungen",
    agree: "Zustimmen",
    disagree: "Ablehnen",
    disagreeOverlay: {
      title: "Zustimmung erforderlich",
      message:
        "Um Lumivera nutzen zu können, musst du unseren Nutzungsbedingungen zustimmen.\n\nWenn du ihnen nicht zustimmen möchtest, melde dich bitte unten ab.",
      button: "OK",
      logoutButton: "Mich abmelden",
    },
  },
  acceptPrivacy: {
    navTitle: "Datenschutzrichtlinie",
    disagreeOverlay: {
      title: "Zustimmung erforderlich",
      message:
        "Um Lumivera nutzen zu können, musst du unserer Datenschutzrichtlinie zustimmen.\n\nWenn du ihr nicht zustimmen möchtest, tippe bitte unten auf \"Abmelden\".",
      button: "OK",
      logoutButton: "Mich abmelden",
    },
  },
  acceptClinicTerms: {
    navTitle: "Zusätzliche Bedingungen",
    disagreeOverlay: {
      title: "Zustimmung erforderlich",
      message:
        "Um Lumivera nutzen zu können, musst du diesen Bedingungen zustimmen.\n\nWenn du ihnen nicht zustimmen möchtest, tippe bitte unten auf \"Abmelden\".",
      button: "OK",
      logoutButton: "Mich abmelden",
    },
    disagreeOptionalOverlay: {
      title: "Ablehnen",
      message:
        "Wenn du es dir anders überlegst, kannst du deine Antwort jederzeit in den Einstellungen der Lumivera-App überprüfen und ändern.",
      button: "Fortfahren",
      cancelButton: "Abbrechen",
    },
  },
  clinicOnboarding: {
    navTitle: "Deine Klinik",
    description: clinicQuestions,
    continue: "Weiter",
  },
  clinicAccess: {
    navTitle: "Datenzugriff",
    description:
      "Wenn deine Gesundheitsfachkraft deine Daten und Fortschritte sehen kann, kann sie dich besser behandeln und begleiten.\n\nNur deine Gesundheitsfachkraft erhält Zugriff auf deine Daten, und du kannst diese Erlaubnis jederzeit widerrufen.",
    readMore: "Welche Daten kann deine Klinik sehen?",
    readMoreTitle: "Geteilte Informationen",
    readMoreText:
      "Wenn du den Zugriff erlaubst, sieht deine Gesundheitsfachkraft, welche Aktivitäten du in der App erledigt hast und wie oft du deine Übungen gemacht hast.\n\nAußerdem sieht sie deine Schrittaktivität und den Durchschnitt deiner Schmerzangaben.",
    allow: "Ich stimme zu",
    disallow: "Nicht erlauben",
  },
  healthOnboarding: {
    navTitle: "Schrittzählung",
    description:
      "Lumivera liest deine täglichen Schritte aus der Standard-Gesundheits-App deines Smartphones.\n\nDiese Berechtigung ist für dein Programm sehr wichtig, und wir empfehlen dir dringend, sie zu erteilen.",
    whyButton: "Warum sind Schritte wichtig?",
    whyTitle: "Schritte",
    whyText:
      "Rückenschmerzen können dazu führen, dass du dich im Alltag weniger bewegst und körperlich weniger aktiv bist als sonst.\n\nDabei ist es ein wichtiger Teil der Genesung, in Bewegung zu bleiben. Regelmäßige körperliche Aktivität wie Gehen hilft dir, beweglich zu bleiben und deinen Alltag besser zu bewältigen.\n\nDeshalb verfolgt Lumivera deine tägliche Schrittzahl und nutzt sie, um deinen Behandlungsplan und dein Schrittziel Woche für Woche an deine Fortschritte anzupassen.\n\nOhne deine Schrittzahl können wir deine Aktivität nicht berücksichtigen und dir nur einen Plan von geringerer Qualität anbieten.",
    continue: "Weiter",
    healthAvailable: {
      navTitle: "Zugang zu Health",
      description:
        "Wenn du Lumivera Zugriff auf Apple Health gibst, erlaubst du, dass deine tägliche Schrittzahl gelesen und in Lumivera importiert wird, damit wir dein Erlebnis optimieren können.",
      button: "Weiter",
    },
    healthUnavailable: {
      navTitle: "Health-Zugang erhalten",
      description:
        "Wenn du Apple Health nicht installiert hast, tippe unten, um direkt zur Seite der App im App Store zu gelangen.",
      button: "Weiter zum App Store",
    },
    fitAvailable: {
      navTitle: "Google Fit-Zugriff",
      description:
        "Wenn du Lumivera mit Google Fit verbindest, werden deine Schrittdaten aus Google Fit automatisch in Lumivera importiert. Wir senden keine Daten oder Informationen an Google Fit.",
      button: "Mit Google Fit verbinden",
    },
    fitUnavailable: {
      navTitle: "Hol dir Google Fit",
      description:
        "Wenn du Google Fit nicht installiert hast, tippe unten, um direkt zur Seite der App im Google Play Store zu gelangen.",
      button: "Weiter zu Google Play",
    },
    skip: "Vorerst überspringen",
  },
  notificationOnboarding: {
    navTitle: "Benachrichtigungen",
    description:
      "Motivierende Nachrichten, Erinnerungen und Tipps helfen dir, deinem Plan zu folgen.\n\nWer Benachrichtigungen aktiviert hat, erzielt in der Regel bessere Ergebnisse.",
    continue: "Weiter",
  },
  notificationOnboardingType: {
    navTitle: "Benachrichtigungsarten",
    description:
      "Wähle aus, welche Arten von Benachrichtigungen du erhalten möchtest. Du kannst deine Auswahl jederzeit unter Einstellungen ändern.",
    reminders: {
      title: "Erinnerungen",
      subtitle: "Du erhältst Erinnerungen zu deinem Übungsprogramm.",
    },
    continue: "Weiter",
    blockedAlert: {
      title: "Fehlende Benachrichtigungserlaubnis",
      message:
        "Damit du die ausgewählten Einstellungen nutzen kannst, musst du Lumivera erlauben, dir Benachrichtigungen zu senden.\n\nWenn du keine Benachrichtigungen erhalten möchtest, schalte alle Benachrichtigungsarten aus und tippe dann auf Weiter.",
      cancel: "Abbrechen",
      openSettings: "Einstellungen öffnen",
    },
  },
  researchPermission: {
    body: "Lumivera ist Teil der Forschung zur Behandlung von Rückenschmerzen. Dürfen Forschende deine Daten, ohne deinen Namen oder deine Telefonnummer, in ihren Studien verwenden? Deine Antwort ändert dein Programm nicht, und du kannst sie jederzeit ändern.",
    readMore: "Wofür werden die Daten verwendet?",
    readMoreTitle: "Forschung",
    readMoreText: "Forschende untersuchen, wie Lumivera genutzt wird und wie sich Rückenschmerzen entwickeln, um die Behandlung zu verbessern. Dabei sehen Forschende deine Antworten, deine erledigten Übungen und deine Schritte, nie deinen Namen oder deine Telefonnummer.",
    accept: "Ich stimme zu",
    decline: "Ich stimme nicht zu",
  },
  toolbox: {
    navTitle: "Toolbox",
    painRelief: {
      title: "Schmerzlindernde Übungen",
      subtitle: "Eine Sammlung schmerzlindernder Übungen",
      sleep: {
        title: "Schlafpositionen",
        subtitle: "Probiere eine dieser Schlafpositionen aus, die deine Schmerzen im Schlaf lindern können.",
      },
      exercises: {
        title: "Lindernde Übungen",
      },
    },
    routines: {
      title: "Gute Routinen",
      subtitle: "Aktivitäten, die Schmerzen lindern helfen",
      relaxation: {
        title: "Entspannung",
        subtitle: "Tauche in einen Zustand der Meditation ein",
      },
      sleep: {
        title: "Schlaferinnerung",
      },
    },
    library: {
      title: "Bibliothek",
      subtitle: "Ein Überblick über deine Inhalte",
    },
    knowledge: {
      title: "Wissen",
      subtitle: "Lerne, deine Schmerzen zu verstehen und bestmöglich mit ihnen umzugehen.",
    },
    exercises: {
      title: "Übungen",
      subtitle: "Überblick über deine bisherigen Übungen",
    },
  },
  toolboxRelaxation: {
    item1: {
      title: "Intro",
      subtitle: "6 Minuten",
    },
    item2: {
      title: "Raum zum Atmen",
      subtitle: "3 min",
    },
    item3: {
      title: "Achtsamkeit",
      subtitle: "16 min",
    },
  },
  toolboxSleepPositions: {
    stomach: {
      title: "Schlafen auf dem Bauch",
      text: "Es kann angenehmer sein, ein Kissen oder Handtuch unter dein Becken zu legen.",
    },
    back: {
      title: "Schlafen auf dem Rücken",
      text: "Es kann angenehmer sein, ein Kissen unter deine Knie zu legen.",
    },
    side: {
      title: "Schlafen auf der Seite",
      text: "Es kann angenehmer sein, die Knie anzuwinkeln und ein Kissen zwischen sie zu legen.",
    },
  },
  toolboxSleepReminder: {
    switchTitle: "Aktiviere die Erinnerung, um zu deiner Schlafenszeit nach den Einstellungen unten erinnert zu werden.",
    timeTitle: "Uhrzeit",
    daysTitle: "Tage",
  },
  shortDay: {
    monday: "M",
    tuesday: "D",
    wednesday: "M",
    thursday: "D",
    friday: "F",
    saturday: "S",
    sunday: "S",
  },
  introModal: {
    stats: {
      title: "Einführung in die\nwöchentliche Statistik",
      activity: {
        title: "Wöchentliche Aktivität",
        text: "Ein Überblick darüber, an welchen Tagen der letzten Woche du mit Lumivera eine Aktivität erledigt hast.",
      },
      reward: {
        title: "Belohnungen",
        text: "Sieh dir die Belohnungen an, die du mit Lumivera verdient hast, und wie nah du deinen nächsten schon bist.",
      },
      step: {
        title: "Schrittübersicht",
        text: "Verfolge deine Schrittzahl der letzten 7 Tage und vergleiche die Tage miteinander.",
      },
    },
    toolbox: {
      title: "Einführung in die Toolbox",
      pain: {
        title: "Schmerzlinderung",
        text: "Eine Sammlung schmerzlindernder Übungen, die du jederzeit nutzen kannst, wenn du starke Schmerzen hast.",
      },
      sleep: {
        title: "Schlaf",
        text: "Finde Tipps und Anleitungen für einen besseren Schlaf, zum Beispiel Schlaferinnerungen und Schlafpositionen.",
      },
      knowledge: {
        title: "Wissenszentrum",
        text: "Verstehe deine Kreuzschmerzen besser und erfahre, wie du selbst am besten mit ihnen umgehst.",
      },
    },
    continue: "Weiter",
  },
  stats: {
    navTitle: "Statistiken",
    activeDays: "Aktive Tage",
    activeDaysSubtitle: "Tage, an denen du mindestens eine Aktivität erledigt hast",
    achievements: "Auszeichnungen",
    achievementsShowAll: "Alle anzeigen",
    activity: "Körperliche Aktivität",
    activitySubtitle: "Deine Schritte der letzten 7 Tage",
  },
  profile: {
    navTitle: "Profil",
    myClinic: "Kontakt",
    general: "Allgemein",
    help: "Hilfe",
    settings: "Einstellungen",
  },
  clinic: {
    navTitle: "Meine Klinik",
    footnote: clinicQuestions,
  },
  settings: {
    navTitle: "Einstellungen",
    notifications: "Benachrichtigungen",
    account: "Konto",
    dataPermissions: "Datenfreigaben",
  },
  notifications: {
    navTitle: "Benachrichtigungen",
    all: "Benachrichtigungen aktivieren",
    allFootnote: "Du erhältst Benachrichtigungen entsprechend deiner Auswahl in der Liste unten.",
    typeHeader: "BENACHRICHTIGUNGSTYPEN",
    morning: "Morgens",
    exercise: "Übungserinnerungen",
    educational: "Wissenswert",
    typeFootnote: "Du erhältst Benachrichtigungen aus den Kategorien, die du oben ausgewählt hast",
    typeExamples: "Beispiele ansehen",
  },
  account: {
    navTitle: "Konto",
    region: "Region",
    username: "Konto-ID",
    appVersion: "App Version",
    logout: "Abmelden",
    logoutFootnote: "Du wirst von Lumivera abgemeldet",
    logoutAlert: {
      title: "Abmelden",
      message: "Bist du sicher, dass du dich abmelden möchtest?",
      cancel: "Nein",
      continue: "Ja",
    },
    deleteAccount: "Konto löschen",
    deleteAccountFootnote:
      "Wenn du dein Konto löschst, werden alle deine Daten und gespeicherten Informationen gelöscht und können nie wiederhergestellt werden.",
    deleteAccountReadMore: "Mehr erfahren",
    deleteAccountInfoTitle: "Kontolöschung",
    deleteAccountInfoText:
      "Wenn du dein Konto löschst, werden alle deine Informationen in Lumivera dauerhaft gelöscht.\n\nEin gelöschtes Konto kann nicht wiederhergestellt werden.\n\nUm die Löschung zu bestätigen, senden wir dir einen Bestätigungscode an deine Telefonnummer.",
  },
  deleteAccountInit: {
    navTitle: "Konto löschen",
    text: "Wenn dein Konto gelöscht ist, werden alle deine Informationen gelöscht. Du kannst sie später weder abrufen noch wiederherstellen.\n\nTippe unten, wenn du mit der Löschung deines Kontos fortfahren möchtest.",
    continue: "Ja, ich möchte mein Konto löschen",
    return: "Zurück",
  },
  deleteAccountPhone: {
    navTitle: "Telefonnummer eingeben",
    text: "Geben Sie unten Ihre Telefonnummer ein, wenn Sie Ihr Konto löschen möchten.",
    continue: "Bestätigen und Ihr Konto löschen",
  },
  deleteAccountDone: {
    navTitle: "Konto gelöscht",
    text: "Dein Konto wurde gelöscht, und alle deine Informationen wurden aus unserem System entfernt.\n\nDanke, dass du Lumivera genutzt hast.",
    continue: "Weiter",
  },
  dataPermission: {
    navTitle: "Datenfreigaben",
    clinic: "Zugriff der Klinik",
    clinicFootnote:
      "Deine Daten werden deiner Gesundheitsfachkraft zur Verfügung gestellt, damit sie deine Fortschritte verfolgen kann.",
    clinicFootnoteAction: "Mehr erfahren",
    clinicReadMore: {
      title: "Zugriff der Klinik",
      body: "Wenn du den Zugriff erlaubst, sieht deine Gesundheitsfachkraft, welche Aktivitäten du in der App erledigt hast und wie oft du deine Übungen gemacht hast. \n\nAußerdem sieht sie deine Schrittaktivität und den Durchschnitt deiner Schmerzangaben.",
      button: "Verstanden",
    },
    clinicTerms: {
      title: "Zusätzliche Bedingungen",
      footnote:
        "Die Gesundheitsfachkraft, die dir Zugang zu Lumivera gegeben hat, bittet dich um deine Zustimmung zu einigen zusätzlichen Bedingungen.",
      footnoteAction: "Mehr dazu.",
    },
  },
  offline: {
    enable: 'Offlinemodus aktivieren',
  },
  help: {
    navTitle: "Hilfe",
    faq: "FAQ",
    faqFootnote: "Eine Sammlung der häufigsten Fragen zu Lumivera",
    contact: "Support kontaktieren",
    contactFootnote:
      "Unser Support beantwortet deine Fragen zur App.\n\nMit Fragen zu deiner Gesundheit wende dich bitte an deine eigene Gesundheitsversorgung.",
  },
  support: {
    navTitle: "Unterstützung",
    body: "Hast du eine Frage zu Lumivera, oder funktioniert etwas in der App nicht? Unser Support-Team hilft dir gern. \n\nWir beantworten Fragen zur App und helfen dir bei technischen Problemen, zum Beispiel wenn du dich nicht anmelden kannst oder deine Schritte nicht angezeigt werden.\n\nMit Fragen zu deiner Gesundheit wende dich bitte an deine eigene Gesundheitsversorgung, denn unser Support kann dich nicht medizinisch beraten.\n\nWir antworten an Werktagen innerhalb von 8 Stunden.",
    contactSectionHeader: "KONTAKT ZUM SUPPORT",
    contact: "Unsere Support-E-Mail lautet: " + settings.supportEmail,
  },
  general: {
    navTitle: "Allgemein",
    privacySectionHeader: "PRIVATSPHÄRE",
    documentationSectionHeader: "ANGABEN",
  },
  about: {
    lumivera: {
      navTitle: "Über Lumivera",
      header: "FUNKTION & ZWECK",
      content:
        "Lumivera ist ein Werkzeug zum Selbstmanagement für Menschen mit Kreuzschmerzen. Die App unterstützt dich dabei, deine Beschwerden im Alltag selbst in den Griff zu bekommen, und begleitet dich mit Übungen, Wissensbeiträgen und Zielen für deine körperliche Aktivität.\n\nLumivera wurde zusammen mit führenden Forschenden auf dem Gebiet der Rückenschmerzen entwickelt. Die Inhalte folgen den klinischen Leitlinien für die Behandlung von Kreuzschmerzen, also den Empfehlungen, die auf dem aktuellen Stand der Forschung beruhen.\n\nDein Programm wird für dich persönlich zusammengestellt: Es beruht auf den Übungen, die du machst, und auf deinem Feedback dazu. Bei der wöchentlichen Anpassung wird es jede Woche neu auf dich zugeschnitten, damit es zu deinen Fortschritten passt.\n\nDu brauchst für Lumivera keine zusätzlichen Hilfsmittel oder Geräte: Alles, was du brauchst, ist dein Smartphone. Die Übungen kannst du zu Hause machen, und deine Schritte zählt dein Smartphone automatisch.\n\nLumivera erfüllt die CE-Anforderungen an ein Medizinprodukt der Klasse I.",
    },
    privacyPolicy: "Datenschutzrichtlinie",
    termsConditions: "Nutzungsbedingungen",
    legal: {
      navTitle: "Rechtliches & Regulatorisches",
      header: "REGULATORISCHE ZERTIFIZIERUNG",
    },
  },
  clinicalEvidence: {
    navTitle: "Klinische Evidenz",
    header: "EVIDENZBASIERT",
    content:
      "Lumivera beruht auf Forschung und wurde in klinischen Studien getestet. Diese Seite gibt dir einen kurzen Überblick über Lumiveras wissenschaftliche Grundlagen und über die Arbeit, die von den Lumivera-Forschern geleistet wurde. So kannst du nachvollziehen, worauf die Übungen, Wissensbeiträge und Empfehlungen in deinem Programm beruhen.\n\nPilotstudie\n\nVor der Hauptstudie wurde die Lumivera-App in einer Pilotstudie erprobt. In einer solchen kleineren Studie wird geprüft, ob eine Behandlung im Alltag funktioniert, ob die Teilnehmenden gut damit zurechtkommen und ob sich eine größere Studie sinnvoll durchführen lässt. Die Pilotstudie hat so den Weg für eine größere Studie bereitet.\n\nStudienprotokolle\n\nDie Pläne der Studien, ihre Protokolle, wurden veröffentlicht. Ein Studienprotokoll legt im Voraus fest, wer an einer Studie teilnehmen kann, wie die Studie abläuft, was gemessen wird und wie die Ergebnisse ausgewertet werden. So kann jeder nachvollziehen, wie die Studien aufgebaut waren und wie ihre Ergebnisse ausgewertet werden sollten.\n\nRandomisierte kontrollierte Studie\n\nIn einer randomisierten kontrollierten Studie wurden 461 Teilnehmende mit Kreuzschmerzen über neun Monate begleitet. Die Teilnehmenden wurden nach dem Zufallsprinzip auf Gruppen verteilt, damit sich die Wirkung von lumiVERA fair vergleichen ließ. Weil der Zufall entscheidet, wer zu welcher Gruppe gehört, sind die Gruppen zu Beginn möglichst ähnlich, und Unterschiede am Ende lassen sich auf die Behandlung zurückführen.\n\nWas die Studie gemessen hat, findest du auf der Seite Dokumentation zusammengefasst. Dort wird zu jedem Messwert kurz erklärt, was er beschreibt.\n\nWie die App entwickelt wurde\n\nAuch die Entwicklung der Lumivera-App wurde in der Forschung beschrieben, damit andere nachvollziehen und prüfen können, wie sie entstanden ist. Dazu gehört, wie die Inhalte ausgewählt wurden und wie die App aus deinen Angaben einen Plan erstellt, der zu dir passt.\n\nAll diese Forschung ist in das Programm eingeflossen, dem du in Lumivera folgst.",
  },
  clinicalEvidenceDocumentation: {
    navTitle: "Dokumentation",
    1: {
      header: "Roland-Morris-Beeinträchtigungsfragebogen",
      content:
        "Das wichtigste Ergebnis der Forschung war ein verbesserter Wert im Roland-Morris-Fragebogen zur Beeinträchtigung durch Rückenschmerzen.\n\nDer Roland-Morris-Wert misst, wie stark dich Kreuzschmerzen bei alltäglichen Tätigkeiten einschränken, zum Beispiel beim Gehen, Anziehen oder Treppensteigen. Die Teilnehmenden füllen den Fragebogen selbst aus. Ein niedrigerer Wert bedeutet, dass dich die Schmerzen weniger einschränken.",
    },
    2: {
      header: "SCHMERZ",
      content:
        "Im Rahmen des Lumivera-Projekts wurde auch untersucht, wie stark die Kreuzschmerzen der Teilnehmenden während der Studie waren.\n\nDie Schmerzen wurden von den Teilnehmenden selbst bewertet, denn wer Schmerzen hat, weiß am besten, wie sie sich anfühlen.\"",
    },
    3: {
      header: "Selbstwirksamkeit bei Schmerzen",
      content:
        "Die Forschung hat die Wirkung auf die Selbstwirksamkeit bei Schmerzen untersucht.\n\nSelbstwirksamkeit bei Schmerzen beschreibt, wie zuversichtlich du bist, deine alltäglichen Tätigkeiten auch dann fortzusetzen, wenn du Schmerzen hast, zum Beispiel bei der Arbeit, im Haushalt oder in deiner Freizeit.\n\nDie Zuversicht, mit deinen Schmerzen umgehen zu können, ist ein wichtiger Teil des Selbstmanagements von Kreuzschmerzen.",
    },
    4: {
      header: "Kurzer Fragebogen zur Krankheitswahrnehmung",
      content:
        "Die Forschung hat die Wirkung auf die Krankheitswahrnehmung untersucht.\n\nDie Krankheitswahrnehmung beschreibt, wie ein Mensch über seine Erkrankung denkt und fühlt, zum Beispiel wie stark sie sein Leben beeinflusst und wie gut er sie versteht.",
    },
    5: {
      header: "Ganzheitlich empfundene Veränderung",
      content:
        "Die Forschung hat Lumiveras Wirkung auf die ganzheitlich empfundene Veränderung untersucht.\n\nDie ganzheitlich empfundene Veränderung misst, wie viel besser oder schlechter sich der Zustand der Teilnehmenden aus ihrer eigenen Sicht insgesamt entwickelt hat, von deutlich schlechter bis deutlich besser. Dabei zählt nicht ein einzelner Messwert, sondern der Gesamteindruck der Teilnehmenden.",
    },
  },
  // The browser's stand-in for the phone's step-data permission prompt.
  healthPermissionPrompt: {
    title: "Schrittzahl",
    message: "Darf Lumivera deine Schrittzahl lesen?",
    allow: "Erlauben",
    deny: "Nicht erlauben",
  },
};
