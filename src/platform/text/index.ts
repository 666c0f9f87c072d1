// The phone text features a browser lacks, measured in the page: a one-line text that shrinks to fit its
// width, a large title that shrinks until its widest word fits, an empty field whose placeholder fits.
export { FitText } from './FitText';
export { WordFitText } from './WordFitText';
export { useFitPlaceholder } from './useFitPlaceholder';
