export const offersDialogTexts = {} as const;
