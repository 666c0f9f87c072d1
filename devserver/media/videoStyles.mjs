/** The stand-in's exercise videos: a ball rolling over a line, in six colour schemes. */
export const VIDEO_STYLES = [
  { name: 'exercise-1', background: '#e8f1fb', figure: '#1f6fc5' },
  { name: 'exercise-2', background: '#fdf0e6', figure: '#d0661c' },
  { name: 'exercise-3', background: '#eaf7ee', figure: '#2b8a4a' },
  { name: 'exercise-4', background: '#f6ecf8', figure: '#8a3fa0' },
  { name: 'exercise-5', background: '#fff8dd', figure: '#b58b00' },
  { name: 'exercise-6', background: '#eef0f2', figure: '#44505c' },
];
