export const transfersTexts = {};
