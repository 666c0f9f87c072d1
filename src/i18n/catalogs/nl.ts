/*
 * Supplies every Dutch text of the app as one nested object, grouped by screen or feature and
 * typed with the shared catalog shape. The object is built once when the module loads, and nothing
 * here changes it afterwards. All values are fixed strings except the support contact line, which
 * has the address from `settings` appended, so that address is maintained in one place. Slots such
 * as `{{name}}` stay in the strings literally, because this module fills none of them in.
 */
import { settings } from '../../constants/settings';
import type { TranslationCatalog } from '../catalogTypes';

/**
 * Translate the words but keep slot names exactly as they are, even where similar texts differ:
 * `exerciseSubtitle` uses `{{done}}` and `{{goal}}`, `questionnaireSubtitle` uses `{{done}}` and
 * `{{total}}`. Use `\n\n` between paragraphs and no spaces on the blank line. The spaces ending
 * `exerciseFeedback.subtitle` and `questionDone.description` are intentional. Keep `shortDay` in
 * order from Monday to Sunday. Number keys become strings, so a path reads
 * `clinicalEvidenceDocumentation.1.content`, and JavaScript enumerates them before named keys:
 * there 1 to 5 come ahead of `navTitle`, although it is written first.
 */
export const nl: TranslationCatalog = {
  yes: "Ja",
  no: "Nee",
  continue: "Doorgaan",
  back: "Terug",
  close: "Sluiten",
  min: "MIN.",
  tabBar: {
    today: "Plan",
    toolbox: "Toolbox",
    stats: "Statistieken",
    profile: "Profiel",
  },
  killSwitch: {
    update: {
      title: "Update beschikbaar",
      message: "Er is een nieuwe versie van de app beschikbaar. Je moet deze downloaden om verder te kunnen gaan.\n\nWil je de app nu bijwerken?",
      button: "Nu bijwerken",
    },
  },
  loading: {
    title: "Lumivera wordt ingesteld",
    description: "Even geduld, we stemmen Lumivera op jou af. Dit kan een paar seconden duren.",
  },
  pushNotification: {
    sleepReminder: {
      a: {
        body: "Het is bijna bedtijd",
      },
      b: {
        body: "Het is bijna bedtijd",
      },
      c: {
        body: "Het is bijna bedtijd",
      },
      d: {
        body: "Het is bijna bedtijd",
      },
      e: {
        body: "Het is bijna bedtijd",
      },
      f: {
        body: "Het is bijna bedtijd",
      },
      g: {
        body: "Het is bijna bedtijd",
      },
    },
    morningReminder: {
      1: "Je programma voor vandaag staat voor je klaar",
      2: "Wat zijn je doelen voor vandaag?",
      3: "Goedemorgen. Vergeet niet om vandaag tijd te nemen om goed voor je rug te zorgen",
    },
    exerciseReminder: {
      1: "Vergeet je oefeningen niet: ze zijn een essentieel onderdeel van de weg naar minder pijn.",
      2: "Geef door welke oefeningen je hebt gedaan, zodat Lumivera je programma zo goed mogelijk kan afstemmen",
      3: "Af en toe één oefening doen kan op de lange termijn al een groot positief effect hebben.",
    },
    educationReminder: {
      1: "Neem even de tijd om de uitleg van vandaag te lezen",
      2: "Inzicht in je pijn is een van de belangrijkste hulpmiddelen om ermee om te gaan. Lees de uitleg van vandaag om je pijn beter te begrijpen.",
      3: "Kleine veranderingen in het dagelijks leven kunnen een groot verschil maken. Vergeet niet je dagelijkse uitleg te lezen.",
    },
  },
  plan: {
    navTitle: "Plan",
    header: {
      text: "Dit zijn je activiteiten voor vandaag",
    },
    activityTitle: "Stappen",
    activitySubtitle: "{{done}} / {{goal}} stappen",
    exerciseTitle: "Oefeningen",
    exerciseSubtitle: "{{done}} / {{goal}} voltooid",
    educationTitle: "Uitleg",
    educationSubtitle: "{{done}} / {{goal}} gelezen",
    questionnaireTitle: "Vragenlijst",
    questionnaireSubtitle: "{{done}} / {{total}} beantwoord",
    missing: {
      header: "Geen plan beschikbaar",
      body: "Er is op dit moment geen plan beschikbaar voor de gekozen datum",
    },
  },
  homeContactCard: {
    title: "Belangrijk bericht van {{name}}",
    body: "Ga aan de slag met Lumivera en leer de belangrijkste onderdelen van je zelfmanagementplan kennen.",
    button: "Bericht bekijken",
  },
  contactScreen: {
    navTitle: "Bericht",
    continueOverlay: {
      title: "Je staat op het punt de Lumivera-app te verlaten",
      message: "Als je verdergaat, word je doorgestuurd naar een website buiten Lumivera.\n\nLumivera deelt geen gegevens met deze website.",
      continue: "Doorgaan",
      cancel: "Annuleren",
    },
  },
  activityScreen: {
    navTitle: "Dagelijks stappendoel",
    graphTitle: "Je stappen vandaag",
    stepsToday: "Stappen vandaag",
    stepsLeft: "Je hebt vandaag nog {{stepsLeft}} stappen te gaan",
    stepsDone: "Goed gedaan, je hebt je doel voor vandaag gehaald",
  },
  dailyExerciseScreen: {
    navTitle: "Oefeningen",
    subtitle: "Dit zijn je oefeningen voor vandaag",
  },
  exercise: {
    skipExercise: "Oefening overslaan",
    introSession: {
      text: "Bekijk de video of lees de instructies, zodat je weet hoe je de oefening goed uitvoert.\n\nDoe het voorgestelde aantal herhalingen, of zoveel als je rug op dit moment toelaat.\n\nNa afloop vragen we je om feedback te geven op de oefening.",
      buttonTitle: "Doorgaan",
    },
  },
  exerciseScreen: {
    heading: "Oefening",
    skip: "Oefening overslaan",
    durationTime: "30 seconden aan elke kant",
    durationReps: "{{sets}} sets van {{reps}} herhalingen",
    readInstructions: "Instructies lezen",
    instructions: "Instructies",
    closeInstructions: "Sluiten",
    instructionTitle: "Instructies",
    impactTitle: "Effect van deze oefening",
    continueButton: "Oefening voltooid",
  },
  exerciseFeedback: {
    title: "Feedback op de oefening",
    subtitle: "Hoeveel herhalingen heb je gedaan in ",
    set: "Set {{number}}",
    exerFeedbackDoneTime: "Heb je de oefening gedaan?",
    noteButtonTitle: "Opmerking toevoegen bij de oefening",
    noteButtonFootnote: "Opmerkingen die je toevoegt, worden mogelijk niet gelezen door je zorgverlener.",
    buttonTitle: "Bevestigen",
  },
  exerciseSkip: {
    whySkipExercise: "Waarom wil je deze oefening overslaan?",
    skipEasy: "Te makkelijk",
    skipDifficult: "Te moeilijk",
    skipPain: "Pijn tijdens de oefening",
    skipUnclear: "Instructies zijn onduidelijk",
    likeAlternativeExercise: "Wil je in plaats daarvan een andere oefening?",
    buttonTitle: "Bevestigen",
  },
  educationalText: {
    navTitle: "Uitleg",
    complete: "Afronden",
  },
  educationalQuiz: {
    navTitle: "Uitleg",
    question: {
      yes: "Ja",
      no: "Nee",
      buttonTitle: "Versturen",
      thatIsCorrect: "Dat klopt!",
      thatIsFalse: "Dat klopt niet",
    },
    answer: {
      buttonTitle: "Afronden",
    },
  },
  introSession: {
    card: {
      title: "Introductie van je plan",
      text: "Maak in deze introductiesessie kennis met Lumivera.",
      button: "Start",
    },
    program: {
      title: "Je programma",
      text: "Je plan bestaat uit drie onderdelen: oefeningen, lichamelijke activiteit en uitleg over je klachten.\n\nAlle drie volgen de richtlijnen en de best beschikbare kennis over de behandeling van lage rugpijn.",
      button: "Doorgaan",
    },
    exercise: {
      title: "Oefenen",
      text: "Elke week bevat je plan oefeningen die speciaal voor jou zijn gekozen, op basis van de feedback en de antwoorden die je aan Lumivera hebt gegeven.",
      buttonTitle: "Doorgaan",
    },
    exerciseComplete: {
      title: "Feedback ontvangen",
      text: "Bedankt! Met jouw feedback kunnen we je programma steeds beter op je afstemmen.\n\nGeef daarom elke oefening door die je doet, ook als je de video daarbij niet hebt bekeken.",
      buttonTitle: "Doorgaan",
    },
    exerciseTime: {
      title: "Oefentijd",
      text: "Hoeveel tijd wil je de komende week per dag aan je oefeningen besteden?\n\nWe raden aan om 3-4 dagen per week te oefenen, in totaal minstens 60 minuten per week.",
      buttonTitle: "Doorgaan",
    },
    dailySteps: {
      title: "Dagelijkse stappen",
      text: "In beweging blijven is belangrijk bij lage rugpijn. We meten je lichamelijke activiteit aan de hand van het aantal stappen dat je per dag zet.\n\nJe telefoon houdt je stappen automatisch bij, dus je hoeft zelf niets te noteren.",
      buttonTitle: "Doorgaan",
    },
    stepGoal: {
      title: "Stappendoel",
      text: "Kies hoeveel stappen je de komende week per dag wilt zetten.\n\nNa een week kun je je stappendoel weer aanpassen.",
      buttonTitle: "Doorgaan",
    },
    educational: {
      title: "Uitleg",
      text: "Begrijpen hoe je pijn werkt, is een belangrijke stap om er zelf beter mee om te gaan.\n\nDaarom krijg je elke dag een kort bericht met uitleg die past bij jouw situatie en behoeften.",
      buttonTitle: "Doorgaan",
    },
    complete: {
      title: "Introductie voltooid",
      text: "Gefeliciteerd! Je hebt de eerste stappen gezet om zelf je rugpijn aan te pakken.",
      buttonTitle: "Afronden",
    },
  },
  tailorSession: {
    card: {
      title: "Wekelijkse afstemming",
      text: "Het is tijd om je zelfmanagementplan bij te stellen. Op basis van je feedback en je resultaten wordt je programma aangepast.",
      button: "Beginnen",
    },
  },
  tailorIntro: {
    intro: {
      title: "Wekelijkse evaluatie",
      text: "Het is tijd om terug te kijken op de afgelopen week.\n\nMet de volgende vragen stemmen we je plan af op je voortgang.",
      buttonTitle: "Start",
    },
    next: {
      title: "Doelen voor volgende week",
      text: "Het is nu tijd om je doelen voor de komende week bij te werken.",
      buttonTitle: "Volgende",
    },
    exerciseTime: {
      title: "Oefentijd",
      text: "We raden aan om 3-4 dagen per week te oefenen, in totaal minstens 60 minuten per week.\n\nHoeveel tijd wil je de komende week per dag aan je oefeningen besteden?",
      buttonTitle: "Bevestigen",
    },
    complete: {
      title: "Plan bijgewerkt",
      text: "Je programma is bijgewerkt op basis van je antwoorden, de oefeningen die je hebt gedaan en je lichamelijke activiteit.",
      buttonTitle: "Volgende",
    },
  },
  questionnaireScreen: {
    navTitle: "Vragenlijst",
  },
  requiredQuestion: {
    navTitle: "Vragenlijst",
    description: "Voordat we het best passende programma voor je kunnen samenstellen, hebben we je antwoorden op een aantal vragen nodig.\n\nHet invullen duurt ongeveer 5-10 minuten.",
    continue: "Doorgaan",
  },
  question: {
    continue: "Doorgaan",
    info: {
      p02_q02: {
        button: "Waarom alleen deze twee?",
        title: "Keuze geslacht",
        text: "We weten dat er meer genderidentiteiten zijn dan man en vrouw. Op dit moment kunnen we in ons programma echter alleen onderscheid maken tussen man en vrouw.\n\nKies daarom het geslacht dat bij je geboorte is vastgesteld.",
      },
      height: {
        button: "Waarom is lengte belangrijk?",
        title: "Lengte",
        text: "Je lengte helpt ons om je beter te leren kennen en je situatie beter te begrijpen. Samen met je gewicht zegt je lengte bijvoorbeeld iets over je lichaamsbouw.\n\nWe gebruiken je lengte samen met je andere gegevens, zoals je antwoorden op de vragenlijsten en je feedback op de oefeningen, om je behandelplan zo goed mogelijk op jou af te stemmen.\n\nJe bent niet verplicht om deze vraag te beantwoorden. Laat je je lengte open, dan kunnen we je helaas alleen een minder goed plan aanbieden, dat minder nauwkeurig op jouw situatie is afgestemd.\n\nJe gegevens worden veilig opgeslagen en met niemand gedeeld. We gebruiken ze uitsluitend om je programma in Lumivera samen te stellen en waar nodig bij te stellen.",
      },
      weight: {
        button: "Waarom is gewicht belangrijk?",
        title: "Gewicht",
        text: "Je gewicht helpt ons om je beter te leren kennen en je situatie beter te begrijpen. Samen met je lengte zegt je gewicht bijvoorbeeld iets over je lichaamsbouw.\n\nWe gebruiken je gewicht samen met je andere gegevens, zoals je antwoorden op de vragenlijsten en je feedback op de oefeningen, om je behandelplan zo goed mogelijk op jou af te stemmen.\n\nJe bent niet verplicht om deze vraag te beantwoorden. Laat je je gewicht open, dan kunnen we je helaas alleen een minder goed plan aanbieden, dat minder nauwkeurig op jouw situatie is afgestemd.\n\nJe gegevens worden veilig opgeslagen en met niemand gedeeld. We gebruiken ze uitsluitend om je programma in Lumivera samen te stellen en waar nodig bij te stellen.",
      },
    },
    unitTitle: {
      height: "Eenheid voor lengte",
      weight: "Eenheid voor gewicht",
    },
  },
  units: {
    cm: "Centimeter (cm)",
    ft: "Voet (ft)",
    in: "Inch (in)",
    kg: "Kilogram (kg)",
    st: "Britse stone (st)",
    lb: "Pond (lb)",
    change: "Eenheid wijzigen",
  },
  questionDone: {
    navTitle: "Vragenlijst voltooid",
    description: "Met je antwoorden kan Lumivera je de informatie geven die het beste bij je past, zodat je je lage rugpijn beter leert begrijpen. ",
    continue: "Doorgaan",
  },
  introScreen: {
    content: "Wij begeleiden je graag op weg naar een leven met minder pijn.",
    createAccount: "Ik ben een nieuwe gebruiker",
    logIn: "Ik heb al een account",
    legal: {
      read: "Lees onze",
      terms: "algemene voorwaarden",
      and: "en",
      privacy: "privacyverklaring",
    },
  },
  regionList: {
    navTitle: "Regio kiezen",
    header: "Kies in de lijst hieronder de regio waarin je toegang tot Lumivera hebt gekregen",
  },
  regionPickerButton: {
    loading: "Laden...",
    missingRegions: "Regio's konden niet worden geladen. Tik om het opnieuw te proberen",
  },
  welcomeScreen: {
    title: "Welkom bij Lumivera",
    text: "Fijn dat je er bent! Met Lumivera ga je zelf aan de slag met je lage rugpijn.\n\nEerst maken we je Lumivera-account aan. Daarvoor heb je alleen je mobiele nummer nodig.",
    buttonTitle: "Doorgaan",
  },
  loginScreen: {
    title: "Voer je mobiele nummer in",
    subtitle: "We sturen je een code waarmee je kunt inloggen bij Lumivera.",
    buttonTitle: "Volgende",
  },
  createPhoneScreen: {
    title: "Laten we je account aanmaken",
    subtitle: "Voer hieronder je mobiele nummer in. We sturen je een verificatiecode om het ingevoerde nummer te bevestigen.",
    buttonTitle: "Volgende",
  },
  loginTokenScreen: {
    title: "Voer de code in",
    subtitle: "Voer de 6-cijferige verificatiecode in die we naar het opgegeven telefoonnummer hebben gestuurd.",
    inputPlaceholder: "Voer de 6-cijferige code in",
  },
  acceptTerms: {
    navTitle: "Algemene voorwaarden",
    agree: "Akkoord",
    disagree: "Niet akkoord",
    disagreeOverlay: {
      title: "Akkoord vereist",
      message: "Om Lumivera te kunnen gebruiken, moet je akkoord gaan met onze algemene voorwaarden.\n\nWil je daar niet mee akkoord gaan, tik dan hieronder op Uitloggen.",
      button: "Terug",
      logoutButton: "Uitloggen",
    },
  },
  acceptPrivacy: {
    navTitle: "Privacyverklaring",
    disagreeOverlay: {
      title: "Akkoord vereist",
      message: "Om Lumivera te kunnen gebruiken, moet je akkoord gaan met onze privacyverklaring.\n\nWil je daar niet mee akkoord gaan, tik dan hieronder op Uitloggen.",
      button: "Terug",
      logoutButton: "Uitloggen",
    },
  },
  acceptClinicTerms: {
    navTitle: "Aanvullende voorwaarden",
    disagreeOverlay: {
      title: "Akkoord vereist",
      message: "Om Lumivera te kunnen gebruiken, moet je akkoord gaan met deze voorwaarden.\n\nWil je daar niet mee akkoord gaan, tik dan hieronder op Uitloggen.",
      button: "Terug",
      logoutButton: "Uitloggen",
    },
    disagreeOptionalOverlay: {
      title: "Niet akkoord",
      message: "Als je van gedachten verandert, kun je je antwoord altijd bekijken en wijzigen bij de instellingen van de Lumivera-app",
      button: "Doorgaan",
      cancelButton: "Annuleren",
    },
  },
  clinicOnboarding: {
    navTitle: "Je zorgverlener",
    description: "De hieronder genoemde zorgverlener heeft ons laten weten dat je bij hen onder behandeling bent en dat je via hen toegang tot Lumivera hebt gekregen.",
    continue: "Doorgaan",
  },
  clinicAccess: {
    navTitle: "Toegang tot gegevens",
    description: "Als je zorgverlener je gegevens en je voortgang kan inzien, kan die je beter begeleiden en behandelen. Alleen je eigen zorgverlener krijgt deze toegang.\n\nJe kunt deze toestemming op elk moment weer intrekken bij de instellingen.",
    readMore: "Welke gegevens kunnen zij inzien?",
    readMoreTitle: "Gedeelde informatie",
    readMoreText: "Als je toestemming geeft, kan je zorgverlener zien welke activiteiten je in de app hebt gedaan en hoe vaak je je oefeningen hebt gedaan.\n\nDaarnaast kan je zorgverlener je stappen en het gemiddelde van je pijnscores inzien.",
    allow: "Mijn zorgverlener mag mijn gegevens inzien",
    disallow: "Niet toestaan",
  },
  healthOnboarding: {
    navTitle: "Stappen bijhouden",
    description: "Lumivera leest je dagelijkse aantal stappen uit de standaard gezondheidsapp van je telefoon.\n\nDeze toestemming is essentieel voor je programma. We raden je dan ook sterk aan om die te geven.",
    whyButton: "Waarom zijn stappen belangrijk?",
    whyTitle: "Stappen",
    whyText: "Lage rugpijn kan ervoor zorgen dat je minder lichamelijk actief bent dan je gewend bent, bijvoorbeeld omdat bewegen pijn doet.\n\nToch is in beweging blijven een belangrijk onderdeel van herstel. Actief blijven, in een tempo dat bij je past, helpt je om weer meer te kunnen doen.\n\nDaarom volgt Lumivera hoeveel stappen je per dag zet. Met die informatie passen we je behandelplan en je dagelijkse stappendoel steeds aan op wat je op dat moment aankunt.\n\nZonder je stappengegevens kunnen we je helaas alleen een plan van lagere kwaliteit aanbieden, dat minder goed op jou en je voortgang is afgestemd.",
    continue: "Doorgaan",
    healthAvailable: {
      navTitle: "Toegang tot Gezondheid",
      description: "Als je Lumivera toegang geeft tot Apple Gezondheid, kan je dagelijkse aantal stappen worden uitgelezen en in Lumivera worden geïmporteerd. Zo kunnen we de app beter op jou afstemmen.",
      button: "Doorgaan",
    },
    healthUnavailable: {
      navTitle: "Gezondheid installeren",
      description: "Heb je Apple Gezondheid niet geïnstalleerd? Tik hieronder om direct naar de pagina in de App Store te gaan.",
      button: "Naar de App Store",
    },
    fitAvailable: {
      navTitle: "Toegang tot Google Fit",
      description: "Als je Lumivera koppelt aan Google Fit, worden je stapgegevens uit Google Fit automatisch in Lumivera geïmporteerd. We sturen geen gegevens of informatie naar Google Fit.",
      button: "Koppelen met Google Fit",
    },
    fitUnavailable: {
      navTitle: "Google Fit installeren",
      description: "Heb je Google Fit niet geïnstalleerd? Tik hieronder om direct naar de pagina in de Google Play Store te gaan.",
      button: "Naar Google Play",
    },
    skip: "Nu overslaan",
  },
  notificationOnboarding: {
    navTitle: "Meldingen",
    description: "Motiverende berichten, herinneringen en tips helpen je om je plan vol te houden.\n\nMensen die meldingen hebben ingeschakeld, halen vaak betere resultaten.",
    continue: "Doorgaan",
  },
  notificationOnboardingType: {
    navTitle: "Soorten meldingen",
    description: "Kies welke soorten meldingen je wilt ontvangen. Je kunt dit altijd wijzigen bij Instellingen.",
    reminders: {
      title: "Herinneringen",
      subtitle: "Je ontvangt herinneringen over je oefenprogramma.",
    },
    continue: "Doorgaan",
    blockedAlert: {
      title: "Geen toestemming voor meldingen",
      message: "Om de gekozen instellingen te kunnen gebruiken, moet je Lumivera toestemming geven om je meldingen te sturen.\n\nWil je geen meldingen ontvangen? Zet dan alle soorten meldingen uit en tik op Doorgaan om verder te gaan.",
      cancel: "Annuleren",
      openSettings: "Instellingen openen",
    },
  },
  researchPermission: {
    body: "Lumivera maakt deel uit van onderzoek naar de behandeling van lage rugpijn. Mogen onderzoekers je gegevens, zonder je naam of telefoonnummer, gebruiken in hun studies? Je antwoord verandert je programma niet en je kunt het altijd wijzigen.",
    readMore: "Waarvoor worden de gegevens gebruikt?",
    readMoreTitle: "Onderzoek",
    readMoreText: "Onderzoekers bestuderen hoe Lumivera wordt gebruikt en hoe rugpijn zich ontwikkelt, om de behandeling te verbeteren. Ze zien je antwoorden, je voltooide oefeningen en je stappen, nooit je naam of telefoonnummer.",
    accept: "Ik ga akkoord",
    decline: "Ik ga niet akkoord",
  },
  toolbox: {
    navTitle: "Toolbox",
    painRelief: {
      title: "Pijnverlichtende oefeningen",
      subtitle: "Een verzameling oefeningen die pijn kunnen verlichten",
      sleep: {
        title: "Slaaphoudingen",
        subtitle: "Probeer een van deze slaaphoudingen. Ze kunnen helpen om je pijn tijdens het slapen te verlichten.",
      },
      exercises: {
        title: "Verlichtende oefeningen",
      },
    },
    routines: {
      title: "Goede gewoonten",
      subtitle: "Activiteiten die helpen om pijn te verlichten",
      relaxation: {
        title: "Ontspanning",
        subtitle: "Kom tot rust met meditatie",
      },
      sleep: {
        title: "Slaapherinnering",
      },
    },
    library: {
      title: "Bibliotheek",
      subtitle: "Een overzicht van je materiaal",
    },
    knowledge: {
      title: "Kennis",
      subtitle: "Leer je pijn begrijpen en ontdek hoe je er zo goed mogelijk mee omgaat.",
    },
    exercises: {
      title: "Oefeningen",
      subtitle: "Overzicht van je eerdere oefeningen",
    },
  },
  toolboxRelaxation: {
    item1: {
      title: "Introductie",
      subtitle: "6 minuten",
    },
    item2: {
      title: "Ademruimte",
      subtitle: "3 minuten",
    },
    item3: {
      title: "Mindfulness",
      subtitle: "16 minuten",
    },
  },
  toolboxSleepPositions: {
    stomach: {
      title: "Slapen op je buik",
      text: "Het kan prettiger liggen als je een kussen of handdoek onder je bekken legt.",
    },
    back: {
      title: "Slapen op je rug",
      text: "Het kan prettiger liggen als je een kussen onder je knieën legt.",
    },
    side: {
      title: "Slapen op je zij",
      text: "Het kan prettiger liggen als je je knieën buigt en er een kussen tussen legt.",
    },
  },
  toolboxSleepReminder: {
    switchTitle: "Zet dit aan om herinneringen voor bedtijd te ontvangen volgens je keuzes hieronder.",
    timeTitle: "Tijd",
    daysTitle: "Dagen",
  },
  shortDay: {
    monday: "ma.",
    tuesday: "di.",
    wednesday: "wo.",
    thursday: "do.",
    friday: "vr.",
    saturday: "za.",
    sunday: "zo.",
  },
  introModal: {
    stats: {
      title: "Kennismaking\nmet statistieken",
      activity: {
        title: "Wekelijkse activiteit",
        text: "Een overzicht van de dagen waarop je de afgelopen week een activiteit in Lumivera hebt voltooid.",
      },
      reward: {
        title: "Beloningen",
        text: "Bekijk welke beloningen je met Lumivera hebt verdiend en hoe dicht je bij de volgende bent.",
      },
      step: {
        title: "Stappenoverzicht",
        text: "Volg je aantal stappen van de afgelopen 7 dagen en vergelijk de dagen met elkaar.",
      },
    },
    toolbox: {
      title: "Kennismaking\nmet de toolbox",
      pain: {
        title: "Pijnverlichting",
        text: "Een verzameling pijnverlichtende oefeningen die je meteen kunt gebruiken als je veel pijn hebt.",
      },
      sleep: {
        title: "Slaap",
        text: "Advies en begeleiding om beter te slapen, zoals slaapherinneringen en slaaphoudingen.",
      },
      knowledge: {
        title: "Kenniscentrum",
        text: "Krijg meer inzicht in je lage rugpijn en leer hoe je er zelf zo goed mogelijk mee omgaat.",
      },
    },
    continue: "Doorgaan",
  },
  stats: {
    navTitle: "Statistieken",
    activeDays: "Actieve dagen",
    activeDaysSubtitle: "Dagen waarop je minstens één activiteit hebt voltooid",
    achievements: "Beloningen",
    achievementsShowAll: "Alles tonen",
    activity: "Lichamelijke activiteit",
    activitySubtitle: "Je stappen in de afgelopen 7 dagen",
  },
  profile: {
    navTitle: "Profiel",
    myClinic: "Mijn zorgverlener",
    general: "Algemeen",
    help: "Hulp",
    settings: "Instellingen",
  },
  clinic: {
    navTitle: "Mijn zorgverlener",
    footnote: "De hierboven genoemde zorgverlener heeft ons laten weten dat je bij hen onder behandeling bent en dat je via hen toegang tot Lumivera hebt gekregen.",
  },
  settings: {
    navTitle: "Instellingen",
    notifications: "Meldingen",
    account: "Account",
    dataPermissions: "Toestemmingen voor gegevens",
  },
  notifications: {
    navTitle: "Meldingen",
    all: "Meldingen inschakelen",
    allFootnote: "Je ontvangt meldingen op basis van je keuze in de lijst hieronder.",
    typeHeader: "SOORTEN MELDINGEN",
    morning: "Ochtend",
    exercise: "Oefenherinneringen",
    educational: "Uitleg",
    typeFootnote: "Je ontvangt meldingen uit de categorieën die je hierboven hebt gekozen.",
    typeExamples: "Bekijk voorbeelden",
  },
  account: {
    navTitle: "Account",
    region: "Regio",
    username: "Account ID",
    appVersion: "Appversie",
    logout: "Uitloggen",
    logoutFootnote: "Je wordt uitgelogd bij Lumivera",
    logoutAlert: {
      title: "Uitloggen",
      message: "Weet je zeker dat je wilt uitloggen?",
      cancel: "Nee",
      continue: "Ja",
    },
    deleteAccount: "Account verwijderen",
    deleteAccountFootnote: "Als je je account verwijdert, worden al je gegevens en opgeslagen informatie gewist. Die kunnen daarna nooit meer worden hersteld.",
    deleteAccountReadMore: "Lees meer",
    deleteAccountInfoTitle: "Je account verwijderen",
    deleteAccountInfoText: "Als je je account verwijdert, wordt alle informatie die in Lumivera over je is opgeslagen gewist, zoals je antwoorden, je oefeningen en je stappen.\n\nEen verwijderd account kan niet meer worden hersteld.\n\nOm de verwijdering te bevestigen, sturen we een verificatiecode naar je telefoonnummer.",
  },
  deleteAccountInit: {
    navTitle: "Account verwijderen",
    text: "Als je account is verwijderd, wordt al je informatie gewist. Die kun je daarna niet meer inzien of herstellen.\n\nTik hieronder als je wilt doorgaan met het verwijderen van je account.",
    continue: "Ja, ik wil mijn account verwijderen",
    return: "Terug",
  },
  deleteAccountPhone: {
    navTitle: "Telefoonnummer invoeren",
    text: "Voer hieronder je telefoonnummer in als je je account wilt verwijderen.",
    continue: "Bevestigen en account verwijderen",
  },
  deleteAccountDone: {
    navTitle: "Account verwijderd",
    text: "Je account is verwijderd en al je informatie is uit ons systeem gewist.\n\nBedankt dat je Lumivera hebt gebruikt.",
    continue: "Doorgaan",
  },
  dataPermission: {
    navTitle: "Toestemmingen voor gegevens",
    clinic: "Toegang voor zorgverlener",
    clinicFootnote: "Je gegevens zijn beschikbaar voor je zorgverlener, zodat die je voortgang kan volgen.",
    clinicFootnoteAction: "Lees meer",
    clinicReadMore: {
      title: "Toegang voor zorgverlener",
      body: "Als je toestemming geeft, kan je zorgverlener zien welke activiteiten je in de app hebt gedaan en hoe vaak je je oefeningen hebt gedaan.\n\nDaarnaast kan je zorgverlener je stappen en het gemiddelde van je pijnscores inzien.",
      button: "Begrepen",
    },
    clinicTerms: {
      title: "Aanvullende voorwaarden",
      footnote: "De zorgverlener die je toegang tot Lumivera heeft gegeven, vraagt je toestemming voor enkele aanvullende voorwaarden.",
      footnoteAction: "Lees meer.",
    },
  },
  offline: {
    enable: 'Offlinemodus inschakelen',
  },
  help: {
    navTitle: "Hulp",
    faq: "FAQ",
    faqFootnote: "Een overzicht van de meest gestelde vragen over Lumivera",
    contact: "Contact opnemen",
    contactFootnote: "Ons ondersteuningsteam beantwoordt je vragen over de app.\n\nVoor vragen over je gezondheid kun je het beste contact opnemen met je eigen zorgverlener.",
  },
  support: {
    navTitle: "Ondersteuning",
    body: "Heb je een vraag over Lumivera, of werkt er iets in de app niet zoals het hoort? Ons ondersteuningsteam helpt je graag verder.\n\nWe beantwoorden vragen over het gebruik van de app en helpen je bij technische problemen, zoals inloggen of het bijhouden van je stappen.\n\nVoor vragen over je gezondheid of je rugpijn kun je het beste contact opnemen met je eigen huisarts, fysiotherapeut of andere zorgverlener.\n\nOp werkdagen reageren we binnen 8 uur op je bericht.",
    contactSectionHeader: "CONTACT OPNEMEN",
    contact: "Ons e-mailadres voor ondersteuning is: " + settings.supportEmail,
  },
  general: {
    navTitle: "Algemeen",
    privacySectionHeader: "PRIVACY EN VOORWAARDEN",
    documentationSectionHeader: "DOCUMENTATION",
  },
  about: {
    lumivera: {
      navTitle: "Over Lumivera",
      header: "FUNCTIE EN DOEL",
      content: "Lumivera is een hulpmiddel voor zelfmanagement voor mensen met lage rugpijn. De app helpt je om zelf, in je eigen tempo en op momenten die jou uitkomen, aan de slag te gaan met je rugklachten en je dagelijks functioneren te verbeteren.\n\nLumivera is ontwikkeld in samenwerking met vooraanstaande onderzoekers op het gebied van rugpijn. De inhoud van de app volgt de klinische richtlijnen voor lage rugpijn en is gebaseerd op de best beschikbare wetenschappelijke kennis.\n\nJe programma is persoonlijk: het wordt samengesteld op basis van de oefeningen die je doet en de feedback die je daarop geeft. Elke week wordt je plan opnieuw op jou afgestemd, zodat het blijft aansluiten bij je voortgang, je doelen en wat je op dat moment aankunt.\n\nVoor Lumivera heb je geen andere hulpmiddelen of apparaten nodig: met alleen je telefoon kun je de oefeningen doen, de dagelijkse uitleg lezen en je stappendoel volgen, thuis of onderweg.\n\nLumivera voldoet aan de CE-eisen voor een medisch hulpmiddel van klasse I. Dat betekent dat de app is ontwikkeld en beoordeeld volgens de Europese regels die voor medische hulpmiddelen gelden.",
    },
    privacyPolicy: "Privacyverklaring",
    termsConditions: "Algemene voorwaarden",
    legal: {
      navTitle: "Wet- en regelgeving",
      header: "WETTELIJKE CERTIFICERING",
    },
  },
  clinicalEvidence: {
    navTitle: "Klinisch bewijs",
    header: "WETENSCHAPPELIJK ONDERBOUWD",
    content: "Lumivera is gebaseerd op wetenschappelijk onderzoek en is getest in klinische studies. Op deze pagina vind je een kort overzicht van dat onderzoek: van de eerste pilotstudie en de vooraf gepubliceerde onderzoeksprotocollen tot een grote gerandomiseerde studie en het onderzoek naar de manier waarop de app is ontwikkeld.\n\nPilotstudie\n\nVoordat het grote onderzoek van start ging, is de app eerst uitgeprobeerd in een pilotstudie. Een pilotstudie is een kleiner, voorbereidend onderzoek (ook wel haalbaarheidsstudie genoemd) waarin wordt nagegaan of een nieuwe aanpak en de opzet van het onderzoek in de praktijk goed werken. Deze pilotstudie heeft de basis gelegd voor het grotere onderzoek dat daarna volgde.\n\nOnderzoeksprotocollen\n\nDe plannen voor de studies, de zogenoemde onderzoeksprotocollen, zijn gepubliceerd voordat de studies begonnen. In een protocol staat vooraf beschreven wie er mag deelnemen, wat er wordt gemeten en hoe de resultaten worden geanalyseerd. Omdat dit van tevoren openbaar is vastgelegd, kan iedereen controleren dat het onderzoek is uitgevoerd zoals het gepland was en dat de manier van analyseren niet achteraf is aangepast. Dat maakt de resultaten betrouwbaarder en de studies beter te vergelijken met ander onderzoek.\n\nGerandomiseerde gecontroleerde studie\n\nIn een gerandomiseerde gecontroleerde studie (in het Engels: randomised controlled trial) zijn 461 deelnemers met lage rugpijn negen maanden lang gevolgd. De deelnemers werden door loting in groepen verdeeld. Daardoor waren de groepen bij de start zo goed mogelijk vergelijkbaar en kon het effect van Lumivera eerlijk worden vergeleken. Verschillen die aan het einde van de studie tussen de groepen worden gevonden, zijn dan niet te verklaren door verschillen tussen de deelnemers zelf. Wat er in deze studie is gemeten, zoals de beperkingen in het dagelijks leven, de pijn en het vertrouwen om met pijn om te gaan, lees je op de pagina Documentatie.\n\nOnderzoek naar de ontwikkeling van de app\n\nOok de manier waarop de app is ontwikkeld, is in wetenschappelijk onderzoek beschreven. Zo is vastgelegd hoe de inhoud van het programma tot stand is gekomen en hoe het programma wordt afgestemd op de persoon die de app gebruikt. Andere onderzoekers en zorgverleners kunnen daardoor nagaan en beoordelen hoe de app is opgebouwd en waarom bepaalde keuzes zijn gemaakt.\n\nAl dit onderzoek heeft het programma gevormd dat je in Lumivera volgt. Daardoor kun je erop vertrouwen dat de oefeningen, de uitleg en de adviezen in de app gebaseerd zijn op de best beschikbare kennis over lage rugpijn en op de ervaringen van de mensen die aan de studies hebben deelgenomen.",
  },
  clinicalEvidenceDocumentation: {
    navTitle: "Documentatie",
    1: {
      header: "ROLAND-MORRIS DISABILITY",
      content: "De belangrijkste uitkomst van het onderzoek was een verbetering van de score op de Roland-Morris Disability Questionnaire, een veelgebruikte vragenlijst bij lage rugpijn.\n\nDe Roland-Morris-score meet in hoeverre lage rugpijn je beperkt bij dagelijkse activiteiten, zoals lopen, traplopen, je aankleden of langere tijd staan. Hoe lager de score, hoe minder je door de pijn wordt beperkt in je dagelijks leven.",
    },
    2: {
      header: "PIJN",
      content: "Het onderzoek keek ook naar hoe sterk de lage rugpijn van de deelnemers was tijdens de studie.\n\nDe deelnemers gaven hun pijn zelf een score, omdat degene die pijn heeft zelf het best weet hoe die aanvoelt.",
    },
    3: {
      header: "PAIN SELF EFFICACY",
      content: "Het onderzoek keek naar het effect op het vertrouwen in je eigen kunnen als je pijn hebt (in het Engels: pain self-efficacy).\n\nDat gaat over hoeveel vertrouwen je erin hebt dat je je dagelijkse activiteiten kunt blijven doen, ook als je pijn hebt.\n\nVertrouwen hebben dat je zelf met je pijn kunt omgaan, is een belangrijk onderdeel van zelfmanagement bij lage rugpijn en helpt je om actief te blijven.",
    },
    4: {
      header: "ZIEKTEPERCEPTIE",
      content: "Het onderzoek keek naar het effect op de ziekteperceptie, gemeten met een korte vragenlijst (Brief Illness Perception Questionnaire).\n\nZiekteperceptie beschrijft hoe iemand over zijn of haar klachten denkt en zich erover voelt, bijvoorbeeld hoeveel invloed de klachten op het leven hebben en hoe goed iemand ze begrijpt.",
    },
    5: {
      header: "GLOBAAL ERVAREN EFFECT",
      content: "Het onderzoek keek naar het effect op het globaal ervaren effect (in het Engels: global perceived effect).\n\nHet globaal ervaren effect meet in hoeverre de deelnemers zelf vinden dat hun klachten over het geheel genomen beter of slechter zijn geworden.",
    },
  },
  // The browser's stand-in for the phone's step-data permission prompt.
  healthPermissionPrompt: {
    title: "Aantal stappen",
    message: "Mag Lumivera je aantal stappen lezen?",
    allow: "Toestaan",
    deny: "Niet toestaan",
  },
};
