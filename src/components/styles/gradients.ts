/** Colour lists of the gradients, in the order they are drawn along the gradient. */
export const goldGradient = ['rgba(236, 208, 132, 1)', 'rgba(231, 189, 112, 1)'] as const;

export const redGradient = ['#E56E65', '#E1655E', '#D54746', '#D33F42'] as const;

export const blueGradient = ['#4A92E5', '#488DE0', '#3A6CC2', '#2A479F', '#1A237E'] as const;

export type GradientColors = readonly [string, string, ...string[]];
