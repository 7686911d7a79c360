export const membersTexts = {} as const;
