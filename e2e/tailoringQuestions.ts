/** A weekly tailoring's questions, one of every kind, for the stand-in's tailoring route. */
export const TAILORING_QUESTIONS = [
  {
    id: 't_single',
    type: 'SINGLE',
    title: 'How did the exercises go this week?',
    order: 1,
    options: [
      { id: 't_single_easy', title: 'Too easy', value: 1 },
      { id: 't_single_right', title: 'About right', value: 2 },
    ],
  },
  { id: 't_year', type: 'YEAR', title: 'Which year were you born?', order: 2, options: [] },
  {
    id: 't_height',
    type: 'HEIGHT',
    title: 'How tall are you?',
    order: 3,
    options: [],
    numberValidation: { type: 'float', min: 100, max: 250 },
  },
  { id: 't_weight', type: 'WEIGHT', title: 'How much do you weigh?', order: 4, options: [] },
  { id: 't_numeric', type: 'NUMERIC', title: 'How many walks did you take?', order: 5, options: [] },
  { id: 't_text', type: 'TEXT', title: 'Anything else?', order: 6, options: [] },
  {
    id: 't_multiple',
    type: 'MULTIPLE',
    title: 'What helped you most?',
    order: 7,
    options: [
      { id: 't_multiple_ex', title: 'The exercises', value: 1 },
      { id: 't_multiple_none', title: 'Nothing', value: 2, single: true },
    ],
  },
  {
    id: 't_slider',
    type: 'SLIDER',
    title: 'How is your pain today?',
    order: 8,
    options: [
      { id: 't_slider_low', title: 'No pain', value: '0' },
      { id: 't_slider_high', title: 'Worst pain', value: '10' },
    ],
  },
];
