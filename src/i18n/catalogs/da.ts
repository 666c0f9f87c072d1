/*
 * Holds the Danish texts as one nested object, in which the path to a leaf is the key of its text:
 * the entry `2` under `pushNotification.morningReminder` is `pushNotification.morningReminder.2`.
 * The annotation ties the tree to the English catalog, so a missing, extra or misspelt key is a
 * type error, while the wording of each leaf is free. All leaves are literals except
 * `support.contact`, which appends the support address from the settings when the module loads.
 * That makes `settings` a dependency that has to be ready before this object is built.
 */
import { settings } from '../../constants/settings';
import type { TranslationCatalog } from '../catalogTypes';

/**
 * The type checks keys but not what stands inside a text. A placeholder such as `{{done}}` or
 * `{{stepsLeft}}` must keep its exact name, and dropping or misspelling one compiles without
 * complaint. Paragraphs are parted by `\n\n`; three line feeds in a row fail the Danish tests, as
 * does writing "Apple Health" for "Apple Sundhed". Numbered entries are ordinary keys, which
 * `TextKeyLeafArgument` lets callers give as 2 or "2". Repeated texts, such as the seven under
 * `sleepReminder`, are separate leaves, so a change of wording has to be made in each of them.
 */
export const da: TranslationCatalog = {
  yes: "Ja",
  no: "Nej",
  continue: "Fortsæt",
  back: "Tilbage",
  close: "Luk",
  min: "MIN",
  tabBar: {
    today: "I dag",
    toolbox: "Værktøjskasse",
    stats: "Aktivitet",
    profile: "Profil",
  },
  killSwitch: {
    update: {
      title: "Opdatering tilgængelig",
      message: "Der er en ny version af Lumivera-Appen, som du skal hente for at kunne fortsætte.\n\nVil du opdatere nu?",
      button: "Opdater nu",
    },
  },
  loading: {
    title: "Opsætning af Lumivera-Appen",
    description: "Vær tålmodig, mens vi tilpasser Lumivera-Appen til dig. Det kan tage et par sekunder.",
  },
  pushNotification: {
    sleepReminder: {
      a: {
        body: "Det er snart sengetid",
      },
      b: {
        body: "Det er snart sengetid",
      },
      c: {
        body: "Det er snart sengetid",
      },
      d: {
        body: "Det er snart sengetid",
      },
      e: {
        body: "Det er snart sengetid",
      },
      f: {
        body: "Det er snart sengetid",
      },
      g: {
        body: "Det er snart sengetid",
      },
    },
    morningReminder: {
      1: "Dagens program er klar til dig",
      2: "Hvad er dine mål for i dag?",
      3: "Godmorgen. Husk at give dig selv tid til at tage hånd om dine rygsmerter i dag",
    },
    exerciseReminder: {
      1: "Husk at lave dine øvelser. De er en vigtig del af vejen mod mindre smerte.",
      2: "Husk at registrere, når du har lavet dine øvelser, så Lumivera-Appen kan tilpasse dit program bedst muligt",
      3: "Selv en enkelt øvelse i ny og næ kan have en stor positiv effekt på længere sigt.",
    },
    educationReminder: {
      1: "Tag dig et øjeblik og læs dagens besked under Godt at vide",
      2: "At forstå dine smerter er et af de vigtigste redskaber til at håndtere dem. Læs dagens besked under Godt at vide, og bliv klogere på dine smerter.\n",
      3: "Små ændringer i hverdagen kan gøre en stor forskel. Husk at læse dine beskeder under Godt at vide.",
    },
  },
  plan: {
    navTitle: "Program",
    header: {
      text: "Her er dine aktiviteter for i dag",
    },
    activityTitle: "Skridt",
    activitySubtitle: "{{done}} / {{goal}} skridt",
    exerciseTitle: "Øvelser",
    exerciseSubtitle: "{{done}} / {{goal}} Fuldført",
    educationTitle: "Godt at vide",
    educationSubtitle: "{{done}} / {{goal}} læst",
    questionnaireTitle: "Spørgeskema",
    questionnaireSubtitle: "{{done}} / {{total}} Besvaret",
    missing: {
      header: "Intet program tilgængeligt",
      body: "Du har i øjeblikket ikke noget program for den valgte dato",
    },
  },
  homeContactCard: {
    title: "Vigtig besked fra {{name}}",
    body: "Kom godt i gang med Lumivera-Appen, og lær de vigtigste dele af din Lumivera plan at kende.",
    button: "Se besked",
  },
  contactScreen: {
    navTitle: "Besked",
    continueOverlay: {
      title: "Du er ved at forlade Lumivera-appen",
      message: "Når du fortsætter herfra, bliver du sendt videre til en hjemmeside uden for Lumivera-Appen.\n\nLumivera-Appen deler ingen oplysninger med hjemmesiden.",
      continue: "Fortsæt",
      cancel: "Annuller",
    },
  },
  activityScreen: {
    navTitle: "Dagligt skridtmål",
    graphTitle: "Dine skridt i dag",
    stepsToday: "Skridt i dag",
    stepsLeft: "Du mangler at gå {{stepsLeft}} skridt i dag for at nå dit daglige mål.",
    stepsDone: "Godt gået! Du har nået dit mål for i dag",
  },
  dailyExerciseScreen: {
    navTitle: "Øvelser",
    subtitle: "Her er dine øvelser for i dag",
  },
  exercise: {
    skipExercise: "Spring øvelsen over",
    introSession: {
      text: "Se videoen, eller læs instruktionerne, før du går i gang med øvelsen. \n\nLav det antal gentagelser, der er foreslået, eller så mange, som din ryg tillader i dag.\n\nNår du er færdig, beder vi dig om at fortælle, hvordan det gik.",
      buttonTitle: "Fortsæt",
    },
  },
  exerciseScreen: {
    heading: "Øvelse",
    skip: "Spring over",
    durationTime: "30 sekunder på hver side",
    durationReps: "{{sets}} gange af {{reps}} gentagelser",
    readInstructions: "Læs instruktioner",
    instructions: "Instruktioner",
    closeInstructions: "Luk",
    instructionTitle: "Sådan gør du",
    impactTitle: "Effekt af denne øvelse",
    continueButton: "Øvelse gennemført",
  },
  exerciseFeedback: {
    title: "Tilbagemelding på øvelse",
    subtitle: "Hvor mange gentagelser lavede du ",
    set: "{{number}}. gang",
    exerFeedbackDoneTime: "Lavede du øvelsen?",
    noteButtonTitle: "Tilføj en kommentar til øvelsen",
    noteButtonFootnote: "Kommentarer, du tilføjer, bliver ikke nødvendigvis læst af dine behandlere.",
    buttonTitle: "Bekræft",
  },
  exerciseSkip: {
    whySkipExercise: "Hvorfor vil du springe denne øvelse over?",
    skipEasy: "For let",
    skipDifficult: "For svær",
    skipPain: "Smerter under øvelsen",
    skipUnclear: "Uklar instruktion",
    likeAlternativeExercise: "Vil du have en anden øvelse i stedet?",
    buttonTitle: "Bekræft",
  },
  educationalText: {
    navTitle: "Godt at vide",
    complete: "Færdig",
  },
  educationalQuiz: {
    navTitle: "Godt at vide",
    question: {
      yes: "Ja",
      no: "Nej",
      buttonTitle: "Send svar",
      thatIsCorrect: "Det er rigtigt!",
      thatIsFalse: "Det er forkert",
    },
    answer: {
      buttonTitle: "Færdig",
    },
  },
  introSession: {
    card: {
      title: "Introduktion til dit program",
      text: "Kom i gang med Lumivera-Appen med denne introduktion.",
      button: "Start",
    },
    program: {
      title: "Dit program",
      text: "Din Lumivera plan består af tre dele: øvelser, fysisk aktivitet og viden om dine smerter. Alle tre følger de bedste anbefalinger for behandling af lænderygsmerter.",
      button: "Fortsæt",
    },
    exercise: {
      title: "Øvelser",
      text: "Hver uge indeholder din Lumivera plan øvelser, der er udvalgt til netop dig ud fra de tilbagemeldinger og svar, du giver i Lumivera-Appen.",
      buttonTitle: "Fortsæt",
    },
    exerciseComplete: {
      title: "Tilbagemelding modtaget",
      text: "Tak! Dine tilbagemeldinger hjælper Lumivera-Appen med at gøre dit program bedre. \n\nHusk at registrere alle de øvelser, du laver, også dem du laver uden at se videoen.",
      buttonTitle: "Fortsæt",
    },
    exerciseTime: {
      title: "Træningstid",
      text: "Hvor lang tid vil du bruge på dine øvelser hver dag i den kommende uge?\n\nVi anbefaler, at du træner 3-4 dage om ugen og i alt mindst 60 minutter om ugen.",
      buttonTitle: "Fortsæt",
    },
    dailySteps: {
      title: "Daglige skridt",
      text: "Det er vigtigt at holde sig aktiv, når man har ondt i ryggen. I Lumivera-Appen måler vi din fysiske aktivitet som dit daglige antal skridt.\n\nDin telefon tæller dine skridt automatisk, så du skal ikke selv registrere noget.",
      buttonTitle: "Fortsæt",
    },
    stepGoal: {
      title: "Skridtmål",
      text: "Vælg dit daglige skridtmål for den kommende uge.\n\nDu behøver ikke at ramme helt rigtigt: Efter en uge kan du justere dit mål, så det passer til dig.",
      buttonTitle: "Fortsæt",
    },
    educational: {
      title: "Godt at vide",
      text: "Når du forstår dine smerter, bliver det lettere at håndtere dem i hverdagen.\n\nHver dag får du en kort besked under Godt at vide med information, der passer til dine behov.",
      buttonTitle: "Fortsæt",
    },
    complete: {
      title: "Introduktion gennemført",
      text: "Tillykke! Du har taget de første skridt i din egenbehandling.\nVi glæder os til at følge dig på vejen mod mindre smerte.",
      buttonTitle: "Færdig",
    },
  },
  tailorSession: {
    card: {
      title: "Ugentlig tilpasning",
      text: "Det er tid til at tilpasse din Lumivera plan. Dit program bliver opdateret ud fra dine tilbagemeldinger og din indsats.",
      button: "Start",
    },
  },
  tailorIntro: {
    intro: {
      title: "Ugens opfølgning",
      text: "Det er tid til at se tilbage på den forløbne uge. \n\nDine svar på de følgende spørgsmål gør det muligt at tilpasse din Lumivera plan til de fremskridt, du har gjort.",
      buttonTitle: "Start",
    },
    next: {
      title: "Mål for næste uge",
      text: "Det er nu tid til at opdatere dine mål for den næste uge.",
      buttonTitle: "Næste",
    },
    exerciseTime: {
      title: "Træningstid",
      text: "Vi anbefaler, at du træner 3-4 dage om ugen og i alt mindst 60 minutter om ugen.\n\nHvor lang tid vil du bruge på dine øvelser hver dag i den kommende uge?\n",
      buttonTitle: "Bekræft",
    },
    complete: {
      title: "Program opdateret",
      text: "Dit program er nu opdateret ud fra dine svar, de øvelser du har lavet, og din fysiske aktivitet.",
      buttonTitle: "Næste",
    },
  },
  questionnaireScreen: {
    navTitle: "Spørgeskema",
  },
  requiredQuestion: {
    navTitle: "Spørgeskema",
    description: "Før vi kan sammensætte det bedste program til dig, skal du besvare nogle spørgsmål. \n\nDet tager cirka 5-10 minutter.",
    continue: "Fortsæt",
  },
  question: {
    continue: "Fortsæt",
    info: {
      p02_q02: {
        button: "Hvorfor kun disse to?",
        title: "Kønsvalg",
        text: "Vi ved godt, at der findes flere kønsidentiteter end mand og kvinde. Indtil videre kan Lumivera-Appen dog kun skelne mellem disse to.\n\nVælg derfor venligst det køn, du fik tildelt ved fødslen.",
      },
      height: {
        button: "Hvorfor er højden vigtig?",
        title: "Højde",
        text: "Din højde hjælper os med at lære dig bedre at kende, så vi kan give dig den bedst mulige hjælp til dine lænderygsmerter.\n\nSammen med dine øvrige oplysninger bliver din højde brugt til at tilpasse din behandlingsplan, så den passer til netop dig og din hverdag. \n\nHvis du vælger ikke at oplyse din højde, har Lumivera-Appen færre oplysninger at arbejde med, og vi kan kun tilbyde dig en mindre præcis og dermed dårligere plan.\n\nDine oplysninger bliver opbevaret sikkert og bliver ikke delt med nogen.",
      },
      weight: {
        button: "Hvorfor er vægten vigtig?",
        title: "Vægt",
        text: "Din vægt hjælper os med at lære dig bedre at kende, så vi kan give dig den bedst mulige hjælp til dine lænderygsmerter.\n\nSammen med dine øvrige oplysninger bliver din vægt brugt til at tilpasse din behandlingsplan, så den passer til netop dig og din hverdag. \n\nHvis du vælger ikke at oplyse din vægt, har Lumivera-Appen færre oplysninger at arbejde med, og vi kan kun tilbyde dig en mindre præcis og dermed dårligere plan.\n\nDine oplysninger bliver opbevaret sikkert og bliver ikke delt med nogen.",
      },
    },
    unitTitle: {
      height: "Højdeenhed",
      weight: "Vægtenhed",
    },
  },
  units: {
    cm: "Centimeter (cm)",
    ft: "Fod (ft)",
    in: "Tomme  (″)",
    kg: "Kilo (kg)",
    st: "Stone (st)",
    lb: "Pund (pd)",
    change: "Skift enhed",
  },
  questionDone: {
    navTitle: "Spørgeskema gennemført",
    description: "Dine svar hjælper Lumivera-Appen med at give dig den information, der passer bedst til dig, så du bedre kan forstå dine lænderygsmerter.",
    continue: "Fortsæt",
  },
  introScreen: {
    content: "Lad os følge dig på din vej mod et liv med mindre smerte.",
    createAccount: "Jeg er ny bruger",
    logIn: "Tilbagevendende bruger",
    legal: {
      read: "Læs vores",
      terms: "Vilkår og Betingelser",
      and: "samt",
      privacy: "Privatlivspolitik",
    },
  },
  regionList: {
    navTitle: "Vælg region",
    header: "Vælg fra listen nedenfor den region, hvor du har fået adgang til Lumivera-Appen",
  },
  regionPickerButton: {
    loading: "Indlæser...",
    missingRegions: "Kunne ikke hente regioner. Tryk for at prøve igen",
  },
  welcomeScreen: {
    title: "Velkommen til Lumivera-Appen",
    text: "Velkommen! Vi er glade for, at du vil bruge Lumivera-Appen.\n \nFørst skal du oprette en Lumivera-konto. Det eneste, du skal bruge, er dit mobilnummer.",
    buttonTitle: "Fortsæt",
  },
  loginScreen: {
    title: "Indtast dit mobilnummer",
    subtitle: "Vi sender dig en kode, som du kan bruge til at logge ind i Lumivera-Appen.",
    buttonTitle: "Næste",
  },
  createPhoneScreen: {
    title: "Lad os oprette din konto",
    subtitle: "Indtast dit mobilnummer i feltet nedenfor.\n\nVi sender dig en bekræftelseskode, så vi kan bekræfte det indtastede nummer.",
    buttonTitle: "Næste",
  },
  loginTokenScreen: {
    title: "Indtast koden",
    subtitle: "Indtast den 6-cifrede bekræftelseskode, som vi har sendt til det telefonnummer, du indtastede.",
    inputPlaceholder: "Indsæt 6-cifret kode",
  },
  acceptTerms: {
    navTitle: "Vilkår og Betingelser",
    agree: "Accepter",
    disagree: "Afvis",
    disagreeOverlay: {
      title: "Accept påkrævet",
      message: "For at bruge Lumivera-Appen skal du acceptere vores vilkår og betingelser.\n\nHvis du ikke ønsker at acceptere dem, kan du logge ud nedenfor.",
      button: "Tilbage",
      logoutButton: "Log ud",
    },
  },
  acceptPrivacy: {
    navTitle: "Privatlivspolitik",
    disagreeOverlay: {
      title: "Accept påkrævet",
      message: "For at bruge Lumivera-Appen skal du acceptere vores privatlivspolitik.\n\nHvis du ikke ønsker at acceptere den, kan du logge ud nedenfor.",
      button: "Tilbage",
      logoutButton: "Log ud",
    },
  },
  acceptClinicTerms: {
    navTitle: "Yderligere vilkår",
    disagreeOverlay: {
      title: "Accept påkrævet",
      message: "For at bruge Lumivera-Appen skal du acceptere disse vilkår.\n\nHvis du ikke ønsker at acceptere dem, kan du logge ud nedenfor.",
      button: "Ok",
      logoutButton: "Log mig ud",
    },
    disagreeOptionalOverlay: {
      title: "Afvisning af Vilkår",
      message: "Hvis du ombestemmer dig, kan du altid se og ændre dit svar under Indstillinger i Lumivera-Appen",
      button: "Fortsæt",
      cancelButton: "Annuller",
    },
  },
  clinicOnboarding: {
    navTitle: "Din behandler",
    description: "Vi har fået oplyst af behandleren nedenfor, at du er patient hos dem, og at du har fået adgang til Lumivera-Appen gennem dem.",
    continue: "Fortsæt",
  },
  clinicAccess: {
    navTitle: "Adgang til data",
    description: "Når din behandler kan se dine data og dine fremskridt i Lumivera-Appen, kan de bedre hjælpe dig i din behandling. \n\nKun din behandler får adgang, og du kan til enhver tid trække din tilladelse tilbage under Indstillinger.",
    readMore: "Hvilke data kan min behandler se?",
    readMoreTitle: "Delte oplysninger",
    readMoreText: "Når du giver adgang, kan din behandler følge dine fremskridt i Lumivera-Appen.\n\nDin behandler kan se de aktiviteter, du har gennemført i appen, hvor ofte du har lavet dine øvelser, din skridtaktivitet og gennemsnittet af dine smerteregistreringer.",
    allow: "Tillad at min behandler kan se mine data",
    disallow: "Tillad ikke",
  },
  healthOnboarding: {
    navTitle: "Skridttælling",
    description: "Lumivera-Appen læser dine daglige skridt fra telefonens standard sundhedsapp, for eksempel Apple Sundhed. \n\nDenne tilladelse er en vigtig del af din Lumivera plan, og vi anbefaler kraftigt, at du giver den.",
    whyButton: "Hvorfor er skridt vigtige?",
    whyTitle: "Skridt",
    whyText: "Lænderygsmerter kan begrænse, hvor fysisk aktiv du er, og mange bevæger sig mindre, når de har ondt i ryggen.\n\nAt holde sig aktiv er en vigtig del af at få det bedre.\n\nDerfor følger Lumivera-Appen dit daglige antal skridt og bruger det til at tilpasse din behandlingsplan, så målene passer til dit aktivitetsniveau.\n\nUden adgang til dit antal skridt kan vi kun tilbyde dig en plan af lavere kvalitet.",
    continue: "Fortsæt",
    healthAvailable: {
      navTitle: "Apple Sundhed",
      description: "Når du giver Lumivera-Appen adgang til Apple Sundhed, tillader du, at dit daglige antal skridt bliver læst og importeret i Lumivera-Appen, så vi kan gøre din oplevelse bedre.",
      button: "Fortsæt",
    },
    healthUnavailable: {
      navTitle: "Apple Sundhed",
      description: "Hvis du ikke har Apple Sundhed installeret, kan du trykke nedenfor.\nSå kommer du direkte til appens side i App Store.",
      button: "Gå til App Store",
    },
    fitAvailable: {
      navTitle: "Google Fit Adgang",
      description: "Når du forbinder Lumivera-Appen med Google Fit, bliver dine skridtdata fra Google Fit automatisk importeret i Lumivera-Appen.\n\nVi sender ingen data eller oplysninger til Google Fit.",
      button: "Forbind med Google Fit",
    },
    fitUnavailable: {
      navTitle: "Installer Google Fit",
      description: "Hvis du ikke har Google Fit installeret, kan du trykke nedenfor for at komme direkte til appens side i Google Play Butik.",
      button: "Gå til Google Play",
    },
    skip: "Spring over indtil videre",
  },
  notificationOnboarding: {
    navTitle: "Notifikationer",
    description: "Motiverende beskeder, påmindelser og gode råd kan hjælpe dig med at følge din Lumivera plan. \n\nErfaringen viser, at personer, der har slået notifikationer til, ofte får et bedre resultat.",
    continue: "Fortsæt",
  },
  notificationOnboardingType: {
    navTitle: "Typer af notifikationer",
    description: "Vælg, hvilke typer notifikationer du gerne vil modtage. Du kan altid ændre dine valg under Indstillinger.",
    reminders: {
      title: "Påmindelser",
      subtitle: "Du vil modtage påmindelser om dit træningsprogram.",
    },
    continue: "Fortsæt",
    blockedAlert: {
      title: "Mangler notifikationstilladelse",
      message: "For at bruge de valgte indstillinger skal du give Lumivera-Appen tilladelse til at sende dig notifikationer.\n\nHvis du ikke ønsker at modtage notifikationer, så slå alle typer notifikationer fra, og tryk derefter på Fortsæt for at gå videre.",
      cancel: "Annuller",
      openSettings: "Åbn Indstillinger",
    },
  },
  researchPermission: {
    body: "Lumivera indgår i forskning i behandling af lændesmerter. Må forskere bruge dine data, uden dit navn eller telefonnummer, i deres undersøgelser? Dit svar ændrer ikke dit program, og du kan altid ændre det.",
    readMore: "Hvad bruges dataene til?",
    readMoreTitle: "Forskning",
    readMoreText: "Forskere undersøger, hvordan Lumivera bruges, og hvordan rygsmerter udvikler sig, for at gøre behandlingen bedre. De ser dine svar, dine gennemførte øvelser og dine skridt, aldrig dit navn eller telefonnummer.",
    accept: "Jeg accepterer",
    decline: "Jeg accepterer ikke",
  },
  toolbox: {
    navTitle: "Værktøjskasse",
    painRelief: {
      title: "Smertelindrende øvelser",
      subtitle: "En samling af smertelindrende øvelser",
      sleep: {
        title: "Sovestillinger",
        subtitle: "Prøv en af disse sovestillinger, som kan hjælpe med at lindre dine smerter, mens du sover.",
      },
      exercises: {
        title: "Lindrende øvelser",
      },
    },
    routines: {
      title: "Gode rutiner",
      subtitle: "Aktiviteter, der hjælper med at lindre smerter",
      relaxation: {
        title: "Afspænding",
        subtitle: "Find ro med en guidet meditation",
      },
      sleep: {
        title: "Påmindelse om sengetid",
      },
    },
    library: {
      title: "Bibliotek",
      subtitle: "Et overblik over dit materiale",
    },
    knowledge: {
      title: "Viden",
      subtitle: "Lær at forstå dine smerter, og hvordan du bedst håndterer dem.",
    },
    exercises: {
      title: "Øvelser",
      subtitle: "Overblik over dine tidligere øvelser",
    },
  },
  toolboxRelaxation: {
    item1: {
      title: "Introduktion",
      subtitle: "6 min",
    },
    item2: {
      title: "Pusterum",
      subtitle: "3 min",
    },
    item3: {
      title: "Krop og sjæl",
      subtitle: "14 min",
    },
  },
  toolboxSleepPositions: {
    stomach: {
      title: "Når du sover på maven",
      text: "Det kan være mere behageligt at lægge en pude eller et sammenrullet ”badehåndklæde” under bækkenet.",
    },
    back: {
      title: "Når du sover på ryggen",
      text: "Det kan være mere behageligt at lægge en pude under knæene.",
    },
    side: {
      title: "Når du sover på siden",
      text: "Det kan være mere behageligt at bøje knæene og lægge en pude mellem dem.",
    },
  },
  toolboxSleepReminder: {
    switchTitle: "Slå til for at få påmindelser om sengetid ud fra dine valg nedenfor.",
    timeTitle: "Tidspunkt",
    daysTitle: "Dage",
  },
  shortDay: {
    monday: "M",
    tuesday: "T",
    wednesday: "O",
    thursday: "T",
    friday: "F",
    saturday: "L",
    sunday: "S",
  },
  introModal: {
    stats: {
      title: "Introduktion\ntil statistik",
      activity: {
        title: "Ugentlig aktivitet",
        text: "Et overblik over, hvilke dage i den seneste uge du har gennemført en aktivitet i Lumivera-Appen.",
      },
      reward: {
        title: "Præmier",
        text: "Se de præmier, du har optjent i Lumivera-Appen, og hvor tæt du er på at opnå de næste.",
      },
      step: {
        title: "Skridttællingsoversigt",
        text: "Følg dit antal skridt de seneste 7 dage, og sammenlign dag for dag.",
      },
    },
    toolbox: {
      title: "Introduktion\ntil værktøjskassen",
      pain: {
        title: "Smertelindring",
        text: "En samling af smertelindrende øvelser, som du kan bruge, hvis du oplever kraftige smerter.",
      },
      sleep: {
        title: "Søvn",
        text: "Find råd og vejledning, der kan hjælpe dig til en bedre søvn, for eksempel påmindelser om sengetid og gode sovestillinger.",
      },
      knowledge: {
        title: "Videnscenter",
        text: "Få en bedre forståelse af dine lænderygsmerter, og lær, hvordan du bedst håndterer dem selv.",
      },
    },
    continue: "Fortsæt",
  },
  stats: {
    navTitle: "Aktivitet",
    activeDays: "Aktive dage",
    activeDaysSubtitle: "Dage, hvor du har gennemført mindst én aktivitet",
    achievements: "Præmier",
    achievementsShowAll: "Vis alle",
    activity: "Fysisk aktivitet",
    activitySubtitle: "Dine skridt de seneste 7 dage",
  },
  profile: {
    navTitle: "Profil",
    myClinic: "Min behandler",
    general: "Generelt",
    help: "Hjælp",
    settings: "Indstillinger",
  },
  clinic: {
    navTitle: "Min behandler",
    footnote: "Vi har fået oplyst af behandleren ovenfor, at du er patient hos dem, og at du har fået adgang til Lumivera-Appen gennem dem.",
  },
  settings: {
    navTitle: "Indstillinger",
    notifications: "Notifikationer",
    account: "Konto",
    dataPermissions: "Datatilladelser",
  },
  notifications: {
    navTitle: "Notifikationer",
    all: "Slå notifikationer til",
    allFootnote: "Du vil modtage notifikationer ud fra dine valg på listen nedenfor.",
    typeHeader: "TYPER AF NOTIFIKATIONER",
    morning: "Morgen",
    exercise: "Træningspåmindelser",
    educational: "Godt at vide",
    typeFootnote: "Du vil modtage notifikationer inden for de kategorier, du har valgt på listen ovenfor",
    typeExamples: "Se eksempler",
  },
  account: {
    navTitle: "Konto",
    region: "Region",
    username: "Konto-ID",
    appVersion: "Appversion",
    logout: "Log ud",
    logoutFootnote: "Du bliver logget ud af Lumivera-Appen",
    logoutAlert: {
      title: "Log ud",
      message: "Er du sikker på, at du vil logge ud?",
      cancel: "Nej",
      continue: "Ja",
    },
    deleteAccount: "Slet konto",
    deleteAccountFootnote: "Hvis du vælger at slette din konto, bliver alle dine data og gemte oplysninger slettet, og de kan aldrig gendannes igen.",
    deleteAccountReadMore: "Læs mere",
    deleteAccountInfoTitle: "Sletning af konto",
    deleteAccountInfoText: "Når du sletter din konto, bliver alle dine oplysninger i Lumivera-Appen slettet. \n\nDin konto kan ikke gendannes bagefter, og dine data kan ikke hentes frem igen.\n\nFor at bekræfte sletningen sender vi en bekræftelseskode til din telefon, som du skal indtaste.",
  },
  deleteAccountInit: {
    navTitle: "Slet konto",
    text: "Når din konto er slettet, bliver alle dine oplysninger slettet, og det vil ikke være muligt at se eller gendanne dem senere.\n\nTryk nedenfor, hvis du ønsker at fortsætte med at slette din konto.",
    continue: "Ja, jeg vil slette min konto",
    return: "Gå tilbage",
  },
  deleteAccountPhone: {
    navTitle: "Indtast telefonnummer",
    text: "Indtast dit telefonnummer nedenfor, hvis du ønsker at slette din konto.",
    continue: "Bekræft, og slet min konto",
  },
  deleteAccountDone: {
    navTitle: "Konto slettet",
    text: "Din konto er slettet, og alle dine oplysninger er fjernet fra vores system.\n\nTak, fordi du har brugt Lumivera-Appen.",
    continue: "Fortsæt",
  },
  dataPermission: {
    navTitle: "Datatilladelser",
    clinic: "Behandleradgang",
    clinicFootnote: "Dine data bliver tilgængelige for din behandler, så de kan følge dine fremskridt.",
    clinicFootnoteAction: "Læs mere",
    clinicReadMore: {
      title: "Behandleradgang",
      body: "Når du giver adgang, kan din behandler følge dine fremskridt i Lumivera-Appen.\n\nDin behandler kan se de aktiviteter, du har gennemført i appen, hvor ofte du har lavet dine øvelser, din skridtaktivitet og gennemsnittet af dine smerteregistreringer.",
      button: "Forstået",
    },
    clinicTerms: {
      title: "Yderligere vilkår",
      footnote: "Den behandler, der har givet dig adgang til Lumivera-Appen, beder om dit samtykke til nogle yderligere vilkår.",
      footnoteAction: "Læs mere.",
    },
  },
  offline: {
    enable: 'Aktivér offlinetilstand',
  },
  help: {
    navTitle: "Hjælp",
    faq: "FAQ",
    faqFootnote: "En samling af de oftest stillede spørgsmål om Lumivera-Appen",
    contact: "Kontakt support",
    contactFootnote: "Vores support besvarer spørgsmål om Lumivera-Appen og hjælper, hvis appen ikke virker, som den skal. \n\nHar du spørgsmål om dit helbred, skal du kontakte din egen læge eller behandler.",
  },
  support: {
    navTitle: "Brugersupport",
    body: "Har du et spørgsmål om Lumivera-Appen, eller virker noget i appen ikke, som det skal? Vores support hjælper dig gerne. \n\nVi besvarer spørgsmål om Lumivera-Appen og hjælper med tekniske problemer, for eksempel hvis appen ikke vil starte, eller hvis dit program ikke bliver vist.\n\nHar du spørgsmål om dit helbred, skal du kontakte din egen læge eller behandler, da vores support ikke kan give sundhedsfaglige råd.\n\nPå hverdage svarer vi inden for 8 timer.",
    contactSectionHeader: "KONTAKT SUPPORT",
    contact: "Vores support-e-mail er: " + settings.supportEmail,
  },
  general: {
    navTitle: "Generelt",
    privacySectionHeader: "PRIVATLIV",
    documentationSectionHeader: "DOKUMENTATION",
  },
  about: {
    lumivera: {
      navTitle: "Om Lumivera-Appen",
      header: "FUNKTION & FORMÅL",
      content: "Lumivera-Appen er et redskab til egenbehandling for personer med lænderygsmerter. Appen hjælper dig med selv at tage hånd om dine smerter i hverdagen med øvelser, fysisk aktivitet og viden om din ryg.\n\nLumivera-Appen er udviklet i samarbejde med førende forskere inden for rygsmerter, og indholdet følger de kliniske retningslinjer for behandling af lænderygsmerter.\n\nDin Lumivera plan er personlig. Den bliver sammensat ud fra de øvelser, du laver, og dine tilbagemeldinger på dem, og den bliver tilpasset dig hver uge i den ugentlige tilpasning.\n\nLumivera-Appen kræver ingen særlige hjælpemidler eller andet udstyr. Alt, hvad du har brug for, er din telefon, og du kan lave øvelserne derhjemme eller der, hvor det passer dig.\n\nLumivera-Appen opfylder CE-kravene til medicinsk udstyr i klasse I.",
    },
    privacyPolicy: "Privatlivspolitik",
    termsConditions: "Vilkår og Betingelser",
    legal: {
      navTitle: "Lovgivning og Regulativer",
      header: "REGULATORISK CERTIFICERING",
    },
  },
  clinicalEvidence: {
    navTitle: "Klinisk evidens",
    header: "EVIDENSBASERET",
    content: "Lumivera-Appen bygger på forskning og er afprøvet i kliniske studier.\nPå denne side får du et kort overblik over Lumiveras forskningsgrundlag.\n\nPilotstudie\n\nFør det store forsøg blev appen afprøvet i et pilotstudie. Erfaringerne fra pilotstudiet lagde grunden til et større forsøg. \n\nForsøgsprotokoller\n\nPlanerne for forsøgene, de såkaldte protokoller, blev offentliggjort, før forsøgene gik i gang. På den måde var det besluttet på forhånd, hvordan forsøgene skulle gennemføres og analyseres. \n\nRandomiseret kontrolleret forsøg\n\nI et randomiseret kontrolleret forsøg blev 461 deltagere med lænderygsmerter fulgt i ni måneder. Deltagerne blev fordelt i grupper ved lodtrækning, så Lumiveras effekt kunne sammenlignes på en retfærdig måde.\n\nDet, som forsøget målte, er opsummeret på siden Dokumentation. \n\nSådan blev appen udviklet\n\nLumivera-forskernes arbejde med at udvikle appen er også beskrevet i forskningen, så andre kan se og vurdere, hvordan appen er blevet til.\n\nAl denne forskning har formet Lumiveras program, som du følger i appen.\n",
  },
  clinicalEvidenceDocumentation: {
    navTitle: "Dokumentation",
    1: {
      header: "ROLAND-MORRIS DISABILITY",
      content: "Det vigtigste resultat af forskningen var en forbedret score på Roland-Morris-spørgeskemaet om funktionsevne.\n\nRoland-Morris-scoren måler, hvor meget dine lænderygsmerter begrænser dig i dine daglige aktiviteter. En lavere score betyder, at smerterne begrænser dig mindre.",
    },
    2: {
      header: "SMERTE",
      content: "Forskningen i Lumivera-projektet undersøgte også, hvor stærke deltagernes lænderygsmerter var under forsøget.\n\nDeltagerne vurderede selv deres smerter, da den, der har ondt, bedst ved, hvordan smerterne føles.",
    },
    3: {
      header: "TILLID TIL EGEN SMERTEHÅNDTERING",
      content: "Forskningen undersøgte effekten på tillid til egen smertehåndtering.\n\nTillid til egen smertehåndtering handler om, hvor sikker du er på, at du kan klare dine daglige aktiviteter, også når du har ondt.\n\nAt have tillid til, at du selv kan håndtere dine smerter, er en vigtig del af egenbehandlingen.",
    },
    4: {
      header: "SYGDOMSOPFATTELSE",
      content: "Forskningen undersøgte effekten på sygdomsopfattelse.\n\nSygdomsopfattelse beskriver, hvordan en person tænker og føler om sin tilstand.\n\nDet handler for eksempel om, hvor meget tilstanden påvirker ens liv, og hvor godt man forstår den.",
    },
    5: {
      header: "SAMLET OPLEVET EFFEKT",
      content: "Forskningen undersøgte Lumiveras effekt på den samlede oplevede effekt.\n\nDen samlede oplevede effekt måler deltagernes egen vurdering:\nHvor meget bedre eller dårligere synes de selv, at deres tilstand er blevet alt i alt?",
    },
  },
  // The browser's stand-in for the phone's step-data permission prompt.
  healthPermissionPrompt: {
    title: "Antal skridt",
    message: "Vil du give Lumivera lov til at læse dit antal skridt?",
    allow: "Tillad",
    deny: "Tillad ikke",
  },
};
