/*
 * Supplies the Swedish texts of the app as one nested object, grouped mostly by screen or feature.
 * Nearly every value is a plain literal. The exception is support.contact, which is joined with
 * settings.supportEmail when the module loads, so the address is fixed from then on and has to be
 * available in settings at that moment. Names in double braces, such as {{done}}, stay in the
 * strings as placeholders for values, and "\n\n" separates paragraphs within a text.
 */
import { settings } from '../../constants/settings';
import type { TranslationCatalog } from '../catalogTypes';

/**
 * The type annotation makes the compiler check the literal against TranslationCatalog. Keep
 * placeholder names unchanged and in order, as in "{{done}} / {{goal}} steg", and leave no blanks
 * at either end of a text. The label in support.contact may end in a space only because the
 * address follows it. The weekday letters must stay in Monday to Sunday order, since their joined
 * values are compared with "MTOTFLS". Numeric keys enumerate first and ascending, so in
 * clinicalEvidenceDocumentation 1 to 5 come before navTitle despite the written order.
 */
export const sv: TranslationCatalog = {
  yes: "Ja",
  no: "Nej",
  continue: "Fortsätt",
  back: "Tillbaka",
  close: "Stäng",
  min: "MIN",
  tabBar: {
    today: "Plan",
    toolbox: "Verktygslåda",
    stats: "Statistik",
    profile: "Profil",
  },
  killSwitch: {
    update: {
      title: "Uppdatering tillgänglig",
      message: "Det finns en ny version av appen som du behöver ladda ner för att kunna fortsätta.\n\nVill du uppdatera nu?",
      button: "Uppdatera nu",
    },
  },
  loading: {
    title: "Lumivera förbereds",
    description: "Ha tålamod medan vi anpassar Lumivera för dig. Det kan ta några sekunder.",
  },
  pushNotification: {
    sleepReminder: {
      a: {
        body: "Snart är det dags att sova",
      },
      b: {
        body: "Snart är det dags att sova",
      },
      c: {
        body: "Snart är det dags att sova",
      },
      d: {
        body: "Snart är det dags att sova",
      },
      e: {
        body: "Snart är det dags att sova",
      },
      f: {
        body: "Snart är det dags att sova",
      },
      g: {
        body: "Snart är det dags att sova",
      },
    },
    morningReminder: {
      1: "Dagens program väntar på dig",
      2: "Vilka är dina mål för i dag?",
      3: "God morgon. Kom ihåg att ge dig själv tid att ta hand om din ryggsmärta i dag",
    },
    exerciseReminder: {
      1: "Kom ihåg att göra dina övningar, eftersom de är en viktig del av vägen mot mindre smärta.",
      2: "Kom ihåg att registrera de övningar du har gjort, så att Lumivera kan anpassa ditt program så bra som möjligt",
      3: "Att göra en enstaka övning då och då kan ha stor positiv effekt på lång sikt.",
    },
    educationReminder: {
      1: "Ta en stund och läs dagens kunskapstext",
      2: "Att förstå din smärta är ett av de viktigaste verktygen för att hantera den. Läs dagens kunskapstext för att bättre förstå din smärta.",
      3: "Små förändringar i vardagen kan göra stor skillnad. Kom ihåg att läsa dina kunskapstexter.",
    },
  },
  plan: {
    navTitle: "Plan",
    header: {
      text: "Här är dina aktiviteter för i dag",
    },
    activityTitle: "Steg",
    activitySubtitle: "{{done}} / {{goal}} steg",
    exerciseTitle: "Övningar",
    exerciseSubtitle: "{{done}} / {{goal}} klara",
    educationTitle: "Kunskap",
    educationSubtitle: "{{done}} / {{goal}} lästa",
    questionnaireTitle: "Frågeformulär",
    questionnaireSubtitle: "{{done}} / {{total}} besvarade",
    missing: {
      header: "Ingen plan tillgänglig",
      body: "Du har för närvarande ingen plan för det valda datumet",
    },
  },
  homeContactCard: {
    title: "Viktigt meddelande från {{name}}",
    body: "Kom igång med Lumivera och lär känna de viktigaste delarna av din egenvårdsplan.",
    button: "Visa meddelande",
  },
  contactScreen: {
    navTitle: "Meddelande",
    continueOverlay: {
      title: "Du är på väg att lämna Lumivera-appen",
      message: "När du går vidare från den här skärmen kommer du till en webbplats utanför Lumivera.\n\nLumivera delar inte någon information med webbplatsen.",
      continue: "Fortsätt",
      cancel: "Avbryt",
    },
  },
  activityScreen: {
    navTitle: "Dagligt stegmål",
    graphTitle: "Dina steg i dag",
    stepsToday: "Steg i dag",
    stepsLeft: "Du har {{stepsLeft}} steg kvar i dag",
    stepsDone: "Bra jobbat, du har nått ditt mål för i dag",
  },
  dailyExerciseScreen: {
    navTitle: "Övningar",
    subtitle: "Här är dina övningar för i dag",
  },
  exercise: {
    skipExercise: "Hoppa över övningen",
    introSession: {
      text: "Titta på videon eller läs instruktionerna för att lära dig hur övningen ska göras.\n\nGör det föreslagna antalet repetitioner, eller så många som din rygg klarar i dag.\n\nNär du är klar ber vi dig att berätta hur övningen gick.",
      buttonTitle: "Fortsätt",
    },
  },
  exerciseScreen: {
    heading: "Övning",
    skip: "Hoppa över övningen",
    durationTime: "30 sekunder på varje sida",
    durationReps: "{{sets}} set med {{reps}} repetitioner",
    readInstructions: "Läs instruktionerna",
    instructions: "Instruktioner",
    closeInstructions: "Stäng",
    instructionTitle: "Instruktioner",
    impactTitle: "Effekten av övningen",
    continueButton: "Övningen är klar",
  },
  exerciseFeedback: {
    title: "Återkoppling på övningen",
    subtitle: "Hur många repetitioner gjorde du i",
    set: "Set {{number}}",
    exerFeedbackDoneTime: "Gjorde du övningen?",
    noteButtonTitle: "Lägg till en kommentar till övningen",
    noteButtonFootnote: "Kommentarer som du lägger till kanske inte läses av din vårdpersonal.",
    buttonTitle: "Bekräfta",
  },
  exerciseSkip: {
    whySkipExercise: "Varför vill du hoppa över den här övningen?",
    skipEasy: "För lätt",
    skipDifficult: "För svår",
    skipPain: "Smärta under övningen",
    skipUnclear: "Otydliga instruktioner",
    likeAlternativeExercise: "Vill du ha en alternativ övning?",
    buttonTitle: "Bekräfta",
  },
  educationalText: {
    navTitle: "Kunskap",
    complete: "Klar",
  },
  educationalQuiz: {
    navTitle: "Kunskap",
    question: {
      yes: "Ja",
      no: "Nej",
      buttonTitle: "Skicka",
      thatIsCorrect: "Det stämmer!",
      thatIsFalse: "Det stämmer inte",
    },
    answer: {
      buttonTitle: "Klar",
    },
  },
  introSession: {
    card: {
      title: "Introduktion till planen",
      text: "Kom igång med Lumivera genom den här introduktionen.",
      button: "Starta",
    },
    program: {
      title: "Ditt program",
      text: "Din plan bygger på tre delar: träning, fysisk aktivitet och kunskap.\n\nTillsammans följer de bästa praxis för egenvård vid ländryggssmärta.",
      button: "Fortsätt",
    },
    exercise: {
      title: "Träning",
      text: "Varje vecka innehåller din plan övningar som har valts ut för dig utifrån den återkoppling och de svar som du har gett Lumivera.",
      buttonTitle: "Fortsätt",
    },
    exerciseComplete: {
      title: "Återkopplingen är mottagen",
      text: "Tack! Din återkoppling hjälper oss att göra ditt program ännu bättre.\n\nRegistrera varje övning som du gör, även om du gör den utan att titta på videon.",
      buttonTitle: "Fortsätt",
    },
    exerciseTime: {
      title: "Träningstid",
      text: "Hur lång tid vill du träna per dag under den kommande veckan?\n\nVi rekommenderar att du tränar 3-4 dagar i veckan och minst 60 minuter per vecka.",
      buttonTitle: "Fortsätt",
    },
    dailySteps: {
      title: "Dagliga steg",
      text: "Att hålla sig aktiv är viktigt vid ländryggssmärta. Vi mäter din fysiska aktivitet som antalet steg du går per dag.\n\nDin telefon räknar stegen automatiskt, så du behöver inte göra något själv.",
      buttonTitle: "Fortsätt",
    },
    stepGoal: {
      title: "Stegmål",
      text: "Välj ditt dagliga stegmål för den kommande veckan.\n\nEfter en vecka kan du justera målet.",
      buttonTitle: "Fortsätt",
    },
    educational: {
      title: "Kunskap",
      text: "Att förstå din smärta är viktigt för att kunna hantera den.\n\nVarje dag får du en kort kunskapstext med information som är anpassad efter dina behov.",
      buttonTitle: "Fortsätt",
    },
    complete: {
      title: "Introduktionen är klar",
      text: "Grattis! Du har tagit dina första steg mot att själv hantera din ryggsmärta.",
      buttonTitle: "Klar",
    },
  },
  tailorSession: {
    card: {
      title: "Veckovis anpassning",
      text: "Det är dags att förbättra din egenvårdsplan. Ditt program uppdateras utifrån din återkoppling och dina resultat.",
      button: "Starta",
    },
  },
  tailorIntro: {
    intro: {
      title: "Veckans genomgång",
      text: "Nu är det dags att se tillbaka på veckan som har gått.\n\nMed hjälp av följande frågor kan vi anpassa din plan efter hur det går för dig.",
      buttonTitle: "Starta",
    },
    next: {
      title: "Nästa veckas mål",
      text: "Nu är det dags att uppdatera dina mål för nästa vecka.",
      buttonTitle: "Nästa",
    },
    exerciseTime: {
      title: "Träningstid",
      text: "Vi rekommenderar att du tränar 3-4 dagar i veckan och minst 60 minuter per vecka.\n\nHur lång tid vill du träna per dag under den kommande veckan?",
      buttonTitle: "Bekräfta",
    },
    complete: {
      title: "Planen är uppdaterad",
      text: "Ditt program har uppdaterats utifrån dina svar, de övningar du har gjort och din fysiska aktivitet.",
      buttonTitle: "Nästa",
    },
  },
  questionnaireScreen: {
    navTitle: "Frågeformulär",
  },
  requiredQuestion: {
    navTitle: "Frågeformulär",
    description: "Innan vi kan ta fram det bästa programmet för dig behöver du svara på några frågor.\n\nDet tar ungefär 5-10 minuter.",
    continue: "Fortsätt",
  },
  question: {
    continue: "Fortsätt",
    info: {
      p02_q02: {
        button: "Varför bara dessa två?",
        title: "Val av kön",
        text: "Vi vet att det finns fler könsidentiteter än man och kvinna. För närvarande kan vi dock bara skilja mellan man och kvinna när vi anpassar din plan.\n\nVälj det kön som du tilldelades vid födseln.",
      },
      height: {
        button: "Varför är längden viktig?",
        title: "Längd",
        text: "Din längd hjälper oss att lära känna dig bättre och att förstå din situation. Tillsammans med din vikt säger längden till exempel något om din kroppsbyggnad.\n\nTillsammans med dina övriga uppgifter, till exempel din vikt och dina svar på frågeformulären, används längden för att anpassa din behandlingsplan efter just dig.\n\nOm du inte anger din längd kan vi tyvärr bara erbjuda dig en plan som är sämre anpassad efter dig.\n\nDina uppgifter lagras säkert och delas inte med någon. De används bara för att ta fram och justera ditt program i Lumivera.",
      },
      weight: {
        button: "Varför är vikten viktig?",
        title: "Vikt",
        text: "Din vikt hjälper oss att lära känna dig bättre och att förstå din situation. Tillsammans med din längd säger vikten till exempel något om din kroppsbyggnad.\n\nTillsammans med dina övriga uppgifter, till exempel din längd och dina svar på frågeformulären, används vikten för att anpassa din behandlingsplan efter just dig.\n\nOm du inte anger din vikt kan vi tyvärr bara erbjuda dig en plan som är sämre anpassad efter dig.\n\nDina uppgifter lagras säkert och delas inte med någon. De används bara för att ta fram och justera ditt program i Lumivera.",
      },
    },
    unitTitle: {
      height: "Enhet för längd",
      weight: "Enhet för vikt",
    },
  },
  units: {
    cm: "Centimeter (cm)",
    ft: "Fot (ft)",
    in: "Tum (in)",
    kg: "Kilogram (kg)",
    st: "Stone (st)",
    lb: "Pound (lb)",
    change: "Byt enhet",
  },
  questionDone: {
    navTitle: "Frågeformuläret är klart",
    description: "Dina svar hjälper Lumivera att ge dig den information som passar dig bäst, så att du bättre förstår din ländryggssmärta.",
    continue: "Fortsätt",
  },
  introScreen: {
    content: "Låt oss följa med dig på vägen mot ett liv med mindre smärta.",
    createAccount: "Jag är ny användare",
    logIn: "Jag har redan ett konto",
    legal: {
      read: "Läs",
      terms: "användarvillkoren",
      and: "och",
      privacy: "integritetspolicyn",
    },
  },
  regionList: {
    navTitle: "Välj region",
    header: "Välj i listan nedan den region där du har fått tillgång till Lumivera",
  },
  regionPickerButton: {
    loading: "Laddar...",
    missingRegions: "Det gick inte att hämta regionerna. Tryck för att försöka igen",
  },
  welcomeScreen: {
    title: "Välkommen till Lumivera",
    text: "Välkommen! Vad roligt att du är här.\n\nFörst skapar vi ditt Lumivera-konto. Allt du behöver är ditt mobilnummer.",
    buttonTitle: "Fortsätt",
  },
  loginScreen: {
    title: "Ange ditt mobilnummer",
    subtitle: "Vi skickar en kod som du kan använda för att logga in i Lumivera.",
    buttonTitle: "Nästa",
  },
  createPhoneScreen: {
    title: "Nu skapar vi ditt konto",
    subtitle: "Ange ditt mobilnummer i fältet nedan. Vi skickar en verifieringskod till dig för att bekräfta numret.",
    buttonTitle: "Nästa",
  },
  loginTokenScreen: {
    title: "Ange koden",
    subtitle: "Ange den 6-siffriga verifieringskoden som vi skickade till telefonnumret du angav.",
    inputPlaceholder: "Ange den 6-siffriga koden",
  },
  acceptTerms: {
    navTitle: "Användarvillkor",
    agree: "Godkänn",
    disagree: "Godkänn inte",
    disagreeOverlay: {
      title: "Godkännande krävs",
      message: "För att kunna använda Lumivera måste du godkänna våra användarvillkor.\n\nOm du inte vill godkänna dem trycker du på Logga ut nedan.",
      button: "OK",
      logoutButton: "Logga ut",
    },
  },
  acceptPrivacy: {
    navTitle: "Integritetspolicy",
    disagreeOverlay: {
      title: "Godkännande krävs",
      message: "För att kunna använda Lumivera måste du godkänna vår integritetspolicy.\n\nOm du inte vill godkänna den trycker du på Logga ut nedan.",
      button: "OK",
      logoutButton: "Logga ut",
    },
  },
  acceptClinicTerms: {
    navTitle: "Ytterligare villkor",
    disagreeOverlay: {
      title: "Godkännande krävs",
      message: "För att kunna använda Lumivera måste du godkänna de här villkoren.\n\nOm du inte vill godkänna dem trycker du på Logga ut nedan.",
      button: "OK",
      logoutButton: "Logga ut",
    },
    disagreeOptionalOverlay: {
      title: "Godkänn inte",
      message: "Om du ändrar dig kan du alltid se över och ändra ditt svar under inställningarna i Lumivera-appen",
      button: "Fortsätt",
      cancelButton: "Avbryt",
    },
  },
  clinicOnboarding: {
    navTitle: "Din mottagning",
    description: "Vårdgivaren nedan har meddelat oss att du är patient hos dem och att du har fått tillgång till Lumivera genom dem.",
    continue: "Fortsätt",
  },
  clinicAccess: {
    navTitle: "Åtkomst till data",
    description: "Om din vårdgivare kan se dina data och hur det går för dig kan de ge dig en bättre behandling. Det är bara din vårdgivare som får åtkomst.\n\nDu kan när som helst återkalla ditt tillstånd.",
    readMore: "Vilka data kan de se?",
    readMoreTitle: "Delad information",
    readMoreText: "När du har gett åtkomst kan din vårdgivare se vilka aktiviteter du har gjort i appen och hur ofta du har gjort dina övningar.\n\nVårdgivaren kan också se din stegaktivitet och ett genomsnitt av dina smärtskattningar.",
    allow: "Låt min mottagning se mina data",
    disallow: "Tillåt inte",
  },
  healthOnboarding: {
    navTitle: "Stegräkning",
    description: "Lumivera läser in dina dagliga steg från telefonens vanliga hälsoapp.\n\nDen här behörigheten är mycket viktig för ditt program, och vi rekommenderar starkt att du ger den.",
    whyButton: "Varför är steg viktiga?",
    whyTitle: "Steg",
    whyText: "Ländryggssmärta kan göra att du rör dig mindre och är mindre fysiskt aktiv än vanligt, till exempel för att det gör ont att röra sig.\n\nAtt hålla sig aktiv, i en takt som passar dig, är ändå en viktig del av att bli bättre och att klara mer i vardagen.\n\nDärför följer Lumivera ditt antal steg per dag och använder det för att justera din behandlingsplan och ditt dagliga stegmål efter vad du orkar just nu.\n\nUtan ditt antal steg kan vi tyvärr bara erbjuda dig en plan av lägre kvalitet, som är sämre anpassad efter dig.",
    continue: "Fortsätt",
    healthAvailable: {
      navTitle: "Åtkomst till Hälsa",
      description: "Genom att ge Lumivera åtkomst till Apple Hälsa tillåter du att ditt dagliga antal steg läses in och importeras till Lumivera, så att vi kan anpassa appen bättre för dig.",
      button: "Fortsätt",
    },
    healthUnavailable: {
      navTitle: "Skaffa Hälsa",
      description: "Om du inte har Apple Hälsa installerat kan du trycka nedan för att komma direkt till appens sida i App Store.",
      button: "Fortsätt till App Store",
    },
    fitAvailable: {
      navTitle: "Åtkomst till Google Fit",
      description: "När du ansluter Lumivera till Google Fit importeras dina stegdata från Google Fit automatiskt till Lumivera. Vi skickar inte några data eller någon information till Google Fit.",
      button: "Anslut till Google Fit",
    },
    fitUnavailable: {
      navTitle: "Skaffa Google Fit",
      description: "Om du inte har Google Fit installerat kan du trycka nedan för att komma direkt till appens sida i Google Play Butik.",
      button: "Fortsätt till Google Play",
    },
    skip: "Hoppa över tills vidare",
  },
  notificationOnboarding: {
    navTitle: "Aviseringar",
    description: "Motiverande meddelanden, påminnelser och råd hjälper dig att följa din plan.\n\nDe som har aviseringar aktiverade brukar lyckas bättre.",
    continue: "Fortsätt",
  },
  notificationOnboardingType: {
    navTitle: "Typer av aviseringar",
    description: "Välj vilka typer av aviseringar du vill få. Du kan alltid ändra detta under Inställningar.",
    reminders: {
      title: "Påminnelser",
      subtitle: "Du får påminnelser om ditt träningsprogram.",
    },
    continue: "Fortsätt",
    blockedAlert: {
      title: "Behörighet för aviseringar saknas",
      message: "För att kunna använda de valda inställningarna måste du ge Lumivera behörighet att skicka aviseringar till dig.\n\nOm du inte vill få aviseringar stänger du av alla typer av aviseringar och trycker sedan på Fortsätt för att gå vidare.",
      cancel: "Avbryt",
      openSettings: "Öppna inställningar",
    },
  },
  researchPermission: {
    body: "Lumivera är en del av forskning om behandling av ländryggssmärta. Får forskare använda dina data, utan ditt namn eller telefonnummer, i sina studier? Ditt svar ändrar inte ditt program, och du kan ändra det när som helst.",
    readMore: "Vad används data till?",
    readMoreTitle: "Forskning",
    readMoreText: "Forskare undersöker hur Lumivera används och hur ryggsmärta utvecklas, för att förbättra behandlingen. De ser dina svar, dina genomförda övningar och dina steg, aldrig ditt namn eller telefonnummer.",
    accept: "Jag godkänner",
    decline: "Jag godkänner inte",
  },
  toolbox: {
    navTitle: "Verktygslåda",
    painRelief: {
      title: "Smärtlindrande övningar",
      subtitle: "En samling smärtlindrande övningar",
      sleep: {
        title: "Sovställningar",
        subtitle: "Prova någon av de här sovställningarna, som kan hjälpa till att lindra smärtan när du sover.",
      },
      exercises: {
        title: "Lindrande övningar",
      },
    },
    routines: {
      title: "Goda rutiner",
      subtitle: "Aktiviteter som hjälper till att lindra smärta",
      relaxation: {
        title: "Avslappning",
        subtitle: "Hitta ett meditativt lugn",
      },
      sleep: {
        title: "Sömnpåminnelse",
      },
    },
    library: {
      title: "Bibliotek",
      subtitle: "En översikt över ditt material",
    },
    knowledge: {
      title: "Kunskapsbank",
      subtitle: "Lär dig att förstå din smärta och hur du bäst kan hantera den.",
    },
    exercises: {
      title: "Övningar",
      subtitle: "Översikt över dina tidigare övningar",
    },
  },
  toolboxRelaxation: {
    item1: {
      title: "Introduktion",
      subtitle: "6 min",
    },
    item2: {
      title: "Andrum",
      subtitle: "3 min",
    },
    item3: {
      title: "Mindfulness",
      subtitle: "16 min",
    },
  },
  toolboxSleepPositions: {
    stomach: {
      title: "Att sova på magen",
      text: "Det kan kännas skönare om du lägger en kudde eller en handduk under bäckenet.",
    },
    back: {
      title: "Att sova på rygg",
      text: "Det kan kännas skönare om du lägger en kudde under knäna.",
    },
    side: {
      title: "Att sova på sidan",
      text: "Det kan kännas skönare om du böjer knäna och lägger en kudde mellan dem.",
    },
  },
  toolboxSleepReminder: {
    switchTitle: "Aktivera för att få påminnelser om läggdags utifrån dina val nedan.",
    timeTitle: "Tid",
    daysTitle: "Dagar",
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
      title: "Introduktion\ntill statistik",
      activity: {
        title: "Veckans aktivitet",
        text: "En översikt över vilka dagar under den senaste veckan som du har slutfört en aktivitet i Lumivera.",
      },
      reward: {
        title: "Belöningar",
        text: "Se vilka belöningar du har fått när du har använt Lumivera, och hur nära du är nästa.",
      },
      step: {
        title: "Stegöversikt",
        text: "Följ ditt antal steg under de senaste 7 dagarna och jämför dag för dag.",
      },
    },
    toolbox: {
      title: "Introduktion\ntill verktygslådan",
      pain: {
        title: "Smärtlindring",
        text: "En samling smärtlindrande övningar som du kan använda direkt om du har svår smärta.",
      },
      sleep: {
        title: "Sömn",
        text: "Hitta råd och vägledning som kan hjälpa dig att sova bättre, till exempel sömnpåminnelser och sovställningar.",
      },
      knowledge: {
        title: "Kunskapscenter",
        text: "Få en bättre förståelse för din ländryggssmärta och för hur du bäst kan hantera den själv.",
      },
    },
    continue: "Fortsätt",
  },
  stats: {
    navTitle: "Statistik",
    activeDays: "Aktiva dagar",
    activeDaysSubtitle: "Dagar då du slutförde minst en aktivitet",
    achievements: "Utmärkelser",
    achievementsShowAll: "Visa alla",
    activity: "Fysisk aktivitet",
    activitySubtitle: "Dina steg de senaste 7 dagarna",
  },
  profile: {
    navTitle: "Profil",
    myClinic: "Min mottagning",
    general: "Allmänt",
    help: "Hjälp",
    settings: "Inställningar",
  },
  clinic: {
    navTitle: "Min mottagning",
    footnote: "Vårdgivaren ovan har meddelat oss att du är patient hos dem och att du har fått tillgång till Lumivera genom dem.",
  },
  settings: {
    navTitle: "Inställningar",
    notifications: "Aviseringar",
    account: "Konto",
    dataPermissions: "Databehörigheter",
  },
  notifications: {
    navTitle: "Aviseringar",
    all: "Aktivera aviseringar",
    allFootnote: "Du får aviseringar utifrån det du väljer i listan nedan.",
    typeHeader: "TYPER AV AVISERINGAR",
    morning: "Morgon",
    exercise: "Träningspåminnelser",
    educational: "Kunskap",
    typeFootnote: "Du får aviseringar inom de kategorier som du har valt i listan ovan",
    typeExamples: "Se exempel",
  },
  account: {
    navTitle: "Konto",
    region: "Region",
    username: "Konto-ID",
    appVersion: "Appversion",
    logout: "Logga ut",
    logoutFootnote: "Du loggas ut från Lumivera",
    logoutAlert: {
      title: "Logga ut",
      message: "Är du säker på att du vill logga ut?",
      cancel: "Nej",
      continue: "Ja",
    },
    deleteAccount: "Radera konto",
    deleteAccountFootnote: "Om du väljer att radera ditt konto raderas alla dina data och all lagrad information, och de kan aldrig återställas.",
    deleteAccountReadMore: "Läs mer",
    deleteAccountInfoTitle: "Radering av konto",
    deleteAccountInfoText: "När du raderar ditt konto raderas all information som finns lagrad om dig i Lumivera, till exempel dina svar, dina övningar och dina steg.\n\nKontot kan inte återställas efteråt.\n\nDu bekräftar raderingen med en verifieringskod som vi skickar till din telefon.",
  },
  deleteAccountInit: {
    navTitle: "Radera konto",
    text: "När ditt konto har raderats tas all din information bort, och den går inte att komma åt eller återställa senare.\n\nTryck nedan om du vill fortsätta med att radera ditt konto.",
    continue: "Ja, jag vill radera mitt konto",
    return: "Tillbaka",
  },
  deleteAccountPhone: {
    navTitle: "Ange telefonnummer",
    text: "Ange ditt telefonnummer nedan om du vill radera ditt konto.",
    continue: "Bekräfta och radera mitt konto",
  },
  deleteAccountDone: {
    navTitle: "Kontot är raderat",
    text: "Ditt konto har raderats och all din information har tagits bort från vårt system.\n\nTack för att du har använt Lumivera.",
    continue: "Fortsätt",
  },
  dataPermission: {
    navTitle: "Databehörigheter",
    clinic: "Mottagningens åtkomst",
    clinicFootnote: "Dina data blir tillgängliga för din vårdgivare, så att de kan följa hur det går för dig.",
    clinicFootnoteAction: "Läs mer",
    clinicReadMore: {
      title: "Mottagningens åtkomst",
      body: "När du har gett åtkomst kan din vårdgivare se vilka aktiviteter du har gjort i appen och hur ofta du har gjort dina övningar.\n\nVårdgivaren kan också se din stegaktivitet och ett genomsnitt av dina smärtskattningar.",
      button: "Jag förstår",
    },
    clinicTerms: {
      title: "Ytterligare villkor",
      footnote: "Vårdpersonalen som har gett dig tillgång till Lumivera ber om ditt samtycke till några ytterligare villkor.",
      footnoteAction: "Läs mer.",
    },
  },
  offline: {
    enable: 'Aktivera offlineläge',
  },
  help: {
    navTitle: "Hjälp",
    faq: "FAQ",
    faqFootnote: "En samling av de vanligaste frågorna om Lumivera",
    contact: "Kontakta supporten",
    contactFootnote: "Vår support svarar på frågor om appen.\n\nFrågor om din hälsa ställer du till din egen vårdgivare.",
  },
  support: {
    navTitle: "Support",
    body: "Har du en fråga om Lumivera, eller fungerar något i appen inte som det ska? Vår support hjälper dig gärna med frågor om appen och med tekniska problem.\n\nFrågor om din hälsa eller din ryggsmärta ställer du till din egen vårdgivare, till exempel din läkare eller fysioterapeut, eftersom supporten inte kan ge medicinska råd.\n\nVi svarar inom 8 timmar på vardagar.",
    contactSectionHeader: "KONTAKTA SUPPORTEN",
    contact: "Du når vår support på e-post: " + settings.supportEmail,
  },
  general: {
    navTitle: "Allmänt",
    privacySectionHeader: "INTEGRITET",
    documentationSectionHeader: "DOKUMENTATION",
  },
  about: {
    lumivera: {
      navTitle: "Om Lumivera",
      header: "FUNKTION OCH SYFTE",
      content: "Lumivera är ett verktyg för egenvård för personer med ländryggssmärta. Appen hjälper dig att själv, i din egen takt, arbeta med dina ryggbesvär och din vardag, när det passar dig.\n\nLumivera har utvecklats tillsammans med ledande forskare inom ryggsmärta, och innehållet följer de kliniska riktlinjerna för behandling av ländryggssmärta. Innehållet bygger på bästa tillgängliga vetenskapliga kunskap.\n\nDitt program är personligt anpassat: det bygger på de övningar du gör och din återkoppling på dem, och det anpassas efter dig varje vecka så att det följer dina framsteg.\n\nLumivera kräver inga andra hjälpmedel. Allt du behöver är din telefon för att göra övningarna, läsa dagens kunskapstext och följa ditt stegmål, hemma eller på språng.\n\nLumivera uppfyller kraven för CE-märkning som medicinteknisk produkt i klass I. Det betyder att appen har utvecklats och bedömts enligt de europeiska regler som gäller för medicintekniska produkter.",
    },
    privacyPolicy: "Integritetspolicy",
    termsConditions: "Användarvillkor",
    legal: {
      navTitle: "Juridik och regelverk",
      header: "CERTIFIERING ENLIGT REGELVERK",
    },
  },
  clinicalEvidence: {
    navTitle: "Kliniskt underlag",
    header: "EVIDENSBASERAD",
    content: "Lumivera bygger på forskning och har prövats i kliniska studier. Här får du en kort överblick över det arbetet, från den första pilotstudien till den stora randomiserade studien och den forskning som beskriver hur appen har utvecklats. Studierna har beskrivits i vetenskapliga publikationer.\n\nPilotstudie\n\nInnan huvudstudien genomfördes prövades appen i en pilotstudie. En pilotstudie är en mindre, förberedande studie (kallas ibland genomförbarhetsstudie) där man undersöker om en ny behandling och upplägget av studien fungerar i praktiken. Pilotstudien lade grunden för en större studie.\n\nStudieprotokoll\n\nPlanerna för studierna, de så kallade studieprotokollen, publicerades innan studierna började. I ett protokoll beskrivs i förväg vem som får delta, vad som ska mätas och hur resultaten ska analyseras. Eftersom detta bestämdes och offentliggjordes i förväg kan vem som helst kontrollera att studierna genomfördes och analyserades som det var planerat. Det gör resultaten mer tillförlitliga och lättare att jämföra med annan forskning.\n\nRandomiserad kontrollerad studie\n\nI en randomiserad kontrollerad studie följdes 461 deltagare med ländryggssmärta under nio månader. Deltagarna delades slumpmässigt in i grupper (randomisering), så att grupperna var så lika som möjligt från början och effekten av Lumivera kunde jämföras på ett rättvist sätt. Skillnader som syns mellan grupperna i slutet av studien kan då inte förklaras av skillnader mellan deltagarna själva. Tack vare den långa uppföljningen kunde man också se hur det gick för deltagarna över tid.\n\nVad som mättes i studien, till exempel begränsningar i vardagen, smärta och tilltro till den egna förmågan, sammanfattas på sidan Dokumentation. Där kan du läsa vad varje mått betyder och vad forskningen visade.\n\nHur appen utvecklades\n\nÄven sättet som appen har utvecklats på har beskrivits i forskningen, så att andra forskare och vårdgivare kan se och granska hur den har kommit till och varför vissa val har gjorts. Där beskrivs bland annat hur innehållet i programmet togs fram och hur programmet anpassas efter den som använder appen.\n\nAll denna forskning har format det program som du följer i Lumivera. Du kan därför lita på att övningarna, kunskapstexterna och råden i appen bygger på bästa tillgängliga kunskap om ländryggssmärta och på erfarenheterna från de personer som deltog i studierna.",
  },
  clinicalEvidenceDocumentation: {
    navTitle: "Dokumentation",
    1: {
      header: "ROLAND-MORRIS DISABILITY",
      content: "Det viktigaste resultatet av forskningen var en förbättrad poäng på Roland-Morris Disability Questionnaire, ett vanligt och väl beprövat frågeformulär vid ländryggssmärta.\n\nRoland-Morris-poängen mäter hur mycket ländryggssmärtan begränsar dig i vardagliga aktiviteter, som att gå, klä på sig eller gå i trappor. En lägre poäng betyder att smärtan begränsar dig mindre.",
    },
    2: {
      header: "SMÄRTA",
      content: "Forskningen undersökte också hur stark deltagarnas ländryggssmärta var under studien.\n\nDeltagarna skattade själva sin smärta, eftersom den som har ont bäst vet hur smärtan känns.",
    },
    3: {
      header: "TILLTRO TILL EGEN FÖRMÅGA VID SMÄRTA",
      content: "Forskningen undersökte effekten på tilltron till den egna förmågan vid smärta (på engelska pain self-efficacy).\n\nDet handlar om hur säker du är på att du kan fortsätta med dina dagliga aktiviteter, som arbete, hushållssysslor och fritid, även när du har ont.\n\nAtt lita på att du själv kan hantera din smärta är en viktig del av egenvården vid ländryggssmärta och hjälper dig att hålla dig aktiv.",
    },
    4: {
      header: "SJUKDOMSUPPFATTNING",
      content: "Forskningen undersökte effekten på sjukdomsuppfattningen, mätt med ett kort frågeformulär (Brief Illness Perception Questionnaire).\n\nSjukdomsuppfattning beskriver hur en person tänker och känner kring sina besvär, till exempel hur mycket de påverkar livet och hur väl personen förstår dem.",
    },
    5: {
      header: "GLOBALT UPPLEVD EFFEKT",
      content: "Forskningen undersökte effekten på den globalt upplevda effekten (på engelska global perceived effect).\n\nDen globalt upplevda effekten mäter hur mycket bättre eller sämre deltagarna själva upplever att deras besvär har blivit som helhet.",
    },
  },
  // The browser's stand-in for the phone's step-data permission prompt.
  healthPermissionPrompt: {
    title: "Antal steg",
    message: "Vill du låta Lumivera läsa ditt antal steg?",
    allow: "Tillåt",
    deny: "Tillåt inte",
  },
};
