export const profileTexts = {} as const;
