export const mediaTexts = {} as const;
