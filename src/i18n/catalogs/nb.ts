/*
 * Holds the app's Norwegian Bokmål texts as one nested object, in which the path of property names
 * down to a text is its key, as in "tabBar.today". The object is built once when the module loads,
 * and apart from the support address, which is joined on from the settings at that moment, the
 * texts are fixed strings. Names in double braces, such as {{done}} and {{goal}}, mark places for
 * values and must keep their spelling when the words around them change. The neighbouring
 * nb.test.ts pins much of the spacing, punctuation and wording, so many edits here need a matching
 * edit there.
 */
import { settings } from '../../constants/settings';
import type { TranslationCatalog } from '../catalogTypes';

/**
 * The type annotation checks the groups and names against the shared catalog shape. Numeric names
 * become strings, giving paths such as "clinicalEvidenceDocumentation.1.header", and JavaScript
 * lists them before the other names of their group. Line breaks carry layout: two, three or five
 * in a row separate paragraphs, and a single one appears only in three titles. The space that ends
 * loading.description is expected by the tests. support.contact must end with the address, because
 * the tests cut it off by length. The relaxation group has three items; the texts of the fourth
 * come from extraTexts.
 */
export const nb: TranslationCatalog = {
  yes: "Ja",
  no: "Nei",
  continue: "Fortsett",
  back: "Tilbake",
  close: "Lukk",
  min: "MIN",
  tabBar: {
    today: "I dag",
    toolbox: "Verktøykasse",
    stats: "Statistikk",
    profile: "Profil",
  },
  killSwitch: {
    update: {
      title: "Oppdatering tilgjengelig",
      message: "Det finnes en ny versjon av appen, og du må laste den ned for å kunne fortsette.\n\nVil du oppdatere nå?",
      button: "Oppdater nå",
    },
  },
  loading: {
    title: "Setter opp Lumivera",
    description: "Vent litt mens vi tilpasser Lumivera for deg – dette kan ta noen sekunder. ",
  },
  pushNotification: {
    sleepReminder: {
      a: {
        body: "Det er snart leggetid!",
      },
      b: {
        body: "Det er snart leggetid!",
      },
      c: {
        body: "Det er snart leggetid!",
      },
      d: {
        body: "Det er snart leggetid!",
      },
      e: {
        body: "Det er snart leggetid!",
      },
      f: {
        body: "Det er snart leggetid!",
      },
      g: {
        body: "Det er snart leggetid!",
      },
    },
    morningReminder: {
      1: "Dagens program er klart for deg",
      2: "Hva er målene dine for i dag?",
      3: "God morgen. Husk å sette av tid til å ta vare på ryggen din i dag",
    },
    exerciseReminder: {
      1: "Husk å gjøre øvelsene dine. De er en viktig del av veien mot mindre smerter.",
      2: "Husk å registrere øvelsene du har gjort, slik at Lumivera kan tilpasse programmet ditt best mulig",
      3: "Selv en enkelt øvelse innimellom kan ha stor positiv effekt på lang sikt.",
    },
    educationReminder: {
      1: "Ta deg et øyeblikk og les dagens kunnskapsmelding",
      2: "Å forstå smertene dine er et av de viktigste verktøyene for å håndtere dem. Les dagens kunnskapsmelding for å forstå smertene dine bedre.",
      3: "Små endringer i hverdagen kan utgjøre en stor forskjell. Husk å lese kunnskapsmeldingene dine.",
    },
  },
  plan: {
    navTitle: "Plan",
    header: {
      text: "Her er aktivitetene dine for i dag",
    },
    activityTitle: "Skritt",
    activitySubtitle: "{{done}} / {{goal}} daglig mål",
    exerciseTitle: "Øvelsesprogram",
    exerciseSubtitle: "{{done}} / {{goal}} gjennomførte øvelser",
    educationTitle: "Godt å vite",
    educationSubtitle: "{{done}} / {{goal}} Lest",
    questionnaireTitle: "Spørreskjema",
    questionnaireSubtitle: "{{done}} / {{total}} Besvart",
    missing: {
      header: "Ingen plan tilgjengelig",
      body: "Du har foreløpig ingen plan for den valgte datoen",
    },
  },
  homeContactCard: {
    title: "Viktig melding fra {{name}}",
    body: "Kom i gang med Lumivera og bli kjent med de viktigste delene av egenbehandlingsplanen din.",
    button: "Se meldingen",
  },
  contactScreen: {
    navTitle: "Melding",
    continueOverlay: {
      title: "Du er i ferd med å forlate Lumivera-appen",
      message: "Når du går videre fra denne siden, kommer du til et nettsted utenfor Lumivera.\n\nLumivera deler ingen informasjon med nettstedet.",
      continue: "Fortsette",
      cancel: "Avbryt",
    },
  },
  activityScreen: {
    navTitle: "Daglig skrittmål",
    graphTitle: "Skrittene dine i dag",
    stepsToday: "Skritt i dag",
    stepsLeft: "Du har {{stepsLeft}} skritt igjen i dag",
    stepsDone: "Du har gjort det bra i dag",
  },
  dailyExerciseScreen: {
    navTitle: "Øvelser",
    subtitle: "Her er øvelsene dine for i dag",
  },
  exercise: {
    skipExercise: "Hopp over øvelse",
    introSession: {
      text: "Se videoen eller les instruksjonene, og gjør det foreslåtte antallet repetisjoner, eller så mange som ryggen din tillater. Etterpå ber vi deg om en tilbakemelding på hvordan øvelsen gikk.",
      buttonTitle: "JEG SKJØNNER",
    },
  },
  exerciseScreen: {
    heading: "Øvelse",
    skip: "Hopp over",
    durationTime: "30 sekunder på hver side",
    durationReps: "{{sets}} Sett med {{reps}} repetisjoner",
    readInstructions: "Les instruksjonene",
    instructions: "Instruksjoner",
    closeInstructions: "Lukk",
    instructionTitle: "Instruksjoner",
    impactTitle: "Effekten av denne øvelsen",
    continueButton: "Øvelse fullført",
  },
  exerciseFeedback: {
    title: "Tilbakemelding på øvelsen",
    subtitle: "Hvor mange repetisjoner gjorde du i",
    set: "Sett {{number}}",
    exerFeedbackDoneTime: "Gjennomførte du øvelsen?",
    noteButtonTitle: "Legg til en kommentar til øvelsen",
    noteButtonFootnote: "Kommentarer du legger til, blir ikke nødvendigvis lest av helsepersonellet ditt.",
    buttonTitle: "Bekreft",
  },
  exerciseSkip: {
    whySkipExercise: "Hvorfor vil du hoppe over denne øvelsen?",
    skipEasy: "For lett",
    skipDifficult: "For vanskelig",
    skipPain: "Smerter under øvelsen",
    skipUnclear: "Uklare instruksjoner",
    likeAlternativeExercise: "Vil du ha en alternativ øvelse?",
    buttonTitle: "Bekreft",
  },
  educationalText: {
    navTitle: "Kunnskap",
    complete: "Fullfør",
  },
  educationalQuiz: {
    navTitle: "Kunnskap",
    question: {
      yes: "Ja",
      no: "Nei",
      buttonTitle: "Send svar",
      thatIsCorrect: "Det er riktig!",
      thatIsFalse: "Det er feil",
    },
    answer: {
      buttonTitle: "Bekreft",
    },
  },
  introSession: {
    card: {
      title: "Introduksjon til planen",
      text: "Kom i gang med Lumivera gjennom denne introduksjonen.",
      button: "Start",
    },
    program: {
      title: "Ditt program",
      text: "Planen din består av tre deler: øvelser, fysisk aktivitet og kunnskap. Alle tre bygger på beste praksis for behandling av korsryggsmerter.",
      button: "Fortsett",
    },
    exercise: {
      title: "Øvelser",
      text: "Hver uke inneholder planen din øvelser som er valgt ut for deg, basert på tilbakemeldingene og svarene du har gitt i Lumivera.",
      buttonTitle: "Fortsett",
    },
    exerciseComplete: {
      title: "Tilbakemelding mottatt",
      text: "Takk! Tilbakemeldingene dine gjør programmet bedre. Husk å registrere alle øvelsene du gjør, også de du gjør uten å se på videoen.",
      buttonTitle: "Fortsett",
    },
    exerciseTime: {
      title: "Øvelsestid",
      text: "Hvor mye tid vil du bruke på øvelser hver dag i uken som kommer?\n\n\nVi anbefaler 3-4 treningsdager og minst 60 minutter i uken.",
      buttonTitle: "Fortsett",
    },
    dailySteps: {
      title: "Daglige skritt",
      text: "Det er viktig å holde seg i aktivitet når man har vondt i ryggen. Vi måler aktiviteten din som antall skritt per dag.\n\n\nTelefonen teller skrittene dine automatisk, så du trenger ikke gjøre noe.",
      buttonTitle: "Fortsett",
    },
    stepGoal: {
      title: "Skrittmål",
      text: "Velg et daglig skrittmål for uken som kommer.\n\n\nEtter en uke kan du justere målet.",
      buttonTitle: "Fortsett",
    },
    educational: {
      title: "Kunnskap",
      text: "Å forstå smertene dine er viktig for å kunne håndtere dem.\n\n\nHver dag får du en kort kunnskapsmelding som er tilpasset dine behov.",
      buttonTitle: "Fortsett",
    },
    complete: {
      title: "Bra jobbet",
      text: "Du har tatt et viktig steg i egenbehandlingen av ryggen din.\n\nProgrammet ditt er nå helt klart og tilpasset nettopp deg. Lykke til videre med Lumivera!",
      buttonTitle: "Neste",
    },
  },
  tailorSession: {
    card: {
      title: "Ukentlig tilpasning",
      text: "Det er på tide å optimalisere egenbehandlingsplanen din. Programmet ditt blir oppdatert ut fra tilbakemeldingene og innsatsen din.",
      button: "Start",
    },
  },
  tailorIntro: {
    intro: {
      title: "Ukentlig gjennomgang",
      text: "Nå følger noen spørsmål om uken som har gått.\n\nSvarene dine brukes til å tilpasse planen til fremgangen din.",
      buttonTitle: "Start",
    },
    next: {
      title: "Mål for neste uke",
      text: "Nå er det på tide å oppdatere målene dine for neste uke.",
      buttonTitle: "Neste",
    },
    exerciseTime: {
      title: "Øvelsestid",
      text: "Vi anbefaler 3-4 treningsdager og minst 60 minutter i uken.\n\n\nHvor mye tid vil du bruke på øvelser hver dag i uken som kommer?",
      buttonTitle: "Bekreft",
    },
    complete: {
      title: "Bra jobbet",
      text: "Du har tatt et viktig steg i egenbehandlingen av ryggen din.\n\nProgrammet ditt er nå helt klart og tilpasset nettopp deg. Lykke til videre med Lumivera!",
      buttonTitle: "Neste",
    },
  },
  questionnaireScreen: {
    navTitle: "Spørreskjema",
  },
  requiredQuestion: {
    navTitle: "Spørreskjema",
    description: "Før vi kan lage det beste programmet for deg, trenger vi svar på noen spørsmål. Det tar omtrent 5-10 minutter.",
    continue: "Fortsette",
  },
  question: {
    continue: "Fortsette",
    info: {
      p02_q02: {
        button: "Hvorfor bare disse to?",
        title: "Valg av kjønn",
        text: "Vi vet at det finnes flere kjønnsidentiteter, men foreløpig kan programmet bare skille mellom mann og kvinne.\n\nVi ber deg derfor oppgi kjønnet du ble registrert med ved fødselen.",
      },
      height: {
        button: "Hvorfor er høyden viktig?",
        title: "Høyde",
        text: "Lumivera bruker høyden din sammen med andre opplysninger, som vekt, alder og svarene dine på spørreskjemaene, for å tilpasse behandlingsplanen til deg og situasjonen din.\n\n\nHøyden er en av opplysningene som hjelper Lumivera med å velge øvelser og mål som passer for deg, og med å følge utviklingen din gjennom programmet.\n\n\nHvis du velger å ikke oppgi høyden din, har Lumivera mindre informasjon å bygge på. Da blir behandlingsplanen din dårligere tilpasset dine behov og det du klarer.\n\n\nOpplysningene dine lagres trygt og deles ikke med noen, verken med arbeidsgiveren din, forsikringsselskapet ditt eller andre.",
      },
      weight: {
        button: "Hvorfor er vekten viktig?",
        title: "Vekt",
        text: "Lumivera bruker vekten din sammen med andre opplysninger, som høyde, alder og svarene dine på spørreskjemaene, for å tilpasse behandlingsplanen til deg og situasjonen din.\n\n\nVekten er en av opplysningene som hjelper Lumivera med å velge øvelser og mål som passer for deg, og med å følge utviklingen din gjennom programmet.\n\n\nHvis du velger å ikke oppgi vekten din, har Lumivera mindre informasjon å bygge på. Da blir behandlingsplanen din dårligere tilpasset dine behov og det du klarer.\n\n\nOpplysningene dine lagres trygt og deles ikke med noen, verken med arbeidsgiveren din, forsikringsselskapet ditt eller andre.",
      },
    },
    unitTitle: {
      height: "Høydeenhet",
      weight: "Vektenhet",
    },
  },
  units: {
    cm: "Centimeter (cm)",
    ft: "Fot (')",
    in: "Tommer ('')",
    kg: "Kilo (kg)",
    st: "Stone (st)",
    lb: "Pund (lb)",
    change: "Endre enhet",
  },
  questionDone: {
    navTitle: "Spørreskjema fullført",
    description: "Svarene dine hjelper Lumivera med å gi deg den mest relevante informasjonen, slik at du bedre forstår korsryggsmertene dine.",
    continue: "Fortsette",
  },
  introScreen: {
    content: "La oss følge deg på veien mot et liv med mindre smerter.",
    createAccount: "Opprett konto",
    logIn: "Logg Inn",
    legal: {
      read: "Les våre",
      terms: "Vilkår og betingelser",
      and: "og vår",
      privacy: "Personvernerklæring",
    },
  },
  regionList: {
    navTitle: "Velg region",
    header: "Velg fra listen nedenfor regionen der du fikk tilgang til Lumivera",
  },
  regionPickerButton: {
    loading: "Laster inn...",
    missingRegions: "Kunne ikke hente regioner. Trykk for å prøve igjen",
  },
  welcomeScreen: {
    title: "Velkommen til \nLumivera",
    text: "Velkommen! Vi er glade for at du vil bruke Lumivera til å ta vare på ryggen din.\n\nFørst oppretter du en Lumivera-konto med mobilnummeret ditt.",
    buttonTitle: "Fortsette",
  },
  loginScreen: {
    title: "Skriv inn mobilnummeret ditt",
    subtitle: "Vi sender deg en kode som du kan bruke til å logge inn i Lumivera.",
    buttonTitle: "Neste",
  },
  createPhoneScreen: {
    title: "La oss opprette kontoen din",
    subtitle: "Skriv inn mobilnummeret ditt i feltet nedenfor. Vi sender deg en bekreftelseskode for å bekrefte nummeret.",
    buttonTitle: "Neste",
  },
  loginTokenScreen: {
    title: "Skriv inn koden",
    subtitle: "Skriv inn den 6-sifrede bekreftelseskoden vi sendte til telefonnummeret du oppga.",
    inputPlaceholder: "Skriv inn 6-sifret kode",
  },
  acceptTerms: {
    navTitle: "Vilkår og betingelser",
    agree: "Godta",
    disagree: "Avslå",
    disagreeOverlay: {
      title: "Godkjenning kreves",
      message: "For å bruke Lumivera må du godta vilkårene og betingelsene våre. Hvis du ikke ønsker å godta dem, trykker du på Logg meg ut nedenfor.",
      button: "Tilbake",
      logoutButton: "Logg meg ut",
    },
  },
  acceptPrivacy: {
    navTitle: "Personvernerklæring",
    disagreeOverlay: {
      title: "Godkjenning kreves",
      message: "For å bruke Lumivera må du godta personvernerklæringen vår. Hvis du ikke ønsker å godta den, trykker du på Logg meg ut nedenfor.",
      button: "Tilbake",
      logoutButton: "Logg meg ut",
    },
  },
  acceptClinicTerms: {
    navTitle: "Tilleggsvilkår",
    disagreeOverlay: {
      title: "Godkjenning kreves",
      message: "For å bruke Lumivera må du godta disse vilkårene. Hvis du ikke ønsker å godta dem, trykker du på Logg meg ut nedenfor.",
      button: "Tilbake",
      logoutButton: "Logg meg ut",
    },
    disagreeOptionalOverlay: {
      title: "Avslå",
      message: "Hvis du ombestemmer deg, kan du alltid se over og endre svaret ditt under innstillingene i Lumivera-appen",
      button: "Fortsette",
      cancelButton: "Avbryt",
    },
  },
  clinicOnboarding: {
    navTitle: "Din klinikk",
    description: "Vi har fått beskjed fra behandleren nedenfor om at du er pasient hos dem, og at du har fått tilgang til Lumivera gjennom dem.",
    continue: "Fortsette",
  },
  clinicAccess: {
    navTitle: "Datatilgang",
    description: "Når behandleren din kan se dataene og fremgangen din, kan de følge deg opp og behandle deg bedre.\n\nBare behandleren din får tilgang, og du kan trekke tillatelsen tilbake når som helst.",
    readMore: "Hvilke data kan de se?",
    readMoreTitle: "Delt informasjon",
    readMoreText: "Når du gir tilgang, kan behandleren se hvilke aktiviteter du har gjort i appen, og hvor ofte du har gjort øvelsene.\n\n\nBehandleren kan også se skrittaktiviteten din og gjennomsnittet av smertene du har rapportert.",
    allow: "La klinikken min se dataene mine",
    disallow: "Ikke tillat",
  },
  healthOnboarding: {
    navTitle: "Skrittelling",
    description: "Lumivera henter de daglige skrittene dine fra standard helseapp på telefonen din.\n\nDenne tillatelsen er svært viktig for programmet ditt, og vi anbefaler sterkt at du gir den.",
    whyButton: "Hvorfor er skritt viktig?",
    whyTitle: "Skritt",
    whyText: "Ryggsmerter kan gjøre at du beveger deg mindre enn før og blir mer stillesittende, selv om fysisk aktivitet er noe av det beste du kan gjøre for ryggen.\n\n\nDerfor følger Lumivera med på hvor mange skritt du går hver dag, slik at vi kan se hvordan aktiviteten din utvikler seg.\n\n\nSkrittantallet brukes til å justere behandlingsplanen din og til å foreslå et skrittmål som passer for deg hver uke.\n\n\nUten disse dataene kan ikke Lumivera ta hensyn til aktiviteten din, og behandlingsplanen blir av lavere kvalitet og dårligere tilpasset deg.",
    continue: "Fortsette",
    healthAvailable: {
      navTitle: "Tilgang til Helse",
      description: "Ved å gi Lumivera tilgang til Apple Helse lar du antall skritt per dag bli lest og importert til Lumivera, slik at opplevelsen din blir best mulig.",
      button: "Fortsette",
    },
    healthUnavailable: {
      navTitle: "Få tilgang til Helse",
      description: "Hvis du ikke har Apple Helse installert, kan du trykke nedenfor for å gå rett til siden for appen i App Store.",
      button: "Gå til App Store",
    },
    fitAvailable: {
      navTitle: "Google Fit Access",
      description: "Når du kobler Lumivera til Google Fit, blir skrittdataene dine fra Google Fit automatisk importert til Lumivera. Vi sender ingen data eller informasjon til Google Fit.",
      button: "Koble til Google Fit",
    },
    fitUnavailable: {
      navTitle: "Skaff deg Google Fit",
      description: "Hvis du ikke har Google Fit installert, kan du trykke nedenfor for å gå rett til siden for appen i Google Play Butikk.",
      button: "Gå til Google Play",
    },
    skip: "Hopp over inntil videre",
  },
  notificationOnboarding: {
    navTitle: "Varsler",
    description: "Motiverende meldinger, påminnelser og råd hjelper deg med å følge planen din.\n\nDe som har slått på varsler, får ofte bedre resultater.",
    continue: "Fortsette",
  },
  notificationOnboardingType: {
    navTitle: "Varseltyper",
    description: "Velg hvilke typer varsler du vil motta. Du kan alltid endre dette under Innstillinger.",
    reminders: {
      title: "Påminnelser",
      subtitle: "Du får påminnelser om treningsprogrammet ditt.",
    },
    continue: "Fortsette",
    blockedAlert: {
      title: "Manglende varslingstillatelse",
      message: "For å bruke de valgte innstillingene må du gi Lumivera tillatelse til å sende deg varsler.\n\nHvis du ikke vil motta varsler, slår du av alle varseltypene og trykker på Fortsette for å gå videre.",
      cancel: "Tilbake",
      openSettings: "Åpne innstillinger",
    },
  },
  researchPermission: {
    body: "Lumivera er en del av forskning på behandling av korsryggsmerter. Kan forskere bruke dataene dine, uten navn eller telefonnummer, i studiene sine? Svaret ditt endrer ikke programmet ditt, og du kan endre det når som helst.",
    readMore: "Hva brukes dataene til?",
    readMoreTitle: "Forskning",
    readMoreText: "Forskere undersøker hvordan Lumivera brukes og hvordan ryggsmerter utvikler seg, for å gjøre behandlingen bedre. De ser svarene dine, øvelsene du har gjort og skrittene dine, aldri navnet eller telefonnummeret ditt.",
    accept: "Jeg godtar",
    decline: "Jeg godtar ikke",
  },
  toolbox: {
    navTitle: "Din verktøykasse",
    painRelief: {
      title: "Smertelindrende øvelser",
      subtitle: "En samling smertelindrende øvelser",
      sleep: {
        title: "Sovestillinger",
        subtitle: "Prøv en av disse sovestillingene, som kan lindre smertene dine mens du sover.",
      },
      exercises: {
        title: "Lindrende øvelser",
      },
    },
    routines: {
      title: "Gode rutiner",
      subtitle: "Aktiviteter som bidrar til å lindre smerter",
      relaxation: {
        title: "Avslapning",
        subtitle: "Gå inn i en meditasjonstilstand",
      },
      sleep: {
        title: "Påminnelse om leggetid",
      },
    },
    library: {
      title: "Bibliotek",
      subtitle: "En oversikt over materialet ditt",
    },
    knowledge: {
      title: "Kunnskapsbank",
      subtitle: "Lær å forstå smertene dine og hvordan du best kan håndtere dem.",
    },
    exercises: {
      title: "Øvelser",
      subtitle: "Oversikt over øvelsene du har gjort",
    },
  },
  toolboxRelaxation: {
    item1: {
      title: "Introduksjon til mindfulness",
      subtitle: "4 min",
    },
    item2: {
      title: "Mindfulness - 4 minutter",
      subtitle: "3 min",
    },
    item3: {
      title: "Mindfulness - 15 minutter",
      subtitle: "14 min",
    },
  },
  toolboxSleepPositions: {
    stomach: {
      title: "Ligge på magen",
      text: "Det kan være mer behagelig å legge en pute eller et håndkle under bekkenet.",
    },
    back: {
      title: "Ligge på ryggen",
      text: "Det kan være mer behagelig å legge en pute under knærne.",
    },
    side: {
      title: "Ligge på siden",
      text: "Det kan være mer behagelig å bøye knærne og legge en pute mellom dem.",
    },
  },
  toolboxSleepReminder: {
    switchTitle: "Slå på for å få påminnelser om leggetid ut fra valgene nedenfor.",
    timeTitle: "Tidspunkt",
    daysTitle: "Dager",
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
      title: "Introduksjon\ntil statistikk",
      activity: {
        title: "Ukentlig aktivitet",
        text: "En oversikt over hvilke dager du har fullført en aktivitet i Lumivera den siste uken.",
      },
      reward: {
        title: "Belønninger",
        text: "Se belønningene du har fått mens du har brukt Lumivera, og hvor nær du er de neste.",
      },
      step: {
        title: "Skrittoversikt",
        text: "Følg skrittene dine de siste 7 dagene og sammenlign dag for dag.",
      },
    },
    toolbox: {
      title: "Introduksjon\ntil verktøykasse",
      pain: {
        title: "Smertelindring",
        text: "En samling smertelindrende øvelser du kan bruke når du har sterke smerter.",
      },
      sleep: {
        title: "Søvn",
        text: "Finn råd og veiledning som kan gi deg bedre søvn, for eksempel påminnelser om leggetid og sovestillinger.",
      },
      knowledge: {
        title: "Kunnskapssenter",
        text: "Få bedre forståelse av korsryggsmertene dine og av hvordan du best kan håndtere dem selv.",
      },
    },
    continue: "Fortsett",
  },
  stats: {
    navTitle: "Statistikk",
    activeDays: "Aktive dager",
    activeDaysSubtitle: "Dager du fullførte minst én aktivitet",
    achievements: "Priser",
    achievementsShowAll: "Vis alle",
    activity: "Fysisk aktivitet",
    activitySubtitle: "Dine trinn de siste 7 dagene",
  },
  profile: {
    navTitle: "Profil",
    myClinic: "Min klinikk",
    general: "Generelt",
    help: "Hjelp",
    settings: "Innstillinger",
  },
  clinic: {
    navTitle: "Min klinikk",
    footnote: "Vi har fått beskjed fra behandleren ovenfor om at du er pasient hos dem, og at du har fått tilgang til Lumivera gjennom dem.",
  },
  settings: {
    navTitle: "Innstillinger",
    notifications: "Varsler",
    account: "Konto",
    dataPermissions: "Datatillatelser",
  },
  notifications: {
    navTitle: "Varsler",
    all: "Slå på varsler",
    allFootnote: "Du får varsler ut fra valgene i listen nedenfor.",
    typeHeader: "VARSELTYPER",
    morning: "Morgen",
    exercise: "Påminnelser om øvelser",
    educational: "Kunnskapsmeldinger",
    typeFootnote: "Du får varsler innenfor kategoriene du har valgt i listen ovenfor",
    typeExamples: "Se eksempler",
  },
  account: {
    navTitle: "Konto",
    region: "Region",
    username: "Konto-ID",
    appVersion: "Appversjon",
    logout: "Logg ut",
    logoutFootnote: "Du blir logget ut av Lumivera",
    logoutAlert: {
      title: "Logg ut",
      message: "Er du sikker på at du vil logge ut?",
      cancel: "Nei",
      continue: "Ja",
    },
    deleteAccount: "Slett konto",
    deleteAccountFootnote: "Hvis du velger å slette kontoen din, blir alle dataene dine og all lagret informasjon slettet, og de kan aldri gjenopprettes.",
    deleteAccountReadMore: "Les mer",
    deleteAccountInfoTitle: "Sletting av konto",
    deleteAccountInfoText: "Når du sletter kontoen din, blir all informasjonen din i Lumivera slettet, også svarene, øvelsene og aktivitetsdataene dine.\n\nEn slettet konto kan ikke gjenopprettes, og du må opprette en ny konto hvis du vil bruke Lumivera igjen.\n\nFor å bekrefte slettingen sender vi en bekreftelseskode på SMS til telefonnummeret som er knyttet til kontoen din.",
  },
  deleteAccountInit: {
    navTitle: "Slett konto",
    text: "Når kontoen din er slettet, fjernes all informasjonen din, og det vil ikke være mulig å få tilgang til den eller gjenopprette den senere.\n\nTrykk nedenfor hvis du vil gå videre med å slette kontoen din.",
    continue: "Ja, jeg vil slette kontoen min",
    return: "Gå tilbake",
  },
  deleteAccountPhone: {
    navTitle: "Skriv inn telefonnummer",
    text: "Skriv inn telefonnummeret ditt nedenfor hvis du vil slette kontoen din.",
    continue: "Bekreft og slett kontoen min",
  },
  deleteAccountDone: {
    navTitle: "Konto slettet",
    text: "Kontoen din er slettet, og all informasjonen din er fjernet fra systemet vårt.\n\nTakk for at du brukte Lumivera.",
    continue: "Fortsette",
  },
  dataPermission: {
    navTitle: "Datatillatelser",
    clinic: "Klinikktilgang",
    clinicFootnote: "Dataene dine blir tilgjengelige for behandleren din, slik at de kan følge fremgangen din.",
    clinicFootnoteAction: "Les mer",
    clinicReadMore: {
      title: "Klinikktilgang",
      body: "Når du gir tilgang, kan behandleren se hvilke aktiviteter du har gjort i appen, og hvor ofte du har gjort øvelsene.\n\nBehandleren kan også se skrittaktiviteten din og gjennomsnittet av smertene du har rapportert.",
      button: "Forstått",
    },
    clinicTerms: {
      title: "Tilleggsvilkår",
      footnote: "Helsepersonellet som har gitt deg tilgang til Lumivera, ber om samtykke til noen tilleggsvilkår.",
      footnoteAction: "Les mer.",
    },
  },
  offline: {
    enable: 'Slå på frakoblet modus',
  },
  help: {
    navTitle: "Hjelp",
    faq: "SPØRSMÅL OG SVAR (FAQ)",
    faqFootnote: "En samling av de vanligste spørsmålene om Lumivera",
    contact: "Kontakt support",
    contactFootnote: "Support svarer på spørsmål om Lumivera-appen og om hvordan den fungerer.\n\n\nSpørsmål om helsen din må du ta opp med din egen behandler eller fastlege.",
  },
  support: {
    navTitle: "Hjelp",
    body: "Support svarer på spørsmål om hvordan du bruker Lumivera-appen, og hjelper deg hvis du får tekniske problemer, for eksempel med innlogging eller varsler.\n\n\nVi kan dessverre ikke svare på spørsmål om helsen din eller om ryggsmertene dine.\n\nSlike spørsmål må du i stedet ta opp med din egen behandler eller fastlege.\n\n\nVi svarer innen 8 timer på hverdager. Beskriv gjerne spørsmålet ditt så nøyaktig som mulig.",
    contactSectionHeader: "KONTAKT SUPPORT",
    contact: "E-postadresse til support: " + settings.supportEmail,
  },
  general: {
    navTitle: "Generelt",
    privacySectionHeader: "PERSONVERN",
    documentationSectionHeader: "DOKUMENTASJON",
  },
  about: {
    lumivera: {
      navTitle: "Om Lumivera",
      header: "FUNKSJON OG FORMÅL",
      content: "Lumivera er et verktøy for egenbehandling av korsryggsmerter. Målet er å hjelpe deg med å forstå smertene dine, holde deg i aktivitet og ta vare på ryggen i hverdagen. Lumivera-appen er utviklet i samarbeid med ledende forskere, og innholdet følger kliniske retningslinjer for behandling av korsryggsmerter.\n\nProgrammet ditt blir tilpasset deg ut fra øvelsene du gjør, tilbakemeldingene dine og den ukentlige tilpasningen. Du trenger ingen hjelpemidler utover telefonen for å bruke Lumiveras-appen. Lumivera oppfyller kravene til CE-merking av medisinsk utstyr i klasse I.",
    },
    privacyPolicy: "Personvernerklæring",
    termsConditions: "Vilkår og betingelser",
    legal: {
      navTitle: "Juridisk og regulatorisk",
      header: "REGULATORISK SERTIFISERING",
    },
  },
  clinicalEvidence: {
    navTitle: "Klinisk evidens",
    header: "KUNNSKAPSBASERT",
    content: "Lumivera bygger på forskning og er testet i kliniske studier blant personer med korsryggsmerter. Appen er utviklet i samarbeid med ledende forskere på korsryggsmerter. Her får du en kort oversikt over forskningen bak Lumivera. Kortreferansene i parentes viser til listen nederst på siden.\n\n\nFør hovedstudien ble appen prøvd ut i en pilotstudie. Pilotstudien la grunnlaget for en større studie og ga mulighet til å justere programmet før det ble testet på flere pasienter (pilotstudie).\n\n\n\n\nProtokollene for studiene er publisert. De beskriver på forhånd hvordan studiene skulle gjennomføres, hvem som kunne delta, hva som skulle måles, og hvordan resultatene skulle analyseres. Slik kan alle se hvordan forskningen er gjort (studieprotokoll).\n\n\nEffekten av Lumivera ble deretter undersøkt i en randomisert kontrollert studie over ni måneder med 461 deltakere med korsryggsmerter. Deltakerne ble fordelt i grupper ved loddtrekning, slik at effekten av appen kunne sammenlignes på en rettferdig måte (randomisert kontrollert studie).\n\n\nHovedmålet i studien var funksjonsnedsettelse på grunn av ryggsmerter, målt med Roland-Morris-skjemaet.\n\n\nStudien målte også smerte, mestringstro ved smerte, sykdomsoppfatning og global opplevd effekt hos deltakerne. Resultatene er beskrevet under Dokumentasjon, der hvert mål er forklart nærmere, sammen med hva det sier om hvordan det går med ryggen.\n\n\n\n\nLumivera-forskerne har også beskrevet hvordan appen ble utviklet: hvordan øvelsene, kunnskapsmeldingene og skrittmålene ble valgt, og hvordan programmet tilpasses hver uke ut fra svarene og aktiviteten din (utvikling av appen).\n\n\nDisse publikasjonene gjør det mulig for andre å se hvordan appen ble til, og å vurdere kritisk de valgene som ble tatt underveis, fra de første skissene til ferdig program.\n\n\nProgrammet følger kliniske retningslinjer for korsryggsmerter, som anbefaler at personer med korsryggsmerter får god informasjon om plagene sine, trener og holder seg i fysisk aktivitet i hverdagen.\n\n\nAll denne forskningen fra Lumivera-prosjektet har formet programmet du følger i Lumivera.\n\n\nReferanser: pilotstudie, gjennomførbarhet av appen Lumivera for egenbehandling av korsryggsmerter; studieprotokoll, protokoll for den randomiserte kontrollerte studien av lumiVERA; randomisert kontrollert studie, effekt av appen hos 461 personer med korsryggsmerter fulgt i ni måneder; utvikling av appen, beskrivelse av hvordan Lumivera ble utviklet.",
  },
  clinicalEvidenceDocumentation: {
    navTitle: "Dokumentasjon",
    1: {
      header: "ROLAND-MORRIS DISABILITY",
      content: "Hovedfunnet i forskningen var en bedre skår på Roland-Morris-skjemaet for funksjonsnedsettelse hos deltakerne som brukte Lumivera, sammenlignet med dem som fikk vanlig behandling.\n\n\nRoland-Morris-skjemaet måler hvor mye korsryggsmertene begrenser deg i daglige gjøremål, som å gå, stå, kle på seg eller sove. En lavere skår betyr at smertene begrenser deg mindre i hverdagen.",
    },
    2: {
      header: "SMERTE",
      content: "Forskningen undersøkte også hvor sterke korsryggsmertene til deltakerne var gjennom studien, og hvordan smertene utviklet seg over tid gjennom de ni månedene.\n\n\nSmertene ble vurdert av deltakerne selv, fordi den som har vondt, vet best hvordan smertene kjennes i hverdagen, hvor mye de plager, og hvordan de endrer seg over tid.",
    },
    3: {
      header: "MESTRINGSTRO VED SMERTE",
      content: "Forskningen undersøkte effekten av appen på mestringstro ved smerte, målt med et spørreskjema.\n\n\nMestringstro ved smerte handler om hvor trygg du er på at du kan fortsette med daglige aktiviteter selv når du har vondt.\n\n\n\n\nÅ ha tro på at du kan mestre smertene, er en viktig del av egenbehandling og av å komme tilbake til hverdagen.",
    },
    4: {
      header: "SYKDOMSOPPFATNING",
      content: "Forskningen undersøkte effekten av appen på sykdomsoppfatning, altså hvordan deltakerne selv ser på ryggplagene sine.\n\n\nSykdomsoppfatning beskriver hvordan en person tenker og føler om tilstanden sin, for eksempel hvor mye den påvirker livet, hvor lenge den vil vare, hva man selv kan gjøre, og hvor godt man forstår den.",
    },
    5: {
      header: "GLOBAL OPPLEVD EFFEKT",
      content: "Forskningen undersøkte effekten av appen på global opplevd effekt, altså deltakernes egen vurdering av endringen i helsen sin.\n\n\nGlobal opplevd effekt måler hvor mye bedre eller verre deltakerne selv mener at tilstanden deres har blitt totalt sett siden studien startet. Målet tar hensyn til alt som betyr noe for dem, som smerter, søvn, daglige aktiviteter og trivsel.",
    },
  },
  // The browser's stand-in for the phone's step-data permission prompt.
  healthPermissionPrompt: {
    title: "Antall skritt",
    message: "Vil du la Lumivera lese antall skritt?",
    allow: "Tillat",
    deny: "Ikke tillat",
  },
};
