// The rules of one question page: reading numbers, the range check, the answer a page hands on, the
// MULTIPLE option map, the YEAR wheel, the SLIDER range and where the page's buttons go.
import { toAsciiDigits } from '../../i18n/asciiDigits';
import type { QuestionAnswer, QuestionOptionRecord, QuestionRecord, QuestionType } from './questionModel';

type HeightUnit = 'cm' | 'ft' | 'in';
type WeightUnit = 'kg' | 'st' | 'lb';
export type QuestionUnit = HeightUnit | WeightUnit;

/** The unit chosen for each measured type. */
export interface Units {
  HEIGHT: HeightUnit;
  WEIGHT: WeightUnit;
}

export type MeasuredType = keyof Units;

export const DEFAULT_UNITS: Units = { HEIGHT: 'cm', WEIGHT: 'kg' };

/** The units offered for each measured type, in the picker's order. */
export const UNIT_CHOICES: { [Type in MeasuredType]: readonly Units[Type][] } = {
  HEIGHT: ['cm', 'ft', 'in'],
  WEIGHT: ['kg', 'st', 'lb'],
};

export const isMeasuredType = (type: string): type is MeasuredType => type === 'HEIGHT' || type === 'WEIGHT';

/** The option map of SINGLE and MULTIPLE answers. */
export type OptionMap = Record<string, boolean | string>;

/** What a page holds while the person answers: a stored answer, or the texts as typed. */
export interface PendingAnswer extends QuestionAnswer {
  valueRaw?: string;
  valueRaw2?: string;
}

/** The question types a page knows; any other shows only its heading and a disabled continue. */
export const QUESTION_TYPES: readonly QuestionType[] = [
  'SINGLE',
  'MULTIPLE',
  'SLIDER',
  'YEAR',
  'NUMERIC',
  'TEXT',
  'HEIGHT',
  'WEIGHT',
];

/**
 * The number at the start of a text: a decimal one (the first "," read as ".") under a "float" rule, a
 * whole one in base 10 otherwise. Arabic-Indic digits count as the digits they are; leading blanks are
 * skipped; a text that starts otherwise gives none.
 */
export function readNumber(text: string, validationType?: string): number | undefined {
  const ascii = toAsciiDigits(text);
  const number = validationType === 'float' ? parseFloat(ascii.replace(',', '.')) : parseInt(ascii, 10);
  return Number.isNaN(number) ? undefined : number;
}

const POUND_KG = 0.45359237;
const TO_METRIC: Record<QuestionUnit, number> = {
  cm: 1,
  ft: 30.48,
  in: 2.54,
  kg: 1,
  st: 6.35029318,
  lb: POUND_KG,
};

/** A measured number in centimetres or kilograms; stones take their pounds, when a number other than 0. */
export function toMetric(number: number, unit: QuestionUnit, pounds?: number): number {
  const metric = number * TO_METRIC[unit];
  return unit === 'st' && pounds !== undefined && !Number.isNaN(pounds) && pounds !== 0
    ? metric + pounds * POUND_KG
    : metric;
}

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A text the person typed, and the number it gives: absent for an empty field. */
function typed(text: string | undefined, validationType: string | undefined) {
  if (text === undefined || text === '') return undefined;
  return { number: readNumber(text, validationType) };
}

const holdsOption = (value: boolean | string | undefined): boolean =>
  value === true || (typeof value === 'string' && value !== '');

/** Whether a question with this type answers in a number typed into a field. */
const typesNumber = (type: string): boolean => type === 'NUMERIC' || isMeasuredType(type);

/** The unit the page uses for a question: the chosen one for a measured type. */
function unitFor(question: QuestionRecord, units: Units): QuestionUnit | undefined {
  return isMeasuredType(question.type) ? units[question.type] : undefined;
}

/**
 * Whether a page may hand on its pending answer. An option map needs a chosen option or a text; a number
 * is checked against the question's bounds in metric units. A typed text that holds no number never
 * passes (an empty field is left to the continue press, which ignores it).
 */
export function isAnswerValid(
  question: QuestionRecord,
  pending: PendingAnswer | undefined,
  units: Units,
): boolean {
  if (!pending) return false;
  if (pending.answers && typeof pending.answers === 'object')
    return Object.values(pending.answers).some(holdsOption);

  const validation = question.numberValidation;
  const unit = unitFor(question, units);
  const typedNumber = typed(pending.valueRaw, validation?.type);
  const typedPounds = unit === 'st' ? typed(pending.valueRaw2, validation?.type) : undefined;
  if (typesNumber(question.type)) {
    if (typedNumber && typedNumber.number === undefined) return false;
    if (typedPounds && typedPounds.number === undefined) return false;
  }
  if (!validation) return true;

  const number = typedNumber ? typedNumber.number : numberOf(pending.value);
  if (number === undefined || number === 0 || Number.isNaN(number)) return false;
  const pounds = typedPounds ? typedPounds.number : numberOf(pending.value2);
  const metric = unit ? toMetric(number, unit, pounds) : number;
  if (validation.min !== undefined && validation.min !== null && metric < validation.min) return false;
  if (validation.max !== undefined && validation.max !== null && metric > validation.max) return false;
  return true;
}

/**
 * What a continue press hands on; nothing without a pending answer or with an empty field. Measured
 * numbers go out in the chosen unit, unconverted; NUMERIC always as a whole number.
 */
export function answerToHandOn(
  question: QuestionRecord,
  pending: PendingAnswer | undefined,
  units: Units,
): QuestionAnswer | undefined {
  if (!pending) return undefined;
  const validationType = question.numberValidation?.type;
  const raw = pending.valueRaw ?? '';
  if (isMeasuredType(question.type)) {
    if (raw === '') return undefined;
    const raw2 = pending.valueRaw2 ?? '';
    return {
      value: readNumber(raw, validationType),
      // A pounds text the page no longer shows (another unit) and that holds no number counts as empty.
      value2: raw2 === '' ? 0 : (readNumber(raw2, validationType) ?? 0),
      unit: units[question.type],
    };
  }
  if (question.type === 'NUMERIC') return raw === '' ? undefined : { value: readNumber(raw) };
  if (question.type === 'TEXT') return raw === '' ? undefined : { valueText: raw };
  return pending;
}

/** Whether an option's card is drawn chosen: a free-text option by its text. */
export function isOptionSelected(option: QuestionOptionRecord, value: boolean | string | undefined): boolean {
  return option.textfield ? holdsOption(value) : Boolean(value);
}

/** A press on an option's card, or a text typed into its field. */
export type OptionChange = { kind: 'press' } | { kind: 'text'; text: string };

/**
 * The MULTIPLE option map after a change, or undefined when the change is ignored (a press on a free-text
 * option). An exclusive option starts a fresh map; any other drops the exclusive ones.
 */
export function updateOptionMap(
  question: QuestionRecord,
  map: OptionMap | undefined,
  option: QuestionOptionRecord,
  change: OptionChange,
): OptionMap | undefined {
  if (change.kind === 'press' && option.textfield) return undefined;
  let next: OptionMap;
  if (option.single || !map) next = {};
  else {
    next = { ...map };
    for (const other of question.options) if (other.single) delete next[other.id];
  }
  next[option.id] = change.kind === 'text' ? change.text : !isOptionSelected(option, map?.[option.id]);
  return next;
}

export interface YearRange {
  years: number[];
  /** The year picked before the person turns the wheel. */
  defaultYear: number;
}

/** The YEAR wheel's years, from the question's bounds (2000 to 2020 where one is absent). */
export function yearRange(question: QuestionRecord): YearRange {
  const min = question.numberValidation?.min ?? 2000;
  const max = question.numberValidation?.max ?? 2020;
  const years: number[] = [];
  for (let year = min; year <= max; year += 1) years.push(year);
  return { years, defaultYear: Math.trunc(min + (max - min) / 1.5) };
}

export interface SliderRange {
  minVal: number;
  minTxt: string;
  maxVal: number;
  maxTxt: string;
}

/** The SLIDER's range from its lowest and highest option; none without options. */
export function sliderRange(question: QuestionRecord): SliderRange | undefined {
  const options = question.options
    .map((option) => ({
      value: typeof option.value === 'number' ? option.value : parseInt(String(option.value), 10),
      title: option.title ?? '',
    }))
    .filter((option) => !Number.isNaN(option.value))
    .sort((a, b) => a.value - b.value);
  const lowest = options[0];
  const highest = options[options.length - 1];
  if (!lowest || !highest) return undefined;
  return { minVal: lowest.value, minTxt: lowest.title, maxVal: highest.value, maxTxt: highest.title };
}

/** The key an info button passes on, and whose texts it shows. */
export type InfoKey = 'p02_q02' | MeasuredType;

/** The question that carries an info button by its id. */
const INFO_QUESTION_ID = 'p02_q02';

export function infoKeyOf(question: QuestionRecord): InfoKey | undefined {
  if (question.id === INFO_QUESTION_ID) return INFO_QUESTION_ID;
  return isMeasuredType(question.type) ? question.type : undefined;
}

/** The leaf under "question.info" whose button text the page shows: by id on a SINGLE page, else by type. */
export function infoTextLeaf(question: QuestionRecord): string {
  return (question.type === 'SINGLE' ? question.id : question.type).toLowerCase();
}

export interface PageLayout {
  continueButton: 'none' | 'inline' | 'footer';
  footer: boolean;
}

/** Where the continue button goes, and whether the page has a footer, given whether it has an info button. */
export function pageLayout(type: string, hasInfo: boolean): PageLayout {
  if (type === 'SINGLE') return { continueButton: 'none', footer: hasInfo };
  if (type === 'SLIDER' || type === 'YEAR') return { continueButton: 'footer', footer: true };
  return { continueButton: hasInfo ? 'footer' : 'inline', footer: hasInfo };
}
