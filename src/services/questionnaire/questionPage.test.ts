/*
 * Runs the rules of a question page over tables of questions, pending answers and units, from the
 * typed text to the answer handed on. Text is first read as a number, then converted to metric for
 * the range check only, while the answer goes out in the unit the person chose. The same fixtures
 * feed the validity and hand-on cases, so the two can be compared for one input. The remaining
 * cases cover option maps, year and slider ranges, and button placement, all as pure functions
 * with no shared state.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from './questionModel';
import {
  DEFAULT_UNITS,
  answerToHandOn,
  isAnswerValid,
  pageLayout,
  readNumber,
  sliderRange,
  toMetric,
  updateOptionMap,
  yearRange,
  type PendingAnswer,
  type Units,
} from './questionPage';

/**
 * The base is a NUMERIC question without bounds or options; a case overrides only the fields it is
 * about.
 */
const question = (fields: Partial<QuestionRecord>): QuestionRecord => ({
  id: 'q',
  type: 'NUMERIC',
  title: 'Q',
  order: 0,
  options: [],
  ...fields,
});

describe('readNumber', () => {
  // Parsing stops at the first character that does not fit: "72,5" gives 72 as a whole number
  // because the comma ends it. Under "float" only the first comma becomes a point, so "1,2,3" is
  // read as "1.2,3" and gives 1.2.
  it.each([
    ['72,5', 'float', 72.5],
    ['72,5', undefined, 72],
    ['5.9', 'int', 5],
    ['5.9', 'float', 5.9],
    ['  12kg', undefined, 12],
    ['1,2,3', 'float', 1.2],
    ['abc', 'float', undefined],
    ['', undefined, undefined],
    ['-4', undefined, -4],
  ])('%j under %s reads %s', (text, type, expected) => {
    expect(readNumber(text, type)).toBe(expected);
  });
});

describe('toMetric', () => {
  // Feet are decimal feet, not feet and inches: 5.9 × 30.48 = 179.832. Ten stones and 7 pounds
  // give 63.5029318 + 7 × 0.45359237 = 66.67807839. Pounds of 0 or NaN add nothing, and pounds
  // beside any unit but stones are ignored.
  it.each([
    [5.9, 'ft', undefined, 179.832],
    [70, 'in', undefined, 177.8],
    [180, 'cm', undefined, 180],
    [150, 'lb', undefined, 68.0388555],
    [10, 'st', 7, 66.67807839],
    [10, 'st', 0, 63.5029318],
    [10, 'st', Number.NaN, 63.5029318],
    [70, 'kg', 5, 70],
  ] as const)('%s %s (+%s lb) is %s', (number, unit, pounds, metric) => {
    // Compared to six decimals because the products are floating-point numbers and may miss the
    // written value by a rounding error.
    expect(toMetric(number, unit, pounds)).toBeCloseTo(metric, 6);
  });
});

/**
 * Bounds are always metric, even when the person types feet, inches, stones or pounds. The "float"
 * rule also decides how the text is read, so cases that drop it get whole numbers.
 */
const HEIGHT = question({ type: 'HEIGHT', numberValidation: { type: 'float', min: 100, max: 250 } });
const WEIGHT = question({ type: 'WEIGHT', numberValidation: { type: 'float', min: 30, max: 300 } });
const units = (changes: Partial<Units>): Units => ({ ...DEFAULT_UNITS, ...changes });

describe('isAnswerValid', () => {
  // The narrow bounds show which number was checked. "5,9" feet read whole is 5 × 30.48 = 152.4,
  // just under the minimum of 153. Stones with pounds must land between 66.6 and 66.7, which 10
  // stones alone (63.503) would miss. Both bounds are inclusive. Once a validation rule exists, a
  // number of 0 fails even when the minimum is below it; without one, a stored 0 passes.
  it.each<[string, QuestionRecord, PendingAnswer | undefined, Partial<Units>, boolean]>([
    ['no pending answer', question({}), undefined, {}, false],
    ['a chosen option', question({ type: 'MULTIPLE' }), { answers: { a: false, b: true } }, {}, true],
    ['a typed free text', question({ type: 'MULTIPLE' }), { answers: { other: 'knee' } }, {}, true],
    [
      'only empty texts and cleared options',
      question({ type: 'MULTIPLE' }),
      { answers: { a: false, o: '' } },
      {},
      false,
    ],
    ['feet read as decimals', HEIGHT, { valueRaw: '5,9' }, { HEIGHT: 'ft' }, true],
    [
      'feet read as whole numbers',
      { ...HEIGHT, numberValidation: { min: 153, max: 250 } },
      { valueRaw: '5,9' },
      { HEIGHT: 'ft' },
      false,
    ],
    ['inches', HEIGHT, { valueRaw: '70' }, { HEIGHT: 'in' }, true],
    ['centimetres below the bound', HEIGHT, { valueRaw: '99' }, {}, false],
    ['centimetres on the lower bound', HEIGHT, { valueRaw: '100' }, {}, true],
    ['centimetres on the upper bound', HEIGHT, { valueRaw: '250' }, {}, true],
    ['centimetres above the bound', HEIGHT, { valueRaw: '250,1' }, {}, false],
    ['0 whatever the bounds', question({ numberValidation: { min: -5 } }), { valueRaw: '0' }, {}, false],
    ['a text with no number', HEIGHT, { valueRaw: 'abc' }, {}, false],
    [
      'stones with pounds',
      { ...WEIGHT, numberValidation: { type: 'float', min: 66.6, max: 66.7 } },
      { valueRaw: '10', valueRaw2: '7' },
      { WEIGHT: 'st' },
      true,
    ],
    [
      'stones without pounds',
      { ...WEIGHT, numberValidation: { min: 63.5, max: 63.51 } },
      { valueRaw: '10', valueRaw2: '' },
      { WEIGHT: 'st' },
      true,
    ],
    ['pounds', WEIGHT, { valueRaw: '150' }, { WEIGHT: 'lb' }, true],
    ['a stored answer checked by its value', HEIGHT, { value: 180, value2: 0, unit: 'cm' }, {}, true],
    ['a stored SLIDER answer of 0 without bounds', question({ type: 'SLIDER' }), { value: 0 }, {}, true],
    [
      'a SLIDER answer of 0 with bounds',
      question({ type: 'SLIDER', numberValidation: { min: 0 } }),
      { value: 0 },
      {},
      false,
    ],
    ['an empty field without bounds', question({}), { valueRaw: '' }, {}, true],
    ['an empty TEXT field', question({ type: 'TEXT' }), { valueRaw: '' }, {}, true],
    // A text that holds no number never passes, with or without bounds.
    ['no number in a NUMERIC field without bounds', question({}), { valueRaw: 'abc' }, {}, false],
    [
      'no number in a HEIGHT field without bounds',
      question({ type: 'HEIGHT' }),
      { valueRaw: 'abc' },
      {},
      false,
    ],
    [
      'no number in a shown pounds field',
      question({ type: 'WEIGHT' }),
      { valueRaw: '10', valueRaw2: 'x' },
      { WEIGHT: 'st' },
      false,
    ],
    [
      'no number in a pounds field no longer shown',
      question({ type: 'WEIGHT' }),
      { valueRaw: '70', valueRaw2: 'x' },
      {},
      true,
    ],
    ['any text in a TEXT field', question({ type: 'TEXT' }), { valueRaw: 'abc' }, {}, true],
  ])('%s: %s', (_name, asked, pending, chosen, valid) => {
    // Units not named by the row stay at centimetres and kilograms.
    expect(isAnswerValid(asked, pending, units(chosen))).toBe(valid);
  });
});

describe('answerToHandOn', () => {
  // Measured answers come from the typed text alone, so a stored answer without valueRaw hands on
  // nothing. Leftover pounds are still sent after a switch to kilograms, as in 70 with value2 7.
  // NUMERIC ignores the float rule, so "72,5" goes out as 72, while types without a typed field,
  // such as YEAR and MULTIPLE, pass the pending answer through.
  it.each<[string, QuestionRecord, PendingAnswer | undefined, Partial<Units>, unknown]>([
    ['feet', HEIGHT, { valueRaw: '5,9' }, { HEIGHT: 'ft' }, { value: 5.9, value2: 0, unit: 'ft' }],
    [
      'feet read whole',
      { ...HEIGHT, numberValidation: undefined },
      { valueRaw: '5,9' },
      { HEIGHT: 'ft' },
      { value: 5, value2: 0, unit: 'ft' },
    ],
    [
      'stones with pounds',
      WEIGHT,
      { valueRaw: '10', valueRaw2: '7' },
      { WEIGHT: 'st' },
      { value: 10, value2: 7, unit: 'st' },
    ],
    [
      'stones with an empty pounds field',
      WEIGHT,
      { valueRaw: '10', valueRaw2: '' },
      { WEIGHT: 'st' },
      { value: 10, value2: 0, unit: 'st' },
    ],
    [
      'pounds left from stones',
      WEIGHT,
      { valueRaw: '70', valueRaw2: '7' },
      {},
      { value: 70, value2: 7, unit: 'kg' },
    ],
    ['an empty measured field', HEIGHT, { valueRaw: '' }, {}, undefined],
    ['a stored measured answer', HEIGHT, { value: 180, value2: 0, unit: 'cm' }, {}, undefined],
    [
      'NUMERIC as a whole number under a float rule',
      question({ numberValidation: { type: 'float' } }),
      { valueRaw: '72,5' },
      {},
      { value: 72 },
    ],
    ['an empty NUMERIC field', question({}), { valueRaw: '' }, {}, undefined],
    ['TEXT', question({ type: 'TEXT' }), { valueRaw: 'hello' }, {}, { valueText: 'hello' }],
    ['an empty TEXT field', question({ type: 'TEXT' }), { valueRaw: '' }, {}, undefined],
    ['MULTIPLE', question({ type: 'MULTIPLE' }), { answers: { a: true } }, {}, { answers: { a: true } }],
    ['YEAR', question({ type: 'YEAR' }), { value: 2013 }, {}, { value: 2013 }],
    ['nothing pending', question({ type: 'YEAR' }), undefined, {}, undefined],
  ])('%s', (_name, asked, pending, chosen, expected) => {
    expect(answerToHandOn(asked, pending, units(chosen))).toEqual(expected);
  });
});

// Each text goes through both the range check and the hand-on, since a digit set understood by
// only one of them would let a page accept one number and send another.
describe('digits of an Arabic keyboard', () => {
  const NUMERIC = question({ numberValidation: { type: 'int', min: 1, max: 100 } });
  // Handing on does no range check of its own: 120 fails the maximum of 100, yet the answer built
  // from it is still { value: 120 }. The validity result is what has to hold it back.
  it.each<[string, QuestionRecord, PendingAnswer, Partial<Units>, boolean, unknown]>([
    ['a number', NUMERIC, { valueRaw: '٤٢' }, {}, true, { value: 42 }],
    ['a number out of range', NUMERIC, { valueRaw: '۱۲۰' }, {}, false, { value: 120 }],
    ['a number under no rule', question({}), { valueRaw: '۷' }, {}, true, { value: 7 }],
    ['a height', HEIGHT, { valueRaw: '١٧٠' }, {}, true, { value: 170, value2: 0, unit: 'cm' }],
    ['a decimal height', HEIGHT, { valueRaw: '١٧٢,٥' }, {}, true, { value: 172.5, value2: 0, unit: 'cm' }],
    ['a height below the range', HEIGHT, { valueRaw: '٩٩' }, {}, false, { value: 99, value2: 0, unit: 'cm' }],
    [
      'a height in feet',
      HEIGHT,
      { valueRaw: '٥.٩' },
      { HEIGHT: 'ft' },
      true,
      { value: 5.9, value2: 0, unit: 'ft' },
    ],
    ['a weight', WEIGHT, { valueRaw: '۷۰' }, {}, true, { value: 70, value2: 0, unit: 'kg' }],
    [
      'a weight in stones and pounds, the sets mixed',
      WEIGHT,
      { valueRaw: '١0', valueRaw2: '۷' },
      { WEIGHT: 'st' },
      true,
      { value: 10, value2: 7, unit: 'st' },
    ],
  ])('%s', (_name, asked, pending, chosen, valid, handed) => {
    expect(isAnswerValid(asked, pending, units(chosen))).toBe(valid);
    expect(answerToHandOn(asked, pending, units(chosen))).toEqual(handed);
  });
});

describe('updateOptionMap', () => {
  // Holds one option of each kind: two plain ones, an exclusive one ("single") and a free-text one
  // ("textfield").
  const MULTIPLE = question({
    type: 'MULTIPLE',
    options: [
      { id: 'a', value: 0 },
      { id: 'b', value: 0 },
      { id: 'none', value: 0, single: true },
      { id: 'other', value: 0, textfield: true },
    ],
  });
  // The assertion holds as long as the cases name only ids from the list above; another id would
  // pass undefined on.
  const option = (id: string) => MULTIPLE.options.find((candidate) => candidate.id === id)!;
  const press = { kind: 'press' } as const;
  const text = (typed: string) => ({ kind: 'text', text: typed }) as const;

  // Clearing keeps the key with false or an empty text, and questionApplies counts keys, so a
  // cleared option still meets a condition. An exclusive option starts from an empty map, which
  // removes even the typed "knee", whereas a plain option copies the map and deletes only the
  // exclusive keys.
  it.each([
    ['a first choice', undefined, 'a', press, { a: true }],
    ['a second choice', { a: true }, 'b', press, { a: true, b: true }],
    ['clearing a choice leaves false', { a: true, b: true }, 'a', press, { a: false, b: true }],
    ['an exclusive choice clears the others', { a: true, other: 'knee' }, 'none', press, { none: true }],
    ['clearing the exclusive choice', { none: true }, 'none', press, { none: false }],
    ['another choice drops the exclusive one', { none: true }, 'a', press, { a: true }],
    ['typing selects a free-text option', { a: true }, 'other', text('knee'), { a: true, other: 'knee' }],
    ['clearing the text leaves an empty text', { other: 'knee' }, 'other', text(''), { other: '' }],
  ])('%s', (_name, map, id, change, expected) => {
    // The new value is worked out from the old map, not the fresh one; otherwise pressing a chosen
    // exclusive option would select it again instead of clearing it.
    expect(updateOptionMap(MULTIPLE, map, option(id), change)).toEqual(expected);
  });

  it('ignores a press on a free-text option', () => {
    // Undefined means "no change" here, which differs from an empty map: the caller must keep the
    // map it has.
    expect(updateOptionMap(MULTIPLE, { a: true }, option('other'), press)).toBeUndefined();
  });
});

describe('yearRange', () => {
  // The default lies two thirds of the way along, cut to a whole year: 2000 + 20 / 1.5 = 2013.33
  // gives 2013. Both ends are included, hence 21 years.
  it('runs from 2000 to 2020 without bounds, 2013 first', () => {
    const { years, defaultYear } = yearRange(question({ type: 'YEAR' }));
    expect(years).toHaveLength(21);
    expect([years[0], years[20], defaultYear]).toEqual([2000, 2020, 2013]);
  });

  // 1920 + 90 / 1.5 = 1980 exactly, so no cutting is involved.
  it('starts 60 years after the lower of two bounds 90 years apart', () => {
    expect(
      yearRange(question({ type: 'YEAR', numberValidation: { min: 1920, max: 2010 } })).defaultYear,
    ).toBe(1980);
  });

  // The given minimum of 2010 joins the default maximum of 2020, which makes 11 years with both
  // ends counted.
  it('takes the default of a missing bound only', () => {
    expect(yearRange(question({ type: 'YEAR', numberValidation: { min: 2010 } })).years).toHaveLength(11);
  });
});

describe('sliderRange', () => {
  // The values must be parsed before sorting: compared as texts they would run 0, 10, 5, and the
  // top of the range would be 5 with the caption "Some".
  it('sorts option values given as texts and takes the captions of the ends', () => {
    const slider = question({
      type: 'SLIDER',
      options: [
        { id: 'ten', title: 'Worst', value: '10' },
        { id: 'zero', title: 'None', value: '0' },
        { id: 'five', title: 'Some', value: '5' },
      ],
    });
    expect(sliderRange(slider)).toEqual({ minVal: 0, minTxt: 'None', maxVal: 10, maxTxt: 'Worst' });
  });

  // With no options there is neither a lowest nor a highest entry, so callers have to handle
  // undefined.
  it('gives no range without options', () => {
    expect(sliderRange(question({ type: 'SLIDER' }))).toBeUndefined();
  });
});

describe('pageLayout', () => {
  // SINGLE has no continue button, so its footer exists only for an info button. SLIDER and YEAR
  // have a footer either way. Every other type, including one the page does not know such as DATE,
  // keeps the button inline until an info button brings a footer, and the continue button then
  // moves there.
  it.each([
    ['SINGLE', false, 'none', false],
    ['SINGLE', true, 'none', true],
    ['SLIDER', false, 'footer', true],
    ['YEAR', true, 'footer', true],
    ['MULTIPLE', false, 'inline', false],
    ['HEIGHT', true, 'footer', true],
    ['DATE', false, 'inline', false],
  ])('%s with info %s: continue %s, footer %s', (type, hasInfo, continueButton, footer) => {
    expect(pageLayout(type, hasInfo)).toEqual({ continueButton, footer });
  });
});
