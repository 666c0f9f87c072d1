// The stand-in region's content: exercises, educations, knowledge, FAQ, achievements, questionnaires, terms.
// Media addresses are absolute, under the region's own endpoint, so the app downloads them as it would.

/** [id, title, sets, repetitions, seconds per timed set (0: counted in repetitions), purpose, instruction] */
const EXERCISES = [
  [
    'core_01_01',
    'Pelvic tilt',
    3,
    12,
    0,
    'Wakes up the deep muscles that steady your lower back.',
    'Lie on your back with bent knees. Flatten your lower back against the floor by tightening your belly, hold for two seconds and let go.',
  ],
  [
    'core_01_02',
    'Cat and camel',
    3,
    10,
    0,
    'Moves your whole spine gently and eases stiffness.',
    'On hands and knees, round your back up towards the ceiling, then let it sink slowly while you lift your head. Move calmly and breathe.',
  ],
  [
    'core_02_01',
    'Bridge',
    3,
    10,
    0,
    'Strengthens your buttocks and the back of your thighs, which carry your lower back.',
    'Lie on your back with bent knees. Lift your hips until knees, hips and shoulders form a line, hold for a moment and lower slowly.',
  ],
  [
    'core_02_02',
    'Bird dog',
    3,
    8,
    0,
    'Trains balance and the muscles along your spine.',
    'On hands and knees, stretch one arm forward and the opposite leg back. Keep your back still, hold for three seconds and change sides.',
  ],
  [
    'core_03_01',
    'Side plank on knees',
    3,
    1,
    20,
    'Strengthens the side of your trunk.',
    'Lie on your side, resting on your forearm with bent knees. Lift your hips so that your body forms a line and hold.',
  ],
  [
    'core_03_02',
    'Dead bug',
    3,
    8,
    0,
    'Teaches your belly to keep your back steady while your arms and legs move.',
    'Lie on your back with arms towards the ceiling and knees bent above your hips. Lower one arm and the opposite leg slowly, then change sides.',
  ],
  [
    'pain_01_01',
    'Knee to chest',
    3,
    1,
    30,
    'Stretches your lower back and eases tension.',
    'Lie on your back and pull one knee gently towards your chest with both hands. Hold, breathe calmly and change legs.',
  ],
  [
    'pain_01_02',
    'Double knee to chest',
    3,
    1,
    30,
    'Gives your lower back a gentle stretch when it feels tight.',
    'Lie on your back and pull both knees towards your chest. Rock slowly from side to side if it feels good.',
  ],
  [
    'pain_02_01',
    'Lying rotation',
    3,
    1,
    30,
    'Loosens the joints of your lower back.',
    'Lie on your back with bent knees. Let both knees fall slowly to one side, hold, and roll to the other side.',
  ],
  [
    'pain_02_02',
    "Child's pose",
    2,
    1,
    45,
    'Rests your back and stretches it gently.',
    'Kneel and sit back on your heels, then walk your hands forward until your forehead rests on the floor. Breathe into your back.',
  ],
  [
    'pain_02_03',
    'Prone press-up',
    3,
    10,
    0,
    'Moves your lower back backwards, which often eases pain that runs into the leg.',
    'Lie on your front with your hands under your shoulders. Press your upper body up while your hips stay on the floor, then lower.',
  ],
  [
    'pain_02_04',
    'Standing back bend',
    2,
    8,
    0,
    'A quick movement that eases a back that has been bent for long.',
    'Stand with your hands on your lower back. Lean backwards slowly as far as is comfortable and return.',
  ],
  [
    'pain_03_01',
    'Hip flexor stretch',
    2,
    1,
    30,
    'Stretches the front of your hip, which pulls on your lower back when tight.',
    'Kneel on one knee with the other foot in front. Push your hips gently forward until you feel a stretch at the front of the hip.',
  ],
  [
    'pain_03_02',
    'Piriformis stretch',
    2,
    1,
    30,
    'Eases tension deep in your buttock.',
    'Lie on your back and cross one ankle over the opposite knee. Pull the lower leg gently towards you.',
  ],
  [
    'pain_03_03',
    'Hamstring stretch',
    2,
    1,
    30,
    'Stretches the back of your thighs.',
    'Lie on your back and lift one straight leg, holding it behind the thigh, until you feel a gentle stretch.',
  ],
  [
    'pain_04_01',
    'Walking on the spot',
    1,
    1,
    60,
    'Light movement is one of the best things for a sore back.',
    'Walk on the spot at a comfortable pace and let your arms swing naturally.',
  ],
  [
    'pain_04_02',
    'Belly breathing',
    1,
    1,
    60,
    'Calms your body and relaxes the muscles around your back.',
    'Lie or sit comfortably with one hand on your belly. Breathe in slowly through your nose so your belly rises, and breathe out slowly.',
  ],
];

/**
 * There are six colours for seventeen written exercises, and exerciseCatalogue can return far more
 * than that, so a catalogue position has to be wrapped before it is used as an index: position 6
 * already gives undefined.
 */
export const EXERCISE_COLOURS = ['#1f6fc5', '#d0661c', '#2b8a4a', '#8a3fa0', '#b58b00', '#44505c'];

// The app takes a catalogue without this exercise's video as one to fetch again.
const CATALOGUE_CHECK_ID = 'pain_01_01';

/**
 * The exercise catalogue of a region with `count` exercises (the seed-size setting): the written ones, or
 * for a smaller count the first of them with the one the app checks, or for a larger count the written
 * ones followed by numbered copies of them (`core_01_01_2`, ...).
 */
export function exerciseCatalogue(count = EXERCISES.length) {
  // The default applies only when `count` is undefined. A null, a string such as '5', 0 or 2.5
  // gets here and throws. createRegionServer calls this function while it is being set up, so a
  // bad setting stops the server from being created at all.
  if (!Number.isInteger(count) || count < 1) throw new Error(`An exercise count must be 1 or more: ${count}`);
  // An exact count of 17 also takes this branch, so the copying below always has at least one row
  // to make.
  if (count <= EXERCISES.length) {
    // This keeps the row itself, not just its id, because the filter below compares by identity.
    // CATALOGUE_CHECK_ID must name a written exercise: if it did not, `check` would be undefined,
    // a shorter catalogue would end in undefined, and the destructuring in exerciseIds would
    // throw.
    const check = EXERCISES.find(([id]) => id === CATALOGUE_CHECK_ID);
    // The check row is taken out before the cut so that it cannot appear twice, and `count - 1`
    // leaves one place for it. A count of 3 gives core_01_01, core_01_02 and then pain_01_01. A
    // count of 1 slices nothing and leaves pain_01_01 alone.
    const first = EXERCISES.filter((row) => row !== check).slice(0, count - 1);
    // The full count returns the shared array itself, in written order with the check exercise
    // seventh, while a smaller count returns a new array with that exercise last. The rows are
    // shared in both cases, so callers must treat the result as read-only.
    return count === EXERCISES.length ? EXERCISES : [...first, check];
  }
  // One row is made for each exercise beyond the written ones: a count of 40 needs 23 copies, with
  // `index` running from 0 to 22.
  const copies = Array.from({ length: count - EXERCISES.length }, (_, index) => {
    // The remainder walks through the written rows again and again, so index 17 is back at the
    // first row. `rest` carries the sets, repetitions, seconds, purpose and instruction over
    // unchanged.
    const [id, title, ...rest] = EXERCISES[index % EXERCISES.length];
    // Numbering starts at 2 because the written exercise counts as the first. Indexes 0 to 16 give
    // 2 and 17 to 33 give 3, so with a count of 40 the last copy, index 22, is core_03_02_3.
    const copy = Math.floor(index / EXERCISES.length) + 2;
    // The suffix keeps ids unique, which the rest relies on: the server collects them in a Set,
    // and the media addresses are built from them. Written ids have three parts and copies have
    // four, so the two cannot clash. The title gets the number too, as in "Pelvic tilt 2".
    return [`${id}_${copy}`, `${title} ${copy}`, ...rest];
  });
  // The written rows stay in front, so planExercises, which takes at most six from the start,
  // picks the same exercises from an enlarged catalogue as from the written one.
  return [...EXERCISES, ...copies];
}

/**
 * Ids come back in catalogue order. Pass the catalogue that is being served: the default is the
 * written list, which would lack the numbered copies of a larger catalogue and include exercises
 * that a smaller one has dropped.
 */
export function exerciseIds(catalogue = EXERCISES) {
  return catalogue.map(([id]) => id);
}

/**
 * Turns the positional rows into the objects the API sends. The addresses depend on `mediaBase`,
 * so fresh objects are built on every call. `mediaBase` must not end in a slash, since one is
 * added here: core_01_01 gets its base followed by /exercises/core_01_01/video.webm.
 */
export function exercises(mediaBase, catalogue = EXERCISES) {
  // The names must follow the column order of the rows, where purpose comes before instruction,
  // although the object lists them the other way round. Both are strings, so a swap would raise no
  // error and only show up as the wrong text. A `time` of 0 is passed on as it is, unlike in
  // planExercises.
  return catalogue.map(([exerciseid, title, sets, repetitions, time, purpose, instruction]) => ({
    exerciseid,
    title,
    instruction,
    purpose,
    video: `${mediaBase}/exercises/${exerciseid}/video.webm`,
    thumb: `${mediaBase}/exercises/${exerciseid}/thumb.png`,
    image: `${mediaBase}/exercises/${exerciseid}/image.png`,
    sets,
    repetitions,
    time,
  }));
}

/** The plan's exercises for a daily exercise time: more minutes, more exercises. */
export function planExercises(exercisesDuration, catalogue = EXERCISES) {
  // This reckons about five minutes per exercise and keeps the result between 3 and 6. 5 minutes
  // gives 1, raised to 3; 22 gives 4.4, so 4; 23 gives 4.6, so 5; 120 gives 24, cut to 6. A
  // duration that is not a number ends as NaN, for which slice returns an empty plan.
  const count = Math.max(3, Math.min(6, Math.round(exercisesDuration / 5)));
  // Exercises are taken from the front, so the order of the catalogue decides what a plan holds,
  // and a catalogue shorter than `count` simply gives a shorter plan. The field names differ from
  // those in `exercises`: `reps` and `set_duration_s` instead of `repetitions` and `time`. An
  // exercise counted in repetitions is sent as -1 here, so Pelvic tilt has -1 and Side plank on
  // knees has 20.
  return catalogue.slice(0, count).map(([exerciseid, , sets, reps, seconds]) => ({
    exerciseid,
    sets,
    reps,
    set_duration_s: seconds > 0 ? seconds : -1,
  }));
}

/**
 * The server filters these ids against its own catalogue, so a small catalogue shortens the
 * toolbox: with three exercises only core_01_01 and core_01_02 remain. The same filter drops a
 * misspelt id without any error, so the ids must match the written rows exactly.
 */
export const TOOLBOX_EXERCISE_IDS = [
  'core_01_01',
  'core_01_02',
  'core_02_01',
  'core_02_02',
  'core_03_01',
  'core_03_02',
];

/**
 * Two shapes share this list. Reading items have `shortmessage` and `longmessage`; quiz items have
 * `question`, a true-or-false `answer` to that statement, and `answer_text`. No field names the
 * kind: planEducations tells them apart by whether `question` is present, so a reading item must
 * not have one. The list is also sent whole to the app, quiz answers included.
 */
export const EDUCATIONS = [
  {
    educationid: 'edu_01',
    headcomponent: 'Back pain is common',
    shortmessage: 'Most people have low back pain at some point in their life.',
    longmessage:
      'Low back pain is one of the most common reasons to see a doctor. In most cases there is no serious cause, and the pain gets better within a few weeks.\n\nKnowing this can make it easier to stay active while you recover.',
  },
  {
    educationid: 'edu_02',
    headcomponent: 'Is rest best?',
    question: 'Staying in bed is the best treatment for low back pain.',
    answer: false,
    answer_text:
      'Staying active helps you recover faster than bed rest. Keep moving as much as the pain allows.',
  },
  {
    educationid: 'edu_03',
    headcomponent: 'Hurt does not mean harm',
    shortmessage: 'Pain is your body’s alarm system, and it can be oversensitive.',
    longmessage:
      'When your back hurts, it does not mean that you are damaging it. The nervous system can turn up the volume of pain signals, especially when you are tired or worried.\n\nGentle movement helps turn the volume down again.',
  },
  {
    educationid: 'edu_04',
    headcomponent: 'Scans and back pain',
    question: 'A scan is needed to find out why my back hurts.',
    answer: false,
    answer_text:
      'For most people with low back pain a scan does not change the treatment, and findings on scans are common in people without pain.',
  },
  {
    educationid: 'edu_05',
    headcomponent: 'Sleep and pain',
    shortmessage: 'Good sleep helps your body cope with pain.',
    longmessage:
      'Poor sleep can make pain feel worse, and pain can make it harder to sleep. Keep regular bedtimes, and try the sleep positions in the toolbox.',
  },
  {
    educationid: 'edu_06',
    headcomponent: 'Activity and pain',
    question: 'Regular walking can help with low back pain.',
    answer: true,
    answer_text: 'Walking is a safe, simple activity that strengthens your back and improves your mood.',
  },
  {
    educationid: 'edu_07',
    headcomponent: 'Flare-ups',
    shortmessage: 'A flare-up is a period when the pain gets worse for a while.',
    longmessage:
      'Flare-ups are normal and usually settle within days. Keep moving gently, use the pain-relieving exercises in the toolbox, and pick up your usual exercises again step by step.',
  },
];

/**
 * Every plan gets all education items in written order, whatever the exercise time, so adding an
 * item to EDUCATIONS adds it to the plans built from this list as well.
 */
export function planEducations() {
  // The test is for undefined, not for emptiness: edu_01 has no question and gives false, edu_02
  // gives true, and an item with a question of null or '' would also count as a quiz.
  return EDUCATIONS.map(({ educationid, question }) => ({ educationid, is_quiz: question !== undefined }));
}

/**
 * This is a function rather than a constant because the image addresses contain the region's media
 * base, which is known only when a request comes in. Image numbers are written by hand and start
 * at 1, so moving an article does not renumber its picture.
 */
export function knowledge(mediaBase) {
  // The `content` blocks are an ordered list in which a title block stands before the text it
  // heads, so their order carries meaning. The whole structure is built anew for each call, and a
  // caller that changes it does not affect the next reply.
  return [
    {
      title: 'Why does my back hurt?',
      subtitle: 'What we know about low back pain',
      imageUrl: `${mediaBase}/knowledge/1.png`,
      content: [
        { type: 'title', text: 'A common problem' },
        { type: 'text', text: 'Low back pain is very common and rarely caused by serious disease.' },
        { type: 'title', text: 'Many causes together' },
        { type: 'text', text: 'Sleep, stress, activity and fitness all play a part in how your back feels.' },
      ],
    },
    {
      title: 'Staying active',
      subtitle: 'How movement helps',
      imageUrl: `${mediaBase}/knowledge/2.png`,
      content: [
        { type: 'title', text: 'Move a little, often' },
        { type: 'text', text: 'Short walks and breaks from sitting keep your back supple.' },
      ],
    },
    {
      title: 'Pain and the mind',
      subtitle: 'Thoughts and feelings matter',
      imageUrl: `${mediaBase}/knowledge/3.png`,
      content: [
        { type: 'title', text: 'Worry turns pain up' },
        {
          type: 'text',
          text: 'Fear of movement can make pain last longer. Confidence in your back helps recovery.',
        },
      ],
    },
    {
      title: 'Working with back pain',
      subtitle: 'Tips for your working day',
      imageUrl: `${mediaBase}/knowledge/4.png`,
      content: [
        { type: 'title', text: 'Vary your position' },
        { type: 'text', text: 'Change between sitting and standing, and take short movement breaks.' },
      ],
    },
  ];
}

/**
 * There are as many colours as there are articles in `knowledge`, four of each. A fifth article
 * would have no colour of its own at the same position, so change the two lists together.
 */
export const KNOWLEDGE_COLOURS = ['#5b8def', '#3aa57a', '#c7703c', '#8a5fc4'];

/**
 * Built per call for the same reason as `knowledge`, with the same block types in `content`. The
 * pictures here are .svg, not .png, and the extension is part of the address, so whatever serves
 * them has to answer to exactly these names, 1 to 5.
 */
export function faq(mediaBase) {
  return [
    {
      title: 'How is my plan made?',
      imageUrl: `${mediaBase}/faq/1.svg`,
      content: [
        {
          type: 'text',
          text: 'Your plan is put together from your answers, the exercise time you choose and your progress.',
        },
      ],
    },
    {
      title: 'What if an exercise hurts?',
      imageUrl: `${mediaBase}/faq/2.svg`,
      content: [
        { type: 'title', text: 'Skip it and tell us why' },
        {
          type: 'text',
          text: 'Use the skip button on the exercise and choose “pain”; your plan will take it into account.',
        },
      ],
    },
    {
      title: 'Why are my steps not shown?',
      imageUrl: `${mediaBase}/faq/3.svg`,
      content: [
        { type: 'text', text: 'Check that Lumivera may read step data in your phone’s health settings.' },
      ],
    },
    {
      title: 'Who can see my data?',
      imageUrl: `${mediaBase}/faq/4.svg`,
      content: [
        {
          type: 'text',
          text: 'Only your clinic, and only when you have allowed it under Data permissions in your profile.',
        },
      ],
    },
    {
      title: 'Can I change my reminders?',
      imageUrl: `${mediaBase}/faq/5.svg`,
      content: [
        { type: 'text', text: 'Yes: open Profile, then Notifications, and switch each reminder on or off.' },
      ],
    },
  ];
}

/** [group id, group title, [achievement id, title, description, goal, what it counts]] */
export const ACHIEVEMENT_GROUPS = [
  [
    'exercise',
    'Exercises',
    [
      ['exercise_1', 'First exercise', 'You completed your first exercise.', 1, 'exercises'],
      ['exercise_10', 'Ten exercises', 'You completed ten exercises.', 10, 'exercises'],
      ['exercise_50', 'Fifty exercises', 'You completed fifty exercises.', 50, 'exercises'],
    ],
  ],
  [
    'education',
    'Knowledge',
    [
      ['education_1', 'Curious mind', 'You finished your first education item.', 1, 'educations'],
      ['education_7', 'Back expert', 'You finished seven education items.', 7, 'educations'],
    ],
  ],
  [
    'activity',
    'Activity',
    [
      ['active_3', 'Three active days', 'You were active on three days.', 3, 'activeDays'],
      ['steps_50000', '50,000 steps', 'You walked 50,000 steps in all.', 50000, 'steps'],
    ],
  ],
];

/**
 * The keys are the group ids of ACHIEVEMENT_GROUPS, not the ids of single achievements:
 * steps_50000 is found under `activity`. A new group needs a key here too, or its lookup gives
 * undefined.
 */
export const ACHIEVEMENT_COLOURS = { exercise: '#1f6fc5', education: '#2b8a4a', activity: '#d0661c' };

/**
 * The keys are region ids. The clinic route falls back to `default` for a region without an entry,
 * so that key must stay. Nothing is merged from it: a region with its own entry is sent exactly
 * that entry, which therefore needs every field, `triggerContact` included.
 */
export const CLINICS = {
  dk: {
    name: 'Rygklinikken Nord',
    description: 'Your physiotherapists at Rygklinikken Nord. Read more at https://rygklinikken.test/nord',
    triggerContact: {
      text: 'Your clinic would like to hear from you. Please get in touch.',
      url: 'https://rygklinikken.example/contact',
    },
  },
  no: {
    name: 'Ryggklinikken Vest',
    description: 'Your team at Ryggklinikken Vest. Read more at https://ryggklinikken.test/vest',
    triggerContact: {
      text: 'Your clinic would like to hear from you. Please get in touch.',
      url: 'https://ryggklinikken.example/contact',
    },
  },
  default: {
    name: 'Back Care Clinic',
    description: 'Your physiotherapists at the Back Care Clinic. Read more at https://backcare.test',
    triggerContact: {
      text: 'Your clinic would like to hear from you. Please get in touch.',
      url: 'https://backcare.example/contact',
    },
  },
};

/**
 * Each key is the last part of the /terms/ path, so renaming a key changes the address of the
 * document. The texts are the same for all regions and are sent without sign-in. `optional` goes
 * out with the text: false for the service terms and the privacy policy, true for the clinic
 * terms.
 */
export const TERMS = {
  'terms-of-service': {
    text: 'Terms of service\n\n1. Lumivera helps you manage low back pain with exercises, education and activity goals.\n2. Lumivera does not replace a visit to a health professional.\n3. Stop an exercise that causes severe pain and contact your clinic.',
    optional: false,
  },
  'privacy-policy': {
    text: 'Privacy policy\n\nWe store your answers, completed exercises and step counts to build your plan. Your data is kept in your region and never sold.',
    optional: false,
  },
  'clinic-terms': {
    text: 'Clinic terms\n\nYour clinic may see your plan and progress when you allow it. You can change this at any time in your profile.',
    optional: true,
  },
};

/** The questions asked once before the main tabs open (the "about you" group). */
export function requiredGroups() {
  // Sequence comes from `order`, not from the ids: p02_q02 stands second, between p01_q01 and
  // p01_q03, and its prefix does not place it in another group. Questions answered with a number
  // have empty `options` and carry their range in `numberValidation`; weight is a float, while
  // year and height are whole numbers. The year range is written in, so it does not move with the
  // calendar.
  return [
    {
      id: 'about',
      title: 'About you',
      subtitle: 'A few questions before you start',
      description: 'Your answers help us make a plan that suits you.',
      order: 1,
      questions: [
        {
          id: 'p01_q01',
          type: 'YEAR',
          title: 'What year were you born?',
          order: 1,
          options: [],
          numberValidation: { type: 'int', min: 1920, max: 2010 },
        },
        {
          id: 'p02_q02',
          type: 'SINGLE',
          title: 'What is your gender?',
          order: 2,
          options: [
            { id: 'p02_q02_o1', title: 'Woman', value: 1 },
            { id: 'p02_q02_o2', title: 'Man', value: 2 },
            { id: 'p02_q02_o3', title: 'Other', value: 3 },
          ],
        },
        {
          id: 'p01_q03',
          type: 'HEIGHT',
          title: 'How tall are you?',
          order: 3,
          options: [],
          numberValidation: { type: 'int', min: 100, max: 250 },
        },
        {
          id: 'p01_q04',
          type: 'WEIGHT',
          title: 'How much do you weigh?',
          order: 4,
          options: [],
          numberValidation: { type: 'float', min: 30, max: 300 },
        },
      ],
    },
  ];
}

/** Questions that may be answered on the plan tab; each group opens again the next day. */
export function optionalGroups() {
  // `requireAnswer` holds option ids, not question ids: the question about pain below the knee
  // depends on p02_q04_o3, "Legs". The question that offers this option therefore has to come
  // earlier, which is why p02_q04 has order 2 and p02_q03 order 3. Renaming an option id means
  // changing it in both places. `textfield` and `single` are set on individual options, here
  // "Somewhere else" and "Nowhere today".
  return [
    {
      id: 'your_pain',
      title: 'Your pain',
      subtitle: 'How is your back today?',
      description: 'Tell us how your back feels so we can follow your progress.',
      order: 1,
      questions: [
        {
          id: 'p02_q01',
          type: 'SLIDER',
          title: 'How strong is your back pain today?',
          description: '0 is no pain, 10 is the worst pain you can imagine.',
          order: 1,
          options: [
            { id: 'p02_q01_min', title: 'No pain', value: 0 },
            { id: 'p02_q01_max', title: 'Worst pain', value: '10' },
          ],
        },
        {
          id: 'p02_q04',
          type: 'MULTIPLE',
          title: 'Where do you feel the pain?',
          order: 2,
          options: [
            { id: 'p02_q04_o1', title: 'Lower back', value: 1 },
            { id: 'p02_q04_o2', title: 'Buttocks', value: 2 },
            { id: 'p02_q04_o3', title: 'Legs', value: 3 },
            { id: 'p02_q04_o4', title: 'Somewhere else', value: 4, textfield: true },
            { id: 'p02_q04_o5', title: 'Nowhere today', value: 5, single: true },
          ],
        },
        {
          id: 'p02_q03',
          type: 'SINGLE',
          title: 'Does the pain go below your knee?',
          order: 3,
          requireAnswer: ['p02_q04_o3'],
          options: [
            { id: 'p02_q03_o1', title: 'Yes', value: 1 },
            { id: 'p02_q03_o2', title: 'No', value: 2 },
          ],
        },
      ],
    },
    {
      id: 'capability',
      title: 'Your everyday life',
      subtitle: 'What your back lets you do',
      description: 'These questions are about how your back affects your day.',
      order: 2,
      questions: [
        {
          id: 'p03_q01',
          type: 'NUMERIC',
          title: 'How many hours did you sit yesterday?',
          order: 1,
          options: [],
          numberValidation: { type: 'int', min: 0, max: 24 },
        },
        {
          id: 'p03_q02',
          type: 'TEXT',
          title: 'What would you like to be able to do again?',
          description: 'For example: play football with my children.',
          order: 2,
          options: [],
        },
      ],
    },
  ];
}

/**
 * Unlike the two functions above, this returns a flat list of questions without groups around
 * them, and it takes no person, so everyone gets the same three.
 */
export function tailoringQuestions() {
  // A slider lists just its two ends as options, 0 and 10 here; the values between them have no
  // option id. The choice questions number their values from 1 in the order shown.
  return [
    {
      id: 't_q01',
      type: 'SINGLE',
      title: 'How did the exercises go this week?',
      order: 1,
      options: [
        { id: 't_q01_o1', title: 'Too easy', value: 1 },
        { id: 't_q01_o2', title: 'About right', value: 2 },
        { id: 't_q01_o3', title: 'Too hard', value: 3 },
      ],
    },
    {
      id: 't_q02',
      type: 'MULTIPLE',
      title: 'What helped you most?',
      order: 2,
      options: [
        { id: 't_q02_o1', title: 'The exercises', value: 1 },
        { id: 't_q02_o2', title: 'The education items', value: 2 },
        { id: 't_q02_o3', title: 'Walking', value: 3 },
        { id: 't_q02_o4', title: 'Something else', value: 4, textfield: true },
      ],
    },
    {
      id: 't_q03',
      type: 'SLIDER',
      title: 'How strong was your back pain this week?',
      order: 3,
      options: [
        { id: 't_q03_min', title: 'No pain', value: 0 },
        { id: 't_q03_max', title: 'Worst pain', value: 10 },
      ],
    },
  ];
}
