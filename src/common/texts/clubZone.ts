export const clubZoneTexts = {} as const;
