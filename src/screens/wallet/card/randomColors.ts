// The header, footer and list-icon colours; a card takes the one at its position modulo 5.
export const randomColors = ['#1ed99a', '#4e95de', '#c74c6a', '#db9d2a', '#8a3dcb'] as const;

export const cardColor = (cardIndex = 0) => randomColors[cardIndex % randomColors.length];
