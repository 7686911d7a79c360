export const cardsTexts = {} as const;
