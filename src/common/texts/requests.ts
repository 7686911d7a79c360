export const requestsTexts = {} as const;
