export const projectsTexts = {} as const;
