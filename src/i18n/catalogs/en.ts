import { settings } from "../../constants/settings";

// The reference catalog: its shape is the key tree every other language follows.
export const en = {
  yes: "Yes",
  no: "No",
  continue: "Continue",
  back: "Back",
  close: "Close",
  min: "MIN",
  tabBar: {
    today: "Plan",
    toolbox: "Toolbox",
    stats: "Stats",
    profile: "Profile",
  },
  killSwitch: {
    update: {
      title: "Update available",
      message:
        "There is an updated version available, which you need to download in order to continue.\n\nWould you like to update now?",
      button: "Update now",
    },
  },
  loading: {
    title: "Setting up Lumivera",
    description: "Please be patient as we customise Lumivera for you. This might take a few seconds.",
  },
  pushNotification: {
    sleepReminder: {
      a: {
        body: "It is bedtime soon",
      },
      b: {
        body: "It is bedtime soon",
      },
      c: {
        body: "It is bedtime soon",
      },
      d: {
        body: "It is bedtime soon",
      },
      e: {
        body: "It is bedtime soon",
      },
      f: {
        body: "It is bedtime soon",
      },
      g: {
        body: "It is bedtime soon",
      },
    },
    morningReminder: {
      1: "Today's program is ready for you",
      2: "What are your goals for today?",
      3: "Good morning. Remember to give yourself time to take care of your back pain today",
    },
    exerciseReminder: {
      1: "Remember to do your exercises as they are an essential part of the path to less pain.",
      2: "Remember to report when you have done exercises, in order for Lumivera to optimize your program best possible",
      3: "Doing a single exercise occasionally can have a big positive effect in the long run.",
    },
    educationReminder: {
      1: "Take a moment and read today's educational message",
      2: "Understanding your pain is one of the most important tools to deal with it. Read today's educational message to better understand your pain.",
      3: "Small changes in everyday life can make a huge difference. Remember to read your educational messages.",
    },
  },
  plan: {
    navTitle: "Plan",
    header: {
      text: "Here are your activties for today",
    },
    activityTitle: "Steps",
    activitySubtitle: "{{done}} / {{goal}} steps",
    exerciseTitle: "Exercises",
    exerciseSubtitle: "{{done}} / {{goal}} Completed",
    educationTitle: "Education",
    educationSubtitle: "{{done}} / {{goal}} Read",
    questionnaireTitle: "Questionnaire",
    questionnaireSubtitle: "{{done}} / {{total}} Answered",
    missing: {
      header: "No Plan Available",
      body: "You do not currently have a plan available for the selected date",
    },
  },
  homeContactCard: {
    title: "Important message from {{name}}",
    body: "Getting started with Lumivera and get to know the key elements of your self management plan.",
    button: "View message",
  },
  contactScreen: {
    navTitle: "Message",
    continueOverlay: {
      title: "You're about to leave the Lumivera App",
      message:
        "When proceeding past this screen, you will be taken to a website outside Lumivera.\n\nLumivera do not share any information with the website.",
      continue: "Continue",
      cancel: "Cancel",
    },
  },
  activityScreen: {
    navTitle: "Daily Step Goal",
    graphTitle: "Your Steps Today",
    stepsToday: "Steps Today",
    stepsLeft: "You have {{stepsLeft}} steps left today",
    stepsDone: "You have done good today",
  },
  dailyExerciseScreen: {
    navTitle: "Exercises",
    subtitle: "Here are your exercises for today",
  },
  exercise: {
    skipExercise: "Skip exercise",
    introSession: {
      text: "Watch the video or read the instructions to learn how to do the exercise.\n\nDo the suggested number of repetitions, or as many as your back allows today.\n\nWhen you have finished, we will ask you for feedback on how the exercise went.",
      buttonTitle: "Continue",
    },
  },
  exerciseScreen: {
    heading: "Exercise",
    skip: "Skip Exercise",
    durationTime: "30 seconds on each side",
    durationReps: "{{sets}} Sets of {{reps}} repetitions",
    readInstructions: "Read Instructions",
    instructions: "Instructions",
    closeInstructions: "Close",
    instructionTitle: "Instructions",
    impactTitle: "Impact of this exercise",
    continueButton: "Exercise Completed",
  },
  exerciseFeedback: {
    title: "Exercise Feedback",
    subtitle: "How many repetitions did you do in",
    set: "Set {{number}}",
    exerFeedbackDoneTime: "Did you perform the exercise?",
    noteButtonTitle: "Add comment to the exercise",
    noteButtonFootnote: "Comments you add may not be monitored by your healthcare professionals.",
    buttonTitle: "Confirm",
  },
  exerciseSkip: {
    whySkipExercise: "Why do you want to skip this exercise?",
    skipEasy: "Too easy",
    skipDifficult: "Too difficult",
    skipPain: "Pain during exercise",
    skipUnclear: "Instructions unclear",
    likeAlternativeExercise: "Would you like an alternative exercise?",
    buttonTitle: "Confirm",
  },
  educationalText: {
    navTitle: "Educational",
    complete: "Complete",
  },
  educationalQuiz: {
    navTitle: "Educational",
    question: {
      yes: "Yes",
      no: "No",
      buttonTitle: "Submit",
      thatIsCorrect: "That is correct!",
      thatIsFalse: "That is false",
    },
    answer: {
      buttonTitle: "Complete",
    },
  },
  introSession: {
    card: {
      title: "Plan Introduction",
      text: "Get started using Lumivera through this introduction session.",
      button: "Start",
    },
    program: {
      title: "Your Program",
      text: "Your plan is built on three elements: exercise, physical activity and education.\n\nTogether, these elements follow best practice for the self-management of low back pain.",
      button: "Continue",
    },
    exercise: {
      title: "Exercise",
      text: "Each week, your plan holds exercises chosen for you, based on the feedback and answers you give to Lumivera.",
      buttonTitle: "Continue",
    },
    exerciseComplete: {
      title: "Feedback Received",
      text: "Thank you! Your feedback helps us improve your program and fit it to you.\n\nPlease report every exercise you do, even when you do it without watching the video.",
      buttonTitle: "Continue",
    },
    exerciseTime: {
      title: "Exercise Time",
      text: "How long would you like your daily exercise sessions to be in the coming week?\n\nWe recommend that you exercise 3-4 days a week, and for at least 60 minutes a week in total.",
      buttonTitle: "Continue",
    },
    dailySteps: {
      title: "Daily Steps",
      text: "Staying physically active is an important part of managing low back pain.\n\nWe measure your activity as your daily step count, which your phone collects automatically.",
      buttonTitle: "Continue",
    },
    stepGoal: {
      title: "Step Goal",
      text: "Choose your daily step goal for the coming week.\n\nThere is no need to get it exactly right: you can adjust your goal after a week.",
      buttonTitle: "Continue",
    },
    educational: {
      title: "Educational",
      text: "Understanding your pain is an important part of dealing with it.\n\nEvery day you will get an educational message with information suited to your needs.",
      buttonTitle: "Continue",
    },
    complete: {
      title: "Introduction Complete",
      text: "Congratulations! You have taken your first steps towards managing your low back pain yourself.",
      buttonTitle: "Complete",
    },
  },
  tailorSession: {
    card: {
      title: "Weekly Tailoring",
      text: "It’s time to optimize your self management plan. Based on your feedback and performance, your program will be updated.",
      button: "Start",
    },
  },
  tailorIntro: {
    intro: {
      title: "Weekly Review",
      text: "It is time to look back on the past week.\n\nYour answers to the following questions let us tailor your plan to your progress.",
      buttonTitle: "Start",
    },
    next: {
      title: "Next Week’s Goals",
      text: "It is now time to update your goals for the next week.",
      buttonTitle: "Next",
    },
    exerciseTime: {
      title: "Exercise Time",
      text: "We recommend that you exercise 3-4 days a week, and for at least 60 minutes a week in total.\n\nHow much time would you like to spend on your exercises each day in the coming week?",
      buttonTitle: "Confirm",
    },
    complete: {
      title: "Plan Updated",
      text: "Your program has been updated based on your answers, the exercises you have done and your physical activity.",
      buttonTitle: "Next",
    },
  },
  questionnaireScreen: {
    navTitle: "Questionnaire",
  },
  requiredQuestion: {
    navTitle: "Questionnaire",
    description:
      "Before we can make the best possible program for you, we need you to answer some questions.\n\nThis takes about 5-10 minutes.",
    continue: "Continue",
  },
  question: {
    continue: "Continue",
    info: {
      p02_q02: {
        button: "Why only these two?",
        title: "Gender Selection",
        text: "We know that there are more gender identities than male and female. For now, however, we can only tell male and female apart when we tailor your plan.\n\nPlease select the sex you were assigned at birth.",
      },
      height: {
        button: "Why is height important?",
        title: "Height",
        text: "Your height helps us get to know you better.\n\nTogether with your other data, it is used to tailor your treatment plan to you.\n\nIf you leave it out, we can only offer you a poorer plan.\n\nYour data is stored safely and is not shared with anyone.\n",
      },
      weight: {
        button: "Why is weight important?",
        title: "Weight",
        text: "Your weight helps us get to know you better.\n\nTogether with your other data, it is used to tailor your treatment plan to you.\n\nIf you leave it out, we can only offer you a poorer plan.\n\nYour data is stored safely and is not shared with anyone.\n",
      },
    },
    unitTitle: {
      height: "Height Unit",
      weight: "Weight Unit",
    },
  },
  units: {
    cm: "Centimeter (cm)",
    ft: "Feet (ft)",
    in: "Inch (in)",
    kg: "Kilogram (kg)",
    st: "Stone (st)",
    lb: "Pound (lb)",
    change: "Change Unit",
  },
  questionDone: {
    navTitle: "Questionnaire Complete",
    description:
      "The answers you gave will help Lumivera provide the must suited information for you, helping you better understand your low back pain. ",
    continue: "Continue",
  },
  introScreen: {
    content: "Let us accompany you on your journey towards a life with less pain.",
    createAccount: "I'm a new user",
    logIn: "I'm an existing user",
    legal: {
      read: "Read our",
      terms: "Terms & Conditions",
      and: "and",
      privacy: "Privacy Policy",
    },
  },
  regionList: {
    navTitle: "Select Region",
    header: "Please select from the list below, the region in which you got access to Lumivera",
  },
  regionPickerButton: {
    loading: "Loading...",
    missingRegions: "Could not get regions, press to try again",
  },
  welcomeScreen: {
    title: "Welcome to Lumivera",
    text: "Welcome! We are glad to have you here.\n \nFirst, let us create your Lumivera account. All you need is your mobile number.",
    buttonTitle: "Continue",
  },
  loginScreen: {
    title: "Enter your mobile number",
    subtitle: "We will send a code that can be used to log in to Lumivera with.",
    buttonTitle: "Next",
  },
  createPhoneScreen: {
    title: "Let’s create your account",
    subtitle:
      "Enter your mobile phone number in the field below. We will send you a verification code in order to verify the entered number.",
    buttonTitle: "Next",
  },
  loginTokenScreen: {
    title: "Enter the code",
    subtitle: "Please enter the 6 digit verification code we sent to the phone number you entered.",
    inputPlaceholder: "Enter 6-digit code",
  },
  acceptTerms: {
    navTitle: "Terms & Conditions",
    agree: "Agree",
    disagree: "Disagree",
    disagreeOverlay: {
      title: "Acceptance Required",
      message:
        "In order to use Lumivera, you must accept our terms and conditions.\n\nIf you do not wish to accept them, please click log out below.",
      button: "OK",
      logoutButton: "Log me out",
    },
  },
  acceptPrivacy: {
    navTitle: "Privacy Policy",
    disagreeOverlay: {
      title: "Acceptance Required",
      message:
        "In order to use Lumivera, you must accept our privacy policy.\n\nIf you do not wish to accept them, please click log out below.",
      button: "OK",
      logoutButton: "Log me out",
    },
  },
  acceptClinicTerms: {
    navTitle: "Additional Terms",
    disagreeOverlay: {
      title: "Acceptance Required",
      message:
        "In order to use Lumivera, you must accept these terms.\n\nIf you do not wish to accept them, please click log out below.",
      button: "OK",
      logoutButton: "Log me out",
    },
    disagreeOptionalOverlay: {
      title: "Disagree",
      message:
        "If you reconsider, you can always review and change your answer in the settings part of the Lumivera app",
      button: "Continue",
      cancelButton: "Cancel",
    },
  },
  clinicOnboarding: {
    navTitle: "Your Clinic",
    description:
      "We’ve been informed by the healthcare provider listed below, that you are a patient of theirs, and have been granted access to Lumivera through them.",
    continue: "Continue",
  },
  clinicAccess: {
    navTitle: "Data Access",
    description:
      "Letting your healthcare provider see your data and progress helps them treat you better.\n\nOnly your healthcare provider gets access, and you can withdraw this permission at any time.",
    readMore: "What data can they access?",
    readMoreTitle: "Shared Information",
    readMoreText:
      "Once you give access, your healthcare provider can follow your progress in Lumivera.\n\nThey can see the activities you have done in the app, how often you have done your exercises, your step activity and the average of your pain reports.",
    allow: "Allow my clinic to see my data",
    disallow: "Don’t allow",
  },
  healthOnboarding: {
    navTitle: "Step Tracking",
    description:
      "Lumivera reads your daily steps from the standard health application on your phone.\n\nThis permission is essential for your program, and we strongly encourage you to give it.",
    whyButton: "Why is steps important?",
    whyTitle: "Steps",
    whyText:
      "Low back pain may limit how physically active you are.\n\nStaying active is an important part of getting better.\n\nThat is why Lumivera monitors your step count and uses it to adjust your treatment plan.\n\nWithout your step count, we can only offer you a plan of lower quality.",
    continue: "Continue",
    healthAvailable: {
      navTitle: "Health Access",
      description:
        "By giving Lumivera access to Apple Health, you allow your daily number of steps to be read and imported into Lumivera, in order to optimize your experience.",
      button: "Continue",
    },
    healthUnavailable: {
      navTitle: "Get Health Access",
      description:
        "If you don’t have Apple Health Installed, you can click below in order to get directly to its App Store page.",
      button: "Continue to the App Store",
    },
    fitAvailable: {
      navTitle: "Google Fit Access",
      description:
        "When you connect Lumivera to Google Fit, your step data from Google Fit will automatically be imported to Lumivera. We do not send any data or information to Google Fit.",
      button: "Connect with Google Fit",
    },
    fitUnavailable: {
      navTitle: "Get Google Fit",
      description:
        "If you don’t have Google Fit Installed, you can click below in order to get directly to it’s Google Play Store page.",
      button: "Continue to Google Play",
    },
    skip: "Skip for now",
  },
  notificationOnboarding: {
    navTitle: "Notifications",
    description:
      "Motivational messages, reminders and advice can help you follow your plan.\n\nPeople who have notifications enabled tend to do better.",
    continue: "Continue",
  },
  notificationOnboardingType: {
    navTitle: "Notification Types",
    description:
      "Select which types of notifications you would like to receive. You can always edit your preference under Settings.",
    reminders: {
      title: "Reminders",
      subtitle: "You will receive reminders about your exercise program.",
    },
    continue: "Continue",
    blockedAlert: {
      title: "Missing Notification Permission",
      message:
        "In order for you to use the selected settings, you must give Lumivera permission to send you notifications.\n\nIf you do not want to receive notifications, turn off all types of notifications and then press continue in order to proceed.",
      cancel: "Cancel",
      openSettings: "Open Settings",
    },
  },
  researchPermission: {
    body: "Lumivera is part of research on the treatment of low back pain. May researchers use your data, without your name or phone number, in their studies? Your answer does not change your program, and you can change it at any time.",
    readMore: "What is the data used for?",
    readMoreTitle: "Research",
    readMoreText: "Researchers study how people use Lumivera and how their back pain develops, to make the treatment better. They see your answers, your completed exercises and your step counts, never your name or phone number.",
    accept: "I agree",
    decline: "I do not agree",
  },
  toolbox: {
    navTitle: "Toolbox",
    painRelief: {
      title: "Pain Relieving Exercises",
      subtitle: "A collection of pain relieving exercises",
      sleep: {
        title: "Sleep Positions",
        subtitle: "Try one of these sleep positions, that can help relief your pain during sleep.",
      },
      exercises: {
        title: "Relieving Exercises",
      },
    },
    routines: {
      title: "Good Routines",
      subtitle: "Activities that help relieving pain",
      relaxation: {
        title: "Relaxation",
        subtitle: "Enter a state of meditation",
      },
      sleep: {
        title: "Sleep Reminder",
      },
    },
    library: {
      title: "Library",
      subtitle: "An overview of your material",
    },
    knowledge: {
      title: "Knowledge",
      subtitle: "Learn to understand your pain and how to best possible manage it.",
    },
    exercises: {
      title: "Exercises",
      subtitle: "Overview of your previous exercises",
    },
  },
  toolboxRelaxation: {
    item1: {
      title: "Intro",
      subtitle: "6 min",
    },
    item2: {
      title: "Breathing Space",
      subtitle: "3 min",
    },
    item3: {
      title: "Mindfulness",
      subtitle: "16 min",
    },
  },
  toolboxSleepPositions: {
    stomach: {
      title: "Sleeping on your stomach",
      text: "It might increase your comfort to put a pillow or towel under your pelvis.",
    },
    back: {
      title: "Sleeping on your back",
      text: "It might increase your comfort to put a pillow under your knees.",
    },
    side: {
      title: "Sleeping on your side",
      text: "It might increase your comfort to bend your knees and place a pillow between them.",
    },
  },
  toolboxSleepReminder: {
    switchTitle: "Enable to receive bedtime reminders based on your options below.",
    timeTitle: "Time",
    daysTitle: "Days",
  },
  shortDay: {
    monday: "M",
    tuesday: "T",
    wednesday: "W",
    thursday: "T",
    friday: "F",
    saturday: "S",
    sunday: "S",
  },
  introModal: {
    stats: {
      title: "Introduction\nto Stats",
      activity: {
        title: "Weekly Activity",
        text: "An overview of what days you have completed an activity within the last week while using Lumivera.",
      },
      reward: {
        title: "Rewards",
        text: "See the different rewards you’ve earned while using Lumivera, together with how close you are to your next ones.",
      },
      step: {
        title: "Step Overview",
        text: "Follow your step count from the previous 7 days and compare day to day.",
      },
    },
    toolbox: {
      title: "Introduction\nto Toolbox",
      pain: {
        title: "Pain Relief",
        text: "A collection of pain relieving exercise ready to use if you experience high intensity pain.",
      },
      sleep: {
        title: "Sleep",
        text: "Find advice and guidance that can help you get a better sleep, such as sleep reminders and positions.",
      },
      knowledge: {
        title: "Knowledge Center",
        text: "Get a better understading of your low back pain, together with how to best possible self-management it.",
      },
    },
    continue: "Continue",
  },
  stats: {
    navTitle: "Stats",
    activeDays: "Active Days",
    activeDaysSubtitle: "Days you completed at least one acitvity",
    achievements: "Awards",
    achievementsShowAll: "Show All",
    activity: "Physical Activity",
    activitySubtitle: "Your steps the last 7 days",
  },
  profile: {
    navTitle: "Profile",
    myClinic: "My Clinic",
    general: "General",
    help: "Help",
    settings: "Settings",
  },
  clinic: {
    navTitle: "My Clinic",
    footnote:
      "We’ve been informed by the healthcare provider listed above, that you are a patient of theirs, and have been granted access to Lumivera through them.",
  },
  settings: {
    navTitle: "Settings",
    notifications: "Notifications",
    account: "Account",
    dataPermissions: "Data Permissions",
  },
  notifications: {
    navTitle: "Notifications",
    all: "Enable Notifications",
    allFootnote: "You will receive notifications based on the selection from the list below.",
    typeHeader: "NOTIFICATION TYPES",
    morning: "Morning",
    exercise: "Exercise Reminders",
    educational: "Educational",
    typeFootnote:
      "You will receive notifications within the categories you have selected from the list above",
    typeExamples: "See examples",
  },
  account: {
    navTitle: "Account",
    region: "Region",
    username: "Account ID",
    appVersion: "App Version",
    logout: "Logout",
    logoutFootnote: "You will be logged out of Lumivera",
    logoutAlert: {
      title: "Logout",
      message: "Are your sure you would like to logout?",
      cancel: "No",
      continue: "Yes",
    },
    deleteAccount: "Delete Account",
    deleteAccountFootnote:
      "If you choose to delete your account, all your data and stored information will be erased and will never be able to be restored again.",
    deleteAccountReadMore: "Read more",
    deleteAccountInfoTitle: "Account Deletion",
    deleteAccountInfoText:
      "Deleting your account erases all of your information from Lumivera.\n\nOnce it has been deleted, your account cannot be restored.\n\nTo confirm the deletion, we will send a verification code to your phone.",
  },
  deleteAccountInit: {
    navTitle: "Delete Account",
    text: "When you account has been deleted, all your information will erased and will not be possible to access or restore at a later point.\n\nClick below if you wish to proceed with your account deletion.",
    continue: "Yes, i want to delete my account",
    return: "Return",
  },
  deleteAccountPhone: {
    navTitle: "Enter Phone Number",
    text: "Enter your phone number below, if you wish to delete your account.",
    continue: "Confirm and delete my account",
  },
  deleteAccountDone: {
    navTitle: "Account Deleted",
    text: "Your account has been deleted and all your infomration has been erased from our system.\n\nThanks for having used Lumivera.",
    continue: "Continue",
  },
  dataPermission: {
    navTitle: "Data Permissions",
    clinic: "Clinic Access",
    clinicFootnote:
      "Your data will be available for your healthcare provider, allowing them to follow your progress.",
    clinicFootnoteAction: "Read More",
    clinicReadMore: {
      title: "Clinic Access",
      body: "Once you give access, your healthcare provider can follow your progress in Lumivera.\n\nThey can see the activities you have done in the app, how often you have done your exercises, your step activity and the average of your pain reports.",
      button: "Understood",
    },
    clinicTerms: {
      title: "Additional Terms",
      footnote:
        "The health care professional which has given you access to Lumivera, asks for consent for some additional terms.",
      footnoteAction: "Read more.",
    },
  },
  offline: {
    enable: 'Enable offline mode',
  },
  help: {
    navTitle: "Help",
    faq: "FAQ",
    faqFootnote: "A collection of the most Frequently asked questions about Lumivera",
    contact: "Contact Support",
    contactFootnote:
      "Our support team answers questions about the app.\n\nFor questions about your health, please contact your own health care provider.",
  },
  support: {
    navTitle: "Support",
    body: "Do you have a question about Lumivera, or is something in the app not working? Our support team is happy to help.\n\nWe answer questions about the app and help with technical problems.\n\nFor questions about your health, please contact your own health care provider.\n\nWe answer within 8 hours on weekdays.",
    contactSectionHeader: "CONTACT SUPPORT",
    contact: "Our support email is: " + settings.supportEmail,
  },
  general: {
    navTitle: "General",
    privacySectionHeader: "PRIVACY",
    documentationSectionHeader: "DOCUMENTATION",
  },
  about: {
    lumivera: {
      navTitle: "About Lumivera",
      header: "FUNCTION & PURPOSE",
      content:
        "Lumivera is a self-management tool for people with low back pain.\n\nLumivera was developed together with leading researchers, and its content follows clinical guidelines for low back pain.\n\nYour program is personalised: it is built from the exercises you do and your feedback on them, and it is tailored to you every week.\n\nLumivera needs no outside aids: all you need is your phone.\n\nLumivera meets the CE requirements for a class I medical device.",
    },
    privacyPolicy: "Privacy Policy",
    termsConditions: "Terms & Conditions",
    legal: {
      navTitle: "Legal & Regulatory",
      header: "REGULATORY CERTIFICATION",
    },
  },
  clinicalEvidence: {
    navTitle: "Clinical Evidence",
    header: "EVIDENCE BASED",
    content:
      "Lumivera is based on research and has been tested in clinical studies. This page gives a short overview of that work.\n\nPilot study\n\nBefore the main trial, the app was tried out in a pilot study, which prepared the ground for a larger trial.\n\n\n\nTrial protocols\n\nThe plans for the trials, their protocols, have been published, so that anyone can see how the trials were designed and how their results were to be analysed.\n\nRandomised controlled trial\n\nIn a randomised controlled trial, 461 participants with low back pain were followed for nine months. The participants were divided into groups at random, so that the effect of lumiVERA could be compared fairly.\n\nWhat the trial measured is summarised on the Documentation page.\n\n\n\nHow the app was developed\n\nThe way the app was developed has also been described in research, so that others can see and review how it came about.\n\nAll of this research has shaped the program you follow in Lumivera.",
  },
  clinicalEvidenceDocumentation: {
    navTitle: "Documentation",
    1: {
      header: "ROLAND-MORRIS DISABILITY",
      content:
        "The main outcome of the research was an improved Roland-Morris Disability score.\n\nThe Roland-Morris score measures how much low back pain limits you in everyday activities. A lower score means that the pain limits you less.",
    },
    2: {
      header: "PAIN",
      content:
        "The research also looked at how strong the participants' low back pain was during the trial.\n\nThe pain was rated by the participants themselves, as the person in pain knows best how it feels.",
    },
    3: {
      header: "PAIN SELF EFFICACY",
      content:
        "The research looked at the effect on pain self-efficacy.\n\nPain self-efficacy is how confident you are that you can carry on with your daily activities even when you are in pain.\n\n\n\nBeing confident that you can manage your pain is an important part of self-management.",
    },
    4: {
      header: "BRIEF ILLNESS PERCEPTION",
      content:
        "The research looked at the effect on illness perception.\n\nIllness perception describes how a person thinks and feels about their condition, such as how much it affects their life and how well they understand it.",
    },
    5: {
      header: "GLOBAL PERCEIVED EFFECT",
      content:
        "The research looked at the effect on the global perceived effect.\n\nThe global perceived effect measures how much better or worse the participants themselves feel that their condition has become overall.",
    },
  },
  // The browser's stand-in for the phone's step-data permission prompt.
  healthPermissionPrompt: {
    title: "Step count",
    message: "Allow Lumivera to read your step count?",
    allow: "Allow",
    deny: "Don't Allow",
  },
} as const;
