/*
 * Holds the French wording of the app as one nested constant, grouped mostly by screen or feature,
 * with a string at the end of each path. It contains no logic: a reader picks a text by walking
 * the keys, and texts with names in double braces still need values put in before they are shown.
 * The single value that is not a fixed literal is the support contact line, which joins a French
 * phrase to the address from the settings when the module loads. A later change to that setting
 * object would therefore not reach the text.
 */
import { settings } from '../../constants/settings';
import type { TranslationCatalog } from '../catalogTypes';

/**
 * The annotation holds the object to the shared catalog shape. Names in braces such as {{done}}
 * and {{goal}} stay untranslated, because values are matched to them by name; only the words
 * around them are French. A plain space goes before ? ! : and ; and "\n\n" separates paragraphs,
 * while a final "\n" belongs only to the long explanations that the tests list. Double quotes let
 * apostrophes stand unescaped. Number keys are listed first when the object is enumerated, so in
 * clinicalEvidenceDocumentation 1 to 5 come before navTitle, although navTitle is written first.
 */
export const fr: TranslationCatalog = {
  yes: "Oui",
  no: "Non",
  continue: "Continuer",
  back: "Retour",
  close: "Fermer",
  min: "MIN",
  tabBar: {
    today: "Programme",
    toolbox: "Boîte à outils",
    stats: "Statistiques",
    profile: "Profil",
  },
  killSwitch: {
    update: {
      title: "Mise à jour disponible",
      message: "Une nouvelle version est disponible. Vous devez la télécharger pour continuer à utiliser l'application.\n\nVoulez-vous faire la mise à jour maintenant ?",
      button: "Mettre à jour maintenant",
    },
  },
  loading: {
    title: "Paramétrer Lumivera",
    description: "Merci de patienter pendant que nous adaptons Lumivera pour vous. Cela peut prendre quelques secondes.",
  },
  pushNotification: {
    sleepReminder: {
      a: {
        body: "C'est bientôt l'heure du coucher",
      },
      b: {
        body: "C'est bientôt l'heure du coucher",
      },
      c: {
        body: "C'est bientôt l'heure du coucher",
      },
      d: {
        body: "C'est bientôt l'heure du coucher",
      },
      e: {
        body: "C'est bientôt l'heure du coucher",
      },
      f: {
        body: "C'est bientôt l'heure du coucher",
      },
      g: {
        body: "C'est bientôt l'heure du coucher",
      },
    },
    morningReminder: {
      1: "Votre programme du jour est prêt",
      2: "Quels sont vos objectifs pour aujourd'hui ?",
      3: "Bonjour. Pensez à prendre aujourd'hui le temps de vous occuper de votre mal de dos",
    },
    exerciseReminder: {
      1: "Pensez à faire vos exercices : ils sont une étape essentielle vers moins de douleur.",
      2: "Pensez à indiquer les exercices que vous avez faits, pour que Lumivera puisse adapter au mieux votre programme",
      3: "Faire un seul exercice de temps en temps peut avoir un effet très positif à long terme.",
    },
    educationReminder: {
      1: "Prenez un moment pour lire le message éducatif du jour",
      2: "Comprendre votre douleur est l'un des meilleurs moyens d'y faire face. Lisez le message éducatif du jour pour mieux comprendre votre douleur.",
      3: "De petits changements au quotidien peuvent faire une grande différence. Pensez à lire vos messages éducatifs.",
    },
  },
  plan: {
    navTitle: "Programme",
    header: {
      text: "Voici vos activités du jour",
    },
    activityTitle: "Pas",
    activitySubtitle: "{{done}} / {{goal}} pas",
    exerciseTitle: "Exercices",
    exerciseSubtitle: "{{done}} / {{goal}} Complété",
    educationTitle: "Education",
    educationSubtitle: "{{done}} / {{goal}} Lire",
    questionnaireTitle: "Questionnaire",
    questionnaireSubtitle: "{{done}} / {{total}} réponses",
    missing: {
      header: "Aucun programme disponible",
      body: "Vous n'avez actuellement aucun programme disponible pour la date sélectionnée",
    },
  },
  homeContactCard: {
    title: "Message important de {{name}}",
    body: "Bien démarrer avec Lumivera et découvrir les éléments clés de votre programme d'autogestion.",
    button: "Voir le message",
  },
  contactScreen: {
    navTitle: "Message",
    continueOverlay: {
      title: "Vous êtes sur le point de quitter l'application Lumivera",
      message: "Si vous continuez, vous serez redirigé vers un site web extérieur à Lumivera.\n\nLumivera ne partage aucune information avec ce site.",
      continue: "Continuer",
      cancel: "Annuler",
    },
  },
  activityScreen: {
    navTitle: "Objectif de pas quotidien",
    graphTitle: "Vos pas aujourd'hui",
    stepsToday: "Pas aujourd'hui",
    stepsLeft: "Il vous reste {{stepsLeft}} pas aujourd'hui",
    stepsDone: "Bravo, vous avez atteint votre objectif aujourd'hui",
  },
  dailyExerciseScreen: {
    navTitle: "Exercices",
    subtitle: "Voici vos exercices du jour",
  },
  exercise: {
    skipExercise: "Passer l'exercice",
    introSession: {
      text: "Regardez la vidéo ou lisez les instructions pour savoir comment faire l'exercice.\n\nFaites le nombre de répétitions proposé, ou autant que votre dos vous le permet.\n\nUne fois l'exercice terminé, nous vous demanderons comment il s'est passé.",
      buttonTitle: "Continuer",
    },
  },
  exerciseScreen: {
    heading: "Exercice",
    skip: "Passer l'exercice",
    durationTime: "30 secondes de chaque côté",
    durationReps: "{{sets}} séries de {{reps}} répétitions",
    readInstructions: "Lire les instructions",
    instructions: "Instructions",
    closeInstructions: "Fermer",
    instructionTitle: "Instructions",
    impactTitle: "Effet de cet exercice",
    continueButton: "Exercice terminé",
  },
  exerciseFeedback: {
    title: "Retour sur l'exercice",
    subtitle: "Combien de répétitions avez-vous faites dans chaque série ?",
    set: "Série {{number}}",
    exerFeedbackDoneTime: "Avez-vous fait l'exercice ?",
    noteButtonTitle: "Ajouter un commentaire sur l'exercice",
    noteButtonFootnote: "Les commentaires que vous ajoutez ne sont pas forcément lus par vos professionnels de santé.",
    buttonTitle: "Confirmer",
  },
  exerciseSkip: {
    whySkipExercise: "Pourquoi voulez-vous passer cet exercice ?",
    skipEasy: "Trop facile",
    skipDifficult: "Trop difficile",
    skipPain: "Douleur pendant l'exercice",
    skipUnclear: "Instructions peu claires",
    likeAlternativeExercise: "Souhaitez-vous un autre exercice à la place ?",
    buttonTitle: "Confirmer",
  },
  educationalText: {
    navTitle: "Education",
    complete: "Terminer",
  },
  educationalQuiz: {
    navTitle: "Education",
    question: {
      yes: "Oui",
      no: "Non",
      buttonTitle: "Valider",
      thatIsCorrect: "C'est exact !",
      thatIsFalse: "C'est faux",
    },
    answer: {
      buttonTitle: "Terminer",
    },
  },
  introSession: {
    card: {
      title: "Présentation du programme",
      text: "Commencez à utiliser Lumivera grâce à cette séance de présentation.",
      button: "Commencer",
    },
    program: {
      title: "Votre programme",
      text: "Votre programme repose sur trois éléments : l'exercice, l'activité physique et l'éducation.\n\nTous trois suivent les recommandations de bonne pratique pour la prise en charge de la lombalgie.",
      button: "Continuer",
    },
    exercise: {
      title: "Exercice",
      text: "Chaque semaine, votre programme comprend des exercices choisis pour vous à partir de vos retours et des réponses que vous avez données à Lumivera.",
      buttonTitle: "Continuer",
    },
    exerciseComplete: {
      title: "Retour reçu",
      text: "Merci pour votre retour ! Chacun de vos retours nous aide à améliorer votre programme et à l'adapter à vos besoins au fil des semaines.\n\nPensez à indiquer chaque exercice que vous faites, même si vous l'avez fait sans regarder la vidéo. Plus vos retours sont complets, mieux Lumivera peut adapter votre programme.",
      buttonTitle: "Continuer",
    },
    exerciseTime: {
      title: "Temps d'exercice",
      text: "Combien de temps souhaitez-vous consacrer chaque jour à vos exercices au cours de la semaine à venir ?\n\nNous vous recommandons de faire de l'exercice 3 à 4 jours par semaine, pour un total d'au moins 60 minutes par semaine.\n",
      buttonTitle: "Continuer",
    },
    dailySteps: {
      title: "Pas quotidiens",
      text: "Rester actif est important quand on a mal au dos. Nous mesurons votre activité physique grâce au nombre de pas que vous faites chaque jour.\n\nVotre téléphone compte vos pas automatiquement : vous n'avez rien de plus à faire.\n",
      buttonTitle: "Continuer",
    },
    stepGoal: {
      title: "Objectif de pas",
      text: "Choisissez votre objectif de pas quotidien pour la semaine à venir.\n\nVous pourrez l'ajuster au bout d'une semaine, en fonction de vos progrès.\n",
      buttonTitle: "Continuer",
    },
    educational: {
      title: "Education",
      text: "Comprendre votre douleur est essentiel pour mieux la gérer au quotidien.\n\nChaque jour, vous recevrez un message éducatif qui vous apportera des informations adaptées à vos besoins.",
      buttonTitle: "Continuer",
    },
    complete: {
      title: "Présentation terminée",
      text: "Félicitations ! Vous venez de faire vos premiers pas vers l'autogestion de votre mal de dos avec Lumivera.",
      buttonTitle: "Terminer",
    },
  },
  tailorSession: {
    card: {
      title: "Adaptation hebdomadaire",
      text: "Il est temps d'optimiser votre programme d'autogestion. Votre programme va être mis à jour en fonction de vos retours et de vos résultats.",
      button: "Commencer",
    },
  },
  tailorIntro: {
    intro: {
      title: "Bilan de la semaine",
      text: "Les questions qui suivent nous permettent d'adapter votre programme à vos progrès de la semaine écoulée.",
      buttonTitle: "Commencer",
    },
    next: {
      title: "Objectifs de la semaine prochaine",
      text: "Il est temps de mettre à jour vos objectifs pour la semaine prochaine.",
      buttonTitle: "Suivant",
    },
    exerciseTime: {
      title: "Temps d'exercice",
      text: "Nous vous recommandons de faire de l'exercice 3 à 4 jours par semaine, pour un total d'au moins 60 minutes par semaine.\n\nCombien de temps souhaitez-vous consacrer chaque jour à vos exercices la semaine prochaine ?",
      buttonTitle: "Confirmer",
    },
    complete: {
      title: "Programme mis à jour",
      text: "Votre programme a été mis à jour en fonction de vos réponses, des exercices que vous avez faits et de votre activité physique.",
      buttonTitle: "Suivant",
    },
  },
  questionnaireScreen: {
    navTitle: "Questionnaire",
  },
  requiredQuestion: {
    navTitle: "Questionnaire",
    description: "Avant de pouvoir vous proposer le meilleur programme possible, nous avons besoin de vos réponses à quelques questions.\n\nCela prend environ 5 à 10 minutes.",
    continue: "Continuer",
  },
  question: {
    continue: "Continuer",
    info: {
      p02_q02: {
        button: "Pourquoi seulement ces deux choix ?",
        title: "Choix du sexe",
        text: "Nous savons qu'il existe d'autres identités de genre. Pour l'instant, toutefois, les données sur lesquelles repose votre programme ne permettent de distinguer que les hommes et les femmes.\n\nC'est pourquoi nous vous demandons d'indiquer le sexe qui vous a été attribué à la naissance. Cette information sert uniquement à adapter votre programme.\n",
      },
      height: {
        button: "Pourquoi la taille est-elle importante ?",
        title: "Taille",
        text: "Lumivera utilise votre taille, avec d'autres données comme votre poids, votre âge et vos réponses aux questionnaires, pour adapter votre programme de traitement à votre situation.\n\nLa taille fait partie des éléments qui aident Lumivera à choisir pour vous des exercices et des objectifs réalistes. Elle nous permet aussi de mieux suivre l'évolution de votre programme au fil des semaines.\n\nSi vous préférez ne pas indiquer votre taille, Lumivera disposera de moins d'informations pour personnaliser votre programme, qui risque alors d'être moins bien adapté à vos besoins et à vos capacités.\n\nVos données sont conservées de façon sécurisée par Lumivera et ne sont partagées avec personne, ni avec un employeur, ni avec un assureur.\n",
      },
      weight: {
        button: "Pourquoi le poids est-il important ?",
        title: "Poids",
        text: "Lumivera utilise votre poids, avec d'autres données comme votre taille, votre âge et vos réponses aux questionnaires, pour adapter votre programme de traitement à votre situation.\n\nLe poids fait partie des éléments qui aident Lumivera à choisir pour vous des exercices et des objectifs réalistes. Il nous permet aussi de mieux suivre l'évolution de votre programme au fil des semaines.\n\nSi vous préférez ne pas indiquer votre poids, Lumivera disposera de moins d'informations pour personnaliser votre programme, qui risque alors d'être moins bien adapté à vos besoins et à vos capacités.\n\nVos données sont conservées de façon sécurisée par Lumivera et ne sont partagées avec personne, ni avec un employeur, ni avec un assureur.\n",
      },
    },
    unitTitle: {
      height: "Unité de taille",
      weight: "Unité de poids",
    },
  },
  units: {
    cm: "Centimètre (cm)",
    ft: "Pied (ft)",
    in: "Pouce (in)",
    kg: "Kilogramme (kg)",
    st: "Stone (st)",
    lb: "Livre (lb)",
    change: "Changer l'unité",
  },
  questionDone: {
    navTitle: "Questionnaire terminé",
    description: "Vos réponses aideront Lumivera à vous fournir les informations les plus adaptées, pour vous aider à mieux comprendre votre lombalgie.",
    continue: "Continuer",
  },
  introScreen: {
    content: "Laissez-nous vous accompagner sur le chemin d'une vie avec moins de douleur.",
    createAccount: "Je suis un nouvel utilisateur",
    logIn: "J'ai déjà un compte",
    legal: {
      read: "Lisez nos",
      terms: "Conditions générales",
      and: "et notre",
      privacy: "Politique de confidentialité",
    },
  },
  regionList: {
    navTitle: "Choisir la région",
    header: "Veuillez choisir dans la liste ci-dessous la région dans laquelle vous avez obtenu l'accès à Lumivera",
  },
  regionPickerButton: {
    loading: "Chargement...",
    missingRegions: "Impossible d'obtenir les régions, appuyez pour réessayer",
  },
  welcomeScreen: {
    title: "Bienvenue à Lumivera",
    text: "Bienvenue ! Nous sommes heureux de vous accompagner dans la prise en charge de votre mal de dos.\n\nPour commencer, vous allez créer votre compte Lumivera avec votre numéro de téléphone portable.",
    buttonTitle: "Continuer",
  },
  loginScreen: {
    title: "Entrez votre numéro de portable",
    subtitle: "Nous vous enverrons un code qui vous permettra de vous connecter à Lumivera.",
    buttonTitle: "Suivant",
  },
  createPhoneScreen: {
    title: "Créons votre compte",
    subtitle: "Entrez votre numéro de téléphone portable dans le champ ci-dessous.\n\nNous vous enverrons un code de vérification afin de confirmer le numéro saisi.",
    buttonTitle: "Suivant",
  },
  loginTokenScreen: {
    title: "Entrez le code",
    subtitle: "Veuillez entrer le code de vérification à 6 chiffres que nous avons envoyé au numéro de téléphone indiqué.",
    inputPlaceholder: "Entrez le code à 6 chiffres",
  },
  acceptTerms: {
    navTitle: "Conditions générales",
    agree: "J'accepte",
    disagree: "Je refuse",
    disagreeOverlay: {
      title: "Acceptation requise",
      message: "Pour utiliser Lumivera, vous devez accepter nos conditions générales.\n\nSi vous ne souhaitez pas les accepter, appuyez sur Déconnexion ci-dessous.",
      button: "OK",
      logoutButton: "Déconnexion",
    },
  },
  acceptPrivacy: {
    navTitle: "Politique de confidentialité",
    disagreeOverlay: {
      title: "Acceptation requise",
      message: "Pour utiliser Lumivera, vous devez accepter notre politique de confidentialité.\n\nSi vous ne souhaitez pas l'accepter, appuyez sur Déconnexion ci-dessous.",
      button: "OK",
      logoutButton: "Déconnexion",
    },
  },
  acceptClinicTerms: {
    navTitle: "Conditions supplémentaires",
    disagreeOverlay: {
      title: "Acceptation requise",
      message: "Pour utiliser Lumivera, vous devez accepter ces conditions.\n\nSi vous ne souhaitez pas les accepter, appuyez sur Déconnexion ci-dessous.",
      button: "OK",
      logoutButton: "Déconnexion",
    },
    disagreeOptionalOverlay: {
      title: "Refus",
      message: "Si vous changez d'avis, vous pourrez toujours revoir et modifier votre réponse dans les paramètres de l'application Lumivera",
      button: "Continuer",
      cancelButton: "Annuler",
    },
  },
  clinicOnboarding: {
    navTitle: "Votre clinique",
    description: "Le professionnel de santé indiqué ci-dessous nous a informés que vous êtes l'un de ses patients et qu'il vous a donné accès à Lumivera.",
    continue: "Continuer",
  },
  clinicAccess: {
    navTitle: "Accès aux données",
    description: "En permettant à votre professionnel de santé de voir vos données et vos progrès dans Lumivera, vous l'aidez à mieux vous accompagner et à adapter votre traitement.\n\nSeul votre professionnel de santé y aura accès. À tout moment, vous pouvez retirer cette autorisation dans les paramètres de l'application Lumivera.",
    readMore: "Quelles données peut-il consulter ?",
    readMoreTitle: "Informations partagées",
    readMoreText: "Une fois l'accès accordé, votre professionnel de santé peut voir les activités que vous réalisez dans Lumivera et la fréquence à laquelle vous faites vos exercices.\n\nIl peut aussi consulter votre activité physique, mesurée en nombre de pas, ainsi que la moyenne des niveaux de douleur que vous signalez dans l'application.\n",
    allow: "Autoriser ma clinique à voir mes données",
    disallow: "Ne pas autoriser",
  },
  healthOnboarding: {
    navTitle: "Suivi des pas",
    description: "Lumivera lit le nombre de pas que vous faites chaque jour dans l'application de santé standard de votre téléphone, afin de suivre votre activité physique et d'adapter votre programme.\n\nCette autorisation est essentielle au bon fonctionnement de Lumivera : nous vous encourageons vivement à l'accorder pour profiter pleinement de votre programme.",
    whyButton: "Pourquoi les pas sont-ils importants ?",
    whyTitle: "Pas",
    whyText: "Le mal de dos peut vous amener à bouger moins, alors que rester actif fait partie des meilleurs moyens de soulager la lombalgie au quotidien.\n\nC'est pourquoi Lumivera suit le nombre de pas que vous faites chaque jour. Ce chiffre nous permet de voir comment votre activité physique évolue au fil des semaines.\n\nVotre nombre de pas sert à ajuster votre programme de traitement et à vous proposer chaque semaine un objectif de pas adapté à votre situation et à vos progrès.\n\nSans ces données, Lumivera ne peut pas tenir compte de votre activité : votre programme sera de moins bonne qualité et moins bien adapté à vos besoins.\n",
    continue: "Continuer",
    healthAvailable: {
      navTitle: "Accès à Santé",
      description: "En donnant à Lumivera l'accès à Apple Santé, vous permettez la lecture de votre nombre de pas quotidien et son importation dans Lumivera, afin d'optimiser votre expérience.",
      button: "Continuer",
    },
    healthUnavailable: {
      navTitle: "Obtenir l'accès à Santé",
      description: "Si Apple Santé n'est pas installé, appuyez ci-dessous pour accéder directement à sa page dans l'App Store.",
      button: "Continuer vers l'App Store",
    },
    fitAvailable: {
      navTitle: "Accès à Google Fit",
      description: "Lorsque vous connectez Lumivera à Google Fit, vos données de pas de Google Fit sont automatiquement importées dans Lumivera. Nous n'envoyons aucune donnée ni information à Google Fit.",
      button: "Se connecter à Google Fit",
    },
    fitUnavailable: {
      navTitle: "Obtenir Google Fit",
      description: "Si Google Fit n'est pas installé, appuyez ci-dessous pour accéder directement à sa page sur le Google Play Store.",
      button: "Continuer vers Google Play",
    },
    skip: "Passer pour l'instant",
  },
  notificationOnboarding: {
    navTitle: "Notifications",
    description: "Des messages de motivation, des rappels et des conseils vous aident à suivre votre programme au quotidien.\n\nLes personnes qui activent les notifications obtiennent généralement de meilleurs résultats.",
    continue: "Continuer",
  },
  notificationOnboardingType: {
    navTitle: "Types de notifications",
    description: "Choisissez les types de notifications que vous souhaitez recevoir. Vous pourrez toujours modifier vos préférences dans les Paramètres.",
    reminders: {
      title: "Rappels",
      subtitle: "Vous recevrez des rappels concernant votre programme d'exercices.",
    },
    continue: "Continuer",
    blockedAlert: {
      title: "Autorisation des notifications manquante",
      message: "Pour utiliser les paramètres choisis, vous devez autoriser Lumivera à vous envoyer des notifications.\n\nSi vous ne souhaitez pas recevoir de notifications, désactivez tous les types de notifications, puis appuyez sur Continuer pour poursuivre.\n",
      cancel: "Annuler",
      openSettings: "Ouvrir les paramètres",
    },
  },
  researchPermission: {
    body: "Lumivera fait partie d'une recherche sur le traitement de la lombalgie. Les chercheurs peuvent-ils utiliser vos données, sans votre nom ni votre numéro de téléphone, dans leurs études ? Votre réponse ne change pas votre programme, et vous pouvez la modifier à tout moment.",
    readMore: "À quoi servent les données ?",
    readMoreTitle: "Recherche",
    readMoreText: "Les chercheurs étudient l'utilisation de Lumivera et l'évolution du mal de dos, afin d'améliorer le traitement. Ils voient vos réponses, vos exercices réalisés et vos pas, jamais votre nom ni votre numéro de téléphone.",
    accept: "J'accepte",
    decline: "Je refuse",
  },
  toolbox: {
    navTitle: "Boîte à outils",
    painRelief: {
      title: "Exercices pour soulager la douleur",
      subtitle: "Une sélection d'exercices pour soulager la douleur",
      sleep: {
        title: "Positions de sommeil",
        subtitle: "Essayez l'une de ces positions de sommeil, qui peuvent soulager votre douleur pendant la nuit.",
      },
      exercises: {
        title: "Exercices de soulagement",
      },
    },
    routines: {
      title: "Bonnes habitudes",
      subtitle: "Des activités qui aident à soulager la douleur",
      relaxation: {
        title: "Relaxation",
        subtitle: "Entrez dans un état de méditation",
      },
      sleep: {
        title: "Rappel du coucher",
      },
    },
    library: {
      title: "Bibliothèque",
      subtitle: "Un aperçu de vos contenus",
    },
    knowledge: {
      title: "Connaissances",
      subtitle: "Apprenez à comprendre votre douleur et à la gérer au mieux.",
    },
    exercises: {
      title: "Exercices",
      subtitle: "Aperçu de vos exercices précédents",
    },
  },
  toolboxRelaxation: {
    item1: {
      title: "Introduction",
      subtitle: "6 min",
    },
    item2: {
      title: "Espace de respiration",
      subtitle: "3 min",
    },
    item3: {
      title: "Pleine conscience",
      subtitle: "16 min",
    },
  },
  toolboxSleepPositions: {
    stomach: {
      title: "Dormir sur le ventre",
      text: "Placer un oreiller ou une serviette sous votre bassin peut vous apporter plus de confort.",
    },
    back: {
      title: "Dormir sur le dos",
      text: "Placer un oreiller sous vos genoux peut vous apporter plus de confort.",
    },
    side: {
      title: "Dormir sur le côté",
      text: "Plier les genoux et placer un oreiller entre eux peut vous apporter plus de confort.",
    },
  },
  toolboxSleepReminder: {
    switchTitle: "Activez cette option pour recevoir des rappels de coucher selon vos choix ci-dessous.",
    timeTitle: "Heure",
    daysTitle: "Jours",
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
      title: "Présentation des statistiques",
      activity: {
        title: "Activité hebdomadaire",
        text: "Un aperçu des jours de la semaine passée où vous avez réalisé une activité avec Lumivera.",
      },
      reward: {
        title: "Récompenses",
        text: "Découvrez les récompenses que vous avez obtenues en utilisant Lumivera, et voyez où vous en êtes pour les prochaines.",
      },
      step: {
        title: "Aperçu des pas",
        text: "Suivez votre nombre de pas des 7 derniers jours et comparez-les d'un jour à l'autre.",
      },
    },
    toolbox: {
      title: "Présentation de la Boîte à outils",
      pain: {
        title: "Soulagement de la douleur",
        text: "Une sélection d'exercices pour soulager la douleur, à utiliser lorsque vous avez très mal.",
      },
      sleep: {
        title: "Sommeil",
        text: "Des conseils pour mieux dormir, comme des rappels de coucher et des positions de sommeil.",
      },
      knowledge: {
        title: "Centre de connaissances",
        text: "Comprenez mieux votre lombalgie et apprenez à la gérer au mieux par vous-même.",
      },
    },
    continue: "Continuer",
  },
  stats: {
    navTitle: "Statistiques",
    activeDays: "Jours actifs",
    activeDaysSubtitle: "Jours où vous avez réalisé au moins une activité",
    achievements: "Récompenses",
    achievementsShowAll: "Tout afficher",
    activity: "Activité physique",
    activitySubtitle: "Vos pas ces 7 derniers jours",
  },
  profile: {
    navTitle: "Profil",
    myClinic: "Ma clinique",
    general: "Général",
    help: "Aide",
    settings: "Paramètres",
  },
  clinic: {
    navTitle: "Ma clinique",
    footnote: "Le professionnel de santé indiqué ci-dessus nous a informés que vous êtes l'un de ses patients et qu'il vous a donné accès à Lumivera.",
  },
  settings: {
    navTitle: "Paramètres",
    notifications: "Notifications",
    account: "Compte",
    dataPermissions: "Autorisations d'accès aux données",
  },
  notifications: {
    navTitle: "Notifications",
    all: "Activer les notifications",
    allFootnote: "Vous recevrez des notifications selon les choix faits dans la liste ci-dessous.",
    typeHeader: "TYPES DE NOTIFICATIONS",
    morning: "Matin",
    exercise: "Rappels d'exercices",
    educational: "Education",
    typeFootnote: "Vous recevrez des notifications dans les catégories que vous avez choisies dans la liste ci-dessus",
    typeExamples: "Voir des exemples",
  },
  account: {
    navTitle: "Compte",
    region: "Région",
    username: "Identifiant du compte",
    appVersion: "Version de l'application",
    logout: "Déconnexion",
    logoutFootnote: "Vous serez déconnecté de Lumivera",
    logoutAlert: {
      title: "Déconnexion",
      message: "Etes-vous sûr de vouloir vous déconnecter ?",
      cancel: "Non",
      continue: "Oui",
    },
    deleteAccount: "Supprimer le compte",
    deleteAccountFootnote: "Si vous choisissez de supprimer votre compte, toutes vos données et informations enregistrées seront effacées et ne pourront jamais être restaurées.",
    deleteAccountReadMore: "En savoir plus",
    deleteAccountInfoTitle: "Suppression du compte",
    deleteAccountInfoText: "La suppression de votre compte efface toutes les informations que vous avez enregistrées dans Lumivera : vos réponses, vos exercices, vos messages lus et vos données d'activité.\n\nUne fois supprimé, votre compte Lumivera ne peut plus être restauré.\n\nPour confirmer la suppression, nous vous enverrons un code de vérification par SMS au numéro de téléphone associé à votre compte.\n",
  },
  deleteAccountInit: {
    navTitle: "Supprimer le compte",
    text: "Une fois votre compte supprimé, toutes vos informations seront effacées et il ne sera plus possible d'y accéder ni de les restaurer ultérieurement.\n\nAppuyez ci-dessous si vous souhaitez poursuivre la suppression de votre compte.\n",
    continue: "Oui, je veux supprimer mon compte",
    return: "Retour",
  },
  deleteAccountPhone: {
    navTitle: "Entrez votre numéro de téléphone",
    text: "Entrez votre numéro de téléphone ci-dessous si vous souhaitez supprimer votre compte.",
    continue: "Confirmer et supprimer mon compte",
  },
  deleteAccountDone: {
    navTitle: "Compte supprimé",
    text: "Votre compte a été supprimé et toutes vos informations ont été effacées de notre système.\n\nMerci d'avoir utilisé Lumivera.",
    continue: "Continuer",
  },
  dataPermission: {
    navTitle: "Autorisations d'accès aux données",
    clinic: "Accès de la clinique",
    clinicFootnote: "Vos données seront accessibles à votre professionnel de santé, qui pourra ainsi suivre vos progrès.",
    clinicFootnoteAction: "En savoir plus",
    clinicReadMore: {
      title: "Accès de la clinique",
      body: "Si vous donnez l'accès, votre professionnel de santé peut voir les activités que vous réalisez dans Lumivera et la fréquence à laquelle vous faites vos exercices.\n\nIl peut également consulter votre activité physique, mesurée en nombre de pas, ainsi que la moyenne des niveaux de douleur que vous signalez dans les questionnaires de Lumivera.\n",
      button: "J'ai compris",
    },
    clinicTerms: {
      title: "Conditions supplémentaires",
      footnote: "Le professionnel de santé qui vous a donné accès à Lumivera vous demande d'accepter des conditions supplémentaires.",
      footnoteAction: "En savoir plus.",
    },
  },
  offline: {
    enable: 'Activer le mode hors ligne',
  },
  help: {
    navTitle: "Aide",
    faq: "FAQ",
    faqFootnote: "Les questions les plus fréquentes sur Lumivera",
    contact: "Contacter l'assistance",
    contactFootnote: "L'assistance répond à vos questions sur l'application Lumivera et sur son fonctionnement.\n\nPour toute question sur votre santé, adressez-vous à votre médecin ou à votre professionnel de santé habituel.\n",
  },
  support: {
    navTitle: "Assistance",
    body: "Notre équipe d'assistance répond à vos questions sur l'utilisation de Lumivera et vous aide en cas de problème technique, par exemple pour vous connecter, recevoir vos notifications ou synchroniser vos pas.\n\nNous ne pouvons pas répondre aux questions sur votre santé ou sur votre mal de dos. Pour ces questions, adressez-vous à votre médecin, à votre kinésithérapeute ou à votre professionnel de santé habituel.\n\nNous répondons à votre message dans un délai de 8 heures les jours ouvrables. Décrivez votre question aussi précisément que possible.\n",
    contactSectionHeader: "CONTACTER L'ASSISTANCE",
    contact: "L'e-mail de l'assistance est : " + settings.supportEmail,
  },
  general: {
    navTitle: "Général",
    privacySectionHeader: "CONFIDENTIALITE",
    documentationSectionHeader: "DOCUMENTATION",
  },
  about: {
    lumivera: {
      navTitle: "A propos de Lumivera",
      header: "FONCTION ET OBJECTIF",
      content: "Lumivera est un outil d'autogestion destiné aux personnes qui souffrent de lombalgie. Son objectif est de vous aider à mieux comprendre votre douleur, à rester actif et à mieux prendre en charge votre mal de dos au quotidien.\n\nLumivera a été conçu en collaboration avec des chercheurs de premier plan dans le domaine de la lombalgie. Son contenu suit les recommandations cliniques en vigueur pour la prise en charge de la lombalgie.\n\nVotre programme est personnalisé. Il repose sur des exercices, de l'activité physique et de l'éducation, et il est adapté chaque semaine en fonction des exercices que vous avez faits, de vos retours et des réponses que vous donnez lors de l'adaptation hebdomadaire.\n\nPlus vous utilisez Lumivera et plus vous nous faites part de vos retours, mieux votre programme peut être adapté à vos besoins et à vos progrès.\n\nLumivera ne nécessite aucun équipement ni aide extérieure : vous pouvez suivre votre programme chez vous, à votre rythme. Lumivera est un dispositif médical qui répond aux exigences du marquage CE.",
    },
    privacyPolicy: "Politique de confidentialité",
    termsConditions: "Conditions générales",
    legal: {
      navTitle: "Mentions légales et réglementaires",
      header: "CERTIFICATION REGLEMENTAIRE",
    },
  },
  clinicalEvidence: {
    navTitle: "Preuves cliniques",
    header: "FONDE SUR DES PREUVES",
    content: "Lumivera repose sur la recherche scientifique et a été évalué dans des études cliniques menées auprès de personnes souffrant de lombalgie. Cette page présente brièvement les travaux sur Lumivera et les publications qui en sont issues ; les références abrégées entre parenthèses renvoient à la liste en fin de page.\n\nAvant l'essai principal, l'application a été testée dans une étude pilote. Cette première étude a permis de préparer un essai de plus grande ampleur et d'ajuster le programme avant de l'évaluer auprès d'un plus grand nombre de patients (étude pilote).\n\nLes protocoles des essais ont été publiés. Ils décrivent à l'avance le déroulement des essais, les critères de participation, les mesures prévues et la manière dont les résultats seraient analysés, afin que chacun puisse vérifier comment la recherche a été menée (protocole de l'essai).\n\nL'efficacité de Lumivera a ensuite été évaluée dans un essai contrôlé randomisé d'une durée de neuf mois, auquel ont participé 461 personnes souffrant de lombalgie. Les participants ont été répartis en groupes par tirage au sort, afin que l'effet de l'application puisse être comparé de façon équitable (essai contrôlé randomisé).\n\nLe principal critère d'évaluation de cet essai était l'incapacité liée au mal de dos, mesurée par le questionnaire de Roland-Morris.\n\nL'essai a également mesuré la douleur, la confiance des participants dans leur capacité à gérer leur douleur, leur perception de la maladie et l'effet global perçu. Les résultats de ces mesures sont présentés dans la rubrique Documentation.\n\nD'autres travaux de recherche décrivent la façon dont Lumivera a été conçu : le choix des exercices, des messages éducatifs et des objectifs de pas, ainsi que la méthode qui permet d'adapter le programme chaque semaine à vos réponses et à votre activité (conception de l'application).\n\nCes publications permettent à chacun de voir comment l'application a été développée et d'examiner de façon critique les choix qui ont été faits à chaque étape.\n\nLe programme suit les recommandations cliniques pour la prise en charge de la lombalgie, qui mettent l'accent sur l'information du patient, l'exercice et le maintien d'une activité physique régulière au quotidien.\n\nL'ensemble de ces travaux a façonné le programme que vous suivez aujourd'hui dans Lumivera.\n\nRéférences : étude pilote, étude de faisabilité de l'application d'autogestion Lumivera ; protocole de l'essai, protocole de l'essai contrôlé randomisé lumiVERA ; essai contrôlé randomisé, efficacité de l'application chez 461 personnes souffrant de lombalgie suivies pendant neuf mois ; conception de l'application, description du développement de l'application avec les personnes concernées.\n",
  },
  clinicalEvidenceDocumentation: {
    navTitle: "Documentation",
    1: {
      header: "INCAPACITE DE ROLAND-MORRIS",
      content: "Le principal critère d'évaluation de la recherche était le score d'incapacité de Roland-Morris, qui s'est amélioré chez les participants utilisant Lumivera au cours de l'essai.\n\nLe questionnaire de Roland-Morris mesure à quel point la lombalgie vous limite dans vos activités quotidiennes, comme marcher, vous habiller ou dormir. Plus le score est bas, moins la douleur vous limite.\n",
    },
    2: {
      header: "DOULEUR",
      content: "La recherche a également étudié l'intensité de la lombalgie ressentie par les participants tout au long de l'essai, ainsi que son évolution au fil des mois chez ceux qui utilisaient Lumivera.\n\nLa douleur a été évaluée par les participants eux-mêmes, car c'est la personne qui a mal qui sait le mieux ce qu'elle ressent au quotidien, à quel point sa douleur la gêne et comment elle évolue dans le temps.\n",
    },
    3: {
      header: "AUTO-EFFICACITE FACE A LA DOULEUR",
      content: "La recherche a étudié l'effet de l'application sur l'auto-efficacité face à la douleur, mesurée à l'aide d'un questionnaire.\n\nL'auto-efficacité face à la douleur désigne la confiance que vous avez dans votre capacité à poursuivre vos activités quotidiennes, même lorsque vous avez mal.\n\nAvoir confiance en sa capacité à gérer sa douleur est un élément important de l'autogestion et de la mise en œuvre des conseils au quotidien.",
    },
    4: {
      header: "PERCEPTION DE LA MALADIE",
      content: "La recherche a étudié l'effet de l'application sur la perception que les participants ont de leur maladie.\n\nLa perception de la maladie décrit ce qu'une personne pense et ressent à propos de son état de santé, par exemple à quel point il affecte sa vie, combien de temps il va durer et dans quelle mesure elle le comprend.\n",
    },
    5: {
      header: "EFFET GLOBAL PERCU",
      content: "La recherche a étudié l'effet de Lumivera sur l'effet global perçu, c'est-à-dire sur l'appréciation que les participants portent eux-mêmes sur l'évolution de leur état.\n\nL'effet global perçu mesure à quel point les participants estiment que leur état s'est amélioré ou aggravé dans l'ensemble depuis le début de l'essai. Il tient compte de tout ce qui compte pour eux : la douleur, les activités du quotidien et le bien-être.\n",
    },
  },
  // The browser's stand-in for the phone's step-data permission prompt.
  healthPermissionPrompt: {
    title: "Nombre de pas",
    message: "Autoriser Lumivera à lire votre nombre de pas ?",
    allow: "Autoriser",
    deny: "Ne pas autoriser",
  },
};
