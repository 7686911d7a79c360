export const scheduleTexts = {} as const;
