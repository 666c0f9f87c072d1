// What the day's education screens are opened with (the navigator checks every opening against these).

export type EducationalQuizScreenProps = {
  educationId: string;
};

export type EducationalTextScreenProps = {
  educationId: string;
};
