import type { QuestionGroupRecord, QuestionRecord } from '../../api/records';

/** A question group of today's reply, with only what a test names filled in. */
export function questionGroup(id: string, questions: QuestionRecord[] = [], order = 0): QuestionGroupRecord {
  return { id, title: `Group ${id}`, subtitle: '', description: '', order, questions };
}
